// Settings of the app. Each can be set at build time through a VITE_ variable; the
// defaults point at the local stand-in served on the app's own origin.
import { addressSettings } from '@/addresses';
import { pick, shiyiSettings } from '@/hybrid/html/shiyi/addresses';

const env = import.meta.env;

const setting = (name: string, fallback: string): string => pick(env, name, fallback);

const addresses = addressSettings(env);

/** The service's address; the API base is this followed by "/api/". */
export const serviceUrl = addresses.serviceUrl;
/** API base address, ending in a slash. */
export const apiBase = addresses.apiBase;
/** Resource server base ("/resoruce/app" below the service). */
export const resourceBase = addresses.resourceBase;
/** Live-chat (Socket.IO) server address; empty means the app's own origin. */
export const socketUrl = addresses.socketUrl;
/** The service's share web address (share pages, QR codes). */
export const shareWebUrl = addresses.shareWebUrl;
/** Hosts whose pages a shared link or a scanned code may open in the web view (VITE_LINK_HOSTS, comma-separated). */
export const linkHosts = addresses.linkHosts;
/** Outside pages opened in the web view by type. */
export const outsidePages = addresses.outsidePages;
/** WeChat mini-program id that share cards open. */
export const miniProgramId = setting('VITE_MINI_PROGRAM_ID', 'gh_pelvane000001');
/** Scripts of the try-on web app: the web-view bridge of the hand-back page and WeChat's web SDK. */
export const { bridgeScript: webviewBridgeScript, wechatSdk: wechatSdkScript } = shiyiSettings(env);
/** Flags of the one-click login client. */
export const jvDebugMode = setting('VITE_JV_DEBUG', 'true') === 'true';
export const jvIsProduction = setting('VITE_JV_PRODUCTION', 'false') === 'true';
/** Where the browser's payment sheet reports a confirmed payment (the stand-in's sandbox provider); empty turns it off. */
export const paySandboxNotify = setting('VITE_PAY_SANDBOX_NOTIFY', serviceUrl === '' ? `${apiBase}Sandbox/payNotify` : '');
/** The app's package id, which an update package must declare. */
export const appId = setting('VITE_APP_ID', 'pelvane.app');
/** Installed version name and code, reported to the update check. */
export const versionName = '1.0.63';
export const versionCode = 1063;
/** Network time-outs, in ms. */
export const timeouts = { request: 20000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 };
/** The lucky wheel: the dress prize's description and the mini-program card shared for the bonus draw. */
export const turntableSettings = {
  dressSubtitle: setting('VITE_TURNTABLE_DRESS_SUBTITLE', '栖木品牌真丝晚礼服长裙一条，价值630元'),
  shareImageUrl: setting('VITE_TURNTABLE_SHARE_IMAGE', `${resourceBase}/other/img_turntable.jpg`),
  sharePagePath: setting('VITE_TURNTABLE_SHARE_PATH', '/pages/other/transfromPage/transfromPage?router=adPages/pages/turntable/turntable'),
  shareWebUrl: setting('VITE_TURNTABLE_SHARE_WEB_URL', `${shareWebUrl}/share`),
};
