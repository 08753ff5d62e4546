/*
 * Mounts the order card with a real store on a scripted platform and checks what a user sees and
 * sets off. The first group feeds orders of different statuses through the card and compares
 * button texts, header text and the refund badge. The second taps buttons or lines, then reads the
 * recorded requests, modals, toasts and navigation back from the platform. Each mount installs its
 * own platform and store, so replies must be scripted after mounting and before the tap that needs
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { OrderLine, OrderListItem } from '@/types/order';
import orderItem from './orderItem.vue';

/**
 * The empty `wholesaleRefundRate` is deliberate: the badge test relies on it to reach the fallback
 * rate of 100.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  scid: 1001, thumb: 'a.png', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 1, realprice: '169.00', price: '199.00',
  orgin: '299.00', status: 0, returnId: 0, retailRefundDay: 7, retailRefundRate: 100, wholesaleRefundDay: 15, wholesaleRefundRate: '', ...over,
});
/**
 * Two lines by default, so a test can put one under after-sales and still leave the other open.
 */
const order = (over: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 7, ordersn: 'PV0007', status: 0, commoditys: [line(), line({ scid: 1002 })], num: 2, realpay: '338.00',
  return: 0, expressCode: '', invoic: 0, comment: 0, ...over,
});
/**
 * Both lines carry a `returnId` above 0, so `isShowReturn` compares 2 < 2 and the refund, invoice,
 * buy-again and review buttons drop out.
 */
const allReturning = [line({ returnId: 3 }), line({ returnId: 4 })];

function card(item: OrderListItem, itemType: number | string = 1) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  const wrapper = mount(orderItem, { props: { item, itemType }, global: { plugins: [store], config: { globalProperties: { $store: store } as any } } });
  // Queries again on each call, so it reflects the card as rendered at that moment.
  const buttons = () => wrapper.findAll('.order-item__buttons button').map((b) => b.text());
  const tap = async (text: string) => {
    // Matches the exact button text; a missing button makes the call throw, which fails the test
    // at the tap. The flush that follows lets the modal, the store action and the reply settle
    // before anything is asserted.
    await wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  return { wrapper, platform, store, buttons, tap };
}

describe('orderItem: buttons by status', () => {
  it.each([
    ['unpaid', order({ status: 0 }), ['取消订单', '立即支付']],
    ['to ship', order({ status: 1 }), ['申请退款', '提醒发货']],
    ['to ship, all lines under after-sales', order({ status: 1, return: 2, commoditys: allReturning }), ['售后中', '提醒发货']],
    ['shipped', order({ status: 2, expressCode: 'SF1' }), ['申请售后', '查看物流', '确认收货']],
    ['shipped, a line under after-sales', order({ status: 2, return: 1, commoditys: [line({ returnId: 3 }), line()] }), ['售后中', '申请售后']],
    ['done', order({ status: 3 }), ['申请开票', '再次购买', '评价']],
    ['done, invoiced and reviewed', order({ status: 3, invoic: 1, comment: 2 }), ['发票详情', '再次购买', '评价详情']],
    ['done, all lines under after-sales', order({ status: 3, return: 2, commoditys: allReturning }), ['售后中']],
    ['done without lines', order({ status: 3, commoditys: undefined as unknown as OrderLine[] }), ['申请开票', '再次购买', '评价']],
    ['sent back', order({ status: 4 }), ['已取消', '再次购买']],
    ['cancelled, even with lines under after-sales', order({ status: -2, return: 1 }), []],
    ['returned', order({ status: -1, return: 1 }), ['售后中']],
    ['confirmed', order({ status: 5 }), []],
    ['finished', order({ status: 6 }), []],
  ])('%s shows %j', (_name, item, texts) => {
    // The order of the texts counts too. For the row without lines, `isShowReturn` gets no array
    // and answers true, so the three buttons of a finished order appear; with all lines returning,
    // only the disabled 售后中 is left.
    expect(card(item).buttons()).toEqual(texts);
  });

  it.each([
    [0, '未支付'],
    [3, '订单完成'],
    [-2, '已取消'],
  ])('status %i reads %s in the header', (status, text) => {
    expect(card(order({ status })).wrapper.find('.order-item__status').text()).toBe(text);
  });

  it('reads 已收货 for a finished order of the fitting variant', () => {
    expect(card(order({ status: 3 }), 'fitting').wrapper.find('.order-item__status').text()).toBe('已收货');
  });

  it('shows the wholesale refund terms on wholesale orders, 100 for an empty rate', () => {
    // Type 3 reads the wholesale pair, 15 and an empty rate, hence 15天/100%; type 1 reads 7 and
    // 100 from the retail pair.
    expect(card(order(), 3).wrapper.find('.order-line__badge').text()).toBe('15天/100%');
    expect(card(order(), 1).wrapper.find('.order-line__badge').text()).toBe('7天/100%');
  });
});

describe('orderItem: actions', () => {
  it.each([
    [1, 'pt'],
    [3, 'pf'],
  ])('pays an order of type %i at the cashier with from %s', async (type, from) => {
    const c = card(order(), type);
    await c.tap('立即支付');
    expect(c.platform.host.urlsOf('navigateTo')).toEqual([`/pages/order/pay?order=PV0007&totalMoney=338.00&from=${from}`]);
  });

  it('cancels after the question, shows the reply and asks for a reload', async () => {
    const c = card(order());
    c.platform.network.replyEnvelope('Order/canceOrder', { msg: '取消成功' });
    // No modal answer is scripted here, so this test depends on the scripted modal confirming by
    // default.
    await c.tap('取消订单');
    expect(c.platform.feedback.modals[0]).toMatchObject({ title: '提示', content: '是否取消该订单：PV0007' });
    expect(c.platform.network.requestsTo('Order/canceOrder')[0].data).toMatchObject({ id: 7 });
    expect(c.platform.feedback.toastTitles).toEqual(['取消成功']);
    expect(c.wrapper.emitted('refreshList')).toHaveLength(1);
  });

  it('does nothing further when the cancel is refused or dismissed', async () => {
    const c = card(order());
    // Code 201 makes the dispatch reject, so `cancelOrder` gives false and the card must not ask
    // for a reload.
    c.platform.network.replyEnvelope('Order/canceOrder', { code: 201, msg: '该订单不能取消' });
    await c.tap('取消订单');
    c.platform.feedback.answerModal({ confirm: false });
    await c.tap('取消订单');
    // Two taps but one request: the first was sent and refused, the second was dismissed in the
    // modal before anything was dispatched.
    expect(c.platform.network.requestsTo('Order/canceOrder')).toHaveLength(1);
    expect(c.wrapper.emitted('refreshList')).toBeUndefined();
  });

  it('buys again: the goods go to the cart and the cart tab opens 500 ms later', async () => {
    // Fake timers must be on before the tap, because `buyAgain` starts its timer during it; the
    // `finally` restores real ones even when an expectation throws.
    vi.useFakeTimers();
    try {
      const c = card(order({ status: 3 }));
      c.platform.network.replyEnvelope('Order/againOrder', {});
      await c.tap('再次购买');
      expect(c.platform.feedback.toasts.at(-1)).toMatchObject({ title: '', icon: 'loading' });
      // No navigation yet: the toast is up while the tab switch still waits for its 500 ms.
      expect(c.platform.host.calls).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(c.platform.host.calls).toEqual([{ kind: 'switchTab', url: '/pages/cart/cart' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the detail from the lines, except for cancelled orders; the picture opens the product', async () => {
    const c = card(order({ status: 1 }), 3);
    await c.wrapper.get('[data-lines]').trigger('click');
    await c.wrapper.get('.order-line__picture').trigger('click');
    // Exactly two routes for two clicks, so a click on the picture must not open the order detail
    // as well. Type 3 leads to the wholesale product page, with the first line's `scid` 1001.
    expect(c.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/orderDetail?type=3&id=7', '/pages/wholesale/detail?id=1001']);
    const cancelled = card(order({ status: -2 }));
    await cancelled.wrapper.get('[data-lines]').trigger('click');
    expect(cancelled.platform.host.calls).toEqual([]);
  });

  it('hands a line under after-sales over before its after-sales detail opens', async () => {
    // Line status 2 reads 退款中 because `returnId` is above 0; on a line not under after-sales,
    // `status` is a shipping state instead.
    const returning = line({ returnId: 9, status: 2 });
    const c = card(order({ status: 2, return: 1, commoditys: [returning] }));
    const tag = c.wrapper.get('.order-line__tag--return');
    expect(tag.text()).toBe('退款中');
    await tag.trigger('click');
    expect(c.store.getters.returnGoodInfo).toEqual(returning);
    expect(c.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/returnDetail_apply?returnId=9&pageType=1']);
  });
});
