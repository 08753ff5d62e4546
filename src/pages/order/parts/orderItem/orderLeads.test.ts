/*
 * Checks the button tables and the lead table together, without mounting a component. For a
 * screen, an order type and some order fields, the helper builds the buttons that the screen would
 * offer, asks `orderLead` about each one and flattens the answers to text. A change in a button's
 * presence, order, wording or destination therefore fails the matching row. Two further tests call
 * `orderLead` directly for the invoice query and for encoding.
 */
import { describe, expect, it } from 'vitest';
import type { OrderLine } from '@/types/order';
import { cardButtons, detailButtons } from './orderButtons';
import { orderLead, type OrderLead, type OrderScreen } from './orderLeads';

/**
 * The cast is enough because the button functions read nothing but `returnId` from a line.
 */
const line = (returnId = 0) => ({ returnId }) as OrderLine;
/**
 * Has no `status`, so each row supplies it. The waybill SF1 is set by default, which is why the
 * detail's reminder row has to blank `expressCode`.
 */
const order = { id: 7, ordersn: 'PV0007', realpay: '338.00', expressCode: 'SF1', invoic: 0, comment: 0, return: 0, num: 1 };

// Each button as "text → where it leads": a route, a toast's text, or the asking action it runs.
const where = (lead: OrderLead | null): string => (!lead ? '-' : 'url' in lead ? lead.url : 'toast' in lead ? `toast ${lead.toast}` : `run ${lead.run}`);

function leads(screen: OrderScreen, type: number, over: Record<string, unknown>): string[] {
  const o: typeof order & { commodity?: OrderLine[] } = { ...order, ...over };
  // The card gets one open line whatever the row says, so after-sales shows there through `return`
  // alone; the detail takes the row's `commodity`, since it derives the same state from the lines.
  const buttons = screen === 'card' ? cardButtons({ ...o, commoditys: [line()] }) : detailButtons({ ...o, commodity: o.commodity ?? [line()] });
  return buttons.map((b) => `${b.text} → ${where(orderLead(b.action, screen, o, type))}`);
}

describe('order actions: status × screen → where each button leads', () => {
  it.each<[OrderScreen, number, Record<string, unknown>, string[]]>([
    ['card', 1, { status: 0 }, ['取消订单 → run cancel', '立即支付 → /pages/order/pay?order=PV0007&totalMoney=338.00&from=pt']],
    ['card', 3, { status: 0 }, ['取消订单 → run cancel', '立即支付 → /pages/order/pay?order=PV0007&totalMoney=338.00&from=pf']],
    ['detail', 3, { status: 0 }, ['取消订单 → run cancel', '立即支付 → /pages/order/pay?order=PV0007&totalMoney=338.00&type=3&from=detail']],
    ['card', 1, { status: 1 }, ['申请退款 → /pages/order/returnMoney?orderId=7&pageType=1', '提醒发货 → toast 已经向商家发送提醒']],
    ['detail', 1, { status: 1, expressCode: '' }, ['申请退款 → /pages/order/returnMoney?orderId=7&pageType=1', '提醒发货 → toast 已提醒商家发货']],
    ['card', 3, { status: 2 }, ['申请售后 → /pages/order/returnGoods?orderId=7&pageType=3', '查看物流 → /pages/order/express?expressCode=SF1', '确认收货 → run confirm']],
    ['detail', 3, { status: 2 }, ['申请售后 → /pages/order/returnGoods?orderId=7&pageType=3', '确认收货 → run confirm']],
    ['card', 1, { status: 3 }, ['申请开票 → /pages/order/invoice?orderId=7&type=0', '再次购买 → run again', '评价 → /pages/order/assess?orderId=7&type=1']],
    ['card', 1, { status: 3, invoic: 1, comment: 1 }, ['发票详情 → /pages/order/invoice?orderId=7&type=1', '再次购买 → run again', '评价详情 → /pages/order/commentDetail?id=7']],
    ['detail', 1, { status: 3, commodity: [line(4)] }, ['申请售后 → /pages/order/returnGoods?orderId=7&pageType=1', '再次购买 → run again', '评价 → /pages/order/assess?orderId=7&type=1']],
    ['card', 1, { status: 4, return: 1 }, ['售后中 → -', '已取消 → -', '再次购买 → run again']],
    ['detail', 1, { status: 5 }, []],
  ])('%s, type %i, %j', (screen, type, over, expected) => {
    // Compares whole lists: status 4 with `return` 1 yields three entries, the first two ending in
    // "-" because their actions have no lead.
    expect(leads(screen, type, over)).toEqual(expected);
  });

  it.each([
    [0, '/pages/order/invoice?orderId=7'],
    [1, '/pages/order/invoice?orderId=7&type=1'],
  ])('the detail opens the invoice page naming the type only once one was requested (invoic %i)', (invoic, url) => {
    // With `invoic` 0 the detail passes null for `type` and the parameter is absent from the
    // route, whereas the card's row above expects `type=0`.
    expect(orderLead('invoice', 'detail', { ...order, invoic }, 1)).toEqual({ url });
  });

  it('encodes what it puts in a route', () => {
    // Unescaped, the "&" would end the waybill at "SF 1" and start a second parameter `x`.
    expect(orderLead('express', 'card', { expressCode: 'SF 1&x=2' }, 1)).toEqual({ url: '/pages/order/express?expressCode=SF%201%26x%3D2' });
  });
});
