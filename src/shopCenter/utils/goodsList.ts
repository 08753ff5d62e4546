// The shop's goods grid: pages of 20 by sort code; a reply for an earlier code or keyword is
// dropped; an empty later page says "没有更多了" once and paging stops until a tab tap.
import { showToast } from '@/platform';
import type { ListData, ShopGoodsCard, ShopGoodsQuery } from '@/types/shopCenter';
import type { ResponseEnvelope } from '@/types/request';
import { pagedList, type PagedList } from '@/utils/loader';

export type GoodsFetch = (q: ShopGoodsQuery) => Promise<ResponseEnvelope<ListData<ShopGoodsCard>>>;

/** The rows of a goods reply; anything but a list gives none. */
export function goodsRows(reply: ResponseEnvelope<ListData<ShopGoodsCard>> | null | undefined): ShopGoodsCard[] {
  const list = reply?.data?.list;
  return Array.isArray(list) ? list : [];
}

/** A paged goods list; `query` gives the current code, shop and keyword at each page. */
export function goodsList(fetch: GoodsFetch, query: () => Omit<ShopGoodsQuery, 'page' | 'pageSize'>): PagedList<ShopGoodsCard, ResponseEnvelope<ListData<ShopGoodsCard>>> {
  return pagedList({
    fetch: (page) => {
      const q = query();
      const body: ShopGoodsQuery = { page, pageSize: 20, order: q.order, shopsId: q.shopsId };
      if (q.search) body.search = q.search;
      return fetch(body);
    },
    rows: goodsRows,
    onReply: (reply, page) => {
      if (page > 1 && goodsRows(reply).length === 0) void showToast({ title: '没有更多了', icon: 'none' });
    },
  });
}
