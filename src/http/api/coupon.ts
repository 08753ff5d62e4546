import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { CheckoutCouponsBody, CouponItem, CouponListQuery } from '@/types/coupon';
import { pick } from './body';

/** Takes a coupon for the user. */
export const getDiscount = (q: { id: number }): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Discount/getDiscount'), pick(q, ['id']));

/** One page of the user's coupons. */
export const index = (q: CouponListQuery): Promise<ResponseEnvelope<{ data?: CouponItem[] } | null>> =>
  httpTokenRequest(callOf('Discount/index'), pick(q, ['type', 'page', 'pageSize']));

/** Redeems the code the user typed. */
export const exchangeCode = (body: { code: string }): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Discount/exchangeCode'), { ...body });

/** Coupons usable for these goods at checkout. */
export const order_getDiscount = (body: CheckoutCouponsBody): Promise<ResponseEnvelope<CouponItem[] | null>> =>
  httpTokenRequest(callOf('Order/getDiscount'), { ...body });

/** Vouchers usable for these goods at checkout. */
export const order_getDdiscount = (body: Pick<CheckoutCouponsBody, 'scids'>): Promise<ResponseEnvelope<CouponItem[] | null>> =>
  httpTokenRequest(callOf('Order/getDdiscount'), { ...body });
