// How an action ends when its call fails. The request layer has already shown its toast (or sent
// the user to sign-in), so a screen only takes back its own guards and indicators.
import { failureOf } from '@/types/request';

/** Resolves with the call's result on success; rejects with one `ServiceFailure` on failure. */
export function settleOnFailure<T>(call: Promise<T>): Promise<T> {
  return call.catch((reason: unknown) => Promise.reject(failureOf(reason)));
}

/** Resolves with the call's result on success; rejects with no value on failure. */
export function rejectEmpty<T>(call: Promise<T>): Promise<T> {
  return call.catch(() => Promise.reject());
}
