import { slot } from './slot';
import type { ActionSheetOptions, Feedback, LoadingOptions, ModalOptions, ModalResult, NativeConfirmOptions, PreviewImageOptions, ToastOptions } from './types';
import { createBrowserFeedback } from './browser/feedback';

const impl = slot<Feedback>('feedback', createBrowserFeedback);

/** Shows a toast in place of any toast or loading indicator; resolves once it is shown. */
export const showToast = (o: ToastOptions): Promise<void> => impl().showToast(o);
/** Shows the loading indicator in place of any toast. */
export const showLoading = (o?: LoadingOptions): void => impl().showLoading(o);
/** Hides the loading indicator; does nothing when none is shown (a toast that replaced it stays). */
export const hideLoading = (): void => impl().hideLoading();
/** Hides the toast that is shown, if any. */
export const hideToast = (): void => impl().hideToast();
/** Shows a modal dialog and resolves with the button tapped. */
export const showModal = (o: ModalOptions): Promise<ModalResult> => impl().showModal(o);
/** Shows an action sheet; resolves with the tapped index, rejects on cancel. */
export const showActionSheet = (o: ActionSheetOptions): Promise<{ tapIndex: number }> => impl().showActionSheet(o);
/** Opens the full-screen picture viewer. */
export const previewImage = (o: PreviewImageOptions): void => impl().previewImage(o);
/** Shows a system-style dialog with the given buttons in order; resolves with the tapped index. */
export const nativeConfirm = (o: NativeConfirmOptions): Promise<number> => impl().nativeConfirm(o);
