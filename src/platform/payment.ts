import { lazySlot } from './slot';
export type { PayProvider, PaymentOptions, PaymentFailure, Payment } from './types';
import type { PaymentOptions, Payment } from './types';

/** The errMsg of a payment the user cancelled in the payment app. */
export const PAYMENT_CANCELLED = 'requestPayment:fail cancel';

const impl = lazySlot<Payment>('payment', () => import('./browser/payment').then((m) => m.createBrowserPayment()));

/** Hands a service-made order to the payment app of `provider` and reports its outcome. */
export const requestPayment = (o: PaymentOptions): Promise<void> => impl((p) => p.requestPayment(o));
