import type { AppStore } from '@/store';
import type { ResponseEnvelope } from '@/types/request';
import { reLaunch, showToast } from '@/platform';
import { agreementAccepted } from './agreement';

/** The end of a password or phone-code sign-in: the reply's message, then home half a second later. */
function signedInGoHome(reply: ResponseEnvelope<unknown>): void {
  void showToast({ title: reply.msg, icon: 'none' });
  setTimeout(() => void reLaunch({ url: '/pages/home/home' }), 500);
}

/**
 * The password ("login/slogin") and phone-code ("login/Login") sign-in: the agreement first, then the
 * service, then home. A refusal has had the request layer's toast; the fields stay for another try.
 */
export function signInWith(store: AppStore, agreed: boolean, action: 'login/slogin' | 'login/Login', body: Record<string, string>): void {
  if (!agreementAccepted(agreed)) return;
  store.dispatch(action, body).then(
    (reply: ResponseEnvelope<unknown>) => signedInGoHome(reply),
    () => undefined,
  );
}
