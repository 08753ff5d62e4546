// The training poster: banner, QR code, the registered name and school or company, and the line
// asking to add customer service. Sizes are design units on a 680 × 960 canvas.
import { downloadFile, loadImage } from '@/platform';
import { secureAddress } from '@/utils/share';

export const POSTER_W = 680;
export const POSTER_H = 960;
const BANNER_H = (620 * 9) / 16;
const QR_TOP = 30 + BANNER_H + 50;
const NAME_Y = QR_TOP + 260 + 90;
const COMPANY_Y = NAME_Y + 45 + 15;
const SERVICE_Y = COMPANY_Y + 30 + 20;
const ONE_TO_ONE_Y = SERVICE_Y + 24 + 20;

export interface PosterInput {
  trainThumb: string;
  trainQrcode: string;
  name: string;
  company: string;
}

/** What the poster needs of its surroundings: design units to px and a picture by address. */
export interface PosterDeps {
  px(n: number): number;
  picture(url: string): Promise<CanvasImageSource>;
}

/** A picture of the poster could not be had. */
export class PosterPictureError extends Error {
  constructor(readonly url: string) {
    super(`poster picture: ${url}`);
    this.name = 'PosterPictureError';
  }
}

/** Fills a rounded rectangle; draws nothing (and says false) when twice the radius does not fit. */
export function fillRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): boolean {
  if (2 * r > w || 2 * r > h) return false;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
  ctx.fill();
  return true;
}

/** The left edge of a centred text, counting each character one font size wide. */
export const centredX = (text: string, size: number): number => POSTER_W / 2 - (size * Array.from(text).length) / 2;

/** Downloads a poster picture: only http(s) addresses (or a path on the app's own server), the plain scheme turned into the secure one. */
export async function posterPicture(url: string): Promise<CanvasImageSource> {
  if (!/^https?:\/\//i.test(url) && !/^\/(?!\/)/.test(url)) throw new PosterPictureError(url);
  try {
    const file = await downloadFile({ url: secureAddress(url) });
    if (file.statusCode !== 200) throw new Error(`HTTP ${file.statusCode}`);
    return await loadImage(file.tempFilePath);
  } catch {
    throw new PosterPictureError(url);
  }
}

/** Draws the whole poster; rejects with a PosterPictureError when a picture cannot be had. */
export async function drawTrainPoster(ctx: CanvasRenderingContext2D, input: PosterInput, deps: PosterDeps): Promise<void> {
  const { px } = deps;
  ctx.clearRect(0, 0, px(POSTER_W), px(POSTER_H));
  ctx.fillStyle = '#FFFFFF';
  fillRoundRect(ctx, 0, 0, px(POSTER_W), px(POSTER_H), px(10));
  const banner = await deps.picture(input.trainThumb);
  ctx.drawImage(banner, px(30), px(30), px(620), px(BANNER_H));
  const qr = await deps.picture(input.trainQrcode);
  ctx.drawImage(qr, px(210), px(QR_TOP), px(260), px(260));
  const text = (t: string, colour: string, size: number, y: number) => {
    ctx.fillStyle = colour;
    ctx.font = `${px(size)}px sans-serif`;
    ctx.fillText(t, px(centredX(t, size)), px(y));
  };
  text(input.name, '#333333', 45, NAME_Y);
  text(input.company, '#999', 30, COMPANY_Y);
  text('请加客服人员微信', '#999', 24, SERVICE_Y);
  text('一对一服务', '#999', 24, ONE_TO_ONE_Y);
}
