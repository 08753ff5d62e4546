/*
 * Exercises the checkout screen from the cart hand-over to the cashier. The shared helper puts a
 * user and the cart lines in the store, scripts the address, preview and freight replies, and
 * mounts the page; a test can hold back or replace single replies. The tests then act through the
 * buttons and compare the footer total and the navigation with the request bodies sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { RequestReply } from '@/platform';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { AddressData } from '@/store/modules/setting';
import { mountScreen } from '@/test-utils/mountScreen';
import createOrder from './createOrder.vue';

const home: AddressData = { aid: 7, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路 478 号', default: 1 };
/**
 * One num is a number and the other a string, while the order body must carry both as numbers. The
 * key 0 has to survive as well: the order sends keys as [11,0], so a truthiness filter on keys
 * would break it.
 */
const handOver = {
  sid: 2, sname: '旗舰店', num: 3, total: '0.00',
  commodity: [
    { key: 11, id: 1003, ruleid: 100301, num: 2, check: true },
    { key: 0, id: 1004, ruleid: 100401, num: '1', check: true },
  ],
};
/**
 * Only the first product's price varies, so the footer total tells which preview reply the page
 * used: 259.00 gives goods of 259 × 2 + 139 = 657, and 219.00 gives 219 × 2 + 139 = 577.
 */
const preview = (levelprice: string) => ({
  sid: 2, sname: '旗舰店', isPostage: 0,
  commodity: [
    { id: 1003, title: '牛仔外套', ruleName: '浅蓝 S', ruleid: 100301, thumb: '', num: 2, saleprice: '259.00', levelprice, dprice: '399.00', key: 11 },
    { id: 1004, title: '阔腿西裤', ruleName: '黑色 S', ruleid: 100401, thumb: '', num: 1, saleprice: '139.00', levelprice: '139.00', dprice: '199.00', key: 0 },
  ],
});
const ok = (data: unknown): RequestReply => ({ statusCode: 200, data: { code: 200, msg: '', data } });

/** Checkout from the cart for a non-member; each address list reply takes the next list (the last repeats). */
async function open(addressLists: AddressData[][], script?: (p: Scripted) => void) {
  const store = createAppStore();
  const lists = [...addressLists];
  const s = await mountScreen(createOrder, {
    store,
    query: { type: '1', isCart: 'true' },
    before(p) {
      store.commit('setting/SETUSERINFO', { mobile: '13800138000', level: 0 });
      store.commit('order/CREATEORDER', handOver);
      p.network.replyEnvelope('Usercenter/addressList', () => ({ data: { data: lists.length > 1 ? lists.shift() : lists[0] } }));
      p.network.replyEnvelope('order/beforeOrderPage', (body) => ({ data: preview(body.lv === 2 ? '219.00' : '259.00') }));
      p.network.replyEnvelope('Order/getExpressFee', { data: { expressFee: '8', everyFee: '2' } });
      // A responder that returns undefined for a path leaves it to the replies above, so a test
      // can hold back one endpoint while addresses and freight are still answered.
      script?.(p);
    },
  });
  const text = (sel: string) => s.wrapper.get(sel).text();
  const button = (label: string) => s.wrapper.findAll('button').find((b) => b.text() === label)!;
  return { ...s, text, button };
}
const bodies = (p: Scripted, path: string) => p.network.requestsTo(path).map((r) => r.data as Record<string, unknown>);

afterEach(() => {
  vi.useRealTimers();
});

describe('createOrder (checkout)', () => {
  it('shows the preview of the latest choice when an earlier reply comes late', async () => {
    // Each preview request parks its resolver here in the order sent, which lets the test answer
    // the second request before the first.
    const waiting: ((r: RequestReply) => void)[] = [];
    const s = await open([[home]], (p) =>
      p.network.respond((o) => (o.path === 'order/beforeOrderPage' ? new Promise<RequestReply>((r) => waiting.push(r)) : undefined)),
    );
    // The show's preview is under way; the offer is ticked before it answers.
    await s.wrapper.get('[role=checkbox]').trigger('click');
    expect(bodies(s.platform, 'order/beforeOrderPage').map((b) => b.lv)).toEqual([0, 2]);
    waiting[1](ok(preview('219.00')));
    await flushPromises();
    // The stale reply must change nothing. Had its 259.00 been used, the total would read 657 + 12
    // + 99 = 768.00. The single freight request below shows that it starts no freight lookup
    // either.
    waiting[0](ok(preview('259.00')));
    await flushPromises();
    // 219 × 2 + 139 + freight 8 + 2 × 2 + the card 99
    expect(s.text('.create-order__total')).toBe('合计：￥688.00');
    expect(s.platform.network.requestsTo('Order/getExpressFee')).toHaveLength(1);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('places the order once, then opens the cashier 500 ms later with the footer amount', async () => {
    let answer: (r: RequestReply) => void = () => undefined;
    const s = await open([[home]], (p) =>
      p.network.respond((o) => (o.path === 'Order/addOrder' ? new Promise<RequestReply>((r) => (answer = r)) : undefined)),
    );
    // The clock is faked before the order is sent, so the wait that starts after the reply lands
    // on it. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await s.button('提交订单').trigger('click');
    await s.button('提交订单').trigger('click');
    answer(ok('PS2025000001'));
    await flushPromises();
    // The first two taps fall while the request is open; this one falls after the success but
    // before the page has left. The button must stay blocked through both phases, or a second
    // order would be placed.
    await s.button('提交订单').trigger('click');
    await flushPromises();
    expect(bodies(s.platform, 'Order/addOrder')).toEqual([
      {
        type: '1',
        address: 7,
        shop: JSON.stringify([{ sid: 2, commodity: [{ scid: 1003, ruleid: 100301, num: 2 }, { scid: 1004, ruleid: 100401, num: 1 }], did: 0, ddid: 0, desction: '' }]),
        keys: '[11,0]',
      },
    ]);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    vi.advanceTimersByTime(500);
    // 669.00 is the goods at 657 plus freight of 8 + 2 × 2 = 12, without the card, as the offer
    // was not ticked.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/pay?order=PS2025000001&totalMoney=669.00&type=1&from=cart']);
  });

  it('lets a refused order be sent again', async () => {
    // The refusal is given once. Its msg becomes the toast, and the block on repeated taps has to
    // be lifted for the second request to go out.
    const s = await open([[home]], (p) => p.network.replyEnvelope('Order/addOrder', { code: 201, msg: '库存不足' }, { once: true }));
    await s.button('提交订单').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['库存不足']);
    await s.button('提交订单').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Order/addOrder')).toHaveLength(2);
  });

  it('drops an address that was deleted meanwhile and asks for one instead', async () => {
    const s = await open([[home], [{ ...home, aid: 9, default: 0 }]]);
    expect(s.text('.checkout-address')).toContain('林小雨');
    // Showing the page again takes the second address list, which lacks aid 7. The remaining
    // address has default 0 and is not picked in its place, so the new preview goes out with aid 0
    // and the total falls back to the goods alone, 657.00.
    await s.show();
    expect(s.text('.checkout-address')).toBe('去添加地址');
    expect(bodies(s.platform, 'order/beforeOrderPage').map((b) => b.aid)).toEqual([7, 0]);
    expect(s.text('.create-order__total')).toBe('合计：￥657.00');
    s.platform.feedback.answerModal({ confirm: false });
    await s.button('提交订单').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '请前往设置地址' })]);
    expect(s.platform.network.requestsTo('Order/addOrder')).toEqual([]);
  });
});
