/*
 * Loads a picture, draws it on a canvas of the same pixel size and exports that as a JPEG, whose
 * Blob is registered as a local file. The caller gets the file's address, and failures to load,
 * draw or export reject with an `errMsg`.
 */
import type { ImageTools } from '../types';
import { registerLocalFile } from './files';

const DEFAULT_QUALITY = 80;

/** Picture compression through a canvas: the picture redrawn at its own size as a JPEG. */
export function createBrowserImage(): ImageTools {
  return {
    compressImage({ src, quality = DEFAULT_QUALITY }) {
      return new Promise((resolve, reject) => {
        const img = new Image();
        // Must be set before `src`: a picture from another origin loaded without CORS taints the
        // canvas, and the export then throws.
        img.crossOrigin = 'anonymous';
        img.onerror = () => reject({ errMsg: `compressImage:fail cannot read ${src}` });
        img.onload = () => {
          const canvas = document.createElement('canvas');
          // A picture without a natural size reports 0, and an empty canvas cannot be exported.
          canvas.width = img.naturalWidth || 1;
          canvas.height = img.naturalHeight || 1;
          const ctx = canvas.getContext('2d');
          if (!ctx) return reject({ errMsg: 'compressImage:fail no canvas' });
          // A JPEG has no transparency: what was transparent turns white, not black.
          ctx.fillStyle = '#fff';
          ctx.fillRect(0, 0, canvas.width, canvas.height);
          ctx.drawImage(img, 0, 0);
          // `toBlob` fails in two ways: it throws at once on a tainted canvas, or hands over null
          // when encoding fails. Quality is clamped to 0–100 and scaled, so 80 becomes 0.8 and 150
          // becomes 1.
          try {
            canvas.toBlob(
              (blob) => (blob ? resolve({ tempFilePath: registerLocalFile(blob) }) : reject({ errMsg: 'compressImage:fail export failed' })),
              'image/jpeg',
              Math.min(100, Math.max(0, quality)) / 100,
            );
          } catch (e) {
            reject({ errMsg: `compressImage:fail ${e instanceof Error ? e.message : String(e)}` });
          }
        };
        img.src = src;
      });
    },
  };
}
