// Pictograms of a maintained icon set on a round badge, and QR codes that really scan.
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import { BRAND, hex, luminance, shade, svgDoc, type Rgb } from './svg';

const require = createRequire(import.meta.url);

interface IconSet {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
}
let tabler: IconSet | null = null;
function icons(): IconSet {
  tabler ??= require('@iconify-json/tabler/icons.json') as IconSet;
  return tabler;
}

/** Whether the icon set has a pictogram of this name. */
export function hasIcon(name: string): boolean {
  const set = icons();
  return Boolean(set.icons[name] ?? set.aliases?.[name]);
}

function iconBody(icon: string): string {
  const set = icons();
  const name = set.icons[icon] ? icon : (set.aliases?.[icon]?.parent ?? 'sparkles');
  return (set.icons[name] ?? set.icons.sparkles).body;
}

/** A round pictogram badge, scaled to the picture; `plain` draws the pictogram alone, on nothing (for buttons and empty states). */
export function iconSvg(w: number, h: number, icon: string, colour: Rgb, plain = false): string {
  const side = Math.min(w, h);
  const ink = plain ? colour : luminance(colour) > 200 ? BRAND : shade(colour, 0.55);
  const scale = (side * (plain ? 0.8 : 0.56)) / 24;
  const x = (w - 24 * scale) / 2;
  const y = (h - 24 * scale) / 2;
  const badge = plain ? '' : `<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.46}" fill="${hex(shade(colour, 1.35))}"/>`;
  const ground = plain ? '' : `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
  return svgDoc(w, h, `${ground}${badge}<g transform="translate(${x} ${y}) scale(${scale})" color="${hex(ink)}" style="color:${hex(ink)}">${iconBody(icon)}</g>`);
}

/** A QR code of `content` that a phone can read, in the picture's colour on white. */
export function qrSvg(w: number, h: number, content: string, colour: Rgb): string {
  const qr = QRCode.create(content || 'Pelvane优选', { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const side = Math.min(w, h);
  const cell = side / (n + 4);
  const x0 = (w - cell * n) / 2;
  const y0 = (h - cell * n) / 2;
  const ink = luminance(colour) > 160 ? '#222222' : hex(colour);
  let cells = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) if (qr.modules.data[r * n + c]) cells += `M${x0 + c * cell} ${y0 + r * cell}h${cell}v${cell}h${-cell}Z`;
  }
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#ffffff"/><path d="${cells}" fill="${ink}" shape-rendering="crispEdges"/>`);
}
