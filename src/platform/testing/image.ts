import type { CompressImageOptions, ImageTools } from '../image';

export interface ScriptedImage extends ImageTools {
  /** Every compression asked for. */
  readonly compressions: CompressImageOptions[];
  /** Makes the next compression reject. */
  failNextCompression(): void;
}

/** Compression that hands back a made-up file address for each picture. */
export function createScriptedImage(): ScriptedImage {
  let fail = false;
  const s: ScriptedImage = {
    compressions: [],
    failNextCompression: () => void (fail = true),
    async compressImage(o) {
      s.compressions.push(o);
      if (fail) {
        fail = false;
        throw { errMsg: 'compressImage:fail scripted' };
      }
      return { tempFilePath: `blob:scripted/compressed-${s.compressions.length}.jpg` };
    },
  };
  return s;
}
