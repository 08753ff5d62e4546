// How the wholesale cards write their figures; one place for the catalogue, the brand page and the
// goods page.
import { routeWith } from '@/utils/route';

type Amount = string | number | null | undefined;

/** The refund badge: days and percent, a rate of 0 or none meaning all of it back. */
export function refundBadge(day: Amount, rate: Amount): string {
  const r = Number.parseInt(String(rate ?? ''), 10);
  return `${day ?? ''}天/${Number.isFinite(r) && r !== 0 ? r : 100}%`;
}

/** The discount in tenths of one 折 as "4.5折"; "" when it is no number. */
export function discountText(pfdiscount: Amount): string {
  const n = Number(pfdiscount);
  if (pfdiscount === null || pfdiscount === undefined || pfdiscount === '' || !Number.isFinite(n)) return '';
  return `${(n / 10).toFixed(1)}折`;
}

/** The wholesale goods page of a goods id. */
export const wholesaleDetailUrl = (id: string | number): string => routeWith('/pages/wholesale/detail', { id });

/** The wholesale brand page of a brand id. */
export const wholesaleBrandUrl = (id: string | number): string => routeWith('/pages/wholesale/brandInfo', { id });
