/*
 * Runs onLaunch against a scripted platform and a fresh store, with the socket library mocked and
 * the clock faked. A test first fills storage, the page stack, device state or network replies,
 * then launches, moves the clock forward and reads what the platform recorded. Preparation must
 * come before launch(), because the launch reads storage and device state synchronously. The cases
 * cover the device record, signing out on incomplete keys, the timed relaunch, the record refresh,
 * the iOS location prompt and the live chat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { io } from 'socket.io-client';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { onLaunch } from './launch';

// The launch opens the live chat; no real connection in a unit test.
vi.mock('socket.io-client', () => ({ io: vi.fn() }));

const HOME = '/pages/home/home';
const GUIDE = '/pages/other/leader/leader';

/**
 * Replaced before each test; the helpers below read it when they are called, so they see the
 * current one.
 */
let p: Scripted;

function launch() {
  const store = createAppStore();
  // A copy, so that a commit changing the config object in place cannot alter the value compared
  // with later.
  const configBefore = { ...store.state.common.config };
  const commits: { type: string; payload: unknown }[] = [];
  // Subscribed before the launch, as a store reports only the mutations that follow the
  // subscription.
  store.subscribe((m) => commits.push({ type: m.type, payload: m.payload }));
  onLaunch(store);
  return { store, commits, configBefore };
}

/**
 * Both keys are needed: with one missing, the launch treats the user as signed out.
 */
const signedIn = () => {
  p.storage.data.token = 'tk';
  p.storage.data.mobile = '13800000000';
};
const sent = () => p.network.requests.map((r) => ({ path: r.path, body: r.data }));
/**
 * Counts how often the indicator was raised, even if it has been hidden again since.
 */
const loadingShows = () => p.feedback.loadingLog.filter((e) => e.startsWith('show:')).length;

describe('launch', () => {
  beforeEach(() => {
    p = installScriptedPlatform();
    vi.mocked(io).mockClear();
    // Set anew for each test, so that the socket/init commit receives an object with the methods
    // of a connection.
    vi.mocked(io).mockImplementation((() => ({ on: vi.fn(), emit: vi.fn(), close: vi.fn() })) as unknown as typeof io);
    // The relaunch delay of 500 ms and the 20-second time-out can then be stepped through exactly,
    // without real waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('locks the screen to portrait and records the device', () => {
    p.device.deviceId = 'dev-42';
    const { store } = launch();
    expect(p.device.orientationLocks).toEqual(['portrait-primary']);
    expect(store.getters.config).toMatchObject({ ism: 'dev-42', mobileType: 0 });
  });

  it.each([
    ['a token without a phone number', () => void (p.storage.data.token = 'tk')],
    ['a phone number without a token', () => void (p.storage.data.mobile = '138')],
    [
      'an empty token',
      () => {
        p.storage.data.token = '';
        p.storage.data.mobile = '138';
      },
    ],
  ])('signs out with %s', async (_what, given) => {
    // Stores an incomplete pair of keys; the launch must then remove both, clear the token in the
    // store and send no request.
    given();
    const { store, commits } = launch();
    expect(p.storage.data).not.toHaveProperty('token');
    expect(p.storage.data).not.toHaveProperty('mobile');
    expect(commits).toContainEqual({ type: 'login/SETTOKEN', payload: null });
    expect(store.state.login.token).toBeNull();
    expect(sent()).toEqual([]);
    expect(loadingShows()).toBe(0);
  });

  it.each([
    [true, HOME],
    [1, HOME],
    ['', GUIDE],
    [undefined, GUIDE],
  ])('signed out with launchFlag %s relaunches %s after 500 ms', async (flag, route) => {
    // An undefined flag means that the key is not stored at all, which is a different case from a
    // stored empty string. Both are falsy and lead to the guide.
    if (flag !== undefined) p.storage.data.launchFlag = flag;
    launch();
    // One millisecond short of the delay nothing may have happened; the next step crosses it.
    await vi.advanceTimersByTimeAsync(499);
    expect(p.host.urlsOf('reLaunch')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.host.urlsOf('reLaunch')).toEqual([route]);
  });

  it.each([
    ['pages/other/leader/leader', false, true, [HOME]],
    ['pages/other/leader/leader', false, false, []],
    ['pages/other/transfromPage/transfromPage', false, true, []],
    ['pages/detail/detail', false, false, []],
    ['pages/login/reg', false, true, []],
    ['pages/search/searchList', false, true, []],
    ['pages/detail/detail', true, true, []],
  ])('opened at %s (signed in %s, launchFlag %s) relaunches %j', async (route, signedInAtStart, flag, relaunched) => {
    // The start route decides whether a signed-out launch relaunches at all, and the stack tells
    // what is on screen. With the guide open and no launchFlag, the target is the guide itself, so
    // the expected list is empty.
    p.host.startRoute = route;
    p.host.setStack([route]);
    if (signedInAtStart) {
      signedIn();
      p.network.replyEnvelope('Usercenter/index', { data: { mobile: '13800000000' } });
    }
    if (flag) p.storage.data.launchFlag = true;
    launch();
    await vi.runAllTimersAsync();
    expect(p.host.urlsOf('reLaunch')).toEqual(relaunched);
  });

  it('does not open home a second time when the entry page already relaunched it', async () => {
    p.storage.data.launchFlag = true;
    launch();
    // Changes the screen after the launch but before the timer fires: the check for an already
    // shown home page has to happen when the 500 ms are over, not when the timer is set.
    p.host.setStack(['pages/home/home']);
    await vi.runAllTimersAsync();
    expect(p.host.urlsOf('reLaunch')).toEqual([]);
  });

  it('refreshes the record with the indicator up and relaunches home when the login page is on top', async () => {
    signedIn();
    // The last entry is the page on top. The test after this one swaps the two, and no relaunch
    // may follow.
    p.host.setStack(['pages/other/leader/leader', 'pages/login/login']);
    p.network.replyEnvelope('Usercenter/index', { data: { mobile: '13800000000', nickName: 'Ann' } });
    const { store } = launch();
    // Checked before any timer runs, so the indicator has to go up during the launch itself.
    expect(p.feedback.loadingShown).toBe(true);
    await vi.runAllTimersAsync();
    // The launch dispatches the refresh without a payload; the token in the body is added further
    // down, from the stored sign-in.
    expect(sent()).toEqual([{ path: 'Usercenter/index', body: { token: 'tk' } }]);
    expect(store.getters.userInfo).toMatchObject({ nickName: 'Ann' });
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.host.urlsOf('reLaunch')).toEqual([HOME]);
    expect(p.storage.data.token).toBe('tk');
  });

  it('relaunches nothing after the refresh when another page is on top', async () => {
    signedIn();
    p.host.setStack(['pages/login/login', 'pages/other/leader/leader']);
    p.network.replyEnvelope('Usercenter/index', { data: { mobile: '13800000000' } });
    launch();
    await vi.runAllTimersAsync();
    expect(p.host.urlsOf('reLaunch')).toEqual([]);
    expect(p.feedback.loadingShown).toBe(false);
  });

  it('opens the login page and forgets the keys when the refresh answers 202', async () => {
    signedIn();
    // Code 202 means the sign-in has expired: the message is shown, the keys are dropped and the
    // login page opens. Code 203 in the next test leaves the user signed in.
    p.network.replyEnvelope('Usercenter/index', { code: 202, msg: '登录已失效' });
    const { store } = launch();
    await vi.runAllTimersAsync();
    expect(p.feedback.toastTitles).toEqual(['登录已失效']);
    expect(p.host.urlsOf('reLaunch')).toEqual(['/pages/login/login']);
    expect(p.storage.data).not.toHaveProperty('token');
    expect(p.storage.data).not.toHaveProperty('mobile');
    expect(store.getters.userInfo).toBeNull();
  });

  it.each([
    ['no reply comes', () => p.network.noReply('Usercenter/index', { after: 20000 }), true],
    ['sign-in is required (203)', () => p.network.replyEnvelope('Usercenter/index', { code: 203 }), false],
  ])('hides the indicator when %s, and stays signed in', async (_what, script, upUntilTimeout) => {
    signedIn();
    script();
    launch();
    // One millisecond before the 20000 ms time-out. Without a reply the indicator is still up
    // here, while the 203 answer has already hidden it.
    await vi.advanceTimersByTimeAsync(19999);
    expect(p.feedback.loadingShown).toBe(upUntilTimeout);
    await vi.runAllTimersAsync();
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.feedback.toastTitles).toEqual([]);
    expect(p.host.urlsOf('reLaunch')).toEqual([]);
    expect(p.storage.data.token).toBe('tk');
  });

  // os, location services on, authorisation status, prompt shown
  it.each([
    ['ios', false, 3, true],
    ['ios', true, 2, true],
    ['ios', true, 3, false],
    ['ios', true, 1, false],
    ['android', false, 2, false],
  ] as const)('on %s with services %s and status %s prompts for location: %s', (os, servicesEnabled, authStatus, prompt) => {
    p.device.setSystem(os);
    p.device.iosLocationState = { servicesEnabled, authStatus };
    launch();
    // On iOS the prompt appears when services are off or the status is 2 (denied). The Android row
    // has both and still expects none, since the system is checked first.
    expect(p.feedback.nativeConfirms).toEqual(
      prompt ? [{ message: '手机系统的定位权限没有开启，是否去开启？', buttons: ['Yes', 'No'], verticalAlign: 'center' }] : [],
    );
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('opens the app settings only when "Yes" is tapped (button %s)', async (tapped, opened) => {
    p.device.setSystem('ios');
    p.device.iosLocationState = { servicesEnabled: false, authStatus: 3 };
    // The number is the index into the buttons Yes and No, so 0 opens the settings and 1 does not.
    p.feedback.answerNativeConfirm(tapped);
    const { store } = launch();
    expect(p.device.appSettingsOpened).toBe(0); // the launch did not wait for the answer
    expect(store.getters.config.mobileType).toBe(1);
    // Advancing by 0 ms runs no later timer but lets the promise of the prompt settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.device.appSettingsOpened).toBe(opened);
  });

  it.each([
    ['signed out', () => {}],
    ['signed in', signedIn],
    [
      'the device id unreadable',
      () => {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        // A failure while recording the device must not keep the chat from opening.
        p.device.throwOnDeviceId();
      },
    ],
  ])('opens the live chat once the first screen is drawn when %s', async (_what, given) => {
    given();
    const { store, commits } = launch();
    // The chat opens only after a chain of promises that includes loading its client, so the test
    // polls for the call instead of advancing by a fixed time.
    await vi.waitFor(() => expect(io).toHaveBeenCalledTimes(1));
    expect(commits.filter((c) => c.type === 'socket/init')).toHaveLength(1);
    expect(store.state.socket.socket).not.toBeNull();
    // Lets timers still pending, such as the 500 ms relaunch, finish within this test.
    await vi.runAllTimersAsync();
  });

  it('keeps the device record as it was when the device id is unreadable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    p.device.throwOnDeviceId();
    const { store, configBefore } = launch();
    // The device id is read before the first commit of that step, so the throw leaves both the id
    // and the platform type untouched.
    expect(store.getters.config).toEqual(configBefore);
    expect(warn).toHaveBeenCalled();
    expect(p.storage.data).not.toHaveProperty('token');
  });
});
