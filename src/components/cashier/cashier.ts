// The cashier's payment methods, its app-payment sequence and its hand-over to the payment result page.
import { hideLoading, requestPayment, showLoading, type PaymentOptions, type PayProvider } from '@/platform';
import type { AppStore } from '@/store';
import type { ResponseEnvelope } from '@/types/request';
import { recordOf } from '@/utils/read';
import { routeWith } from '@/utils/route';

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
  return routeWith('/pages/order/paySuccess', { type: h.type, from: h.from, order: h.order });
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


/** The order information for the payment app: WeChat's record (or its JSON text), Alipay's decoded string. */
export function orderInfoOf(provider: PayProvider, data: unknown): PaymentOptions['orderInfo'] | null {
  if (provider === 'alipay') return alipayOrderString(data);
  if (typeof data === 'string' && data !== '') return data;
  return recordOf(data);
}

/**
 * How an app payment ended: paid; refused by the service (the request layer has said why); or failed
 * or cancelled in the payment app, with the app's report as it came.
 */
export type AppPayOutcome = { paid: true } | { paid: false; refused: true } | { paid: false; refused: false; failure: unknown };

/**
 * Pays `paysn` through a payment app: a fresh order string from the service (under a loading
 * indicator), then the payment app. Every try asks the service again.
 */
export async function appPay(store: AppStore, provider: PayProvider, paysn: string): Promise<AppPayOutcome> {
  showLoading({ title: '' });
  let orderInfo: PaymentOptions['orderInfo'] | null;
  try {
    const res: ResponseEnvelope<unknown> = await store.dispatch(provider === 'wxpay' ? 'pay/wechat' : 'pay/alipay', { paysn });
    orderInfo = orderInfoOf(provider, res?.data);
  } catch {
    return { paid: false, refused: true };
  } finally {
    hideLoading();
  }
  if (orderInfo === null) return { paid: false, refused: false, failure: { errMsg: 'requestPayment:fail bad order string' } };
  try {
    await requestPayment({ provider, orderInfo });
  } catch (failure) {
    return { paid: false, refused: false, failure };
  }
  return { paid: true };
}
