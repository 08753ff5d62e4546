/*
 * Checks that a list is cut in twos from the front, with an odd count leaving one item alone at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { pairsOf } from './pairs';

describe('pairsOf', () => {
  it.each([
    [6, [2, 2, 2]],
    [5, [2, 2, 1]],
    [0, []],
  ])('cuts %i goods into slides of two', (n, sizes) => {
    expect(pairsOf(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  it('keeps the order', () => {
    expect(pairsOf(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
  });
});
