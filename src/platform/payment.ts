import { lazySlot } from './slot';

/** The payment apps the phone's payment bridge knows. */
export type PayProvider = 'wxpay' | 'alipay';

/** One payment handed to a payment app. */
export interface PaymentOptions {
  provider: PayProvider;
  /**
   * The service-made order: the WeChat Pay order information (an object, or its JSON text) for
   * "wxpay", the Alipay order string for "alipay". Passed through untouched.
   */
  orderInfo: string | Record<string, unknown>;
}

/** How a payment app reports a failed or cancelled payment. */
export interface PaymentFailure {
  errMsg: string;
}

export interface Payment {
  /** Resolves once the payment app reports success; rejects {errMsg} on cancel ("requestPayment:fail cancel") or failure. */
  requestPayment(o: PaymentOptions): Promise<void>;
}

/** The errMsg of a payment the user cancelled in the payment app. */
export const PAYMENT_CANCELLED = 'requestPayment:fail cancel';

const impl = lazySlot<Payment>('payment', () => import('./browser/payment').then((m) => m.createBrowserPayment()));

/** Hands a service-made order to the payment app of `provider` and reports its outcome. */
export const requestPayment = (o: PaymentOptions): Promise<void> => impl((p) => p.requestPayment(o));
