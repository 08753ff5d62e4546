// The textured-mesh routine of the try-on page. Each cell of a garment's grid is two triangles;
// every triangle is drawn a little larger than itself (widened outline, half-pixel pull of the
// source, grown areas) so that neighbours overlap and no seam shows the model through the garment.

/** The bitmap fill a graphic holds: the picture and the used area inside it. */
export interface MeshBitmap {
  image: CanvasImageSource;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a 2D context the routine uses. */
export type MeshContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'stroke' | 'clip' | 'transform' | 'drawImage'
> & {
  lineWidth: number;
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
};

/**
 * Draws the triangles `indices` of the mesh `vertices` (x, y pairs) with the texture coordinates
 * `uvs` (u, v fractions of the bitmap), outlined `thickness` wide in `lineColour` when given.
 */
export function drawTriangles(
  ctx: MeshContext,
  bitmap: MeshBitmap,
  vertices: ArrayLike<number>,
  indices: ArrayLike<number>,
  uvs: ArrayLike<number>,
  thickness?: number,
  lineColour?: string,
): void {
  const L = indices.length;
  const { image, x: bx, y: by, width: bw, height: bh } = bitmap;
  const X = (n: number) => vertices[2 * n];
  const Y = (n: number) => vertices[2 * n + 1];
  const u = (n: number) => uvs[2 * n];
  const v = (n: number) => uvs[2 * n + 1];
  const at = (p: number) => indices[p];
  // A cell that wraps round the texture (u falls back) takes its source from a later triangle of its row.
  const search = (i: number, c: number): number => {
    for (let k = i + 9; k < L; k += 3) if (v(at(k + 2)) === v(c)) return k - i;
    return L - i;
  };
  // A cell whose h is negative takes its height from the neighbouring cell.
  const fixedHeight = (i: number): number => {
    const d = i > 0 ? 6 : -6;
    return (v(at(i + 2 - d)) - v(at(i - d))) * bh;
  };
  let j = 0;

  for (let i = 0; i + 2 < L; i += 3) {
    const a = at(i);
    const b = at(i + 1);
    const c = at(i + 2);
    const first = i % 6 === 0;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(X(a), Y(a));
    if (first) {
      ctx.lineTo(X(b) + 1, Y(b));
      ctx.lineTo(X(c), Y(c) + 2);
    } else {
      ctx.lineTo(X(b), Y(b));
      ctx.lineTo(X(c) + 2, Y(c) + 2);
    }
    ctx.lineTo(X(a), Y(a));
    ctx.closePath();
    if (thickness) {
      ctx.lineWidth = thickness;
      if (lineColour !== undefined) ctx.strokeStyle = lineColour;
      ctx.stroke();
    }
    ctx.clip();

    let w: number;
    let h = (v(c) - v(a)) * bh;
    let sw: number;
    let sh = bh * v(a);
    if (first) {
      const width = () => (u(at(i + 1 + j)) - u(at(i + j))) * bw;
      w = width();
      if (j === 0 && w < 0) {
        j = search(i, c);
        w = width();
      }
      if (i + j >= L) {
        w = (u(at(i + j - L)) - u(b)) * bw;
        sw = u(a) === 1 ? 0 : bw * u(a) + w;
        if (sw > bw) sw -= bw;
      } else {
        sw = bw * u(at(i + j));
      }
      if (h < 0) {
        h = fixedHeight(i);
        sh = 0;
      }
      if (sw > 0) sw -= 0.5;
      if (sh > 0) sh -= 0.5;
      // a cell without texture width or height has nothing to draw, and would divide by zero
      if (!drawable(w, h)) {
        ctx.restore();
        continue;
      }
      ctx.transform((X(b) - X(a)) / w, (Y(b) - Y(a)) / w, (X(c) - X(a)) / h, (Y(c) - Y(a)) / h, X(a), Y(a));
      w += 0.5;
      h += 0.5;
      ctx.drawImage(image, bx + sw, by + sh, w, h, 0, 0, w, h);
    } else {
      const width = () => (u(at(i + 2 + j)) - u(at(i + 1 + j))) * bw;
      w = width();
      if (j === 0 && w < 0) {
        j = search(i, c);
        w = width();
      }
      if (i + 1 + j >= L) {
        w = (u(at(i + 1 + j - L)) - u(c)) * bw;
        sw = u(b) === 1 ? 0 : bw * u(b) + w;
        if (sw > bw) sw -= bw;
      } else {
        sw = bw * u(at(i + 1 + j));
      }
      if (h < 0) {
        h = fixedHeight(i);
        sh = 0;
      }
      if (!drawable(w, h)) {
        ctx.restore();
        continue;
      }
      ctx.transform((X(c) - X(b)) / w, (Y(c) - Y(b)) / w, (X(c) - X(a)) / h, (Y(c) - Y(a)) / h, X(b), Y(b));
      ctx.drawImage(image, bx + sw, by + sh, w + 1, h + 1, 0, -h, w + 1, h + 1);
    }
    ctx.restore();
  }
}

const drawable = (w: number, h: number) => Number.isFinite(w) && Number.isFinite(h) && w !== 0 && h !== 0;

type Bend = (x: number, y: number) => [number, number];

/**
 * A grid mesh of cols × rows cells over a box, with its triangles in the routine's pair order.
 * With an `overlap`, every cell gets its own corners and reaches that far over its upper and left
 * neighbours: the routine widens cells only to the right and below, and where those widenings
 * run out (next to a cell's corner) two half-covered edge pixels would let the model show through.
 */
export function gridMesh(cols: number, rows: number, width: number, height: number, bend: Bend = (x, y) => [x, y], overlap = 0) {
  const vertices: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  const at = (q: number, r: number, dx = 0, dy = 0) => {
    const [x, y] = bend((q / cols) * width, (r / rows) * height);
    vertices.push(x - dx, y - dy);
    uvs.push(q / cols, r / rows);
    return vertices.length / 2 - 1;
  };
  if (overlap > 0) {
    for (let r = 0; r < rows; r++) {
      for (let q = 0; q < cols; q++) {
        const ox = q > 0 ? overlap : 0;
        const oy = r > 0 ? overlap : 0;
        const tl = at(q, r, ox, oy);
        const tr = at(q + 1, r, 0, oy);
        const bl = at(q, r + 1, ox, 0);
        const br = at(q + 1, r + 1);
        indices.push(tl, tr, bl, tr, bl, br);
      }
    }
    return { vertices, uvs, indices };
  }
  for (let r = 0; r <= rows; r++) for (let q = 0; q <= cols; q++) at(q, r);
  const n = (q: number, r: number) => r * (cols + 1) + q;
  for (let r = 0; r < rows; r++) {
    for (let q = 0; q < cols; q++) {
      // (top-left, top-right, bottom-left), then (top-right, bottom-left, bottom-right)
      indices.push(n(q, r), n(q + 1, r), n(q, r + 1), n(q + 1, r), n(q, r + 1), n(q + 1, r + 1));
    }
  }
  return { vertices, uvs, indices };
}
