// The three address forms that lead back into the app: the share card path of the mini
// program, the text of a share QR code and the share web page that invites a reader to
// install the app. Every screen that shares builds them here, so the landing page
// (pages/other/transfromPage/transfromPage) can read them all the same way.
import { shareWebUrl } from '@/config';
import { routeWith } from '@/utils/route';

/** The landing route that share cards and scanned codes open. */
export const landingRoute = '/pages/other/transfromPage/transfromPage';

/** A target screen's own query, in the order it is written. */
export type ShareParams = Record<string, string | number>;

// The router value keeps its "/" readable, as every card and code has carried it; the other
// values go through routeWith, so a code or id holding "&", "=" or "#" cannot split the address.
const routerPath = (base: string, router: string): string =>
  `${base}?router=${encodeURIComponent(router.replace(/^\/+/, '')).replace(/%2F/g, '/')}`;

/**
 * The path a share card (or a share hook) carries: the landing route with `router`, the
 * target's own keys, then `invCode` when a sharer is signed in.
 */
export function sharePath(router: string, params: ShareParams = {}, invCode?: string | null): string {
  // a sharer who is not signed in (or has no code) leaves the key out
  return routeWith(routerPath(landingRoute, router), invCode ? { ...params, invCode } : params);
}

/**
 * The text of a share QR code: the share web address with `router` first and `invCode`
 * second (the landing page looks for the code there only), then the target's own keys.
 */
export function shareQrUrl(router: string, params: ShareParams = {}, invCode?: string | null): string {
  return routeWith(routerPath(shareWebUrl, router), invCode ? { invCode, ...params } : params);
}

/** The page of the share web site that invites the reader; "/share" is every card's web fallback. */
export type InvitePage = '/share' | '/share.html' | '/share/index.html' | '/web/share/index.html';

/** The share web page for an invitation code. */
export function inviteShareUrl(invCode: string, page: InvitePage = '/share'): string {
  return routeWith(`${shareWebUrl}${page}`, { invCode });
}

/** The same address over the secure web scheme (the first "http:" becomes "https:"). */
export function secureAddress(url: string): string {
  return url.replace('http:', 'https:');
}

/** An invitation code from a link as it may be stored: 1 to 32 letters and digits; anything else is null and ignored. */
export function keptInvitationCode(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9]{1,32}$/.test(value) ? value : null;
}
