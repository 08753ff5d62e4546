// Guards at the edge: a reply whose `data` is null or of the wrong shape reads as empty.
import type { ResponseEnvelope } from '@/types/request';
import type { WholesalePage } from '@/types/wholesale';

/** The rows of a list reply; none when `data` or its `data` is no list. */
export function rowsOf<T>(reply: ResponseEnvelope<WholesalePage<T>> | null | undefined): T[] {
  const rows = reply?.data?.data;
  return Array.isArray(rows) ? rows : [];
}

/** The record of a reply when it is an object, else null. */
export function recordOf<T extends object>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  const data = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
}
