// Reading the analysis as it comes and drawing its face region with a sample of its points.
import { resourceBase } from '@/config';
import { numberOf, recordOf, textsOf } from '@/utils/read';
import { LANDMARK_GROUPS, type FaceAnalysis, type FacePoint, type FaceRectangle, type LandmarkGroup } from '@/types/face';

/** Every how-many-th point of a group is marked, counting from 0. */
export const GROUP_STEP: Record<LandmarkGroup, number> = {
  face: 10,
  left_eye: 8,
  left_eye_eyelid: 8,
  left_eyebrow: 5,
  right_eye: 8,
  right_eye_eyelid: 8,
  right_eyebrow: 5,
  nose: 5,
  mouth: 5,
};
export const MARK_RADIUS = 2;
export const MARK_COLOUR = 'lightgreen';

function rectangle(v: unknown): FaceRectangle | null {
  const r = recordOf(v);
  if (!r) return null;
  const [left, top, width, height] = [r.left, r.top, r.width, r.height].map(numberOf);
  if (left === null || top === null || width === null || height === null || width <= 0 || height <= 0) return null;
  return { left, top, width, height };
}

// A group may come as a list or as a record of numbered points; its order is kept either way.
function points(v: unknown): FacePoint[] | undefined {
  const record = recordOf(v);
  const list = Array.isArray(v) ? v : record ? Object.values(record) : null;
  if (!list) return undefined;
  const out: FacePoint[] = [];
  for (const p of list) {
    const x = numberOf(recordOf(p)?.x);
    const y = numberOf(recordOf(p)?.y);
    // a broken point keeps its place in the count so the marked ones stay the same
    out.push(x === null || y === null ? { x: NaN, y: NaN } : { x, y });
  }
  return out;
}

/** Whether the photo's address may be drawn: an http(s) address or one of the resource server. */
export function drawablePhoto(src: string): boolean {
  if (/^https?:\/\/[^/\s]/i.test(src)) return true;
  const base = resourceBase.endsWith('/') ? resourceBase : `${resourceBase}/`;
  return src.startsWith(base) && !src.includes('..');
}

/** The analysis of a reply's `data`, or null when it holds none. */
export function readFaceAnalysis(data: unknown): FaceAnalysis | null {
  const record = recordOf(data);
  if (!record) return null;
  const face = recordOf(record.face) ?? {};
  const dense = recordOf(face.denselandmark) ?? {};
  const denselandmark: FaceAnalysis['face']['denselandmark'] = {};
  for (const g of LANDMARK_GROUPS) {
    const p = points(dense[g]);
    if (p) denselandmark[g] = p;
  }
  const skin = recordOf(record.skin) ?? {};
  return {
    oldimg: typeof record.oldimg === 'string' ? record.oldimg : '',
    face: { face_rectangle: rectangle(face.face_rectangle), denselandmark, result: textsOf(face.result) },
    skin: { result: textsOf(skin.result) },
  };
}

/** Where each marked point lands on a canvas w pixels wide, in the order drawn. */
export function faceMarks(analysis: FaceAnalysis, w: number): FacePoint[] {
  const r = analysis.face.face_rectangle;
  if (!r || w <= 0) return [];
  const k = r.width / w;
  // the box is stretched to w / k high, so the vertical scale is its height over that
  const vScale = r.height / (w / k);
  const marks: FacePoint[] = [];
  for (const g of LANDMARK_GROUPS) {
    const group = analysis.face.denselandmark[g];
    if (!group) continue;
    group.forEach((p, n) => {
      if (n % GROUP_STEP[g] !== 0 || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
      marks.push({ x: Math.floor((p.x - r.left) / k), y: Math.floor((p.y - r.top) / vScale) });
    });
  }
  return marks;
}

/** The part of a 2D context the drawing uses. */
export type FaceContext = Pick<CanvasRenderingContext2D, 'fillRect' | 'drawImage' | 'beginPath' | 'arc' | 'fill'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
};

/** Clears the canvas to black. */
export function clearFace(ctx: FaceContext, w: number, h: number): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, w, h);
}

/** Draws the face box of the photo over the width w, and the marked points on it. */
export function drawFace(ctx: FaceContext, photo: CanvasImageSource, analysis: FaceAnalysis, w: number): void {
  const r = analysis.face.face_rectangle;
  if (!r || w <= 0) return;
  const k = r.width / w;
  ctx.drawImage(photo, r.left, r.top, r.width, r.height, 0, 0, w, w / k);
  ctx.fillStyle = MARK_COLOUR;
  for (const m of faceMarks(analysis, w)) {
    ctx.beginPath();
    ctx.arc(m.x, m.y, MARK_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
}
