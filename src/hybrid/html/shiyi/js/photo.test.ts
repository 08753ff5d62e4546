/*
 * Checks the photo intake without a browser's decoder: the orientation matrices, the byte-level
 * EXIF removal, the drawing pipeline and the placing of the face frame. The pure functions are
 * compared with numbers worked out by hand. uprightPhoto gets fake tools whose canvas and context
 * record what they are asked to do, so sizes and drawing calls are checked instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { faceFrame, uprightPhoto, uprightTransform, withoutExif, type PhotoTools } from './photo';

// Where a raw pixel lands under a canvas transform.
const apply = ([a, b, c, d, e, f]: number[], x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];

describe('photo intake', () => {
  // a raw 40 × 30 photo; which of its corners must end at the upright picture's top-left
  it.each([
    [1, [0, 0], 40, 30],
    [2, [40, 0], 40, 30],
    [3, [40, 30], 40, 30],
    [4, [0, 30], 40, 30],
    [5, [0, 0], 30, 40],
    [6, [0, 30], 30, 40],
    [7, [40, 30], 30, 40],
    [8, [40, 0], 30, 40],
  ])('orientation %i turns the photo upright', (o, corner, width, height) => {
    // Orientation 6 as an example: its matrix is [0, 1, -1, 0, 30, 0], so the corner (0, 30) lands
    // at x = -30 + 30 = 0 and y = 0, and the size becomes 30 × 40.
    const t = uprightTransform(o, 40, 30);
    expect([t.width, t.height]).toEqual([width, height]);
    // Adding 0 turns a -0 into 0, because toEqual tells the two apart.
    expect(apply(t.matrix, corner[0], corner[1]).map((n) => n + 0)).toEqual([0, 0]);
    // every raw corner stays inside the upright picture
    for (const [x, y] of [[0, 0], [40, 0], [0, 30], [40, 30]]) {
      const [ux, uy] = apply(t.matrix, x, y);
      expect(ux >= 0 && ux <= width && uy >= 0 && uy <= height).toBe(true);
    }
  });

  // Neither 0 nor 9 has a matrix, so they fall back to orientation 1 just as undefined does.
  it.each([[undefined], [0], [9]])('takes orientation %s as upright already', (o) => {
    expect(uprightTransform(o, 40, 30)).toEqual({ width: 40, height: 30, matrix: [1, 0, 0, 1, 0, 0] });
  });

  it('drops the EXIF segment of a JPEG and keeps every other segment and the image data', () => {
    // The length 0x0008 counts its own two bytes and the six after them but not the marker, so the
    // whole segment is 2 + 8 = 10 bytes.
    const exif = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
    const jfif = [0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46];
    const scan = [0xff, 0xda, 0x00, 0x02, 0x11, 0x22, 0xff, 0xd9];
    const jpeg = new Uint8Array([0xff, 0xd8, ...jfif, ...exif, ...scan]);
    expect(Array.from(withoutExif(jpeg))).toEqual([0xff, 0xd8, ...jfif, ...scan]);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // toBe asks for the very same array, as input that is not a JPEG is returned uncopied.
    expect(withoutExif(png)).toBe(png);
  });

  it('draws a photo with orientation 6 upright and scaled to at most 960 on its longest side', async () => {
    const calls: unknown[][] = [];
    const ctx = { setTransform: (...a: number[]) => calls.push(['t', ...a]), drawImage: (...a: unknown[]) => calls.push(['d', ...a.slice(1)]) };
    let size: number[] = [];
    const tools: PhotoTools = {
      orientation: async () => 6,
      decode: async () => ({ width: 1920, height: 1440 }) as never,
      canvas: (w, h) => {
        size = [w, h];
        return { getContext: () => ctx } as never;
      },
    };
    await uprightPhoto(new Blob([new Uint8Array([1, 2])]), tools);
    expect(size).toEqual([720, 960]);
    // Scale 960 / 1920 = 0.5 gives a 960 × 720 drawing, and the shift of 720 is the scaled height,
    // not the raw 1440. The last call puts the identity transform back.
    expect(calls).toEqual([['t', 0, 1, -1, 0, 720, 0], ['d', 0, 0, 960, 720], ['t', 1, 0, 0, 1, 0, 0]]);
  });

  it('takes a photo whose camera data cannot be read as upright', async () => {
    let size: number[] = [];
    const tools: PhotoTools = {
      orientation: async () => {
        throw new Error('bad exif');
      },
      decode: async () => ({ width: 300, height: 400 }) as never,
      canvas: (w, h) => {
        size = [w, h];
        return { getContext: () => ({ setTransform: () => undefined, drawImage: () => undefined }) } as never;
      },
    };
    await uprightPhoto(new Blob([]), tools);
    expect(size).toEqual([300, 400]);
  });

  it('puts the face frame over the contained preview where the detector found the face', () => {
    // a 360 × 480 photo in the 180 × 320 preview: scale 0.5, 40 px bands above and below
    expect(faceFrame({ x: 100, y: 60, width: 120, height: 160 }, { width: 360, height: 480 }, { width: 180, height: 320 })).toEqual({
      left: 50,
      top: 70,
      width: 60,
      height: 80,
    });
  });
});
