import type { PicturePreviewOptions, Pictures } from '../pictures';

export interface ScriptedPictures extends Pictures {
  readonly previews: PicturePreviewOptions[];
  /** Addresses the platform reports as local files (default: blob: addresses). */
  localFiles: Set<string>;
  /** Long-presses the picture at `index` of the last preview and picks item `tapIndex`. */
  longPress(index: number, tapIndex?: number): void;
}

export function createScriptedPictures(): ScriptedPictures {
  const p: ScriptedPictures = {
    previews: [],
    localFiles: new Set(),
    previewWithItems: (o) => void p.previews.push(o),
    isLocalFile: (path) => p.localFiles.has(path) || path.startsWith('blob:'),
    longPress(index, tapIndex = 0) {
      const last = p.previews[p.previews.length - 1];
      if (!last) throw new Error('no preview shown');
      last.onItem(tapIndex, index);
    },
  };
  return p;
}
