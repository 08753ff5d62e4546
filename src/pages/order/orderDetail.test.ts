/*
 * Checks the order detail screen: the buttons and progress steps for each status, the requests and
 * page changes behind the buttons, the amounts and badges, and the return-window countdown. `line`
 * and `detail` supply a complete record of which a test overrides just the fields it is about, and
 * `open` scripts it as the "Order/getOrderInfo" reply before mounting. The query's `type` matters
 * as much as the record: the tests use '1' for retail and '3' for wholesale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { OrderLine } from '@/types/order';
import { mountScreen } from '@/test-utils/mountScreen';
import type { OrderDetail } from './parts/detailRecord';
import { formatSeconds } from './parts/refundTime';
import orderDetail from './orderDetail.vue';

const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  scid: 1001, thumb: 'a.png', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 2, realprice: '169.00', price: '199.00',
  orgin: '299.00', amount: '338.00', status: 0, returnId: 0, exrpessCode: '', ...over,
});
const detail = (over: Partial<OrderDetail> = {}): Partial<OrderDetail> => ({
  id: 7, ordersn: 'PV0007', status: 1, createTime: '2025-03-01 10:00:00', payTime: '', desction: '', amount: '338.00',
  discount: '', expressFee: 0, realpay: '338.00', expressCode: '', invoic: 0, comment: 0, refundTime: '', curTime: '2025-03-01 12:00:00',
  receiveName: '林小雨', receivePhone: '13800138000', receiveAddress: '浙江省杭州市西湖区文三路 478 号', retailRefundDay: 7,
  retailRefundRate: 100, wholesaleRefundDay: 15, wholesaleRefundRate: 0, commodity: [line()], ...over,
});

/**
 * Passing null scripts a refusal, leaving the screen without an order.
 */
function open(data: Partial<OrderDetail> | null, query: Record<string, string> = { id: '7', type: '1' }) {
  return mountScreen(orderDetail, {
    query,
    before: (p) => {
      if (data) p.network.replyEnvelope('Order/getOrderInfo', { data });
      else p.network.replyEnvelope('Order/getOrderInfo', { code: 201, msg: '订单不存在' });
    },
  });
}
/**
 * Reads the bottom bar alone, so buttons elsewhere on the screen do not count; `tap` searches the
 * whole screen.
 */
const buttons = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.findAll('.order-detail__bar button').map((b) => b.text());
const tap = async (s: Awaited<ReturnType<typeof open>>, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
/**
 * One line with an after-sales record and one without: a nonzero `returnId` on a single line is
 * enough to change the buttons of the whole order.
 */
const returning = [line({ returnId: 3 }), line()];

afterEach(() => {
  vi.useRealTimers();
});

describe('orderDetail: buttons by status', () => {
  // For status 1 two rules act independently: the refund button needs at least one line and none
  // under after-sales, while the shipping reminder goes away once there is a waybill. The other
  // rows fix the texts and their left-to-right order.
  it.each([
    ['unpaid', detail({ status: 0 }), ['取消订单', '立即支付']],
    ['to ship', detail({ status: 1 }), ['申请退款', '提醒发货']],
    ['to ship with a waybill', detail({ status: 1, expressCode: 'SF1' }), ['申请退款']],
    ['to ship, a line under after-sales', detail({ status: 1, commodity: returning }), ['提醒发货']],
    ['to ship without lines', detail({ status: 1, commodity: [] }), ['提醒发货']],
    ['shipped', detail({ status: 2 }), ['申请售后', '确认收货']],
    ['done', detail({ status: 3 }), ['再次购买', '评价']],
    ['done, reviewed, a line under after-sales', detail({ status: 3, comment: 1, commodity: returning }), ['申请售后', '再次购买']],
    ['sent back', detail({ status: 4 }), []],
    ['confirmed, a line under after-sales', detail({ status: 5, commodity: returning }), ['申请售后']],
    ['cancelled', detail({ status: -2 }), []],
    ['returned', detail({ status: -1, commodity: returning }), []],
  ])('%s shows %j', async (_name, data, texts) => {
    expect(buttons(await open(data))).toEqual(texts);
  });

  // With no record there is no status to go by, so the screen must not fall back to the buttons or
  // steps of some default status.
  it('shows no buttons and no lit step when the order did not load', async () => {
    const s = await open(null);
    expect(buttons(s)).toEqual([]);
    expect(s.wrapper.findAll('[data-active="true"]')).toHaveLength(0);
  });

  // A status from 0 up lights one step more than its number, so status 2 lights 3; a cancelled
  // order at -2 lights none.
  it.each([
    [0, 1],
    [2, 3],
    [3, 4],
    [-2, 0],
  ])('status %i lights %i steps', async (status, lit) => {
    const s = await open(detail({ status }));
    expect(s.wrapper.findAll('[data-active="true"]')).toHaveLength(lit);
  });
});

describe('orderDetail: the order', () => {
  it('asks for the order the payment result page names, and pays it with from detail', async () => {
    const s = await open(detail({ status: 0, id: 12, ordersn: 'PV0012' }), { id: 'PS20250301000012', type: '3' });
    // The id from the payment result page is text and must pass through unchanged; converting it
    // to a number would give NaN.
    expect(s.platform.network.requestsTo('Order/getOrderInfo')[0].data).toMatchObject({ id: 'PS20250301000012' });
    await tap(s, '立即支付');
    // The order number comes from the loaded record, not from the query id, while `type` is
    // carried over from the query.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=PV0012&totalMoney=338.00&type=3&from=detail']);
  });

  it('cancels the loaded order by its own id and loads it again', async () => {
    const s = await open(detail({ status: 0, id: 12 }), { id: 'PS1', type: '1' });
    s.platform.network.replyEnvelope('Order/canceOrder', { msg: '取消成功' });
    await tap(s, '取消订单');
    // The query says 'PS1' but the record says 12; cancelling has to use the record's id.
    expect(s.platform.network.requestsTo('Order/canceOrder')[0].data).toMatchObject({ id: 12 });
    expect(s.platform.feedback.toastTitles).toEqual(['取消成功']);
    // One request from mounting and one after the cancellation, so the screen shows the new
    // status.
    expect(s.platform.network.requestsTo('Order/getOrderInfo')).toHaveLength(2);
  });

  it('shows ¥0.00 for no discount and no freight, and the retail badge only to wholesale buyers', async () => {
    const s = await open(detail());
    expect(s.wrapper.text()).toContain('优惠金额¥0.00');
    expect(s.wrapper.text()).toContain('运费¥0.00');
    expect(s.wrapper.find('.detail-lines__badge').exists()).toBe(false);
    // Committed after mounting, so the badge has to react to the store rather than read it once.
    s.store.commit('setting/SETUSERINFO', { isPf: 1 });
    await flushPromises();
    expect(s.wrapper.get('.detail-lines__badge').text()).toBe('7天/100%');
    const wholesale = await open(detail({ discount: '10.00' }), { id: '7', type: '3' });
    expect(wholesale.wrapper.get('.detail-lines__badge').text()).toBe('15天/100%');
    expect(wholesale.wrapper.text()).toContain('优惠金额- ¥10.00');
  });
});

describe('orderDetail: return-window countdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Units that are zero are left out, so 3600
  // reads '1小时', but 0 and null spell out all four. A negative value gives empty text.
  it.each([
    [0, '0天0小时0分0秒'],
    [null, '0天0小时0分0秒'],
    [90061, '1天1小时1分1秒'],
    [3600, '1小时'],
    [65, '1分5秒'],
    [-5, ''],
  ])('%s seconds read %j', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  it('counts down each second from the service clock and stops when the screen goes away', async () => {
    // Installed before mounting, so the countdown's timer is a fake one.
    vi.useFakeTimers();
    const s = await open(detail({ status: 3, refundTime: '2025-03-03 15:04:05', curTime: '2025-03-01 12:00:00' }), { id: '7', type: '3' });
    const banner = () => s.wrapper.get('.order-detail__refund').text();
    // The time left is `refundTime` minus `curTime` from the record: 2 days, 3 hours, 4 minutes
    // and 5 seconds. The device clock plays no part in the expected value.
    expect(banner()).toBe('退货时间 2天3小时4分5秒');
    await vi.advanceTimersByTimeAsync(1000);
    expect(banner()).toBe('退货时间 2天3小时4分4秒');
    await s.unload();
    // Leaving the screen must clear the timer, or it would keep running for a screen that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at zero, and shows an empty time for a window already over', async () => {
    vi.useFakeTimers();
    const s = await open(detail({ refundTime: '2025-03-01 12:00:02', curTime: '2025-03-01 12:00:00' }), { id: '7', type: '3' });
    // Goes 3 seconds past a 2-second window: the countdown has to stop at zero, since a negative
    // value would turn the text empty.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.wrapper.get('.order-detail__refund').text()).toBe('退货时间 0天0小时0分0秒');
    expect(vi.getTimerCount()).toBe(0);
    const over = await open(detail({ refundTime: '2025-03-01 11:00:00', curTime: '2025-03-01 12:00:00' }), { id: '7', type: '3' });
    // The window closed an hour earlier, so `formatSeconds` gets a negative value and only the
    // label remains.
    expect(over.wrapper.get('.order-detail__refund').text()).toBe('退货时间');
  });

  it('shows no banner on retail orders, even with a return window', async () => {
    // The window is two days long here, so it is the retail `type` of the default query that hides
    // the banner.
    const s = await open(detail({ refundTime: '2025-03-03 12:00:00' }));
    expect(s.wrapper.find('.order-detail__refund').exists()).toBe(false);
  });
});
