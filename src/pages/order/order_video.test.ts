/*
 * Checks the list of video course orders: its type filter and paging, the button each order
 * offers, and the paying and commenting that start from it. `serve` plays the service page by
 * page, `asked` shows the list requests in order, and `tapText` presses whatever control carries a
 * given text.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import orderVideo from './order_video.vue';

/**
 * A paid, uncommented order of type 0 unless overridden; the id also appears in the order number
 * and the title.
 */
const order = (id: number, over: object = {}) => ({
  id, ordersn: `VC${id}`, status: 1, type: 0, vcid: 101, thumb: '', title: `课程${id}`, num: 1, dprice: '79.00', price: '99.00', realpay: '79.00', comment: 0, ...over,
});
/**
 * Returns a function that fits `before`. Pages count from 1, and a page beyond the table comes
 * back empty.
 */
const serve = (pages: unknown[][]) => (p: Scripted) =>
  p.network.replyEnvelope('Order/videoOrderlist', (b) => ({ data: { data: pages[b.page - 1] ?? [] } }));
const asked = (s: MountedScreen) => s.platform.network.requestsTo('Order/videoOrderlist').map((r) => r.data);
/**
 * `at` picks among controls with the same text, counted from 0 in DOM order.
 */
const tapText = async (s: MountedScreen, t: string, at = 0) => {
  await s.wrapper.findAll('button, [role="button"]').filter((b) => b.text() === t)[at].trigger('click');
  await flushPromises();
};

describe('order_video', () => {
  // The query carries text but the request needs a number, with 0 as the fallback when `type` is
  // absent.
  it.each([
    ['"0"', { type: '0' }, 0],
    ['"1"', { type: '1' }, 1],
    ['absent', {}, 0],
  ])('takes the list type from the query when it is %s', async (_n, query, type) => {
    const s = await mountScreen(orderVideo, { query, before: serve([[order(1)]]) });
    expect(asked(s)).toEqual([{ page: 1, pageSize: 10, type }]);
  });

  it('switches to type 0 from page 1 on "全部订单"', async () => {
    const s = await mountScreen(orderVideo, { query: { type: '1' }, before: serve([[order(1)], [order(2)]]) });
    // Moves on to page 2 first, so that the request after the switch proves the page number was
    // reset.
    await s.reachBottom();
    await tapText(s, '全部订单');
    expect(asked(s)).toEqual([
      { page: 1, pageSize: 10, type: 1 },
      { page: 2, pageSize: 10, type: 1 },
      { page: 1, pageSize: 10, type: 0 },
    ]);
  });

  // An unpaid order offers payment whatever its `comment` holds; a paid one offers a comment until
  // it has been given, and then no button.
  it.each([
    [0, 0, '立即支付'],
    [0, 1, '立即支付'],
    [1, 0, '评价'],
    [1, 1, null],
  ])('shows the button for status %s and comment %s', async (status, comment, button) => {
    const s = await mountScreen(orderVideo, { before: serve([[order(1, { status, comment })]]) });
    const buttons = s.wrapper.findAll('.video-order button').map((b) => b.text());
    expect(buttons).toEqual(button ? [button] : []);
    expect(s.wrapper.text()).toContain(status === 0 ? '未支付' : '已支付');
  });

  it('shows contact lines on class orders only', async () => {
    // Order 2 has no `extend` at all, so it must also render without that object.
    const s = await mountScreen(orderVideo, { before: serve([[order(1, { type: 1, extend: { name: '林小雨', mobile: '13800138000' } }), order(2)]]) });
    expect(s.wrapper.text()).toContain('联系人：林小雨');
    expect(s.wrapper.findAll('.video-order')[1].text()).not.toContain('联系人');
  });

  it('shows the empty view, the toast and no end line for an empty first page', async () => {
    const s = await mountScreen(orderVideo, { before: serve([]) });
    expect(s.wrapper.text()).toContain('您还没有订单哦～');
    // The end line belongs below a list with orders; on an empty first page the empty view takes
    // its place, though the toast still appears.
    expect(s.wrapper.text()).not.toContain('到底了～');
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    await tapText(s, '去逛逛');
    expect(s.platform.host.calls).toEqual([{ kind: 'switchTab', url: '/pages/home/home' }]);
  });

  it('pays an unpaid order at the cashier', async () => {
    const s = await mountScreen(orderVideo, { before: serve([[order(1, { status: 0, type: 1, realpay: '199.50' })]]) });
    await tapText(s, '立即支付');
    expect(s.platform.feedback.modals[0]).toMatchObject({ title: '提示', content: '是否确认立即支付 ¥199.50' });
    // Navigation follows the confirmation dialog, and the address uses `realpay` as the amount and
    // carries no `type`.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=VC1&totalMoney=199.50&from=detail_video']);
  });

  it('comments a paid order and starts again from page 1; a failed comment keeps the overlay', async () => {
    const s = await mountScreen(orderVideo, {
      before: (p) => {
        serve([[order(1), order(2)], [order(3)]])(p);
        p.network.replyEnvelope('Order/addVideoOrderComment', { msg: '评价成功' });
        // The one-time refusal answers the first submit, and the standing reply above then answers
        // the second.
        p.network.replyEnvelope('Order/addVideoOrderComment', { code: 500, msg: '失败' }, { once: true });
      },
    });
    await s.reachBottom();
    // Position 1 is the button on the second card, which is why both requests carry `oid` 2.
    await tapText(s, '评价', 1);
    await s.wrapper.get('textarea').setValue('好课');
    await tapText(s, '提交');
    // The text survives the failure, so the next submit sends it again without retyping.
    expect((s.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('好课');
    await tapText(s, '提交');
    expect(s.platform.network.requestsTo('Order/addVideoOrderComment').map((r) => r.data)).toEqual([
      { oid: 2, content: '好课' },
      { oid: 2, content: '好课' },
    ]);
    expect(s.wrapper.find('textarea').exists()).toBe(false);
    expect(s.platform.feedback.toastTitles).toContain('评价成功');
    expect(asked(s).at(-1)).toEqual({ page: 1, pageSize: 10, type: 0 });
    // Two cards are page 1 alone: order 3 from page 2 is gone, so the reload replaced the list.
    expect(s.wrapper.findAll('.video-order')).toHaveLength(2);
  });
});
