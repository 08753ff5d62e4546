// The live room's share poster, drawn in design units (500 × 890) scaled to pixels by `u`.
import { resourceBase } from '@/config';
import { fieldOf, textOf } from '@/utils/read';

export const POSTER_W = 500;
export const POSTER_H = 890;

type Picture = CanvasImageSource;

export interface PosterInput {
  background: Picture;
  avatar: Picture | null;
  cover: Picture | null;
  code: Picture;
  name: string;
  title: string;
}

/** The path of a rounded rectangle; false (and no path) when 2r is larger than w or h. */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): boolean {
  if (2 * r > w || 2 * r > h) return false;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
  ctx.lineTo(x + w, y + h - r);
  ctx.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
  ctx.lineTo(x + r, y + h);
  ctx.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + r);
  ctx.arc(x + r, y + r, r, Math.PI, (Math.PI * 3) / 2);
  ctx.closePath();
  return true;
}

/** Draws the whole poster. */
export function drawPoster(ctx: CanvasRenderingContext2D, u: (n: number) => number, p: PosterInput): void {
  const W = POSTER_W;
  const H = POSTER_H;
  const centre = u(W / 2);
  ctx.clearRect(0, 0, u(W), u(H));
  ctx.fillStyle = '#ffffff';
  if (roundRectPath(ctx, 0, 0, u(W), u(H), u(15))) {
    ctx.fill();
    ctx.clip();
  }
  ctx.drawImage(p.background, 0, 0, u(W), u(H));

  let y = 170;
  ctx.fillStyle = '#ffffff';
  if (roundRectPath(ctx, u((W - 480) / 2), u(y), u(480), u(690), u(15))) ctx.fill();

  // The avatar's white circle sits on the card's top edge; a missing avatar leaves it empty.
  ctx.save();
  ctx.beginPath();
  ctx.arc(centre, u(y), u(50), 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.clip();
  if (p.avatar) ctx.drawImage(p.avatar, u(W / 2 - 50), u(y - 50), u(100), u(100));
  ctx.restore();

  // Texts in the canvas's default colour, centred.
  ctx.fillStyle = '#000000';
  ctx.textAlign = 'center';
  y = 270;
  ctx.font = `${u(20)}px sans-serif`;
  ctx.fillText(`${p.name} 邀请您加入直播间`, centre, u(y));
  y = 330;
  ctx.font = `${u(26)}px sans-serif`;
  ctx.fillText(p.title, centre, u(y));
  y = 350;
  if (p.cover) ctx.drawImage(p.cover, u(W / 2 - 150), u(y), u(300), u(300));
  y = 690;
  ctx.font = `${u(20)}px sans-serif`;
  ctx.fillText('识别二维码进入直播间', centre, u(y));
  y = 710;
  ctx.drawImage(p.code, u(W / 2 - 70), u(y), u(140), u(140));
}

/** A picture address the poster may load: http(s), or the app's own resource server. */
export function safePicture(url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  if (resourceBase.startsWith('/') && url.startsWith(`${resourceBase}/`) && !url.includes('..')) return url;
  return '';
}

/** The host summary of the `info` query, read in a guard. */
export function readInfo(text: string | undefined): { thumb: string; name: string } {
  let value: unknown = null;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    value = null;
  }
  return { thumb: textOf(fieldOf(value, 'thumb')), name: textOf(fieldOf(value, 'name')) };
}
