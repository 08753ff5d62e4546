// Guards at the edge: a reply whose `data` is null or of the wrong shape reads as empty.
import type { ResponseEnvelope } from '@/types/request';
import type { GoodsComment } from '@/types/comment';
import type { Rule, WholesaleGoods, WholesaleListItem, WholesalePage, WholesaleSku } from '@/types/wholesale';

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

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const rows = <T>(v: unknown): T[] => (Array.isArray(v) ? v.filter(isRecord) : []) as T[];
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The goods record with each list and text field the page reads in its declared kind (a wrong type reads as absent). */
export function goodsOf(data: WholesaleGoods): WholesaleGoods {
  const comment = isRecord(data.comment) ? { ...data.comment, list: rows<GoodsComment>(data.comment.list) } : undefined;
  return {
    ...data,
    title: text(data.title),
    thumb: text(data.thumb),
    content: text(data.content),
    images: (Array.isArray(data.images) ? data.images : []).filter((u): u is string => typeof u === 'string'),
    server: (Array.isArray(data.server) ? data.server : []).filter((n): n is number => typeof n === 'number'),
    shop: isRecord(data.shop) ? data.shop : undefined,
    comment,
    brand: isRecord(data.brand) ? data.brand : undefined,
    topcommodity: rows<WholesaleListItem>(data.topcommodity),
    rule: rows<Rule>(data.rule),
    ruleItem: rows<WholesaleSku>(data.ruleItem),
  };
}
