// Where "查看订单" on the payment result page leads, by the `from` tag that the payer handed to
// the cashier. Every paying screen takes its `from` value from this table.
import { routeWith } from '@/utils/route';

/** The result page's query, as the cashier passes it on. */
export interface PayResultQuery {
  from?: string;
  /** the pay serial or order number that was paid */
  order?: string;
  /** "1" retail, "3" wholesale; only retail and wholesale flows send it */
  type?: string;
}

type Target = (q: PayResultQuery) => string | null;

/** The order detail of the paid order: retail or wholesale as the payer said, else `fallback`. */
const orderDetail =
  (fallback: '1' | '3'): Target =>
  (q) => {
    // Without the order there is nothing to open.
    if (!q.order) return null;
    const type = q.type === '1' || q.type === '3' ? q.type : fallback;
    return routeWith('/pages/order/orderDetail', { id: q.order, type });
  };
const fixed =
  (url: string): Target =>
  () =>
    url;

const TARGETS: Record<string, Target> = {
  detail: orderDetail('1'),
  cart: orderDetail('1'),
  pt: orderDetail('1'),
  detail_wholesale: orderDetail('3'),
  pf: orderDetail('3'),
  detail_video: fixed('/pages/order/order_video?type=0'),
  detail_class: fixed('/pages/order/order_video?type=1'),
  wallet: fixed('/pages/user/wallet/wallet'),
  vip: fixed('/pages/user/wallet/bill'),
  rights: fixed('/pages/user/wallet/bill'),
  shopCoupon: fixed('/pages/user/wallet/bill'),
  act_red: fixed('/shopCenter/pages/active/list'),
  user: fixed('/shopCenter/pages/order_list/order_list?type=user'),
  shopown: fixed('/shopCenter/pages/order_list/order_list?type=shopown'),
  shop_user_order: fixed('/shopCenter/pages/order_list/order_list?type=user'),
};

/** The screen "查看订单" opens (by redirect), or null when `from` names none. */
export function orderTarget(q: PayResultQuery): string | null {
  const from = q.from ?? '';
  return Object.prototype.hasOwnProperty.call(TARGETS, from) ? TARGETS[from](q) : null;
}
