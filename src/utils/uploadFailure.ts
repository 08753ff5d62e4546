// An upload that the service refused ends silently, while a failed transfer has shown its own dialog;
// a screen that promises a message on a failed upload says "上传失败" only in the silent case.
import { showToast } from '@/platform';

/** Whether the upload already told the user (a transfer error carries the platform's errMsg). */
export function uploadFailureShown(reason: unknown): boolean {
  return reason !== null && typeof reason === 'object' && typeof (reason as { errMsg?: unknown }).errMsg === 'string';
}

/** Tells the user the upload failed, unless the upload has already done so. */
export function tellUploadFailed(reason: unknown): void {
  if (!uploadFailureShown(reason)) void showToast({ title: '上传失败', icon: 'none' });
}
