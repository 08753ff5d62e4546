/*
 * Drives the specification sheet as a buyer would: a chip is chosen per group, the chosen SKU gets
 * a quantity, and the confirm button emits the SKUs that have one. `open` calls `init` with the
 * groups and SKUs before it opens the sheet. Quantities belong to single SKUs and outlast a change
 * of chips, so several tests move between chips and check the totals or the stepper.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import type { ShopSku } from '@/types/shopCenter';
import specs from './specs.vue';

/**
 * `ruleCate` joins one value from each group with a comma, in group order; the sheet shows
 * `ruleName`, which the tests use to tell which SKU is chosen.
 */
const sku = (id: number, ruleCate: string, stock = 5, saleprice = '99.90'): ShopSku => ({ id, ruleCate, ruleName: `连衣裙,${ruleCate}`, thumb: `t${id}`, saleprice, dprice: '199.00', stock });
const SPACE = { 颜色分类: ['粉', '蓝'], 尺码: ['L', 'XL'] };
/**
 * 蓝,XL has no stock, for the test without a stepper. The other SKUs have 5 each.
 */
const SKUS = [sku(1, '粉,L'), sku(2, '粉,XL'), sku(3, '蓝,L'), sku(4, '蓝,XL', 0)];

async function open(type = 'cart', space: Record<string, string[]> = SPACE, list = SKUS) {
  const platform = installScriptedPlatform();
  const w = mount(specs, { props: { type } });
  w.vm.init({ space, sku: list, goodsId: 88 });
  w.vm.open();
  await flushPromises();
  return { w, platform };
}
type W = Awaited<ReturnType<typeof open>>['w'];
/**
 * Compares the whole text, as a search for "L" by part would also find "XL".
 */
const chip = (w: W, text: string) => w.findAll('button').find((b) => b.text() === text)!;
const plus = (w: W) => w.get('[aria-label="增加"]').trigger('click');

describe('specs', () => {
  it.each([
    ['cart', '加入购物车'],
    ['sale', '卖出'],
    ['buy', '立即购买'],
  ])('type %s reads "%s"', async (type, text) => {
    const { w } = await open(type);
    expect(w.find('.specs__confirm').text()).toBe(text);
  });

  it('collects quantities of several SKUs and confirms them in list order', async () => {
    const { w } = await open();
    // Nothing has been tapped yet: `init` chose the first value of each group, 粉 and L.
    expect(w.text()).toContain('连衣裙,粉,L');
    await plus(w);
    await plus(w);
    await chip(w, '蓝').trigger('click');
    await plus(w);
    expect(w.text()).toContain('已选择：3');
    // Two of 粉,L and one of 蓝,L make 3 × 99.90 = 299.70.
    expect(w.text()).toContain('共计：¥299.70');
    await w.find('.specs__confirm').trigger('click');
    const [chosen] = w.emitted('confirm')![0] as [ShopSku[]];
    // SKUs 2 and 4 have no quantity and are left out. `num` is emitted as a string, and `goodsId`
    // is the one given to `init`.
    expect(chosen.map((s) => [s.id, s.num, s.goodsId])).toEqual([
      [1, '2', 88],
      [3, '1', 88],
    ]);
  });

  it('"L" picks the L SKU, never XL; going back shows the quantity set there', async () => {
    const { w } = await open();
    await chip(w, 'XL').trigger('click');
    expect(w.text()).toContain('连衣裙,粉,XL');
    await plus(w);
    await chip(w, 'L').trigger('click');
    expect(w.text()).toContain('连衣裙,粉,L');
    // The one added belongs to 粉,XL, so 粉,L still stands at 0; switching back below must bring the
    // 1 up again.
    expect((w.get('input[aria-label="数量"]').element as HTMLInputElement).value).toBe('0');
    await chip(w, 'XL').trigger('click');
    expect((w.get('input[aria-label="数量"]').element as HTMLInputElement).value).toBe('1');
  });

  it('a SKU out of stock shows 库存：0 and no stepper; a value no SKU carries keeps the totals', async () => {
    // No SKU carries 黑, so choosing it leaves the sheet without a current SKU.
    const { w } = await open('cart', { 颜色分类: ['粉', '蓝', '黑'], 尺码: ['L', 'XL'] });
    await plus(w);
    await chip(w, '蓝').trigger('click');
    await chip(w, 'XL').trigger('click');
    expect(w.text()).toContain('库存：0');
    expect(w.find('[aria-label="增加"]').exists()).toBe(false);
    await chip(w, '黑').trigger('click');
    expect(w.find('.specs__name').exists()).toBe(false);
    // The one piece of 粉,L still counts although no SKU is selected now.
    expect(w.text()).toContain('已选择：1');
  });

  it('asks for a choice when nothing has a quantity, and raises nothing', async () => {
    const { w, platform } = await open();
    await w.find('.specs__confirm').trigger('click');
    expect(platform.feedback.toastTitles).toEqual(['请选择规格和数量']);
    expect(w.emitted('confirm')).toBeUndefined();
  });

  it('starts afresh on a new init, with every quantity 0 and the first values chosen', async () => {
    const { w } = await open();
    await chip(w, '蓝').trigger('click');
    await plus(w);
    w.vm.init({ space: SPACE, sku: SKUS, goodsId: 88 });
    await flushPromises();
    expect(w.text()).toContain('连衣裙,粉,L');
    expect(w.text()).toContain('已选择：0');
    // `SKUS` is shared by the tests, so the component must keep quantities on its own copies;
    // writing `num` to the given objects would carry them into later tests.
    expect(SKUS.every((s) => s.num === undefined)).toBe(true);
  });

  it('treats goods without groups as one SKU', async () => {
    // With no groups there is no chip to tap, so the single SKU has to be current from the start.
    const { w } = await open('cart', {}, [sku(9, '', 3)]);
    await plus(w);
    expect(w.text()).toContain('已选择：1');
  });

  it('closes on a tap outside the sheet, not inside', async () => {
    const { w } = await open();
    // This click bubbles to `.specs` as well, so the sheet must stay open for a click that began
    // inside it.
    await w.get('.specs__sheet').trigger('click');
    expect(w.find('.specs').exists()).toBe(true);
    await w.get('.specs').trigger('click');
    expect(w.find('.specs').exists()).toBe(false);
  });
});
