// Reading the campaign record at the edge: a reply without `detail` or `user_info` gives the empty
// campaign, never a thrown error.
import type { LuckyMoneyInfo, LuckyMoneyUser } from '@/types/red';
import { fieldOf, recordOf, textOf } from '@/utils/read';
import { routeWith } from '@/utils/route';

export const CLAIM_ROUTE = '/adPages/pages/hongbao/hongbao';
export const DETAIL_ROUTE = '/adPages/pages/hongbao/hongbao_detail';
export const RECORD_ROUTE = '/adPages/pages/hongbao/hongbao_record';

/** A route of the campaign with its id (an empty one when the page has none). */
export const withId = (route: string, id: string | undefined): string => routeWith(route, { id: id ?? '' });

/** How many people took a packet; 0 when the reply has none. */
export function takersOf(info: LuckyMoneyInfo | null | undefined): number {
  const n = Number(fieldOf(info?.detail, 'user_num'));
  return Number.isFinite(n) ? n : 0;
}

/** The user's part, or null when the reply has none. */
export const userPartOf = (info: LuckyMoneyInfo | null | undefined): LuckyMoneyUser | null => recordOf(info?.user_info) as LuckyMoneyUser | null;

/** An amount shown as it comes; 0 when missing. */
export const moneyText = (v: unknown): string => textOf(v) || '0';
