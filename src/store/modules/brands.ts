import type { Module } from 'vuex';
import { later } from '@/utils/later';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';
import type { BrandItem, BrandInfo, BrandGoodsQuery } from '@/types/brands';

// called at first use, not at start
const api = later(() => import('@/http/api/brands'));
export type { BrandItem, BrandInfo, BrandGoodsQuery } from '@/types/brands';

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
