import { slot } from './slot';
import { createBrowserPictures } from './browser/pictures';
export type { PicturePreviewOptions, Pictures } from './types';
import type { PicturePreviewOptions, Pictures } from './types';

const impl = slot<Pictures>('pictures', createBrowserPictures);

/** Shows the pictures full screen; a long press offers `itemList`. */
export const previewWithItems = (o: PicturePreviewOptions): void => impl().previewWithItems(o);
/** Whether a picture address is a local file, as the platform knows it. */
export const isLocalFile = (path: string): boolean => impl().isLocalFile(path);
