/*
 * Pins how values of unknown shape are narrowed: a wrong shape gives undefined, null, an empty
 * list or an empty text, and nothing throws.
 */
import { describe, expect, it } from 'vitest';
import { fieldOf, listOf, numberOf, recordOf, recordsOf, textOf, textsOf } from './read';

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

describe('the edge readers', () => {
  // Each row sends one value through four readers, which shows where they differ: the bare 'x' and
  // null rows survive listOf, but recordsOf drops them.
  it.each([
    [null, null, [], [], ''],
    [undefined, null, [], [], ''],
    ['x', null, [], [], 'x'],
    [7, null, [], [], '7'],
    [Number.NaN, null, [], [], ''],
    [{ a: 1 }, { a: 1 }, [], [], ''],
    [[{ a: 1 }, null, 'x'], null, [{ a: 1 }, null, 'x'], [{ a: 1 }], ''],
  ])('reads %j as record %j, list %j, records %j and text %j', (value, record, list, records, text) => {
    expect(recordOf(value)).toEqual(record);
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
    expect(textOf(value)).toBe(text);
  });
});

describe('numberOf and textsOf', () => {
  // Number('') and Number('  ') are both 0, so blank text has to be refused before conversion;
  // '12px' becomes NaN and is refused by the finite check.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['', null],
    ['  ', null],
    ['12px', null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
  ])('reads %j as the number %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // An empty text is still a text and stays in the result, while null, records and NaN are
  // dropped.
  it.each([
    [['a', 7, '', null, { a: 1 }, Number.NaN, 'b'], ['a', '7', '', 'b']],
    ['a', []],
    [null, []],
  ])('reads the texts of %j as %j', (value, expected) => {
    expect(textsOf(value)).toEqual(expected);
  });
});
