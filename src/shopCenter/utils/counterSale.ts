// Amounts of a counter sale, in cents: the goods, the member discount and the free discount. The
// amount shown is the merchant's guide; what is collected is the `realPay` the service answers.
import type { ShopQuoteLine } from '@/types/shopCenter';
import { listOf } from '@/utils/read';
import { parseCents, sumCents } from '@/utils/money';
import { wholeNum } from './quantity';

/** Money of the quote's lines in cents, and their pieces. */
export function goodsTotals(lines: ShopQuoteLine[] | undefined): { cents: number; count: number } {
  const list = listOf<ShopQuoteLine>(lines);
  return {
    cents: sumCents(list.map((l) => parseCents(l.salesPrice) * wholeNum(l.num))),
    count: list.reduce((n, l) => n + wholeNum(l.num), 0),
  };
}

/**
 * The member's discount in cents, not rounded (only what is shown is): the part of `cents` a member
 * paying `discount` percent does not pay. A buyer record without a readable percentage gets none.
 */
export function memberDiscountCents(cents: number, discount: unknown): number {
  const pct = typeof discount === 'number' || typeof discount === 'string' ? parseInt(String(discount), 10) : NaN;
  return Number.isNaN(pct) ? 0 : (cents * (100 - pct)) / 100;
}

/** The free-discount field as read: the number its text begins with, else the text; null while never filled. */
export type FreeDiscount = number | string | null;

/** Reads the typed text as the field does: "5元" is 5, "abc" stays "abc". */
export function readFreeDiscount(text: string): number | string {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : text;
}

const TWO_PLACES = /^\d+(\.\d{1,2})?$/;

/** The cents the shown amount takes off: a number above 0 with at most two decimals, else none. */
export function freeDiscountCents(value: FreeDiscount): number {
  return typeof value === 'number' && value > 0 && TWO_PLACES.test(String(value)) ? parseCents(value) : 0;
}

/** "实付金额" of the counter sale in cents: the goods less both discounts, with no lower bound. */
export function payableCents(goodsCents: number, memberCents: number, free: FreeDiscount): number {
  return goodsCents - memberCents - freeDiscountCents(free);
}
