import type { ResponseEnvelope } from '@/types/request';
import { reLaunch, showToast } from '@/platform';

/** The end of a password or phone-code sign-in: the reply's message, then home half a second later. */
export function signedInGoHome(reply: ResponseEnvelope<unknown>): void {
  void showToast({ title: reply.msg, icon: 'none' });
  setTimeout(() => void reLaunch({ url: '/pages/home/home' }), 500);
}
