/*
 * Checks the money arithmetic of a counter sale on plain values, without mounting a screen. Goods
 * totals feed the member discount, and both feed the payable amount. Sums stay in cents, possibly
 * fractional, until `centsText` formats them.
 */
import { describe, expect, it } from 'vitest';
import { centsText } from '@/utils/money';
import { goodsTotals, memberDiscountCents, payableCents, readFreeDiscount } from './counterSale';

const line = (salesPrice: string, num: number | string) => ({ spuId: 1, skuId: 2, num, thumb: '', title: '', ruleName: '', salesPrice, dPrice: '' });

describe('counter-sale amounts', () => {
  it('prices the goods of the quote and the member discount of 90', () => {
    const { cents, count } = goodsTotals([line('100.00', 1), line('50.00', '2')]);
    // 100.00 × 1 + 50.00 × 2 makes 200.00, or 20000 cents, for 3 pieces; the quantity '2' counts
    // as a number.
    expect([cents, count]).toEqual([20000, 3]);
    expect(memberDiscountCents(cents, 90)).toBe(2000);
    expect(payableCents(cents, 2000, null)).toBe(18000);
  });

  it('shows 0 pieces and 0.00 for a quote without goods', () => {
    expect(goodsTotals(undefined)).toEqual({ cents: 0, count: 0 });
  });

  it('rounds the member discount only where it is shown', () => {
    // 0.05 at 90 %: half a cent off, so 0.01 is shown off and 0.05 still to pay (4.5 cents)
    const member = memberDiscountCents(5, 90);
    // The fraction has to survive here: rounding the discount to 1 cent first would leave 4 cents
    // to pay instead of 4.5.
    expect(member).toBe(0.5);
    expect([centsText(member), centsText(payableCents(5, member, null))]).toEqual(['0.01', '0.05']);
  });

  // '95.5' is cut to 95, so 5 % of 20000 is 1000 and not 900; a value without a leading number
  // gives no discount.
  it.each([
    [90, 2000],
    ['85', 3000],
    ['95.5', 1000],
    [undefined, 0],
    ['会员', 0],
  ])('reads the member percentage %j as a whole number', (discount, off) => {
    expect(memberDiscountCents(20000, discount)).toBe(off);
  });

  // A leading number is read and whatever follows it dropped; text without one comes back
  // unchanged.
  it.each([
    ['5', 5],
    ['5元', 5],
    [' 12.34', 12.34],
    ['1.234', 1.234],
    ['-1', -1],
    ['abc', 'abc'],
    ['', ''],
  ])('reads the free-discount text %j as %j', (text, read) => {
    expect(readFreeDiscount(text)).toBe(read);
  });
});
