import type { CouponItem } from './coupon';
import type { CartLine, Decimal } from './cart';

/** The buy-now line of the product page: one chosen SKU. */
export interface BuyNowLine {
  id: number;
  title: string;
  ruleName: string;
  ruleid: number;
  thumb: string;
  num: number;
  levelprice: Decimal;
  saleprice: Decimal;
  red: Decimal;
  dprice: Decimal;
  /** Keys of the service-tag table the product offers. */
  server: number[];
  isPostage: number;
  /** Present only while the product has a limited-time offer. */
  active?: 1;
}

/** The line of the wholesale goods page: one chosen wholesale SKU. */
export interface WholesaleLine {
  id: number;
  title: string;
  ruleName: string;
  ruleid: number;
  thumb: string;
  num: number;
  pfprice: Decimal;
  dprice: Decimal;
  server: number[];
  isPostage: number;
}

/** What the cart hands to checkout: one shop's ticked lines with their pieces and amount. */
export interface CartCheckoutGroup {
  sid: number;
  sname: string;
  commodity: CartLine[];
  num: number;
  /** Amount as text with two decimals. */
  total: string;
}

/** What the product page's buy-now hands to checkout. */
export interface BuyNowGroup {
  sid: number;
  sname: string;
  type: 1;
  commodity: BuyNowLine[];
}

/** What the wholesale goods page's buy-now hands to checkout. */
export interface WholesaleGroup {
  sid: number;
  sname: string;
  commodity: WholesaleLine[];
}

export type CheckoutGroup = CartCheckoutGroup | BuyNowGroup | WholesaleGroup;

/** The checkout hand-over: an empty list until a writer commits its first group. */
export type CurProductData = CheckoutGroup | [];

/** One line as checkout sends it for the priced preview. */
export interface CheckoutRequestLine {
  id: number;
  num: number | string;
  ruleid: number;
  key?: number;
}

/** One line of an order (order list, order detail, and the return hand-over). */
export interface OrderLine {
  scid: number;
  thumb: string;
  title: string;
  ruleName: string;
  num: number;
  realprice: Decimal;
  price: Decimal;
  orgin: Decimal;
  amount?: Decimal;
  status: number;
  /** Above 0 while the line is under after-sales. */
  returnId: number;
  /** The line's own waybill number; the service spells it so. */
  exrpessCode?: string;
  retailRefundDay?: number | string;
  retailRefundRate?: number | string;
  wholesaleRefundDay?: number | string;
  wholesaleRefundRate?: number | string;
}

/** One row of "Order/orderList". */
export interface OrderListItem {
  id: number;
  ordersn: string;
  status: number;
  commoditys: OrderLine[];
  num: number;
  realpay: string;
  return: number;
  expressCode: string;
  invoic: number;
  comment: number;
}

/** 1 retail, 3 wholesale. */
export type OrderType = 1 | 3;

/** The order type as a checkout sends it: the checkouts pass their query's text on unchanged ("1", "3"). */
export type SentOrderType = OrderType | string;

export interface CreateOrderBody {
  sid: number;
  type: SentOrderType;
  /** Address id, 0 when none. */
  aid: number;
  commodity: CheckoutRequestLine[];
  /** 2 when a non-member takes the membership offer, else 0. */
  lv: 0 | 2;
}

export interface AddOrderBody {
  type: SentOrderType;
  address: number;
  /** JSON text of a list holding one {sid, commodity, did, ddid, desction}. */
  shop: string;
  /** JSON text of the cart line keys, only from the cart. */
  keys?: string;
  lv?: 2;
}

/** One page of "Order/orderList": the cards and the status counters. */
export interface OrderListReply {
  data?: OrderListItem[];
  waitpay?: number | string;
  waitsend?: number | string;
  waitfinish?: number | string;
  waitcomment?: number | string;
  waitReturn?: number | string;
}

export interface OrderListQuery {
  type: OrderType;
  status: number;
  page: number;
  pageSize: number;
}

export interface IdQuery {
  /** an order id, order number or pay serial, as the page was opened with */
  id: number | string;
}

export interface ReturnOrderBody {
  id: number;
  /** JSON text of line ids. */
  commodity: string;
  because: string;
  cate: number;
  msg: string;
  isRe?: number;
}

export interface AddTraceBody {
  id: number;
  expressCode: string;
  expressCompany: string;
}

export interface ExpressFeeBody {
  sid: number;
  aid: number;
}

export interface InvoiceBody {
  id: number;
  type: number;
  email: string;
  data: unknown;
}

// The priced preview of "order/beforeOrderPage" and the freight of "Order/getExpressFee", as the
// checkout reads them, with the checkout's own choices added to the preview.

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
