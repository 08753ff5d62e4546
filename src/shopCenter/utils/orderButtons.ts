// The buttons of a shop order card by viewer and status; every other status shows none.

export type OrderCtrl = 'cancel' | 'pay' | 'confirm' | 'change' | 'receive' | 'send';
export interface OrderButton {
  text: string;
  type: OrderCtrl;
}

const USER: Record<number, OrderButton[]> = {
  0: [
    { text: '取消订单', type: 'cancel' },
    { text: '立即支付', type: 'pay' },
  ],
  2: [{ text: '确认收货', type: 'confirm' }],
};
const MERCHANT: Record<number, OrderButton[]> = {
  0: [
    { text: '修改价格', type: 'change' },
    { text: '确认收款', type: 'receive' },
  ],
  1: [{ text: '发货', type: 'send' }],
};

export function orderButtons(isUser: boolean, status: unknown): OrderButton[] {
  const table = isUser ? USER : MERCHANT;
  return typeof status === 'number' ? (table[status] ?? []) : (table[Number(status)] ?? []);
}

/** The status tabs of the order list; -9 sends no status. */
export const STATUS_TABS: { value: number; text: string }[] = [
  { value: -9, text: '全部订单' },
  { value: 0, text: '待付款' },
  { value: 1, text: '待发货' },
  { value: 2, text: '已发货' },
];
