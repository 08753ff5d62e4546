import { lazySlot, logFailure, slot } from './slot';
import { isLocalPath } from './browser/files';
export type { PicturePreviewOptions, Pictures } from './types';
import type { PicturePreviewOptions, Pictures } from './types';

// The full-screen preview (Vant's) comes with its first use.
const impl = lazySlot<Pictures>('pictures', () => import('./browser/pictures').then((m) => m.createBrowserPictures()));
const installedNow = slot<Pictures | null>('pictures', () => null);

/** Shows the pictures full screen; a long press offers `itemList`. */
export const previewWithItems = (o: PicturePreviewOptions): void => void impl((p) => p.previewWithItems(o)).catch(logFailure('picture preview'));
/** Whether a picture address is a local file, as the platform knows it. */
export const isLocalFile = (path: string): boolean => installedNow()?.isLocalFile(path) ?? isLocalPath(path);
