// Settings of the app. Each can be set at build time through a VITE_ variable; the
// defaults point at the local stand-in served on the app's own origin.
import { DEFAULT_SHARE_WEB, shiyiSettings } from '@/hybrid/html/shiyi/addresses';

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** The service's address; the API base is this followed by "/api/". */
export const serviceUrl = setting('VITE_SERVICE_URL', '');
/** API base address, ending in a slash. */
export const apiBase = `${serviceUrl}/api/`;
/** Resource server base ("/resoruce/app" below the service). */
export const resourceBase = setting('VITE_RESOURCE_URL', `${serviceUrl}/resoruce/app`);
/** Live-chat (Socket.IO) server address; empty means the app's own origin. */
export const socketUrl = setting('VITE_SOCKET_URL', '');
/** The service's share web address (share pages, QR codes). */
export const shareWebUrl = setting('VITE_SHARE_WEB_URL', DEFAULT_SHARE_WEB);
const hostOf = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};
/** Hosts whose pages a shared link or a scanned code may open in the web view (comma-separated). */
export const linkHosts: readonly string[] = setting('VITE_LINK_HOSTS', [hostOf(serviceUrl), hostOf(shareWebUrl)].filter(Boolean).join(','))
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean);
/** WeChat mini-program id that share cards open. */
export const miniProgramId = setting('VITE_MINI_PROGRAM_ID', 'gh_pelvane000001');
/** Outside pages opened in the web view by type. */
export const outsidePages = {
  /** the chat service's page; the web view adds `_` = "t" and `accountid` */
  kefu: setting('VITE_KEFU_URL', 'https://kefu.pelvane.example/Web/im.aspx'),
  /** the operator's account at the chat service */
  kefuAccountId: setting('VITE_KEFU_ACCOUNT_ID', 'pelvane-kefu-001'),
  /** the makeup try-on page */
  shizhuang: setting('VITE_SHIZHUANG_URL', 'https://makeup.pelvane.example/ktryon/makelips.html'),
  /** the host of the platform's task page shown in the shop centre's activity web page */
  shopTaskHost: setting('VITE_SHOP_TASK_HOST', 'https://task.pelvane.example'),
};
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
