import { slot } from './slot';
import { createBrowserImage } from './browser/image';
export type { CompressImageOptions, ImageTools } from './types';
import type { CompressImageOptions, ImageTools } from './types';

const impl = /* @__PURE__ */ slot<ImageTools>('image', createBrowserImage);

/** Compresses a picture to a JPEG file of the given quality. */
export const compressImage = (o: CompressImageOptions): Promise<{ tempFilePath: string }> => impl().compressImage(o);
