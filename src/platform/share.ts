import { lazySlot } from './slot';

/** What WeChat is asked to share: a mini-program card, a picture or a web link. */
export interface ShareOptions {
  provider: 'weixin';
  scene: 'WXSceneSession' | 'WXSceneTimeline';
  /** 0 web page, 2 picture, 5 mini-program card */
  type: 0 | 2 | 5;
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; type: 0 | 1 | 2; webUrl: string };
}
export interface ImageInfo {
  width: number;
  height: number;
  /** a local address of the picture, usable for drawing and saving */
  path: string;
}
export interface Share {
  /** Resolves once handed to WeChat; rejects {errMsg} when sharing is impossible or cancelled. */
  share(o: ShareOptions): Promise<void>;
  /** Size and a local copy of a picture; rejects {errMsg} when it cannot be loaded. */
  getImageInfo(src: string): Promise<ImageInfo>;
}

const impl = lazySlot<Share>('share', () => import('./browser/share').then((m) => m.createBrowserShare()));

/** Shares through WeChat (the browser offers the system share sheet or copies the link). */
export const share = (o: ShareOptions): Promise<void> => impl((x) => x.share(o));
/** Image information: size and a local copy of the picture at `src`. */
export const getImageInfo = (src: string): Promise<ImageInfo> => impl((x) => x.getImageInfo(src));
