/*
 * Checks the mesh drawing by the canvas calls it makes, with no real canvas or pixels. The drawing
 * tests build a grid with gridMesh, sometimes with altered texture coordinates, run drawTriangles
 * on a fresh recorder and compare the logged arguments. The gridMesh test reads the returned
 * arrays directly.
 */
import { describe, expect, it } from 'vitest';
import { drawTriangles, gridMesh, type MeshContext } from './drawTriangles';

type Call = [string, ...unknown[]];

function recorder() {
  const log: Call[] = [];
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get: (t, k) =>
      k in t ? t[k] : (...args: unknown[]) => void log.push(k === 'stroke' ? ['stroke', t.lineWidth, t.strokeStyle] : [String(k), ...args]),
    // The trap has to return true, or the assignment would throw in a module's strict code.
    set: (t, k, val) => ((t[k] = val), true),
  }) as unknown as MeshContext;
  const of = (name: string) => log.filter((c) => c[0] === name).map((c) => c.slice(1));
  return { ctx, log, of };
}

const IMG = { tag: 'garment' } as unknown as CanvasImageSource;
// a bitmap area of 100 × 50 at (7, 3) inside its picture
const BITMAP = { image: IMG, x: 7, y: 3, width: 100, height: 50 };
// the source rectangle of each drawImage, less the bitmap's offset
const sources = (of: (n: string) => unknown[][]) => of('drawImage').map(([, sx, sy, w, h]) => [(sx as number) - 7, (sy as number) - 3, w, h]);

// One row of cells whose u follows `us` along the top and bottom edges.
function row(us: number[]) {
  const m = gridMesh(us.length - 1, 1, (us.length - 1) * 10, 10);
  const uvs = m.uvs.slice();
  // Vertices run row by row, so with three values the top edge is vertices 0 to 2 and the bottom
  // edge 3 to 5. Only u is replaced; v stays 0 above and 1 below.
  us.forEach((uu, q) => {
    uvs[2 * q] = uu;
    uvs[2 * (us.length + q)] = uu;
  });
  return { ...m, uvs };
}

describe('drawTriangles', () => {
  // In the last case the second cell has u falling from 0.9 to 0.1 and j becomes 12 − 6 = 6, past
  // the end. The width is then (0.5 − 0.1) × 100 = 40, and the source starts at 90 + 40 − 100 =
  // 30, or 29.5 after the pull.
  it.each([
    [
      'a mesh without wrap-around draws every cell from its own rectangle, with no pull at the left or top edge',
      gridMesh(2, 2, 200, 100),
      [
        // a second triangle starts at its bottom-left corner's u
        [0, 0, 50.5, 25.5], [0, 0, 51, 26],
        [49.5, 0, 50.5, 25.5], [50, 0, 51, 26],
        [0, 24.5, 50.5, 25.5], [0, 25, 51, 26],
        [49.5, 24.5, 50.5, 25.5], [50, 25, 51, 26],
      ],
    ],
    [
      'a wrap-around cell takes its source from the later triangle of its row (j set)',
      row([0.5, 0.9, 0.1, 0.5]),
      [
        [49.5, 0, 40.5, 50.5], [50, 0, 41, 51],
        // u(I[15]) in place of u(I[6]); once set, j stays for the rest of the run
        [49.5, 0, -39.5, 50.5], [70, 0, 81, 51],
        [49.5, 0, 40.5, 50.5], [-30, 0, -39, 51],
      ],
    ],
    [
      'a wrap-around cell with no later match reaches round to the start of the list (j = L − i)',
      row([0.5, 0.9, 0.1]),
      [
        [49.5, 0, 40.5, 50.5], [50, 0, 41, 51],
        [29.5, 0, 40.5, 50.5], [30, 0, 41, 51],
      ],
    ],
  ])('%s', (_what, mesh, expected) => {
    const r = recorder();
    drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, mesh.uvs);
    expect(sources(r.of)).toEqual(expected);
  });

  it('takes the height of a first cell at i = 0 with a negative h from positions 6 and 8, with sh 0', () => {
    const mesh = gridMesh(1, 2, 10, 20);
    // v runs 0.5, 0.2, 0.6 down the column
    const uvs = [0, 0.5, 1, 0.5, 0, 0.2, 1, 0.2, 0, 0.6, 1, 0.6];
    const r = recorder();
    drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, uvs);
    const [first] = sources(r.of);
    // (0.6 − 0.2) × 50 = 20, then grown by 0.5; no pull since sw and sh are 0
    expect(first).toEqual([0, 0, 100.5, 20.5]);
    // The divisors are the texture sizes before the half pixel is added, 100 and 20 rather than
    // 100.5 and 20.5, so the growth spills over the cell's edge instead of being scaled away.
    expect(r.of('transform')[0]).toEqual([10 / 100, 0, 0, 10 / 20, 0, 0]);
  });

  it('maps each triangle of a cell onto its place with the transform of its own edges', () => {
    const mesh = gridMesh(1, 1, 100, 50);
    const r = recorder();
    drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, mesh.uvs);
    expect(r.of('transform')).toEqual([
      [1, 0, 0, 1, 0, 0],
      [1, 0, 0, 1, 0, 50],
    ]);
    // The second triangle's origin is its bottom-left corner (0, 50), so its picture is drawn from
    // y = −50 to cover the same cell. It grows by 1, the first by 0.5.
    expect(r.of('drawImage')).toEqual([
      [IMG, 7, 3, 100.5, 50.5, 0, 0, 100.5, 50.5],
      [IMG, 7, 3, 101, 51, 0, -50, 101, 51],
    ]);
  });

  it('traces each triangle widened to the right and below, and strokes it with the thickness and colour', () => {
    const mesh = gridMesh(1, 1, 100, 50);
    const r = recorder();
    drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, mesh.uvs, 3, '#f00');
    const path = r.log.filter((c) => c[0] === 'moveTo' || c[0] === 'lineTo');
    // The first triangle shifts its top-right corner by 1 across and its bottom-left by 2 down;
    // the second shifts only its bottom-right, from (100, 50) to (102, 52).
    expect(path).toEqual([
      ['moveTo', 0, 0], ['lineTo', 101, 0], ['lineTo', 0, 52], ['lineTo', 0, 0],
      ['moveTo', 100, 0], ['lineTo', 0, 50], ['lineTo', 102, 52], ['lineTo', 100, 0],
    ]);
    expect(r.of('stroke')).toEqual([[3, '#f00'], [3, '#f00']]);
    expect(r.of('clip')).toHaveLength(2);
  });

  it('strokes nothing with thickness 0 or none', () => {
    const mesh = gridMesh(1, 1, 100, 50);
    for (const t of [0, undefined]) {
      const r = recorder();
      drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, mesh.uvs, t, '#f00');
      expect(r.of('stroke')).toEqual([]);
    }
  });

  it('skips a triangle whose texture width or height is 0, keeping save and restore paired', () => {
    const mesh = gridMesh(1, 1, 100, 50);
    // Even positions hold u, so every cell gets texture width 0, which the transform would
    // otherwise divide by.
    const flat = mesh.uvs.map((x, k) => (k % 2 === 0 ? 0.5 : x));
    const r = recorder();
    drawTriangles(r.ctx, BITMAP, mesh.vertices, mesh.indices, flat);
    expect(r.of('transform')).toEqual([]);
    expect(r.of('drawImage')).toEqual([]);
    expect(r.of('save')).toHaveLength(2);
    expect(r.of('restore')).toHaveLength(2);
  });
});

describe('gridMesh', () => {
  it('gives each cell its own corners reaching over its upper and left neighbours with an overlap', () => {
    const m = gridMesh(2, 2, 20, 20, undefined, 1);
    expect(m.indices).toHaveLength(24);
    // Each cell has six indices, so k = 0 is its top-left corner and k = 5 its bottom-right.
    const corner = (cell: number, k: number) => {
      const n = m.indices[cell * 6 + k];
      return [m.vertices[2 * n], m.vertices[2 * n + 1], m.uvs[2 * n], m.uvs[2 * n + 1]];
    };
    // the bottom-right cell: top-left pulled up and left, bottom-right where it is, texture unchanged
    expect(corner(3, 0)).toEqual([9, 9, 0.5, 0.5]);
    expect(corner(3, 5)).toEqual([20, 20, 1, 1]);
    // the top-left cell keeps the mesh's own edges
    expect(corner(0, 0)).toEqual([0, 0, 0, 0]);
  });
});
