/*
 * Types values into the groups of the SKU editor and checks the table of combinations built from
 * them. Values go in through `type`, combinations are read back through `cates`, and saving puts
 * the SKUs and their groups into the `shopCenter` store for the goods form to collect. The tests
 * also cover what blocks a save: an empty table and a SKU without a picture.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import skuEditor from './sku.vue';

async function open() {
  const s = await mountScreen(skuEditor, { query: { name: '裙' } });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
/**
 * Focus, input and blur follow each other as they do for a user; a value is entered by leaving the
 * box, with no separate confirm button.
 */
const type = async (s: S, group: string, text: string) => {
  const box = s.wrapper.get(`[aria-label="${group}自定义"]`);
  await box.trigger('focus');
  await box.setValue(text);
  await box.trigger('blur');
};
const cates = (s: S) => s.wrapper.findAll('.sku__cate').map((c) => c.text());
const saveButton = (s: S) => s.wrapper.findAll('button').find((b) => b.text() === '保存')!;

describe('SKU editor', () => {
  it('starts with the three default groups and "保存" disabled', async () => {
    const s = await open();
    // The fourth heading belongs to the table and joins the three group names with slashes.
    expect(s.wrapper.findAll('.sku__name').map((h) => h.text())).toEqual(['颜色分类', '尺码', '款式', '颜色分类/尺码/款式']);
    expect(saveButton(s).attributes('disabled')).toBeDefined();
  });

  it('builds 红, 蓝 × S, M, refuses a duplicate, and saves into the mailbox', async () => {
    const s = await open();
    await type(s, '颜色分类', '红');
    await type(s, '颜色分类', '蓝');
    await type(s, '尺码', 'S');
    await type(s, '尺码', 'M');
    await type(s, '尺码', 'M');
    // The first group varies slowest: 红 is paired with S and M before 蓝 starts. The empty group 款式
    // adds no part to the names, and the second M adds no rows.
    expect(cates(s)).toEqual(['红,S', '红,M', '蓝,S', '蓝,M']);
    expect(s.platform.feedback.toastTitles).toEqual(['该规格值已存在']);
    await saveButton(s).trigger('click');
    // All four SKUs lack a picture, yet the message names the last one, 蓝,M.
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('规格为[ 蓝,M ]的主图不能为空');
    s.vm.table.forEach((x: { thumb: string }) => (x.thumb = 'p.png'));
    await saveButton(s).trigger('click');
    await flushPromises();
    // Each `ruleName` is the goods name from the query followed by the combination, as in 裙 plus
    // 红,S.
    expect(s.store.state.shopCenter.sku.map((x: { ruleName: string }) => x.ruleName)).toEqual(['裙,红,S', '裙,红,M', '裙,蓝,S', '裙,蓝,M']);
    expect(s.store.state.shopCenter.spu).toEqual({ 颜色分类: ['红', '蓝'], 尺码: ['S', 'M'], 款式: [] });
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it('removing a value keeps the other SKUs as filled; removing every value empties the table', async () => {
    const s = await open();
    await type(s, '颜色分类', '红');
    await type(s, '尺码', 'S');
    await type(s, '尺码', 'M');
    // The first stock box belongs to 红,S, the row that must keep its 7 when M is removed and the
    // table is rebuilt.
    await s.wrapper.findAll('[aria-label="库存"]')[0].setValue('7');
    await s.wrapper.get('[aria-label="删除M"]').trigger('click');
    expect(cates(s)).toEqual(['红,S']);
    expect(s.vm.table[0].stock).toBe('7');
    await s.wrapper.get('[aria-label="删除S"]').trigger('click');
    await s.wrapper.get('[aria-label="删除红"]').trigger('click');
    expect(cates(s)).toEqual([]);
    expect(saveButton(s).attributes('disabled')).toBeDefined();
  });
});
