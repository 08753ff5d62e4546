// Where each order action leads and what it says, for the order card and for the order detail.
// The two screens differ in a few places (the cashier's `from`, the reminder's text, the invoice
// query); those differences live here and nowhere else.
import { navigateTo, showToast } from '@/platform';
import type { OrderAction } from './orderButtons';
import { routeWith } from '@/utils/route';
import { expressUrl } from './orderStatus';

export type OrderScreen = 'card' | 'detail';

/** What an action needs of the order. */
export interface OrderRef {
  id?: number | string;
  ordersn?: string;
  realpay?: string | number;
  expressCode?: string;
  invoic?: number | string;
}

/** A route to open, a toast to show, or one of the asking actions that talk to the service. */
export type OrderLead = { url: string } | { toast: string } | { run: 'cancel' | 'confirm' | 'again' };

type Row = (o: OrderRef, type: number | string, screen: OrderScreen) => OrderLead;

const REMIND_TEXT: Record<OrderScreen, string> = { card: '已经向商家发送提醒', detail: '已提醒商家发货' };

const LEADS: Partial<Record<OrderAction, Row>> = {
  cancel: () => ({ run: 'cancel' }),
  confirm: () => ({ run: 'confirm' }),
  again: () => ({ run: 'again' }),
  pay: (o, type, screen) => {
    const due = { order: o.ordersn, totalMoney: o.realpay };
    if (screen === 'detail') return { url: routeWith('/pages/order/pay', { ...due, type, from: 'detail' }) };
    return { url: routeWith('/pages/order/pay', { ...due, from: Number(type) === 1 ? 'pt' : 'pf' }) };
  },
  remind: (_o, _type, screen) => ({ toast: REMIND_TEXT[screen] }),
  refund: (o, type) => ({ url: routeWith('/pages/order/returnMoney', { orderId: o.id, pageType: type }) }),
  afterSale: (o, type) => ({ url: routeWith('/pages/order/returnGoods', { orderId: o.id, pageType: type }) }),
  express: (o) => ({ url: expressUrl(o.expressCode) }),
  invoice: (o, _type, screen) => {
    if (screen === 'card') return { url: routeWith('/pages/order/invoice', { orderId: o.id, type: o.invoic }) };
    // the detail names the type only for an invoice already requested
    return { url: routeWith('/pages/order/invoice', { orderId: o.id, type: Number(o.invoic) === 1 ? 1 : null }) };
  },
  assess: (o, type) => ({ url: routeWith('/pages/order/assess', { orderId: o.id, type }) }),
  commentDetail: (o) => ({ url: routeWith('/pages/order/commentDetail', { id: o.id }) }),
};

/** Where `action` leads on `screen`; null for the buttons that do nothing ("售后中", "已取消"). */
export function orderLead(action: OrderAction, screen: OrderScreen, order: OrderRef, type: number | string): OrderLead | null {
  const row = LEADS[action];
  return row ? row(order, type, screen) : null;
}

/** Opens the route or shows the toast; gives back the asking action for the screen to run. */
export function follow(lead: OrderLead | null): 'cancel' | 'confirm' | 'again' | null {
  if (!lead) return null;
  if ('url' in lead) void navigateTo({ url: lead.url });
  else if ('toast' in lead) void showToast({ title: lead.toast, icon: 'none' });
  else return lead.run;
  return null;
}
