import type { Decimal } from './cart';

/** A coupon or voucher. */
export interface CouponItem {
  /** 0 only in the "no coupon" entry a host adds. */
  id: number;
  title: string;
  /** Amount taken off. */
  discount: Decimal;
  /** Threshold the coupon applies from; 0 means none. */
  condition: Decimal;
  /** Times it may be used; 0 means without limit. */
  cumulative?: number;
  /** "0" coupon, "1" voucher. */
  type?: string;
  startTime?: string;
  endTime?: string;
  /** 0 usable; anything else used or expired. */
  status?: number;
  /** 1 when the signed-in user has already taken it. */
  get?: number;
}

export interface CouponListQuery {
  /** 0 not yet used, 1 used, 2 expired. */
  type: 0 | 1 | 2;
  page: number;
  pageSize: number;
}

export interface CheckoutCouponsBody {
  /** JSON text of the goods ids. */
  scids: string;
  /** Amount as text with two decimals. */
  money: string;
}
