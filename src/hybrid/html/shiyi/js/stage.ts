// The drawing area: the model and the garments of a look on the canvas engine, each garment a
// textured mesh drawn through drawTriangles, moved by dragging and fitted with the handles.
import type KonvaNS from 'konva';
import { findGarment, SIZE_SCALE, type Body, type Garment, type Model } from './catalogue';
import { gridMesh } from './drawTriangles';
import type { Look, Worn } from './look';

type MeshShape = KonvaNS.Shape & { drawTriangles(v: number[], i: number[], u: number[], thickness?: number, lineColour?: string): KonvaNS.Shape };

/** How far each mesh cell reaches over its upper and left neighbours, in stage pixels. */
export const SEAM_OVERLAP = 1;

export interface ModelPicture {
  model: Model;
  image: CanvasImageSource & { width: number; height: number };
}

export interface StageEvents {
  /** the user moved or fitted a garment */
  moved(garmentId: string, patch: Pick<Worn, 'dx' | 'dy' | 'fit'>): void;
  /** the user tapped a garment */
  picked(garmentId: string): void;
}

/** Where a garment sits on a model drawn at (mx, my) with scale s, before the user moves it. */
export function placeGarment(g: Garment, body: Body, model: { x: number; y: number; width: number; height: number }, size: string, fit: number) {
  const shoulder = body.shoulderW * model.width;
  const width = g.span * shoulder * (SIZE_SCALE[size] ?? 1) * fit;
  const height = (width * g.height) / g.width;
  const cx = model.x + body.centreX * model.width;
  // tops hang from just above the shoulder line, bottoms from the waist
  const top = g.slot === 'bottom' ? model.y + body.waistY * model.height - height * 0.02 : model.y + body.shoulderY * model.height - height * 0.06;
  return { x: cx - width / 2, y: top, width, height };
}

export class DressingStage {
  private stage: KonvaNS.Stage;
  private layer: KonvaNS.Layer;
  private transformer: KonvaNS.Transformer;
  private pictures = new Map<string, HTMLImageElement>();
  selected: string | null = null;

  constructor(container: HTMLDivElement, private events: StageEvents) {
    this.stage = new Konva.Stage({ container, width: container.clientWidth, height: container.clientHeight });
    this.layer = new Konva.Layer();
    this.stage.add(this.layer);
    this.transformer = new Konva.Transformer({ rotateEnabled: false, keepRatio: true, enabledAnchors: ['top-left', 'top-right', 'bottom-left', 'bottom-right'], borderStroke: '#e4393c', anchorStroke: '#e4393c', anchorSize: 12 });
    this.layer.add(this.transformer);
    this.stage.on('click tap', (e) => {
      if (e.target === this.stage || (e.target as KonvaNS.Node).getAttr('role') === 'model') this.select(null);
    });
  }

  get width(): number {
    return this.stage.width();
  }
  get height(): number {
    return this.stage.height();
  }

  /** Loads a garment's picture once. */
  picture(src: string): Promise<HTMLImageElement> {
    const hit = this.pictures.get(src);
    if (hit?.complete && hit.naturalWidth > 0) return Promise.resolve(hit);
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => {
        this.pictures.set(src, img);
        resolve(img);
      };
      img.onerror = () => reject(new Error(`picture ${src}`));
      img.src = src;
    });
  }

  /** The model's box on the stage: contained, standing on the bottom, a little inset. */
  modelBox(p: ModelPicture) {
    const s = Math.min((this.width * 0.8) / p.image.width, (this.height * 0.86) / p.image.height);
    const width = p.image.width * s;
    const height = p.image.height * s;
    return { x: (this.width - width) / 2, y: this.height - height - this.height * 0.04, width, height };
  }

  /** Draws the look: the model, then each garment in the order it was put on. */
  async show(look: Look, model: ModelPicture): Promise<void> {
    const garments = await Promise.all(
      look.worn.map(async (w) => {
        const g = findGarment(w.garmentId);
        return g ? { w, g, img: await this.picture(g.picture) } : null;
      }),
    );
    this.layer.destroyChildren();
    this.transformer = new Konva.Transformer({ rotateEnabled: false, keepRatio: true, enabledAnchors: ['top-left', 'top-right', 'bottom-left', 'bottom-right'], borderStroke: '#e4393c', anchorStroke: '#e4393c', anchorSize: 12 });
    const box = this.modelBox(model);
    this.layer.add(new Konva.Image({ image: model.image, ...box, role: 'model' } as KonvaNS.ImageConfig));
    for (const item of garments) if (item) this.layer.add(this.garmentShape(item.g, item.w, item.img, model.model.body, box));
    this.layer.add(this.transformer);
    if (this.selected && !look.worn.some((w) => w.garmentId === this.selected)) this.selected = null;
    this.select(this.selected);
  }

  private garmentShape(g: Garment, w: Worn, img: HTMLImageElement, body: Body, box: { x: number; y: number; width: number; height: number }): KonvaNS.Shape {
    const place = placeGarment(g, body, box, w.size, w.fit);
    const shape = new Konva.Shape({ x: place.x + w.dx, y: place.y + w.dy, width: place.width, height: place.height, draggable: true, name: 'garment', garmentId: g.id } as KonvaNS.ShapeConfig) as MeshShape;
    shape.setAttr('bitmap', { image: img, x: 0, y: 0, width: img.naturalWidth, height: img.naturalHeight });
    // the hem flares out a little, so the mesh is no longer a rectangle
    const mesh = gridMesh(g.cols, g.rows, place.width, place.height, (x, y) => [x + (x - place.width / 2) * g.flare * (y / place.height) ** 2, y], SEAM_OVERLAP);
    shape.drawTriangles(mesh.vertices, mesh.indices, mesh.uvs, 0);
    shape.hitFunc((ctx, s) => {
      ctx.beginPath();
      ctx.rect(0, place.height * 0.05, place.width, place.height * 0.9);
      ctx.closePath();
      ctx.fillStrokeShape(s);
    });
    shape.on('click tap', () => {
      this.select(g.id);
      this.events.picked(g.id);
    });
    shape.on('dragstart', () => this.select(g.id));
    const settle = () => {
      const fit = w.fit * shape.scaleX();
      this.events.moved(g.id, { dx: shape.x() - place.x, dy: shape.y() - place.y, fit });
    };
    shape.on('dragend', settle);
    shape.on('transformend', settle);
    return shape;
  }

  select(garmentId: string | null): void {
    this.selected = garmentId;
    const node = garmentId ? this.layer.findOne((n: KonvaNS.Node) => n.getAttr('garmentId') === garmentId) : undefined;
    this.transformer.nodes(node ? [node] : []);
    this.layer.batchDraw();
  }

  /** The look as a picture, without the fitting handles. */
  exportPicture(): string {
    const nodes = this.transformer.nodes();
    this.transformer.nodes([]);
    const url = this.stage.toDataURL({ pixelRatio: 2 });
    this.transformer.nodes(nodes);
    return url;
  }

  resize(width: number, height: number): void {
    this.stage.size({ width, height });
  }
}
