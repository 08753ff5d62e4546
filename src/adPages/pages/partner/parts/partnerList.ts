// The three partner lists page the same way: 20 rows a page with the loading indicator, and a
// toast when a later page comes back empty.
import { showToast } from '@/platform';
import type { ResponseEnvelope } from '@/types/request';
import { pagedList, type PagedList } from '@/utils/loader';

export const PARTNER_PAGE_SIZE = 20;

/** The rows of `data.list`; anything that is not a record is left out. */
export function listRows<T>(reply: ResponseEnvelope<{ list: T[] } | null>): T[] {
  const list = reply.data?.list;
  return Array.isArray(list) ? list.filter((r): r is T => r !== null && typeof r === 'object') : [];
}

export function partnerList<T, R extends ResponseEnvelope<{ list: T[] } | null>>(
  fetch: (page: number) => Promise<R>,
  endText: string,
  onReply?: (reply: R) => void,
): PagedList<T, R> {
  return pagedList<T, R>({
    fetch,
    rows: (reply) => listRows<T>(reply),
    indicator: true,
    onReply: (reply, page) => {
      onReply?.(reply);
      if (page > 1 && listRows<T>(reply).length === 0) void showToast({ title: endText, icon: 'none' });
    },
  });
}

/** A figure or its stand-in when the service left it out. */
export const orDash = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '--');
export const orZero = (v: unknown): string | number => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0);
