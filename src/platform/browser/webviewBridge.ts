// What the web view lets a page do, shared by the browser view and the scripted one: which
// addresses open at all, what each kind of page is granted, and the bridge's answers.
import { findRoute } from '../host/routing';
import { parseUrl } from '../host/url';
import type { NavigateResult } from '../host/types';
import { SHIYI_ROOT } from '@/hybrid/html/shiyi/addresses';
import { folderPagePath } from '@/hybrid/html/shiyi/folder';

/** The folder of the try-on web app packaged with the app; only its pages get the bridge. */
export const PACKAGED_WEB_ROOT = SHIYI_ROOT;

/** 'packaged' for the packaged try-on pages, 'outside' for http(s) addresses. */
export type WebAddressKind = 'packaged' | 'outside';

/** Whether a path (as the frame reports it) is one of the packaged try-on pages. */
export function isPackagedPath(path: string): boolean {
  return folderPagePath(path) !== null;
}

/** An address the web view opens: its kind, and the address it loads. */
export interface WebAddress {
  kind: WebAddressKind;
  /** a packaged page by its path as judged, so that no server reads the path otherwise; an outside one as given */
  src: string;
}

/** What the web view opens for an address, or null when it must not open it. */
export function webViewAddress(src: string): WebAddress | null {
  if (typeof src !== 'string' || src === '') return null;
  if (/^https?:\/\/[^/\\\s]/i.test(src)) {
    let u: URL;
    try {
      u = new URL(src);
    } catch {
      return null;
    }
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    if (u.origin !== globalThis.location?.origin) return { kind: 'outside', src };
    // the app's own origin answers every other path with the app itself: there only the web
    // app's pages open, judged (and opened) as a path of them is
    const path = folderPagePath(u.pathname);
    return path === null ? null : { kind: 'outside', src: `${u.origin}${path}${u.search}${u.hash}` };
  }
  // Root-relative only: "//host" and "..\"-tricks must not pass for the packaged folder.
  if (!src.startsWith('/') || src.startsWith('//') || src.includes('\\')) return null;
  const cut = src.search(/[?#]/);
  const path = folderPagePath(cut < 0 ? src : src.slice(0, cut));
  return path === null ? null : { kind: 'packaged', src: path + (cut < 0 ? '' : src.slice(cut)) };
}

/** What kind of page an address is, or null when the web view must not open it. */
export function webAddressKind(src: string): WebAddressKind | null {
  return webViewAddress(src)?.kind ?? null;
}

/** The sandbox and device permissions a hosted page gets, and whether the bridge answers it. */
export interface FrameGrant {
  sandbox: string;
  /** the iframe's permissions policy */
  allow: string;
  bridge: boolean;
}

/**
 * The grant of a kind of page. An outside address on the app's own origin loses
 * "allow-same-origin", so that it cannot reach the app's storage or screens.
 */
export function frameGrant(kind: WebAddressKind, sameOriginAsApp = false): FrameGrant {
  if (kind === 'packaged') {
    return { sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups', allow: 'microphone; camera; midi; encrypted-media', bridge: true };
  }
  const own = sameOriginAsApp ? '' : ' allow-same-origin';
  return { sandbox: `allow-scripts${own} allow-forms allow-popups allow-popups-to-escape-sandbox`, allow: 'midi; encrypted-media', bridge: false };
}

/**
 * A message of the bridge, posted by the hosted page to its parent window:
 * `{ pelvaneBridge: 1, type: 'getEnv', id? }` asks whether it runs inside the app;
 * `{ pelvaneBridge: 1, type: 'navigateTo', url, id? }` opens a route of the app on top of the web view.
 */
export interface BridgeMessage {
  pelvaneBridge: 1;
  type: 'getEnv' | 'navigateTo';
  id?: number | string;
  url?: string;
}

/** The answer posted back to the page, carrying the message's `id`. */
export interface BridgeReply {
  pelvaneBridge: 1;
  type: BridgeMessage['type'];
  id?: number | string;
  /** for getEnv: always true */
  inApp?: boolean;
  /** for navigateTo: whether the route opened */
  ok?: boolean;
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (data === null || typeof data !== 'object') return false;
  const m = data as Partial<BridgeMessage>;
  return m.pelvaneBridge === 1 && (m.type === 'getEnv' || m.type === 'navigateTo');
}

/** The route a bridge address names when it is one of the route table, else null. */
export function bridgeRoute(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() !== url || url === '' || url.startsWith('.')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return null;
  const { route } = parseUrl(url);
  return findRoute(route) ? route : null;
}

/** Answers one message from a page that holds the bridge; null for anything that is not a bridge message. */
export async function answerBridge(
  data: unknown,
  navigate: (o: { url: string }) => Promise<NavigateResult>,
): Promise<BridgeReply | null> {
  if (!isBridgeMessage(data)) return null;
  const base = { pelvaneBridge: 1 as const, type: data.type, ...(data.id !== undefined ? { id: data.id } : {}) };
  if (data.type === 'getEnv') return { ...base, inApp: true };
  if (bridgeRoute(data.url) === null) return { ...base, ok: false };
  const r = await navigate({ url: data.url as string });
  return { ...base, ok: r.errMsg.endsWith(':ok') };
}
