/*
 * Pins how a raw analysis is read, which of its points are marked and where, and what reaches the
 * canvas. Raw records pass through readFaceAnalysis before marking or drawing, so every coordinate
 * has been through the real parsing. Drawing goes to a recording context, whose log shows both the
 * calls and the colour in force at each one. The last cases cover the reader's fallbacks and the
 * addresses a photo may be drawn from.
 */
import { describe, expect, it } from 'vitest';
import { callsOf, type DrawCall } from '@/components/mPoster/recording.testkit';
import { resourceBase } from '@/config';
import { drawablePhoto, drawFace, faceMarks, readFaceAnalysis, type FaceContext } from './faceDrawing';

function recorder(): { ctx: FaceContext; log: DrawCall[] } {
  const log: DrawCall[] = [];
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    // A name never assigned reads as a method that logs its name, its arguments and a snapshot of
    // fillStyle. The snapshot is taken at call time, so a later colour change doesn't alter
    // earlier entries.
    get: (t, k) => (k in t ? t[k] : (...args: unknown[]) => void log.push([String(k), ...args, { fillStyle: t.fillStyle }])),
    // The comma expression ends in true because a set trap that returns a falsy value makes the
    // assignment throw in strict mode.
    set: (t, k, v) => ((t[k] = v), true),
  }) as unknown as FaceContext;
  return { ctx, log };
}

/**
 * x is 10 plus the index, so at scale 1 a mark's x tells which point was picked: 15 is index 5.
 */
const row = (n: number, y = 50) => Array.from({ length: n }, (_, i) => ({ x: 10 + i, y }));
const analysis = (box: unknown, dense: Record<string, unknown>) =>
  readFaceAnalysis({ oldimg: 'https://img.test/a.jpg', face: { face_rectangle: box, denselandmark: dense, result: ['a'] }, skin: { result: ['b'] } })!;

describe('faceDrawing', () => {
  it.each([
    ['a group of 7 with step 8 marks its first point only', 'left_eye', [10]],
    ['a group of 7 with step 5 marks its 1st and 6th points', 'nose', [10, 15]],
    ['a group of 7 with step 10 marks its first point only', 'face', [10]],
  ])('%s', (_what, group, xs) => {
    const a = analysis({ left: 0, top: 0, width: 375, height: 375 }, { [group]: row(7) });
    // A box of 375 by 375 on a width of 375 makes both scales 1, so x comes through unchanged.
    expect(faceMarks(a, 375).map((p) => p.x)).toEqual(xs);
  });

  it('maps a point with the horizontal scale k and the vertical scale height / (w / k)', () => {
    // k = 750 / 375 = 2; drawn height w / k = 187.5; vertical scale 300 / 187.5 = 1.6
    const a = analysis({ left: 100, top: 40, width: 750, height: 300 }, { mouth: [{ x: 401, y: 201 }] });
    // The box corner is taken off first: 401 - 100 = 301 and 201 - 40 = 161. Rounding is down, so
    // 150.5 gives 150 and 100.625 gives 100.
    expect(faceMarks(a, 375)).toEqual([{ x: Math.floor(301 / 2), y: Math.floor(161 / 1.6) }]);
  });

  it('draws a face box as wide as the window w wide and w high, whatever its height', () => {
    const { ctx, log } = recorder();
    const a = analysis({ left: 5, top: 7, width: 375, height: 900 }, { face: [{ x: 5, y: 7 }] });
    const photo = {} as CanvasImageSource;
    drawFace(ctx, photo, a, 375);
    // k is 1, so the 900 high source is squeezed into 375. The one point sits on the box corner
    // and lands on 0, 0.
    expect(callsOf(log, 'drawImage')).toEqual([[photo, 5, 7, 375, 900, 0, 0, 375, 375]]);
    expect(callsOf(log, 'arc')).toEqual([[0, 0, 2, 0, Math.PI * 2]]);
    expect(log.filter((c) => c[0] === 'fill').map((c) => (c.at(-1) as { fillStyle: string }).fillStyle)).toEqual(['lightgreen']);
  });

  it('walks the groups in their fixed order whatever order they come in', () => {
    const a = analysis({ left: 0, top: 0, width: 100, height: 100 }, { mouth: [{ x: 9, y: 0 }], face: [{ x: 1, y: 0 }], left_eye: [{ x: 2, y: 0 }] });
    expect(faceMarks(a, 100).map((p) => p.x)).toEqual([1, 2, 9]);
  });

  it('reads numbers sent as text and skips what is not a group or a point', () => {
    const a = analysis({ left: '0', top: '0', width: '100', height: '100' }, { face: [{ x: '3', y: '4' }, { x: 'a', y: 1 }], nose: 'broken', left_eye: { 0: { x: 6, y: 6 } } });
    // The point with x 'a' becomes NaN and is never marked, the text under nose yields no group,
    // and the record under left_eye counts as a list of its values.
    expect(faceMarks(a, 100)).toEqual([{ x: 3, y: 4 }, { x: 6, y: 6 }]);
  });

  it.each([
    ['no box', undefined],
    ['a box of width 0', { left: 0, top: 0, width: 0, height: 10 }],
    ['a box with text for numbers', { left: 'x', top: 0, width: 10, height: 10 }],
  ])('draws nothing with %s', (_why, box) => {
    const { ctx, log } = recorder();
    const a = analysis(box, { face: row(3) });
    drawFace(ctx, {} as CanvasImageSource, a, 375);
    // Each of these boxes is read as null, so drawFace returns before it touches the photo or the
    // context.
    expect(log).toEqual([]);
  });

  it.each([
    [null],
    ['text'],
    [[]],
  ])('reads %j as no analysis', (data) => {
    expect(readFaceAnalysis(data)).toBeNull();
  });

  it('keeps the lines of a record missing its parts', () => {
    expect(readFaceAnalysis({ face: { result: ['x', 3, null] } })).toEqual({
      oldimg: '',
      face: { face_rectangle: null, denselandmark: {}, result: ['x', '3'] },
      skin: { result: [] },
    });
  });

  it.each([
    ['https://img.test/a.jpg', true],
    ['http://img.test/a.jpg', true],
    [`${resourceBase}/standin/a.png`, true],
    [`${resourceBase}/../secret.png`, false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//evil.test/a.png', false],
    ['', false],
  ])('draws the photo at %s: %s', (src, ok) => {
    // An http(s) address is accepted before the ".." test is reached, so the refused ".." row
    // holds only while resourceBase is not itself an http(s) address.
    expect(drawablePhoto(src)).toBe(ok);
  });
});
