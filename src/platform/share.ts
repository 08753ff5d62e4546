import { lazySlot } from './slot';
export type { ShareOptions, ImageInfo, Share } from './types';
import type { ShareOptions, ImageInfo, Share } from './types';

const impl = lazySlot<Share>('share', () => import('./browser/share').then((m) => m.createBrowserShare()));

/** Shares through WeChat (the browser offers the system share sheet or copies the link). */
export const share = (o: ShareOptions): Promise<void> => impl((x) => x.share(o));
/** Image information: size and a local copy of the picture at `src`. */
export const getImageInfo = (src: string): Promise<ImageInfo> => impl((x) => x.getImageInfo(src));
