// Where a poster or carousel picture of the smart-outfit tab leads. The tab knows "test" and none
// of the home feed's campaign types, so it keeps its own table.
import type { HomeLink } from '@/types/home';

export type LinkAction = { open: string } | { takeCoupon: string | number } | null;

// Ids and addresses from the service are encoded, so a value holding "&" or "#" cannot split the query.
const q = (v: unknown): string => encodeURIComponent(String(v ?? ''));

const BY_TYPE = new Map<string, (link: HomeLink) => LinkAction>([
  ['join', () => ({ open: '/pages/other/activity/poster' })],
  ['activity', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  ['series', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  ['product', (l) => ({ open: `/pages/detail/detail?id=${q(l.param)}` })],
  ['class', (l) => ({ open: `/pages/detail/detail_class?id=${q(l.param)}` })],
  ['link', (l) => ({ open: `/pages/other/webview/webview?type=link&link=${q(l.param)}` })],
  ['test', (l) => ({ open: `/pages/fittingRoom/question?id=${q(l.param)}` })],
  ['getDiscount', (l) => ({ takeCoupon: l.param })],
]);

/** What a tap on the picture does; an unknown type does nothing. */
export function linkAction(link: HomeLink | null | undefined): LinkAction {
  const route = link ? BY_TYPE.get(String(link.type)) : undefined;
  return route ? route(link!) : null;
}
