// The cashier's payment methods and its hand-over to the payment result page.

export type PayMethod = 1 | 2 | 3;

export interface PayMethodRow {
  code: PayMethod;
  title: string;
  /** Vant icon name */
  icon: string;
}

/** The methods in the order shown: WeChat Pay, Alipay, the balance. */
export const PAY_METHODS: readonly PayMethodRow[] = [
  { code: 1, title: '微信支付', icon: 'wechat-pay' },
  { code: 2, title: '支付宝支付', icon: 'alipay' },
  { code: 3, title: '余额支付', icon: 'balance-pay' },
];

/** The payment hand-over: the cashier's query, passed on to the result page. */
export interface PayHandOver {
  order: string;
  totalMoney: string;
  type: string;
  from: string;
}

/** The payment result page, with `type`, `from` and `order` as the cashier received them. */
export function resultUrl(h: PayHandOver): string {
  const e = encodeURIComponent;
  return `/pages/order/paySuccess?type=${e(h.type)}&from=${e(h.from)}&order=${e(h.order)}`;
}

/**
 * The Alipay order string for the payment app: the service sends it URI-encoded once more.
 * Escapes of reserved characters stay escaped (what decodeURI does); null when it does not decode.
 */
export function alipayOrderString(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    return decodeURI(data);
  } catch {
    return null;
  }
}

