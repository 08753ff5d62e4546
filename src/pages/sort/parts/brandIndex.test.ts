/*
 * Runs the grouping against the browser platform's own pinyin converter, so the expected letters
 * depend on its dictionary and on how it ranks readings. Groups are flattened to strings such as
 * "Q:栖木/青禾", which lets one comparison check the keys, the group order and the brand order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createBrowserPinyin } from '@/platform/browser/pinyin';
import { groupBrands, groupKey } from './brandIndex';

const converter = createBrowserPinyin();
const candidates = (text: string) => converter.candidates(text);
// The result of the load is handed back to vitest, which waits for a returned promise before the
// first case asks for candidates.
beforeAll(() => converter.load());
const brands = (...names: string[]) => names.map((bname, i) => ({ id: i + 1, bname }));
const shape = (names: string[]) => groupBrands(brands(...names), candidates).map((g) => `${g.letter}:${g.data.map((b) => b.bname).join('/')}`);

describe('brandIndex (all-brands grouping)', () => {
  it.each([
    ['栖木', 'Q'],
    ['原野', 'Y'],
    ['长安织造', 'C'],
    ['重庆小面', 'C'],
    ['3点1刻', '3'],
    ['K.ONE轻潮', 'K'],
    ['zara风', 'Z'],
    ['#潮牌', '#'],
    ['', '#'],
  ])('files %j under %s', (name, key) => {
    expect(groupKey(name, candidates)).toBe(key);
  });

  it.each([
    [['栖木', '原野', '小鹿童装'], ['Q:栖木', 'Y:原野', 'X:小鹿童装']],
    // digit groups lead, rising, wherever they stood; the rest keep the order of their first brand
    [['栖木', '3点1刻', 'K.ONE轻潮', '1号衣橱', '青禾', '云裳记', '原野'], ['1:1号衣橱', '3:3点1刻', 'Q:栖木/青禾', 'K:K.ONE轻潮', 'Y:云裳记/原野']],
    [['白鹭', 'Bob', '北岸'], ['B:白鹭/Bob/北岸']],
    [[], []],
  ])('groups %o as %o', (names, groups) => {
    expect(shape(names)).toEqual(groups);
  });
});
