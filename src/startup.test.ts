/*
 * Starts the app with its real entry page, home page and store on a scripted platform, then checks
 * that home opens once and that its two column calls go out once each. The start helper prepares
 * storage and replies first, then mounts the host, runs the launch and lets a second of fake time
 * pass. It hands back the host and two counters, which the test reads after everything has
 * settled. Both the signed-out and the signed-in visitor take this same path.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import api from '@/api';
import home from '@/pages/home/home.vue';
import leader from '@/pages/other/leader/leader.vue';
import { createJvClient } from '@/platform';
import { createBrowserHost, HostRoot } from '@/platform/host';
import { builtLoads } from '@/platform/host/earlyLoad';
import { fakeHistory } from '@/platform/host/host.testkit';
import { installPlatform } from '@/platform/slot';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { onLaunch } from './launch';

// The launch opens the live chat; no real connection in a unit test.
vi.mock('socket.io-client', () => ({ io: vi.fn(() => ({ on: vi.fn(), emit: vi.fn(), close: vi.fn() })) }));

const ENTRY = '/pages/other/leader/leader';
const HOME = '/pages/home/home';
const member = { mobile: '13800138000', nickName: '林小雨', level: 0, wxOfficeOpenId: 'wx-1' };

/**
 * Held outside the test so that afterEach can unmount the app even when an expectation fails, and
 * so that the test can read the rendered text.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

/** Starts the app as main.ts does, with the real entry page and home, at a bare address. */
async function start(signedIn: boolean) {
  const p: Scripted = installScriptedPlatform();
  // Set for both cases, before anything starts, so that each runs as a returning visitor.
  p.storage.data.launchFlag = true;
  if (signedIn) {
    p.storage.data.token = 'tk';
    p.storage.data.mobile = member.mobile;
    p.network.replyEnvelope('Usercenter/index', { data: member });
  } else {
    p.network.replyEnvelope('Usercenter/index', { code: 203, msg: '请登录' });
  }
  p.network.replyEnvelope('Column/index', { data: [{ id: 1, title: '推荐', type: 'a0' }] });
  p.network.replyEnvelope('Column/indexInfo', {
    data: { list: [{ tag: 'hot', json: [{ id: 7, thumb: 'g7.png', title: '风衣', saleprice: '99.00', dprice: '199.00' }] }], msg: { msg: 0, actmsg: 0 } },
  });
  p.network.replyEnvelope('index/update', { data: {} });
  p.network.replyEnvelope('questionnaire/check', { data: 1 });

  let homesOpened = 0;
  const counted = defineComponent({
    extends: home,
    // Vue runs the created hooks of an extended component as well as this one, so counting does
    // not replace any that home has.
    created() {
      homesOpened++;
    },
  });
  const store = createAppStore();
  // The screens are keyed by path: the leader page is the entry, and the counting copy stands in
  // for home, so each opening of home is noticed.
  const host = createBrowserHost({ screens: { [ENTRY]: async () => leader, [HOME]: async () => counted }, history: fakeHistory(''), loads: builtLoads() });
  host.useLoadContext({ dispatch: (type, payload) => store.dispatch(type, payload) });
  installPlatform({ host });
  // Must come before the mount and the launch, or timers they set would be real ones that the
  // advance below cannot move.
  vi.useFakeTimers();
  wrapper = mount(HostRoot, { props: { host }, global: { plugins: [store], mocks: { $store: store, $api: api, $jv: createJvClient() } } });
  onLaunch(store);
  await vi.advanceTimersByTimeAsync(1000);
  await flushPromises();
  // Filters the recorded requests by exact path at the moment it is called.
  const calls = (path: string) => p.network.requests.filter((r) => r.path === path).length;
  // homesOpened is handed out as a function, since the plain number would be fixed at its value on
  // return.
  return { host, calls, homesOpened: () => homesOpened };
}

describe('start-up at a bare address, a returning visitor', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s: home opens once and each of its calls goes out once', async (_who, signedIn) => {
    const { host, calls, homesOpened } = await start(signedIn);
    // The page stack holds home alone, so the entry page must not remain beneath it.
    expect(host.getCurrentPages().map((x) => x.route)).toEqual(['pages/home/home']);
    expect(homesOpened()).toBe(1);
    expect(calls('Column/index')).toBe(1);
    expect(calls('Column/indexInfo')).toBe(1);
    expect(wrapper!.text()).toContain('风衣');
    // Fake timers are still on here, so a promise that waited for one more timer would never
    // settle and the test would time out.
    await expect(host.firstScreenReady()).resolves.toBeUndefined();
  });
});
