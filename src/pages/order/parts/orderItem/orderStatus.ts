// The order status tables, shared by the order card, the order detail and the after-sales pages.
import type { OrderLine, OrderListItem } from '@/types/order';
import { routeWith, type QueryValue } from '@/utils/route';

/** The counters of "Order/orderList" that the status tabs show. */
export type OrderCounter = 'waitpay' | 'waitsend' | 'waitfinish' | 'waitcomment' | 'waitReturn';

export interface NavItem {
  /** sent as the list request's `status` */
  id: number;
  text: string;
  counter?: OrderCounter;
}

/** The status tabs of the order list; the first one stands apart in the top row. */
export const navData: readonly NavItem[] = [
  { id: -9, text: '全部订单' },
  { id: 0, text: '待付款', counter: 'waitpay' },
  { id: 1, text: '待发货', counter: 'waitsend' },
  { id: 2, text: '待收货', counter: 'waitfinish' },
  { id: 3, text: '待评价', counter: 'waitcomment' },
  { id: -1, text: '售后', counter: 'waitReturn' },
];

export type StatusTone = 'grey' | 'red' | 'green';

/** The order status texts of the card header, with the colour of their group. */
export const typeData: Readonly<Record<number, { text: string; tone: StatusTone }>> = {
  [-2]: { text: '已取消', tone: 'grey' },
  [-1]: { text: '已退货', tone: 'grey' },
  0: { text: '未支付', tone: 'red' },
  1: { text: '待发货', tone: 'red' },
  2: { text: '待收货', tone: 'red' },
  3: { text: '订单完成', tone: 'green' },
  4: { text: '已寄回', tone: 'red' },
  5: { text: '已确认', tone: 'grey' },
  6: { text: '订单完成', tone: 'grey' },
};

/** A line's after-sales state (lines with `returnId` above 0). */
export const returnStatusData: Readonly<Record<number, string>> = { 0: '售后中', 1: '待退货', 2: '退款中', 3: '已退款' };

/** A line's shipping state (lines of an order in status 1 that are not under after-sales). */
export const goodStatus: Readonly<Record<number, string>> = { 0: '待发货', 1: '已发货' };

/** The header's status text; the fitting variant reads "已收货" for a finished order. */
export function statusOf(status: number, itemType: number | string): { text: string; tone: StatusTone } | null {
  const row = typeData[status];
  if (!row) return null;
  return status === 3 && itemType === 'fitting' ? { ...row, text: '已收货' } : row;
}

/** The refund-terms badge: days, "天/", the rate (100 when empty or zero) and "%". */
export function refundTerms(day: unknown, rate: unknown): string {
  const r = rate === '' || rate === null || rate === undefined || Number(rate) === 0 ? 100 : rate;
  return `${day ?? ''}天/${r}%`;
}

export const underAfterSales = (line: Pick<OrderLine, 'returnId'>): boolean => Number(line.returnId) > 0;

/** Whether a line of the order may still go to after-sales. */
export function isShowReturn(item: Pick<OrderListItem, 'commoditys'>): boolean {
  const lines = item.commoditys;
  if (!Array.isArray(lines)) return true;
  return lines.filter(underAfterSales).length < lines.length;
}

/** The product page of a line: retail or wholesale by the order type. */
export function productUrl(scid: QueryValue, itemType: number | string): string {
  return routeWith(Number(itemType) === 1 ? '/pages/detail/detail' : '/pages/wholesale/detail', { id: scid });
}

/** The after-sales detail of a line under after-sales. */
export const returnDetailUrl = (returnId: QueryValue, pageType: QueryValue): string => routeWith('/pages/order/returnDetail_apply', { returnId, pageType });

/** The parcel tracking of a waybill. */
export const expressUrl = (expressCode: QueryValue): string => routeWith('/pages/order/express', { expressCode });
