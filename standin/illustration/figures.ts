// People drawn as fashion illustrations: a standing figure in a look (top, bottom, dress, coat),
// and the avatar bust. The figure stands in a 200-unit-wide frame, feet near y = 520.
import { garmentArt, type Fabric, type GarmentKind } from './garments';
import { hashOf, hex, luminance, mix, shade, uid, type Rgb } from './svg';

/**
 * The kind decides sleeves, hem and details in the layer functions below; without a fabric the
 * piece is drawn plain.
 */
export interface Piece {
  kind: GarmentKind;
  colour: Rgb;
  fabric?: Fabric;
}
/**
 * A dress takes precedence: when it is set, figureArt ignores top and bottom. The outer piece goes
 * over either combination, and an empty look draws the bare figure.
 */
export interface Look {
  top?: Piece;
  bottom?: Piece;
  dress?: Piece;
  outer?: Piece;
}
/**
 * Chooses the shape behind the head in hairBack and the fringe in head. For 'short' nothing is
 * drawn behind.
 */
export type HairStyle = 'long' | 'bob' | 'bun' | 'short' | 'ponytail';
export interface Person {
  skin: Rgb;
  hair: Rgb;
  hairStyle: HairStyle;
  look: Look;
  /** the figure's right arm (on the viewer's left) raised, as when showing something */
  wave?: boolean;
  shoes?: Rgb;
}

/** Where the body's parts are, in the frame's units. */
export interface Body {
  cx: number;
  headCy: number;
  shoulderY: number;
  /**
   * The half widths run from cx to one side, so 36 means shoulders 72 wide.
   */
  shoulderHalf: number;
  waistY: number;
  waistHalf: number;
  /**
   * Has to differ from waistY, because torso may divide by their distance.
   */
  hipY: number;
  hipHalf: number;
  kneeY: number;
  ankleY: number;
}
/**
 * bustArt places the head by the literals 100 and 40, so a change to cx or headCy here needs the
 * same change there.
 */
export const FASHION_BODY: Body = { cx: 100, headCy: 40, shoulderY: 86, shoulderHalf: 36, waistY: 184, waistHalf: 21, hipY: 228, hipHalf: 32, kneeY: 360, ankleY: 492 };

/**
 * personFor picks from this list and the next by remainder, so adding or reordering entries
 * changes which person a name gets.
 */
export const SKINS: Rgb[] = [[246, 214, 190], [236, 196, 164], [222, 176, 140], [200, 150, 114]];
export const HAIRS: Rgb[] = [[44, 30, 24], [70, 46, 30], [24, 22, 24], [120, 80, 50]];

type Pt = [number, number];
/**
 * One decimal is enough for a smooth outline and keeps the path data short.
 */
const f = (n: number) => Math.round(n * 10) / 10;

/** A limb along `line` with a width at each point, as a closed path. */
function limb(line: Pt[], widths: number[]): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  line.forEach((p, i) => {
    // The direction at a point runs from its previous to its next neighbour, so the edges turn
    // evenly at a joint. At the ends the index is clamped and the only adjoining segment decides.
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // Coinciding points have length 0; dividing by 1 instead gives a zero normal, not NaN.
    const len = Math.hypot(dx, dy) || 1;
    // The normal is the direction turned by a quarter. For a limb going straight down at x = 100
    // with width 22, the two edges lie at 89 and 111.
    const nx = -dy / len;
    const ny = dx / len;
    // Widths are matched by index, so there must be at least as many as points; extra ones are
    // ignored. A limb shortened by part() therefore ends with the width of the next joint, not one
    // interpolated at the cut.
    const w = widths[i] / 2;
    left.push([p[0] + nx * w, p[1] + ny * w]);
    right.push([p[0] - nx * w, p[1] - ny * w]);
  });
  // One side is walked down and the other back up; without the reversal the outline would cross
  // itself.
  const pts = [...left, ...right.reverse()];
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} Z`;
}

/** The first `t` (0–1) of a polyline. */
function part(line: Pt[], t: number): Pt[] {
  const segs = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i][0], p[1] - line[i][1]));
  // The distance still to walk. With segments of 10 and 20 and t = 0.5 it starts at 15, uses up
  // the first segment, and cuts the second at 5 / 20, a quarter of the way.
  let left = segs.reduce((s, n) => s + n, 0) * t;
  const out: Pt[] = [line[0]];
  for (let i = 0; i < segs.length; i++) {
    // Equality counts as passing the segment, so a zero-length one is stepped over and the
    // division below does not meet 0.
    if (left >= segs[i]) {
      out.push(line[i + 1]);
      left -= segs[i];
      continue;
    }
    const k = left / segs[i];
    out.push([line[i][0] + (line[i + 1][0] - line[i][0]) * k, line[i][1] + (line[i + 1][1] - line[i][1]) * k]);
    break;
  }
  return out;
}

/**
 * The arm on the viewer's left comes first. Both lines have three points, shoulder, elbow and
 * wrist, and figureArt reads the third to place the hand.
 */
function arms(b: Body, wave: boolean): { line: Pt[]; widths: number[] }[] {
  const { cx, shoulderY: y, shoulderHalf: s } = b;
  const down = (side: number): Pt[] => [[cx + side * (s - 4), y + 6], [cx + side * (s + 6), y + 98], [cx + side * (s + 4), y + 172]];
  // The elbow goes out and down and the hand up past the shoulder: in the default body, from (68,
  // 92) through (30, 126) to (24, 46).
  const up: Pt[] = [[cx - (s - 4), y + 6], [cx - (s + 34), y + 40], [cx - (s + 40), y - 40]];
  return [
    { line: wave ? up : down(-1), widths: [22, 15, 11] },
    { line: down(1), widths: [22, 15, 11] },
  ];
}

function legs(b: Body): { line: Pt[]; widths: number[] }[] {
  const { cx, hipY, kneeY, ankleY } = b;
  // Thighs 34 wide, centred 15 from the middle, slightly overlap at the top, so no gap shows
  // between them.
  return [-1, 1].map((side) => ({
    line: [[cx + side * 15, hipY + 4], [cx + side * 13, kneeY], [cx + side * 11, ankleY]] as Pt[],
    widths: [34, 22, 13],
  }));
}

function torso(b: Body, hemY: number, flare = 0): string {
  const { cx, shoulderY: y, shoulderHalf: s, waistY, waistHalf: w, hipY, hipHalf: h } = b;
  // Below the hips the hem keeps the hip width; above, it is interpolated from the waist. In the
  // default body a hem at 206, halfway from 184 to 228, is 26.5 to each side before the flare.
  const hem = hemY > hipY ? h + flare : w + (h - w) * ((hemY - waistY) / (hipY - waistY)) + flare;
  // Runs from the neck along the right shoulder, in at the armpit and waist, out to the hem, and
  // back up mirrored. The waist has 2 units of ease on each side.
  return `M${cx - 13} ${y - 10} Q${cx} ${y - 2} ${cx + 13} ${y - 10} L${cx + s} ${y} Q${cx + s + 4} ${y + 14} ${cx + s - 6} ${y + 36} L${cx + w + 2} ${waistY} L${cx + hem} ${hemY} L${cx - hem} ${hemY} L${cx - w - 2} ${waistY} L${cx - s + 6} ${y + 36} Q${cx - s - 4} ${y + 14} ${cx - s} ${y} Z`;
}

/**
 * The fill may be a reference such as url(#id), so defs must end up in the same SVG as the shapes
 * that use it.
 */
interface Paint {
  fill: string;
  deep: string;
  defs: string;
}
function paint(p: Piece): Paint {
  // the fabric's pattern, borrowed from the flat garment drawing
  const art = garmentArt(p.kind, p.colour, p.fabric ?? 'plain');
  // Takes the fill of the first path whose fill directly follows its d, which is the outline
  // garmentArt writes first. If that order of attributes or paths changes, this either finds
  // nothing and paints the plain colour, or picks up another part's fill.
  const m = /<path d="[^"]*" fill="([^"]+)"/.exec(art.body);
  return { fill: m ? m[1] : hex(p.colour), deep: hex(shade(p.colour, 0.7)), defs: art.defs };
}

const SLEEVELESS: GarmentKind[] = ['slipDress', 'overalls'];
/**
 * These sleeves stop at 34% of the arm, near y = 148 on a hanging arm of the default body; the
 * other sleeved kinds reach 95%, leaving the hand free.
 */
const SHORT_SLEEVES: GarmentKind[] = ['tee', 'dress'];
const LONG_OUTER: GarmentKind[] = ['coat', 'trench'];

function topLayer(b: Body, p: Piece, armLines: ReturnType<typeof arms>, long: boolean): { defs: string; svg: string } {
  const c = paint(p);
  // Sleeves follow the same arm lines as the skin, so they go up with a raised arm. The 5 extra
  // units of width cover the arm by 2.5 on each side.
  const sleeves = SLEEVELESS.includes(p.kind)
    ? ''
    : armLines.map((a) => `<path d="${limb(part(a.line, SHORT_SLEEVES.includes(p.kind) ? 0.34 : 0.95), a.widths.map((w) => w + 5))}" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>`).join('');
  // For the default body this is 384 for long pieces and 242 for the rest. outerLayer works out
  // the same hem for its front edge, so the two must change together.
  const hemY = long ? b.kneeY + 24 : b.hipY + 14;
  let details = '';
  const { cx, shoulderY: y } = b;
  // The collar begins at the two neck corners of torso(), 13 to either side and 10 above the
  // shoulders.
  if (p.kind === 'shirt' || p.kind === 'denimJacket' || p.kind === 'trench')
    details += `<path d="M${cx - 13} ${y - 10} L${cx} ${y + 8} L${cx + 13} ${y - 10} L${cx + 18} ${y + 4} L${cx} ${y + 14} L${cx - 18} ${y + 4} Z" fill="${hex(shade(p.colour, 0.88))}" stroke="${c.deep}" stroke-width="1"/>`;
  if (p.kind === 'hoodie') details += `<path d="M${cx - 20} ${y - 6} Q${cx} ${y + 22} ${cx + 20} ${y - 6}" fill="none" stroke="${c.deep}" stroke-width="6" stroke-linecap="round" opacity="0.6"/><rect x="${cx - 20}" y="${b.waistY + 4}" width="40" height="26" rx="6" fill="none" stroke="${c.deep}" stroke-width="1.2"/>`;
  if (p.kind === 'sweater' || p.kind === 'hoodie') details += `<path d="M${cx - b.hipHalf} ${hemY - 8} L${cx + b.hipHalf} ${hemY - 8}" stroke="${c.deep}" stroke-width="1.2"/>`;
  // Quilting at a quarter, half and three quarters of the length: 125, 164 and 203 for shoulders
  // at 86 and a hem at 242.
  if (p.kind === 'puffer') details += [0.25, 0.5, 0.75].map((k) => `<path d="M${cx - 40} ${y + (hemY - y) * k} Q${cx} ${y + (hemY - y) * k + 6} ${cx + 40} ${y + (hemY - y) * k}" fill="none" stroke="${c.deep}" stroke-width="1.2"/>`).join('');
  if (p.kind === 'trench') details += `<rect x="${cx - b.waistHalf - 4}" y="${b.waistY - 6}" width="${2 * b.waistHalf + 8}" height="9" fill="${hex(shade(p.colour, 0.85))}"/>`;
  // Later shapes cover earlier ones, so the torso hides the sleeves' upper ends and the details
  // lie on top.
  return { defs: c.defs, svg: sleeves + `<path d="${torso(b, hemY, long ? 14 : 2)}" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>` + details };
}

function outerLayer(b: Body, p: Piece, armLines: ReturnType<typeof arms>): { defs: string; svg: string } {
  // An outer piece is an ordinary top layer with its own length; the lapels and front edge are
  // then laid over it.
  const layer = topLayer(b, p, armLines, LONG_OUTER.includes(p.kind));
  const { cx, shoulderY: y } = b;
  const hemY = LONG_OUTER.includes(p.kind) ? b.kneeY + 24 : b.hipY + 14;
  // the open front shows what is worn under it
  const opening = `<path d="M${cx - 12} ${y - 8} L${cx} ${b.waistY - 10} L${cx + 12} ${y - 8} Z" fill="#000" opacity="0.0"/>`;
  const lapels = `<path d="M${cx - 13} ${y - 10} L${cx - 2} ${b.waistY - 14} L${cx - 20} ${y + 30} Z M${cx + 13} ${y - 10} L${cx + 2} ${b.waistY - 14} L${cx + 20} ${y + 30} Z" fill="${hex(shade(p.colour, 0.85))}" stroke="${hex(shade(p.colour, 0.65))}" stroke-width="1"/>`;
  const edge = `<path d="M${cx} ${b.waistY - 14} L${cx} ${hemY}" stroke="${hex(shade(p.colour, 0.6))}" stroke-width="1.4"/>`;
  // A puffer gets the front edge alone, without lapels.
  return { defs: layer.defs, svg: layer.svg + opening + (p.kind === 'puffer' ? edge : lapels + edge) };
}

function bottomLayer(b: Body, p: Piece): { defs: string; svg: string } {
  const c = paint(p);
  const { cx, waistY, waistHalf: w, hipY, hipHalf: h, kneeY, ankleY } = b;
  // A skirt is one flared shape, 400 at its hem in the default body, and returns before the legs,
  // seat and waistband are built.
  if (p.kind === 'skirt') {
    const hem = kneeY + 40;
    return { defs: c.defs, svg: `<path d="M${cx - w - 2} ${waistY} L${cx + w + 2} ${waistY} L${cx + h + 36} ${hem} Q${cx} ${hem + 12} ${cx - h - 36} ${hem} Z" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/><path d="M${cx - 8} ${waistY + 20} L${cx - 20} ${hem} M${cx + 10} ${waistY + 20} L${cx + 24} ${hem}" stroke="${c.deep}" stroke-width="1" opacity="0.5"/>` };
  }
  const wide = p.kind === 'trousers';
  // Width at the ankle: 36 for trousers, 16 for joggers, 20 for jeans and overalls. It has to stay
  // above the leg's own 13 or skin would show beside the cloth.
  const bottomW = wide ? 36 : p.kind === 'joggers' ? 16 : 20;
  const legsSvg = [-1, 1]
    .map((side) => limb([[cx + side * 16, hipY], [cx + side * (wide ? 18 : 14), kneeY], [cx + side * (wide ? 22 : 12), ankleY + 4]], [36, wide ? 32 : 26, bottomW]))
    .map((d) => `<path d="${d}" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>`)
    .join('');
  // Drawn after the legs to cover their separate tops and join them, with the crotch 30 below the
  // hip line.
  const seat = `<path d="M${cx - w - 3} ${waistY} L${cx + w + 3} ${waistY} L${cx + h + 2} ${hipY + 10} L${cx} ${hipY + 30} L${cx - h - 2} ${hipY + 10} Z" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>`;
  const band = `<rect x="${cx - w - 3}" y="${waistY - 2}" width="${2 * w + 6}" height="8" fill="${hex(shade(p.colour, 0.85))}"/>`;
  // The panel and straps reach up over the chest, which is why figureArt draws overalls after the
  // top.
  const bib = p.kind === 'overalls' ? `<path d="M${cx - 20} ${waistY + 2} L${cx - 20} ${b.shoulderY + 36} L${cx + 20} ${b.shoulderY + 36} L${cx + 20} ${waistY + 2} Z M${cx - 18} ${b.shoulderY + 38} L${cx - 26} ${b.shoulderY - 4} L${cx - 20} ${b.shoulderY - 4} L${cx - 12} ${b.shoulderY + 36} Z M${cx + 18} ${b.shoulderY + 38} L${cx + 26} ${b.shoulderY - 4} L${cx + 20} ${b.shoulderY - 4} L${cx + 12} ${b.shoulderY + 36} Z" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>` : '';
  return { defs: c.defs, svg: legsSvg + seat + band + bib };
}

function dressLayer(b: Body, p: Piece, armLines: ReturnType<typeof arms>): { defs: string; svg: string } {
  const c = paint(p);
  const { cx, shoulderY: y, waistY, waistHalf: w, kneeY } = b;
  const hem = kneeY + 30;
  // Dress sleeves are shorter and looser than a top's: 30% of the arm, with 7 units of extra
  // width.
  const sleeves = p.kind === 'slipDress' ? '' : armLines.map((a) => `<path d="${limb(part(a.line, 0.3), a.widths.map((x) => x + 7))}" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>`).join('');
  // A slip dress starts 18 below the shoulder line, and the straps further down bridge the gap;
  // other dresses start 8 above it.
  const top = p.kind === 'slipDress' ? y + 18 : y - 8;
  const bodice = `<path d="M${cx - 14} ${top} Q${cx} ${top + 12} ${cx + 14} ${top} L${cx + b.shoulderHalf - 4} ${y + 4} L${cx + w + 4} ${waistY} L${cx + 64} ${hem} Q${cx} ${hem + 16} ${cx - 64} ${hem} L${cx - w - 4} ${waistY} L${cx - b.shoulderHalf + 4} ${y + 4} Z" fill="${c.fill}" stroke="${c.deep}" stroke-width="1.2"/>`;
  const waist = `<path d="M${cx - w - 4} ${waistY} L${cx + w + 4} ${waistY}" stroke="${c.deep}" stroke-width="2"/>`;
  const folds = `<path d="M${cx - 10} ${waistY + 10} L${cx - 30} ${hem} M${cx + 12} ${waistY + 10} L${cx + 34} ${hem} M${cx} ${waistY + 10} L${cx} ${hem + 6}" stroke="${c.deep}" stroke-width="1" opacity="0.45"/>`;
  const straps = p.kind === 'slipDress' ? `<path d="M${cx - 14} ${top} L${cx - 20} ${y - 2} M${cx + 14} ${top} L${cx + 20} ${y - 2}" stroke="${c.deep}" stroke-width="2"/>` : '';
  return { defs: c.defs, svg: sleeves + bodice + waist + folds + straps };
}

/**
 * Must be drawn before the body, so that head, neck and clothes cover its middle and only the
 * outer parts show.
 */
function hairBack(b: Body, p: Person): string {
  const { cx, headCy: y } = b;
  const h = hex(p.hair);
  switch (p.hairStyle) {
    case 'long':
      return `<path d="M${cx - 27} ${y - 6} Q${cx - 30} ${y + 70} ${cx - 34} ${y + 96} L${cx + 34} ${y + 96} Q${cx + 30} ${y + 70} ${cx + 27} ${y - 6} Q${cx} ${y - 40} ${cx - 27} ${y - 6} Z" fill="${h}"/>`;
    case 'bob':
      return `<path d="M${cx - 27} ${y} Q${cx - 30} ${y + 30} ${cx - 24} ${y + 36} L${cx + 24} ${y + 36} Q${cx + 30} ${y + 30} ${cx + 27} ${y} Q${cx} ${y - 40} ${cx - 27} ${y} Z" fill="${h}"/>`;
    case 'ponytail':
      return `<path d="M${cx + 18} ${y - 18} Q${cx + 46} ${y} ${cx + 34} ${y + 62} Q${cx + 28} ${y + 20} ${cx + 14} ${y - 8} Z" fill="${h}"/>`;
    case 'bun':
      // The face reaches 25 above its centre, so a circle of radius 14 centred 30 above it shows
      // over the crown.
      return `<circle cx="${cx}" cy="${y - 30}" r="14" fill="${h}"/>`;
    default:
      return '';
  }
}

function head(b: Body, p: Person): string {
  const { cx, headCy: y } = b;
  const skin = hex(p.skin);
  const ink = hex(shade(p.hair, 0.6));
  const fringe =
    p.hairStyle === 'short'
      ? `<path d="M${cx - 22} ${y - 2} Q${cx - 24} ${y - 30} ${cx} ${y - 30} Q${cx + 24} ${y - 30} ${cx + 22} ${y - 2} Q${cx + 12} ${y - 16} ${cx - 22} ${y - 2} Z" fill="${hex(p.hair)}"/>`
      : `<path d="M${cx - 24} ${y + 4} Q${cx - 26} ${y - 30} ${cx} ${y - 29} Q${cx + 26} ${y - 30} ${cx + 24} ${y + 4} Q${cx + 16} ${y - 14} ${cx - 2} ${y - 16} Q${cx - 14} ${y - 8} ${cx - 24} ${y + 4} Z" fill="${hex(p.hair)}"/>`;
  // The neck runs from behind the chin to 6 below the shoulder line, 58 to 92 in the default body,
  // so no gap opens there. The face then covers its top, and the fringe comes last, over the
  // forehead.
  return (
    `<rect x="${cx - 7}" y="${y + 18}" width="14" height="${b.shoulderY - y - 12}" fill="${hex(shade(p.skin, 0.94))}"/>` +
    `<ellipse cx="${cx}" cy="${y}" rx="21" ry="25" fill="${skin}"/>` +
    `<ellipse cx="${cx - 8}" cy="${y + 2}" rx="2.2" ry="3" fill="${ink}"/><ellipse cx="${cx + 8}" cy="${y + 2}" rx="2.2" ry="3" fill="${ink}"/>` +
    `<circle cx="${cx - 13}" cy="${y + 10}" r="4" fill="#f08a8a" opacity="0.35"/><circle cx="${cx + 13}" cy="${y + 10}" r="4" fill="#f08a8a" opacity="0.35"/>` +
    `<path d="M${cx - 5} ${y + 13} Q${cx} ${y + 17} ${cx + 5} ${y + 13}" fill="none" stroke="#c0616a" stroke-width="1.8" stroke-linecap="round"/>` +
    fringe
  );
}

/** The person as an SVG group in the body's frame, with the definitions it needs. */
export function figureArt(p: Person, b: Body = FASHION_BODY): { defs: string; body: string } {
  const skin = hex(p.skin);
  // Worked out once and handed to each layer with sleeves, so skin and cloth agree on the pose.
  const armLines = arms(b, Boolean(p.wave));
  const defs: string[] = [];
  // Returns the drawing and, as a side effect, keeps the layer's definitions; skipping it would
  // leave pattern references in the body without a target.
  const layer = (l: { defs: string; svg: string }) => {
    defs.push(l.defs);
    return l.svg;
  };
  const shoes = hex(p.shoes ?? [60, 56, 60]);
  // From here on the order of the additions is the stacking order, from back to front.
  let out = hairBack(b, p);
  out += legs(b).map((l) => `<path d="${limb(l.line, l.widths)}" fill="${skin}"/>`).join('');
  out += [-1, 1].map((s) => `<ellipse cx="${b.cx + s * 13}" cy="${b.ankleY + 12}" rx="11" ry="6" fill="${shoes}"/>`).join('');
  out += armLines.map((a) => `<path d="${limb(a.line, a.widths)}" fill="${skin}"/><circle cx="${a.line[2][0]}" cy="${a.line[2][1] + 4}" r="6.5" fill="${skin}"/>`).join('');
  // Skin under the clothes, so a low neckline shows the body and not the background.
  out += `<path d="${torso(b, b.hipY + 8)}" fill="${skin}"/>`;
  const look = p.look;
  if (look.dress) out += layer(dressLayer(b, look.dress, armLines));
  else {
    // a bib is worn over the top; other bottoms go under it
    const bib = look.bottom?.kind === 'overalls';
    if (look.bottom && !bib) out += layer(bottomLayer(b, look.bottom));
    if (look.top) out += layer(topLayer(b, look.top, armLines, false));
    if (look.bottom && bib) out += layer(bottomLayer(b, look.bottom));
  }
  if (look.outer) out += layer(outerLayer(b, look.outer, armLines));
  // The head comes after the clothes, so the neck and face are not hidden by a collar or coat.
  out += head(b, p);
  return { defs: defs.join(''), body: out };
}

/** A person chosen by a name: the same name always gives the same person. */
export function personFor(name: string, look?: Look): Person {
  // The remainder for the skin uses this value directly, so hashOf has to give a non-negative
  // whole number.
  const h = hashOf(name);
  const styles: HairStyle[] = ['long', 'bob', 'bun', 'short', 'ponytail'];
  const tops: Rgb[] = [[240, 226, 214], [181, 201, 222], [233, 176, 190], [200, 214, 180], [60, 72, 96], [236, 208, 150]];
  // Different bits feed different traits, so they do not all change in step. A hash of 1000 gives
  // skin 0, hair 125 % 4 = 1, style 31 % 5 = 1 (bob) and top colour 3. A look passed in replaces
  // the tee and jeans whole.
  return {
    skin: SKINS[h % SKINS.length],
    hair: HAIRS[(h >>> 3) % HAIRS.length],
    hairStyle: styles[(h >>> 5) % styles.length],
    look: look ?? { top: { kind: 'tee', colour: tops[(h >>> 8) % tops.length] }, bottom: { kind: 'jeans', colour: [70, 96, 140], fabric: 'denim' } },
  };
}

/** A round portrait: head and shoulders of the person on a soft ground. */
export function bustArt(p: Person, w: number, h: number, ground: Rgb): string {
  const side = Math.min(w, h);
  // The shorter side spans 120 of the figure's units; the clip circle cuts off the rest of the
  // body below the shoulders.
  const scale = side / 120;
  const art = figureArt(p);
  const ring = hex(mix(ground, [255, 255, 255], 0.35));
  // Ids are shared across an SVG document, so the clip takes its own from uid in case several
  // portraits are put together.
  const clip = uid('bust');
  // The shift brings the head's centre, (100, 40), to the middle of the width and 42% of the
  // height. At 240 × 240 the scale is 2 and the shift (-80, 20.8), so the head lands at (120,
  // 100.8). White fills the corners outside the circle.
  return (
    `<defs>${art.defs}<clipPath id="${clip}"><circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}"/></clipPath></defs>` +
    `<rect width="${w}" height="${h}" fill="#ffffff"/><circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="${hex(ground)}"/>` +
    `<g clip-path="url(#${clip})"><circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.44}" fill="${ring}" opacity="${luminance(ground) > 200 ? 0 : 0.3}"/>` +
    `<g transform="translate(${w / 2 - 100 * scale} ${h * 0.42 - 40 * scale}) scale(${scale})">${art.body}</g></g>`
  );
}

