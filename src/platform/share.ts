import { slot } from './slot';
import { createBrowserShare } from './browser/share';
export type { ShareOptions, ImageInfo, Share } from './types';
import type { ShareOptions, ImageInfo, Share } from './types';

const impl = slot<Share>('share', createBrowserShare);

/** Shares through WeChat (the browser offers the system share sheet or copies the link). */
export const share = (o: ShareOptions): Promise<void> => impl().share(o);
/** Image information: size and a local copy of the picture at `src`. */
export const getImageInfo = (src: string): Promise<ImageInfo> => impl().getImageInfo(src);
