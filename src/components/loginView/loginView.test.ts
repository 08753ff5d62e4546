/*
 * Runs the login popup through its sign-in paths: WeChat, one-click, Apple and binding a phone.
 * `open` scripts the platform and the service replies and mounts the popup, `tap` presses a button
 * by its label and waits for the requests, and `eventsOf` sums up what the parent was told. Cases
 * that depend on the delay after the success toast fake the timeouts and advance them by hand; the
 * others run on real time.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createJvClient } from '@/platform';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import loginView from './loginView.vue';

const HOME = '/pages/home/home';

/**
 * What a case may vary: props (including `on…` listeners), storage contents before mounting, the
 * system, and the service's sign-in record.
 */
interface Open {
  props?: { showBindPhone?: boolean; toHome?: boolean; [listener: `on${string}`]: unknown };
  stored?: Record<string, unknown>;
  ios?: boolean;
  signIn?: Record<string, unknown>;
}

/** The popup over a screen, with storage as given when it is mounted. */
function open({ props = {}, stored = {}, ios = false, signIn = { token: 'tk-1', mobile: '13800138000' } }: Open = {}) {
  // The platform must be in place, with storage and system set, before `mount`, since the popup
  // reads storage while mounting.
  const platform = installScriptedPlatform();
  Object.assign(platform.storage.data, stored);
  if (ios) platform.device.setSystem('ios');
  const { network } = platform;
  // The default sign-in record holds a phone, so sign-in can finish directly; a record without
  // `mobile` leads to the binding form.
  network.replyEnvelope('index/login', { data: signIn });
  network.replyEnvelope('index/applelogin', { data: { token: 'tk-apple' } });
  network.replyEnvelope('Usercenter/index', { data: { mobile: '13800138000', nickName: '林小雨' } });
  // Binding is refused by default, so a case that submits the form sees the failure path.
  network.replyEnvelope('Usercenter/bingMobile', { code: 201, msg: '请输入正确的手机号' });
  const store = createAppStore();
  const wrapper = mount(loginView, {
    props,
    global: { plugins: [store], config: { globalProperties: { $store: store, $jv: createJvClient() } as any } },
  });
  return { wrapper, platform };
}

/**
 * The label must match exactly after trimming: "登录" therefore does not pick "微信登录". A missing
 * button throws, so a renamed label fails with its name rather than as a puzzling later mismatch.
 */
async function tap(w: VueWrapper<any>, text: string) {
  const button = w.findAll('button').find((b) => b.text() === text);
  if (!button) throw new Error(`no button "${text}"`);
  await button.trigger('click');
  await flushPromises();
}

/**
 * `emitted()` also records native events such as `click`, so only the popup's own two events are
 * kept, each with its number of calls, as in "closeCallBack×2".
 */
const eventsOf = (w: VueWrapper<any>) =>
  Object.entries(w.emitted())
    .filter(([name]) => name === 'closeCallBack' || name === 'loginSuccess')
    .map(([name, calls]) => `${name}×${calls.length}`);

describe('loginView', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with toHome false, emits closeCallBack then loginSuccess 1500 ms after "登录成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const order: string[] = [];
    // `emitted()` groups calls by event name and cannot show which event came first, so both
    // listeners push into one shared array.
    const listeners = { onCloseCallBack: () => order.push('closeCallBack'), onLoginSuccess: () => order.push('loginSuccess') };
    const { wrapper, platform } = open({ props: { toHome: false, ...listeners } });
    await tap(wrapper, '微信登录');

    expect(platform.storage.data.mobile).toBe('13800138000');
    expect(platform.feedback.toasts).toEqual([{ title: '登录成功', icon: 'success', mask: true }]);
    // one indicator for the whole WeChat sign-in
    expect(platform.feedback.loadingLog.filter((l) => l.startsWith('show'))).toEqual(['show:']);
    // Checks both sides of the delay: nothing at 1499 ms, both events one millisecond later.
    await vi.advanceTimersByTimeAsync(1499);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['closeCallBack', 'loginSuccess']);
    // With `toHome` false the popup leaves navigation to its parent.
    expect(platform.host.calls).toEqual([]);
  });

  it('moves on neither home nor back to the screen when it goes away while "登录成功" shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, platform } = open({ props: { toHome: true } });
    await tap(wrapper, '微信登录');
    expect(platform.feedback.toastTitles).toEqual(['登录成功']);
    // Taken while the popup is still mounted, then read after the clock has run well past the 1500
    // ms delay.
    const emitted = wrapper.emitted();
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(platform.host.calls).toEqual([]);
    expect(Object.keys(emitted).filter((name) => name === 'closeCallBack' || name === 'loginSuccess')).toEqual([]);
  });

  it('with toHome true, relaunches home and emits nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No props are given, so this also fixes going home as the default behaviour.
    const { wrapper, platform } = open();
    // Queues the result of the one-click dialog; its `content` must reach the login request
    // unchanged, together with `type` 2.
    platform.jv.nextLoginAuth({ code: 6000, content: 'jv-token' });
    await tap(wrapper, '一键登录');
    await vi.advanceTimersByTimeAsync(1500);
    expect(platform.network.requestsTo('index/login')[0].data).toEqual({ content: 'jv-token', type: 2 });
    expect(platform.host.calls).toEqual([{ kind: 'reLaunch', url: HOME }]);
    expect(eventsOf(wrapper)).toEqual([]);
  });

  // Both codes must end the attempt silently: no toast, no loading indicator at any moment, and no
  // request to the service.
  it.each([2016, 8000])('ignores the one-click result %s without a message or indicator', async (code) => {
    const { wrapper, platform } = open();
    platform.jv.nextLoginAuth({ code, content: '' }, [{ code: 1 }]);
    await tap(wrapper, '一键登录');
    expect(platform.feedback.toasts).toEqual([]);
    expect(platform.feedback.loadingLog).toEqual([]);
    expect(platform.network.requests).toEqual([]);
  });

  it('after a WeChat sign-in without a phone, binds whatever was typed, without type even on iOS', async () => {
    // Leaving `mobile` out of the sign-in record is what brings up the binding form.
    const { wrapper, platform } = open({ ios: true, signIn: { token: 'tk-2' } });
    await tap(wrapper, '微信登录');
    expect(wrapper.text()).toContain('Pelvane优选 申请使用');
    // The indicator must be gone once the form shows, as the user now has to type.
    expect(platform.feedback.loadingShown).toBe(false);

    // Nothing was typed, so both fields go out empty; the token is the one from the sign-in reply,
    // "tk-2".
    await tap(wrapper, '登录');
    expect(platform.network.requestsTo('Usercenter/bingMobile')[0].data).toEqual({ mobile: '', code: '', token: 'tk-2' });
    // refused by the service: its toast, nothing stored, no sign-in end
    expect(platform.feedback.toastTitles).toEqual(['请输入正确的手机号']);
    // A stored phone would suggest a finished sign-in, so the refusal must leave it unset, and the
    // user record is not fetched either.
    expect(platform.storage.data.mobile).toBeUndefined();
    expect(platform.network.requestsTo('Usercenter/index')).toHaveLength(0);
  });

  it('signs in with Apple sending the invitation code stored at mount', async () => {
    const { wrapper, platform } = open({ ios: true, stored: { invCode: 'PV8K2Q' } });
    // Changes storage after mounting. The request still carries "PV8K2Q", which shows that the
    // code is read once at mount and not at the tap.
    platform.storage.data.invCode = 'later';
    await tap(wrapper, '通过Apple登录');
    expect(platform.network.requestsTo('index/applelogin')[0].data).toEqual({
      openid: 'apple-openid-ajie',
      name: 'Jie',
      extend: { access_token: 'apple-access-token', openId: 'apple-openid-ajie', fullName: { givenName: 'Jie', familyName: 'A' }, email: 'ajie@icloud.example' },
      qrcode: 'PV8K2Q',
    });
    expect(platform.feedback.toastTitles).toEqual(['登录成功']);
  });

  it('shows no "登录成功" and emits nothing when the user record cannot be fetched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper, platform } = open({ props: { toHome: false } });
    // Replaces the reply set by `open`. The sign-in request itself still succeeds; the step after
    // it fails, and that must be enough to hold back the success toast and both events.
    platform.network.replyEnvelope('Usercenter/index', { code: 500, msg: '服务器繁忙，请稍后再试' });
    await tap(wrapper, '微信登录');
    // Longer than the 1500 ms delay, so a wrongly scheduled ending would have shown itself.
    await vi.advanceTimersByTimeAsync(2000);
    expect(platform.feedback.toastTitles).toEqual(['服务器繁忙，请稍后再试']);
    expect(eventsOf(wrapper)).toEqual([]);
  });

  it('emits closeCallBack only for taps on a dimmed layer', async () => {
    const { wrapper } = open({ props: { showBindPhone: true } });
    // With `showBindPhone` set there are two dimmed layers: the popup's own and that of the
    // binding form.
    const [outer, bind] = wrapper.findAll('.login-view');
    // A click on the panel bubbles up to its layer, so the layer has to tell its own taps from
    // those inside it.
    await wrapper.find('.login-view__panel').trigger('click');
    expect(eventsOf(wrapper)).toEqual([]);
    await outer.trigger('click');
    await bind.trigger('click');
    // One event for each layer tapped, and none from the panel.
    expect(eventsOf(wrapper)).toEqual(['closeCallBack×2']);
  });
});
