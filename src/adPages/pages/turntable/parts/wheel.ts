// The wheel's arithmetic and drawing, apart from the page so both can be checked by themselves.
import type { Gift } from './gifts';

const FULL_TURNS = 1800;
const SECTOR = 60;

/**
 * Points the wheel at the prize `prizeId`: the new rotation is the prize's rotation plus five
 * whole turns, and every row's rotation is rewritten from there so the next spin turns forward.
 * Gives null, and changes nothing, for an id the table does not hold.
 */
export function spinTo(table: Gift[], prizeId: unknown): { index: number; rote: number } | null {
  const index = table.findIndex((g) => g.id === Number(prizeId) && prizeId !== null && prizeId !== '');
  if (index < 0) return null;
  const rote = table[index].rote + FULL_TURNS;
  for (let k = 0; k < table.length; k++) table[(index + k) % table.length].rote = rote - SECTOR * k;
  return { index, rote };
}

/** A winner's name as the list shows it: first character, "***", last character. */
export function maskName(name: unknown): string {
  const chars = typeof name === 'string' ? Array.from(name) : [];
  if (chars.length === 0) return '***';
  return `${chars[0]}***${chars[chars.length - 1]}`;
}

/** A sector's text: longer than 12 characters keeps 11 and "...". */
export function cutTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > 12 ? `${chars.slice(0, 11).join('')}...` : title;
}

export interface WheelPicture {
  image: CanvasImageSource;
  /** the picture's own pixel size, taken as design units */
  width: number;
  height: number;
}

export interface WheelLayout {
  /** the canvas side in pixels */
  W: number;
  /** design units → pixels */
  px: (rpx: number) => number;
}

/** The text's distance from the centre, in pixels. */
export function textRadius({ W, px }: WheelLayout): number {
  const outer = W / 2 - 5;
  const inner = px(50);
  return Math.round(outer - inner / 2) - px(28) / 2;
}

/** Draws the face and, per sector, its title along the rim with the prize's picture below it. */
export function drawWheel(ctx: CanvasRenderingContext2D, layout: WheelLayout, face: CanvasImageSource, table: Gift[], pictures: (WheelPicture | null)[]): void {
  const { W, px } = layout;
  const F = px(28);
  const radius = textRadius(layout);
  ctx.clearRect(0, 0, W, W);
  ctx.drawImage(face, 0, 0, W, W);
  table.forEach((gift, i) => {
    const a = ((SECTOR * i + 30) * Math.PI) / 180;
    ctx.save();
    ctx.translate(W / 2 + Math.cos(a) * radius, W / 2 + Math.sin(a) * radius);
    ctx.rotate(a + Math.PI / 2);
    ctx.font = `${F}px sans-serif`;
    ctx.fillStyle = '#c8321f';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(cutTitle(gift.title), 0, 0);
    const pic = pictures[i];
    if (pic) {
      const w = px(pic.width);
      const h = px(pic.height);
      ctx.drawImage(pic.image, -w / 2, W / px(45), w, h);
    }
    ctx.restore();
  });
}
