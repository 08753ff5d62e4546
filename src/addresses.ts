// The addresses the app is built with, from the build's variables. Data only and apart from
// config.ts, so that the build writes the page's content policy from the same values.
import { DEFAULT_SHARE_WEB, pick, type Env } from './hybrid/html/shiyi/addresses.ts';

export interface AddressSettings {
  /** the service's address; empty means the app's own origin */
  serviceUrl: string;
  /** API base address, ending in a slash */
  apiBase: string;
  /** resource server base ("/resoruce/app" below the service) */
  resourceBase: string;
  /** live-chat (Socket.IO) server address; empty means the app's own origin */
  socketUrl: string;
  /** the service's share web address (share pages, QR codes) */
  shareWebUrl: string;
  /** hosts whose pages a shared link or a scanned code may open in the web view */
  linkHosts: readonly string[];
  /** outside pages opened in the web view */
  outsidePages: {
    /** the chat service's page; the web view adds `_` = "t" and `accountid` */
    kefu: string;
    /** the operator's account at the chat service */
    kefuAccountId: string;
    /** the makeup try-on page */
    shizhuang: string;
    /** the host of the platform's task page shown in the shop centre's activity web page */
    shopTaskHost: string;
  };
  /** further hosts whose pictures and videos the app shows (a picture CDN, the streaming service) */
  mediaHosts: readonly string[];
}

const hostOf = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

const hostList = (text: string): string[] =>
  text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

/** The addresses from the build's variables, with their defaults. */
export function addressSettings(env: Env): AddressSettings {
  const serviceUrl = pick(env, 'VITE_SERVICE_URL', '');
  const shareWebUrl = pick(env, 'VITE_SHARE_WEB_URL', DEFAULT_SHARE_WEB);
  return {
    serviceUrl,
    apiBase: `${serviceUrl}/api/`,
    resourceBase: pick(env, 'VITE_RESOURCE_URL', `${serviceUrl}/resoruce/app`),
    socketUrl: pick(env, 'VITE_SOCKET_URL', ''),
    shareWebUrl,
    linkHosts: hostList(pick(env, 'VITE_LINK_HOSTS', [hostOf(serviceUrl), hostOf(shareWebUrl)].filter(Boolean).join(','))),
    outsidePages: {
      kefu: pick(env, 'VITE_KEFU_URL', 'https://kefu.pelvane.example/Web/im.aspx'),
      kefuAccountId: pick(env, 'VITE_KEFU_ACCOUNT_ID', 'pelvane-kefu-001'),
      shizhuang: pick(env, 'VITE_SHIZHUANG_URL', 'https://makeup.pelvane.example/ktryon/makelips.html'),
      shopTaskHost: pick(env, 'VITE_SHOP_TASK_HOST', 'https://task.pelvane.example'),
    },
    mediaHosts: hostList(pick(env, 'VITE_MEDIA_HOSTS', '')),
  };
}
