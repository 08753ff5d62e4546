/*
 * Drives the code button through its whole cycle on fake timers: tap, request, toast and event,
 * countdown, ready again. Each case starts with a fresh scripted platform whose code request
 * succeeds; the failure case replaces that reply. `flushPromises` lets the request settle, and
 * only then is the clock advanced.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import countDown from './countDown.vue';

let platform: Scripted;

/**
 * The store is passed both as a plugin and as the `$store` global property; `mobile` is the number
 * the request is expected to carry.
 */
function mountButton(mobile = '13800138000') {
  const store = createAppStore();
  return mount(countDown, { props: { mobile }, global: { plugins: [store], config: { globalProperties: { $store: store } as any } } });
}

describe('countDown', () => {
  beforeEach(() => {
    // Just the interval and timeout functions are faked, so promises still settle by themselves
    // while the count waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    platform = installScriptedPlatform();
    platform.network.replyEnvelope('index/sendmsg', { msg: '验证码已发送' });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the code, counts 60 seconds and then offers "重新获取"', async () => {
    const w = mountButton();
    expect(w.text()).toBe('获取验证码');
    await w.trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo('index/sendmsg').map((r) => r.data)).toEqual([{ mobile: '13800138000' }]);
    expect(platform.feedback.toastTitles).toEqual(['发送成功']);
    expect(w.emitted('messageCallBack')).toEqual([[{ code: 200, msg: '验证码已发送', data: null }]]);
    // the label keeps its text for the first second
    expect(w.text()).toBe('获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('59s');
    // One tick has brought 59, so 59 more reach 0. "0s" stays for a full second, which puts the
    // new offer 61 seconds after the start.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(w.text()).toBe('0s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('重新获取');
    await w.trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo('index/sendmsg')).toHaveLength(2);
  });

  it('sends nothing when tapped while counting', async () => {
    const w = mountButton();
    await w.trigger('click');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(5000);
    await w.trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo('index/sendmsg')).toHaveLength(1);
    // Five ticks from 60 leave 55; a count restarted by the second tap would show a higher number.
    expect(w.text()).toBe('55s');
  });

  it('sends one code request and starts one count when a second tap comes before the first reply', async () => {
    // An empty number is still sent: the button leaves judging it to the service.
    const w = mountButton('');
    await w.trigger('click');
    // No `flushPromises` between the taps, so the second one arrives while the first request is
    // still open and before any count runs.
    await w.trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo('index/sendmsg').map((r) => r.data)).toEqual([{ mobile: '' }]);
    expect(w.emitted('messageCallBack')).toHaveLength(1);
    expect(platform.feedback.toastTitles).toEqual(['发送成功']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('59s');
  });

  it('stays ready and emits nothing when the request fails', async () => {
    platform.network.replyEnvelope('index/sendmsg', { code: 201, msg: '请输入正确的手机号' });
    const w = mountButton('123');
    await w.trigger('click');
    await flushPromises();
    expect(platform.feedback.toastTitles).toEqual(['请输入正确的手机号']);
    expect(w.emitted('messageCallBack')).toBeUndefined();
    // Two seconds would show "58s" if the refused request had started a count.
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.text()).toBe('获取验证码');
  });

  it('stops its timer when it goes away', async () => {
    const w = mountButton();
    await w.trigger('click');
    await flushPromises();
    // The one pending timer is the running count; unmounting must bring the number to zero.
    expect(vi.getTimerCount()).toBe(1);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
