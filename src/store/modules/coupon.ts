/*
 * Each action hands its argument to the coupon API and returns the promise, so nothing is kept in
 * the store and the screens hold what they read.
 */
import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import { settleOnFailure } from '@/store/outcome';
import type { CheckoutCouponsBody, CouponListQuery } from '@/types/coupon';

// called at first use, not at start
const api = later(() => import('@/http/api/coupon'));

const coupon: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // Callers test the rejection's code: 203 opens the sign-in popup.
    getDiscount: (_ctx, q: { id: number }) => api.getDiscount(q),
    // Listing and code exchange go through settleOnFailure; the discount actions return the API
    // promise bare, so their callers see its own rejection.
    list: (_ctx, q: CouponListQuery) => settleOnFailure(api.index(q)),
    exchangeCode: (_ctx, body: { code: string }) => settleOnFailure(api.exchangeCode(body)),
    order_getDiscount: (_ctx, body: CheckoutCouponsBody) => api.order_getDiscount(body),
    order_getDdiscount: (_ctx, body: Pick<CheckoutCouponsBody, 'scids'>) => api.order_getDdiscount(body),
  },
};

export default coupon;
