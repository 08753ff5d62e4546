// Pictures of the resource server, drawn on demand as real PNGs. What a picture shows comes from
// the record that names it: a seed asks for a picture with `pictureUrl(..., drawing)`, and the
// pictures the app names itself are listed in appPictures.ts. Nothing is guessed from a path.
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { APP_PICTURES } from './appPictures';
import { bustArt, personFor } from './illustration/figures';
import { iconSvg, qrSvg } from './illustration/icons';
import {
  backdropSvg, categorySvg, couponSvg, courseSvg, flatLaySvg, inviteSvg, liveCoverSvg, liveOverlaySvg, lookOf, monogramSvg, posterSvg, productSvg, shopFrontSvg, wornSvg,
} from './illustration/scenes';
import { hex, rgbOf, shade, svgDoc, type Rgb } from './illustration/svg';

const RESOURCE = '/resoruce/app/';
const MAX_SIDE = 1600;

/** What a picture shows. */
export type Drawing =
  | { kind: 'goods'; title: string }
  /** a model wearing the goods */
  | { kind: 'worn'; title: string }
  | { kind: 'category'; title: string }
  /** a banner or poster: words, and models wearing the goods named (title and colour) */
  | { kind: 'poster'; title: string; subtitle?: string; goods?: [title: string, hex: string][]; action?: string }
  | { kind: 'icon'; icon: string; plain?: boolean }
  | { kind: 'course'; title: string; video?: boolean }
  | { kind: 'article'; title: string }
  | { kind: 'live'; title: string }
  | { kind: 'liveOverlay'; title: string }
  | { kind: 'avatar'; name: string }
  | { kind: 'brand'; name: string }
  | { kind: 'shop'; name: string }
  | { kind: 'coupon'; title: string; amount?: string }
  /** an invitation page or poster: words and models above a white card for the code at `qr` (a share of the height) */
  | { kind: 'invite'; title: string; subtitle: string; qr: number; above: number; below: number }
  | { kind: 'qr'; text: string }
  | { kind: 'backdrop'; title?: string }
  | { kind: 'swatch' }
  /** the app's own mark */
  | { kind: 'logo' }
  /** a thin decorative strip of slanted bars, as under an address */
  | { kind: 'strip' };

// What each stand-in picture shows, by name, as the records asked for it.
const drawings = new Map<string, Drawing>();

/** Address below the resource path of a stand-in picture of this size and colour that shows `drawing`. */
export function pictureUrl(name: string, w: number, h: number, hexColour: string, drawing: Drawing): string {
  drawings.set(name, drawing);
  return `${RESOURCE}standin/${w}x${h}/${hexColour}/${name}.png`;
}

/** What the picture at this address shows, when a record described it. */
export function drawingOf(path: string): Drawing | undefined {
  const own = STANDIN_PICTURE.exec(path.replace(RESOURCE, ''));
  return own ? drawings.get(own[4]) : APP_PICTURES.find((p) => p.path.test(path.replace(RESOURCE, '')))?.drawing;
}

/** The SVG of a drawing at this size, in this colour. */
// the drawings that show one titled thing
const TITLED: Record<'goods' | 'worn' | 'category' | 'article' | 'live' | 'liveOverlay', (w: number, h: number, colour: Rgb, title: string) => string> = {
  goods: productSvg,
  worn: wornSvg,
  category: categorySvg,
  article: flatLaySvg,
  live: liveCoverSvg,
  liveOverlay: liveOverlaySvg,
};

export function drawingSvg(d: Drawing, w: number, h: number, colour: Rgb): string {
  switch (d.kind) {
    case 'goods':
    case 'worn':
    case 'category':
    case 'article':
    case 'live':
    case 'liveOverlay':
      return TITLED[d.kind](w, h, colour, d.title);
    case 'poster':
      return posterSvg(w, h, colour, { title: d.title, subtitle: d.subtitle, action: d.action, looks: d.goods?.length ? d.goods.map((g) => lookOf([[g[0], rgbOf(g[1])]])) : undefined });
    case 'icon':
      return iconSvg(w, h, d.icon, colour, d.plain);
    case 'course':
      return courseSvg(w, h, colour, d.title, Boolean(d.video));
    case 'avatar':
      return svgDoc(w, h, bustArt(personFor(d.name), w, h, shade(colour, 1.2)));
    case 'brand':
      return monogramSvg(w, h, colour, d.name);
    case 'shop':
      return shopFrontSvg(w, h, colour, d.name);
    case 'coupon':
      return couponSvg(w, h, colour, d.title, d.amount ?? '');
    case 'invite':
      return inviteSvg(w, h, colour, d.title, d.subtitle, d.qr, d.above, d.below);
    case 'qr':
      return qrSvg(w, h, d.text, colour);
    case 'backdrop':
      return backdropSvg(w, h, colour, d.title);
    case 'swatch':
      return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="${hex(colour)}"/>`);
    case 'logo':
      return svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.22}" fill="#f04b5c"/><path d="M${w * 0.3} ${h * 0.34} q${w * 0.2} ${h * 0.26} ${w * 0.4} 0" fill="none" stroke="#fff" stroke-width="${Math.min(w, h) * 0.07}" stroke-linecap="round"/>` +
          `<text x="${w / 2}" y="${h * 0.8}" text-anchor="middle" font-family="'Noto Sans CJK SC', sans-serif" font-size="${Math.min(w, h) * 0.28}" font-weight="700" fill="#fff">P优选</text>`,
      );
    case 'strip':
      return svgDoc(w, h, `<defs><pattern id="strip" width="${h * 6}" height="${h}" patternUnits="userSpaceOnUse"><rect width="${h * 6}" height="${h}" fill="#fff"/><path d="M0 ${h} L${h} 0 H${h * 2.4} L${h * 1.4} ${h} Z" fill="#f04b5c"/><path d="M${h * 3} ${h} L${h * 4} 0 H${h * 5.4} L${h * 4.4} ${h} Z" fill="#5a8fd8"/></pattern></defs><rect width="${w}" height="${h}" fill="url(#strip)"/>`);
  }
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A truecolour PNG of `rgb` (w × h × 3 bytes, rows top to bottom). */
export function encodePng(w: number, h: number, rgb: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    rows[y * (w * 3 + 1)] = 0; // no filter
    Buffer.from(rgb.buffer, rgb.byteOffset + y * w * 3, w * 3).copy(rows, y * (w * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An SVG document as a PNG. */
export function renderSvg(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' } }).render().asPng());
}

const cache = new Map<string, Buffer>();

/** Pictures an area draws itself: the first whose pattern matches the path draws it. */
const drawers: { pattern: RegExp; draw: (w: number, h: number, colour: Rgb) => Buffer }[] = [];
export function drawPicturesLike(pattern: RegExp, draw: (w: number, h: number, colour: Rgb) => Buffer): void {
  drawers.push({ pattern, draw });
}

const STANDIN_PICTURE = /^standin\/(\d{1,4})x(\d{1,4})\/([0-9a-fA-F]{6})\/(.+?)(?:\.png)?$/;
const clampSide = (n: number) => Math.min(MAX_SIDE, Math.max(1, n));
// a picture nobody described (an upload of a former run, a mistyped address): a plain soft tile
const UNKNOWN: Drawing = { kind: 'backdrop' };

/** The PNG for a picture address below the resource path. */
export function pictureFor(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  let png: Buffer;
  const own = STANDIN_PICTURE.exec(path);
  if (own) {
    const [w, h] = [clampSide(Number(own[1])), clampSide(Number(own[2]))];
    const colour = rgbOf(own[3]);
    const drawer = drawers.find((d) => d.pattern.test(own[4]));
    png = drawer ? drawer.draw(w, h, colour) : renderSvg(drawingSvg(drawings.get(own[4]) ?? UNKNOWN, w, h, colour));
  } else {
    const app = APP_PICTURES.find((p) => p.path.test(path));
    png = renderSvg(app ? drawingSvg(app.drawing, app.w, app.h, rgbOf(app.colour)) : drawingSvg(UNKNOWN, 400, 400, [233, 226, 218]));
  }
  if (cache.size > 300) cache.clear();
  cache.set(path, png);
  return png;
}

/** Half a second of silence, for the audio the resource server is asked for. */
export function silentWav(): Buffer {
  const rate = 8000;
  const samples = rate / 2;
  const b = Buffer.alloc(44 + samples, 0x80);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(samples, 40);
  return b;
}
