// Which actions an order offers, by its status: the card's table and the order detail's bar.
import type { OrderLine, OrderListItem } from '@/types/order';
import { isShowReturn, underAfterSales } from './orderStatus';

/**
 * `orderLead` looks an action up in its own table; `returning` and `cancelled` have no row there,
 * so those two lead nowhere.
 */
export type OrderAction =
  | 'returning'
  | 'cancel'
  | 'pay'
  | 'remind'
  | 'refund'
  | 'afterSale'
  | 'express'
  | 'confirm'
  | 'invoice'
  | 'again'
  | 'assess'
  | 'commentDetail'
  | 'cancelled';

export interface OrderButton {
  text: string;
  action: OrderAction;
  /** the red, emphasised button */
  red?: boolean;
  /** shown but does nothing */
  disabled?: boolean;
}

const b = (text: string, action: OrderAction, more: Partial<OrderButton> = {}): OrderButton => ({ text, action, ...more });

/** The order card's buttons, in the order they are shown. */
export function cardButtons(item: Partial<OrderListItem>): OrderButton[] {
  // Numeric text works as well; a missing status becomes NaN, which matches no case, so such an
  // order gets no status buttons.
  const status = Number(item.status);
  const returning = Number(item.return) > 0;
  // False once each line has a `returnId` above 0, and also for an empty array (0 < 0); a list
  // that is no array counts as open.
  const open = isShowReturn({ commoditys: item.commoditys as OrderLine[] });
  const out: OrderButton[] = [];
  if (status !== -2 && returning) out.push(b('售后中', 'returning', { disabled: true }));
  switch (status) {
    case 0:
      out.push(b('取消订单', 'cancel'), b('立即支付', 'pay', { red: true }));
      break;
    case 1:
      if (open) out.push(b('申请退款', 'refund'));
      out.push(b('提醒发货', 'remind', { red: true }));
      break;
    case 2:
      if (open) out.push(b('申请售后', 'afterSale'));
      if (item.expressCode) out.push(b('查看物流', 'express'));
      if (!returning) out.push(b('确认收货', 'confirm', { red: true }));
      break;
    case 3:
      // With no line left open the card stops here, so a finished order shows at most 售后中.
      if (!open) break;
      out.push(Number(item.invoic) === 0 ? b('申请开票', 'invoice') : b('发票详情', 'invoice'));
      out.push(b('再次购买', 'again'));
      out.push(Number(item.comment) === 0 ? b('评价', 'assess', { red: true }) : b('评价详情', 'commentDetail'));
      break;
    case 4:
      out.push(b('已取消', 'cancelled', { disabled: true }), b('再次购买', 'again'));
      break;
  }
  return out;
}

/** What the order detail's bar needs of the order. */
export interface DetailForButtons {
  status?: number | string;
  expressCode?: string;
  comment?: number | string;
  commodity?: Pick<OrderLine, 'returnId'>[];
}

/** The order detail's bottom bar, in the order shown; none before the order has loaded. */
export function detailButtons(d: DetailForButtons): OrderButton[] {
  // Number('') and Number(null) are both 0, so without this guard an order not yet loaded would
  // show the unpaid buttons.
  if (d.status === undefined || d.status === null || d.status === '') return [];
  const lines = Array.isArray(d.commodity) ? d.commodity : [];
  // Read from the lines, since this input carries no `return` count; a single line with a
  // `returnId` above 0 is enough.
  const returning = lines.some(underAfterSales);
  const status = Number(d.status);
  switch (status) {
    case 0:
      return [b('取消订单', 'cancel'), b('立即支付', 'pay', { red: true })];
    case 1:
      // The two conditions are independent: an order with a waybill and a line under after-sales
      // gets an empty bar, while one open line without a waybill gives 申请退款, then 提醒发货.
      return [
        ...(!returning && lines.length > 0 ? [b('申请退款', 'refund')] : []),
        ...(!d.expressCode ? [b('提醒发货', 'remind', { red: true })] : []),
      ];
    case 2:
      return [b('申请售后', 'afterSale'), b('确认收货', 'confirm', { red: true })];
    case 3:
      return [
        ...(returning ? [b('申请售后', 'afterSale')] : []),
        b('再次购买', 'again', { red: true }),
        ...(Number(d.comment) === 0 ? [b('评价', 'assess', { red: true })] : []),
      ];
    case 4:
    case 5:
    case 6:
      return returning ? [b('申请售后', 'afterSale')] : [];
    default:
      return [];
  }
}
