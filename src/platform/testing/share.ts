import type { ImageInfo, Share, ShareOptions } from '../share';

export interface ScriptedShare extends Share {
  /** Every share asked for. */
  readonly shares: ShareOptions[];
  /** Makes the next share reject (cancel or failure). */
  failNextShare(errMsg?: string): void;
  /** Every picture asked about. */
  readonly imageInfos: string[];
  /** Pictures at these addresses cannot be loaded. */
  readonly brokenImages: Set<string>;
  /** The size every picture reports. */
  imageSize: { width: number; height: number };
}

export function createScriptedShare(): ScriptedShare {
  let nextFailure: string | null = null;
  const s: ScriptedShare = {
    shares: [],
    imageInfos: [],
    brokenImages: new Set(),
    imageSize: { width: 750, height: 750 },
    failNextShare: (errMsg = 'share:fail cancel') => void (nextFailure = errMsg),
    async share(o) {
      s.shares.push(o);
      if (nextFailure !== null) {
        const errMsg = nextFailure;
        nextFailure = null;
        throw { errMsg };
      }
    },
    async getImageInfo(src): Promise<ImageInfo> {
      s.imageInfos.push(src);
      if (s.brokenImages.has(src)) throw { errMsg: 'getImageInfo:fail download' };
      return { ...s.imageSize, path: `local://${s.imageInfos.length}/${src.replace(/^.*\//, '')}` };
    },
  };
  return s;
}
