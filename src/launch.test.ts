import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { fake, reply, resetFake, stored } from '@/fakePlatform';
import getters from '@/store/getters';
import login from '@/store/modules/login';
import setting from '@/store/modules/setting';
import { onLaunch } from './launch';

vi.mock('@/platform', async () => (await import('@/fakePlatform')).platform);

const HOME = '/pages/home/home';
const GUIDE = '/pages/other/leader/leader';

function launch() {
  const common = {
    namespaced: true,
    state: () => ({ config: { ism: '', mobileType: 0, hasNotchInScreen: false } }),
    mutations: {
      SETISM: (s: any, v: string) => void (s.config.ism = v),
      SETPLATFORM: (s: any, v: number) => void (s.config.mobileType = v),
    },
  };
  const socket = { namespaced: true, state: () => ({ opened: 0 }), mutations: { init: (s: any) => void s.opened++ } };
  const store = createStore<any>({ modules: { login, setting, common, socket }, getters });
  const commits: { type: string; payload: unknown }[] = [];
  store.subscribe((m) => commits.push({ type: m.type, payload: m.payload }));
  onLaunch(store);
  return { store, commits };
}

const signedIn = () => {
  stored('token', 'tk');
  stored('mobile', '13800000000');
};

describe('launch', () => {
  beforeEach(() => {
    resetFake();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('locks the screen to portrait and records the device', () => {
    fake.deviceId = 'dev-42';
    const { store } = launch();
    expect(fake.orientation).toEqual(['portrait-primary']);
    expect(store.getters.config).toMatchObject({ ism: 'dev-42', mobileType: 0 });
  });

  it.each([
    ['a token without a phone number', () => stored('token', 'tk')],
    ['a phone number without a token', () => stored('mobile', '138')],
    [
      'an empty token',
      () => {
        stored('token', '');
        stored('mobile', '138');
      },
    ],
  ])('signs out with %s', async (_what, given) => {
    given();
    const { store, commits } = launch();
    expect(fake.store.has('token')).toBe(false);
    expect(fake.store.has('mobile')).toBe(false);
    expect(commits).toContainEqual({ type: 'login/SETTOKEN', payload: null });
    expect(store.state.login.token).toBeNull();
    expect(fake.sent).toEqual([]);
    expect(fake.loadingShows).toBe(0);
  });

  it.each([
    [true, HOME],
    [1, HOME],
    ['', GUIDE],
    [undefined, GUIDE],
  ])('signed out with launchFlag %s relaunches %s after 500 ms', async (flag, route) => {
    if (flag !== undefined) stored('launchFlag', flag);
    launch();
    await vi.advanceTimersByTimeAsync(499);
    expect(fake.relaunched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.relaunched).toEqual([route]);
  });

  it('refreshes the record with the indicator up and relaunches home when the login page is on top', async () => {
    signedIn();
    fake.pages = [{ route: 'pages/other/leader/leader' }, { route: 'pages/login/login' }];
    fake.respond = () => Promise.resolve(reply(200, { mobile: '13800000000', nickName: 'Ann' }));
    const { store } = launch();
    expect(fake.loading).toBe(true);
    await vi.runAllTimersAsync();
    expect(fake.sent).toEqual([{ path: 'Usercenter/index', body: { token: 'tk' } }]);
    expect(store.getters.userInfo).toMatchObject({ nickName: 'Ann' });
    expect(fake.loading).toBe(false);
    expect(fake.relaunched).toEqual([HOME]);
    expect(fake.store.get('token')).toBe('"tk"');
  });

  it('relaunches nothing after the refresh when another page is on top', async () => {
    signedIn();
    fake.pages = [{ route: 'pages/login/login' }, { route: 'pages/other/leader/leader' }];
    fake.respond = () => Promise.resolve(reply(200, { mobile: '13800000000' }));
    launch();
    await vi.runAllTimersAsync();
    expect(fake.relaunched).toEqual([]);
    expect(fake.loading).toBe(false);
  });

  it('opens the login page and forgets the keys when the refresh answers 202', async () => {
    signedIn();
    fake.respond = () => Promise.resolve(reply(202, null, '登录已失效'));
    const { store } = launch();
    await vi.runAllTimersAsync();
    expect(fake.toasts).toEqual(['登录已失效']);
    expect(fake.relaunched).toEqual(['/pages/login/login']);
    expect(fake.store.has('token')).toBe(false);
    expect(fake.store.has('mobile')).toBe(false);
    expect(store.getters.userInfo).toBeNull();
  });

  it.each([
    ['no reply comes', () => new Promise((_r, reject) => setTimeout(() => reject({ errMsg: 'request:fail timeout' }), 20000)), true],
    ['sign-in is required (203)', () => Promise.resolve(reply(203, null, '')), false],
  ])('hides the indicator when %s, and stays signed in', async (_what, respond, upUntilTimeout) => {
    signedIn();
    fake.respond = respond as typeof fake.respond;
    launch();
    await vi.advanceTimersByTimeAsync(19999);
    expect(fake.loading).toBe(upUntilTimeout);
    await vi.runAllTimersAsync();
    expect(fake.loading).toBe(false);
    expect(fake.toasts).toEqual([]);
    expect(fake.relaunched).toEqual([]);
    expect(fake.store.get('token')).toBe('"tk"');
  });

  // os name, location services on, authorisation status, prompt shown
  it.each([
    ['iOS', false, 3, true],
    ['iOS', true, 2, true],
    ['iOS', true, 3, false],
    ['iOS', true, 1, false],
    ['Android', false, 2, false],
  ])('on %s with services %s and status %s prompts for location: %s', (osName, servicesEnabled, authStatus, prompt) => {
    fake.system = { osName, platform: osName.toLowerCase() };
    fake.location = { servicesEnabled, authStatus };
    launch();
    expect(fake.confirms).toEqual(
      prompt ? [{ message: '手机系统的定位权限没有开启，是否去开启？', buttons: ['Yes', 'No'], verticalAlign: 'center' }] : [],
    );
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('opens the app settings only when "Yes" is tapped (button %s)', async (tapped, opened) => {
    fake.system = { osName: 'iOS', platform: 'ios' };
    fake.location = { servicesEnabled: false, authStatus: 3 };
    fake.confirmAnswer = tapped;
    const { store } = launch();
    expect(fake.settingsOpened).toBe(0); // the launch did not wait for the answer
    expect(store.getters.config.mobileType).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.settingsOpened).toBe(opened);
  });

  it.each([
    ['signed out', () => {}],
    ['signed in', signedIn],
    [
      'the device id unreadable',
      () => {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        fake.deviceId = new Error('no id');
      },
    ],
  ])('opens the live chat when %s', async (_what, given) => {
    given();
    const { store, commits } = launch();
    expect(commits.at(-1)?.type).toBe('socket/init');
    expect(store.state.socket.opened).toBe(1);
    await vi.runAllTimersAsync();
  });

  it('keeps the device record as it was when the device id is unreadable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.deviceId = new Error('no id');
    const { store } = launch();
    expect(store.getters.config).toMatchObject({ ism: '', mobileType: 0 });
    expect(warn).toHaveBeenCalled();
    expect(fake.store.has('token')).toBe(false);
  });
});
