// The small vocabulary every drawing of the stand-in shares: colours, text, and the SVG document.

export type Rgb = [number, number, number];

export const hex = ([r, g, b]: Rgb): string => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** `f` below 1 darkens towards black, above 1 lightens towards white (2 is white). */
export const shade = (c: Rgb, f: number): Rgb =>
  c.map((v) => Math.max(0, Math.min(255, Math.round(f >= 1 ? v + (255 - v) * (f - 1) : v * f)))) as Rgb;

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;

export const luminance = ([r, g, b]: Rgb): number => 0.299 * r + 0.587 * g + 0.114 * b;

export function rgbOf(text: string): Rgb {
  const n = parseInt(text.replace(/^#/, ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const esc = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', 'Noto Sans SC', sans-serif";
export const SERIF = "'Noto Serif CJK SC', 'Noto Serif CJK', 'Noto Sans CJK SC', serif";

export const BRAND: Rgb = [240, 75, 92];
export const GOLD: Rgb = [226, 180, 90];

/** A number from a text, the same every time, for picking among variants. */
export function hashOf(s: string): number {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Ids inside one document must be unique; each drawing takes its own prefix. */
let serial = 0;
export const uid = (what: string): string => `${what}${++serial}`;

export interface TextOptions {
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  spacing?: number;
  opacity?: number;
}

export function text(x: number, y: number, content: string, o: TextOptions): string {
  if (!content) return '';
  const spacing = o.spacing ? ` letter-spacing="${o.spacing}"` : '';
  const opacity = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  return `<text x="${x}" y="${y}" text-anchor="${o.anchor ?? 'middle'}" font-family="${o.family ?? FONT}" font-size="${o.size}" font-weight="${o.weight ?? 400}" fill="${o.fill}"${spacing}${opacity}>${esc(content)}</text>`;
}

/** `content` cut to what fits `width` at `size` (CJK characters are about one size wide). */
export function fit(content: string, width: number, size: number): string {
  const chars = [...content];
  let used = 0;
  let n = 0;
  for (const ch of chars) {
    const w = /[\u0000-\u00ff]/.test(ch) ? size * 0.56 : size;
    if (used + w > width) break;
    used += w;
    n++;
  }
  return n >= chars.length ? content : `${chars.slice(0, Math.max(1, n - 1)).join('')}…`;
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** A soft shadow filter; `id` names it. */
export const softShadow = (id: string, blur = 6, opacity = 0.18, dy = 4): string =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/><feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

export const linear = (id: string, stops: [number, string][], x2 = 0, y2 = 1): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
