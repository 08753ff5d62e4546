// Photo intake of the dressing room: the photo turned upright by its camera data, and the face
// found in it. The photo stays on the phone: it is read, drawn and dropped, never sent.

export interface FaceBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Finds the largest face of a picture, or null. */
export interface FaceDetector {
  detect(input: HTMLCanvasElement): Promise<FaceBox | null>;
}

/** The upright size of a w × h photo and the canvas transform that draws it upright, by EXIF orientation. */
export function uprightTransform(orientation: number | undefined, w: number, h: number) {
  const m: Record<number, [number, number, number, number, number, number]> = {
    1: [1, 0, 0, 1, 0, 0],
    2: [-1, 0, 0, 1, w, 0],
    3: [-1, 0, 0, -1, w, h],
    4: [1, 0, 0, -1, 0, h],
    5: [0, 1, 1, 0, 0, 0],
    6: [0, 1, -1, 0, h, 0],
    7: [0, -1, -1, 0, h, w],
    8: [0, -1, 1, 0, 0, w],
  };
  const o = orientation !== undefined && m[orientation] ? orientation : 1;
  const turned = o >= 5;
  return { width: turned ? h : w, height: turned ? w : h, matrix: m[o] };
}

/**
 * The JPEG without its EXIF segments, so that no browser turns it on its own and the turn is
 * ours alone. Anything that is not a JPEG comes back as it is.
 */
export function withoutExif(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return bytes;
  const keep: Uint8Array[] = [bytes.subarray(0, 2)];
  let p = 2;
  while (p + 4 <= bytes.length && bytes[p] === 0xff) {
    const marker = bytes[p + 1];
    // start of scan: the rest is image data
    if (marker === 0xda) break;
    const len = (bytes[p + 2] << 8) | bytes[p + 3];
    if (len < 2 || p + 2 + len > bytes.length) break;
    const isExif = marker === 0xe1 && bytes[p + 4] === 0x45 && bytes[p + 5] === 0x78 && bytes[p + 6] === 0x69 && bytes[p + 7] === 0x66;
    if (!isExif) keep.push(bytes.subarray(p, p + 2 + len));
    p += 2 + len;
  }
  keep.push(bytes.subarray(p));
  const out = new Uint8Array(keep.reduce((n, k) => n + k.length, 0));
  let at = 0;
  for (const k of keep) {
    out.set(k, at);
    at += k.length;
  }
  return out;
}

type Drawable = CanvasImageSource & { width: number; height: number };

export interface PhotoTools {
  orientation(file: Blob): Promise<number | undefined>;
  decode(file: Blob): Promise<Drawable>;
  canvas(width: number, height: number): HTMLCanvasElement;
}

/** Longest side a photo is kept at; enough for the screen and quick for the detector. */
export const MAX_SIDE = 960;

/** The photo drawn upright on a canvas no larger than MAX_SIDE on its longest side. */
export async function uprightPhoto(file: Blob, tools: PhotoTools): Promise<HTMLCanvasElement> {
  let orientation: number | undefined;
  try {
    orientation = await tools.orientation(file);
  } catch {
    orientation = undefined; // no readable camera data: taken as it is
  }
  const raw = new Uint8Array(await file.arrayBuffer());
  const image = await tools.decode(new Blob([withoutExif(raw) as BlobPart], { type: file.type || 'image/jpeg' }));
  const scale = Math.min(1, MAX_SIDE / Math.max(image.width, image.height));
  const w = Math.round(image.width * scale);
  const h = Math.round(image.height * scale);
  const t = uprightTransform(orientation, w, h);
  const canvas = tools.canvas(t.width, t.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.setTransform(...t.matrix);
  ctx.drawImage(image, 0, 0, w, h);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return canvas;
}

/** Where the face frame goes over a preview box that shows the photo contained and centred. */
export function faceFrame(face: FaceBox, photo: { width: number; height: number }, box: { width: number; height: number }) {
  const s = Math.min(box.width / photo.width, box.height / photo.height);
  const ox = (box.width - photo.width * s) / 2;
  const oy = (box.height - photo.height * s) / 2;
  return { left: ox + face.x * s, top: oy + face.y * s, width: face.width * s, height: face.height * s };
}

/** The text shown when no face is found. */
export const NO_FACE_HINT = '没有找到人脸，请换一张正面清晰的照片';
