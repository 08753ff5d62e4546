/*
 * Exercises the chooser state without a component: build it from a product, choose values, set
 * quantities, then read totals and the chosen SKUs. The last dimension gives the quantity lines
 * and those before it the chips.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsInfo } from '@/types/goods';
import { product } from './goods.testkit';
import { chooseValue, chosenRules, initChooser, lineTotals, setQuantity } from './specChooser';

const lineIds = (s: ReturnType<typeof initChooser>) => s.numSelectData?.child.map((l) => l.ruleInfo?.id ?? null);

describe('specChooser', () => {
  // Both sides are sorted as text before comparing, so '12' comes before '5' in each and the given
  // order does not matter.
  it.each([
    ['value ids in either order', ['12', '5'], true],
    ['the same ids the other way round', ['5', '12'], true],
    ['another size', ['5', '13'], false],
  ])('matches a SKU by %s', (_case, ruleCate, matched) => {
    const goods = product(1, { colours: ['红色'], sizes: ['S'] }, {
      rule: [
        { id: 1, name: '颜色', child: [{ id: 5, name: '红色', pid: 1 }] },
        { id: 2, name: '尺码', child: [{ id: 12, name: 'S', pid: 2 }] },
      ],
    });
    goods.ruleItem[0].ruleCate = ruleCate;
    expect(lineIds(initChooser(goods, goods.ruleItem))).toEqual([matched ? goods.ruleItem[0].id : null]);
  });

  it('offers the sizes at once for a product with a single dimension and hands a quantity back', () => {
    const base = product(2, { colours: ['均色'] });
    // Each SKU keeps only its size id, since a leftover colour id would stop it from matching a
    // line.
    const goods: GoodsInfo = { ...base, rule: [base.rule[1]], ruleItem: base.ruleItem.map((r) => ({ ...r, ruleCate: [r.ruleCate[1]] })) };
    const s = initChooser(goods, goods.ruleItem);
    expect(s.radioData).toEqual([]);
    expect(lineIds(s)).toEqual([201, 202, 203]);
    s.curRuleIndex = 1;
    // Acts on the line at curRuleIndex, here size M with SKU 202, and cuts 2.7 to 2.
    setQuantity(s, '2.7');
    expect(chosenRules(s)).toMatchObject([{ ruleid: 202, num: 2 }]);
  });

  it('has nothing to count for a product without dimensions', () => {
    const s = initChooser(product(3, {}, { rule: [] }), []);
    expect(s.numSelectData).toBeNull();
    expect(lineTotals(s, false)).toEqual({ count: 0, cents: 0 });
    expect(chosenRules(s)).toEqual([]);
  });

  it('sums the money in whole cents and keeps quantities when the colour changes', () => {
    const goods = product(4);
    const s = initChooser(goods, goods.ruleItem);
    s.curRuleIndex = 0;
    setQuantity(s, '3');
    // 3 × 5990 cents = 17970.
    expect(lineTotals(s, false)).toEqual({ count: 3, cents: 17970 });
    chooseValue(s, goods.rule[0].child[1]);
    expect(lineTotals(s, false).count).toBe(0);
    // The lines now show the second colour, but the 3 pieces stay on SKU 401 and still count under
    // the first chip.
    expect(s.radioData[0].child.map((v) => v.sum)).toEqual([3, 0]);
    expect(chosenRules(s)).toMatchObject([{ ruleid: 401, num: 3 }]);
  });
});
