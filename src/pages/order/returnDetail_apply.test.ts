/*
 * Checks the after-sales detail page for the states of a request: its label, its buttons, the
 * waybill form and the withdrawal. The record comes from the network by the query's `returnId`,
 * while the goods come from a line that the previous page left in the store. The two can disagree
 * or the line can be missing, and the requests must then follow the query. `open` therefore fills
 * the store and scripts the replies before the page is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { outsidePages } from '@/config';
import { createAppStore } from '@/store';
import type { OrderLine } from '@/types/order';
import { mountScreen } from '@/test-utils/mountScreen';
import type { ReturnInfo } from './parts/returnDetailStatus';
import returnDetail from './returnDetail_apply.vue';

const line: OrderLine = {
  scid: 1001, thumb: 'a.png', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 2, realprice: '169.00', price: '199.00',
  orgin: '299.00', status: 1, returnId: 42,
};
/**
 * `over` is spread last and replaces whole fields: a test that passes its own `extend` loses the
 * default `expressFee` unless it repeats it.
 */
const record = (over: Partial<ReturnInfo> = {}): ReturnInfo => ({
  status: 1, cate: 1, ordersn: 'PV0007', createTime: '2025-03-01 10:00:00', because: '', msg: '', amount: '338.00',
  address: { rname: '售后部', rmobile: '0571-1', shippingAddress: '杭州仓' }, extend: { expressCode: '', expressCompany: '', isRe: 1, expressFee: '' },
  ...over,
});

/**
 * The store is created here so that the line is in place before mounting; null opens the page with
 * nothing handed over.
 */
function open(info: ReturnInfo, handOver: OrderLine | null = line) {
  const store = createAppStore();
  if (handOver) store.commit('order/SETCURRETURNINFO', handOver);
  return mountScreen(returnDetail, {
    store,
    query: { returnId: '42', pageType: '1' },
    before: (p) => {
      p.network.replyEnvelope('Order/returnOrderInfo', { data: info });
      p.network.replyEnvelope('Order/addTrace', { msg: '提交成功' });
      p.network.replyEnvelope('Order/canceReturnOrder', { msg: '取消成功' });
    },
  });
}
type Screen = Awaited<ReturnType<typeof open>>;
const buttons = (s: Screen) => s.wrapper.findAll('.return-detail__buttons button').map((b) => b.text());
const tap = async (s: Screen, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
const body = (s: Screen, path: string) => {
  // The token is taken off so that tests compare just the fields of the call itself. Reading the
  // first request throws if none was sent.
  const { token: _t, ...fields } = s.platform.network.requestsTo(path)[0].data as Record<string, unknown>;
  return fields;
};

describe('returnDetail_apply', () => {
  // Follows `returnView`: cancelling is offered below status 3, so a refused request (-3) still
  // has it while 4 and 5 do not, and 退货 belongs to status 1. Status 4 has no entry in the text
  // table and reads as an empty string.
  it.each([
    [-3, '拒绝', ['联系客服', '取消申请']],
    [0, '等待商家家确认', ['联系客服', '取消申请']],
    [1, '填快递单号', ['联系客服', '退货', '取消申请']],
    [2, '等待商家处理', ['联系客服', '取消申请']],
    [4, '', ['联系客服']],
    [5, '等待商家审核', ['联系客服']],
  ])('status %i reads %j with %j', async (status, text, texts) => {
    const s = await open(record({ status }));
    expect(s.wrapper.find('.return-detail__status').text()).toBe(text);
    expect(buttons(s)).toEqual(texts);
  });

  it('shows a stored carrier as its label once the waybill is read-only, and an unknown code as nothing', async () => {
    // With status 3 and `cate` 1 the parcel rows are shown but no longer editable, so the stored
    // code has to be turned into its label.
    const known = await open(record({ status: 3, extend: { expressCode: 'SF1', expressCompany: 'YZPY', isRe: 1 } }));
    expect(known.wrapper.find('.return-waybill').text()).toContain('邮政快递包裹');
    const unknown = await open(record({ status: 3, extend: { expressCode: 'SF1', expressCompany: 'XX', isRe: 1 } }));
    // The second row then holds its caption alone; the raw code XX must not leak onto the page.
    expect(unknown.wrapper.findAll('.return-waybill__row')[1].text()).toBe('快递公司');
  });

  it('checks the waybill, then sends number and picked carrier and goes back', async () => {
    const s = await open(record());
    // The checks run one at a time, number before carrier, and each stops the sending with its own
    // toast.
    await tap(s, '退货');
    expect(s.platform.feedback.toastTitles).toEqual(['请填写快递单号']);
    await s.wrapper.find('input[aria-label="快递单号"]').setValue(' SF123 ');
    await tap(s, '退货');
    expect(s.platform.feedback.toastTitles).toEqual(['请填写快递单号', '请选择快递公司']);
    await s.wrapper.find('select').setValue('9');
    await tap(s, '退货');
    // The number goes out as typed, spaces included, and the picked option 9 goes out as the code
    // JD. The id is a string because it comes from the query.
    expect(body(s, 'Order/addTrace')).toEqual({ id: '42', expressCode: ' SF123 ', expressCompany: 'JD' });
    expect(s.platform.feedback.toastTitles).toContain('提交成功');
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it('withdraws the record of its own query, not a stale hand-over, once, and gives way to the order list', async () => {
    vi.useFakeTimers();
    // The handed-over line says 7 and the query says 42; withdrawing 7 would cancel another
    // request.
    const s = await open(record({ status: 0 }), { ...line, returnId: 7 });
    await tap(s, '取消申请');
    // The first call has been answered by now, so this tap lands in the pause before the redirect
    // and must still send nothing.
    await tap(s, '取消申请');
    expect(s.platform.network.requestsTo('Order/canceReturnOrder')).toHaveLength(1);
    expect(body(s, 'Order/canceReturnOrder')).toEqual({ id: '42' });
    expect(s.platform.feedback.toastTitles).toEqual(['取消成功']);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/order?type=1']);
  });

  it('sends one waybill for taps made while its call runs, and takes "退货" back after a refusal', async () => {
    const s = await open(record());
    // Leaves the first call without a reply, once; the retry falls back to the success scripted in
    // `open`.
    s.platform.network.noReply('Order/addTrace', { once: true });
    await s.wrapper.find('input[aria-label="快递单号"]').setValue('SF9');
    await s.wrapper.find('select').setValue('9');
    const button = s.wrapper.findAll('button').find((b) => b.text() === '退货')!;
    await button.trigger('click');
    // `trigger` waits for a Vue update but does not flush the request as `tap` does, so this click
    // arrives while the first call is running.
    await button.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Order/addTrace')).toHaveLength(1);
    await tap(s, '退货');
    expect(s.platform.network.requestsTo('Order/addTrace')).toHaveLength(2);
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
  });

  it('opens before any line was handed over and withdraws by its own query', async () => {
    const s = await open(record({ status: 0 }), null);
    expect(s.wrapper.find('.return-detail__status').text()).toBe('等待商家家确认');
    // Without a handed-over line the goods block is left out, while status and withdrawal work
    // from the record and the query.
    expect(s.wrapper.find('.return-detail__goods').exists()).toBe(false);
    await tap(s, '取消申请');
    expect(body(s, 'Order/canceReturnOrder')).toEqual({ id: '42' });
  });

  it('opens the handed-over goods by the order type', async () => {
    const s = await open(record());
    await s.wrapper.find('.return-detail__thumb').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=1001']);
  });

  it('opens the customer-service chat in the system browser', async () => {
    const s = await open(record());
    await tap(s, '联系客服');
    expect(s.platform.device.openedURLs).toHaveLength(1);
    // Compares just the address up to the question mark; the parameters behind it are not checked.
    expect(s.platform.device.openedURLs[0].startsWith(`${outsidePages.kefu}?`)).toBe(true);
  });

  it('shows "无" for an empty reason and note and ¥0.00 for an empty freight', async () => {
    // Status 1 alone would make the waybill editable, but `cate` 0 returns no goods, so the
    // waybill block must be absent.
    const s = await open(record({ cate: 0 }));
    const rows = s.wrapper.find('.return-rows').text();
    expect(rows).toContain('退款原因无');
    expect(rows).toContain('退款说明无');
    expect(rows).toContain('退款运费金额¥0.00');
    expect(rows).toContain('是否需要退货退款');
    expect(s.wrapper.find('.return-waybill').exists()).toBe(false);
  });
});
