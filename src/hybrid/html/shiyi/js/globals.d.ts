// The objects the try-on page's loader scripts put on the window.
import type KonvaNS from 'konva';
import type PanzoomFn from '@panzoom/panzoom';
import type { FaceBox } from './photo';

/**
 * The part of the `$` collection these pages use. qrcode returns a promise, which lets openCode
 * wait for the drawing and catch its failure.
 */
interface DomCollection {
  els: HTMLElement[];
  qrcode(text: string, size?: number): Promise<unknown>;
}

/**
 * Types only: the loader scripts must have set the real values before main.ts runs.
 */
declare global {
  const Konva: typeof KonvaNS;
  const Panzoom: typeof PanzoomFn;
  const exifr: { orientation(file: Blob): Promise<number | undefined> };
  const $: ((target: string | Element | null) => DomCollection) & {
    fn: Record<string, unknown>;
    /**
     * Optional, so callers check for it before detecting.
     */
    face?: { load(modelUrl: string): Promise<void>; detect(input: HTMLCanvasElement, modelUrl?: string): Promise<FaceBox | null> };
  };
  const __SHIYI_SETTINGS__: { bridgeScript: string; wechatSdk: string; shareWeb: string };
  interface Window {
    wx?: unknown;
  }
  namespace KonvaShapeMesh {
    type Routine = (vertices: number[], indices: number[], uvs: number[], thickness?: number, lineColour?: string) => KonvaNS.Shape;
  }
}
