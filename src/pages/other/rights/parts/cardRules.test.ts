/*
 * Checks the membership card rules as plain functions, with no page mounted: which packages a card
 * keeps and selects, who may buy, how dates, discounts and prices read, and which addresses a
 * purchase or share leads to. Built addresses are parsed back into their query, so a value that
 * was not encoded properly shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { cardShare, cashierUrl, discountText, firstSelection, giftOrderUrl, keptPackages, lmGrids, mayBuy, timeFilter, yearPrice } from './cardRules';

const pkg = (id: number) => ({ id, name: `套餐${id}`, condition: '399.00', discount: 95 });
/**
 * Parsing decodes each value once, so equality with the input proves the round trip.
 */
const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]));

describe('cardRules', () => {
  // The alliance list arrives as 7, 6, 4: package 6 is dropped, and 7 is selected for coming
  // first, not for its number.
  it.each([
    ['vip', [pkg(4), pkg(6), pkg(7)], [6], 6],
    ['lm', [pkg(7), pkg(6), pkg(4)], [7, 4], 7],
    ['vip', [pkg(4)], [], null],
    ['lm', [pkg(6)], [], null],
  ] as const)('the %s card keeps its own packages in reply order and selects one', (kind, list, kept, first) => {
    const got = keptPackages(kind, list);
    expect(got.map((p) => p.id)).toEqual(kept);
    expect(firstSelection(kind, got)).toBe(first);
  });

  it('keeps nothing when the list is missing', () => {
    expect(keptPackages('vip', undefined)).toEqual([]);
  });

  // The VIP card stops at level 2, while the alliance card refuses just 5 and 7, so level 6 may
  // still buy there.
  it.each([
    ['vip', 0, true], ['vip', 2, true], ['vip', 3, false], ['vip', 6, false],
    ['lm', 0, true], ['lm', 4, true], ['lm', 6, true], ['lm', 5, false], ['lm', 7, false],
  ] as const)('on the %s card a user of level %i may buy: %s', (kind, level, may) => {
    expect(mayBuy(kind, true, level)).toBe(may);
    expect(mayBuy(kind, false, level)).toBe(false);
  });

  it('writes the end date with two-digit month and day, and 终身 without an end', () => {
    // Month index 2 is March. The moment is built in local time, as the shown date is, so the time
    // zone does not matter.
    expect(timeFilter(new Date(2027, 2, 5, 12).getTime() / 1000)).toBe('2027-03-05');
    expect(timeFilter(0)).toBe('终身');
    expect(timeFilter(undefined)).toBe('终身');
  });

  it.each([[95, '9.5'], [90, '9.0'], ['85', '8.5']])('shows discount %s as %s', (d, shown) => {
    expect(discountText(d)).toBe(shown);
  });

  // Worked in cents: 39850 + 50 = 39900 gives 399, while 39849 + 50 = 39899 is cut to 398.
  it.each([['399.00', '399'], ['398.50', '399'], ['398.49', '398'], [9800, '9800']])('rounds the yearly price %s to %s yuan', (c, shown) => {
    expect(yearPrice(c)).toBe(shown);
  });

  it('shows the alliance grids of selection 6 until a package is chosen', () => {
    // 6 is the alliance card's placeholder, an id it never keeps; 4 is a real package and switches
    // the grids.
    expect(lmGrids(6)[1].map((p) => p.icon)).toEqual([6, 9, 7, 8]);
    expect(lmGrids(4)[0].map((p) => p.title)).toEqual(['尊享折扣', '批发资格', '形象定制', '美学培训~']);
  });

  it('hands a gift with "&" and "=" in its title to the gift order page unchanged', () => {
    // Unencoded, the "&" would end `goodsData` early and cut the JSON.
    const gift = { id: 1011, thumb: '/t.png', title: '衬衫&裙=套装' };
    const q = query(giftOrderUrl(6, '399.00', gift));
    expect(q).toEqual({ level: '6', totalMoney: '399.00', goodsData: JSON.stringify([gift]) });
  });

  it('opens the cashier with the order, amount and origin', () => {
    const url = cashierUrl('LV2027#1', '399.00', 'rights');
    expect(url.startsWith('/pages/order/pay?')).toBe(true);
    expect(query(url)).toEqual({ order: 'LV2027#1', totalMoney: '399.00', from: 'rights' });
  });

  it('shares the landing route only for a signed-in user', () => {
    expect(cardShare('pages/other/vip/index', null)).toEqual({ title: 'Pelvane优选' });
    expect(cardShare('pages/other/vip/index', { invitationCode: 'PV8K2Q' }).path).toContain('router=pages/other/vip/index');
  });
});
