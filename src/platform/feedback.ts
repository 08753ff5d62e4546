import { firstScreenReady } from './host';
import { PROMPTS_CODE } from './browser/aheadTable';
import { preloadCode } from './preload';
import { isInstalled, lazySlot, logFailure } from './slot';
import { TOAST_DEFAULT_MS, type ActionSheetOptions, type Feedback, type LoadingOptions, type ModalOptions, type ModalResult, type NativeConfirmOptions, type PreviewImageOptions, type ToastOptions } from './types';

// Vant's toast, dialog, sheet and picture viewer: their files are fetched once the first viewport is
// complete (preparePrompts), and they run at the first prompt. Prompts asked for before the first
// screen is ready (or 3 s after the first was asked, should it never be) show then, in order; a
// loading indicator hidden again before then was never seen, and needs nothing.
const PROMPTS_AT_LATEST_MS = 3000;
const impl = lazySlot<Feedback>('feedback', async () => {
  // its files at once, rather than one import after another
  preloadCode(PROMPTS_CODE);
  return (await import('./browser/feedback')).createBrowserFeedback();
});
let used = false;
// what was asked for before the first screen was ready: each run and whether it shows the loading indicator
let held: [run: () => void, loading: boolean][] | null | undefined;
function use<R>(f: (impl: Feedback) => R | Promise<R>, loading = false): Promise<R> {
  if (held === null || isInstalled('feedback')) {
    used = true;
    return impl(f);
  }
  if (!held) {
    held = [];
    const go = () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach(([run]) => run());
    };
    void firstScreenReady().then(go);
    setTimeout(go, PROMPTS_AT_LATEST_MS);
  }
  return new Promise<R>((resolve, reject) => held!.push([() => use(f).then(resolve, reject), loading]));
}
// Nothing shown yet: nothing to hide, and no reason to fetch the prompts for it.
const nothingShown = () => !used && !held?.length && !isInstalled('feedback');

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
export const showLoading = (o?: LoadingOptions): void => void use((f) => f.showLoading(o), true).catch(logFailure('showLoading'));
/** Hides the loading indicator; does nothing when none is shown (a toast that replaced it stays). */
export const hideLoading = (): void => {
  // an indicator still waiting for the prompts, with nothing asked for besides, is simply not shown
  if (held?.length === 1 && held[0][1]) held.pop();
  else if (!nothingShown()) use((f) => f.hideLoading()).catch(logFailure('hideLoading'));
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
/** Fetches the prompts' files ahead of their first use, so the first one shows at once (a build that lists no files for them runs them now). */
export const preparePrompts = (): Promise<void> => (preloadCode(PROMPTS_CODE) ? Promise.resolve() : use(() => undefined));
