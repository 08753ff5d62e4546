/*
 * Checks the cart's tick rules and totals on plain data, without mounting a screen. Steps written
 * as tuples are replayed by `run` on a list from `shops`, which the tick functions change in
 * place, and `ticks` then reduces the list to booleans for comparison.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine, CartShopGroup } from '@/types/cart';
import { allTicked, tickAll, tickedCounts, tickLine, tickShop } from './cartTicks';

const line = (key: number, isValid: number, num: number | string = 1): CartLine => ({
  key, id: key, ruleid: key, thumb: '', title: `商品${key}`, ruleName: '', num, saleprice: '19.90', pfprice: '9.95', isValid, check: false,
});
// Shop A has a line the service flags as not following the shop box; shop B has two ordinary lines.
const shops = (): CartShopGroup[] => [
  { sid: 1, sname: 'A', check: false, commodity: [line(1, 1, 2), line(2, 0)] },
  { sid: 2, sname: 'B', check: false, commodity: [line(3, 1, '3'), line(4, 1)] },
];

/**
 * The numbers are positions in the list and in `commodity`, not `sid` or `key`.
 */
type Step = ['shop', number] | ['line', number, number] | ['all'];
const run = (list: CartShopGroup[], steps: Step[]) => {
  for (const s of steps) {
    if (s[0] === 'shop') tickShop(list[s[1]]);
    else if (s[0] === 'line') tickLine(list[s[1]], s[2]);
    else tickAll(list);
  }
};
/**
 * The shop's own tick comes first in each row, followed by its lines in order.
 */
const ticks = (list: CartShopGroup[]) => list.map((g) => [g.check, ...g.commodity.map((l) => l.check)]);

describe('cartTicks', () => {
  // After the shop box of A, its flagged line is still unticked, so `allTicked` is false and 全选
  // ticks everything instead of clearing it.
  it.each<[string, Step[], boolean[][], boolean]>([
    ['the shop box ticks only its valid lines and stays ticked', [['shop', 0]], [[true, true, false], [false, false, false]], false],
    ['全选 then ticks every line, flagged ones too', [['shop', 0], ['all']], [[true, true, true], [true, true, true]], true],
    ['ticking each line of a shop ticks the shop', [['line', 1, 0], ['line', 1, 1]], [[false, false, false], [true, true, true]], false],
    ['unticking one line unticks its shop', [['shop', 1], ['line', 1, 1]], [[false, false, false], [false, true, false]], false],
    ['every line by hand shows 全选 ticked', [['line', 0, 0], ['line', 0, 1], ['line', 1, 0], ['line', 1, 1]], [[true, true, true], [true, true, true]], true],
    ['全选 while all is ticked clears everything', [['all'], ['all']], [[false, false, false], [false, false, false]], false],
  ])('%s', (_name, steps, want, all) => {
    // Built anew for each case, as ticks left by one case would change the next.
    const list = shops();
    run(list, steps);
    expect(ticks(list)).toEqual(want);
    expect(allTicked(list)).toBe(all);
  });

  it('counts ticked pieces across shops, at the tab price, in cents', () => {
    const list = shops();
    run(list, [['line', 0, 0], ['line', 1, 0]]);
    // Quantities 2 and '3' add up to 5 as numbers, not as joined text; 5 × 1990 cents is 9950, and
    // type 2 takes `pfprice`, 5 × 995 = 4975.
    expect(tickedCounts(list, 0)).toEqual({ pieces: 5, cents: 9950 });
    expect(tickedCounts(list, 2)).toEqual({ pieces: 5, cents: 4975 });
  });

  it('shows 全选 unticked for an empty cart', () => {
    // `every` is true for an empty array, so this result rests on the length check in `allTicked`.
    expect(allTicked([])).toBe(false);
  });
});
