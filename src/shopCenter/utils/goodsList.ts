// The shop's goods grid: pages of 20 by sort code; a reply for an earlier code or keyword is
// dropped; an empty later page says "没有更多了" once and paging stops until a tab tap.
import type { ApiRegistry } from '@/api';
import type { ListData, ShopGoodsCard, ShopGoodsQuery } from '@/types/shopCenter';
import type { ResponseEnvelope } from '@/types/request';
import { pagedList, type PagedList } from '@/utils/loader';
import { listOf } from '@/utils/read';

export type GoodsReply = ResponseEnvelope<ListData<ShopGoodsCard>>;

/** The rows of a goods reply; anything but a list gives none. */
export function goodsRows(reply: GoodsReply | null | undefined): ShopGoodsCard[] {
  return listOf<ShopGoodsCard>(reply?.data?.list);
}

/** One page of the shop's goods; the keyword goes as typed, and not at all while the field is empty. */
export function shopGoodsPage(host: { $api: ApiRegistry }, page: number, q: Omit<ShopGoodsQuery, 'page' | 'pageSize'>): Promise<GoodsReply> {
  const body: ShopGoodsQuery = { page, pageSize: 20, order: q.order, shopsId: q.shopsId };
  if (q.search) body.search = q.search;
  return host.$api.shopCenter.shop_home_goods(body);
}

/** A paged goods list over `fetch`. */
export function goodsList(fetch: (page: number) => Promise<GoodsReply>): PagedList<ShopGoodsCard, GoodsReply> {
  return pagedList({ fetch, rows: goodsRows, endText: '没有更多了' });
}
