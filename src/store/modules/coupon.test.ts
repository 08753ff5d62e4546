/*
 * Runs the coupon actions through the shared request table, covering both the Discount and the
 * Order paths.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import coupon from './coupon';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

/**
 * Serves as payload and as expected body, so both fields must arrive unchanged, with scids still
 * JSON text and money still a string.
 */
const goods = { scids: '[5,6]', money: '12.30' };

describe('store/modules/coupon', () => {
  // get and tab are in the payloads but not in the bodies, so they must not be sent. Only list and
  // exchangeCode expect a shown failure.
  actionTable('coupon', coupon, [
    { action: 'getDiscount', path: 'Discount/getDiscount', payload: { id: 3, get: 0 }, body: { id: 3 }, onFailure: 'passes the reason on' },
    {
      action: 'list',
      path: 'Discount/index',
      payload: { type: 1, page: 2, pageSize: 15, tab: 'used' },
      body: { type: 1, page: 2, pageSize: 15 },
      onFailure: 'rejects with a shown failure',
    },
    { action: 'exchangeCode', path: 'Discount/exchangeCode', payload: { code: 'ABC' }, body: { code: 'ABC' }, onFailure: 'rejects with a shown failure' },
    { action: 'order_getDiscount', path: 'Order/getDiscount', payload: goods, body: goods, onFailure: 'passes the reason on' },
    {
      action: 'order_getDdiscount',
      path: 'Order/getDdiscount',
      payload: { scids: '[5]' },
      body: { scids: '[5]' },
      onFailure: 'passes the reason on',
    },
  ]);
});
