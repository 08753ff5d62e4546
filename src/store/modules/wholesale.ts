import type { Module } from 'vuex';
import * as api from '@/http/api/wholesale';
import type { WholesaleListBody } from '@/http/api/wholesale';
import type { RootState } from '@/store';
import { pendingOnFailure } from '@/store/outcome';

const wholesale: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    cate: () => pendingOnFailure(api.cate()),
    // The catalogue lists close their indicator and allow the page again on this rejection.
    list: (_ctx, body: WholesaleListBody) => api.list(body),
    brands: (_ctx, body: { page: number; pageSize: number; keyword: string }) => api.brands(body),
    brandInfo: (_ctx, body: { id: number }) => pendingOnFailure(api.brandInfo(body)),
    brandGoodList: (_ctx, body: { id: number; sort: number; page: number; pageSize: number }) =>
      pendingOnFailure(api.brandGoodList(body)),
    goodInfo: (_ctx, body: { id: number }) => pendingOnFailure(api.info(body)),
  },
};

export default wholesale;
