/*
 * Draws toasts, a loading indicator, dialogs, an action sheet and picture previews with Vant, and
 * turns the user's taps into promise results. Toast and loading share one Vant toast, so a small
 * state inside the created object records which of them is up, and each hide call acts only on its
 * own kind. The action sheet and the native confirm are mounted for each call: the answer hides
 * the component through reactive state and settles the promise, and the removal helper is told
 * both when closing starts and when it has ended.
 */
import { h, nextTick, reactive } from 'vue';
import {
  ActionSheet,
  Button,
  Dialog,
  closeToast,
  showDialog,
  showImagePreview,
  showLoadingToast,
  showToast as vantToast,
} from 'vant';
import './vant-styles';
import type { ToastOptions as VantToastOptions } from 'vant';
import { TOAST_DEFAULT_MS, type ActionSheetOptions, type Feedback, type NativeConfirmOptions, type ToastIcon } from '../types';
import { mountOnDemand, removeAfterClose } from './mount';

const TOAST_TYPE: Record<ToastIcon, VantToastOptions['type']> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
};
const POSITION = { top: 'top', center: 'middle', bottom: 'bottom' } as const;

/** The index of `current` (an index or one of the addresses) in `urls`. */
export function previewStart(urls: string[], current: number | string | undefined): number {
  const i = typeof current === 'string' ? urls.indexOf(current) : (current ?? 0);
  // Missing, fractional, negative or too large values start at the first picture: with three
  // addresses, 2 stays 2 and 3 becomes 0.
  return Number.isInteger(i) && i >= 0 && i < urls.length ? i : 0;
}

/** Feedback drawn with Vant: its single toast carries both the toasts and the loading indicator. */
export function createBrowserFeedback(): Feedback {
  // What the one toast of Vant shows now; `shownId` tells a late close of an old toast apart.
  let shown: 'none' | 'toast' | 'loading' = 'none';
  let shownId = 0;

  // Closes the toast only while it shows the given kind, so hiding the loading indicator leaves a
  // message that replaced it, and a second hide does nothing.
  const closeIf = (what: 'toast' | 'loading') => {
    if (shown !== what) return;
    shown = 'none';
    closeToast();
  };

  return {
    async showToast(o) {
      const id = ++shownId;
      shown = 'toast';
      vantToast({
        message: o.title,
        type: TOAST_TYPE[o.icon ?? 'success'],
        duration: o.duration ?? TOAST_DEFAULT_MS,
        forbidClick: o.mask ?? false,
        position: POSITION[o.position ?? 'center'],
        // Toast 1 may report its close after `showLoading` has moved `shownId` to 2; the ids then
        // differ and `shown` stays 'loading'.
        onClose: () => {
          if (shownId === id) shown = 'none';
        },
      });
      // Lets Vue apply the pending update before the caller goes on.
      await nextTick();
    },
    showLoading(o) {
      // A new id makes the close of an earlier toast count for nothing.
      ++shownId;
      shown = 'loading';
      // A duration of 0 turns off Vant's timer, so the indicator stays until it is hidden or
      // replaced.
      showLoadingToast({ message: o?.title ?? '', forbidClick: o?.mask ?? false, duration: 0 });
    },
    hideLoading: () => closeIf('loading'),
    hideToast: () => closeIf('toast'),
    async showModal(o) {
      try {
        // Vant's dialog rejects when the cancel button (or the browser's back) closes it.
        await showDialog({
          title: o.title,
          message: o.content,
          showCancelButton: o.showCancel !== false,
          confirmButtonText: o.confirmText ?? '确定',
          cancelButtonText: o.cancelText ?? '取消',
          confirmButtonColor: o.confirmColor,
          cancelButtonColor: o.cancelColor,
        });
        return { confirm: true, cancel: false };
      } catch {
        return { confirm: false, cancel: true };
      }
    },
    showActionSheet: (o) => actionSheet(o),
    previewImage(o) {
      // With no pictures there is nothing to open, and the call ends quietly.
      if (o.urls.length === 0) return;
      showImagePreview({ images: o.urls, startPosition: previewStart(o.urls, o.current) });
    },
    nativeConfirm: (o) => nativeConfirm(o),
  };
}

/**
 * Resolves with the tapped item's index and rejects when the sheet closes without a choice.
 */
function actionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const state = reactive({ show: true });
    let answered = false;
    // `null` stands for a dismissal. The first answer wins: later calls return before they touch
    // the state or the promise.
    const answer = (tapIndex: number | null) => {
      if (answered) return;
      answered = true;
      state.show = false;
      after.start();
      if (tapIndex === null) reject({ errMsg: 'showActionSheet:fail cancel' });
      else resolve({ tapIndex });
    };
    const remove = mountOnDemand({
      render: () =>
        h(ActionSheet, {
          show: state.show,
          title: o.title,
          closeable: Boolean(o.title),
          actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
          cancelText: '取消',
          onSelect: (_a: unknown, index: number) => answer(index),
          'onUpdate:show': (v: boolean) => {
            if (!v) answer(null);
          },
          onClosed: () => after.closed(),
        }),
    });
    // `answer` and the closed handler read `after` when they are called, not when they are
    // defined, so it must be assigned before either runs.
    const after = removeAfterClose(remove);
  });
}

/**
 * Resolves with the index of the tapped button and has no cancel result. `state.show` doubles as
 * the answered mark, so a second tap while the dialog is closing is ignored.
 */
function nativeConfirm(o: NativeConfirmOptions): Promise<number> {
  return new Promise((resolve) => {
    const state = reactive({ show: true });
    const answer = (i: number) => {
      if (!state.show) return;
      state.show = false;
      after.start();
      resolve(i);
    };
    // Takes the place of Vant's own confirm and cancel buttons, so the caller's list decides how
    // many there are and in which order.
    const footer = () =>
      h(
        'div',
        { class: 'van-hairline--top van-dialog__footer' },
        o.buttons.map((text, i) =>
          h(Button, {
            text,
            size: 'large',
            class: ['van-dialog__confirm', i > 0 && 'van-hairline--left'],
            onClick: () => answer(i),
          }),
        ),
      );
    // Going back in the browser must not close this dialog, since only a button tap settles the
    // promise.
    const remove = mountOnDemand({
      render: () =>
        h(
          Dialog,
          {
            show: state.show,
            message: o.message,
            closeOnPopstate: false,
            onClosed: () => after.closed(),
          },
          { footer },
        ),
    });
    const after = removeAfterClose(remove);
  });
}
