// What the after-sales detail shows for each state of the request.
import type { OrderLine } from '@/types/order';
import type { Decimal } from '@/types/cart';

/** One after-sales record as "Order/returnOrderInfo" answers it. */
export interface ReturnInfo {
  status: number;
  /** 0 refund only, 1 return and refund */
  cate: number;
  ordersn: string;
  createTime: string;
  because?: string | null;
  msg?: string | null;
  amount: Decimal;
  address?: { rname?: string; rmobile?: string; shippingAddress?: string } | null;
  extend?: { expressCode?: string; expressCompany?: string; isRe?: number | string; expressFee?: Decimal | null } | null;
}

/** The handed-over line fields the page reads. */
export type ReturnGoodInfo = Pick<OrderLine, 'returnId' | 'scid' | 'thumb' | 'title' | 'ruleName' | 'price' | 'orgin' | 'num'>;

const STATUS_TEXT: Readonly<Record<number, string>> = {
  [-3]: '拒绝',
  [-2]: '拒绝',
  [-1]: '取消',
  0: '等待商家家确认',
  1: '填快递单号',
  2: '等待商家处理',
  3: '已处理',
  5: '等待商家审核',
};

export interface ReturnView {
  text: string;
  /** the return address and the waybill rows */
  parcel: boolean;
  /** the waybill may be typed or scanned and the carrier picked */
  editable: boolean;
  /** "查看物流信息" */
  tracking: boolean;
  /** "退货" */
  send: boolean;
  /** "取消申请" */
  cancel: boolean;
}

/** What the page shows for a record; the parcel rows belong to returns of goods (`cate` 1) only. */
export function returnView(info: Pick<ReturnInfo, 'status' | 'cate'>): ReturnView {
  const status = Number(info.status);
  const goods = Number(info.cate) === 1;
  return {
    text: STATUS_TEXT[status] ?? '',
    parcel: goods && status >= 1 && status <= 4,
    editable: status === 1,
    tracking: goods && status === 2,
    send: status === 1,
    cancel: status < 3,
  };
}
