import {
  firstViewportComplete,
  getCurrentPages,
  getDeviceId,
  getIosLocationState,
  getStorageSync,
  getSystemInfoSync,
  hideLoading,
  launchRoute,
  lockOrientation,
  nativeConfirm,
  openAppSettings,
  preparePrompts,
  reLaunch,
  reLaunchUnlessShown,
  removeStorageSync,
  showLoading,
} from '@/platform';
import { entryPagePath } from '@/pages';
import type { AppStore } from '@/store';
import { loadSocketClient } from '@/store/modules/socket';

const HOME = '/pages/home/home';
const GUIDE = '/pages/other/leader/leader';
const LOGIN_ROUTE = 'pages/login/login';
/** iOS authorisation status "denied". */
const DENIED = 2;

function present(v: unknown): boolean {
  return v !== '' && v !== null && v !== undefined;
}

function logged(step: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.warn(`[launch] ${step} failed`, e);
  }
}

function relaunch(url: string, unlessShown = false): void {
  void Promise.resolve((unlessShown ? reLaunchUnlessShown : reLaunch)({ url })).catch((e: unknown) => console.warn('[launch] relaunch failed', e));
}

// The prompt is not awaited: the launch goes on while it is up.
function askForLocation(): void {
  const { servicesEnabled, authStatus } = getIosLocationState();
  if (servicesEnabled && authStatus !== DENIED) return;
  nativeConfirm({ message: '手机系统的定位权限没有开启，是否去开启？', buttons: ['Yes', 'No'], verticalAlign: 'center' }).then(
    (tapped) => {
      if (tapped === 0) openAppSettings();
    },
    () => undefined,
  );
}

function recordDevice(store: AppStore): void {
  store.commit('common/SETISM', getDeviceId());
  store.commit('common/SETPLATFORM', getSystemInfoSync().platform === 'ios' ? 1 : 0);
}

// Signed in only with both keys; a token alone is dropped. The entry page relaunches the same
// screen by itself, so the timed relaunch and its own agree whichever comes first. A browser can
// open any route (a shared link, a bookmark, a reload): that screen stays, with its own sign-in checks.
function restoreSignIn(store: AppStore): void {
  if (present(getStorageSync('mobile')) && present(getStorageSync('token'))) {
    showLoading();
    store.dispatch('setting/index').then(
      () => {
        hideLoading();
        const pages = getCurrentPages();
        if (pages[pages.length - 1]?.route === LOGIN_ROUTE) relaunch(HOME);
      },
      // A call without reply gets no toast, so the indicator must go here too.
      () => hideLoading(),
    );
    return;
  }
  removeStorageSync('token');
  removeStorageSync('mobile');
  store.commit('login/SETTOKEN', null);
  if (launchRoute() !== entryPagePath) return;
  const target = getStorageSync('launchFlag') ? HOME : GUIDE;
  // The entry page usually relaunched the same screen by itself; a second launch would load it twice.
  setTimeout(() => relaunch(target, true), 500);
}

/** The application's launch: orientation, the iOS location prompt, device record, sign-in state, live chat. */
export function onLaunch(store: AppStore): void {
  logged('orientation', () => lockOrientation('portrait-primary'));
  logged('location prompt', () => {
    if (getSystemInfoSync().osName === 'iOS') askForLocation();
  });
  logged('device record', () => recordDevice(store));
  logged('sign-in state', () => restoreSignIn(store));
  // The chat client is fetched once the first viewport is complete, so it takes nothing from its
  // pictures; the connection opens as soon as it is here. The prompts come then too, so the first one
  // is not held up by its download.
  firstViewportComplete()
    .then(() => {
      preparePrompts().catch((e: unknown) => console.warn('[launch] prompts failed to load', e));
      return loadSocketClient();
    })
    // A room screen shown first may have opened the connection itself meanwhile; it stays the one.
    .then(() => logged('live chat', () => store.state.socket.socket ?? store.commit('socket/init')))
    .catch((e: unknown) => console.warn('[launch] live chat failed', e));
}
