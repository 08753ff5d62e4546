/*
 * Mounts the spec chooser over a filled store and checks what it shows, counts and hands back.
 * `open` commits the product and the purpose, mounts the screen with the product page below it in
 * the stack, and returns helpers that look the elements up again at each call. The tests tap
 * through these helpers, then read the rendered text, the pending choice in `poupSelectRule` and
 * the recorded host calls. A new store per `open` keeps one test's choice out of the next.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { GoodsInfo, PoupType } from '@/types/goods';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { product } from './parts/goods.testkit';
import detail_spec from './detail_spec.vue';

/** Opens the chooser as the product page does: the slot filled, then the page. */
async function open(goods: GoodsInfo, poupType: PoupType = 'default') {
  const store = createAppStore();
  store.commit('goods/SETCURSELECTRULE', { poupType, poupViewData: goods.ruleItem, goodsInfo: goods });
  const s = await mountScreen(detail_spec, { store, stack: ['pages/detail/detail'], route: 'pages/detail/detail_spec' });
  const w = s.wrapper;
  // Matches by prefix because a chip's text grows with its count: "米白" reads "米白2" once two pieces
  // are chosen, and an exact match would lose it.
  const chip = (text: string) => w.findAll('.detail-spec__chip').find((c) => c.text().startsWith(text))!;
  const line = (name: string) => w.findAll('.spec-line').find((l) => l.get('.spec-line__name').text() === name)!;
  // name, price and stock of a line, without the stepper's signs
  const shown = (name: string) => `${line(name).get('.spec-line__text').text()}${line(name).get('.spec-line__stock').text()}`;
  return {
    ...s,
    chip,
    line,
    shown,
    async pick(text: string) {
      await chip(text).trigger('click');
    },
    async plus(name: string, times = 1) {
      // Each click is awaited and the line looked up again, so every step acts on the sign as
      // rendered after the step before.
      for (let i = 0; i < times; i++) await line(name).get('[aria-label="增加"]').trigger('click');
    },
    note: () => w.get('.detail-spec__note').text(),
    head: () => w.get('.spec-head').text(),
    headPicture: () => w.get('.spec-head__thumb').attributes('src'),
    async confirm() {
      await w.get('.detail-spec__confirm').trigger('click');
      // `trigger` waits for the re-render only; the flush lets promise callbacks started by the
      // tap settle before a test reads the store or the host calls.
      await flushPromises();
    },
  };
}

describe('detail_spec (spec chooser)', () => {
  it('opens on the first colour with its sizes, the head on its last SKU and nothing counted', async () => {
    const c = await open(product(1001));
    expect(c.chip('米白').classes()).toContain('detail-spec__chip--checked');
    expect(['S', 'M', 'L'].map(c.shown)).toEqual(['S¥59.90现货：10', 'M¥69.00现货：10', 'L¥79.00现货：10']);
    expect(c.head()).toContain('¥79.00');
    // The picture name counts colour and size from 1, so 1-3 is the first colour's third size, the
    // L whose ¥79.00 the head shows.
    expect(c.headPicture()).toBe('https://pic.test/1001-1-3.png');
    expect(c.note()).toContain('共0件¥0.00');
  });

  it('keeps quantities on their SKUs across colours and hands them back in SKU order', async () => {
    const c = await open(product(1001), 'toCart');
    await c.plus('M', 2);
    expect(c.chip('米白').text()).toBe('米白2');
    await c.pick('雾蓝');
    expect(c.line('M').find('input').element.value).toBe('0');
    // The note covers the colour in view: two M still sit on 米白, yet it reads 0 here and then
    // 59.90 after a single S.
    expect(c.note()).toContain('共0件¥0.00');
    await c.plus('S');
    expect(c.note()).toContain('共1件¥59.90');
    expect(c.chip('米白').text()).toBe('米白2');
    await c.pick('米白');
    expect(c.line('M').find('input').element.value).toBe('2');

    await c.confirm();
    // The quantity comes back twice, as `num` on the choice and as `sum` on its SKU record, and
    // SKUs left at zero are absent from `val`.
    expect(c.store.getters.poupSelectRule).toEqual({
      type: 'toCart',
      val: [
        expect.objectContaining({ ruleid: 100102, num: 2, name: '米白 M', ruleInfo: expect.objectContaining({ id: 100102, sum: 2 }) }),
        expect.objectContaining({ ruleid: 100104, num: 1, name: '雾蓝 S' }),
      ],
    });
    expect(c.platform.host.calls.filter((h) => h.kind === 'navigateBack')).toHaveLength(1);
  });

  it.each([
    ['default', '确定'],
    ['toCart', '加入购物车'],
    ['buy', '立即购买'],
  ] as const)('labels confirm for %s "%s" and hands that purpose back, going back once on a double tap', async (type, label) => {
    const c = await open(product(1001), type);
    expect(c.wrapper.get('.detail-spec__confirm').text()).toBe(label);
    await c.plus('L');
    // Taps the button directly instead of through `confirm`, whose flush would let the first tap
    // settle before the second arrives.
    await c.wrapper.get('.detail-spec__confirm').trigger('click');
    await c.wrapper.get('.detail-spec__confirm').trigger('click');
    expect(c.store.getters.poupSelectRule).toMatchObject({ type, val: [{ ruleid: 100103, num: 1 }] });
    expect(c.platform.host.calls.filter((h) => h.kind === 'navigateBack')).toHaveLength(1);
  });

  it('says "请选择规格" and stays when nothing is counted, leaving an earlier choice pending', async () => {
    const goods = product(1001);
    const c = await open(goods);
    // Uses a `ruleid` the product does not have, so any overwrite by the chooser would show in the
    // comparison below.
    const earlier = { val: [{ ruleid: 1, num: 1, name: 'x', ruleInfo: goods.ruleItem[0] }], type: 'default' };
    c.store.commit('goods/SETSELECTEDRULE', earlier);
    await c.confirm();
    expect(c.platform.feedback.toasts.at(-1)).toMatchObject({ title: '请选择规格', icon: 'none' });
    expect(c.store.getters.poupSelectRule).toEqual(earlier);
    expect(c.platform.host.calls).toEqual([]);
  });

  it('marks only its own copies: the records in the store keep no quantity and their picture', async () => {
    const c = await open(product(1001));
    await c.pick('雾蓝');
    await c.plus('S', 3);
    expect(c.headPicture()).toBe('https://pic.test/1001-2-1.png');
    // `sum` has to stay undefined even after three pieces were counted, which holds only if the
    // chooser writes quantities to copies.
    expect(c.store.getters.poupViewData.every((sku: { sum?: number }) => sku.sum === undefined)).toBe(true);
    expect(c.store.getters.poupGoodsInfo.thumb).toBe('https://pic.test/1001.png');
  });

  it('disables a sold-out SKU and a size without a SKU, and stops at the stock', async () => {
    // `stock` and `missing` count colour and size from 0: every S is sold out, the others have 2,
    // and "0,1" drops the M of the first colour.
    const c = await open(product(1001, { stock: (col, s) => (s === 0 ? 0 : 2), missing: ['0,1'] }));
    expect(c.line('S').text()).toContain('现货：0');
    expect(c.line('S').get('[aria-label="增加"]').attributes()).toHaveProperty('disabled');
    // A size without a SKU keeps its line, priced at zero with no stock, instead of vanishing from
    // the list.
    expect(c.shown('M')).toBe('M¥0.00现货：0');
    await c.plus('L', 3);
    // The third tap has no effect at a stock of 2, so the note stays at 2 × 79.00 = 158.00.
    expect(c.note()).toContain('共2件¥158.00');
  });

  it('prices the note and the head at the member price during a limited-time price, the lines still at the sale price', async () => {
    // An end date already past still switches the member price on, the same rule as in
    // `limitTimeOf`.
    const c = await open(product(1001, { act_endTime: '2020-01-01 00:00:00' }));
    await c.plus('S', 3);
    expect(c.line('S').text()).toContain('¥59.90');
    expect(c.head()).toContain('¥49.90');
    // 3 × 49.90 = 149.70; at the sale price on the line it would be 179.70.
    expect(c.note()).toContain('共3件¥149.70');
  });
});
