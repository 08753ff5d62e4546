import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { CheckoutCouponsBody, CouponItem, CouponListQuery } from '@/types/coupon';
import { pick } from './body';

/** Takes a coupon for the user. */
export const getDiscount = (q: { id: number }) => httpTokenRequest(callOf('Discount/getDiscount'), pick(q, ['id']));

/** One page of the user's coupons. */
export const index = (q: CouponListQuery) =>
  httpTokenRequest(callOf('Discount/index'), pick(q, ['type', 'page', 'pageSize'])) as Promise<
    ResponseEnvelope<{ data: CouponItem[] }>
  >;

/** Redeems the code the user typed. */
export const exchangeCode = (body: { code: string }) => httpTokenRequest(callOf('Discount/exchangeCode'), { ...body });

/** Coupons usable for these goods at checkout. */
export const order_getDiscount = (body: CheckoutCouponsBody) =>
  httpTokenRequest(callOf('Order/getDiscount'), { ...body }) as Promise<ResponseEnvelope<CouponItem[]>>;

/** Vouchers usable for these goods at checkout. */
export const order_getDdiscount = (body: Pick<CheckoutCouponsBody, 'scids'>) =>
  httpTokenRequest(callOf('Order/getDdiscount'), { ...body }) as Promise<ResponseEnvelope<CouponItem[]>>;
