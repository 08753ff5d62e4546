import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import { appPay, orderInfoOf } from './cashier';

function setup() {
  const platform = installScriptedPlatform();
  platform.storage.data.token = 'tk';
  return { platform, store: createAppStore() };
}

describe('appPay: the one app-payment sequence of the order cashier and the recharge', () => {
  it.each([
    ['wxpay', 'Recharge/wxPay', { prepayid: 'wx1' }, { prepayid: 'wx1' }],
    ['alipay', 'Recharge/alipay', encodeURI('biz_content=%7B%22a%22%3A1%7D&sign=x'), 'biz_content=%7B%22a%22%3A1%7D&sign=x'],
  ] as const)('%s: asks the service, hands the order to the payment app and reports paid', async (provider, path, data, orderInfo) => {
    const { platform, store } = setup();
    platform.network.replyEnvelope(path, { data });
    await expect(appPay(store, provider, 'PS1')).resolves.toEqual({ paid: true });
    expect(platform.network.requestsTo(path)[0].data).toMatchObject({ paysn: 'PS1' });
    expect(platform.payment.payments).toEqual([{ provider, orderInfo }]);
    expect(platform.feedback.loadingShown).toBe(false);
  });

  it('reports a refusal without opening the payment app, and hides the loading indicator', async () => {
    const { platform, store } = setup();
    platform.network.replyEnvelope('Recharge/wxPay', { code: 203, msg: '订单不存在或已支付' });
    await expect(appPay(store, 'wxpay', 'PS1')).resolves.toEqual({ paid: false, refused: true });
    expect(platform.payment.payments).toEqual([]);
    expect(platform.feedback.loadingShown).toBe(false);
  });

  it('hands back the payment app’s report of a cancel', async () => {
    const { platform, store } = setup();
    platform.network.replyEnvelope('Recharge/wxPay', { data: { prepayid: 'wx1' } });
    platform.payment.next('cancel');
    await expect(appPay(store, 'wxpay', 'PS1')).resolves.toEqual({ paid: false, refused: false, failure: { errMsg: 'requestPayment:fail cancel' } });
  });

  it.each([
    ['wxpay', 'Recharge/wxPay', null],
    ['alipay', 'Recharge/alipay', '%E0%A4%A'],
  ] as const)('%s: an unreadable order string never reaches the payment app', async (provider, path, data) => {
    const { platform, store } = setup();
    platform.network.replyEnvelope(path, { data });
    await expect(appPay(store, provider, 'PS1')).resolves.toMatchObject({ paid: false, refused: false });
    expect(platform.payment.payments).toEqual([]);
  });
});

describe('orderInfoOf', () => {
  it.each([
    ['wxpay', { a: 1 }, { a: 1 }],
    ['wxpay', '{"a":1}', '{"a":1}'],
    ['wxpay', '', null],
    ['wxpay', [1], null],
    ['alipay', 'a%20b%26c', 'a b%26c'],
    ['alipay', 5, null],
  ] as const)('%s %j → %j', (provider, data, out) => {
    expect(orderInfoOf(provider, data)).toEqual(out);
  });
});
