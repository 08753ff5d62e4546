import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import { settleOnFailure } from '@/store/outcome';
import type { WholesaleBrandGoodsBody, WholesaleBrandsBody, WholesaleListBody } from '@/types/wholesale';

// called at first use, not at start
const api = later(() => import('@/http/api/wholesale'));

const wholesale: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    cate: () => settleOnFailure(api.cate()),
    // The catalogue lists close their indicator and allow the page again on this rejection.
    list: (_ctx, body: WholesaleListBody) => api.list(body),
    brands: (_ctx, body: WholesaleBrandsBody) => api.brands(body),
    brandInfo: (_ctx, body: { id: number | string }) => settleOnFailure(api.brandInfo(body)),
    brandGoodList: (_ctx, body: WholesaleBrandGoodsBody) => settleOnFailure(api.brandGoodList(body)),
    goodInfo: (_ctx, body: { id: number | string }) => settleOnFailure(api.info(body)),
  },
};

export default wholesale;
