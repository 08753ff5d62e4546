/*
 * Checks the code sent after each tap in a row of taps, and which arrow a code lights on a given
 * tab.
 */
import { describe, expect, it } from 'vitest';
import { arrowOf, nextSortCode } from './sortCodes';

const taps = (tabs: number[], from = 0) => {
  const codes: number[] = [];
  // Each result is the current code for the next tap: taps 1, 1, 1 from 0 give 1, then 3, then 1
  // again, since 3 is not equal to tab 1.
  let code = from;
  for (const t of tabs) codes.push((code = nextSortCode(code, t)));
  return codes;
};

describe('sort codes', () => {
  it.each([
    ['"销量" three times', [1, 1, 1], [1, 3, 1]],
    ['"价格" after "销量" at 3', [1, 1, 2], [1, 3, 2]],
    ['"价格" twice', [2, 2], [2, 4]],
    ['"推荐" twice', [0, 0], [0, 0]],
    ['"销量" after "价格" at 4', [2, 2, 1], [2, 4, 1]],
  ])('%s sends %j', (_l, tabs, codes) => {
    expect(taps(tabs)).toEqual(codes);
  });

  it.each([
    [1, 1, 'up'],
    [3, 1, 'down'],
    [2, 1, null],
    [4, 2, 'down'],
    [0, 2, null],
  ])('code %i lights %s on tab %i', (code, tab, arrow) => {
    expect(arrowOf(code, tab)).toBe(arrow);
  });
});
