// Price-tag labels: the two templates, the text lines of one label and its drawing, in design
// units (the caller converts them to pixels through `px`).
import type { Decimal } from '@/types/shopCenter';
import { shareQrUrl } from '@/utils/share';

export interface LabelSku {
  id: number;
  ruleCate: string;
  saleprice: Decimal;
  title: string;
}

export const TEMPLATES = [
  { title: '40*30mm', lines: (s: LabelSku) => [`规格：${s.ruleCate}`, `售价：${s.saleprice}`] },
  { title: '40*60mm', lines: (s: LabelSku) => [`商品：${s.title}`, `规格：${s.ruleCate}`, `售价：${s.saleprice}`] },
] as const;

export const LABEL_W = 312;
export const LABEL_H = 472;
/** the drawing's own width; the heading centres on half of it */
const DRAW_W = 321;

export interface TextPiece {
  text: string;
  x: number;
  y: number;
}

/** Each text cut into characters 1–12, 13–21 and 22–30; lines from y 105, 35 apart. */
export function labelPieces(texts: readonly string[]): TextPiece[] {
  const out: TextPiece[] = [];
  let y = 70;
  for (const t of texts) {
    const chars = Array.from(t);
    const cuts = [chars.slice(0, 12), chars.slice(12, 21), chars.slice(21, 30)];
    cuts.forEach((c, i) => {
      if (c.length === 0) return;
      y += 35;
      out.push({ text: c.join(''), x: i === 0 ? 50 : 110, y });
    });
  }
  return out;
}

export type Px = (units: number) => number;

/** Draws one label on a 2D context; `code` is the QR picture. */
export function drawLabel(ctx: CanvasRenderingContext2D, px: Px, texts: readonly string[], code: CanvasImageSource): void {
  ctx.clearRect(0, 0, px(DRAW_W), px(LABEL_H));
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, px(DRAW_W), px(LABEL_H));
  ctx.font = `${px(20)}px sans-serif`;
  ctx.fillStyle = '#333';
  ctx.textBaseline = 'top';
  ctx.textAlign = 'center';
  ctx.fillText('自助购物', px(DRAW_W / 2), px(20));
  ctx.beginPath();
  ctx.moveTo(px(80), px(60));
  ctx.lineTo(px(240), px(60));
  ctx.stroke();
  ctx.drawImage(code, px(DRAW_W / 2 - 89), px(LABEL_H - 190), px(178), px(178));
  ctx.textAlign = 'left';
  for (const p of labelPieces(texts)) ctx.fillText(p.text, px(p.x), px(p.y));
}

/** Progress text with two decimals. */
export function progressText(made: number, total: number): string {
  return `${total > 0 ? ((made / total) * 100).toFixed(2) : '0.00'}%`;
}

/** The QR text of every label of a goods: the share address with `router`, then `invCode`, then `id`. */
export function labelQrText(goodId: unknown, invCode: string): string {
  return shareQrUrl('shopCenter/pages/detail/detail', { id: String(goodId ?? '') }, invCode);
}
