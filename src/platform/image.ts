import { slot } from './slot';
import { createBrowserImage } from './browser/image';

export interface CompressImageOptions {
  /** the picture's local address */
  src: string;
  /** 0 to 100; the phone's default (80) when absent */
  quality?: number;
}
export interface ImageTools {
  /** Resolves with the local address of a smaller JPEG copy; rejects {errMsg} when the picture cannot be read. */
  compressImage(o: CompressImageOptions): Promise<{ tempFilePath: string }>;
}

const impl = slot<ImageTools>('image', createBrowserImage);

/** Compresses a picture to a JPEG file of the given quality. */
export const compressImage = (o: CompressImageOptions): Promise<{ tempFilePath: string }> => impl().compressImage(o);
