// Exporting a canvas, loading a picture for one and saving to the album, fetched with the first of
// them: most sessions draw no poster.
import type { Canvas } from '../types';
import { findCanvas } from './canvas';
import { registerLocalFile } from './files';

function startDownload(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** What the browser canvas does beyond finding one. */
export const canvasFiles: Omit<Canvas, 'getCanvas'> = {
  canvasToTempFilePath(o) {
    return new Promise((resolve, reject) => {
      const canvas = findCanvas(o.canvasId, o.componentInstance);
      if (!canvas) return reject({ errMsg: `canvasToTempFilePath:fail canvas ${o.canvasId} not found` });
      try {
        canvas.toBlob((blob) => {
          if (blob) resolve(registerLocalFile(blob));
          else reject({ errMsg: 'canvasToTempFilePath:fail export failed' });
        }, 'image/png');
      } catch (e) {
        // A canvas that drew a picture of another origin without CORS cannot be read.
        reject({ errMsg: `canvasToTempFilePath:fail ${e instanceof Error ? e.message : String(e)}` });
      }
    });
  },
  loadImage(src) {
    return new Promise((resolve, reject) => {
      const img = new Image();
      // Pictures drawn on a canvas must come with CORS, or the canvas can no longer be exported.
      img.crossOrigin = 'anonymous';
      img.onload = () => resolve(img);
      img.onerror = () => reject({ errMsg: `loadImage:fail ${src}` });
      img.src = src;
    });
  },
  async saveImageToPhotosAlbum(filePath) {
    const name = `pelvane-${Date.now()}.png`;
    if (/^(blob|data):/.test(filePath)) return startDownload(filePath, name);
    // A download attribute on another origin's address is ignored, so fetch it first.
    let blob: Blob;
    try {
      const res = await fetch(filePath);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      blob = await res.blob();
    } catch (e) {
      throw { errMsg: `saveImageToPhotosAlbum:fail ${e instanceof Error ? e.message : String(e)}` };
    }
    const href = URL.createObjectURL(blob);
    startDownload(href, name);
    setTimeout(() => URL.revokeObjectURL(href), 60000);
  },
};
