// What the two goods cards read from a goods record and from the signed-in user.
import type { GoodsListItem } from '@/types/goods';
import type { UserInfo } from '@/store/modules/setting';
import { navigateTo } from '@/platform';
import { centsText, parseCents, sentAmount } from '@/utils/money';
import { routeWith } from '@/utils/route';

export type CardUser = Pick<UserInfo, 'level' | 'isPf'> | null | undefined;

/** A price of the card: "¥" and the amount as the service sent it ("¥79.00", "¥79"). */
export function priceText(value: unknown): string {
  return `¥${sentAmount(value)}`;
}

/** True when the value reads as an amount other than 0 (the service sends 0, "0.00" or "" for none). */
export function isAmount(value: unknown): boolean {
  const cents = parseCents(value);
  return Number.isFinite(cents) && cents !== 0;
}

/** The grid card's red-packet amount, read as a decimal and shown with two places. */
export function redText(value: unknown): string {
  return centsText(parseCents(value));
}

/** The label of the first tag code (empty text for a code the table lacks); null when there is no tag. */
export function firstTag(item: GoodsListItem, tagData: Record<number, string> | undefined): { code: number; text: string } | null {
  if (!Array.isArray(item.tag) || item.tag.length === 0) return null;
  const code = Number(item.tag[0]);
  return { code, text: tagData?.[code] ?? '' };
}

/** "7天/80%" for wholesale buyers; null for everyone else. */
export function refundBadge(item: GoodsListItem, user: CardUser): string | null {
  if (!user || Number(user.isPf) !== 1) return null;
  const rate = item.retailRefundRate;
  return `${item.retailRefundDay ?? ''}天/${rate === '' || rate == null || rate === 0 ? 100 : rate}%`;
}

export function detailUrl(id: GoodsListItem['id']): string {
  return routeWith('/pages/detail/detail', { id });
}

// The card a product was last opened from: its picture is already loaded, so the detail screen
// shows it until the product's own pictures arrive. Kept in memory only, for that product only.
let opened: { id: string; picture: string } | null = null;

/** Opens the product's detail from its card. */
export function openDetail(goods: Pick<GoodsListItem, 'id' | 'thumb'>): void {
  opened = typeof goods.thumb === 'string' && goods.thumb !== '' ? { id: String(goods.id), picture: goods.thumb } : null;
  void navigateTo({ url: detailUrl(goods.id) });
}

/** The picture of the card that opened this product, if the last card opened was its. */
export function cardPicture(id: string): string | null {
  return opened && opened.id === id ? opened.picture : null;
}
