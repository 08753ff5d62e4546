// The dressing room's own catalogue: categories, garments (picture, mesh grid, sizes, and the
// product of the shop each one is), and the stock models with where their body lies.

/** Where a garment is worn; a dress takes the place of both a top and a bottom. */
export type Slot = 'top' | 'bottom' | 'whole';

export interface Garment {
  id: string;
  name: string;
  /** the shop's product (the stand-in's seeded goods) */
  productid: number;
  picture: string;
  /** the picture's size in pixels */
  width: number;
  height: number;
  /** the mesh's cells across and down */
  cols: number;
  rows: number;
  /** how much the hem flares out, as a share of the width */
  flare: number;
  slot: Slot;
  /** width on the model, as a multiple of the shoulder width */
  span: number;
  sizes: string[];
}

export interface Category {
  id: string;
  name: string;
  garments: Garment[];
}

/** Where a model's body lies in its picture, as shares of the picture's width and height. */
export interface Body {
  centreX: number;
  shoulderY: number;
  waistY: number;
  shoulderW: number;
}

export interface Model {
  id: string;
  name: string;
  picture: string;
  width: number;
  height: number;
  body: Body;
}

const TOPS = ['S', 'M', 'L', 'XL'];
const g = (id: string, name: string, productid: number, w: number, h: number, slot: Slot, span: number, flare = 0, rows = 8): Garment => ({
  id,
  name,
  productid,
  picture: `images/garments/${id}.png`,
  width: w,
  height: h,
  cols: 6,
  rows,
  flare,
  slot,
  span,
  sizes: TOPS,
});

export const CATEGORIES: Category[] = [
  { id: 'dress', name: '连衣裙', garments: [g('dress', '法式碎花雪纺连衣裙', 1001, 400, 640, 'whole', 1.5, 0.12, 10)] },
  {
    id: 'tops',
    name: '上衣',
    garments: [g('tshirt', '宽松纯棉圆领短袖T恤', 1002, 400, 420, 'top', 1.75), g('shirt', '真丝缎面衬衫', 1011, 400, 440, 'top', 1.75)],
  },
  {
    id: 'coats',
    name: '外套',
    garments: [g('jacket', '复古水洗牛仔外套', 1003, 400, 460, 'top', 1.8), g('coat', '羊毛混纺双面呢大衣', 1006, 400, 600, 'top', 1.85, 0.05)],
  },
  {
    id: 'bottoms',
    name: '裤装',
    garments: [g('trousers', '高腰垂感阔腿西裤', 1004, 300, 600, 'bottom', 0.85), g('jeans', '直筒九分牛仔裤', 1012, 300, 600, 'bottom', 0.8)],
  },
  { id: 'skirts', name: '半身裙', garments: [g('skirt', '高腰A字半身长裙', 1010, 320, 380, 'bottom', 0.95, 0.1)] },
];

export const MODELS: Model[] = [
  { id: 'woman', name: '模特小美', picture: 'images/woman.jpg', width: 600, height: 1200, body: { centreX: 0.5, shoulderY: 0.242, waistY: 0.5, shoulderW: 0.4 } },
  { id: 'model2', name: '模特小安', picture: 'images/model2.jpg', width: 600, height: 1200, body: { centreX: 0.5, shoulderY: 0.242, waistY: 0.5, shoulderW: 0.4 } },
];

export const findGarment = (id: string): Garment | undefined => CATEGORIES.flatMap((c) => c.garments).find((x) => x.id === id);

/** The scale each size gives a garment. */
export const SIZE_SCALE: Record<string, number> = { S: 0.94, M: 1, L: 1.06, XL: 1.12 };

/** The size suggested for a body height in cm. */
export function sizeForHeight(cm: number): string {
  if (cm < 158) return 'S';
  if (cm < 165) return 'M';
  if (cm < 172) return 'L';
  return 'XL';
}

/** A body worked out from the face in a photo: shoulders below the chin, about 2.4 faces wide. */
export function bodyFromFace(face: { x: number; y: number; width: number; height: number }, photo: { width: number; height: number }): Body {
  return {
    centreX: (face.x + face.width / 2) / photo.width,
    shoulderY: (face.y + face.height * 1.2) / photo.height,
    waistY: (face.y + face.height * 3.2) / photo.height,
    shoulderW: (face.width * 2.4) / photo.width,
  };
}
