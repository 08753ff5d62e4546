// How an action ends when its call fails. The request layer has already shown its toast (or sent
// the user to sign-in), so a screen only takes back its own guards and indicators.
import { ServiceFailure } from '@/types/request';

/** The settled failure for whatever a call rejected with: an envelope, a transport error or nothing. */
export function failureOf(reason: unknown): ServiceFailure {
  if (reason instanceof ServiceFailure) return reason;
  if (reason !== null && typeof reason === 'object' && typeof (reason as { code?: unknown }).code === 'number') {
    const { code, msg } = reason as { code: number; msg?: unknown };
    // A quiet 203 (token calls) ends with no toast; every other envelope code was toasted.
    return new ServiceFailure(code, typeof msg === 'string' ? msg : '', code !== 203, reason);
  }
  // An HTTP error or a reply that is no envelope got "系统错误，请联系客服"; a lost call got nothing.
  const lost = reason !== null && typeof reason === 'object' && 'errMsg' in reason;
  return new ServiceFailure(null, '', !lost, reason);
}

/** Resolves with the call's result on success; rejects with one `ServiceFailure` on failure. */
export function settleOnFailure<T>(call: Promise<T>): Promise<T> {
  return call.catch((reason: unknown) => Promise.reject(failureOf(reason)));
}

/** Resolves with the call's result on success; rejects with no value on failure. */
export function rejectEmpty<T>(call: Promise<T>): Promise<T> {
  return call.catch(() => Promise.reject());
}
