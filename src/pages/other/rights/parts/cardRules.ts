// Rules of the two membership cards: which packages each offers, who may buy, what the face shows
// and where a purchase leads.
import { unixDate } from '@/utils/date';
import { parseCents } from '@/utils/money';
import { recordsOf } from '@/utils/read';
import { routeWith } from '@/utils/route';
import { sharePath } from '@/utils/share';

export type CardKind = 'vip' | 'lm';

/** One membership package of "UcenterLevel/index"; its id is also the level it grants. */
export interface LevelPackage {
  id: number | string;
  name: string;
  condition: string | number;
  discount: string | number;
}

/** One gift of a package. */
export interface GiftGoods {
  id: number | string;
  thumb: string;
  title: string;
  [key: string]: unknown;
}

interface CardRules {
  /** package ids the card keeps, in no particular order */
  keeps: number[];
  /** the selection before any package is chosen: an id none of the card's packages has */
  placeholder: number;
  agreement: 'vip' | 'shopowner';
}

export const CARD_RULES: Record<CardKind, CardRules> = {
  vip: { keeps: [6], placeholder: 2, agreement: 'vip' },
  lm: { keeps: [4, 7], placeholder: 6, agreement: 'shopowner' },
};

/** The card's packages, in the order of the reply. */
export function keptPackages(kind: CardKind, list: unknown): LevelPackage[] {
  return recordsOf<LevelPackage>(list).filter((p) => CARD_RULES[kind].keeps.includes(Number(p.id)));
}

/** The package selected when the list arrives: package 6 on the VIP card, the first one on the alliance card. */
export function firstSelection(kind: CardKind, kept: LevelPackage[]): number | null {
  if (kept.length === 0) return null;
  if (kind === 'vip') return kept.some((p) => Number(p.id) === 6) ? 6 : null;
  return Number(kept[0].id);
}

/** The selected kept package, or null while the placeholder is selected. */
export function selectedPackage(kept: LevelPackage[], selection: number): LevelPackage | null {
  return kept.find((p) => Number(p.id) === selection) ?? null;
}

/** Whether a signed-in user of this level may choose gifts and buy on this card. */
export function mayBuy(kind: CardKind, signedIn: boolean, level: unknown): boolean {
  if (!signedIn) return false;
  const lv = Number(level) || 0;
  return kind === 'vip' ? lv <= 2 : lv !== 5 && lv !== 7;
}

/** End of membership as a local date YYYY-MM-DD; "终身" when it has no end. */
export function timeFilter(effect: unknown): string {
  return unixDate(effect) || '终身';
}

/** 95 → "9.5", 90 → "9.0". */
export function discountText(discount: unknown): string {
  const n = Number(discount);
  return Number.isFinite(n) ? (Math.round(n) / 10).toFixed(1) : '';
}

/** The yearly price in whole yuan, halves up; "" when it is not an amount. */
export function yearPrice(condition: unknown): string {
  const cents = parseCents(condition);
  return Number.isFinite(cents) ? String(Math.floor((cents + 50) / 100)) : '';
}

export interface Privilege {
  icon: number;
  title: string;
}

const p = (icon: number, title: string): Privilege => ({ icon, title });

/** The alliance card's two grids: one set before a package is chosen (placeholder 6), another after. */
export function lmGrids(selection: number): [Privilege[], Privilege[]] {
  if (selection === CARD_RULES.lm.placeholder) {
    return [
      [p(1, '尊享折扣'), p(3, '形象定制'), p(4, '美学培训~'), p(5, '会员折扣')],
      [p(6, '邀请奖励'), p(9, '批发资格'), p(7, '形象诊断'), p(8, '面容检测')],
    ];
  }
  return [
    [p(1, '尊享折扣'), p(2, '批发资格'), p(3, '形象定制'), p(4, '美学培训~')],
    [p(5, '会员折扣'), p(6, '邀请奖励'), p(7, '形象诊断'), p(8, '面容检测')],
  ];
}

export const VIP_PRIVILEGES: Privilege[] = [p(1, '会员折扣'), p(2, '邀请奖励'), p(3, '形象定制'), p(4, '美学培训')];

/** The gift order page for one chosen gift. */
export function giftOrderUrl(level: number, totalMoney: string, gift: GiftGoods): string {
  return routeWith('/pages/other/rights/createOrder', { level, totalMoney, goodsData: JSON.stringify([gift]) });
}

/** The cashier for a membership order. */
export function cashierUrl(order: string, totalMoney: string, from: 'rights' | 'vip'): string {
  return routeWith('/pages/order/pay', { order, totalMoney, from });
}

/** The share card of a membership page: the landing route for a signed-in sharer, the title alone otherwise. */
export function cardShare(router: string, user: { invitationCode?: string } | null | undefined): { title: string; path?: string } {
  const title = 'Pelvane优选';
  return user ? { title, path: sharePath(router, {}, user.invitationCode) } : { title };
}
