import { firstScreenReady } from './host';
import { isInstalled, lazySlot, logFailure } from './slot';
import { TOAST_DEFAULT_MS, type ActionSheetOptions, type Feedback, type LoadingOptions, type ModalOptions, type ModalResult, type NativeConfirmOptions, type PreviewImageOptions, type ToastOptions } from './types';

// Vant's toast, dialog, sheet and picture viewer are fetched once the first screen is drawn (or 3 s
// after the first prompt, should it never be); a prompt asked for before then shows then.
const PROMPTS_AT_LATEST_MS = 3000;
const impl = lazySlot<Feedback>('feedback', async () => {
  await new Promise<void>((r) => {
    void firstScreenReady().then(r);
    setTimeout(r, PROMPTS_AT_LATEST_MS);
  });
  return (await import('./browser/feedback')).createBrowserFeedback();
});
let asked = false;
const use: typeof impl = (f) => {
  asked = true;
  return impl(f);
};
// Nothing shown yet: nothing to hide, and no reason to fetch the prompts for it.
const nothingShown = () => !asked && !isInstalled('feedback');

/** Shows a toast in place of any toast or loading indicator; resolves once it is shown (a toast that cannot be shown is logged, never rejected). */
export const showToast = (o: ToastOptions): Promise<void> => use((f) => f.showToast(o)).catch(logFailure('showToast'));

/** A toast that a screen waits out before it acts; keep one in the screen's data and cancel it when the screen goes away. */
export interface ToastWait {
  /** Shows the toast and resolves once it has been up for its duration; never after `cancel` or a newer `show`. */
  show(o: ToastOptions): Promise<void>;
  /** Drops the wait under way, so what was to follow the toast never happens. */
  cancel(): void;
}

/** A new toast wait. */
export function toastWait(): ToastWait {
  let turn = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    turn++;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    show(o) {
      stop();
      const mine = turn;
      return new Promise<void>((resolve) => {
        // A toast that cannot be shown still lets the screen go on once its time is over.
        void showToast(o).then(() => {
          if (mine !== turn) return;
          timer = setTimeout(() => {
            timer = undefined;
            resolve();
          }, o.duration ?? TOAST_DEFAULT_MS);
        });
      });
    },
    cancel: stop,
  };
}
/** Shows the loading indicator in place of any toast. */
export const showLoading = (o?: LoadingOptions): void => void use((f) => f.showLoading(o)).catch(logFailure('showLoading'));
/** Hides the loading indicator; does nothing when none is shown (a toast that replaced it stays). */
export const hideLoading = (): void => {
  if (!nothingShown()) use((f) => f.hideLoading()).catch(logFailure('hideLoading'));
};
/** Hides the toast that is shown, if any. */
export const hideToast = (): void => {
  if (!nothingShown()) use((f) => f.hideToast()).catch(logFailure('hideToast'));
};
const NOT_CONFIRMED: ModalResult = { confirm: false, cancel: true };
/** Shows a modal dialog and resolves with the button tapped; a dialog that cannot be shown counts as cancelled, so it never rejects. */
export const showModal = (o: ModalOptions): Promise<ModalResult> =>
  use((f) => f.showModal(o)).catch((e: unknown) => {
    logFailure('showModal')(e);
    return { ...NOT_CONFIRMED };
  });
/** Shows an action sheet; resolves with the tapped index, rejects on cancel. */
export const showActionSheet = (o: ActionSheetOptions): Promise<{ tapIndex: number }> => use((f) => f.showActionSheet(o));
/** Opens the full-screen picture viewer. */
export const previewImage = (o: PreviewImageOptions): void => void use((f) => f.previewImage(o)).catch(logFailure('previewImage'));
/** Shows a system-style dialog with the given buttons in order; resolves with the tapped index. */
export const nativeConfirm = (o: NativeConfirmOptions): Promise<number> => use((f) => f.nativeConfirm(o));
/** Fetches the prompts ahead of their first use (once the first screen is ready), so the first one shows at once. */
export const preparePrompts = (): Promise<void> => impl(() => undefined);
