import type {
  ActionSheetOptions,
  Feedback,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  NativeConfirmOptions,
  PreviewImageOptions,
  ToastOptions,
} from '../types';

export interface ScriptedFeedback extends Feedback {
  /** Every toast shown, in order. */
  readonly toasts: ToastOptions[];
  /** The titles of `toasts`. */
  readonly toastTitles: string[];
  /** Whether the loading indicator is on screen now (a toast takes its place). */
  readonly loadingShown: boolean;
  /** Whether a toast is on screen now (scripted toasts stay until replaced or hidden). */
  readonly toastShown: boolean;
  /** Every showLoading ("show:<title>") and hideLoading ("hide") call, in order. */
  readonly loadingLog: string[];
  readonly modals: ModalOptions[];
  /** Queues the answer of the next modal; unanswered modals confirm. */
  answerModal(a: { confirm: boolean }): void;
  readonly actionSheets: ActionSheetOptions[];
  /** Queues the answer of the next action sheet (null cancels); unanswered sheets tap item 0. */
  answerActionSheet(index: number | null): void;
  readonly nativeConfirms: NativeConfirmOptions[];
  /** Queues the tapped button of the next native confirm; unanswered ones tap button 0. */
  answerNativeConfirm(index: number): void;
  readonly previews: PreviewImageOptions[];
}

/** Feedback that records what was shown and answers dialogs from queues. */
export function createScriptedFeedback(): ScriptedFeedback {
  const toasts: ToastOptions[] = [];
  const loadingLog: string[] = [];
  const modals: ModalOptions[] = [];
  const modalAnswers: boolean[] = [];
  const actionSheets: ActionSheetOptions[] = [];
  const sheetAnswers: (number | null)[] = [];
  const nativeConfirms: NativeConfirmOptions[] = [];
  const confirmAnswers: number[] = [];
  const previews: PreviewImageOptions[] = [];
  let shown: 'none' | 'toast' | 'loading' = 'none';

  return {
    toasts,
    get toastTitles() {
      return toasts.map((t) => t.title);
    },
    get loadingShown() {
      return shown === 'loading';
    },
    get toastShown() {
      return shown === 'toast';
    },
    loadingLog,
    modals,
    actionSheets,
    nativeConfirms,
    previews,
    async showToast(o: ToastOptions) {
      toasts.push({ ...o });
      shown = 'toast';
    },
    showLoading(o?: LoadingOptions) {
      loadingLog.push(`show:${o?.title ?? ''}`);
      shown = 'loading';
    },
    hideLoading() {
      loadingLog.push('hide');
      if (shown === 'loading') shown = 'none';
    },
    hideToast() {
      if (shown === 'toast') shown = 'none';
    },
    async showModal(o: ModalOptions): Promise<ModalResult> {
      modals.push({ ...o });
      const confirm = modalAnswers.length > 0 ? (modalAnswers.shift() as boolean) : true;
      return { confirm, cancel: !confirm };
    },
    answerModal: (a) => void modalAnswers.push(a.confirm),
    async showActionSheet(o: ActionSheetOptions) {
      actionSheets.push({ ...o, itemList: [...o.itemList] });
      const i = sheetAnswers.length > 0 ? (sheetAnswers.shift() as number | null) : 0;
      if (i === null) throw { errMsg: 'showActionSheet:fail cancel' };
      return { tapIndex: i };
    },
    answerActionSheet: (i) => void sheetAnswers.push(i),
    async nativeConfirm(o: NativeConfirmOptions) {
      nativeConfirms.push({ ...o, buttons: [...o.buttons] });
      return confirmAnswers.length > 0 ? (confirmAnswers.shift() as number) : 0;
    },
    answerNativeConfirm: (i) => void confirmAnswers.push(i),
    previewImage: (o) => void previews.push({ ...o, urls: [...o.urls] }),
  };
}
