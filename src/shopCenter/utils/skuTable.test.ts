/*
 * Checks how spec values become SKUs, which entries survive a rebuild, and which messages refuse a
 * value or block saving. The two tests on kept entries fill the result of a first rebuildSkus call
 * and pass it into a second one, so what stays depends on equal ruleCate texts. The message tests
 * are tables of input and expected text, with null meaning that nothing is refused.
 */
import { describe, expect, it } from 'vitest';
import type { ShopSku } from '@/types/shopCenter';
import { defaultSpecMap, rebuildSkus, saveMessage, valueRefusal } from './skuTable';

const cates = (s: ShopSku[]) => s.map((x) => x.ruleCate);

describe('SKU table', () => {
  it('makes one SKU per combination, the first group slowest', () => {
    const t = rebuildSkus({ 颜色分类: ['红', '蓝'], 尺码: ['S', 'M'], 款式: [] }, [], '裙');
    expect(cates(t)).toEqual(['红,S', '红,M', '蓝,S', '蓝,M']);
    expect(t[0]).toEqual({ ruleCate: '红,S', ruleName: '裙,红,S', thumb: '', stock: 0, saleprice: 0, dprice: 0 });
  });

  it('keeps the entries of the combinations that stay when a value goes', () => {
    const spec = { 颜色分类: ['红', '蓝'], 尺码: ['S', 'M'] };
    // The index makes each SKU distinct: '红,S' is 0 with p0 and id 1, '蓝,S' is 2 with p2 and id 3.
    // Dropping M must therefore leave exactly t[0] and t[2], own id included.
    const t = rebuildSkus(spec, [], '裙').map((s, i) => ({ ...s, thumb: `p${i}`, saleprice: `${i + 1}0`, stock: i + 1, id: i + 1 }));
    const after = rebuildSkus({ 颜色分类: ['红', '蓝'], 尺码: ['S'] }, t, '裙');
    expect(after).toEqual([t[0], t[2]]);
  });

  it('starts every SKU again when a first value comes into an empty group', () => {
    const t = rebuildSkus({ 颜色分类: ['红'], 尺码: [] }, [], '裙').map((s) => ({ ...s, thumb: 'p', stock: 3 }));
    // The key grows from '红' to '红,S', so the lookup finds no old SKU, and picture 'p' and stock 3
    // are not carried over.
    expect(rebuildSkus({ 颜色分类: ['红'], 尺码: ['S'] }, t, '裙')).toEqual([{ ruleCate: '红,S', ruleName: '裙,红,S', thumb: '', stock: 0, saleprice: 0, dprice: 0 }]);
  });

  it('has no SKU while no group holds a value; an empty name starts ruleName with a comma', () => {
    expect(rebuildSkus(defaultSpecMap(), [], '裙')).toEqual([]);
    expect(rebuildSkus({ 颜色分类: ['红'] }, [], '')[0].ruleName).toBe(',红');
  });

  it.each([
    [['红'], '红', '该规格值已存在'],
    [['红'], '红,蓝', '规格值不能包含逗号'],
    // the full-width comma splits nothing, so it is a value's own
    [['红'], '红，蓝', null],
    [['红'], '蓝', null],
  ])('refuses a value already in the group or holding a "," (%j + %s)', (values, v, msg) => {
    expect(valueRefusal(values, v)).toBe(msg);
  });

  // The defaults pass every check in saveMessage, so a row fails only through its own override.
  const sku = (ruleCate: string, o: Partial<ShopSku> = {}): ShopSku => ({ ruleCate, ruleName: `x,${ruleCate}`, thumb: 'p', saleprice: '10', dprice: '20', stock: '3', ...o });
  // With two pictures missing the last SKU is named, while a bad price or stock stops at the
  // first. Numeric zeros pass because they are tested as the text '0'.
  it.each([
    [[sku('红', { thumb: '' }), sku('蓝', { thumb: '' })], '规格为[ 蓝 ]的主图不能为空'],
    [[sku('红', { saleprice: '1.234' })], '规格为[ 红 ]的价格格式不正确'],
    [[sku('红', { dprice: '' })], '规格为[ 红 ]的价格格式不正确'],
    [[sku('红', { stock: '2.5' })], '规格为[ 红 ]的库存须为整数'],
    [[sku('红', { saleprice: 0, dprice: 0, stock: 0 })], null],
    [[sku('红', { saleprice: '9.90' })], null],
  ])('blocks "保存" with a message naming the SKU (%#)', (skus, msg) => {
    expect(saveMessage(skus)).toBe(msg);
  });
});
