import { routes, type RouteSettings } from '@/pages';
import type { NavigateKind, NavigateResult } from './types';

const byPath = new Map(routes.map((r) => [r.path, r]));

/** The route's settings, or undefined when the route is not in the table. */
export function findRoute(route: string): RouteSettings | undefined {
  return byPath.get(route);
}

/** Why a navigation of this kind to this route cannot be made, or null when it can. */
export function refusal(kind: NavigateKind, route: string): string | null {
  const r = byPath.get(route);
  if (!r) return `page "${route}" is not found`;
  if ((kind === 'navigateTo' || kind === 'redirectTo') && r.tab) return `can not ${kind} a tabbar page`;
  if (kind === 'switchTab' && !r.tab) return 'can not switch to a page that is not a tab';
  return null;
}

/** Builds the result, runs the caller's callbacks (a throwing callback is only logged). */
export function settle(
  kind: NavigateKind,
  o: { success?(r: NavigateResult): void; fail?(r: NavigateResult): void; complete?(r: NavigateResult): void } | undefined,
  reason: string | null,
): NavigateResult {
  const res: NavigateResult = { errMsg: reason === null ? `${kind}:ok` : `${kind}:fail ${reason}` };
  try {
    if (reason === null) o?.success?.(res);
    else o?.fail?.(res);
    o?.complete?.(res);
  } catch (e) {
    console.error(`[host] ${kind} callback failed`, e);
  }
  return res;
}
