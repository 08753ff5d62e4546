// Replaces the canvas engine's drawTriangles on its graphic (Konva's Shape): each call adds a
// drawing step, run every time the engine draws the shape, over the bitmap the shape holds.
import { drawTriangles, type MeshBitmap, type MeshContext } from '../js/drawTriangles';

interface Step {
  vertices: number[];
  indices: number[];
  uvs: number[];
  thickness?: number;
  lineColour?: string;
}
interface KonvaShape {
  getAttr(name: string): unknown;
  setAttr(name: string, v: unknown): void;
  sceneFunc(fn: (ctx: { _context: MeshContext }, shape: KonvaShape) => void): void;
}
type Routine = ((this: KonvaShape, v: number[], i: number[], u: number[], thickness?: number, lineColour?: string) => KonvaShape) & { mesh?: true };

const konva = (window as unknown as { Konva?: { Shape: { prototype: { drawTriangles?: Routine } } } }).Konva;

const routine: Routine = function (vertices, indices, uvs, thickness, lineColour) {
  const steps = ((this.getAttr('meshSteps') as Step[] | undefined) ?? []).concat({ vertices, indices, uvs, thickness, lineColour });
  this.setAttr('meshSteps', steps);
  this.sceneFunc((ctx, shape) => {
    const bitmap = shape.getAttr('bitmap') as MeshBitmap | undefined;
    if (!bitmap) return;
    for (const s of (shape.getAttr('meshSteps') as Step[] | undefined) ?? []) drawTriangles(ctx._context, bitmap, s.vertices, s.indices, s.uvs, s.thickness, s.lineColour);
  });
  return this;
};
routine.mesh = true;

if (konva) konva.Shape.prototype.drawTriangles = routine;
