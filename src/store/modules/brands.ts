import type { Module } from 'vuex';
import * as api from '@/http/api/brands';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';

/** A brand of the full list or the strip. */
export interface BrandItem {
  id: number | string;
  bname: string;
  thumb?: string;
}

/** The header record of a brand page. */
export interface BrandInfo {
  thumb: string;
  bname: string;
  /** Fan count. */
  about: number | string;
  /** 1 when the signed-in user follows the brand. */
  fav: number;
  desction: string;
}

/** A brand page's goods request; `sort` 0 all, 1 price, 2 sales, 3 new. */
export interface BrandGoodsQuery {
  id: number | string;
  sort: 0 | 1 | 2 | 3;
  page: number;
  pageSize: number;
  keyword?: string;
}

// Brand strip, list and page; every action settles only on success.
const brands: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    brand: () => settleOnFailure(api.brand()),
    brandList: () => settleOnFailure(api.brandList()),
    brandinfo: (_ctx, params: { id: number | string }) => settleOnFailure(api.brandinfo(params)),
    goodsList: (_ctx, query: BrandGoodsQuery) => settleOnFailure(api.goodsList(query)),
  },
};

export default brands;
