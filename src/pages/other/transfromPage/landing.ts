// Where a shared link leads: a share card hands its keys as the query (`router`, `invCode`,
// the target's own keys); a scanned share code hands the whole scanned address in `q`.
import { linkHosts } from '@/config';
import { routes } from '@/pages';
import { webAddressKind, type PageQuery } from '@/platform';
import { routeWith } from '@/utils/route';
import { keptInvitationCode } from '@/utils/share';

export const HOME = '/pages/home/home';
const WEBVIEW = '/pages/other/webview/webview';

const known = new Set(routes.map((r) => r.path));

export interface Landing {
  /** the address to relaunch: a route of the route table with its query, else the home page */
  url: string;
  /** the sharer's code to store; null when the link carries none that may be kept (empty, or not letters and digits) */
  invCode: string | null;
}

/** Decoded text, or null when it is not valid URI encoding. */
function decoded(s: string): string | null {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}

/** Whether an address a link hands to the web view is a page of the app or of a host of our own. */
function webPageAllowed(value: string): boolean {
  if (value === '' || webAddressKind(value) !== 'outside') return true;
  try {
    return linkHosts.includes(new URL(value).host.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The target route with its query (pairs as decoded); a route outside the route table opens the
 * home page alone, and so does a web-view page on a host that is not ours.
 */
function target(router: string | null, query: [string, string][]): string {
  let path = HOME;
  let own = '';
  if (router) {
    // A router value may carry its own query (the invite card puts the code there).
    const at = router.indexOf('?');
    path = `/${at < 0 ? router : router.slice(0, at)}`;
    own = at < 0 ? '' : router.slice(at + 1);
    if (!known.has(path)) return HOME;
  }
  if (path === WEBVIEW) {
    const ownPairs = own.split('&').filter(Boolean).map((p) => split(p).map((x) => decoded(x) ?? x) as [string, string]);
    if (![...ownPairs, ...query].every(([k, v]) => (k !== 'url' && k !== 'link') || webPageAllowed(v))) return HOME;
  }
  // The host decodes the target's query once more, so every value goes back in encoded, pair by
  // pair in the order received (a scanned address may name a key twice).
  return query.reduce((url, [k, v]) => routeWith(url, { [k]: v }), own ? `${path}?${own}` : path);
}

/** Splits "key=value" at its first "="; a pair without "=" has an empty value. */
function split(p: string): [string, string] {
  const at = p.indexOf('=');
  return at < 0 ? [p, ''] : [p.slice(0, at), p.slice(at + 1)];
}

/** A scanned code: router in the first pair, the code only in the second, every later pair passed on. */
function fromScan(q: string): Landing {
  // The host decoded `q` once; an address that shows no "=" yet is still encoded.
  const text = q.includes('=') ? q : decoded(q);
  if (text === null) return { url: HOME, invCode: null };
  const at = text.indexOf('?');
  const [first, ...rest] = (at < 0 ? text : text.slice(at + 1)).split('&');
  const router = decoded(split(first)[1]);
  let invCode: string | null = null;
  if (rest.length > 0) {
    const [key, value] = split(rest[0]);
    if (key === 'invCode') invCode = keptInvitationCode(decoded(value));
  }
  // A pair that is not valid encoding is passed on as typed, as the host itself keeps it.
  const query = rest.map((p): [string, string] => {
    const [key, value] = split(p);
    return [decoded(key) ?? key, decoded(value) ?? value];
  });
  return { url: target(router, query), invCode };
}

/** A share card: every key but `router` is passed on in the order received. */
function fromCard(query: PageQuery): Landing {
  const pairs = Object.entries(query).filter(([key]) => key !== 'router');
  return { url: target(query.router || null, pairs), invCode: keptInvitationCode(query.invCode) };
}

/** Where the landing page goes for this query, and which code it stores. */
export function landingOf(query: PageQuery): Landing {
  if (Object.keys(query).length === 0) return { url: HOME, invCode: null };
  if (typeof query.q === 'string') return fromScan(query.q);
  return fromCard(query);
}
