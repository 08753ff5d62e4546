// What the stand-in's pictures show, as SVG: icons are pictograms of a maintained icon set chosen
// from the file name, goods are garments in their colour with their name, banners and covers are
// small scenes. picture.ts turns them into PNGs.
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own; this one lets icons() read the set's JSON synchronously,
 * on first use.
 */
const require = createRequire(import.meta.url);

interface IconSet {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
}
/**
 * Filled by the first icons() call and shared from then on, so the large JSON is parsed once. If
 * the require throws, it stays null and the next call tries again.
 */
let tabler: IconSet | null = null;
function icons(): IconSet {
  tabler ??= require('@iconify-json/tabler/icons.json') as IconSet;
  return tabler;
}

export type Rgb = [number, number, number];
/**
 * Expects whole channels from 0 to 255, since a fraction would put a point into the hex digits.
 * The padding keeps small values two digits long: [240, 75, 92] gives #f04b5c, and a channel of 5
 * gives 05.
 */
const hex = ([r, g, b]: Rgb): string => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
/**
 * Below 1 the factor multiplies towards black; from 1 up, its excess over 1 is the share of the
 * way to white. A channel of 100 becomes 55 at 0.55 and 154 at 1.35. Rounding and clamping keep
 * the result fit for hex().
 */
const shade = (c: Rgb, f: number): Rgb => c.map((v) => Math.max(0, Math.min(255, Math.round(f >= 1 ? v + (255 - v) * (f - 1) : v * f)))) as Rgb;
/**
 * Perceived brightness from 0 to 255, with green weighing most. The thresholds below compare
 * against it; BRAND comes to about 126.
 */
const luminance = ([r, g, b]: Rgb): number => 0.299 * r + 0.587 * g + 0.114 * b;
/**
 * One pass over the string, so the & of a reference just written is not escaped again; < becomes
 * &#60;.
 */
const esc = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The names are in single quotes because the list is placed inside a double-quoted attribute.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', 'Noto Sans SC', sans-serif";
const BRAND: Rgb = [240, 75, 92];

// File-name words → a pictogram of the set; the first match wins.
const ICON_WORDS: [RegExp, string][] = [
  [/aries/, 'zodiac-aries'], [/taurus/, 'zodiac-taurus'], [/gemini/, 'zodiac-gemini'], [/cancer/, 'zodiac-cancer'],
  [/leo/, 'zodiac-leo'], [/virgo/, 'zodiac-virgo'], [/libra/, 'zodiac-libra'], [/scorpio/, 'zodiac-scorpio'],
  [/sagittarius/, 'zodiac-sagittarius'], [/capricorn/, 'zodiac-capricorn'], [/aquarius/, 'zodiac-aquarius'], [/pisces/, 'zodiac-pisces'],
  [/wechat|weixin|wx/, 'brand-wechat'], [/alipay|zhifubao/, 'brand-alipay'], [/apple/, 'brand-apple'],
  [/nogood|noorder|nosearch|nocoupon|nocollection|empty|nodata/, 'mood-empty'],
  [/_get\b|_get\.|got|taken/, 'circle-check'], [/waitpay|topay|unpaid/, 'credit-card'], [/recivce|receive|waitfinish/, 'package'],
  [/scan/, 'scan'], [/server|kefu/, 'headset'], [/join/, 'building-store'], [/pifa|pfstore|wholesale/, 'building-warehouse'],
  [/teacher/, 'school'], [/level|vip/, 'crown'], [/waitsend/, 'truck'], [/order|dingdan/, 'clipboard-list'], [/wallet|qianbao|balance/, 'wallet'], [/coupon|quan|voucher/, 'ticket'],
  [/address|dizhi|location|map/, 'map-pin'], [/live|zhibo/, 'broadcast'], [/video|play/, 'player-play'],
  [/service|kefu|customer/, 'headset'], [/share/, 'share'], [/search/, 'search'], [/phone|tel|mobile/, 'phone'],
  [/hongbao|redpack|red_packet|packet/, 'gift'], [/gift|prize|turntable|lucky/, 'gift'], [/collect|favou?rite|like/, 'heart'],
  [/save|download/, 'download'], [/code|qr/, 'qrcode'], [/express|logistics|deliver|send|ship/, 'truck'],
  [/return|refund|after/, 'truck-return'], [/comment|review|assess|message|msg/, 'message-circle'], [/notice|bell/, 'bell'],
  [/vip|member|level|crown/, 'crown'], [/commission|income|coin|money|cash/, 'coins'], [/bank|card/, 'credit-card'],
  [/setting|set/, 'settings'], [/team|invite|friend|partner/, 'users'], [/shop|store/, 'building-store'],
  [/discount|sale/, 'rosette-discount'], [/cart/, 'shopping-cart'], [/bag|buy/, 'shopping-bag'], [/star|fortune|horoscope/, 'star'],
  [/fitting|wear|dress|cloth/, 'hanger'], [/teacher|course|class/, 'school'], [/article|book/, 'books'], [/chart|data|bill/, 'chart-bar'],
  [/camera|photo|picture|image|upload/, 'camera'], [/calendar|date|birth/, 'cake'], [/invoice/, 'file-invoice'],
  [/user|avatar|people|person|my/, 'user'], [/home/, 'home'], [/sort|category|cate/, 'category'], [/line/, 'minus'],
];

/** The icon set's pictogram that a file name asks for. */
export function iconFor(name: string): string {
  // The patterns are lower-case and carry no i flag.
  const n = name.toLowerCase();
  // the file's own name first: a folder such as "user/" says little about the picture
  const base = n.split('/').pop() ?? n;
  // Both passes keep the table's order. "order/share.png" gives share from its base name, though
  // the whole path would match order first; "cart/1.png" finds nothing in "1.png" and falls back
  // to the path, giving shopping-cart.
  return ICON_WORDS.find(([re]) => re.test(base))?.[1] ?? ICON_WORDS.find(([re]) => re.test(n))?.[1] ?? 'sparkles';
}

function iconBody(icon: string): string {
  const set = icons();
  // An alias is followed one step to its parent; a name that is neither icon nor alias becomes
  // sparkles, which the set therefore has to contain.
  const name = set.icons[icon] ? icon : set.aliases?.[icon]?.parent ?? 'sparkles';
  return (set.icons[name] ?? set.icons.sparkles).body;
}

/** A round pictogram badge (icons, logos, avatars), scaled to the picture. */
export function iconSvg(w: number, h: number, name: string, colour: Rgb): string {
  const icon = iconFor(name);
  const side = Math.min(w, h);
  // A pale colour gives too little contrast on its own lighter disc, so the brand colour stands
  // in. The group sets this as its color, which the set's shapes take up through currentColor.
  const ink = luminance(colour) > 200 ? BRAND : shade(colour, 0.55);
  // Pictograms are drawn on a 24-unit grid and fill 56% of the shorter side. At 100 × 200 the
  // drawing is 56 wide, so x is 22 and y is 72.
  const scale = (side * 0.56) / 24;
  const x = (w - 24 * scale) / 2;
  const y = (h - 24 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#ffffff"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.46}" fill="${hex(shade(colour, 1.35))}"/>
<g transform="translate(${x} ${y}) scale(${scale})" color="${hex(ink)}" style="color:${hex(ink)}">${iconBody(icon)}</g>
</svg>`;
}

type Garment = 'dress' | 'skirt' | 'trousers' | 'coat' | 'top';
// Silhouettes in a 100 × 100 box.
const GARMENTS: Record<Garment, string> = {
  dress: 'M40 10 L44 10 Q50 16 56 10 L60 10 L64 26 L58 34 L80 90 Q50 96 20 90 L42 34 L36 26 Z',
  skirt: 'M33 22 L67 22 L69 30 L84 88 Q50 95 16 88 L31 30 Z',
  trousers: 'M30 10 L70 10 L76 92 L57 92 L50 38 L43 92 L24 92 Z',
  coat: 'M36 8 L44 12 L50 30 L56 12 L64 8 L86 20 L92 70 L80 72 L74 36 L74 92 L26 92 L26 36 L20 72 L8 70 L14 20 Z',
  top: 'M35 12 L44 15 Q50 21 56 15 L65 12 L88 28 L80 40 L70 35 L70 88 L30 88 L30 35 L20 40 L12 28 Z',
};

/** The garment a product's name names. */
export function garmentFor(title: string): Garment {
  // The order matters: 连衣裙 also contains 裙 and would come out as a skirt if that test ran first.
  // In the same way 西装裤 stops at 裤 and is trousers, not a coat.
  if (/连衣裙|裙装|旗袍/.test(title)) return 'dress';
  if (/裙/.test(title)) return 'skirt';
  if (/裤/.test(title)) return 'trousers';
  if (/外套|大衣|风衣|夹克|西装|羽绒|棉服|开衫/.test(title)) return 'coat';
  return 'top';
}

function caption(w: number, h: number, text: string, y: number, size: number, fill: string): string {
  if (!text) return '';
  // Counts a character as one font size wide, which suits full-width Chinese text. At width 300
  // and size 20 there is room for 13, so a title of 14 shows 12 and an ellipsis. The minimum of 2
  // leaves at least one real character.
  const max = Math.max(2, Math.floor((w * 0.9) / size));
  // Spreading splits by code point, so a surrogate pair is not cut in half.
  const shown = [...text].length > max ? `${[...text].slice(0, max - 1).join('')}…` : text;
  return `<text x="${w / 2}" y="${y}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="600" fill="${fill}">${esc(shown)}</text>`;
}

/** A product picture: the garment in the product's colour on a soft ground, with its name below. */
export function garmentSvg(w: number, h: number, title: string, colour: Rgb): string {
  // Height counts for only 80%, which leaves room for the caption band. A 300 × 300 picture gets a
  // 240-unit garment from y = 18, and the band starts near 256.
  const side = Math.min(w, h * 0.8);
  const scale = side / 100;
  const x = (w - 100 * scale) / 2;
  const y = h * 0.06;
  // Lightening a near-white colour would leave the garment hardly visible, so it gets a fixed grey
  // ground.
  const ground = luminance(colour) > 225 ? '#ece8e3' : hex(shade(colour, 1.55));
  const ink = luminance(colour) > 140 ? '#4a4a4e' : '#ffffff';
  const size = Math.max(10, Math.round(Math.min(w, h) / 14));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${ground}"/>
<ellipse cx="${w / 2}" cy="${y + 94 * scale}" rx="${34 * scale}" ry="${4 * scale}" fill="#000" opacity="0.08"/>
<g transform="translate(${x} ${y}) scale(${scale})"><path d="${GARMENTS[garmentFor(title)]}" fill="${hex(colour)}" stroke="${hex(shade(colour, 0.7))}" stroke-width="1.2" stroke-linejoin="round"/></g>
<rect x="0" y="${h - size * 2.1}" width="${w}" height="${size * 2.1}" fill="${hex(shade(colour, 0.8))}" opacity="0.85"/>
${caption(w, h, title, h - size * 0.7, size, ink)}
</svg>`;
}

/** A banner, cover or guide picture: a scene of garments on a rail in the picture's colour, with a caption. */
export function sceneSvg(w: number, h: number, title: string, colour: Rgb): string {
  const light = hex(shade(colour, 1.45));
  const deep = hex(shade(colour, 0.75));
  const rail = h * 0.22;
  // Wider pictures get more garments, from 3 to 6: 750 × 300 gives 6, while a square rounds to 2
  // and is raised to 3. The inner maximum avoids dividing by a zero height.
  const n = Math.max(3, Math.min(6, Math.round(w / Math.max(h, 1) * 2.4)));
  // One slot more than there are garments, so the centres at slot × (i + 1) leave equal margins at
  // both ends.
  const slot = w / (n + 1);
  // A garment's box takes at most 90% of a slot, so neighbours do not overlap, and at most 55% of
  // the height, so it hangs clear of the bottom.
  const scale = Math.min(slot * 0.9, h * 0.55) / 100;
  const kinds: Garment[] = ['dress', 'top', 'coat', 'skirt', 'trousers', 'top'];
  const clothes = Array.from({ length: n }, (_, i) => {
    const cx = slot * (i + 1);
    // Alternating tints keep neighbours apart although they share one colour.
    const tint = hex(shade(colour, i % 2 ? 0.85 : 1.15));
    return `<line x1="${cx}" y1="${rail}" x2="${cx}" y2="${rail + h * 0.05}" stroke="#8a8a8a" stroke-width="${Math.max(1, h / 200)}"/>
<g transform="translate(${cx - 50 * scale} ${rail + h * 0.05}) scale(${scale})"><path d="${GARMENTS[kinds[i % kinds.length]]}" fill="${tint}" stroke="${deep}" stroke-width="1.2"/></g>`;
  }).join('\n');
  const size = Math.max(12, Math.round(Math.min(h / 7, w / 12)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${hex(colour)}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<line x1="${w * 0.05}" y1="${rail}" x2="${w * 0.95}" y2="${rail}" stroke="#8a8a8a" stroke-width="${Math.max(2, h / 90)}" stroke-linecap="round"/>
${clothes}
${caption(w, h, title, h - size * 0.8, size, luminance(colour) > 150 ? '#3d3d40' : '#ffffff')}
</svg>`;
}

/** A brand's logo: its first character in a ring of its colour. */
export function monogramSvg(w: number, h: number, name: string, colour: Rgb): string {
  const side = Math.min(w, h);
  // The first code point, so a character outside the basic plane stays whole; an empty name shows
  // P.
  const first = [...name][0] ?? 'P';
  // The text's y is its baseline, so it sits 14% of the side below the centre to make the letter
  // look centred. For a side of 200, the ring's radius is 80, the letter's size 76 and its
  // baseline 28 below the middle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${hex(shade(colour, 1.5))}"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.4}" fill="none" stroke="${hex(colour)}" stroke-width="${side * 0.04}"/>
<text x="${w / 2}" y="${h / 2 + side * 0.14}" text-anchor="middle" font-family="${FONT}" font-size="${side * 0.38}" font-weight="700" fill="${hex(shade(colour, 0.6))}">${esc(first)}</text>
</svg>`;
}
