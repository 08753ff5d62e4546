import { jvDebugMode, jvIsProduction } from '@/config';
import type { JvClient, JvResult } from '@/platform';
import { brandColor } from '@/styles/theme';

// Colours of the authorisation page are signed 32-bit ARGB numbers, as the SDK takes them.
const BLACK = -16777216;
const WHITE = -1;
// an opaque colour of the theme ("#rrggbb") as such a number
const BRAND = 0xff000000 | parseInt(brandColor.slice(1), 16);

/** The look of the SDK's authorisation page on iOS. */
export const iosLook = {
  logBtnText: '一键登录',
  navText: { text: '登录', color: BLACK, size: 16 },
  navColor: WHITE,
  numberColor: BRAND,
  numberSize: 30,
  privacyState: true,
  checkViewHidden: true,
  logBtnImgs: ['static/icon_login.png', 'static/icon_login.png', 'static/icon_login.png'],
  navReturnImg: 'static/icon_close.png',
};

/** The same look on other systems. */
export const androidLook = {
  setLogBtnText: '一键登录',
  setNavText: '登录',
  setNavTextColor: BLACK,
  setNavColor: WHITE,
  setNumberColor: BRAND,
  setNumberSize: 30,
  setPrivacyState: true,
  setCheckViewHidden: true,
  setLogBtnImgPath: 'icon_login',
  setNavReturnImgPath: 'icon_close',
  setNavReturnBtnWidth: 30,
  setNavReturnBtnHeight: 30,
};

// The answers of getToken and preLogin carry a login token in `content`: only the code is logged.
function logAnswer(step: string) {
  return (r: JvResult) => console.info(`[jv] ${step}: code ${r?.code}`);
}

// A failing step is logged and the rest goes on; the user never sees the set-up.
function guard(step: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.warn(`[jv] ${step} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Sets up the one-click login client; start-up waits for none of its answers. */
export function setupJv(jv: JvClient, isIos: boolean): void {
  guard('setDebugMode', () => jv.setDebugMode(jvDebugMode));
  guard('init', () =>
    jv.init({ timeout: 5000, isProduction: jvIsProduction }, (r) => {
      logAnswer('init')(r);
      guard('isInitSuccess', () => jv.isInitSuccess(logAnswer('isInitSuccess')));
      guard('checkVerifyEnable', () => jv.checkVerifyEnable(logAnswer('checkVerifyEnable')));
      guard('getToken', () => jv.getToken(5000, logAnswer('getToken')));
      guard('preLogin', () => jv.preLogin(5000, logAnswer('preLogin')));
      guard('look', () => (isIos ? jv.setCustomUIWithConfigiOS(iosLook) : jv.setCustomUIWithConfigAndroid(androidLook)));
    }),
  );
}
