// Pictures of the resource server, drawn on demand as real PNGs, so every picture the app names
// exists and looks like what it stands for (see illustration.ts).
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { garmentSvg, iconFor, iconSvg, monogramSvg, sceneSvg } from './illustration';

const RESOURCE = '/resoruce/app/';
const MAX_SIDE = 1600;

/** Address below the resource path of a stand-in picture of the given size and colour; `label` is written on it. */
export function pictureUrl(name: string, w: number, h: number, hex: string, label?: string): string {
  if (label) labelPicture(name, label);
  return `${RESOURCE}standin/${w}x${h}/${hex}/${name}.png`;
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

type Rgb = [number, number, number];

function hashColour(s: string): Rgb {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  const hue = (h >>> 0) % 360;
  // a soft pastel of that hue
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.78 - 0.18 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Names a picture carries on it (a product's title, a banner's caption), by picture name.
const labels = new Map<string, string>();

/** Puts a caption on the pictures of this name (and its variants "name-1", "name-big-2", "name-detail"). */
export function labelPicture(name: string, label: string): void {
  labels.set(name, label);
}

function labelOf(name: string): string {
  const base = name.replace(/^standin\/\d+x\d+\/[0-9a-f]{6}\//i, '').replace(/\.[a-z0-9]+$/i, '');
  return labels.get(base) ?? labels.get(base.replace(/-(?:big-\d+|detail|\d+)$/, '')) ?? '';
}

/** The picture's drawing: a pictogram, a garment or a scene, by its name and size. */
function drawingFor(name: string, w: number, h: number, colour: Rgb): string {
  const n = name.toLowerCase();
  if (/(^|\/)(goods|review|upload|category)\//.test(n)) return garmentSvg(w, h, labelOf(name), colour);
  if (/(^|\/)brand\//.test(n) && Math.max(w, h) <= 240) return monogramSvg(w, h, labelOf(name), colour);
  if (/(^|\/)avatar\//.test(n)) return iconSvg(w, h, 'user', colour);
  if (Math.max(w, h) <= 240 || /icon|logo|(^|\/)no[a-z]+\./.test(n) || iconFor(n).startsWith('zodiac')) return iconSvg(w, h, name, colour);
  return sceneSvg(w, h, labelOf(name) || 'Pelvane优选', colour);
}

/** The size a picture of this name gets when its address names none. */
function sizeHint(path: string): [number, number] {
  const m = /(?:^|[/_-])(\d{1,4})x(\d{1,4})(?=[/_.-]|$)/.exec(path);
  if (m) return [Number(m[1]), Number(m[2])];
  const p = path.toLowerCase();
  if (/start_|guide|leader/.test(p)) return [750, 1334];
  if (/banner|bg|poster/.test(p)) return [750, 360];
  if (/logo/.test(p)) return [240, 240];
  if (/icon|hongbao/.test(p)) return [96, 96];
  if (/avatar/.test(p)) return [160, 160];
  return [400, 400];
}

function colourHint(path: string): Rgb {
  const m = /(?:^|\/)([0-9a-fA-F]{6})(?=\/|\.|$)/.exec(path);
  if (m) {
    const n = parseInt(m[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  return hashColour(path);
}

const cache = new Map<string, Buffer>();

/** The PNG for a picture address below the resource path (or a "<w>x<h>/<hex>" address). */
export function pictureFor(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const [w, h] = sizeHint(path).map((n) => Math.min(MAX_SIDE, Math.max(1, n)));
  const png = Buffer.from(new Resvg(drawingFor(path, w, h, colourHint(path)), { font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' } }).render().asPng());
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
