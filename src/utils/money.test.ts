/*
 * Sets out the money rules as tables: amounts become whole cents, unreadable input becomes NaN,
 * and NaN is written as empty text. Sums work on cents, while whole yuan are written from the raw
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { centsText, formatPrice, parseCents, sumCents, yuanFloored, yuanRounded } from './money';

describe('money', () => {
  // The number 1.005 must give 101, though 1.005 * 100 is 100.49999999999999 in floating point and
  // would round to 100.
  it.each([
    ['12.30', 1230],
    ['12.3', 1230],
    ['79', 7900],
    [' 5 ', 500],
    ['.5', 50],
    ['0.00', 0],
    ['-0.50', -50],
    ['1.005', 101],
    ['1.0049', 100],
    [59.9, 5990],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [0, 0],
  ])('reads %j as %i cents', (value, cents) => {
    expect(parseCents(value)).toBe(cents);
  });

  it.each([[''], ['abc'], ['1,5'], ['.'], ['-'], [null], [undefined], [Number.NaN], [Infinity], [{}]])(
    'reads %j as no amount',
    (value) => {
      expect(parseCents(value)).toBeNaN();
    },
  );

  it.each([
    [1230, '¥12.30', '12.30'],
    [5, '¥0.05', '0.05'],
    [0, '¥0.00', '0.00'],
    [-50, '-¥0.50', '-0.50'],
    [Number.NaN, '', ''],
  ])('formats %i cents as %j', (cents, price, text) => {
    expect(formatPrice(cents)).toBe(price);
    expect(centsText(cents)).toBe(text);
  });

  it('adds whole cents without float drift and skips entries that are no amount', () => {
    // 10 + 20 + 1999 makes 2029; the two NaN entries would turn a plain sum into NaN.
    const total = sumCents(['0.10', '0.20', '', 'x', '19.99'].map(parseCents));
    expect(total).toBe(2029);
    expect(formatPrice(total)).toBe('¥20.29');
    expect(sumCents([])).toBe(0);
  });

  // Going through cents would make 199.495 into 199.50 and then 200 instead of 199. Halves round
  // upwards, so -1.5 gives -1, while rounding down gives -2.
  it.each([
    ['199.5', '200', '199'],
    ['199.49', '199', '199'],
    ['99.99', '100', '99'],
    ['129.00', '129', '129'],
    // from the amount's own digits, not from its cents (99.995 is 100.00 in cents)
    ['99.995', '100', '99'],
    ['99.999', '100', '99'],
    ['199.495', '199', '199'],
    [87.99999999, '88', '87'],
    [199.9, '200', '199'],
    ['-1.5', '-1', '-2'],
    ['-1.51', '-2', '-2'],
    [0, '0', '0'],
    ['', '', ''],
    ['x', '', ''],
    [null, '', ''],
  ])('writes %j in whole yuan as %j rounded half up and %j rounded down', (value, rounded, floored) => {
    expect(yuanRounded(value)).toBe(rounded);
    expect(yuanFloored(value)).toBe(floored);
  });
});
