// The three partner lists page the same way: 20 rows a page with the loading indicator, and
// "没有更多了" when a later page comes back empty.
import type { ResponseEnvelope } from '@/types/request';
import { pagedList, type PagedList } from '@/utils/loader';
import { fieldOf, recordsOf, textOf } from '@/utils/read';

export const PARTNER_PAGE_SIZE = 20;

export function partnerList<T extends object, R extends ResponseEnvelope<{ list: T[] } | null>>(
  fetch: (page: number) => Promise<R>,
  onReply?: (reply: R) => void,
): PagedList<T, R> {
  return pagedList<T, R>({
    fetch,
    // anything in `data.list` that is not a record is left out
    rows: (reply) => recordsOf<T>(fieldOf(reply.data, 'list')),
    indicator: true,
    onReply,
    endText: '没有更多了',
  });
}

/** A figure or its stand-in when the service left it out. */
export const orDash = (v: unknown): string => textOf(v) || '--';
export const orZero = (v: unknown): string | number => textOf(v) || 0;
