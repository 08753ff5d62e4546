/*
 * Feeds parsePayCode scanned texts of several kinds and cashierUrl ready-made codes; both turn
 * values into values, so no screen is mounted.
 */
import { describe, expect, it } from 'vitest';
import { cashierUrl, parsePayCode } from './payCode';

const code = (param: unknown, type = 'shop_pay_code') => JSON.stringify({ type, param });

describe('payCode', () => {
  // The numeric shopsId 7 comes back as '7', ready for comparison as text. The barcode is valid
  // JSON, a bare number, so it is refused for not being a record and not by the catch.
  it.each([
    ['a pay code', code({ ordersn: 'P20270101', totalMoney: '58.00', shopsId: 7 }), { ordersn: 'P20270101', totalMoney: '58.00', shopsId: '7' }],
    ['a product barcode', '6901234567892', null],
    ['a web address', 'https://example.com/pay?x=1', null],
    ['broken JSON', '{"type":"shop_pay_code",', null],
    ['another kind of code', code({ ordersn: 'P1', totalMoney: '1' }, 'invite'), null],
    ['a JSON list', '["shop_pay_code"]', null],
    ['a pay code without its order', code({ totalMoney: '1', shopsId: 7 }), null],
    ['a pay code whose order is not text', code({ ordersn: { $x: 1 }, totalMoney: '1' }), null],
  ])('reads %s', (_what, text, expected) => {
    expect(parsePayCode(text)).toEqual(expected);
  });

  it.each([
    [7, 'shopown'],
    ['7', 'shopown'],
    [0, 'user'],
    [undefined, 'user'],
  ])('opens the cashier as the shop itself only for its own code (user shop %s)', (shopsId, from) => {
    expect(cashierUrl({ ordersn: 'P1', totalMoney: '58.00', shopsId: '7' }, shopsId)).toBe(`/pages/order/pay?order=P1&totalMoney=58.00&from=${from}`);
  });

  it('keeps a scanned value from adding keys to the cashier query', () => {
    // Encoded, & and = become %26 and %3D and the text stays one value of order. The empty shopsId
    // never counts as the user's own shop.
    expect(cashierUrl({ ordersn: 'P1&from=shopown', totalMoney: '1', shopsId: '' }, 7)).toBe(
      '/pages/order/pay?order=P1%26from%3Dshopown&totalMoney=1&from=user',
    );
  });
});
