// Garments drawn flat, as a shop photographs them: each kind its own cut and details, in its
// colour, with the fabric's pattern. Drawn in a 200 × 200 box.
import { hex, luminance, mix, shade, uid, type Rgb } from './svg';

/**
 * A new kind needs an outline in CUTS, which the Record type there enforces. The rules in
 * garmentOf, the list in hangs and the sleeve and length lists in figures.ts are not checked that
 * way: a kind left out of them silently gets the default treatment.
 */
export type GarmentKind =
  | 'tee' | 'longTee' | 'shirt' | 'sweater' | 'hoodie' | 'cardigan' | 'blazer' | 'denimJacket' | 'coat' | 'trench' | 'puffer'
  | 'dress' | 'slipDress' | 'skirt' | 'trousers' | 'jeans' | 'joggers' | 'overalls';
/**
 * 'plain' has no case of its own in fabricFill and is handled by the default, as a new name would
 * be until it gets one.
 */
export type Fabric = 'plain' | 'floral' | 'stripes' | 'denim' | 'corduroy' | 'knit' | 'satin' | 'fleece';

/** The cut a product's name names, most particular word first. */
export function garmentOf(title: string): GarmentKind {
  // The first match wins, so narrower words must stay above the broader ones they contain: 牛仔裤 and
  // 背带裤 before 裤, 吊带 and 连衣裙 before 裙. Order also settles titles with two words: 针织开衫 is a
  // cardigan and not a sweater, and 连帽羽绒服 a puffer and not a hoodie.
  const rules: [RegExp, GarmentKind][] = [
    [/吊带/, 'slipDress'], [/连衣裙|裙装|旗袍/, 'dress'], [/裙/, 'skirt'],
    [/背带裤/, 'overalls'], [/牛仔裤/, 'jeans'], [/运动裤|束脚|卫裤/, 'joggers'], [/裤/, 'trousers'],
    [/羽绒|棉服/, 'puffer'], [/风衣/, 'trench'], [/大衣|呢/, 'coat'], [/西装/, 'blazer'], [/牛仔外套|夹克|羊羔毛/, 'denimJacket'],
    [/开衫/, 'cardigan'], [/连帽|卫衣/, 'hoodie'], [/毛衣|针织/, 'sweater'], [/衬衫/, 'shirt'], [/长袖/, 'longTee'],
  ];
  // A title that matches no rule, including an empty one, is drawn as a tee.
  return rules.find(([re]) => re.test(title))?.[1] ?? 'tee';
}

export function fabricOf(title: string): Fabric {
  // Chosen independently of the cut, so 针织连衣裙 is a dress in knit. Here too the first match wins:
  // 条纹毛衣 gets stripes, not knit. The single 花 makes the floral rule broad, since it matches that
  // character anywhere in a title.
  const rules: [RegExp, Fabric][] = [
    [/碎花|印花|花/, 'floral'], [/条纹/, 'stripes'], [/牛仔/, 'denim'], [/灯芯绒/, 'corduroy'],
    [/毛衣|针织|羊绒/, 'knit'], [/真丝|缎/, 'satin'], [/摇粒绒|羊羔毛/, 'fleece'],
  ];
  return rules.find(([re]) => re.test(title))?.[1] ?? 'plain';
}

/** Tops hang on a hanger in a product photo; bottoms lie flat. */
export const hangs = (kind: GarmentKind): boolean => !['skirt', 'trousers', 'jeans', 'joggers', 'overalls'].includes(kind);

/**
 * Path data in the 200 × 200 box. garmentArt paints the parts in the order body, folds, trims,
 * seams, buttons, whatever their order here, and leaves out those that are missing.
 */
interface Cut {
  /** the outline, filled with the fabric */
  body: string;
  /** lines and small parts drawn over it in a deeper tone */
  seams?: string;
  /** parts in a shade of their own (collars, cuffs, inner side) */
  trims?: string;
  /** shadowed folds */
  folds?: string;
  /**
   * Centres in the same box; garmentArt draws a circle of radius 3.2 around each.
   */
  buttons?: [number, number][];
}

/**
 * The outlines are built around the middle line x = 100, so a point at x has its partner at 200 -
 * x: the tee's neck corners are at 72 and 128, its sleeve tips at 12 and 188. When moving a body
 * point, move the trims, seams and folds that share it; the tee's trim, for one, repeats its
 * neckline curve. Trims may reach past the body, as the sweater's ribbed hem does, ending at 186
 * where the body ends at 180.
 */
const CUTS: Record<GarmentKind, Cut> = {
  tee: {
    body: 'M72 26 Q100 44 128 26 L160 38 L188 72 L160 92 L148 78 L148 184 L52 184 L52 78 L40 92 L12 72 L40 38 Z',
    trims: 'M72 26 Q100 44 128 26 L124 24 Q100 38 76 24 Z',
    seams: 'M40 92 L52 78 M160 92 L148 78 M52 176 L148 176',
    folds: 'M52 78 L70 90 L66 184 L52 184 Z',
  },
  longTee: {
    body: 'M72 24 Q100 42 128 24 L162 36 Q180 70 186 176 L164 180 L152 96 L150 186 L50 186 L48 96 L36 180 L14 176 Q20 70 38 36 Z',
    trims: 'M72 24 Q100 42 128 24 L124 22 Q100 36 76 22 Z M14 168 L36 172 L36 180 L14 176 Z M164 172 L186 168 L186 176 L164 180 Z',
    seams: 'M50 178 L150 178',
    folds: 'M48 96 L66 104 L64 186 L50 186 Z',
  },
  sweater: {
    body: 'M70 24 Q100 40 130 24 L164 38 Q182 74 186 168 L162 172 L152 98 L152 180 L48 180 L48 98 L38 172 L14 168 Q18 74 36 38 Z',
    trims: 'M70 24 Q100 40 130 24 L126 18 Q100 32 74 18 Z M14 160 L38 164 L38 176 L14 172 Z M162 164 L186 160 L186 172 L162 176 Z M48 170 L152 170 L152 186 L48 186 Z',
    seams: 'M56 172 L56 184 M66 172 L66 184 M76 172 L76 184 M86 172 L86 184 M96 172 L96 184 M106 172 L106 184 M116 172 L116 184 M126 172 L126 184 M136 172 L136 184 M146 172 L146 184',
    folds: 'M48 98 L64 106 L62 170 L48 170 Z',
  },
  hoodie: {
    body: 'M66 30 Q100 48 134 30 L164 42 Q182 76 186 170 L162 174 L152 100 L152 184 L48 184 L48 100 L38 174 L14 170 Q18 76 36 42 Z',
    trims: 'M66 30 Q62 6 100 4 Q138 6 134 30 Q100 52 66 30 Z M72 130 L128 130 L136 168 L64 168 Z M48 174 L152 174 L152 188 L48 188 Z',
    seams: 'M90 40 L88 84 M110 40 L112 84 M72 130 L64 168 M128 130 L136 168',
    folds: 'M48 100 L64 108 L62 174 L48 174 Z',
    buttons: [[88, 86], [112, 86]],
  },
  shirt: {
    body: 'M74 20 L100 32 L126 20 L162 34 Q180 70 186 172 L164 176 L152 96 L152 188 L48 188 L48 96 L36 176 L14 172 Q20 70 38 34 Z',
    trims: 'M74 20 L100 32 L92 48 L70 30 Z M126 20 L100 32 L108 48 L130 30 Z M14 162 L36 166 L36 176 L14 172 Z M164 166 L186 162 L186 172 L164 176 Z',
    seams: 'M100 32 L100 188 M96 32 L96 188 M120 70 L140 70 L140 88 L120 88 Z',
    folds: 'M48 96 L64 104 L62 188 L48 188 Z',
    buttons: [[100, 56], [100, 86], [100, 116], [100, 146], [100, 174]],
  },
  cardigan: {
    body: 'M74 22 L100 86 L126 22 L162 36 Q180 72 186 170 L164 174 L152 98 L152 184 L48 184 L48 98 L36 174 L14 170 Q20 72 38 36 Z',
    trims: 'M74 22 L100 86 L100 184 L94 184 L94 90 L68 26 Z M14 162 L36 166 L36 176 L14 172 Z M164 166 L186 162 L186 172 L164 176 Z M48 172 L152 172 L152 186 L48 186 Z',
    seams: 'M100 86 L100 184 M58 174 L58 184 M70 174 L70 184 M82 174 L82 184 M118 174 L118 184 M130 174 L130 184 M142 174 L142 184',
    folds: 'M48 98 L64 106 L62 172 L48 172 Z',
    buttons: [[106, 100], [106, 124], [106, 148]],
  },
  blazer: {
    body: 'M72 20 L100 96 L128 20 L164 34 Q182 72 186 176 L164 180 L154 100 L154 190 L46 190 L46 100 L36 180 L14 176 Q18 72 36 34 Z',
    trims: 'M72 20 L100 96 L84 70 L66 52 L78 42 Z M128 20 L100 96 L116 70 L134 52 L122 42 Z M86 24 L100 96 L114 24 Q100 30 86 24 Z',
    seams: 'M100 96 L100 190 M56 140 L80 140 M120 140 L144 140 M124 66 L144 66',
    folds: 'M46 100 L62 108 L60 190 L46 190 Z',
    buttons: [[106, 124], [106, 150]],
  },
  denimJacket: {
    body: 'M74 20 L100 30 L126 20 L162 34 Q180 70 186 160 L164 164 L152 96 L152 170 L48 170 L48 96 L36 164 L14 160 Q20 70 38 34 Z',
    trims: 'M74 20 L100 30 L90 50 L66 32 Z M126 20 L100 30 L110 50 L134 32 Z M48 158 L152 158 L152 174 L48 174 Z M58 70 L88 70 L88 80 L58 80 Z M112 70 L142 70 L142 80 L112 80 Z',
    seams: 'M100 30 L100 174 M58 80 L58 104 L88 104 L88 80 M112 80 L112 104 L142 104 L142 80 M48 62 L152 62',
    folds: 'M48 96 L64 104 L62 158 L48 158 Z',
    buttons: [[100, 60], [100, 92], [100, 124], [73, 75], [127, 75], [62, 166], [138, 166]],
  },
  coat: {
    body: 'M70 16 L100 86 L130 16 L164 30 Q182 70 188 180 L166 184 L156 96 L160 196 L40 196 L44 96 L34 184 L12 180 Q18 70 36 30 Z',
    trims: 'M70 16 L100 86 L80 64 L62 46 L76 36 Z M130 16 L100 86 L120 64 L138 46 L124 36 Z',
    seams: 'M100 86 L104 196 M54 140 L78 136 M122 136 L146 140',
    folds: 'M44 96 L60 104 L58 196 L40 196 Z',
    buttons: [[88, 110], [112, 110], [88, 140], [112, 140]],
  },
  trench: {
    body: 'M72 16 L100 30 L128 16 L164 30 Q182 70 188 180 L166 184 L156 96 L162 196 L38 196 L44 96 L34 184 L12 180 Q18 70 36 30 Z',
    trims: 'M72 16 L100 30 L88 62 L62 40 Z M128 16 L100 30 L112 62 L138 40 Z M44 112 L156 112 L156 124 L44 124 Z M94 110 L106 110 L106 126 L94 126 Z',
    seams: 'M100 30 L104 196 M56 60 L70 100',
    folds: 'M44 96 L60 104 L56 196 L38 196 Z',
    buttons: [[86, 74], [114, 74], [86, 96], [114, 96], [86, 144], [114, 144]],
  },
  puffer: {
    body: 'M70 18 L130 18 L166 34 Q186 72 190 170 Q178 178 164 174 L156 100 L158 186 Q100 196 42 186 L44 100 L36 174 Q22 178 10 170 Q14 72 34 34 Z',
    trims: 'M70 18 L130 18 L128 4 L72 4 Z',
    seams: 'M42 56 Q100 64 158 56 M44 90 Q100 98 156 90 M44 124 Q100 132 156 124 M42 158 Q100 166 158 158 M100 18 L100 190 M14 90 Q24 96 40 92 M160 92 Q176 96 186 90 M12 130 Q24 136 38 132 M162 132 Q176 136 188 130',
    folds: 'M44 100 L60 108 L58 186 L42 186 Z',
  },
  dress: {
    body: 'M76 14 Q100 30 124 14 L142 22 L152 48 L136 58 L132 98 L168 188 Q100 200 32 188 L68 98 L64 58 L48 48 L58 22 Z',
    trims: 'M66 96 L134 96 L132 106 L68 106 Z',
    seams: 'M76 14 Q100 30 124 14',
    folds: 'M80 108 L62 190 L48 190 Z M110 108 L124 192 L138 191 Z M96 108 L92 194 L102 194 Z',
  },
  slipDress: {
    body: 'M70 40 Q100 58 130 40 L134 96 L162 190 Q100 200 38 190 L66 96 Z',
    trims: 'M72 40 L78 6 L81 6 L75 41 Z M128 40 L122 6 L119 6 L125 41 Z',
    seams: 'M70 40 Q100 58 130 40',
    folds: 'M82 100 L66 192 L54 191 Z M112 100 L126 193 L140 192 Z',
  },
  skirt: {
    body: 'M62 24 L138 24 L142 40 L176 184 Q100 196 24 184 L58 40 Z',
    trims: 'M62 24 L138 24 L140 40 L60 40 Z',
    folds: 'M78 44 L52 188 L40 187 Z M112 44 L128 192 L142 190 Z M94 44 L90 194 L100 194 Z',
  },
  trousers: {
    body: 'M56 14 L144 14 L150 30 L168 192 L112 192 L100 62 L88 192 L32 192 L50 30 Z',
    trims: 'M56 14 L144 14 L146 28 L54 28 Z',
    seams: 'M100 28 L100 60 M72 28 L70 192 M128 28 L130 192',
    folds: 'M50 30 L64 40 L50 192 L32 192 Z',
  },
  jeans: {
    body: 'M58 14 L142 14 L148 30 L156 192 L108 192 L100 66 L92 192 L44 192 L52 30 Z',
    trims: 'M58 14 L142 14 L144 28 L56 28 Z',
    seams: 'M100 28 L100 64 M56 28 Q62 56 86 60 M144 28 Q138 56 114 60 M62 140 L60 192 M138 140 L140 192',
    folds: 'M52 30 L64 40 L56 192 L44 192 Z',
    buttons: [[100, 21]],
  },
  joggers: {
    body: 'M58 14 L142 14 L150 32 L158 176 L150 192 L112 192 L106 176 L100 66 L94 176 L88 192 L50 192 L42 176 L50 32 Z',
    trims: 'M58 14 L142 14 L144 30 L56 30 Z M42 172 L94 172 L88 192 L50 192 Z M106 172 L158 172 L150 192 L112 192 Z',
    seams: 'M94 30 L90 46 M106 30 L110 46 M100 30 L100 64',
    folds: 'M50 32 L62 42 L56 172 L44 172 Z',
  },
  overalls: {
    body: 'M64 52 L136 52 L136 92 L148 96 L158 192 L110 192 L100 118 L90 192 L42 192 L52 96 L64 92 Z',
    trims: 'M66 52 L58 6 L68 6 L76 52 Z M134 52 L142 6 L132 6 L124 52 Z M80 62 L120 62 L120 86 L80 86 Z',
    seams: 'M52 96 L148 96 M100 96 L100 118 M62 150 L58 192 M138 150 L142 192',
    folds: 'M52 96 L64 104 L56 192 L42 192 Z',
    buttons: [[70, 58], [130, 58]],
  },
};

/**
 * The caller supplies the id and must place defs in the same SVG as the shape that uses fill. Ids
 * have to differ between garments in one document, or a reference would find the wrong pattern.
 */
function fabricFill(fabric: Fabric, base: Rgb, id: string): { defs: string; fill: string } {
  const b = hex(base);
  // The pattern's lines need contrast with the cloth, so the factor is below 1 on a light base and
  // above 1 on a dark one. The accent and the stripes switch at the same brightness of 150.
  const lightInk = hex(luminance(base) > 150 ? shade(base, 0.82) : shade(base, 1.35));
  const accent = hex(luminance(base) > 150 ? mix(base, [214, 84, 110], 0.55) : shade(base, 1.6));
  // With userSpaceOnUse the tile is measured in the drawing's own units, so the pattern scales
  // with the garment and is not stretched to the shape's bounds. The rectangle in the base colour
  // lies under the motif; without it the gaps would be transparent.
  const tile = (size: number, inner: string) =>
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse"><rect width="${size}" height="${size}" fill="${b}"/>${inner}</pattern>`;
  switch (fabric) {
    case 'floral': {
      // Five petals at steps of 72 degrees, 2.6 from the centre, with a yellow dot on top. Around
      // (6, 7) the first petal is at (8.6, 7).
      const flower = (x: number, y: number, c: string) =>
        [0, 72, 144, 216, 288].map((a) => `<circle cx="${x + 2.6 * Math.cos((a * Math.PI) / 180)}" cy="${y + 2.6 * Math.sin((a * Math.PI) / 180)}" r="2" fill="${c}"/>`).join('') +
        `<circle cx="${x}" cy="${y}" r="1.2" fill="#f4d36b"/>`;
      // A flower reaches 4.6 from its centre, so in the 26-unit tile both stay clear of the edges,
      // where a pattern clips its content: the first begins at x = 1.4 and the second ends at
      // 23.6.
      return { defs: tile(26, flower(6, 7, accent) + flower(19, 19, '#ffffff') + `<path d="M12 12 q3 -3 6 0" stroke="${lightInk}" fill="none" stroke-width="1"/>`), fill: `url(#${id})` };
    }
    case 'stripes':
      // Each 16-unit repeat has a 6-unit stripe and 10 units of the base. The stripe is dark blue
      // on a light base and nearly white on a dark one.
      return { defs: tile(16, `<rect y="0" width="16" height="6" fill="${hex(luminance(base) > 150 ? [52, 74, 120] : [250, 250, 250])}"/>`), fill: `url(#${id})` };
    case 'denim':
      // The line runs from corner to corner, so neighbouring tiles join into unbroken diagonals,
      // the twill of the cloth.
      return { defs: tile(6, `<path d="M0 6 L6 0" stroke="${lightInk}" stroke-width="0.8" opacity="0.6"/>`), fill: `url(#${id})` };
    case 'corduroy':
      // A 2-unit rib in every 6 units; the tile has no other change along its height, so the ribs
      // run the garment's full length.
      return { defs: tile(6, `<rect x="0" width="2" height="6" fill="${hex(shade(base, 0.86))}"/>`), fill: `url(#${id})` };
    case 'knit':
      // Two rows of V shapes, 5 units apart. They meet the tile's left and right edges at equal
      // heights, so the rows carry on from tile to tile.
      return { defs: tile(10, `<path d="M0 0 L5 5 L10 0 M0 5 L5 10 L10 5" stroke="${hex(shade(base, 0.88))}" fill="none" stroke-width="1"/>`), fill: `url(#${id})` };
    case 'fleece':
      // Two offset dots, one with a factor above 1 and one below, give an uneven, tufted surface.
      return { defs: tile(8, `<circle cx="2" cy="2" r="1.4" fill="${hex(shade(base, 1.12))}"/><circle cx="6" cy="6" r="1.4" fill="${hex(shade(base, 0.94))}"/>`), fill: `url(#${id})` };
    // The one fabric that is not a tile. A gradient is fitted to the bounds of the shape it fills
    // by default, so the sheen at 45% runs across the whole garment, and on a figure across each
    // sleeve separately.
    case 'satin':
      return {
        defs: `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(shade(base, 0.9))}"/><stop offset="0.45" stop-color="${hex(shade(base, 1.3))}"/><stop offset="0.6" stop-color="${b}"/><stop offset="1" stop-color="${hex(shade(base, 0.85))}"/></linearGradient>`,
        fill: `url(#${id})`,
      };
    default:
      // A plain fill is the colour itself and needs no definition, so the empty defs can be joined
      // to others without effect.
      return { defs: '', fill: b };
  }
}

/** The garment as an SVG group in its 200 × 200 box, with the definitions it needs. */
export function garmentArt(kind: GarmentKind, colour: Rgb, fabric: Fabric = 'plain'): { defs: string; body: string } {
  const cut = CUTS[kind];
  // Taken anew on each call, because a figure can hold several garments, each with its own
  // pattern.
  const id = uid('fab');
  const { defs, fill } = fabricFill(fabric, colour, id);
  // Outlines and trims use a factor closer to 1 for the trims than for the outline, so a collar or
  // cuff stands out from the cloth while its edge still shows.
  const deep = hex(shade(colour, luminance(colour) > 200 ? 0.78 : 0.72));
  const trim = hex(luminance(colour) > 200 ? shade(colour, 0.9) : shade(colour, 0.84));
  // Denim gets amber thread, which is also dashed below; on other fabrics the seams are solid and
  // share the outline's tone.
  const stitch = fabric === 'denim' ? '#d9a25b' : deep;
  // Buttons go the opposite way to the cloth. Jeans blue, [70, 96, 140], has a brightness of about
  // 93, under 120, so its button takes the factor 1.5; a light garment takes 0.5. Kinds without
  // buttons give an empty string.
  const buttons = (cut.buttons ?? [])
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.2" fill="${hex(luminance(colour) > 120 ? shade(colour, 0.5) : shade(colour, 1.5))}"/>`)
    .join('');
  // The order is the stacking order: folds lie under the trims, so their shadow does not darken a
  // collar or hem, and buttons come last, over the seams. The outline must stay the first path,
  // with fill right after d, because paint() in figures.ts reads the fabric's fill from there.
  return {
    defs,
    body:
      `<path d="${cut.body}" fill="${fill}" stroke="${deep}" stroke-width="1.6" stroke-linejoin="round"/>` +
      (cut.folds ? `<path d="${cut.folds}" fill="#000" opacity="0.07"/>` : '') +
      (cut.trims ? `<path d="${cut.trims}" fill="${trim}" stroke="${deep}" stroke-width="1.2" stroke-linejoin="round"/>` : '') +
      (cut.seams ? `<path d="${cut.seams}" fill="none" stroke="${stitch}" stroke-width="1.1" stroke-dasharray="${fabric === 'denim' ? '3 2' : 'none'}" opacity="0.8"/>` : '') +
      buttons,
  };
}

/** A hanger whose hook is at the top of the 200 × 200 box, for garments that hang. */
export const HANGER =
  '<path d="M100 -22 q0 -10 8 -10 q8 0 8 8 q0 6 -8 10 L100 -10 L58 16 Q52 20 60 20 L140 20 Q148 20 142 16 L100 -10" fill="none" stroke="#8b8f96" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>';
