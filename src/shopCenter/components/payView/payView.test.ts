/*
 * Opens the payment panel for one order and pays it from the balance or by WeChat. Both ways post
 * to the same path and differ in `payType` and in whether a password goes along. The paying tests
 * script the reply after opening the panel and before the tap that sends the request, then check
 * the posted body and what the panel shows or emits.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import payView from './payView.vue';

async function open() {
  const s = await mountScreen(payView);
  s.vm.FunEvent_init('U1', '59.00');
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
/**
 * Flushing after the click lets the request settle and the panel render again before the test
 * looks at it.
 */
const tap = async (s: S, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};
/**
 * Sets the element's value directly and fires one `input` event, so the component receives all
 * digits at once; the password is only sent by the tap on "确定".
 */
const enter = async (s: S, digits: string) => {
  const input = s.wrapper.get('input[aria-label="支付密码"]');
  (input.element as HTMLInputElement).value = digits;
  await input.trigger('input');
  await tap(s, '确定');
};

describe('payView', () => {
  it('pays from the balance with the password and raises paySuccess', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('¥59.00');
    s.platform.network.replyEnvelope('shopsUserOrder/pay', {});
    await tap(s, '余额支付');
    await enter(s, '123456');
    expect(s.platform.network.requestsTo('shopsUserOrder/pay')[0].data).toEqual({ payType: 0, sn: 'U1', pass: '123456' });
    expect(s.wrapper.emitted('paySuccess')).toHaveLength(1);
  });

  it('keeps the keypad open after a refused password', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('shopsUserOrder/pay', { code: 201, msg: '支付密码错误' });
    await tap(s, '余额支付');
    await enter(s, '111111');
    // This label belongs to the keypad itself; the input inside the dialog is found by "支付密码"
    // instead.
    expect(s.wrapper.find('[aria-label="请输入密码"]').exists()).toBe(true);
    expect(s.wrapper.emitted('paySuccess')).toBeUndefined();
  });

  it('shows the WeChat pay-code picture, and balance removes it again', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('shopsUserOrder/pay', { data: '/wx.png' });
    await tap(s, '微信支付');
    // `payType` 1 goes without a `pass`, while the balance payment above sends 0 with one.
    expect(s.platform.network.requestsTo('shopsUserOrder/pay')[0].data).toEqual({ payType: 1, sn: 'U1' });
    expect(s.wrapper.get('img[alt="付款码"]').attributes('src')).toBe('/wx.png');
    expect(s.wrapper.text()).toContain('点击保存图片');
    await tap(s, '余额支付');
    expect(s.wrapper.find('img[alt="付款码"]').exists()).toBe(false);
  });

  it('hides on a tap outside the panel', async () => {
    const s = await open();
    // The click bubbles from the panel up to `.pay-view`, so the outer handler has to tell it from
    // a tap on the backdrop.
    await s.wrapper.get('.pay-view__panel').trigger('click');
    expect(s.wrapper.find('.pay-view').exists()).toBe(true);
    await s.wrapper.get('.pay-view').trigger('click');
    expect(s.wrapper.find('.pay-view').exists()).toBe(false);
  });
});
