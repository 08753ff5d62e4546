import { slot } from './slot';
import type { Canvas } from './types';
import { createBrowserCanvas } from './browser/canvas';

const impl = /* @__PURE__ */ slot<Canvas>('canvas', createBrowserCanvas);

/** The canvas with this id inside the given part's element, else in the page. */
export const getCanvas = (canvasId: string, componentInstance?: unknown): HTMLCanvasElement | null => impl().getCanvas(canvasId, componentInstance);
/** Exports a canvas to a PNG file; resolves with its local address. */
export const canvasToTempFilePath = (o: { canvasId: string; componentInstance?: unknown }): Promise<string> => impl().canvasToTempFilePath(o);
/** Loads a picture for drawing on a canvas. */
export const loadImage = (src: string): Promise<CanvasImageSource & { width: number; height: number }> => impl().loadImage(src);
/** Saves a picture to the album (a download in the browser); resolves once started. */
export const saveImageToPhotosAlbum = (filePath: string): Promise<void> => impl().saveImageToPhotosAlbum(filePath);
