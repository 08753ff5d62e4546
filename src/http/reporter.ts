// The one place where the request layer tells the user how a call ended: its toasts, the message
// box of a lost upload, and the way back to sign-in when the token expired.
import { hideLoading, reLaunch, removeStorageSync, showModal, showToast } from '@/platform';

/** The sign-in page a token that expired leads to. */
export const LOGIN_PAGE = '/pages/login/login';

export const reporter = {
  /** Shows the service's message (or the layer's own) as a toast; it takes the place of a shown indicator. */
  say(msg: string, duration?: number): void {
    void showToast(duration === undefined ? { title: msg, icon: 'none' } : { title: msg, icon: 'none', duration });
  },
  /** A call that ends with nothing to show (a quiet 203, a lost call): the caller's indicator must still go. */
  quiet(): void {
    hideLoading();
  },
  /** A lost upload: its reason in a message box with one button. */
  alert(msg: string): void {
    void showModal({ content: msg, showCancel: false });
  },
  /** A token that expired: the message, then the stored sign-in is dropped and the login page opens. */
  expired(msg: string): void {
    void showToast({ title: msg, icon: 'none' }).then(() => {
      removeStorageSync('token');
      removeStorageSync('mobile');
      void reLaunch({ url: LOGIN_PAGE });
    });
  },
};
