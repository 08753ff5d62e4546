import { describe, expect, it } from 'vitest';
import { goodsTotals, memberDiscountCents, payableCents, readFreeDiscount } from './counterSale';

const line = (salesPrice: string, num: number | string) => ({ spuId: 1, skuId: 2, num, thumb: '', title: '', ruleName: '', salesPrice, dPrice: '' });

describe('counter-sale amounts', () => {
  it('prices the goods of the quote and the member discount of 90', () => {
    const { cents, count } = goodsTotals([line('100.00', 1), line('50.00', '2')]);
    expect([cents, count]).toEqual([20000, 3]);
    expect(memberDiscountCents(cents, 90)).toBe(2000);
    expect(payableCents(cents, 2000, { kind: 'none' })).toBe(18000);
  });

  it('shows 0 pieces and 0.00 for a quote without goods', () => {
    expect(goodsTotals(undefined)).toEqual({ cents: 0, count: 0 });
  });

  it.each([
    ['5', 500],
    ['5.5', 550],
    ['0.5', 50],
    ['12.34', 1234],
    ['180', 18000],
  ])('takes the free discount %s', (text, cents) => {
    expect(readFreeDiscount(text, 18000)).toMatchObject({ kind: 'ok', cents });
  });

  it.each(['1.234', '-1', 'abc', '500', '0', '5abc'])('refuses the free discount %s', (text) => {
    expect(readFreeDiscount(text, 18000).kind).toBe('bad');
  });

  it('sends none for an empty field', () => {
    expect(readFreeDiscount('  ', 18000)).toEqual({ kind: 'none' });
  });

  it('never shows less than 0.00 and leaves a refused discount out', () => {
    expect(payableCents(1000, 0, { kind: 'ok', cents: 1000, value: 10 })).toBe(0);
    expect(payableCents(1000, 0, { kind: 'bad', why: 'x' })).toBe(1000);
  });
});
