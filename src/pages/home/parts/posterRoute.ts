// Where the home page's own pictures (the `adv` and `hongbao` blocks) and live rooms lead.
// The banner swiper and the icon menu have tables of their own that differ from this one.
import type { HomeBlock, HomeLink } from '@/types/home';
import type { HongbaoPoster, LiveRoom } from '@/types/homeBlocks';

/** Open a page, take a coupon, or nothing. */
export type PosterAction = { open: string } | { takeCoupon: string | number } | null;

// Ids and addresses from the service are encoded, so a value holding "&" or "#" cannot split the query.
const q = (v: unknown): string => encodeURIComponent(String(v ?? ''));

const BY_TYPE = new Map<string, (link: HomeLink, level: number) => PosterAction>([
  ['join', () => ({ open: '/pages/other/activity/poster' })],
  ['turntable', () => ({ open: '/adPages/pages/turntable/turntable' })],
  ['activity', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  // a series poster opens the theme activity page too, not the series page
  ['series', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  ['product', (l) => ({ open: `/pages/detail/detail?id=${q(l.param)}` })],
  ['class', (l) => ({ open: `/pages/detail/detail_class?id=${q(l.param)}` })],
  ['link', (l) => ({ open: `/pages/other/webview/webview?type=link&link=${q(l.param)}` })],
  [
    'rights',
    (_l, level) => ({ open: level === 4 ? '/pages/other/rights/shopowner' : level === 0 ? '/pages/other/vip/index' : '/pages/other/rights/member' }),
  ],
  ['getDiscount', (l) => ({ takeCoupon: l.param })],
]);

/** What a tap on an `adv` or `hongbao` picture does for a signed-in user of `level`. */
export function posterAction(block: HomeBlock, level: number): PosterAction {
  if (block.tag === 'hongbao') return { open: `/adPages/pages/hongbao/hongbao?id=${q((block.json as HongbaoPoster | null)?.id)}` };
  const link = block.json as HomeLink | null;
  const route = link ? BY_TYPE.get(String(link.type)) : undefined;
  return route ? route(link!, level) : null;
}

/** The viewer room for a room that is coming or live, the replay for an ended one, else nothing. */
export function liveRoomUrl(room: LiveRoom): string | null {
  const status = Number(room.status);
  if (status === 0 || status === 1) return `/pages/live/liveStudio?id=${q(room.id)}`;
  if (status === 2) return `/pages/live/liveVideo?id=${q(room.id)}`;
  return null;
}
