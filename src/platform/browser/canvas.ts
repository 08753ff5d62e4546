import type { Canvas } from '../types';
import { registerLocalFile } from './files';

/** The canvas `canvas-id`/`id` names, inside the part's element when it has one, else in the page. */
export function findCanvas(canvasId: string, componentInstance?: unknown): HTMLCanvasElement | null {
  const el = (componentInstance as { $el?: unknown } | undefined)?.$el;
  // A part with several root nodes has a text node as $el; its parent holds them all.
  const root: Element = el instanceof Element ? el : el instanceof Node && el.parentElement ? el.parentElement : document.documentElement;
  // Compared as attribute values, not put into a selector, so any id text is only an id.
  const within = (selector: string, attr: string) =>
    [root, ...Array.from(root.querySelectorAll(selector))].find((e) => e.getAttribute(attr) === canvasId);
  const byCanvasId = within('canvas[canvas-id]', 'canvas-id');
  if (byCanvasId instanceof HTMLCanvasElement) return byCanvasId;
  const byId = within('[id]', 'id');
  if (byId instanceof HTMLCanvasElement) return byId;
  // A wrapper element carrying the id holds its canvas inside.
  return byId?.querySelector('canvas') ?? null;
}

function startDownload(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Canvas export, pictures and the album (a download) in the browser. */
export function createBrowserCanvas(): Canvas {
  return {
    getCanvas: findCanvas,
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
}
