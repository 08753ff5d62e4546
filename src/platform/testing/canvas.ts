import type { Canvas } from '../types';
import { findCanvas } from '../browser/canvas';

export interface ScriptedCanvas extends Canvas {
  /** Every export asked for, with the address it resolved with. */
  readonly exports: { canvasId: string; componentInstance?: unknown; path: string }[];
  /** Makes the next export reject. */
  failNextExport(): void;
  /** Every picture loaded, in order. */
  readonly loadedImages: string[];
  /** Pictures at these addresses fail to load. */
  readonly brokenImages: Set<string>;
  /** Every file saved to the album. */
  readonly saves: string[];
  /** Makes the next album save reject. */
  failNextSave(): void;
}

/** Canvas facilities that look up real elements but export and save nothing. */
export function createScriptedCanvas(): ScriptedCanvas {
  let failExport = false;
  let failSave = false;
  const c: ScriptedCanvas = {
    exports: [],
    failNextExport: () => void (failExport = true),
    loadedImages: [],
    brokenImages: new Set(),
    saves: [],
    failNextSave: () => void (failSave = true),
    getCanvas: findCanvas,
    async canvasToTempFilePath(o) {
      if (failExport) {
        failExport = false;
        throw { errMsg: 'canvasToTempFilePath:fail scripted' };
      }
      const path = `blob:scripted/canvas-${o.canvasId}-${c.exports.length + 1}.png`;
      c.exports.push({ canvasId: o.canvasId, componentInstance: o.componentInstance, path });
      return path;
    },
    async loadImage(src) {
      c.loadedImages.push(src);
      if (c.brokenImages.has(src)) throw { errMsg: `loadImage:fail ${src}` };
      const img = document.createElement('img');
      img.width = 100;
      img.height = 100;
      return img;
    },
    async saveImageToPhotosAlbum(filePath) {
      if (failSave) {
        failSave = false;
        throw { errMsg: 'saveImageToPhotosAlbum:fail scripted' };
      }
      c.saves.push(filePath);
    },
  };
  return c;
}
