// Where a home picture link leads: the home page's own pictures (the `adv` and `hongbao` blocks),
// the banner swiper's slides, and the live rooms. Pictures and slides share one table; the swiper
// alone knows "question" and a "hongbao" type, only the pictures know "rights", and the swiper
// never asks for sign-in.
import type { HomeBlock, HomeLink } from '@/types/home';
import type { HongbaoPoster, LiveRoom } from '@/types/homeBlocks';
import { routeWith } from '@/utils/route';

/** Open a page, take a coupon, or nothing. */
export type LinkAction = { open: string } | { takeCoupon: string | number } | null;

/** Who taps the link: a picture of the home page (with the signed-in user's level) or a banner slide. */
type Tapper = { picture: number } | 'banner';

const BY_TYPE = new Map<string, (link: HomeLink, by: Tapper) => LinkAction>([
  ['join', () => ({ open: '/pages/other/activity/poster' })],
  ['turntable', () => ({ open: '/adPages/pages/turntable/turntable' })],
  ['question', (_l, by) => (by === 'banner' ? { open: '/question/pages/index/index' } : null)],
  ['activity', (l) => ({ open: routeWith('/pages/other/activity/index', { id: l.param }) })],
  // a series link opens the theme activity page too, not the series page
  ['series', (l) => ({ open: routeWith('/pages/other/activity/index', { id: l.param }) })],
  ['product', (l) => ({ open: routeWith('/pages/detail/detail', { id: l.param }) })],
  ['class', (l) => ({ open: routeWith('/pages/detail/detail_class', { id: l.param }) })],
  ['link', (l) => ({ open: routeWith('/pages/other/webview/webview', { type: 'link', link: l.param }) })],
  ['hongbao', (l, by) => (by === 'banner' ? { open: routeWith('/adPages/pages/hongbao/hongbao', { id: l.param }) } : null)],
  [
    'rights',
    (_l, by) => {
      if (by === 'banner') return null;
      const level = by.picture;
      return { open: level === 4 ? '/pages/other/rights/shopowner' : level === 0 ? '/pages/other/vip/index' : '/pages/other/rights/member' };
    },
  ],
  ['getDiscount', (l) => ({ takeCoupon: l.param })],
]);

const route = (link: HomeLink | null | undefined, by: Tapper): LinkAction => {
  const to = link ? BY_TYPE.get(String(link.type)) : undefined;
  return to ? to(link!, by) : null;
};

/** What a tap on an `adv` or `hongbao` picture does for a signed-in user of `level`. */
export function posterAction(block: HomeBlock, level: number): LinkAction {
  // the red-packet block opens its campaign by its tag, whatever its picture says
  if (block.tag === 'hongbao') return { open: routeWith('/adPages/pages/hongbao/hongbao', { id: (block.json as HongbaoPoster | null)?.id }) };
  return route(block.json as HomeLink | null, { picture: level });
}

/** What a tap on a banner slide does. */
export function bannerAction(link: HomeLink): LinkAction {
  return route(link, 'banner');
}

/** The viewer room for a room that is coming or live, the replay for an ended one, else nothing. */
export function liveRoomUrl(room: LiveRoom): string | null {
  const status = Number(room.status);
  if (status === 0 || status === 1) return routeWith('/pages/live/liveStudio', { id: room.id });
  if (status === 2) return routeWith('/pages/live/liveVideo', { id: room.id });
  return null;
}
