/*
 * Checks the wholesale spec page: how colour chips and size rows resolve to SKUs, how quantities
 * add up, and what is handed back. The helper open fills the store with the buyer and the goods,
 * mounts the page above the detail page and returns actions and readings in terms of chip and row
 * names. Quantities are entered through the steppers and confirmed by submitting the form; the
 * result is then read from poupSelectRule in the store and from the recorded host calls.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import type { PoupType } from '@/types/goods';
import type { WholesaleGoods } from '@/types/wholesale';
import detail_spec from './detail_spec.vue';
import { dress, sku } from './parts/goods.testkit';

/**
 * Both commits come before mounting, because the page takes its goods and buyer from the store.
 * Passing a store in lets two openings share one.
 */
async function open(goods: WholesaleGoods, { level = 1, poupType = 'default' as PoupType, store = createAppStore() }: { level?: number; poupType?: PoupType; store?: AppStore } = {}) {
  store.commit('setting/SETUSERINFO', { level, isPf: 1, mobile: '15800158000' });
  store.commit('goods/SETCURSELECTRULE', { poupType, poupViewData: goods.ruleItem, goodsInfo: goods });
  const s = await mountScreen(detail_spec, { store, stack: ['pages/wholesale/detail'], route: 'pages/wholesale/detail_spec' });
  const w = s.wrapper;
  // The name must match exactly; an unknown one makes the reading throw instead of passing
  // quietly.
  const row = (name: string) => w.findAll('.spec-row').find((r) => r.get('.spec-row__name').text() === name)!;
  // the row's name, price and stock, and whether its stepper takes taps
  const shown = (name: string) =>
    `${row(name).get('.spec-row__text').text()} ${row(name).get('.spec-row__stock').text()} ${row(name).get('[aria-label="增加"]').attributes('disabled') === undefined ? 'on' : 'off'}`;
  return {
    ...s,
    shown,
    chips: () => w.findAll('.pf-spec__chip').map((c) => c.text()),
    async pick(text: string) {
      // A prefix match, since a chip's text grows by its quantity, from "红" to "红3".
      await w.findAll('.pf-spec__chip').find((c) => c.text().startsWith(text))!.trigger('click');
    },
    async plus(name: string, times = 1) {
      // Clicks are awaited one by one, so the page has rendered the last quantity before the next
      // tap.
      for (let i = 0; i < times; i++) await row(name).get('[aria-label="增加"]').trigger('click');
    },
    async minus(name: string, times = 1) {
      for (let i = 0; i < times; i++) await row(name).get('[aria-label="减少"]').trigger('click');
    },
    note: () => w.get('.pf-spec__note').text(),
    head: () => w.get('.pf-spec__head').text(),
    async confirm() {
      await w.get('form').trigger('submit');
      await flushPromises();
    },
  };
}

describe('wholesale detail_spec', () => {
  it('binds each size row to the SKU of the ticked colour', async () => {
    const s = await open(dress());
    // Red is ticked from the start, so the rows show SKUs 101 and 102.
    expect([s.shown('S'), s.shown('M')]).toEqual(['S¥10.00 现货：5 on', 'M¥11.00 现货：3 on']);
    await s.pick('蓝');
    // Blue has no M among the SKUs: the row stays, at 0.00 with no stock and its stepper off.
    expect([s.shown('S'), s.shown('M')]).toEqual(['S¥12.50 现货：4 on', 'M¥0.00 现货：0 off']);
    await s.pick('红');
    expect(s.shown('M')).toBe('M¥11.00 现货：3 on');
  });

  it('keeps quantities per colour, sums them on the chips and hands back every choice in SKU order', async () => {
    const goods = dress();
    const s = await open(goods, { poupType: 'toCart' });
    await s.plus('S', 3);
    await s.pick('蓝');
    await s.plus('S', 2);
    expect(s.chips()).toEqual(['红3', '蓝2']);
    // 3 × 10.00 for red-S plus 2 × 12.50 for blue-S makes 55.00 for 5 pieces, though only blue is
    // ticked.
    expect(s.note()).toBe('尺码由品牌方提供仅供参考,详细数据查看详情页 共5件¥55.00');
    await s.pick('红');
    // Back on red the rows show red's own quantities again: 3 of S, none of M.
    expect(s.wrapper.findAll('.spec-row input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['3', '0']);
    expect(s.wrapper.get('.pf-spec__confirm').text()).toBe('加入购物车');
    await s.confirm();
    const back = s.store.getters.poupSelectRule;
    expect(back.type).toBe('toCart');
    // SKU 102 has quantity 0 and is left out; the others follow ruleItem.
    expect(back.val.map((c: { ruleid: number; num: number; name: string }) => [c.ruleid, c.num, c.name])).toEqual([[101, 3, '红 S'], [103, 2, '蓝 S']]);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    // the store's SKU records were never written to
    expect(goods.ruleItem!.map((r) => r.sum)).toEqual([undefined, undefined, undefined]);
  });

  // Level 0 pays the dprice of SKU 101, 3 × 30.00 = 90.00, and level 1 its pfprice, 3 × 10.00 =
  // 30.00.
  it.each([
    [0, 'S¥30.00', '¥90.00'],
    [1, 'S¥10.00', '¥30.00'],
  ])('a buyer of level %i pays the row price in the amount, the header stays on pfprice', async (level, row, amount) => {
    const s = await open(dress(), { level });
    await s.plus('S', 3);
    expect(s.shown('S')).toContain(row);
    expect(s.note()).toContain(amount);
    // This is the pfprice of SKU 101; the goods' own is 9.00.
    expect(s.head()).toContain('¥10.00');
  });

  // 5 comes before 12 as a number but after it as text, so a match that relied on one sort order
  // could miss the SKU's ruleCate of "12" then "5".
  it('matches value ids 5 and 12 however they sort', async () => {
    const goods = dress({
      rule: [
        { id: 1, name: '颜色', child: [{ id: 12, name: '白', pid: 1 }] },
        { id: 2, name: '尺码', child: [{ id: 5, name: 'XL', pid: 2 }] },
      ],
      ruleItem: [sku(201, ['12', '5'], '白 XL', 6)],
    });
    const s = await open(goods);
    expect(s.shown('XL')).toBe('XL¥10.00 现货：6 on');
    expect(s.wrapper.get('.pf-spec__thumb').attributes('src')).toBe('/sku/201.png');
  });

  it('disables the stepper of a SKU out of stock', async () => {
    const s = await open(dress({ ruleItem: [sku(101, ['11', '21'], '红 S', 0)] }));
    // The SKU exists, so its price still shows, unlike a combination without a SKU, which reads
    // 0.00.
    expect(s.shown('S')).toBe('S¥10.00 现货：0 off');
  });

  // With one group there are no colour chips: its values become the rows, and a single value id is
  // enough to find the SKU.
  it('hands back goods with a single group', async () => {
    const goods = dress({ rule: [{ id: 2, name: '尺码', child: [{ id: 21, name: '均码', pid: 2 }] }], ruleItem: [sku(301, ['21'], '均码', 9)] });
    const s = await open(goods, { poupType: 'buy' });
    expect(s.chips()).toEqual([]);
    await s.plus('均码', 2);
    await s.confirm();
    expect(s.store.getters.poupSelectRule.val.map((c: { ruleid: number; num: number }) => [c.ruleid, c.num])).toEqual([[301, 2]]);
  });

  it.each([
    ['no spec group', dress({ rule: [], ruleItem: [] }), false],
    ['every quantity back at 0', dress(), true],
  ])('with %s confirming shows "请选择规格" and stays', async (_what, goods, touch) => {
    const s = await open(goods);
    // Stepping up and back down leaves a quantity that was touched but is 0, which must count as
    // nothing chosen.
    if (touch) {
      await s.plus('S', 2);
      await s.minus('S', 2);
    }
    expect(s.note()).toContain('共0件¥0.00');
    await s.confirm();
    expect(s.platform.feedback.toastTitles).toEqual(['请选择规格']);
    // No navigateBack either, so the buyer can still choose.
    expect(s.platform.host.calls).toEqual([]);
  });

  it('starts at 0 when opened again for the same goods', async () => {
    const store = createAppStore();
    const goods = dress();
    const first = await open(goods, { store });
    await first.plus('S', 2);
    await first.confirm();
    // The store still holds the 2 pieces confirmed before; a new opening must not take them up as
    // its starting quantities.
    const again = await open(goods, { store });
    expect(again.note()).toContain('共0件');
    expect(again.wrapper.findAll('.spec-row input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['0', '0']);
  });
});
