/*
 * Pins the edges of formatCount: 9999 comes back with its own type, and 19999 still counts as one
 * whole ten-thousand.
 */
import { describe, expect, it } from 'vitest';
import { formatCount } from './count';

describe('formatCount', () => {
  it.each([
    ['', 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    [9999, 9999],
    ['9999', '9999'],
    [10000, '1w+'],
    [19999, '1w+'],
    ['25000', '2w+'],
    [123456, '12w+'],
  ])('shows %j as %j', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });
});
