// What the hand-back page does with its query: show the product in the app, or open the fallback.
// the app's route builder has no imports of its own, so it brings no app code into these pages
import { routeWith } from '../../../../utils/route';
import { folderPagePath } from '../folder';

export interface HandBackQuery {
  productid: string | null;
  url: string | null;
}

/** The app's product detail route for a product id. */
export const detailRoute = (productid: string): string => routeWith('/pages/detail/detail', { id: productid });

/** Reads the query: `productid` in any letter case ("null" or empty counts as absent) and `url`, both decoded. */
export function readHandBackQuery(search: string): HandBackQuery {
  let productid: string | null = null;
  let url: string | null = null;
  for (const [k, v] of new URLSearchParams(search)) {
    if (productid === null && k.toLowerCase() === 'productid') productid = v;
    if (url === null && k === 'url') url = v;
  }
  if (productid !== null && (productid.trim() === '' || productid === 'null')) productid = null;
  return { productid, url };
}

/**
 * The fallback address, resolved against the page, when it is a page of the web app (judged as
 * the app's web view judges its pages) or an outside http(s) address named in full.
 */
export function fallbackAddress(url: string | null, pageHref: string): string | null {
  if (!url || url.includes('\\')) return null;
  let target: URL;
  let page: URL;
  try {
    page = new URL(pageHref);
    target = new URL(url, page);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(target.protocol)) return null;
  if (target.origin === page.origin) {
    // what opens is the path as judged, so a server cannot read it otherwise
    const path = folderPagePath(target.pathname);
    return path === null ? null : `${target.origin}${path}${target.search}${target.hash}`;
  }
  // an outside page must be named in full, never by a path of the app's own origin
  return /^https?:\/\//i.test(url) ? target.href : null;
}

export type HandBack =
  | { kind: 'detail'; route: string }
  | { kind: 'window'; url: string; id: 'buy'; extras: { mark: 'index' } }
  | { kind: 'none' };

/** Inside the app with a product: its detail page; otherwise the fallback address as the window "buy". */
export function decideHandBack(q: HandBackQuery, inApp: boolean, pageHref: string): HandBack {
  if (q.productid !== null && inApp) return { kind: 'detail', route: detailRoute(q.productid) };
  const url = fallbackAddress(q.url, pageHref);
  return url ? { kind: 'window', url, id: 'buy', extras: { mark: 'index' } } : { kind: 'none' };
}
