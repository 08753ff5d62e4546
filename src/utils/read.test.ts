import { describe, expect, it } from 'vitest';
import { fieldOf } from './read';

describe('fieldOf', () => {
  it.each([
    [{ num: 3 }, 3],
    [{}, undefined],
    [null, undefined],
    [[{ num: 3 }], undefined],
    ['num', undefined],
  ])('reads "num" of %j as %j', (value, expected) => {
    expect(fieldOf(value, 'num')).toBe(expected);
  });
});
