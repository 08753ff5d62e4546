/*
 * Compares the pay code as exact text, since key order and number format are part of it, and then
 * reads it back with the parser of the user page.
 */
import { describe, expect, it } from 'vitest';
import { parsePayCode } from '@/pages/user/parts/payCode';
import { shopPayCodeText } from './payCode';

describe('shop_pay_code', () => {
  // The amount becomes a number before it is written, so "12.50" loses its last zero and "12.50元"
  // its unit.
  it.each([
    ['12.50', '{"param":{"ordersn":"SO1","totalMoney":12.5,"shopsId":"12"},"type":"shop_pay_code"}'],
    ['0.1', '{"param":{"ordersn":"SO1","totalMoney":0.1,"shopsId":"12"},"type":"shop_pay_code"}'],
    ['358.20', '{"param":{"ordersn":"SO1","totalMoney":358.2,"shopsId":"12"},"type":"shop_pay_code"}'],
    ['12.50元', '{"param":{"ordersn":"SO1","totalMoney":12.5,"shopsId":"12"},"type":"shop_pay_code"}'],
    [12.5, '{"param":{"ordersn":"SO1","totalMoney":12.5,"shopsId":"12"},"type":"shop_pay_code"}'],
  ])('writes %s as the shortest number', (money, text) => {
    expect(shopPayCodeText('SO1', money, '12')).toBe(text);
  });

  it('keeps all-digit ids as strings, and the me tab reads it back', () => {
    // The order number and shop id are passed as numbers here and must still come out quoted.
    const text = shopPayCodeText(20250301, '9.90', 12)!;
    expect(text).toBe('{"param":{"ordersn":"20250301","totalMoney":9.9,"shopsId":"12"},"type":"shop_pay_code"}');
    expect(parsePayCode(text)).toEqual({ ordersn: '20250301', totalMoney: '9.9', shopsId: '12' });
  });

  // Empty and non-numeric amounts both parse to NaN, and one missing part is enough for null.
  it.each([
    ['no order', '', '1', '2'],
    ['no amount', 'SO1', '', '2'],
    ['an amount that is no number', 'SO1', NaN, '2'],
    ['an amount that is no number', 'SO1', 'abc', '2'],
    ['no shop', 'SO1', '1', undefined],
  ])('draws nothing with %s', (_l, sn, money, shop) => {
    expect(shopPayCodeText(sn, money, shop)).toBeNull();
  });
});
