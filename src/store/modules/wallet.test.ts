/*
 * Describes the wallet actions as rows for the shared actionTable helper, with the request module
 * mocked. Each row pairs a payload with the path, the body and the kind of failure expected.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import wallet from './wallet';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('wallet module', () => {
  const cashOut = { money: '50.00', payType: 2, password: '123456', account: 'a@b.cn' };
  const bills = { page: 2, pageSize: 15, keyword: '充值', type: 2 };
  // The index row is handed a page yet expects an empty body, since that action ignores its
  // payload. Only applyCash expects the original reason on failure, because it alone skips
  // settleOnFailure.
  actionTable('wallet', wallet, [
    { action: 'index', payload: { page: 1 }, path: 'Credit/index', body: {}, onFailure: 'rejects with a shown failure' },
    { action: 'recharge', payload: { money: '100' }, path: 'Credit/recharge', body: { money: '100' }, onFailure: 'rejects with a shown failure' },
    { action: 'applyCash', payload: cashOut, path: 'Credit/applyCash', body: cashOut, onFailure: 'passes the reason on' },
    { action: 'red', payload: { page: 1, pageSize: 15 }, path: 'Credit/red', body: { page: 1, pageSize: 15 }, onFailure: 'rejects with a shown failure' },
    { action: 'bills', payload: bills, path: 'Credit/bills', body: bills, onFailure: 'rejects with a shown failure' },
  ]);
});
