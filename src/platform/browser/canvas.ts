import type { Canvas } from '../types';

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

/** Canvas export, pictures and the album (a download) in the browser; all but the lookup come with their first use. */
export function createBrowserCanvas(): Canvas {
  const files = () => import('./canvasFiles').then((m) => m.canvasFiles);
  return {
    getCanvas: findCanvas,
    canvasToTempFilePath: (o) => files().then((f) => f.canvasToTempFilePath(o)),
    loadImage: (src) => files().then((f) => f.loadImage(src)),
    saveImageToPhotosAlbum: (path) => files().then((f) => f.saveImageToPhotosAlbum(path)),
  };
}
