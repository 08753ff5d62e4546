/*
 * Checks the cart actions through the shared request table, then checkoutGroups directly on
 * hand-built lines. The first part replaces the request layer and looks at paths, bodies and
 * failures; the second is plain arithmetic on ticked lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import type { CartLine, CartShopGroup } from '@/types/cart';
import cart, { checkoutGroups } from './cart';

// vitest lifts this call above the imports, so the factory must not use constants declared in the
// file.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const add = { scid: 7, type: 0, rule: '[{"ruleid":3,"num":1}]', from: 'detail' };

describe('store/modules/cart', () => {
  actionTable('cart', cart, [
    { action: 'info', path: 'ShopCart/info', payload: { type: 2, page: 1 }, body: { type: 2 }, onFailure: 'passes the reason on' },
    { action: 'add', path: 'ShopCart/add', payload: add, body: add, onFailure: 'passes the reason on' },
    {
      action: 'change',
      path: 'ShopCart/changnum',
      payload: { type: 0, key: 11, num: '3', check: true },
      body: { type: 0, key: 11, num: '3' },
      onFailure: 'passes the reason on',
    },
    {
      action: 'del',
      path: 'ShopCart/delcommodity',
      payload: { type: 0, key: '[11,12]', num: 1 },
      body: { type: 0, key: '[11,12]' },
      onFailure: 'rejects with a shown failure',
    },
  ]);
});

const line = (key: number, num: number | string, saleprice: string, pfprice: string, check = true): CartLine => ({
  key, id: key * 10, ruleid: key * 100, thumb: '', title: '', ruleName: '', num, saleprice, pfprice, check,
});

describe('checkoutGroups', () => {
  const list: CartShopGroup[] = [
    { sid: 1, sname: 'A', commodity: [line(1, 1, '0.10', '0.05'), line(2, '2', '0.20', '0.07'), line(3, 5, '9.99', '1', false)] },
    { sid: 2, sname: 'B', commodity: [line(4, 1, '1', '1', false)] },
    { sid: 3, sname: 'C', commodity: [line(5, 3, '19.9', '12.345')] },
  ];

  // Shop A: 1 × 10 + 2 × 20 = 50 cents and 1 + 2 = 3 pieces, the text '2' being read as a number.
  // Its unticked line counts in neither sum, and shop B has no ticked line at all.
  it('keeps only shops with ticked lines and sums retail prices in cents', () => {
    const groups = checkoutGroups(list, 0);
    expect(groups.map((g) => [g.sid, g.sname, g.num, g.total])).toEqual([
      [1, 'A', 3, '0.50'],
      [3, 'C', 3, '59.70'],
    ]);
    // The ticked lines travel as the cart holds them.
    expect(groups[0].commodity).toEqual([list[0].commodity[0], list[0].commodity[1]]);
    expect(groups[0].commodity[0]).toBe(list[0].commodity[0]);
  });

  // Prices are rounded to cents before multiplying: 12.345 becomes 1235, and 3 × 1235 = 3705.
  // Rounding the product 37.035 would not give 37.05.
  it('sums wholesale prices on the wholesale tab', () => {
    expect(checkoutGroups(list, 2).map((g) => g.total)).toEqual(['0.19', '37.05']);
  });

  it('gives no group when nothing is ticked', () => {
    expect(checkoutGroups([list[1]], 0)).toEqual([]);
  });
});
