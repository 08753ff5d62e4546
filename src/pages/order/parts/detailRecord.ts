import type { Decimal } from '@/types/cart';
import type { OrderLine } from '@/types/order';

/** One order as "Order/getOrderInfo" answers it (the fields the app reads). */
export interface OrderDetail {
  id: number;
  ordersn: string;
  status: number;
  createTime: string;
  /** empty while unpaid */
  payTime: string;
  /** the buyer's message */
  desction: string;
  amount: Decimal;
  /** empty or 0 when none */
  discount: Decimal | '';
  expressFee: Decimal | '';
  realpay: Decimal;
  expressCode: string;
  invoic: number;
  comment: number;
  /** end of the return window, "YYYY-MM-DD HH:mm:ss"; empty when none */
  refundTime: string;
  /** the service's clock when it answered */
  curTime: string;
  receiveName: string;
  receivePhone: string;
  receiveAddress: string;
  retailRefundDay: number | string;
  retailRefundRate: number | string;
  wholesaleRefundDay: number | string;
  wholesaleRefundRate: number | string;
  commodity: OrderLine[];
}

/** An amount worth showing: a non-empty text or a number other than 0. */
export function hasAmount(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0;
  return typeof v === 'string' && v !== '';
}

/** "运费" and the like: "¥" with the amount, "¥0.00" when it is empty or 0. */
export function feeText(v: unknown): string {
  return hasAmount(v) && Number(v) !== 0 ? `¥${v}` : '¥0.00';
}
