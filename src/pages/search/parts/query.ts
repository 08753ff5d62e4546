// The goods search query of the results page: the four orders, the body sent, and the share card.
import type { GoodsSearchQuery } from '@/types/goods';
import { routeWith } from '@/utils/route';

type Id = string | number;

/** The order tabs, left to right. */
export const ORDER_TABS = ['推荐', '销量', '价格', '新品'] as const;
export type OrderIndex = 0 | 1 | 2 | 3;
/** Directions of the two direction tabs ("销量" 1, "价格" 2); the others keep 0. */
export type Directions = [0, 0 | 1, 0 | 1, 0];

export const PAGE_SIZE = 15;

/** The query a results page opens with. */
export function openingQuery(keyword: string, cid: Id | null, design: Id | null): GoodsSearchQuery {
  return {
    keyword,
    cid,
    bid: null,
    design,
    salepriceStart: null,
    salepriceEnd: null,
    tuijian: 1,
    sale: null,
    price: null,
    new: null,
    page: 1,
    pageSize: PAGE_SIZE,
  };
}

/**
 * A tap on an order tab: sets exactly one ordering field. A direction tab flips its own direction;
 * tapping one whose direction was already 1 puts the other direction tab back to 0.
 */
export function tapOrder(query: GoodsSearchQuery, dirs: Directions, tab: OrderIndex): void {
  if ((tab === 1 || tab === 2) && dirs[tab] === 1) dirs[tab === 1 ? 2 : 1] = 0;
  query.tuijian = null;
  query.sale = null;
  query.price = null;
  query.new = null;
  if (tab === 0) query.tuijian = 1;
  else if (tab === 3) query.new = 1;
  else {
    dirs[tab] = dirs[tab] === 1 ? 0 : 1;
    if (tab === 1) query.sale = dirs[1];
    else query.price = dirs[2];
  }
}

/** The request body: the fields that hold a value (0 and the empty text are values). */
export function requestBody(query: GoodsSearchQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  return body;
}

const PATH = '/pages/search/searchList';
/** A part of the share path holds a value unless it is absent or empty. */
const valued = (v: unknown): string | number | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null);

/** The share card's path: only the parts that hold a value; it ends with "?" when none does. */
export function sharePath(query: GoodsSearchQuery, invitationCode: unknown): string {
  const path = routeWith(PATH, { searchVal: valued(query.keyword), cid: valued(query.cid), design: valued(query.design), invCode: valued(invitationCode) });
  return path === PATH ? `${PATH}?` : path;
}

/** The share card's title: the keyword, else the drawer's category, else the app's name. */
export function shareTitle(keyword: string | undefined, chosenCid: Id | null, cates: { cid: Id; title: string }[]): string {
  if (keyword) return keyword;
  const cate = chosenCid === null ? undefined : cates.find((c) => String(c.cid) === String(chosenCid));
  return cate?.title || 'Pelvane优选';
}
