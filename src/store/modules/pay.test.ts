/*
 * Checks that the three payment actions send their payload unchanged to their own paths, with the
 * request layer mocked.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import pay from './pay';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const serial = { paysn: 'P2024', from: 'order' };
const balance = { paysn: 'P2024', password: '135790' };

describe('store/modules/pay', () => {
  // Failures must arrive with their reason, so an action here can't swallow or replace the
  // rejection. localpay takes a password where the other two take from.
  actionTable('pay', pay, [
    { action: 'wechat', path: 'Recharge/wxPay', payload: serial, body: serial, onFailure: 'passes the reason on' },
    { action: 'alipay', path: 'Recharge/alipay', payload: serial, body: serial, onFailure: 'passes the reason on' },
    { action: 'localpay', path: 'Recharge/creditpay', payload: balance, body: balance, onFailure: 'passes the reason on' },
  ]);
});
