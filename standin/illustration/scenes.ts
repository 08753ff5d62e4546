// Compositions for the pictures that are more than one thing: posters and banners with models in
// a look and their words, live-room covers, course and article covers, shop fronts, vouchers,
// page backdrops. Each answers a whole SVG document of the asked size.
import { figureArt, personFor, type Look, type Person, type Piece } from './figures';
import { fabricOf, garmentArt, garmentOf, HANGER, hangs, type GarmentKind } from './garments';
import { FONT, fit, hashOf, hex, linear, luminance, mix, shade, softShadow, svgDoc, text, uid, type Rgb } from './svg';

/**
 * The ink for poster words when the lightened ground is still dark; INK below serves lighter
 * grounds, and also colours the flat-lay shoes and the invitation's words.
 */
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [51, 43, 48];

/**
 * These two lists decide which slot of a Look a garment fills. A kind that is in neither list and
 * is not a dress falls through to the top, so a new outer or lower garment kind has to be entered
 * here.
 */
const OUTER: GarmentKind[] = ['coat', 'trench', 'blazer', 'cardigan', 'denimJacket', 'puffer'];
const BOTTOM: GarmentKind[] = ['skirt', 'trousers', 'jeans', 'joggers', 'overalls'];

/** A look made of the named goods, completed so that nobody is left half dressed. */
export function lookOf(goods: [title: string, colour: Rgb][]): Look {
  // Each slot holds one piece, so when two goods fall in the same slot the later one in the list
  // replaces the earlier.
  const look: Look = {};
  for (const [title, colour] of goods) {
    const kind = garmentOf(title);
    const piece: Piece = { kind, colour, fabric: fabricOf(title) };
    if (kind === 'dress' || kind === 'slipDress') look.dress = piece;
    else if (BOTTOM.includes(kind)) look.bottom = piece;
    else if (OUTER.includes(kind)) look.outer = piece;
    else look.top = piece;
  }
  // A dress covers both halves of the body, so no filler pieces are added. An outer piece named
  // beside it stays in the look.
  if (look.dress) return look;
  // Fillers go only into empty slots. An empty goods list therefore gives a cream tee with blue
  // jeans, which is the house look that posterSvg falls back on.
  look.top ??= { kind: 'tee', colour: [246, 242, 236] };
  // Has to come after the top is settled, because the choice reads look.top.kind: a shirt gets
  // dark grey trousers, and other tops get jeans.
  look.bottom ??= { kind: look.top.kind === 'shirt' ? 'trousers' : 'jeans', colour: look.top.kind === 'shirt' ? [70, 70, 78] : [86, 112, 150], fabric: 'denim' };
  return look;
}

/**
 * SVG applies the rightmost transform first, so the art is scaled about its own origin and then
 * moved, and x and y stay in picture units. The defs pass through untouched, and the caller must
 * hand them to svgDoc for references in the body to resolve.
 */
function place(art: { defs: string; body: string }, x: number, y: number, scale: number): { defs: string; body: string } {
  return { defs: art.defs, body: `<g transform="translate(${x} ${y}) scale(${scale})">${art.body}</g>` };
}

/** Words of a poster: a headline over a line of its own, in a box from x (anchor at its left). */
function words(x: number, y: number, width: number, title: string, subtitle: string, size: number, ink: Rgb, anchor: 'start' | 'middle' = 'start'): string {
  const head = text(x, y, fit(title, width, size), { size, fill: hex(ink), weight: 700, anchor, spacing: size * 0.04 });
  // The subtitle is set at 46% of the headline and its line lies 1.05 headline sizes lower: a
  // headline of 100 at y 200 gives a subtitle of 46 at y 305. An empty subtitle adds no element.
  const sub = subtitle ? text(x, y + size * 1.05, fit(subtitle, width, size * 0.46), { size: Math.round(size * 0.46), fill: hex(ink), anchor, opacity: 0.8 }) : '';
  return head + sub;
}

function pill(x: number, y: number, label: string, size: number, fill: Rgb, anchor: 'start' | 'middle' = 'start'): string {
  // Spreading the label counts code points rather than UTF-16 units. Each is allowed one full em,
  // which suits Chinese characters, plus one em of padding at both ends: four characters at size
  // 20 make a pill 4 * 20 + 40 = 120 wide.
  const w = [...label].length * size + size * 2;
  const left = anchor === 'middle' ? x - w / 2 : x;
  // y is the label's baseline, not the top of the pill. The shape starts 1.3 sizes above it and is
  // 1.9 high, so it ends 0.6 below. The label goes to the pill's midpoint whichever anchor placed
  // the pill.
  return `<rect x="${left}" y="${y - size * 1.3}" width="${w}" height="${size * 1.9}" rx="${size * 0.95}" fill="${hex(fill)}"/>` + text(left + w / 2, y, label, { size, fill: '#ffffff', weight: 600 });
}

function ground(w: number, h: number, colour: Rgb, id: string): { defs: string; body: string } {
  const light = hex(shade(colour, 1.55));
  const mid = hex(shade(colour, 1.18));
  // The dot's position is derived from size and colour instead of a random number, so the same
  // request draws the same ground.
  const seed = hashOf(`${w}x${h}${colour.join()}`);
  // The arc runs from 0.52 to 1.12 of the width, a chord of 0.6, which is exactly twice its radius
  // of 0.3, so the top is a full half circle. The right side passes the picture's edge and is cut
  // off there.
  const arch = `<path d="M${w * 0.52} ${h} L${w * 0.52} ${h * 0.42} A${w * 0.3} ${w * 0.3} 0 0 1 ${w * 1.12} ${h * 0.42} L${w * 1.12} ${h} Z" fill="${hex(shade(colour, 1.32))}" opacity="0.7"/>`;
  const dot = `<circle cx="${w * (0.1 + (seed % 30) / 100)}" cy="${h * 0.18}" r="${Math.min(w, h) * 0.16}" fill="#ffffff" opacity="0.35"/>`;
  return { defs: linear(id, [[0, light], [1, mid]]), body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>${dot}${arch}<rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="${hex(shade(colour, 1.05))}" opacity="0.55"/>` };
}

export interface PosterSpec {
  title: string;
  subtitle?: string;
  /** the models and what they wear; one model in a house look when none is given */
  looks?: Look[];
  /** a button-like label on the poster ("立即抢购") */
  action?: string;
}

/** A poster in the picture's own proportions: tall ones stand the models under the words, wide ones put the words beside them. */
export function posterSvg(w: number, h: number, colour: Rgb, spec: PosterSpec): string {
  const bg = ground(w, h, colour, uid('bg'));
  // An empty list is treated like a missing one, so at least one model is drawn.
  const looks = spec.looks?.length ? spec.looks : [lookOf([])];
  // The test uses a lightened colour because the words stand on the lightened ground, not on the
  // plain colour.
  const ink = luminance(shade(colour, 1.3)) > 150 ? INK : WHITE;
  // The accent fills the pill, whose label is white. A very light colour would leave that label
  // hard to read, so a fixed red takes its place.
  const accent = luminance(colour) > 200 ? [240, 75, 92] as Rgb : shade(colour, 0.55);
  const shadow = uid('sh');
  // The index is joined to the title so that the models of one poster are asked for under
  // different keys.
  const people = looks.map((look, i) => personFor(`${spec.title}${i}`, look));
  const defs: string[] = [bg.defs, softShadow(shadow, 8, 0.2, 6)];
  let figures = '';
  // Square pictures count as tall: 800 by 800 passes, while 1000 by 800 does not, since 800 is
  // below 900.
  const tall = h >= w * 0.9;
  if (tall) {
    // the models fill the lower part, the words the upper
    const scale = (h * 0.7) / 520;
    // Figures are handled as 200 wide and 520 high. Spacing the centres at 0.82 of a width lets
    // neighbours overlap a little: at a height of 1040 the scale is 1.4 and the centres are 229.6
    // apart.
    const span = 200 * scale * 0.82;
    // The centre of the first model, chosen so that the whole row is centred. With three models
    // the centres are w/2 - span, w/2 and w/2 + span; with one the subtraction is zero.
    const start = w / 2 - (span * (people.length - 1)) / 2;
    people.forEach((p, i) => {
      const f = place(figureArt(p), start + i * span - 100 * scale, h * 0.28, scale);
      defs.push(f.defs);
      figures += `<g filter="url(#${shadow})">${f.body}</g>`;
    });
    const size = Math.round(w * 0.1);
    // SVG paints in document order, so words and pill come after the figures to stay readable
    // where they meet. The pill at 0.94 of the height lies across the models' lower legs or feet.
    return svgDoc(w, h, bg.body + figures + words(w / 2, h * 0.11, w * 0.9, spec.title, spec.subtitle ?? '', size, ink, 'middle') + (spec.action ? pill(w / 2, h * 0.94, spec.action, Math.round(w * 0.038), accent, 'middle') : ''), defs.join(''));
  }
  // wide: words on the left, models from the right edge, seen from the head to the knees
  const scale = Math.min((h * 1.5) / 520, (w * 0.5) / (200 * Math.max(1, people.length) * 0.8));
  // The scale above is the smaller of two limits: a figure 1.5 times the picture's height, and a
  // group held to about half the width. At 1000 by 400 one model gets 600 / 520 = 1.15 by height,
  // while three get 500 / 480 = 1.04 by width.
  const span = 200 * scale * 0.75;
  people.forEach((p, i) => {
    // Counts back from the right, so the last model's box ends near 0.97 of the width however many
    // there are. Figures start at a tenth of the height and may run past the bottom, where the
    // picture crops them.
    const f = place(figureArt(p), w * 0.97 - (people.length - i) * span - 40 * scale, h * 0.1, scale);
    defs.push(f.defs);
    figures += `<g filter="url(#${shadow})">${f.body}</g>`;
  });
  // Limited by both sides so that a very flat banner does not get oversized words: 1000 by 400
  // gives min(96, 75) = 75.
  const size = Math.round(Math.min(h * 0.24, w * 0.075));
  // Without a subtitle the headline moves down by 0.3 of its size, to keep the block balanced in
  // height.
  const textY = h * 0.42 + (spec.subtitle ? 0 : size * 0.3);
  return svgDoc(w, h, bg.body + figures + words(w * 0.07, textY, w * 0.5, spec.title, spec.subtitle ?? '', size, ink) + (spec.action ? pill(w * 0.07, h * 0.84, spec.action, Math.round(size * 0.36), accent) : ''), defs.join(''));
}

/** A product photo: the garment on its hanger, or laid flat, on a soft backdrop of its colour. */
export function productSvg(w: number, h: number, colour: Rgb, title: string): string {
  const kind = garmentOf(title);
  const art = garmentArt(kind, colour, fabricOf(title));
  // A very pale garment would vanish on a backdrop of its own colour, so above 215 a fixed warm
  // grey is used instead of the tinted cream.
  const backdrop = luminance(colour) > 215 ? ([226, 221, 214] as Rgb) : shade(mix(colour, [240, 236, 230], 0.7), 1.12);
  const side = Math.min(w, h) * 0.74;
  const scale = side / 200;
  const x = (w - side) / 2;
  // Garments on a hanger sit 5% of the height lower, leaving room for the hook. At 600 by 800 the
  // side is 444, so y is 178 for a garment laid flat and 218 for one that hangs.
  const y = (h - side) / 2 + (hangs(kind) ? h * 0.05 : 0);
  const shadow = uid('sh');
  const bg = uid('bg');
  // The hanger is drawn before the garment and outside its filter group, so only the garment casts
  // the shadow.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${bg})"/>` +
      `<ellipse cx="${w / 2}" cy="${y + side * 0.99}" rx="${side * 0.36}" ry="${side * 0.03}" fill="#000" opacity="0.08"/>` +
      `<g transform="translate(${x} ${y}) scale(${scale})">${hangs(kind) ? HANGER : ''}<g filter="url(#${shadow})">${art.body}</g></g>`,
    art.defs + softShadow(shadow, 3, 0.22, 3) + linear(bg, [[0, hex(shade(backdrop, 1.1))], [1, hex(backdrop)]]),
  );
}

/** The product worn: a model in it, for the long picture of a product's description. */
export function wornSvg(w: number, h: number, colour: Rgb, title: string): string {
  // lookOf adds what the single garment lacks, and posterSvg picks the tall or wide layout from
  // the proportions.
  return posterSvg(w, h, colour, { title: '上身效果', subtitle: title, looks: [lookOf([[title, colour]])] });
}

/** A category shortcut: the category's garment on a round badge. */
export function categorySvg(w: number, h: number, colour: Rgb, title: string): string {
  // Category names often say who wears the clothes rather than which garment to draw, so they are
  // mapped to a typical one. The first match wins: a title with both 男装 and 外套 shows the shirt. A
  // title without a match is used as it is.
  const words: [RegExp, string][] = [[/女装/, '连衣裙'], [/男装/, '衬衫'], [/童装|儿童/, '卫衣'], [/下装/, '裤'], [/外套/, '外套']];
  const name = words.find(([re]) => re.test(title))?.[1] ?? title;
  const art = garmentArt(garmentOf(name), colour, fabricOf(name));
  const side = Math.min(w, h);
  const scale = (side * 0.62) / 200;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#ffffff"/><circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.48}" fill="${hex(shade(colour, 1.45))}"/>` +
      `<g transform="translate(${w / 2 - 100 * scale} ${h / 2 - 100 * scale}) scale(${scale})">${art.body}</g>`,
    art.defs,
  );
}

function rail(x: number, y: number, width: number, pieces: Piece[], scale: number): { defs: string; body: string } {
  const defs: string[] = [];
  // Dividing by one more than the count leaves equal gaps at both ends: three pieces hang at a
  // quarter, half and three quarters of the rail.
  const step = width / (pieces.length + 1);
  let body = `<rect x="${x}" y="${y - 3}" width="${width}" height="6" rx="3" fill="#9aa0a8"/><rect x="${x + 6}" y="${y}" width="5" height="${scale * 330}" fill="#9aa0a8"/><rect x="${x + width - 11}" y="${y}" width="5" height="${scale * 330}" fill="#9aa0a8"/>`;
  pieces.forEach((p, i) => {
    const art = garmentArt(p.kind, p.colour, p.fabric);
    defs.push(art.defs);
    // The shift of 34 is inside the scaled group, so it is in garment units and shrinks with the
    // pieces. Subtracting 100 scaled units centres each garment on its step.
    body += `<g transform="translate(${x + step * (i + 1) - 100 * scale * 0.8} ${y + 6}) scale(${scale * 0.8})"><g transform="translate(0 34)">${HANGER}${art.body}</g></g>`;
  });
  return { defs: defs.join(''), body };
}

/** A live room's cover: the host in the studio beside a rail of the room's clothes, under a ring light. */
export function liveCoverSvg(w: number, h: number, colour: Rgb, title: string): string {
  const bg = uid('bg');
  // The key is fixed and the same as in courseSvg, so both pictures start from the same person.
  // The hair and look come after the spread because they must override what personFor returns.
  const host: Person = { ...personFor('苏老师'), hairStyle: 'long', wave: true, look: lookOf([[title.includes('冬') ? '羊毛混纺双面呢大衣' : '法式碎花雪纺连衣裙', shade(colour, 0.9)]]) };
  const scale = (h * 0.9) / 520;
  const fig = place(figureArt(host), w * 0.36 - 100 * scale, h * 0.12, scale);
  const pieces: Piece[] = [
    { kind: 'shirt', colour: [244, 240, 232] },
    { kind: title.includes('冬') ? 'coat' : 'dress', colour: shade(colour, 0.8), fabric: title.includes('冬') ? 'plain' : 'floral' },
    { kind: 'cardigan', colour: [216, 196, 160], fabric: 'knit' },
  ];
  const r = rail(w * 0.56, h * 0.22, w * 0.4, pieces, h / 560);
  const ring = `<circle cx="${w * 0.36}" cy="${h * 0.3}" r="${h * 0.26}" fill="none" stroke="#ffffff" stroke-width="${h * 0.035}" opacity="0.75"/>`;
  const floor = `<rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="${hex(shade(colour, 0.92))}"/>`;
  // Painted from back to front: ring, floor, rail, then host. The ring shares the host's centre at
  // 0.36 of the width, so it frames the head from behind.
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="url(#${bg})"/>${ring}${floor}${r.body}${fig.body}`, linear(bg, [[0, hex(shade(colour, 1.5))], [1, hex(shade(colour, 1.1))]]) + r.defs + fig.defs);
}

/** What lies over a live video: a small frame at the edges, transparent elsewhere, so the video shows through. */
export function liveOverlaySvg(w: number, h: number, colour: Rgb, title: string): string {
  const size = Math.round(w * 0.036);
  // No background rectangle is drawn here, unlike in the other scenes; adding one would hide the
  // video underneath.
  return svgDoc(
    w,
    h,
    `<rect x="${w * 0.04}" y="${h * 0.04}" width="${w * 0.92}" height="${h * 0.92}" rx="${w * 0.04}" fill="none" stroke="${hex(shade(colour, 1.2))}" stroke-width="${w * 0.008}" opacity="0.7"/>` +
      `<rect x="${w * 0.06}" y="${h * 0.86}" width="${w * 0.5}" height="${size * 2}" rx="${size}" fill="#000" opacity="0.35"/>` +
      text(w * 0.08, h * 0.86 + size * 1.35, fit(`${title} · 新品上身`, w * 0.46, size), { size, fill: '#ffffff', anchor: 'start', weight: 600 }),
  );
}

/** A course's cover: the teacher at a board of colour swatches and a sketched dress; a play mark for a video. */
export function courseSvg(w: number, h: number, colour: Rgb, title: string, video: boolean): string {
  const bg = uid('bg');
  const teacher: Person = { ...personFor('苏老师'), hairStyle: 'long', wave: true, look: lookOf([['真丝缎面衬衫', [244, 238, 228]], ['高腰垂感阔腿西裤', [70, 70, 80]]]) };
  const scale = (h * 0.95) / 520;
  const fig = place(figureArt(teacher), w * 0.74 - 100 * scale, h * 0.1, scale);
  const bx = w * 0.08;
  const by = h * 0.14;
  const bw = w * 0.5;
  const bh = h * 0.56;
  const swatches = [shade(colour, 0.7), colour, shade(colour, 1.3), [240, 75, 92] as Rgb, [90, 110, 150] as Rgb]
    .map((c, i) => `<rect x="${bx + bw * 0.08 + i * bw * 0.17}" y="${by + bh * 0.66}" width="${bw * 0.13}" height="${bw * 0.13}" rx="${bw * 0.02}" fill="${hex(c)}"/>`)
    .join('');
  const sketch = garmentArt(garmentOf(title.includes('职场') ? '西装' : '连衣裙'), [255, 255, 255]);
  const board =
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${w * 0.015}" fill="#ffffff" stroke="${hex(shade(colour, 0.7))}" stroke-width="${w * 0.006}"/>` +
    `<g transform="translate(${bx + bw * 0.3} ${by + bh * 0.06}) scale(${(bh * 0.55) / 200})" opacity="0.9">${sketch.body}</g>` +
    swatches;
  // The triangle reaches 0.04 left of the middle and 0.07 right of it, which puts its centre of
  // mass almost exactly on the circle's centre. It is painted last, over board and teacher.
  const play = video
    ? `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${Math.min(w, h) * 0.12}" fill="#000" opacity="0.35"/><path d="M${w * 0.5 - Math.min(w, h) * 0.04} ${h * 0.5 - Math.min(w, h) * 0.06} L${w * 0.5 + Math.min(w, h) * 0.07} ${h * 0.5} L${w * 0.5 - Math.min(w, h) * 0.04} ${h * 0.5 + Math.min(w, h) * 0.06} Z" fill="#ffffff"/>`
    : '';
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="url(#${bg})"/>${board}${fig.body}${play}`, linear(bg, [[0, hex(shade(colour, 1.45))], [1, hex(shade(colour, 1.05))]]) + sketch.defs + fig.defs);
}

/** An article's cover: an outfit laid out from above, with a bag and shoes. */
export function flatLaySvg(w: number, h: number, colour: Rgb, title: string): string {
  const h0 = hashOf(title);
  // The title's hash makes the choice repeatable. The top uses the hash modulo 3, the bottom the
  // hash without its two lowest bits, so the two vary separately: a hash of 14 gives index 2 for
  // the top and 3 % 3 = 0 for the bottom.
  const look = lookOf([[['宽松纯棉圆领短袖T恤', '真丝缎面衬衫', '针织开衫短款外套'][h0 % 3], shade(colour, 1.2)], [['高腰垂感阔腿西裤', '直筒九分牛仔裤', '高腰A字半身长裙'][(h0 >>> 2) % 3], shade(colour, 0.7)]]);
  const items = [look.top, look.bottom].filter((p): p is Piece => Boolean(p));
  const defs: string[] = [];
  let body = `<rect width="${w}" height="${h}" fill="${hex(shade(colour, 1.55))}"/>`;
  const side = h * 0.78;
  items.forEach((p, i) => {
    const art = garmentArt(p.kind, p.colour, p.fabric);
    defs.push(art.defs);
    const angle = i ? 6 : -8;
    // The rotation stands between move and scale, so its pivot is in picture units: side / 2 is
    // the garment's centre, and the tilt does not shift it sideways.
    body += `<g transform="translate(${w * (0.12 + i * 0.34)} ${h * 0.1}) rotate(${angle} ${side / 2} ${side / 2}) scale(${side / 200})">${art.body}</g>`;
  });
  const bag = `<g transform="translate(${w * 0.76} ${h * 0.2})"><path d="M${h * 0.04} ${h * 0.12} Q${h * 0.11} ${-h * 0.04} ${h * 0.18} ${h * 0.12}" fill="none" stroke="${hex(shade(colour, 0.5))}" stroke-width="${h * 0.02}"/><rect x="0" y="${h * 0.12}" width="${h * 0.22}" height="${h * 0.2}" rx="${h * 0.03}" fill="${hex(shade(colour, 0.6))}"/></g>`;
  const shoes = `<g transform="translate(${w * 0.78} ${h * 0.62})" fill="${hex(INK)}"><ellipse cx="0" cy="0" rx="${h * 0.07}" ry="${h * 0.035}"/><ellipse cx="${h * 0.12}" cy="${h * 0.06}" rx="${h * 0.07}" ry="${h * 0.035}"/></g>`;
  return svgDoc(w, h, body + bag + shoes, defs.join(''));
}

/** A member shop's front: its sign, an awning, and a window with dressed mannequins. */
export function shopFrontSvg(w: number, h: number, colour: Rgb, name: string): string {
  const deep = hex(shade(colour, 0.7));
  // Each stripe is half of its twelfth of the width, and the coloured band painted beneath shows
  // in the gaps: at 1200 wide, 50 of white and 50 of colour.
  const stripes = Array.from({ length: 12 }, (_, i) => `<rect x="${(w / 12) * i}" y="${h * 0.22}" width="${w / 24}" height="${h * 0.12}" fill="#ffffff" opacity="0.8"/>`).join('');
  const scale = (h * 0.62) / 520;
  const defs: string[] = [];
  let window = `<rect x="${w * 0.08}" y="${h * 0.38}" width="${w * 0.56}" height="${h * 0.56}" fill="#f5f1ea" stroke="${deep}" stroke-width="${h * 0.015}"/>`;
  [0, 1, 2].forEach((i) => {
    // Here x is the left edge of the figure's box, not its centre as in most other scenes. lookOf
    // completes the outfit where the named garment is not a dress.
    const f = place(figureArt({ ...personFor(`${name}${i}`), look: lookOf([[['法式碎花雪纺连衣裙', '复古水洗牛仔外套', '羊毛混纺双面呢大衣'][i], [[233, 176, 190], [110, 140, 180], [190, 160, 120]][i] as Rgb]]) }), w * (0.12 + i * 0.17), h * 0.36, scale);
    defs.push(f.defs);
    window += f.body;
  });
  const door = `<rect x="${w * 0.7}" y="${h * 0.42}" width="${w * 0.2}" height="${h * 0.52}" fill="${deep}"/><circle cx="${w * 0.73}" cy="${h * 0.7}" r="${h * 0.015}" fill="#f5d27a"/>`;
  const sign = `<rect x="0" y="0" width="${w}" height="${h * 0.22}" fill="${deep}"/>` + text(w / 2, h * 0.15, fit(name, w * 0.9, h * 0.11), { size: Math.round(h * 0.11), fill: '#ffffff', weight: 700 });
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="${hex(shade(colour, 1.4))}"/><rect y="${h * 0.22}" width="${w}" height="${h * 0.12}" fill="${hex(colour)}"/>${stripes}${window}${door}${sign}`, defs.join(''));
}

/** A voucher or coupon: a ticket with its amount and name. */
export function couponSvg(w: number, h: number, colour: Rgb, title: string, amount: string): string {
  const notch = h * 0.12;
  const c = hex(colour);
  // Both arcs use sweep 0, but the top edge is drawn left to right and the bottom edge right to
  // left, so each bites into the ticket. They centre on 0.7 of the width, where the dashed tear
  // line runs.
  const ticket = `<path d="M${w * 0.04} ${h * 0.12} H${w * 0.68} A${notch} ${notch} 0 0 0 ${w * 0.72} ${h * 0.12} H${w * 0.96} V${h * 0.88} H${w * 0.72} A${notch} ${notch} 0 0 0 ${w * 0.68} ${h * 0.88} H${w * 0.04} Z" fill="${c}"/>`;
  const line = `<path d="M${w * 0.7} ${h * 0.2} V${h * 0.8}" stroke="#ffffff" stroke-width="2" stroke-dasharray="6 6" opacity="0.7"/>`;
  const size = Math.round(h * 0.3);
  // The title starts after the estimated width of the price, at 0.62 em per character with one
  // more for the ¥ sign: amount "50" at size 60 moves it 3 * 60 * 0.62 = 111.6 to the right. An
  // empty amount drops the price and this shift.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hex(shade(colour, 1.7))}"/>${ticket}${line}` +
      (amount ? text(w * 0.1, h * 0.5 + size * 0.36, `¥${amount}`, { size, fill: '#ffffff', weight: 700, anchor: 'start' }) : '') +
      text(amount ? w * 0.1 + (amount.length + 1) * size * 0.62 : w * 0.1, h * 0.5 + size * 0.2, fit(title, w * 0.34, size * 0.5), { size: Math.round(size * 0.5), fill: '#ffffff', anchor: 'start' }) +
      text(w * 0.84, h * 0.5 + size * 0.16, '领取', { size: Math.round(size * 0.46), fill: '#ffffff', weight: 600 }),
  );
}

/** A page's backdrop: a soft gradient with garments drawn lightly across it. */
export function backdropSvg(w: number, h: number, colour: Rgb, title = ''): string {
  const bg = uid('bg');
  const kinds: GarmentKind[] = ['dress', 'tee', 'skirt', 'coat', 'shirt', 'trousers'];
  const side = Math.min(w, h) * 0.22;
  // Multiplying by 37 and 61 modulo 100 scatters the marks without randomness, so the page looks
  // the same on every draw. Mark 3 lands at 111 % 100 = 11, that is 0.11 * 0.9 of the width.
  const marks = Array.from({ length: 9 }, (_, i) => {
    const art = garmentArt(kinds[i % kinds.length], shade(colour, 1.25));
    const x = ((i * 37) % 100) / 100 * w * 0.9;
    const y = ((i * 61) % 100) / 100 * h * 0.9;
    return `<g transform="translate(${x} ${y}) rotate(${(i % 3) * 12 - 12} ${side / 2} ${side / 2}) scale(${side / 200})" opacity="0.45">${art.body}</g>`;
  }).join('');
  const size = Math.round(Math.min(w * 0.08, h * 0.16));
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="url(#${bg})"/>${marks}${title ? text(w / 2, h * 0.5, fit(title, w * 0.9, size), { size, fill: hex(shade(colour, 0.45)), weight: 700 }) : ''}`, linear(bg, [[0, hex(shade(colour, 1.5))], [1, hex(colour)]], 1, 1));
}

/** A brand's logo: its first character in a ring of its colour. */
export function monogramSvg(w: number, h: number, colour: Rgb, name: string): string {
  const side = Math.min(w, h);
  // Spreading takes a whole code point, so a character outside the basic plane is not cut in half.
  // An empty name gives P.
  const first = [...name][0] ?? 'P';
  // The letter goes into hand-written markup, so characters that would break the XML are removed;
  // a name starting with one of them leaves the ring empty.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hex(shade(colour, 1.5))}"/><circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.4}" fill="none" stroke="${hex(colour)}" stroke-width="${side * 0.04}"/>` +
      `<text x="${w / 2}" y="${h / 2 + side * 0.14}" text-anchor="middle" font-family="${FONT}" font-size="${side * 0.38}" font-weight="700" fill="${hex(shade(colour, 0.6))}">${first.replace(/[<&>]/g, '')}</text>`,
  );
}

/**
 * An invitation's background: words and two models at the top, and a white card where the page
 * puts its code (`qr`, a share of the height) from `above` units above it to `below` units below.
 */
export function inviteSvg(w: number, h: number, colour: Rgb, title: string, subtitle: string, qr: number, above: number, below: number): string {
  const bg = uid('bg');
  const shadow = uid('sh');
  const defs: string[] = [linear(bg, [[0, hex(shade(colour, 1.45))], [1, hex(colour)]]), softShadow(shadow, 10, 0.18, 6)];
  const scale = (h * 0.36) / 520;
  let figures = '';
  [
    [w * 0.16, lookOf([['泡泡袖碎花连衣裙', [243, 198, 207]]])],
    [w * 0.84, lookOf([['复古水洗牛仔外套', [124, 156, 196]], ['高腰A字半身长裙', [240, 230, 214]]])],
  ].forEach(([x, look], i) => {
    // The casts are needed because the mixed array literal gives each entry the type number or
    // Look. x is the figure's centre, hence the half width taken off.
    const f = place(figureArt(personFor(`${title}${i}`, look as Look)), (x as number) - 100 * scale, h * 0.2, scale);
    defs.push(f.defs);
    figures += f.body;
  });
  // Fixed steps again instead of randomness. Heights stay between 0.05 and 0.44 of the picture, in
  // the upper part with the words and models.
  const confetti = Array.from({ length: 14 }, (_, i) => `<circle cx="${((i * 53) % 100) / 100 * w}" cy="${((i * 29) % 40) / 100 * h + h * 0.05}" r="${4 + (i % 3) * 3}" fill="${i % 2 ? '#ffffff' : hex(shade(colour, 0.8))}" opacity="0.7"/>`).join('');
  // qr is a share of the height, while above and below are in picture units. With a height of
  // 1600, qr 0.7, above 200 and below 260, the card starts at 920 and is 460 high. The page must
  // place its code by the same numbers.
  const top = h * qr - above;
  const card = `<rect x="${w * 0.06}" y="${top}" width="${w * 0.88}" height="${above + below}" rx="${w * 0.04}" fill="#ffffff" filter="url(#${shadow})"/>`;
  const size = Math.round(w * 0.075);
  // a deep foot, where a poster writes its white line
  const foot = `<rect y="${h - h * 0.05}" width="${w}" height="${h * 0.05}" fill="${hex(shade(colour, 0.62))}"/>`;
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="url(#${bg})"/>${confetti}${figures}` + words(w / 2, h * 0.13, w * 0.9, title, subtitle, size, INK, 'middle') + card + foot, defs.join(''));
}
