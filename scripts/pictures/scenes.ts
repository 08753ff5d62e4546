// The app's own pictures, as SVG: the guide's five pages, the anniversary letter page (door,
// scene, letter, lights, start button) and the try-on's two stock models. draw.ts writes them.
import { figureArt, FASHION_BODY, personFor, type Body, type Person } from '../../standin/illustration/figures';
import { garmentArt, HANGER } from '../../standin/illustration/garments';
import { lookOf, liveCoverSvg } from '../../standin/illustration/scenes';
import { GOLD, hex, linear, SERIF, shade, softShadow, svgDoc, text, uid, type Rgb } from '../../standin/illustration/svg';

const W = 750;
const H = 1334;
const INK = '#3a2f36';

/**
 * Translate comes before scale, so x and y are page units however small the art is drawn: at 120,
 * 560 and scale 1.05 the art's point (100, 0) lands on (225, 560). The defs pass through
 * unwrapped, since gradients are found by id.
 */
const at = (art: { defs: string; body: string }, x: number, y: number, scale: number) => ({ defs: art.defs, body: `<g transform="translate(${x} ${y}) scale(${scale})">${art.body}</g>` });
const person = (name: string, goods: [string, Rgb][], extra: Partial<Person> = {}): Person => ({ ...personFor(name, lookOf(goods)), ...extra });

/**
 * Lays one guide page in paint order: ground, two pale circles, scene, then both lines of text, so
 * the art can't cover the words. The subtitle sits 70 below the title, at about y 297. The scene's
 * defs join the ground's, so their ids must not clash.
 */
function page(colour: Rgb, title: string, subtitle: string, scene: { defs: string; body: string }): string {
  const bg = uid('bg');
  const blobs = `<circle cx="${W * 0.85}" cy="${H * 0.12}" r="160" fill="#ffffff" opacity="0.35"/><circle cx="${W * 0.1}" cy="${H * 0.62}" r="220" fill="#ffffff" opacity="0.25"/>`;
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#${bg})"/>${blobs}${scene.body}` +
      text(W / 2, H * 0.17, title, { size: 76, fill: INK, weight: 700, spacing: 6 }) +
      text(W / 2, H * 0.17 + 70, subtitle, { size: 32, fill: INK, opacity: 0.75, spacing: 4 }),
    linear(bg, [[0, hex(shade(colour, 1.6))], [1, hex(shade(colour, 1.1))]]) + scene.defs,
  );
}

/**
 * Joins arts into one and keeps their order: later parts are painted over earlier ones. Defs and
 * bodies stay apart because svgDoc takes them as separate arguments. An empty list gives two empty
 * strings.
 */
function group(parts: { defs: string; body: string }[]): { defs: string; body: string } {
  return { defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join('') };
}

function rack(x: number, y: number, width: number, goods: [string, Rgb][], scale: number): { defs: string; body: string } {
  // A rail with n garments is cut into n + 1 gaps, so none hangs at its ends. For width 630 and
  // three garments the step is 157.5, and from x = 60 their middles fall at 217.5, 375 and 532.5.
  const step = width / (goods.length + 1);
  const parts = goods.map(([title, colour], i) => {
    const look = lookOf([[title, colour]]);
    // A rail takes dresses, outer garments and tops: a title that lookOf reads as a bottom alone
    // would leave nothing to draw here and throw at piece.kind.
    const piece = look.dress ?? look.outer ?? look.top!;
    // Subtracting 100 * scale puts the art's middle, x = 100, under its place on the rail; the
    // drop of 30 * scale grows with the art.
    return at({ defs: garmentArt(piece.kind, piece.colour, piece.fabric).defs, body: `${HANGER}${garmentArt(piece.kind, piece.colour, piece.fabric).body}` }, x + step * (i + 1) - 100 * scale, y + 30 * scale, scale);
  });
  return group([{ defs: '', body: `<rect x="${x}" y="${y}" width="${width}" height="10" rx="5" fill="#9aa0a8"/><rect x="${x + 10}" y="${y}" width="8" height="${scale * 420}" fill="#9aa0a8"/><rect x="${x + width - 18}" y="${y}" width="8" height="${scale * 420}" fill="#9aa0a8"/>` }, ...parts]);
}

/** The guide: what the app offers, one page each; the last keeps its foot clear for its button. */
export function guidePages(): string[] {
  const s = 1.05;
  const floor = (c: Rgb) => ({ defs: '', body: `<ellipse cx="${W / 2}" cy="${H * 0.84}" rx="${W * 0.46}" ry="40" fill="${hex(shade(c, 0.9))}" opacity="0.5"/>` });
  const newIn: Rgb = [236, 178, 190];
  const member: Rgb = [230, 196, 120];
  const outfit: Rgb = [176, 196, 226];
  const live: Rgb = [200, 176, 226];
  const invite: Rgb = [240, 170, 150];
  // Its fill names the gradient gold, which the member page's group supplies as defs; on another
  // page the card would need that gradient again.
  const card = `<g transform="rotate(-8 375 640)"><rect x="150" y="470" width="450" height="280" rx="28" fill="url(#gold)"/><text x="190" y="540" font-family="${SERIF}" font-size="40" font-weight="700" fill="#5a3d12">VIP 会员卡</text><text x="190" y="700" font-size="30" fill="#5a3d12" font-family="sans-serif">全场会员价 · 专属客服</text><circle cx="540" cy="530" r="34" fill="#fff3d6"/></g>`;
  const bags = [0, 1, 2].map((i) => `<g transform="translate(${140 + i * 170} ${820 + (i % 2) * 30})"><path d="M30 20 Q60 -30 90 20" fill="none" stroke="${hex(shade(member, 0.55))}" stroke-width="8"/><rect x="0" y="20" width="120" height="140" rx="12" fill="${['#f04b5c', '#ffffff', '#5a8fd8'][i]}" stroke="${hex(shade(member, 0.6))}" stroke-width="3"/></g>`).join('');
  const mirror = `<rect x="230" y="380" width="290" height="620" rx="145" fill="#ffffff" stroke="${hex(shade(outfit, 0.6))}" stroke-width="14"/>`;
  // Title, colour and place are matched by index across three lists, so reordering one means
  // reordering the others. Index 3 is the skirt and is read from look.bottom; moving it in the
  // list would need that test moved too. The page paints these last, over the mirror and the
  // figure.
  const options = (['宽松纯棉圆领短袖T恤', '法式碎花雪纺连衣裙', '复古水洗牛仔外套', '高腰A字半身长裙'] as const).map((t, i) => {
    const look = lookOf([[t, [[240, 236, 228], [243, 198, 207], [124, 156, 196], [201, 169, 139]][i] as Rgb]]);
    const p = look.dress ?? look.outer ?? (i === 3 ? look.bottom! : look.top!);
    const a = garmentArt(p.kind, p.colour, p.fabric);
    const [x, y] = [[40, 430], [560, 420], [40, 760], [560, 760]][i];
    // The garment is set 15 in and scaled by 0.6, so its middle lands at 15 + 100 * 0.6 = 75, the
    // centre of its circle.
    return { defs: a.defs, body: `<circle cx="${x + 75}" cy="${y + 75}" r="80" fill="#ffffff" opacity="0.9"/><g transform="translate(${x + 15} ${y + 15}) scale(0.6)">${a.body}</g>` };
  });
  // The live cover is laid over this at (205, 360), 340 × 660, which leaves a rim of 20 at each
  // side and 30 above and below. The cover comes with its own outer svg tags; they are cut off and
  // a nested svg with a viewBox takes their place.
  const phone = `<rect x="185" y="330" width="380" height="720" rx="48" fill="#2c2a30"/>`;
  const hearts = [0, 1, 2, 3].map((i) => `<path transform="translate(${590 + (i % 2) * 40} ${840 - i * 90}) scale(${1.6 - i * 0.2})" d="M12 21 L4 13 A5 5 0 0 1 12 6 A5 5 0 0 1 20 13 Z" fill="${['#f04b5c', '#f58fa0', '#f04b5c', '#ffc0cb'][i]}"/>`).join('');
  const packets = [0, 1, 2].map((i) => `<g transform="translate(${300 + i * 60} ${760 - (i % 2) * 40}) rotate(${i * 12 - 12})"><rect width="90" height="120" rx="10" fill="#e8503a"/><circle cx="45" cy="40" r="16" fill="#f5d27a"/></g>`).join('');
  // draw.ts numbers the files from this order, start_1.jpg to start_5.jpg, so moving a page
  // changes which file holds it.
  return [
    page(newIn, '精选好衣 每周上新', '连衣裙 · 外套 · 衬衫 · 牛仔', group([
      floor(newIn),
      rack(60, 420, 630, [['亚麻混纺休闲西装外套', [200, 173, 127]], ['男士牛津纺长袖衬衫', [200, 212, 224]], ['针织开衫短款外套', [239, 230, 216]]], 1.0),
      at(figureArt(person('guide1', [['法式碎花雪纺连衣裙', [243, 198, 207]]])), 120, 560, s),
      at(figureArt(person('guide2', [['复古水洗牛仔外套', [124, 156, 196]], ['直筒九分牛仔裤', [90, 122, 168]]])), 420, 560, s),
    ])),
    page(member, '会员专享价', '开通会员 全场再省一笔', group([
      { defs: linear('gold', [[0, '#f7e3ae'], [1, hex(GOLD)]], 1, 1), body: card + bags },
      at(figureArt(person('guide3', [['羊毛混纺双面呢大衣', [201, 169, 139]]])), 470, 620, 0.9),
    ])),
    page(outfit, '智能穿搭', '风格测试 · 一键试衣', group([
      { defs: '', body: mirror },
      at(figureArt(person('guide4', [['宽松纯棉圆领短袖T恤', [240, 236, 228]], ['高腰A字半身长裙', [201, 169, 139]]])), 272, 430, 1.0),
      ...options,
    ])),
    page(live, '导师直播 边看边买', '每晚八点 · 新品上身讲给你听', group([
      { defs: '', body: phone },
      { defs: '', body: `<svg x="205" y="360" width="340" height="660" viewBox="0 0 340 660">${liveCoverSvg(340, 660, live, '通勤穿搭直播间').replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg><rect x="230" y="380" width="96" height="40" rx="20" fill="#f04b5c"/><text x="278" y="408" text-anchor="middle" font-size="24" fill="#fff" font-family="sans-serif">直播中</text>${hearts}` },
    ])),
    page(invite, '邀请好友 一起变美', '好友下单 你得奖励', group([
      floor(invite),
      at(figureArt(person('guide5', [['泡泡袖碎花连衣裙', [243, 225, 160]]], { wave: true })), 110, 500, 1.0),
      at(figureArt(person('guide6', [['宽松纯棉圆领短袖T恤', [181, 201, 222]], ['高腰垂感阔腿西裤', [239, 230, 216]]])), 440, 500, 1.0),
      { defs: '', body: packets },
    ])),
  ];
}

const RED: Rgb = [176, 30, 36];
const DEEP: Rgb = [110, 14, 22];
const gold = hex(GOLD);

/** One half of the door that opens on the letter page; `side` -1 is the left half. */
export function doorHalf(side: -1 | 1): string {
  const w = 375;
  const studs = Array.from({ length: 7 }, (_, r) => Array.from({ length: 4 }, (_, c) => `<circle cx="${60 + c * 80}" cy="${200 + r * 150}" r="14" fill="url(#stud)"/>`).join('')).join('');
  const edge = side < 0 ? w - 14 : 0;
  // The knocker sits 70 from the edge where the halves meet, at 305 on the left half and 70 on the
  // right, and the gold strip lies on that edge itself, at 361 and 0. Both therefore mirror each
  // other when the door is shut.
  const ring = side < 0 ? w - 70 : 70;
  const body =
    `<rect width="${w}" height="${H}" fill="url(#wood)"/>` +
    `<rect x="24" y="24" width="${w - 48}" height="${H - 48}" fill="none" stroke="${gold}" stroke-width="8"/>` +
    studs +
    `<rect x="${edge}" width="14" height="${H}" fill="${gold}"/>` +
    `<circle cx="${ring}" cy="${H / 2}" r="46" fill="none" stroke="${gold}" stroke-width="12"/><circle cx="${ring}" cy="${H / 2 - 52}" r="22" fill="${gold}"/>` +
    text(w / 2, 130, side < 0 ? '福' : '喜', { size: 84, fill: gold, weight: 700, family: SERIF });
  // The two factors swap ends with the side, so the shading of one half mirrors that of the other.
  return svgDoc(w, H, body, linear('wood', [[0, hex(shade(RED, side < 0 ? 0.8 : 1.05))], [1, hex(shade(RED, side < 0 ? 1.05 : 0.8))]], 1, 0) + `<radialGradient id="stud"><stop offset="0" stop-color="#fff4c8"/><stop offset="1" stop-color="${gold}"/></radialGradient>`);
}

/** The scene behind the letter: a festive night over the city, fireworks in the sky. */
export function sceneBackground(): string {
  // Sixteen spokes, 22.5 degrees apart, start at 0.3 of the radius and leave the middle free for a
  // dot. For (140, 260) and radius 110 the first runs from x = 173 to x = 250.
  const burst = (x: number, y: number, r: number, c: string) =>
    Array.from({ length: 16 }, (_, i) => {
      const a = (i / 16) * Math.PI * 2;
      return `<line x1="${x + Math.cos(a) * r * 0.3}" y1="${y + Math.sin(a) * r * 0.3}" x2="${x + Math.cos(a) * r}" y2="${y + Math.sin(a) * r}" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`;
    }).join('') + `<circle cx="${x}" cy="${y}" r="${r * 0.12}" fill="${c}"/>`;
  const city = Array.from({ length: 12 }, (_, i) => {
    const bw = 62;
    // The remainder varies the heights between 140 and 299 and gives the same skyline on every
    // run: block 3 has 219 % 160 = 59, so it is 199 high.
    const bh = 140 + ((i * 73) % 160);
    // One row for each full 40 of height, which keeps the last window at least 4 above the block's
    // foot: a block of 199 has 4 rows, the lowest ending 156 below the roof. The remainders dim
    // some windows so the lights look uneven.
    const wins = Array.from({ length: Math.floor(bh / 40) }, (_, k) => `<rect x="${i * bw + 14}" y="${H - bh + 20 + k * 40}" width="12" height="16" fill="#f7d774" opacity="${(i + k) % 3 ? 0.9 : 0.3}"/><rect x="${i * bw + 36}" y="${H - bh + 20 + k * 40}" width="12" height="16" fill="#f7d774" opacity="${(i + k) % 2 ? 0.8 : 0.25}"/>`).join('');
    return `<rect x="${i * bw}" y="${H - bh}" width="${bw - 4}" height="${bh}" fill="#3a0c14"/>${wins}`;
  }).join('');
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      burst(140, 260, 110, '#f7d774') + burst(620, 200, 90, '#ff8fa3') + burst(560, 520, 70, '#9fd8ff') + burst(120, 620, 60, '#ffd0a0') +
      Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 97) % W}" cy="${(i * 53) % 700}" r="${1.5 + (i % 3)}" fill="#fff" opacity="0.6"/>`).join('') +
      city,
    linear('sky', [[0, '#2a0a2e'], [0.6, hex(DEEP)], [1, hex(RED)]]),
  );
}

/**
 * Measures are shares of w and h, so one drawing serves both the banner's pair and lightPicture.
 * At 90 × 220 the cap spans y 44 to 55, the body 55 to 165 and the tassels 176 to 215.6. An empty
 * label leaves the text element out.
 */
function lantern(w: number, h: number, label: string): string {
  const cx = w / 2;
  const body = h * 0.5;
  return `<line x1="${cx}" y1="0" x2="${cx}" y2="${h * 0.2}" stroke="${gold}" stroke-width="3"/><rect x="${cx - w * 0.2}" y="${h * 0.2}" width="${w * 0.4}" height="${h * 0.05}" fill="${gold}"/>` +
    `<ellipse cx="${cx}" cy="${h * 0.25 + body / 2}" rx="${w * 0.45}" ry="${body / 2}" fill="#e02a2a"/>` +
    `<path d="M${cx} ${h * 0.25} Q${cx - w * 0.25} ${h * 0.25 + body / 2} ${cx} ${h * 0.25 + body} Q${cx + w * 0.25} ${h * 0.25 + body / 2} ${cx} ${h * 0.25}" fill="none" stroke="#b01515" stroke-width="3"/>` +
    (label ? text(cx, h * 0.25 + body / 2 + w * 0.12, label, { size: Math.round(w * 0.3), fill: '#f7d774', weight: 700, family: SERIF }) : '') +
    `<rect x="${cx - w * 0.2}" y="${h * 0.25 + body}" width="${w * 0.4}" height="${h * 0.05}" fill="${gold}"/>` +
    Array.from({ length: 5 }, (_, i) => `<line x1="${cx - w * 0.12 + i * w * 0.06}" y1="${h * 0.3 + body}" x2="${cx - w * 0.12 + i * w * 0.06}" y2="${h * 0.98}" stroke="#e02a2a" stroke-width="3"/>`).join('');
}

/** The six pictures of the scene, in the page's order (bottom, top, middle, left, right, foot). */
export function scenePictures(): Record<string, [number, number, string]> {
  // Painted from the shadow up in a box of 300 × 300. At the scale of 0.7 used below, its lowest
  // point, 292, comes to about 204, which leaves the foot of the picture free; the shift of 45
  // centres it again.
  const cake =
    `<ellipse cx="150" cy="270" rx="140" ry="22" fill="#000" opacity="0.2"/>` +
    `<rect x="40" y="170" width="220" height="90" rx="14" fill="#fbe7d0"/><path d="M40 190 Q70 210 100 190 T160 190 T220 190 T260 190 V200 H40 Z" fill="#f04b5c"/>` +
    `<rect x="75" y="100" width="150" height="76" rx="12" fill="#fff5ea"/><path d="M75 116 Q100 134 125 116 T175 116 T225 116 V126 H75 Z" fill="#f58fa0"/>` +
    `<rect x="143" y="40" width="14" height="62" rx="4" fill="#5a8fd8"/><path d="M150 8 Q162 26 150 38 Q138 26 150 8 Z" fill="#f7b733"/>` +
    text(150, 240, '1 周年', { size: 34, fill: '#b01515', weight: 700, family: SERIF });
  const banner =
    `<path d="M20 40 Q200 90 380 40" fill="none" stroke="${gold}" stroke-width="4"/>` +
    `<g transform="translate(-10 30)">${lantern(90, 220, '庆')}</g><g transform="translate(320 30)">${lantern(90, 220, '贺')}</g>` +
    `<path d="M100 70 H300 L285 120 L300 170 H100 L115 120 Z" fill="#d62828" stroke="${gold}" stroke-width="4"/>` +
    text(200, 135, '周年庆', { size: 44, fill: '#f7d774', weight: 700, family: SERIF, spacing: 6 });
  const emblem =
    `<circle cx="180" cy="170" r="150" fill="none" stroke="${gold}" stroke-width="6"/>` +
    Array.from({ length: 10 }, (_, i) => {
      // Angles run from 0.62π to 1.304π, about 112 to 235 degrees, which with y growing downwards
      // climbs the left side from below to above. For i = 0 the leaf lies near (132, 291).
      const a = Math.PI * (0.62 + (i / 10) * 0.76);
      // Turning by the angle plus 90 degrees about the leaf's own centre lays its long axis along
      // the circle.
      const l = `<ellipse cx="${180 + Math.cos(a) * 130}" cy="${170 + Math.sin(a) * 130}" rx="20" ry="9" transform="rotate(${(a * 180) / Math.PI + 90} ${180 + Math.cos(a) * 130} ${170 + Math.sin(a) * 130})" fill="#7fbf6a"/>`;
      // The same leaf mirrored about x = 180: the cosine and the turn change sign, the sine stays.
      const r = `<ellipse cx="${180 - Math.cos(a) * 130}" cy="${170 + Math.sin(a) * 130}" rx="20" ry="9" transform="rotate(${-((a * 180) / Math.PI + 90)} ${180 - Math.cos(a) * 130} ${170 + Math.sin(a) * 130})" fill="#7fbf6a"/>`;
      return l + r;
    }).join('') +
    text(180, 170, 'Pelvane优选', { size: 40, fill: '#fff4d6', weight: 700 }) +
    text(180, 230, '感恩同行 一周年', { size: 30, fill: '#f7d774', family: SERIF }) +
    `<path d="M40 290 H320 L300 320 L320 350 H40 L60 320 Z" fill="#d62828"/>` + text(180, 332, '2025 — 2026', { size: 26, fill: '#fff4d6', weight: 600 });
  const blossom =
    `<path d="M180 0 Q120 120 150 240 Q170 340 80 520" fill="none" stroke="#5a3222" stroke-width="10" stroke-linecap="round"/><path d="M150 200 Q80 210 30 260" fill="none" stroke="#5a3222" stroke-width="7"/>` +
    [[160, 60], [120, 140], [170, 180], [60, 250], [130, 300], [110, 420], [40, 240]].map(([x, y]) => [0, 72, 144, 216, 288].map((a) => `<circle cx="${x + 12 * Math.cos((a * Math.PI) / 180)}" cy="${y + 12 * Math.sin((a * Math.PI) / 180)}" r="10" fill="#ff8fa3"/>`).join('') + `<circle cx="${x}" cy="${y}" r="6" fill="#f7d774"/>`).join('') +
    `<g transform="translate(70 330)"><rect width="70" height="96" rx="8" fill="#e8503a"/><circle cx="35" cy="34" r="13" fill="#f7d774"/></g>`;
  // Each row is x, y, size and colour; numbers and a string share an array, hence the casts.
  // Height is 0.8 of the size, so the first box covers y 330 to 458 and the next 220 to 316,
  // leaving a gap of 14 for the bow.
  const gifts = [[20, 330, 160, '#f04b5c'], [40, 220, 120, '#5a8fd8'], [60, 130, 90, '#f7b733']]
    .map(([x, y, s, c]) => `<rect x="${x}" y="${y}" width="${s}" height="${(s as number) * 0.8}" rx="8" fill="${c}"/><rect x="${(x as number) + (s as number) / 2 - 8}" y="${y}" width="16" height="${(s as number) * 0.8}" fill="#fff4d6"/><path d="M${(x as number) + (s as number) / 2} ${y} q-30 -34 -40 -6 q10 14 40 6 q30 -34 40 -6 q-10 14 -40 6" fill="#fff4d6"/>`)
    .join('');
  const crowd = [0, 1, 2, 3].map((i) => {
    const p = person(`letter${i}`, [[['真丝缎面衬衫', '亚麻混纺休闲西装外套', '法式碎花雪纺连衣裙', '男士牛津纺长袖衬衫'][i], [[244, 238, 228], [200, 173, 127], [243, 198, 207], [200, 212, 224]][i] as Rgb]], { wave: i % 2 === 0 });
    return at(figureArt(p), 30 + i * 115, 20, 0.38);
  });
  // The remainders scatter the pieces over the full width of 500 but only the top 60, and each
  // turns about its own corner. With i = 13, 533 % 500 gives x = 33.
  const confetti = Array.from({ length: 24 }, (_, i) => `<rect x="${(i * 41) % 500}" y="${(i * 23) % 60}" width="10" height="5" transform="rotate(${i * 30} ${(i * 41) % 500} ${(i * 23) % 60})" fill="${['#f7d774', '#ff8fa3', '#9fd8ff'][i % 3]}"/>`).join('');
  const crowdArt = group(crowd);
  // Keys are the file names draw.ts writes. It takes only the svg from each entry; the two numbers
  // repeat the svg's width and height and have to change with them.
  return {
    // the start button stands over the foot of this picture: the cake keeps to its upper part
    '01.png': [300, 300, svgDoc(300, 300, `<g transform="translate(45 0) scale(0.7)">${cake}</g>`)],
    '02.png': [400, 260, svgDoc(400, 260, banner)],
    '03.png': [360, 360, svgDoc(360, 360, emblem)],
    '04.png': [200, 520, svgDoc(200, 520, blossom)],
    '05.png': [200, 520, svgDoc(200, 520, `<g transform="translate(0 0)">${gifts}</g>`)],
    '06.png': [500, 220, svgDoc(500, 220, confetti + crowdArt.body, crowdArt.defs)],
  };
}

/** The paper of the letter: a cream sheet in a red and gold frame with corner knots. */
export function letterPaper(): string {
  const w = 700;
  const h = 1100;
  // Drawn for the upper left corner, with its arms going right and down. Turning it about its own
  // origin by 90, 180 and 270 degrees fits it to the others, clockwise.
  const corner = (x: number, y: number, r: number) => `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 0 H70 M0 0 V70 M14 14 H50 M14 14 V50" stroke="${gold}" stroke-width="6" fill="none"/><circle cx="14" cy="14" r="7" fill="#d62828"/></g>`;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="#d62828"/><rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="14" fill="url(#paper)"/>` +
      `<rect x="34" y="34" width="${w - 68}" height="${h - 68}" rx="8" fill="none" stroke="${gold}" stroke-width="3"/>` +
      corner(44, 44, 0) + corner(w - 44, 44, 90) + corner(w - 44, h - 44, 180) + corner(44, h - 44, 270) +
      `<circle cx="${w - 110}" cy="${h - 120}" r="46" fill="#c0262d" opacity="0.85"/>` + text(w - 110, h - 106, '印', { size: 42, fill: '#fff4d6', weight: 700, family: SERIF }),
    linear('paper', [[0, '#fffaf0'], [1, '#f7ead2']]),
  );
}

export const lightPicture = (): string => svgDoc(80, 220, lantern(80, 220, ''));

/** The start button's two looks, swapped once a second: a red seal, and the same seal glowing. */
export function startButton(glow: boolean): string {
  // The seal has the same centre and radii in both looks, so swapping them doesn't move it. The
  // glow's radius of 78 fits in the box of 160 with 2 to spare on each side.
  return svgDoc(
    160,
    160,
    (glow ? `<circle cx="80" cy="80" r="78" fill="#f7d774" opacity="0.55"/>` : '') +
      `<circle cx="80" cy="80" r="66" fill="#d62828" stroke="${gold}" stroke-width="6"/><circle cx="80" cy="80" r="52" fill="none" stroke="#f7d774" stroke-width="2" stroke-dasharray="6 5"/>` +
      text(80, 98, '开启', { size: 40, fill: glow ? '#fff8dc' : '#f7d774', weight: 700, family: SERIF }),
  );
}

// Where the dressing room finds the body on its stock models: shoulders at 24.2 % of the height,
// the waist at half of it, the shoulders 40 % of the width apart (its catalogue's `body`).
const TRY_ON_BODY: Body = { ...FASHION_BODY, waistY: 179, hipY: 222 };

/** A stock model of the dressing room, 600 × 1200, seen from the head to the knees in fitted basics. */
export function stockModel(p: Person, ground: Rgb): string {
  // Half the shoulder span becomes 120, so the shoulders are 240 apart, 40 % of 600. The
  // translation below puts the art's middle at x = 300 and the shoulder line at y = 290, which is
  // 24.2 % of 1200.
  const scale = 120 / TRY_ON_BODY.shoulderHalf;
  const art = figureArt(p, TRY_ON_BODY);
  const shadow = uid('sh');
  return svgDoc(
    600,
    1200,
    `<rect width="600" height="1200" fill="url(#wall)"/><rect y="1020" width="600" height="180" fill="${hex(shade(ground, 0.92))}"/>` +
      `<g filter="url(#${shadow})" transform="translate(${300 - 100 * scale} ${290 - TRY_ON_BODY.shoulderY * scale}) scale(${scale})">${art.body}</g>`,
    linear('wall', [[0, hex(shade(ground, 1.3))], [1, hex(ground)]]) + softShadow(shadow, 6, 0.15, 4) + art.defs,
  );
}

/**
 * Keys are the file names, and their order picks the background in draw.ts. The people are spelled
 * out instead of coming from personFor, so these pictures don't depend on how a name is turned
 * into a person.
 */
export const STOCK_MODELS: Record<string, Person> = {
  'woman.jpg': { skin: [246, 214, 190], hair: [59, 42, 32], hairStyle: 'long', look: { top: { kind: 'tee', colour: [240, 236, 230] }, bottom: { kind: 'joggers', colour: [90, 92, 100] } } },
  'model2.jpg': { skin: [217, 165, 127], hair: [29, 29, 29], hairStyle: 'bun', look: { top: { kind: 'tee', colour: [214, 226, 236] }, bottom: { kind: 'joggers', colour: [60, 64, 72] } } },
};
