// Draws the app's own pictures and the stand-in's live clip from SVG (resvg), and writes them where
// the app takes them. Chromium, the browser the tests use, turns PNGs into JPEGs and frames into
// the WebM clip. Run: npx tsx scripts/pictures/draw.ts
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { renderSvg } from '../../standin/picture';
import { figureArt, personFor } from '../../standin/illustration/figures';
import { garmentArt, HANGER } from '../../standin/illustration/garments';
import { lookOf } from '../../standin/illustration/scenes';
import { hex, linear, shade, svgDoc, type Rgb } from '../../standin/illustration/svg';
import { doorHalf, guidePages, letterPaper, lightPicture, sceneBackground, scenePictures, startButton, STOCK_MODELS, stockModel } from './scenes';

/**
 * Resolved from this script's own place, two folders up, so the output paths hold whatever folder
 * the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const GUIDE = path.join(ROOT, 'src/pages/other/leader/parts/leaderImage');
const LETTER = path.join(ROOT, 'src/adPages/static/pvnx');
const TRY_ON = path.join(ROOT, 'src/hybrid/html/shiyi/static/images');
const CLIP = path.join(ROOT, 'standin/assets/live-clip.webm');

/**
 * Re-encodes a PNG as JPEG at quality 0.86 on a canvas inside the browser page. The bytes cross as
 * base64 both ways because page.evaluate carries only serialisable values. JPEG has no alpha
 * channel, so pictures with transparent areas are written as PNG instead.
 */
async function jpeg(page: Page, png: Buffer): Promise<Buffer> {
  const data = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    c.getContext('2d')!.drawImage(img, 0, 0);
    return c.toDataURL('image/jpeg', 0.86).split(',')[1];
  }, png.toString('base64'));
  return Buffer.from(data, 'base64');
}

// The live room's clip: the host in the studio, waving beside a swaying rail while hearts rise.
function clipFrame(i: number, n: number): string {
  const w = 360;
  const h = 640;
  // Runs from 0 to (n - 1) / n and stays short of 1: frame n would repeat frame 0, so leaving it
  // out lets the clip loop without a doubled picture.
  const t = i / n;
  const colour: Rgb = [201, 182, 228];
  // With 24 frames t * 6 grows by a quarter a frame, so the arm changes place every four frames.
  const host = { ...personFor('苏老师'), hairStyle: 'long' as const, wave: Math.floor(t * 6) % 2 === 0, look: lookOf([['法式碎花雪纺连衣裙', [233, 176, 190]]]) };
  const fig = figureArt(host);
  const sway = Math.sin(t * Math.PI * 2) * 4;
  const rail = [['男士牛津纺长袖衬衫', [244, 240, 232]], ['针织开衫短款外套', [216, 196, 160]]] as [string, Rgb][];
  const clothes = rail.map(([title, c], k) => {
    const look = lookOf([[title, c]]);
    const p = look.outer ?? look.top!;
    const a = garmentArt(p.kind, p.colour, p.fabric);
    // The pivot 40 is the art's middle, 100, times the scale 0.4, so each garment swings about its
    // hanger; the second swings against the first.
    return { defs: a.defs, body: `<g transform="translate(${210 + k * 70} 250) rotate(${sway * (k ? -1 : 1)} 40 0) scale(0.4)">${HANGER}${a.body}</g>` };
  });
  const hearts = [0, 1, 2, 3].map((k) => {
    // The four hearts share one path, a quarter loop apart. At t = 0.5 heart 3 has p = 0.25: 75 up
    // from 560, scale 1.25, opacity 0.75. Near p = 1 a heart has almost faded, which hides its
    // jump back to the foot.
    const p = (t + k / 4) % 1;
    return `<path transform="translate(${300 + Math.sin((p + k) * 6) * 12} ${560 - p * 300}) scale(${1.4 - p * 0.6})" d="M12 21 L4 13 A5 5 0 0 1 12 6 A5 5 0 0 1 20 13 Z" fill="${['#f04b5c', '#f58fa0', '#ffb3c1', '#f04b5c'][k]}" opacity="${1 - p}"/>`;
  }).join('');
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/><circle cx="130" cy="230" r="${118 + Math.sin(t * Math.PI * 4) * 4}" fill="none" stroke="#ffffff" stroke-width="14" opacity="0.8"/>` +
      `<rect y="540" width="${w}" height="100" fill="${hex(shade(colour, 0.9))}"/><rect x="200" y="246" width="150" height="5" fill="#9aa0a8"/><rect x="340" y="246" width="5" height="300" fill="#9aa0a8"/>` +
      clothes.map((c) => c.body).join('') +
      `<g transform="translate(${30} ${130}) scale(0.8)">${fig.body}</g>` +
      hearts,
    linear('wall', [[0, hex(shade(colour, 1.5))], [1, hex(shade(colour, 1.1))]]) + fig.defs + clothes.map((c) => c.defs).join(''),
  );
}

/**
 * Draws the 24 frames in Node, then plays them on a canvas in the page while MediaRecorder films
 * it. At 8 frames a second the clip lasts about 3 seconds, and recording takes as long.
 */
async function clip(page: Page): Promise<Buffer> {
  const n = 24;
  const frames = Array.from({ length: n }, (_, i) => renderSvg(clipFrame(i, n)).toString('base64'));
  const data = await page.evaluate(async ({ frames: list, fps }) => {
    const imgs = await Promise.all(list.map(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      return img;
    }));
    const c = document.createElement('canvas');
    c.width = imgs[0].width;
    c.height = imgs[0].height;
    const g = c.getContext('2d')!;
    g.drawImage(imgs[0], 0, 0);
    const stream = c.captureStream(fps);
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 220_000 });
    const parts: Blob[] = [];
    rec.ondataavailable = (e) => parts.push(e.data);
    // Started without a time slice, the recorder hands over its data when stopped, and its stop
    // event comes after the last data event. Waiting for it means parts is complete before the
    // Blob is built.
    const done = new Promise((r) => (rec.onstop = r));
    rec.start();
    for (const img of imgs) {
      g.drawImage(img, 0, 0);
      // The recorder works in real time: each frame has to stay on the canvas for 1000 / 8 = 125
      // ms, and a shorter wait would speed the clip up.
      await new Promise((r) => setTimeout(r, 1000 / fps));
    }
    rec.stop();
    await done;
    const buf = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let s = '';
    for (const b of buf) s += String.fromCharCode(b);
    return btoa(s);
  }, { frames, fps: 8 });
  return Buffer.from(data, 'base64');
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage();
try {
  const pages = guidePages();
  for (let i = 0; i < pages.length; i++) writeFileSync(path.join(GUIDE, `start_${i + 1}.jpg`), await jpeg(page, renderSvg(pages[i])));
  writeFileSync(path.join(LETTER, '07.jpg'), await jpeg(page, renderSvg(sceneBackground())));
  for (const [name, [, , svg]] of Object.entries(scenePictures())) writeFileSync(path.join(LETTER, name), renderSvg(svg));
  writeFileSync(path.join(LETTER, 'door_left.jpg'), await jpeg(page, renderSvg(doorHalf(-1))));
  writeFileSync(path.join(LETTER, 'door_right.jpg'), await jpeg(page, renderSvg(doorHalf(1))));
  writeFileSync(path.join(LETTER, 'letter_bg.png'), renderSvg(letterPaper()));
  writeFileSync(path.join(LETTER, 'light.png'), renderSvg(lightPicture()));
  writeFileSync(path.join(LETTER, 'start1.png'), renderSvg(startButton(false)));
  writeFileSync(path.join(LETTER, 'start2.png'), renderSvg(startButton(true)));
  const grounds: Rgb[] = [[244, 239, 233], [238, 240, 243]];
  // Models and grounds pair up by position: woman.jpg takes the first ground, model2.jpg the
  // second. A further model needs a ground of its own, or grounds[i] is undefined.
  for (const [i, [name, person]] of Object.entries(STOCK_MODELS).entries()) writeFileSync(path.join(TRY_ON, name), await jpeg(page, renderSvg(stockModel(person, grounds[i]))));
  writeFileSync(CLIP, await clip(page));
} finally {
  await browser.close();
}
