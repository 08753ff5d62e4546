/*
 * Checks how chosen spec values lead to one SKU, and how quantities and money add up over a list.
 * The matching tests share one list whose order matters, because the search runs from its end and
 * returns an index.
 */
import { describe, expect, it } from 'vitest';
import type { ShopSku } from '@/types/shopCenter';
import { chosenOf, countOf, currentIndex, firstChoice, moneyOf } from './specPicking';

const sku = (ruleCate: string, saleprice: string | number = '10.00', num: number | string = 0): ShopSku => ({ ruleCate, ruleName: `裙,${ruleCate}`, thumb: '', saleprice, dprice: '20.00', stock: 5, num });

describe('SKU matching', () => {
  const space = { 颜色分类: ['红', '蓝'], 尺码: ['L', 'XL'], 款式: [] };
  const list = [sku('红,XL'), sku('红,L'), sku('蓝,XL')];

  it('matches whole values: "L" never picks the "XL" SKU', () => {
    expect(currentIndex(list, space, { 颜色分类: '红', 尺码: 'L' })).toBe(1);
    expect(currentIndex(list, space, { 颜色分类: '红', 尺码: 'XL' })).toBe(0);
  });

  it('finds none for a value no SKU carries', () => {
    // 'XL' contains 'L', so a plain substring search would return 2 here; comparing split values
    // gives -1.
    expect(currentIndex(list, space, { 颜色分类: '蓝', 尺码: 'L' })).toBe(-1);
  });

  it('takes the last SKU when the goods have no groups', () => {
    // With nothing wanted the match holds for any SKU, so the backward search stops at once on
    // index 2.
    expect(currentIndex(list, {}, {})).toBe(2);
  });

  it('chooses the first value of each group that has values', () => {
    expect(firstChoice(space)).toEqual({ 颜色分类: '红', 尺码: 'L' });
  });
});

describe('SKU totals', () => {
  it('counts every SKU and reads typed texts as whole numbers ("2" and 1 give 3)', () => {
    const list = [sku('a', '12.50', '2'), sku('b', '12.50', 0), sku('c', '30', 1)];
    expect(countOf(list)).toBe(3);
    // 1250 × 2 + 1250 × 0 + 3000 × 1 = 5500 cents.
    expect(moneyOf(list)).toBe(5500);
    expect(chosenOf(list).map((s) => s.ruleCate)).toEqual(['a', 'c']);
  });

  it('sums in cents: 99.9 × 3 is 299.70', () => {
    expect(moneyOf([sku('a', 99.9, 3)])).toBe(29970);
  });
});
