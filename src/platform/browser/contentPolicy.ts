// The content policy of the app's page, written into index.html by the build from the app's
// settings: scripts only from the app's own origin and the inline scripts the build wrote (by
// their hash), frames only for the pages the web view may open, connections, pictures and media
// only where the app has them. Build time only; nothing here runs in the browser.
import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { addressSettings, type AddressSettings } from '../../addresses.ts';
import { SHIYI_ROOT } from '../../hybrid/html/shiyi/addresses.ts';

/** Where index.html takes its policy: before any script, which it must cover. */
export const POLICY_MARK = '<!-- content policy -->';

/** The origin of a configured address; null for a path, which lies on the app's own origin. */
function originOf(address: string, name: string): string | null {
  if (address === '' || (address.startsWith('/') && !address.startsWith('//'))) return null;
  if (!/^https?:\/\/[^/\\]/i.test(address)) throw new Error(`content policy: ${name} "${address}" is neither a path nor an http(s) address`);
  return new URL(address).origin;
}

/** A configured host ("shop.example" or "shop.example:8443") as a source. */
function hostSource(host: string): string {
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/.test(host)) throw new Error(`content policy: "${host}" is no host name`);
  return host;
}

const present = (xs: (string | null)[]): string[] => xs.filter((x): x is string => x !== null);

function written(directives: Record<string, string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * The page's two policies; a browser enforces both, so a frame loads only when both allow it.
 * The second one narrows the app's own origin to the try-on folder, which a source cannot say
 * together with 'self'.
 */
export function appContentPolicies(a: AddressSettings, scriptHashes: readonly string[]): string[] {
  const service = present([originOf(a.serviceUrl, 'the service'), originOf(a.apiBase, 'the API base'), originOf(a.resourceBase, 'the resource server')]);
  const chat = originOf(a.socketUrl, 'the live-chat server');
  // Socket.IO starts with polling and moves to a websocket on the same host
  const socket = chat ? [chat, chat.replace(/^http/, 'ws')] : [];
  const pageHosts = [a.shareWebUrl, a.outsidePages.kefu, a.outsidePages.shizhuang, a.outsidePages.shopTaskHost].map((u) => {
    const origin = originOf(u, 'an outside page');
    return origin === null ? null : new URL(origin).host;
  });
  const frames = [...a.linkHosts, ...present(pageHosts)].map(hostSource);
  const media = a.mediaHosts.map(hostSource);
  return [
    written({
      'script-src': ["'self'", ...scriptHashes],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-src': ["'self'", ...frames],
      // files the app made or picked (blob:, data:) are read back with fetch
      'connect-src': ["'self'", ...service, ...socket, ...media, 'blob:', 'data:'],
      'img-src': ["'self'", ...service, ...media, 'data:', 'blob:'],
      'media-src': ["'self'", ...service, ...media, 'blob:'],
    }),
    written({ 'frame-src': [`http://*:*${SHIYI_ROOT}`, `https://*:*${SHIYI_ROOT}`, ...frames] }),
  ];
}

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The hash source of each inline script of a page, over the text exactly as written. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
}

const escapeAttr = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Writes the policies into a page at its mark, with the hashes of the inline scripts it holds. */
export function withContentPolicy(html: string, a: AddressSettings): string {
  const at = html.indexOf(POLICY_MARK);
  if (at < 0) throw new Error(`content policy: the page has no ${POLICY_MARK}`);
  if (/<script\b/i.test(html.slice(0, at))) throw new Error('content policy: a script comes before the policy');
  const tags = appContentPolicies(a, inlineScriptHashes(html)).map((p) => `<meta http-equiv="Content-Security-Policy" content="${escapeAttr(p)}" />`);
  return html.slice(0, at) + tags.join('\n    ') + html.slice(at + POLICY_MARK.length);
}

/**
 * The build step: runs after every other step has written the page, so that the hashes are of
 * the scripts as they ship. The dev server goes without (it writes its own client ahead of the
 * page's head): the policy is the built app's, which `npm start`, the browser tests and a release
 * serve.
 */
export function contentPolicy(): Plugin {
  let settings: AddressSettings = addressSettings({});
  return {
    name: 'content-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      settings = addressSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentPolicy(html, settings),
    },
  };
}
