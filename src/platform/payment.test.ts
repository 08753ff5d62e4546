/*
 * Exercises payment at two levels. The first group goes through `requestPayment` with a scripted
 * implementation installed, checking that queued or held outcomes reach the caller. The second
 * builds the browser payment directly and drives its sheet through real buttons in the document,
 * with a scripted network recording what is reported. Both expect failures as plain `{ errMsg }`
 * objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installPlatform } from './slot';
import { requestPayment, type PaymentOptions } from './payment';
import { createBrowserPayment, alipayAmount } from './browser/payment';
import { installScriptedPlatform } from './testing';
import { createScriptedNetwork } from './testing/network';

const WX: PaymentOptions = { provider: 'wxpay', orderInfo: { prepayid: 'wx_1', package: 'Sign=WXPay' } };
/**
 * The order is a query string whose `biz_content` is percent-encoded JSON; the sheet's ¥12.30
 * comes from `total_amount` in it.
 */
const ALI: PaymentOptions = {
  provider: 'alipay',
  orderInfo: `app_id=1&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'P1', total_amount: '12.30' }))}&sign=x`,
};

describe('payment bridge (scripted)', () => {
  it.each([
    ['success', undefined],
    ['cancel', { errMsg: 'requestPayment:fail cancel' }],
    [{ errMsg: 'requestPayment:fail app missing' }, { errMsg: 'requestPayment:fail app missing' }],
  ] as const)('answers %j as scripted and records the payment', async (outcome, rejection) => {
    const { payment } = installScriptedPlatform();
    payment.next(outcome);
    const paid = requestPayment(WX);
    if (rejection) await expect(paid).rejects.toEqual(rejection);
    else await expect(paid).resolves.toBeUndefined();
    // Without a queued outcome the next payment succeeds.
    await expect(requestPayment(ALI)).resolves.toBeUndefined();
    // The first payment is listed even when it was cancelled or failed, and the order of calls is
    // kept.
    expect(payment.payments).toEqual([WX, ALI]);
  });

  it('keeps a held payment open until it is released', async () => {
    const { payment } = installScriptedPlatform();
    const held = payment.holdNext();
    let settled = false;
    const paid = requestPayment(WX).finally(() => (settled = true));
    // Gives a payment that wrongly ignored the hold the chance to settle, so the check below means
    // something.
    await flushPromises();
    expect(settled).toBe(false);
    held.release('cancel');
    await expect(paid).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' });
  });
});

describe('payment bridge (browser sheet)', () => {
  // A closed sheet leaves the page after its closing animation; the next case starts on a clean page.
  afterEach(() => void (document.body.innerHTML = ''));
  // Matches on part of the button's text and gives undefined when no sheet is open, which the
  // refusal cases rely on.
  const button = (name: string) =>
    [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(name)) as HTMLButtonElement | undefined;

  it.each([
    ['确认支付', undefined],
    ['取消支付', { errMsg: 'requestPayment:fail cancel' }],
  ])('settles when the user taps %s', async (name, rejection) => {
    const network = createScriptedNetwork();
    network.replyEnvelope('Sandbox/payNotify', { data: null });
    // The network is replaced through its slot, so the confirmation sent by the browser payment
    // lands in this scripted one.
    installPlatform({ network });
    const paid = createBrowserPayment().requestPayment(ALI);
    await flushPromises();
    expect(document.body.textContent).toContain('¥12.30');
    button(name)!.click();
    if (rejection) await expect(paid).rejects.toEqual(rejection);
    else await expect(paid).resolves.toBeUndefined();
    // Only a confirmed payment is reported to the sandbox provider.
    expect(network.requestsTo('Sandbox/payNotify').map((r) => r.data)).toEqual(rejection ? [] : [{ provider: 'alipay', orderInfo: ALI.orderInfo }]);
  });

  // One case per refusal: an unknown provider, an order object without fields, and a text of only
  // a space, which counts as empty.
  it.each([
    [{ provider: 'applepay', orderInfo: 'x' }, 'requestPayment:fail provider not supported'],
    [{ provider: 'wxpay', orderInfo: {} }, 'requestPayment:fail order info is empty'],
    [{ provider: 'alipay', orderInfo: ' ' }, 'requestPayment:fail order info is empty'],
  ])('refuses %j without showing a sheet', async (o, errMsg) => {
    await expect(createBrowserPayment().requestPayment(o as PaymentOptions)).rejects.toEqual({ errMsg });
    expect(button('确认支付')).toBeUndefined();
  });

  // An amount that cannot be read gives '' and does not throw: the second order has no
  // `biz_content`, and the third decodes to `{broken`, which is not valid JSON.
  it.each([
    [ALI.orderInfo as string, '12.30'],
    ['app_id=1&sign=x', ''],
    ['biz_content=%7Bbroken', ''],
  ])('reads the amount of the Alipay order %s', (s, amount) => {
    expect(alipayAmount(s)).toBe(amount);
  });
});
