// Pictures of the resource server, drawn on demand: a coloured tile with its size written
// on it, so every picture the app names exists and is a real PNG.
import { deflateSync } from 'node:zlib';

const RESOURCE = '/resoruce/app/';
const MAX_SIDE = 1600;

/** Address below the resource path of a stand-in picture of the given size and colour. */
export function pictureUrl(name: string, w: number, h: number, hex: string): string {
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

// A 3×5 pixel font for the size hint ("750x1334").
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  x: ['000', '101', '010', '101', '000'],
};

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

/** Draws the tile: the colour, a darker frame and the size in the middle. */
export function drawTile(w: number, h: number, colour: Rgb): Buffer {
  const px = new Uint8Array(w * h * 3);
  const dark: Rgb = colour.map((c) => Math.round(c * 0.72)) as Rgb;
  const luminance = 0.299 * colour[0] + 0.587 * colour[1] + 0.114 * colour[2];
  const ink: Rgb = luminance > 140 ? [70, 70, 74] : [245, 245, 245];
  const frame = Math.max(1, Math.round(Math.min(w, h) / 60));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const edge = x < frame || y < frame || x >= w - frame || y >= h - frame;
      px.set(edge ? dark : colour, (y * w + x) * 3);
    }
  }
  const label = `${w}x${h}`;
  const cols = label.length * 4 - 1;
  const scale = Math.max(1, Math.floor(Math.min((w * 0.6) / cols, (h * 0.3) / 5)));
  const left = Math.floor((w - cols * scale) / 2);
  const top = Math.floor((h - 5 * scale) / 2);
  [...label].forEach((ch, i) => {
    GLYPHS[ch].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const x = left + (i * 4 + gx) * scale + dx;
            const y = top + gy * scale + dy;
            if (x >= 0 && y >= 0 && x < w && y < h) px.set(ink, (y * w + x) * 3);
          }
        }
      });
    });
  });
  return encodePng(w, h, px);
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

/** Pictures an area draws itself: the first whose pattern matches the path draws it instead of a tile. */
const drawers: { pattern: RegExp; draw: (w: number, h: number, colour: Rgb) => Buffer }[] = [];
export function drawPicturesLike(pattern: RegExp, draw: (w: number, h: number, colour: Rgb) => Buffer): void {
  drawers.push({ pattern, draw });
}

/** The PNG for a picture address below the resource path (or a "<w>x<h>/<hex>" address). */
export function pictureFor(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const [w, h] = sizeHint(path).map((n) => Math.min(MAX_SIDE, Math.max(1, n)));
  const own = drawers.find((d) => d.pattern.test(path));
  const png = (own ? own.draw : drawTile)(w, h, colourHint(path));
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
