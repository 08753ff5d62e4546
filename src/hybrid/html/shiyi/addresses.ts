// The addresses the try-on web app is built with. Kept here, data only, so that the app's settings
// and the web app's build read the same defaults.

/** The web app's folder as the app serves it. */
export const SHIYI_ROOT = '/hybrid/html/shiyi/';

/** The web app's pages, each "<name>.html" in the folder. */
export const SHIYI_PAGES = ['sex', 'main', 'buy'] as const;

/** WeChat's own web SDK. */
export const WECHAT_SDK = 'https://res.wx.qq.com/open/js/jweixin-1.3.2.js';

/** The service's share web address when none is set. */
export const DEFAULT_SHARE_WEB = 'https://share.pelvane.example';

export interface ShiyiSettings {
  /** the web-view bridge script (version 1.5.2) the hand-back page loads */
  bridgeScript: string;
  /** WeChat's web SDK, or the stand-in's script with the same `wx` object */
  wechatSdk: string;
  /** the service's share web address; a garment's address lies below it */
  shareWeb: string;
}

/** The build's variables (import.meta.env in the app, loadEnv in a build). */
export type Env = Record<string, unknown>;

/** A build variable, or the fallback when it is unset or empty. */
export const pick = (env: Env, name: string, fallback: string): string => {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
};

/** The settings from build variables; while the service is the local stand-in, WeChat's SDK is its stand-in too. */
export function shiyiSettings(env: Env): ShiyiSettings {
  const standin = pick(env, 'VITE_SERVICE_URL', '') === '';
  return {
    bridgeScript: pick(env, 'VITE_WEBVIEW_BRIDGE_URL', `${SHIYI_ROOT}scripts/webview-bridge-1.5.2.js`),
    wechatSdk: pick(env, 'VITE_WECHAT_SDK_URL', standin ? `${SHIYI_ROOT}scripts/jweixin-standin.js` : WECHAT_SDK),
    shareWeb: pick(env, 'VITE_SHARE_WEB_URL', DEFAULT_SHARE_WEB),
  };
}
