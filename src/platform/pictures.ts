import { slot } from './slot';
import { createBrowserPictures } from './browser/pictures';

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

const impl = slot<Pictures>('pictures', createBrowserPictures);

/** Shows the pictures full screen; a long press offers `itemList`. */
export const previewWithItems = (o: PicturePreviewOptions): void => impl().previewWithItems(o);
/** Whether a picture address is a local file, as the platform knows it. */
export const isLocalFile = (path: string): boolean => impl().isLocalFile(path);
