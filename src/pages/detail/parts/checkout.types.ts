// The priced preview of "order/beforeOrderPage" and the freight of "Order/getExpressFee", as the
// checkout reads them, with the checkout's own choices added to the preview.
import type { Decimal } from '@/types/cart';
import type { CouponItem } from '@/types/coupon';

/** One priced line of the preview. */
export interface PreviewLine {
  id: number;
  title: string;
  ruleName: string;
  ruleid: number;
  thumb: string;
  num: number | string;
  saleprice: Decimal;
  /** the price counted in the payable amount */
  levelprice: Decimal;
  dprice?: Decimal;
  /** the cart line's key, echoed for lines that sent one */
  key?: number;
}

/** The preview as the page holds it: the service's record plus the buyer's choices. */
export interface OrderInfo {
  sid?: number;
  sname?: string;
  /** 0: freight by pieces; anything else: free delivery */
  isPostage?: number | string;
  commodity?: PreviewLine[];
  coupon: CouponItem | null;
  voucher: CouponItem | null;
  /** the buyer's note */
  desction: string;
  [field: string]: unknown;
}

/** Freight of the first piece and of each further one. */
export interface FreightReply {
  expressFee: Decimal;
  everyFee: Decimal;
}
