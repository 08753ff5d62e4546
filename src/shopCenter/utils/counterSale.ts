// Amounts of a counter sale, in cents: the goods, the member discount and the free discount.
import type { ShopQuoteLine } from '@/types/shopCenter';
import { parseCents, sumCents } from '@/utils/money';
import { wholeNum } from './quantity';

/** Money of the quote's lines in cents, and their pieces. */
export function goodsTotals(lines: ShopQuoteLine[] | undefined): { cents: number; count: number } {
  const list = Array.isArray(lines) ? lines : [];
  return {
    cents: sumCents(list.map((l) => parseCents(l.salesPrice) * wholeNum(l.num))),
    count: list.reduce((n, l) => n + wholeNum(l.num), 0),
  };
}

/** The member's discount in cents: what is not paid of `cents` at `discount` percent. */
export function memberDiscountCents(cents: number, discount: unknown): number {
  const pct = wholeNum(discount);
  if (!(pct >= 0 && pct <= 100)) return 0;
  return Math.round((cents * (100 - pct)) / 100);
}

export type FreeDiscount = { kind: 'none' } | { kind: 'ok'; cents: number; value: number } | { kind: 'bad'; why: string };

const TWO_PLACES = /^\d+(\.\d{1,2})?$/;

/**
 * The free discount typed: empty sends none; otherwise a number above 0 with at most two decimals
 * and not above what is left after the member discount.
 */
export function readFreeDiscount(text: string, leftCents: number): FreeDiscount {
  const t = text.trim();
  if (t === '') return { kind: 'none' };
  if (!TWO_PLACES.test(t)) return { kind: 'bad', why: '优惠金额最多两位小数' };
  const cents = parseCents(t);
  if (!(cents > 0)) return { kind: 'bad', why: '优惠金额需大于0' };
  if (cents > leftCents) return { kind: 'bad', why: '优惠金额不能超过应付金额' };
  return { kind: 'ok', cents, value: Number(t) };
}

/** What is shown as "实付金额" and sent: never below zero, and only a discount that would be sent. */
export function payableCents(goodsCents: number, memberCents: number, free: FreeDiscount): number {
  const left = goodsCents - memberCents;
  return Math.max(0, left - (free.kind === 'ok' ? free.cents : 0));
}
