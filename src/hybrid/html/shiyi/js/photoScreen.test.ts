/*
 * Runs PhotoScreen against a small DOM holding the ids it looks up, with fake photo tools and a
 * detector that returns a face, returns null or rejects. Each test awaits take and then reads the
 * outcome from the hidden classes, the hint text, the frame's style and the recorded loading
 * calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_FACE_HINT, type FaceBox, type PhotoTools } from './photo';
import { PhotoScreen } from './photoScreen';

// A 360 × 480 upright photo; the preview box is 180 × 320.
const tools: PhotoTools = {
  orientation: async () => 1,
  decode: async () => ({ width: 360, height: 480 }) as never,
  canvas: (width, height) => ({ width, height, getContext: () => ({ setTransform: () => undefined, drawImage: () => undefined }) }) as never,
};

beforeEach(() => {
  // The markup is rebuilt for every test, so classes and styles set by one do not reach the next.
  document.body.innerHTML = `
    <div id="preview"><img id="previewTurn"><canvas id="previewCanvas" class="hidden"></canvas><div id="face" class="hidden"></div></div>
    <p id="photoHint" class="hidden"></p><div id="usePhoto" class="hidden"></div><div id="maskLoading" class="hidden"></div>`;
  const box = document.getElementById('preview')!;
  // A DOM without layout reports a client size of 0, which would scale the frame to nothing, so
  // the sizes are fixed here.
  Object.defineProperty(box, 'clientWidth', { value: 180 });
  Object.defineProperty(box, 'clientHeight', { value: 320 });
});

const screen = (found: FaceBox | null | Error) => {
  const loading: boolean[] = [];
  // An Error passed as found becomes a rejected detection, which lands in the catch of take.
  const s = new PhotoScreen(tools, { detect: async () => (found instanceof Error ? Promise.reject(found) : found) }, (on) => loading.push(on));
  return { s, loading };
};
const hidden = (id: string) => document.getElementById(id)!.classList.contains('hidden');

describe('photo screen', () => {
  it('frames the face where the detector found it and offers the photo', async () => {
    const { s, loading } = screen({ x: 100, y: 60, width: 120, height: 160 });
    await s.take(new Blob([new Uint8Array([1])]));
    const face = document.getElementById('face')!;
    expect(hidden('face')).toBe(false);
    // The scale is min(180 / 360, 320 / 480) = 0.5 and the photo fills 240 of 320 px in height, so
    // top = 40 + 60 × 0.5 = 70.
    expect([face.style.left, face.style.top, face.style.width, face.style.height]).toEqual(['50px', '70px', '60px', '80px']);
    expect(hidden('usePhoto')).toBe(false);
    expect(s.taken?.face).toEqual({ x: 100, y: 60, width: 120, height: 160 });
    expect(loading).toEqual([true, false]);
  });

  it('gives the hint and offers nothing for a photo without a face', async () => {
    const { s } = screen(null);
    await s.take(new Blob([new Uint8Array([1])]));
    expect(document.getElementById('photoHint')!.textContent).toBe(NO_FACE_HINT);
    expect(hidden('face')).toBe(true);
    expect(hidden('usePhoto')).toBe(true);
    expect(s.taken).toBeNull();
  });

  it('says the photo cannot be read when the detector fails, and ends the indicator', async () => {
    const { s, loading } = screen(new Error('no model'));
    await s.take(new Blob([new Uint8Array([1])]));
    expect(document.getElementById('photoHint')!.textContent).toBe('照片无法读取，请换一张');
    // The false must come after a failure too, or the indicator would stay on.
    expect(loading).toEqual([true, false]);
    expect(hidden('maskLoading')).toBe(true);
  });
});
