import { lazySlot, logFailure, slot } from './slot';
import { isLocalPath } from './browser/files';

export interface PicturePreviewOptions {
  urls: string[];
  /** index of the first picture shown */
  current?: number;
  /** what a long press on a picture offers */
  itemList: string[];
  /** a long-press item was chosen on the picture at `index` */
  onItem(tapIndex: number, index: number): void;
}

/** Pictures shown full screen with long-press items, and whether a picture is already a local file. */
export interface Pictures {
  previewWithItems(o: PicturePreviewOptions): void;
  /** true when the address is a file of this device (made or downloaded here), not one to fetch */
  isLocalFile(path: string): boolean;
}

// The full-screen preview (Vant's) comes with its first use.
const impl = lazySlot<Pictures>('pictures', () => import('./browser/pictures').then((m) => m.createBrowserPictures()));
const installedNow = slot<Pictures | null>('pictures', () => null);

/** Shows the pictures full screen; a long press offers `itemList`. */
export const previewWithItems = (o: PicturePreviewOptions): void => void impl((p) => p.previewWithItems(o)).catch(logFailure('picture preview'));
/** Whether a picture address is a local file, as the platform knows it. */
export const isLocalFile = (path: string): boolean => installedNow()?.isLocalFile(path) ?? isLocalPath(path);
