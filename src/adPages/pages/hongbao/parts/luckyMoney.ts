// Reading the campaign record at the edge: a reply without `detail` or `user_info` gives the empty
// campaign, never a thrown error.
import type { LuckyMoneyInfo, LuckyMoneyUser } from '@/types/red';

export const CLAIM_ROUTE = '/adPages/pages/hongbao/hongbao';
export const DETAIL_ROUTE = '/adPages/pages/hongbao/hongbao_detail';
export const RECORD_ROUTE = '/adPages/pages/hongbao/hongbao_record';

/** A route of the campaign with its id. */
export const withId = (route: string, id: string | undefined): string => `${route}?id=${encodeURIComponent(id ?? '')}`;

/** How many people took a packet; 0 when the reply has none. */
export function takersOf(info: LuckyMoneyInfo | null | undefined): number {
  const n = Number(info?.detail?.user_num);
  return Number.isFinite(n) ? n : 0;
}

/** The user's part, or null when the reply has none. */
export function userPartOf(info: LuckyMoneyInfo | null | undefined): LuckyMoneyUser | null {
  const u = info?.user_info;
  return u !== null && typeof u === 'object' ? u : null;
}

/** An amount shown as it comes; 0 when missing. */
export const moneyText = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '0');
