// Where a poster or carousel picture of the smart-outfit tab leads. The tab knows "test" and none
// of the home feed's campaign types, so it keeps its own table.
import type { HomeLink } from '@/types/home';
import { routeWith } from '@/utils/route';

export type LinkAction = { open: string } | { takeCoupon: string | number } | null;

const BY_TYPE = new Map<string, (link: HomeLink) => LinkAction>([
  ['join', () => ({ open: '/pages/other/activity/poster' })],
  ['activity', (l) => ({ open: routeWith('/pages/other/activity/index', { id: l.param }) })],
  ['series', (l) => ({ open: routeWith('/pages/other/activity/index', { id: l.param }) })],
  ['product', (l) => ({ open: routeWith('/pages/detail/detail', { id: l.param }) })],
  ['class', (l) => ({ open: routeWith('/pages/detail/detail_class', { id: l.param }) })],
  ['link', (l) => ({ open: routeWith('/pages/other/webview/webview', { type: 'link', link: l.param }) })],
  ['test', (l) => ({ open: routeWith('/pages/fittingRoom/question', { id: l.param }) })],
  ['getDiscount', (l) => ({ takeCoupon: l.param })],
]);

/** What a tap on the picture does; an unknown type does nothing. */
export function linkAction(link: HomeLink | null | undefined): LinkAction {
  const route = link ? BY_TYPE.get(String(link.type)) : undefined;
  return route ? route(link!) : null;
}
