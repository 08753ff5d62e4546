/*
 * Runs the login page through WeChat, one-click and Apple sign-in, the phone binding that follows
 * a sign-in without a number, and the ways an attempt can end early. `open` prepares the device,
 * storage and service replies, runs the page's load handler and ticks the agreement box; `tap`
 * then presses a button by its text and waits for the promises to settle. The assertions read what
 * the simulated platform recorded: requests, storage, toasts, the loading indicator and page
 * changes. A test that needs another reply or a failure sets it after `open` and before the tap.
 */
import { JV_BROWSER } from '@/platform/browser/jv';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import login from './login.vue';

const HOME = '/pages/home/home';
const USER = { mobile: '13800138000', nickName: '林小雨' };

/**
 * What a test may vary when opening the page. Fields left out fall back to the defaults in `open`:
 * no query, empty storage, not iOS, and a sign-in reply that already carries a phone number.
 */
interface Open {
  query?: Record<string, string>;
  stored?: Record<string, unknown>;
  ios?: boolean;
  /** data of the "index/login" reply */
  signIn?: Record<string, unknown>;
}

/** The login page on a phone with device id "dev-1", opened with what storage holds, the box ticked. */
async function open({ query = {}, stored = {}, ios = false, signIn = { token: 'tk-1', mobile: '13800138000' } }: Open = {}) {
  const s = await mountScreen(login, { route: 'pages/login/login', query });
  const { storage, network, device, host } = s.platform;
  Object.assign(storage.data, stored);
  if (ios) device.setSystem('ios');
  // The device id and platform number set here come back in the WeChat request as `ism` and
  // `mobileType`.
  s.store.commit('common/SETISM', 'dev-1');
  s.store.commit('common/SETPLATFORM', ios ? 1 : 0);
  network.replyEnvelope('index/login', { data: signIn });
  network.replyEnvelope('index/applelogin', { data: { token: 'tk-apple', mobile: '' } });
  network.replyEnvelope('Usercenter/index', { data: USER });
  network.replyEnvelope('Usercenter/bingMobile', { msg: '绑定成功' });
  // Called by hand only now, so the handler already finds the storage, device and replies set up
  // above.
  s.vm.FunEvent_load(query);
  // Forgets page changes recorded while opening, so the tests can compare the whole list with what
  // their own taps caused.
  host.calls.length = 0;
  await tick(s);
  return s;
}

/**
 * A click toggles the box, so this accepts the agreement only while the box is still unticked, as
 * it is right after opening.
 */
async function tick(s: MountedScreen) {
  await s.wrapper.find('[role="checkbox"]').trigger('click');
  await flushPromises();
}

async function tap(w: VueWrapper<any>, text: string) {
  const button = w.findAll('button').find((b) => b.text() === text);
  // Names the missing label, which tells more than an error on undefined when a button is renamed
  // or hidden.
  if (!button) throw new Error(`no button "${text}"`);
  await button.trigger('click');
  // The sign-in runs through several awaited steps after the click; without this the assertions
  // would read a half-finished attempt.
  await flushPromises();
}

describe('login page', () => {
  it('signs in with WeChat, keeps the bound phone and opens home', async () => {
    const s = await open();
    await tap(s.wrapper, '微信登录');
    const { network, feedback, storage, host, oauth } = s.platform;

    // The order matters: the provider is looked up first, then the login, then the user's profile,
    // whose name, avatar and region go into the request below.
    expect(oauth.calls).toEqual(['getProvider:oauth', 'login:weixin', 'getUserInfo:weixin']);
    expect(network.requestsTo('index/login')[0].data).toEqual({
      type: 1, wxOpenid: 'wx-openid-ajie', wxUnionId: 'wx-unionid-ajie', mobileType: 0, ism: 'dev-1',
      nickName: '阿杰', avatar: 'https://wx.example/avatar/ajie.png', country: '中国', province: '浙江', city: '杭州',
    });
    expect(storage.data).toMatchObject({ token: 'tk-1', mobile: '13800138000' });
    expect(network.requestsTo('Usercenter/index')).toHaveLength(1);
    // Compares the whole list, so a second page change would fail the test too.
    expect(host.calls).toEqual([{ kind: 'reLaunch', url: HOME }]);
    // off while WeChat asks the user, back for the service calls, gone at the end
    expect(feedback.loadingLog.slice(0, 3)).toEqual(['show:', 'hide', 'show:']);
    expect(feedback.loadingShown).toBe(false);
  });

  it('asks for a phone number after a WeChat sign-in without one, and binds it', async () => {
    // An empty `mobile` in the reply leads to the bind panel instead of home. The token is stored
    // already, because the bind request has to send it.
    const s = await open({ signIn: { token: 'tk-2', mobile: '' } });
    await tap(s.wrapper, '微信登录');
    const { network, feedback, storage, host } = s.platform;
    expect(s.wrapper.text()).toContain('绑定手机号');
    expect(storage.data.token).toBe('tk-2');
    // The user record is fetched only after the number is bound; the count of 1 further down shows
    // that.
    expect(network.requestsTo('Usercenter/index')).toHaveLength(0);
    expect(feedback.loadingShown).toBe(false);

    // Ten digits, one short, so the first tap stops at the phone format. The next try has eleven
    // digits and gets as far as the empty code, which gives the two toasts in this order.
    await s.wrapper.find('input[placeholder="请输入手机号"]').setValue('1390013900');
    await tap(s.wrapper, '登录');
    await s.wrapper.find('input[placeholder="请输入手机号"]').setValue('13900139000');
    await tap(s.wrapper, '登录');
    expect(feedback.toastTitles).toEqual(['手机号码格式错误', '请填写验证码']);
    expect(network.requestsTo('Usercenter/bingMobile')).toHaveLength(0);

    await s.wrapper.find('input[placeholder="请输入验证码"]').setValue('123456');
    // Overrides the reply set in `open`, whose user record still has the 138 number, so the record
    // fetched after the bind agrees with the number just bound.
    network.replyEnvelope('Usercenter/index', { data: { ...USER, mobile: '13900139000' } });
    await tap(s.wrapper, '登录');
    // No `type` is expected on platform 0; the iOS test below expects 1.
    expect(network.requestsTo('Usercenter/bingMobile')[0].data).toEqual({ mobile: '13900139000', code: '123456', token: 'tk-2' });
    expect(storage.data.mobile).toBe('13900139000');
    expect(network.requestsTo('Usercenter/index')).toHaveLength(1);
    expect(host.calls).toEqual([{ kind: 'reLaunch', url: HOME }]);
  });

  it('binds with type 1 on iOS', async () => {
    // The reply has no `mobile` key at all, and the bind panel must open just as it does for an
    // empty one.
    const s = await open({ ios: true, signIn: { token: 'tk-2' } });
    await tap(s.wrapper, '微信登录');
    await s.wrapper.find('input[placeholder="请输入手机号"]').setValue('13900139000');
    await s.wrapper.find('input[placeholder="请输入验证码"]').setValue('123456');
    await tap(s.wrapper, '登录');
    expect(s.platform.network.requestsTo('Usercenter/bingMobile')[0].data).toMatchObject({ type: 1 });
  });

  it('closing the bind panel keeps the token and switches to home', async () => {
    const s = await open({ signIn: { token: 'tk-2' } });
    await tap(s.wrapper, '微信登录');
    await s.wrapper.find('[aria-label="关闭"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).not.toContain('绑定手机号');
    // Closing leaves through `switchTab`, while a finished sign-in uses `reLaunch`. The token
    // stays, so the user is signed in without a bound phone.
    expect(s.platform.host.calls).toEqual([{ kind: 'switchTab', url: HOME }]);
    expect(s.platform.storage.data.token).toBe('tk-2');
  });

  // A cancel is the user's own choice and ends silently; a platform that cannot offer WeChat login
  // shows its message. Both must take the loading indicator away.
  it.each([
    ['a cancelled WeChat login', { errMsg: 'login:fail cancel' }, []],
    ['a browser without WeChat', { errMsg: '浏览器中无法使用微信登录，请在 App 中登录', unavailable: true }, ['浏览器中无法使用微信登录，请在 App 中登录']],
  ])('ends the attempt after %s', async (_name, failure, toasts) => {
    const s = await open();
    s.platform.oauth.failNext('login', failure);
    await tap(s.wrapper, '微信登录');
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // The WeChat login fails before there is an identity to send, so the service is not called at
    // all.
    expect(s.platform.network.requests).toHaveLength(0);
  });

  // Each row holds the result code, the expected toasts and the number of sign-ins. The cast fixes
  // the rows as tuples, since the first column mixes numbers with 'browser'.
  it.each([
    [6000, [], 1],
    [2016, ['请打开本地移动数据/授权移动数据权限'], 0],
    [8000, [], 0],
    ['browser', ['浏览器中无法使用一键登录，请在 App 中登录'], 0],
  ] as [number | 'browser', string[], number][])('one-click result %s: toasts %j, signs in %s time(s)', async (code, toasts, signIns) => {
    const s = await open();
    // The word 'browser' stands for the platform's own browser result, copied so that the test
    // cannot change the shared constant.
    s.platform.jv.nextLoginAuth(code === 'browser' ? { ...JV_BROWSER } : { code, content: 'jv-token' }, [{ code: 1 }]);
    await tap(s.wrapper, '一键登录');
    const { network, feedback, host } = s.platform;
    expect(feedback.toastTitles).toEqual(toasts);
    expect(feedback.loadingShown).toBe(false);
    // `signIns` is 0 or 1 and doubles as a condition. The one-click body holds just the content
    // from the plugin and type 2, where WeChat sends type 1.
    expect(network.requestsTo('index/login').map((r) => r.data)).toEqual(signIns ? [{ content: 'jv-token', type: 2 }] : []);
    expect(network.requestsTo('Usercenter/index')).toHaveLength(signIns);
    expect(host.calls).toEqual(signIns ? [{ kind: 'reLaunch', url: HOME }] : []);
  });

  it('signs in with Apple on iOS, sending the invitation code of the query', async () => {
    // Storage holds an older code on purpose: the one in the query must replace it, both in
    // storage and as `qrcode` in the request.
    const s = await open({ ios: true, query: { invCode: 'PV8K2Q' }, stored: { invCode: 'old' } });
    s.platform.oauth.userInfos.apple = { openId: 'apple-1', fullName: {} };
    await tap(s.wrapper, '通过Apple登录');
    expect(s.platform.storage.data.invCode).toBe('PV8K2Q');
    // `name` is empty because `fullName` has no parts, and `extend` joins the access token with
    // the whole Apple profile.
    expect(s.platform.network.requestsTo('index/applelogin')[0].data).toEqual({
      openid: 'apple-1', name: '', extend: { access_token: 'apple-access-token', openId: 'apple-1', fullName: {} }, qrcode: 'PV8K2Q',
    });
    expect(s.platform.host.calls).toEqual([{ kind: 'reLaunch', url: HOME }]);
  });

  it('leaves at once for home when a token is stored', async () => {
    // Mounts directly instead of through `open`, which would clear the recorded page change this
    // test is about.
    const s = await mountScreen(login);
    // The stored text reads 'expired', yet the page still leaves: having a token is enough.
    s.platform.storage.data.token = 'expired';
    s.vm.FunEvent_load({});
    await flushPromises();
    expect(s.platform.host.calls).toEqual([{ kind: 'switchTab', url: HOME }]);
  });

  it('stays with the token kept when the user record cannot be fetched', async () => {
    const s = await open();
    // Set after `open` so that it overrides the good user record. The sign-in itself succeeds and
    // stores its token, but the move to home depends on this second call.
    s.platform.network.replyEnvelope('Usercenter/index', { code: 203, msg: '请先登录' });
    await tap(s.wrapper, '微信登录');
    expect(s.platform.storage.data.token).toBe('tk-1');
    expect(s.platform.host.calls).toEqual([]);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });
});
