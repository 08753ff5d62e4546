// How the me tab dresses a membership level (0 none, 1–7 as the service grants them).
import { resourceBase } from '@/config';
import { unixDate } from '@/utils/date';

export type CardStyle = 'vip' | 'alliance';

/** The badge picture beside the level name; empty without a membership. */
export function levelBadge(level: number): string {
  if (!(level > 0)) return '';
  return `${resourceBase}/common/${level <= 2 || level === 6 ? 'level1' : 'level2'}.png`;
}

/** Partners (5) and alliance level 7 have nothing left to upgrade to. */
export const showUpgrade = (level: number): boolean => level !== 5 && level !== 7;

export const cardStyle = (level: number): CardStyle => (level <= 3 || level === 6 ? 'vip' : 'alliance');

/** Shop-owner levels carry their own card title and text. */
export const isShopOwner = (level: number): boolean => level >= 4 && level !== 6;

export const rightsUrl = (level: number): string =>
  level === 4 || level === 5 ? '/pages/other/rights/shopowner' : '/pages/other/rights/member';

/** End of membership as a local YYYY-MM-DD date, or "永久" when it has none. */
export function validityText(effect: unknown): string {
  return unixDate(effect) || '永久';
}

/** 95 (percent paid) reads as 9.5折; none or 0 reads as 0. */
export function discountText(discount: unknown): string {
  const d = Number(discount);
  if (!Number.isFinite(d) || d === 0) return '0';
  return (d / 10).toFixed(1);
}

/** The card's one line of text. */
export function rightsText(level: number, effect: unknown, discount: unknown): string {
  if (isShopOwner(level)) return '享受联盟店长会员权益';
  return `有效日期：${validityText(effect)}，享受 ${discountText(discount)} 折`;
}

/** A counter's number: missing or zero shows 0, anything else as the service sends it. */
export function counterText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return String(value);
}
