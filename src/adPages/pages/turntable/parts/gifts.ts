// The wheel's six prizes. A row's place is its sector (sector 0 first, clockwise); the prize
// records look a prize's picture up here by `id`.
import { turntableSettings } from '@/config';
import iphone from '@/static/campaign/gifts_iphone.svg?url';
import qun from '@/static/campaign/gifts_qun.svg?url';
import card2 from '@/static/campaign/gifts_card2.svg?url';
import card from '@/static/campaign/gifts_card.svg?url';
import five from '@/static/campaign/gifts_5.svg?url';
import fifty from '@/static/campaign/gifts_50.svg?url';

export interface Gift {
  id: number;
  title: string;
  subtitle: string;
  url: string;
  /** the clockwise rotation of the wheel that brings this sector under the pointer */
  rote: number;
}

/** A fresh table: every wheel rewrites the rotations of its own copy. */
export function gifts(): Gift[] {
  return [
    { id: 0, title: '苹果手机', subtitle: 'iPhone12', url: iphone, rote: -120 },
    { id: 1, title: '裙子', subtitle: turntableSettings.dressSubtitle, url: qun, rote: -180 },
    { id: 2, title: 'Pelvane团长', subtitle: 'Pelvane联盟店长名额一个，价值1299元', url: card2, rote: -240 },
    { id: 3, title: 'PelvaneVIP', subtitle: 'Pelvane联盟店长名额一个，价值2980元', url: card, rote: -300 },
    { id: 4, title: '优惠券', subtitle: '优惠券5元（满0减5）', url: five, rote: 0 },
    { id: 5, title: '优惠券', subtitle: '优惠券50元（满198减50）', url: fifty, rote: -60 },
  ];
}

/** The picture of a prize id; empty for an id the table does not hold. */
export function giftPicture(prizeId: unknown): string {
  return gifts().find((g) => g.id === Number(prizeId) && prizeId !== null && prizeId !== '')?.url ?? '';
}
