/*
 * Drives the wallet pay page from the tap on the pay button to the redirect, with fake network and
 * payment services. A payment takes two steps: the service is asked for the order data of the
 * chosen provider, then that data is handed to the platform's payment call. The tests check both
 * steps, and that a cancel or a refusal leaves the user on the page with the button working again.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import pay from './pay.vue';

const QUERY = { order: 'RC202501010001', totalMoney: '100', from: 'wallet' };
const RESULT = '/pages/order/paySuccess?from=wallet';

async function open() {
  const s = await mountScreen(pay, { query: QUERY, stack: [{ route: 'pages/user/wallet/recharge', options: {} }], before: (p) => void (p.storage.data.token = 'tk') });
  const tap = async () => {
    // The button is found by its exact text. If the label changes, `find` gives undefined and the
    // `trigger` call throws, so the test stops here.
    await s.wrapper.findAll('button').find((b) => b.text() === '确认支付')!.trigger('click');
    await flushPromises();
  };
  return { ...s, tap };
}

describe('wallet pay page', () => {
  it('pays a recharge by WeChat Pay and ends on the result page for the wallet', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('支付金额');
    expect(s.wrapper.text()).toContain('100');
    expect(s.wrapper.text()).not.toContain('余额支付');
    s.platform.network.replyEnvelope('Recharge/wxPay', { data: { prepayid: 'wx1' } });
    await s.tap();
    expect(s.platform.network.requestsTo('Recharge/wxPay')[0].data).toEqual({ paysn: QUERY.order, token: 'tk' });
    expect(s.platform.payment.payments).toEqual([{ provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: RESULT }]);
  });

  it('ignores taps while a payment is under way, and shows the WeChat failure after a cancel', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('Recharge/wxPay', { data: { prepayid: 'wx1' } });
    // Keeps the payment call open until `release`, so that the second tap falls into a payment
    // still under way. It has to be set before the first tap.
    const held = s.platform.payment.holdNext();
    await s.tap();
    await s.tap();
    expect(s.platform.network.requestsTo('Recharge/wxPay')).toHaveLength(1);
    held.release('cancel');
    await flushPromises();
    expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: 'fail:{"errMsg":"requestPayment:fail cancel"}', icon: 'none' });
    expect(s.platform.host.calls).toEqual([]);
    // another try asks for a new order string
    await s.tap();
    expect(s.platform.network.requestsTo('Recharge/wxPay')).toHaveLength(2);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([RESULT]);
  });

  it('hands Alipay the decoded order string and shows nothing on a cancel', async () => {
    const s = await open();
    await s.wrapper.get('[aria-label="支付宝支付"]').trigger('click');
    // `encodeURI` escapes the percent signs too, so `%7B` travels as `%257B`. One decoding gives
    // `%7B` back, and the order string must reach Alipay with these inner escapes intact; decoding
    // twice would break it.
    s.platform.network.replyEnvelope('Recharge/alipay', { data: encodeURI('biz_content=%7B%22a%22%3A1%7D&sign=x') });
    s.platform.payment.next('cancel');
    await s.tap();
    expect(s.platform.payment.payments).toEqual([{ provider: 'alipay', orderInfo: 'biz_content=%7B%22a%22%3A1%7D&sign=x' }]);
    expect(s.platform.feedback.toasts).toEqual([]);
    expect(s.platform.host.calls).toEqual([]);
  });

  it('hides the loading indicator when the service refuses, and lets the user try again', async () => {
    const s = await open();
    // `once` limits the refusal to the first request. No payment may start from it, as there is no
    // order data to hand over.
    s.platform.network.replyEnvelope('Recharge/wxPay', { code: 203, msg: '' }, { once: true });
    await s.tap();
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.payment.payments).toEqual([]);
    s.platform.network.replyEnvelope('Recharge/wxPay', { data: { prepayid: 'wx2' } });
    await s.tap();
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([RESULT]);
  });

  it('goes back one page from the back arrow', async () => {
    const s = await open();
    await s.wrapper.get('[aria-label="返回"]').trigger('click');
    await flushPromises();
    expect(s.platform.host.calls.map((c) => c.kind)).toEqual(['navigateBack']);
  });
});
