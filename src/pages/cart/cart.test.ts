/*
 * Mounts the cart screen on a scripted platform and checks the toasts, chooser rows and opened
 * pages it produces and the requests it sends. `open` fills a store with the user, scripts the
 * cart list reply and returns helpers that tick lines and find buttons, through which the tests
 * drive the screen. One group follows ticked lines through 结算 to the checkout page or the shop
 * chooser; the other follows stepper taps to the change requests and back to the quantity shown.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { RequestReply } from '@/platform';
import { createAppStore } from '@/store';
import type { CartLine, CartShopGroup } from '@/types/cart';
import { mountScreen } from '@/test-utils/mountScreen';
import cart from './cart.vue';

/**
 * The ids of a line differ (key 1 gives id 10 and ruleid 100), so an expectation on `key` can't
 * pass with another id by chance.
 */
const line = (key: number, num: number, saleprice: string): CartLine => ({
  key, id: key * 10, ruleid: key * 100, thumb: '', title: `商品${key}`, ruleName: '米白 M', num, saleprice, pfprice: '1.00', dprice: '99.00', isValid: 1,
});
const shopA = (): CartShopGroup => ({ sid: 1, sname: '自营店', commodity: [line(1, 2, '10.10'), line(2, 3, '0.30')] });
const shopB = (): CartShopGroup => ({ sid: 2, sname: '旗舰店', commodity: [line(3, 1, '5.00')] });
const user = { mobile: '13800138000', isPf: 0, level: 6 };

/** The cart with the given shops (one list per reload, the last repeating) and a signed-in user. */
async function open(lists: CartShopGroup[][], who: Record<string, unknown> | null = user) {
  const store = createAppStore();
  // A copy, because `shift` in the reply below would otherwise empty the caller's array.
  const queue = [...lists];
  const s = await mountScreen(cart, {
    store,
    before(p) {
      if (who) store.commit('setting/SETUSERINFO', who);
      // The length test keeps the last list in the queue; shifting that out too would leave
      // `undefined` for the next reload.
      p.network.replyEnvelope('ShopCart/info', () => ({ data: { list: queue.length > 1 ? queue.shift() : queue[0], invalid: [] } }));
    },
  });
  const boxes = () => s.wrapper.findAll('[role=checkbox]');
  const tick = async (label: string) => {
    await s.wrapper.get(`[aria-label="${label}"]`).trigger('click');
  };
  const button = (text: string) => s.wrapper.findAll('button').find((b) => b.text() === text)!;
  return { ...s, boxes, tick, button };
}

describe('cart (结算 and the shop chooser)', () => {
  // A chooser row sums just the ticked lines of its shop: 商品1 gives 2 pieces at 10.10, so x2 and
  // ¥20.20, without the 3 pieces of 商品2.
  it.each([
    ['nothing ticked', [], { toast: '请选择商品', opened: [], rows: [] }],
    ['lines of one shop', ['商品1', '商品2'], { toast: null, opened: ['/pages/detail/createOrder?type=1&isCart=true'], rows: [] }],
    ['lines of two shops', ['商品1', '商品3'], { toast: null, opened: [], rows: ['自营店x2¥20.20', '旗舰店x1¥5.00'] }],
  ])('with %s', async (_name, ticked, want) => {
    const s = await open([[shopA(), shopB()]]);
    for (const label of ticked) await s.tick(label);
    await s.button('结算').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(want.toast ? [want.toast] : []);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(want.opened);
    const rows = s.wrapper.findAll('.chooser__row').map((r) => r.find('.chooser__info').text());
    expect(rows).toEqual(want.rows);
  });

  it('hands the chosen shop over and, back from checkout, offers only the shops left', async () => {
    // The second list answers the reload after `show`, as if shop 1 had been ordered in between.
    const s = await open([[shopA(), shopB()], [shopB()]]);
    await s.tick('商品1');
    await s.tick('商品3');
    await s.button('结算').trigger('click');
    await s.wrapper.findAll('.chooser__row button')[0].trigger('click');
    expect(s.store.getters.createOrderInfos).toMatchObject({ sid: 1, sname: '自营店', num: 2, total: '20.20', commodity: [{ key: 1, check: true }] });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/createOrder?type=1&isCart=true']);

    await s.show();
    expect(s.wrapper.findAll('.chooser__row').map((r) => r.find('.chooser__sname').text())).toEqual(['旗舰店']);
  });

  it('asks a user without a bound phone to bind one, whatever is ticked', async () => {
    const s = await open([[shopA()]], { ...user, mobile: '' });
    await s.tick('商品1');
    // Scripted ahead of the click that brings up the modal; with the answer declined, no page may
    // open.
    s.platform.feedback.answerModal({ confirm: false });
    await s.button('结算').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '请前往设置绑定手机号' })]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);
  });
});

describe('cart (quantities)', () => {
  type Outcome = 'ok' | 'refused';
  // Fewer outcomes than taps means taps were merged. From 2, three "+" taps send 3 at once; 4
  // waits and is replaced by 5, so two requests go out.
  it.each<[string, ('plus' | 'minus')[], Outcome[], number[], string]>([
    ['three quick "+" taps end at 5, sent in order', ['plus', 'plus', 'plus'], ['ok', 'ok'], [3, 5], '5'],
    ['a refused "-" leaves the line at 2', ['minus'], ['refused'], [1], '2'],
    ['a later tap still goes out after a refused one', ['plus', 'plus'], ['refused', 'ok'], [3, 4], '4'],
    ['a refused last change returns to the last accepted quantity', ['plus', 'plus'], ['ok', 'refused'], [3, 4], '3'],
  ])('%s', async (_name, taps, outcomes, sent, shown) => {
    const s = await open([[shopA()]]);
    // Holds the resolver of each unanswered change request, so the test decides when and how the
    // service replies.
    const waiting: ((r: RequestReply) => void)[] = [];
    s.platform.network.respond((o) => (o.path === 'ShopCart/changnum' ? new Promise<RequestReply>((r) => waiting.push(r)) : undefined));
    const plus = s.wrapper.findAll('[aria-label=增加]')[0];
    const minus = s.wrapper.findAll('[aria-label=减少]')[0];
    for (const t of taps) await (t === 'plus' ? plus : minus).trigger('click');
    await flushPromises();
    // One change of a line is under way at a time.
    expect(waiting).toHaveLength(1);
    for (const outcome of outcomes) {
      // Both outcomes arrive with HTTP status 200; the refusal lies in the envelope's `code` 201.
      // The flush afterwards lets the queue send its next change, whose resolver the next round
      // takes.
      waiting.shift()!({ statusCode: 200, data: outcome === 'ok' ? { code: 200, msg: '', data: null } : { code: 201, msg: '库存不足', data: null } });
      await flushPromises();
    }
    expect(s.platform.network.requestsTo('ShopCart/changnum').map((r) => (r.data as { key: number; num: string })))
      .toEqual(sent.map((num) => expect.objectContaining({ type: 0, key: 1, num: String(num) })));
    // Accepting 3 and refusing 4 must show 3, not the starting 2.
    expect((s.wrapper.findAll('[aria-label=数量]')[0].element as HTMLInputElement).value).toBe(shown);
  });
});
