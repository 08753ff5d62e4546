// Where a banner slide leads. The swiper knows "question" and "hongbao", which the home page's
// own pictures do not, does not know "rights", and never asks for sign-in.
import type { HomeLink } from '@/types/home';

/** Open a page, take a coupon, or nothing. */
export type BannerAction = { open: string } | { takeCoupon: string | number } | null;

const q = (v: unknown): string => encodeURIComponent(String(v ?? ''));

const BY_TYPE = new Map<string, (link: HomeLink) => BannerAction>([
  ['turntable', () => ({ open: '/adPages/pages/turntable/turntable' })],
  ['question', () => ({ open: '/question/pages/index/index' })],
  ['join', () => ({ open: '/pages/other/activity/poster' })],
  ['activity', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  ['series', (l) => ({ open: `/pages/other/activity/index?id=${q(l.param)}` })],
  ['product', (l) => ({ open: `/pages/detail/detail?id=${q(l.param)}` })],
  ['class', (l) => ({ open: `/pages/detail/detail_class?id=${q(l.param)}` })],
  ['link', (l) => ({ open: `/pages/other/webview/webview?type=link&link=${q(l.param)}` })],
  ['hongbao', (l) => ({ open: `/adPages/pages/hongbao/hongbao?id=${q(l.param)}` })],
  ['getDiscount', (l) => ({ takeCoupon: l.param })],
]);

/** What a tap on a slide does. */
export function bannerAction(link: HomeLink): BannerAction {
  const route = BY_TYPE.get(String(link.type));
  return route ? route(link) : null;
}
