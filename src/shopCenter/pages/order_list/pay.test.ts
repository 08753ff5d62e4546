/*
 * Mounts the shop pay page for one order and follows a payment from choosing the method to leaving
 * for the order list. Balance payment draws its code through a store action, which open replaces
 * with a spy, while WeChat and Alipay show a picture returned by shops/shopsPay. The type in the
 * query decides what is allowed: a tourist order refuses the balance. Confirming also differs,
 * since balance leaves at once, but the other two ask, post the receipt and wait for the toast to
 * end. The last tests save the shown picture to the album.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import pay from './pay.vue';

/**
 * Confirming and cancelling both end here, on the merchant's view of the list.
 */
const LIST = '/shopCenter/pages/order_list/order_list?type=shopown';

/**
 * makeCode stands for the drawing of the balance code: it resolves to the picture's source, or a
 * test passes one that rejects.
 */
async function open(type: 'shopown' | 'tourist', money = '12.50', makeCode: (p: Record<string, unknown>) => Promise<string> = async () => 'blob:code') {
  const store = createAppStore();
  // The original dispatch has to be kept before it is overwritten below, or forwarding would call
  // the replacement again without end.
  const dispatch = store.dispatch.bind(store);
  const spy = vi.fn(makeCode);
  // Just the drawing action is intercepted; other actions still reach the real store. This must
  // happen before mounting so that the page gets the patched store.
  store.dispatch = ((t: string, p?: unknown) => (t === 'common/FunEvent_MakeCode' ? spy(p as Record<string, unknown>) : dispatch(t, p))) as typeof store.dispatch;
  const s = await mountScreen(pay, { store, query: { sn: '20250301', money, type, shopsId: '12' } });
  await flushPromises();
  return { ...s, makeCode: spy };
}
type S = Awaited<ReturnType<typeof open>>;
const tap = async (s: S, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text().includes(text))!.trigger('click');
  await flushPromises();
};
const picture = (s: S) => s.wrapper.find('img[alt="付款码"]');

describe('shop pay page', () => {
  // Columns are the money in the query, the text shown and the number in the code. "12.50元" loses
  // its unit and reads as 12.5, shown with two decimals as ¥12.50.
  it.each([
    ['12.50', '¥12.50', 12.5],
    ['12.50元', '¥12.50', 12.5],
    ['0.1', '¥0.10', 0.1],
  ])('shows the money %s as %s and draws the balance code with the amount %s', async (money, shown, amount) => {
    const s = await open('shopown', money);
    expect(s.wrapper.text()).toContain(shown);
    await tap(s, '余额支付');
    // The text is compared as a whole string, so key order and types count: totalMoney is a bare
    // number, shopsId a quoted string. Further options of the action are left unchecked by
    // objectContaining.
    expect(s.makeCode).toHaveBeenCalledWith(expect.objectContaining({
      canvasId: 'defaultCanvas',
      text: `{"param":{"ordersn":"20250301","totalMoney":${amount},"shopsId":"12"},"type":"shop_pay_code"}`,
      size: 200,
      margin: 5,
    }));
    expect(picture(s).attributes('src')).toBe('blob:code');
    expect(s.platform.feedback.loadingLog).toEqual(['show:二维码生成中...', 'hide']);
  });

  it('balance "确认支付" sends nothing and goes to the order list', async () => {
    const s = await open('shopown');
    await tap(s, '余额支付');
    await tap(s, '确认支付');
    // No request at all, neither for drawing the code nor for the confirmation.
    expect(s.platform.network.requests).toEqual([]);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([LIST]);
  });

  it('closes the indicator with a message when the code cannot be drawn', async () => {
    const s = await open('shopown', '12.50', async () => Promise.reject(new Error('no canvas')));
    await tap(s, '余额支付');
    // The indicator must close on the rejected path too, otherwise it would stay over the page.
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual(['二维码生成失败，请重试']);
    expect(picture(s).exists()).toBe(false);
  });

  it.each([
    ['微信支付', 1],
    ['支付宝支付', 2],
  ])('%s shows the returned picture, and "确认支付" confirms the receipt and leaves once the toast is over', async (name, payType) => {
    const s = await open('tourist');
    s.platform.network.replyEnvelope('shops/shopsPay', { data: `/code-${payType}.png` });
    s.platform.network.replyEnvelope('shops/payConfirm', { msg: '提交成功' });
    await tap(s, name);
    expect(s.platform.network.requestsTo('shops/shopsPay')[0].data).toEqual({ payType, sn: '20250301' });
    expect(picture(s).attributes('src')).toBe(`/code-${payType}.png`);
    // Faking starts only now and covers setTimeout alone, so mounting and fetching the picture ran
    // in real time while the wait after the toast is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await tap(s, '确认支付');
      expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['是否确认收款']);
      expect(s.platform.network.requestsTo('shops/payConfirm')[0].data).toEqual({ sn: '20250301' });
      expect(s.platform.feedback.toasts.map((t) => [t.title, t.duration])).toEqual([['提交成功', 1500]]);
      // One millisecond short of the toast's 1500, so the page must still be here; the single
      // millisecond further down completes 1499 + 1 = 1500 and lets it leave.
      await vi.advanceTimersByTimeAsync(1499);
      expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
      // a second tap while the toast shows sends nothing more
      await tap(s, '确认支付');
      await vi.advanceTimersByTimeAsync(1);
      await flushPromises();
      expect(s.platform.host.urlsOf('redirectTo')).toEqual([LIST]);
      expect(s.platform.network.requestsTo('shops/payConfirm')).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed assertion doesn't leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('opens no list when the page is left while "提交成功" shows', async () => {
    const s = await open('tourist');
    s.platform.network.replyEnvelope('shops/shopsPay', { data: '/wx.png' });
    s.platform.network.replyEnvelope('shops/payConfirm', { msg: '提交成功' });
    await tap(s, '微信支付');
    // clearTimeout is faked as well, because the real one can't cancel a timer created by the fake
    // setTimeout, and unloading the page has to be able to drop the pending move.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await tap(s, '确认支付');
      expect(s.platform.feedback.toastTitles).toEqual(['提交成功']);
      await s.unload();
      // Well past the 1500 ms toast, so a timer that survived the unload would have fired by now.
      await vi.advanceTimersByTimeAsync(5000);
      expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses the balance for a walk-in buyer and keeps the WeChat picture and its confirmation', async () => {
    const s = await open('tourist');
    s.platform.network.replyEnvelope('shops/shopsPay', { data: '/wx.png' });
    await tap(s, '微信支付');
    // The refused choice must leave the earlier one untouched, both the picture and the selected
    // method.
    await tap(s, '余额支付');
    expect(s.platform.feedback.toastTitles).toEqual(['该订单无法余额支付']);
    expect(s.makeCode).not.toHaveBeenCalled();
    expect(picture(s).attributes('src')).toBe('/wx.png');
    s.platform.feedback.answerModal({ confirm: false });
    await tap(s, '确认支付');
    // The question itself proves that WeChat is still selected, since confirming a balance payment
    // goes to the list without asking.
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['是否确认收款']);
    expect(s.platform.network.requestsTo('shops/payConfirm')).toEqual([]);
  });

  it('"取消支付" sends nothing and goes to the order list', async () => {
    const s = await open('shopown');
    await tap(s, '余额支付');
    await tap(s, '取消支付');
    expect(s.platform.network.requests).toEqual([]);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([LIST]);
  });

  it('draws nothing without a shop or an order', async () => {
    const store = createAppStore();
    // Mounted directly because open fixes the order number, which has to be blank here. The page
    // stops before showing the indicator, hence the empty loading log.
    const s = await mountScreen(pay, { store, query: { sn: '', money: '1', type: 'shopown', shopsId: '12' } });
    // The cast is enough because tap reads only the wrapper, which this result has too.
    await tap(s as unknown as S, '余额支付');
    expect(s.platform.feedback.loadingLog).toEqual([]);
    expect(s.platform.feedback.toastTitles).toEqual(['二维码生成失败，请重试']);
  });

  it('saves the picture to the album, fetching a remote one first; a refused permission leads to the settings', async () => {
    const s = await open('tourist');
    s.platform.network.replyEnvelope('shops/shopsPay', { data: 'https://r.test/wx.png' });
    // The download yields a local file, and it is this blob:wx, not the remote address, that must
    // reach the album.
    s.platform.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:wx' }));
    await tap(s, '微信支付');
    await picture(s).trigger('click');
    await flushPromises();
    expect(s.platform.canvas.saves).toEqual(['blob:wx']);
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
    // The second tap meets a refused album permission; the modal is confirmed by default, which
    // opens the settings once.
    s.platform.media.album = 'refused';
    await picture(s).trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['检测到没有打开相册功能，是否前往设置打开？']);
    expect(s.platform.device.appSettingsOpened).toBe(1);
  });

  it('saves the drawn balance code as it is, without fetching it', async () => {
    const s = await open('shopown');
    await tap(s, '余额支付');
    await picture(s).trigger('click');
    await flushPromises();
    // A blob source is already local, so it goes to the album without a download.
    expect(s.platform.network.downloads).toEqual([]);
    expect(s.platform.canvas.saves).toEqual(['blob:code']);
  });
});
