/*
 * Drives the payment screen through a scripted platform and checks what reaches the network, the
 * payment provider and the router. A test opens the screen, scripts the service's replies, picks a
 * method and taps 确认支付; a balance payment also goes through the keypad. Replies must be scripted
 * before the tap that needs them. Tests that depend on the pause after a balance payment switch to
 * fake timers before opening the screen, so that its timers run on the fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import pay from './pay.vue';

/**
 * RESULT repeats `type`, `from` and `order` but not `totalMoney`, so the amount must not travel on
 * to the result page.
 */
const QUERY = { order: 'PS20250101000001', totalMoney: '338.00', type: '1', from: 'cart' };
const RESULT = '/pages/order/paySuccess?type=1&from=cart&order=PS20250101000001';

/**
 * The token is stored through `before`, while the user goes into the store after mounting, so the
 * screen has to pick up a profile that arrives late. The default user has a payment password; pass
 * an empty `cashPassword` for one without.
 */
async function open(user: Record<string, unknown> = { balance: '1280.50', cashPassword: '1' }, before?: (p: Scripted) => void) {
  const s = await mountScreen(pay, {
    query: QUERY,
    before: (p) => {
      p.storage.data.token = 'tk';
      before?.(p);
    },
  });
  s.store.commit('setting/SETUSERINFO', user);
  await flushPromises();
  return s;
}

type Screen = Awaited<ReturnType<typeof open>>;
const choose = async (s: Screen, title: string) => {
  await s.wrapper.get(`[aria-label="${title}"]`).trigger('click');
};
const tapPay = async (s: Screen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '确认支付')!.trigger('click');
  await flushPromises();
};
/** Types the digits on the keypad and taps its 确定. */
const enter = async (s: Screen, digits: string) => {
  // Assigning `value` from script fires no event, so `input` is triggered by hand; without it the
  // keypad would not notice the digits.
  const input = s.wrapper.get('input[aria-label="支付密码"]');
  (input.element as HTMLInputElement).value = digits;
  await input.trigger('input');
  await s.wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click');
  await flushPromises();
};

describe('pay: WeChat Pay and Alipay', () => {
  it('shows the amount and the balance, and pays by WeChat Pay into the result page', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('￥338.00');
    expect(s.wrapper.text()).toContain('可用余额 ¥1280.50');
    s.platform.network.replyEnvelope('Recharge/wxPay', { data: { prepayid: 'wx1' } });
    await tapPay(s);
    expect(s.platform.network.requestsTo('Recharge/wxPay')[0].data).toMatchObject({ paysn: QUERY.order });
    expect(s.platform.payment.payments).toEqual([{ provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }]);
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: RESULT }]);
  });

  it('ignores a second tap while a payment is under way, and lets the user try again after a cancel', async () => {
    const s = await open();
    // `encodeURI` turns each % into %25, so %7B travels as %257B. The expected order string holds
    // %7B again: with no decoding it would still read %257B, and a second decoding would turn it
    // into a brace.
    s.platform.network.replyEnvelope('Recharge/alipay', { data: encodeURI('biz_content=%7B%22a%22%3A1%7D&sign=x') });
    // Keeps the first payment open, so the second tap falls while it is pending. The hold covers
    // one payment; the retry after the cancel completes by itself.
    const held = s.platform.payment.holdNext();
    await choose(s, '支付宝支付');
    await tapPay(s);
    await tapPay(s);
    expect(s.platform.network.requestsTo('Recharge/alipay')).toHaveLength(1);
    // reserved escapes stay escaped
    expect(s.platform.payment.payments[0]).toEqual({ provider: 'alipay', orderInfo: 'biz_content=%7B%22a%22%3A1%7D&sign=x' });
    held.release('cancel');
    await flushPromises();
    expect(s.platform.host.calls).toEqual([]);
    await tapPay(s);
    // The retry asks the service for a new order string instead of reusing the first one, hence
    // two requests.
    expect(s.platform.network.requestsTo('Recharge/alipay')).toHaveLength(2);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([RESULT]);
  });

  it('stays when the service refuses the order string', async () => {
    const s = await open();
    // A refusal arrives as an envelope with code 201. Its message is shown, and neither the
    // provider nor the router may be called.
    s.platform.network.replyEnvelope('Recharge/wxPay', { code: 201, msg: '订单不存在或已支付' }, { once: true });
    await tapPay(s);
    expect(s.platform.feedback.toastTitles).toEqual(['订单不存在或已支付']);
    expect(s.platform.payment.payments).toEqual([]);
    expect(s.platform.host.calls).toEqual([]);
  });
});

describe('pay: balance', () => {
  it('sends a user without a payment password to the password page instead of the keypad', async () => {
    const s = await open({ balance: '5.00', cashPassword: '' });
    await choose(s, '余额支付');
    await tapPay(s);
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否前往个人中心设置密码?' })]);
    expect(s.wrapper.find('[aria-label="请输入密码"]').exists()).toBe(false);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/cashOut/cashOut']);
  });

  it('sends the password once, keeps it nowhere, and reaches the result page after the refresh', async () => {
    vi.useFakeTimers();
    try {
      const s = await open();
      // Holds the balance reply back for 100 ms of fake time, so the second password entry happens
      // while the first request is still unanswered.
      const held = new Promise<void>((r) => setTimeout(r, 100));
      // Returning undefined for other paths leaves them to the remaining scripted replies, such as
      // the profile below.
      s.platform.network.respond(async (o) => (o.path === 'Recharge/creditpay' ? (await held, { statusCode: 200, data: { code: 200, msg: '', data: null } }) : undefined));
      // 942.50 is the opening balance less the order: 1280.50 − 338.00.
      s.platform.network.replyEnvelope('Usercenter/index', { data: { balance: '942.50', cashPassword: '1' } });
      await choose(s, '余额支付');
      await tapPay(s);
      await enter(s, '123456');
      await enter(s, '123456');
      await vi.advanceTimersByTimeAsync(100);
      expect(s.platform.network.requestsTo('Recharge/creditpay').map((r) => r.data)).toEqual([
        { paysn: QUERY.order, password: '123456', token: 'tk' },
      ]);
      // Searches the whole serialized component data, so a password left in any field of it fails
      // the test.
      expect(JSON.stringify(s.vm.$data)).not.toContain('123456');
      // At this point the payment has been answered but the pause is still running: a loading
      // toast is up and nothing has navigated.
      expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '', icon: 'loading' });
      expect(s.platform.host.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(s.store.getters.userInfo.balance).toBe('942.50');
      expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: RESULT }]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the following tests on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it('reaches the result page even when the profile refresh fails', async () => {
    vi.useFakeTimers();
    try {
      const s = await open();
      s.platform.network.replyEnvelope('Recharge/creditpay', {});
      // The payment has already gone through, so a failing refresh must not keep the user on this
      // screen.
      s.platform.network.replyEnvelope('Usercenter/index', { code: 500, msg: '服务器繁忙，请稍后再试' });
      await choose(s, '余额支付');
      await tapPay(s);
      await enter(s, '123456');
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: RESULT }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('clears the keypad after a wrong password and keeps it open for another try', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('Recharge/creditpay', { code: 201, msg: '支付密码错误' }, { once: true });
    await choose(s, '余额支付');
    await tapPay(s);
    await enter(s, '654321');
    expect(s.platform.feedback.toastTitles).toEqual(['支付密码错误']);
    expect(s.wrapper.findAll('.mkeyboard__dot')).toHaveLength(0);
    // `get` throws when nothing matches, so this line also proves that the keypad is still open.
    expect((s.wrapper.get('input[aria-label="支付密码"]').element as HTMLInputElement).value).toBe('');
    s.platform.network.replyEnvelope('Recharge/creditpay', {});
    await enter(s, '123456');
    expect(s.platform.network.requestsTo('Recharge/creditpay')).toHaveLength(2);
  });

  it('does not leave after a balance payment when the screen went away during the wait', async () => {
    vi.useFakeTimers();
    try {
      const s = await open();
      s.platform.network.replyEnvelope('Recharge/creditpay', {});
      await choose(s, '余额支付');
      await tapPay(s);
      await enter(s, '123456');
      // Leaves during the pause; the 1000 ms that follow are twice the 500 ms after which the
      // other tests see the redirect. The request count covers the whole test, so it also shows
      // that the refresh had not been sent before the screen went away.
      await s.unload();
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.platform.network.requestsTo('Usercenter/index')).toHaveLength(0);
      expect(s.platform.host.calls).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
