/*
 * Tables of inputs and results for the pure amount functions of the cash-out form; no screen is
 * mounted.
 */
import { describe, expect, it } from 'vitest';
import { confirmText, feeLine, moneyOf, readAmount } from './cashOut';

describe('cashOut amounts', () => {
  // The cap also takes in equality: 50 on 5000 cents is rewritten, while 49.99 is left as typed. A
  // balance of 5050 shows as `50.5`, because the text is made from a number.
  it.each([
    // text, cash-out mode, balance in cents → cents, field text
    ['', true, 5000, null, null],
    ['80', true, 5000, 5000, '50'],
    ['50', true, 5000, 5000, '50'],
    ['49.99', true, 5000, 4999, null],
    ['0.1', true, 5000, 10, null],
    ['-3', true, 5000, 0, null],
    ['abc', true, 5000, 0, null],
    ['80', false, 5000, 8000, null],
    ['-3', false, 5000, 0, null],
    ['12', true, 5050, 1200, null],
    ['60', true, 5050, 5050, '50.5'],
  ])('reads %j (cash-out %s, balance %i cents) as %j cents', (text, cashOut, balance, cents, shown) => {
    expect(readAmount(text, cashOut, balance)).toEqual({ cents, shown });
  });

  // 333 × 0.006 = 1.998 rounds to 2 cents. The rate part needs both a given rate and an amount
  // above 0.
  it.each([
    // cents, rate, rate in the query → line
    [10000, 0.006, true, '手续费：¥0.60,手续费率：0.60%'],
    [5000, 0, true, '手续费：¥0.00,手续费率：0.00%'],
    [0, 0.006, true, '手续费：¥0.00'],
    [null, 0.006, true, '手续费：¥0.00'],
    [10000, 0.006, false, '手续费：¥0.60'],
    [333, 0.006, true, '手续费：¥0.02,手续费率：0.60%'],
    [12345678, 0.1, true, '手续费：¥12345.68,手续费率：10.00%'],
  ])('gives %j cents at rate %d the fee line %j', (cents, rate, given, line) => {
    expect(feeLine(cents, rate, given)).toBe(line);
  });

  it('confirms and sends the amount with two places', () => {
    expect(confirmText(5000)).toBe('是否提现¥50.00');
    expect(moneyOf(1999)).toBe(19.99);
    expect(moneyOf(null)).toBe(0);
  });
});
