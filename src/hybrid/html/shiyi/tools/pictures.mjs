// Draws the web app's pictures (guide, hand-back, icons, garments) in Chromium and writes them to
// ../static/images. Run: node src/hybrid/html/shiyi/tools/pictures.mjs. The two stock models are
// drawn figures, written by scripts/pictures/draw.ts.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * in shiyi/static/images wherever node is started from.
 */
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '../static/images');
// Must run before the writes below, because writeFileSync creates no folders. The recursive option
// also makes the images folder above it and does not complain when either already exists.
mkdirSync(path.join(OUT, 'garments'), { recursive: true });

// Runs inside the page: every picture drawn on a canvas, as base64 by file name.
function makeAll() {
// Each key is a file path under the output folder and each value is width, height, MIME type and a
// draw function taking the context and the size. The table sits inside makeAll because the
// function is sent to the page as source text, where the module's imports and constants do not
// exist.
const pictures = {
  'load.jpg': [750, 1334, 'image/jpeg', (c, w, h) => {
    // The gradient runs from top to bottom only, since both of its end points have x = 0.
    const g = c.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#f7d9d9'); g.addColorStop(1, '#c9a7c7');
    c.fillStyle = g; c.fillRect(0, 0, w, h);
    c.fillStyle = 'rgba(255,255,255,.35)';
    // The remainders scatter nine circles over the canvas without random numbers, so each run
    // draws the same picture. For i = 5 the centre is x = 865 % 750 = 115, y = 1205, with radius
    // 60 + 2 * 40 = 140. The end angle 7 is simply more than a full turn (about 6.28), which
    // canvas draws as a whole circle.
    for (let i = 0; i < 9; i++) { c.beginPath(); c.arc((i * 173) % w, (i * 241) % h, 60 + (i % 3) * 40, 0, 7); c.fill(); }
    c.fillStyle = '#5b2b4f'; c.textAlign = 'center';
    c.font = 'bold 96px sans-serif'; c.fillText('试衣间', w / 2, h * 0.32);
    c.font = '40px sans-serif'; c.fillText('一键换装 · 看见更美的自己', w / 2, h * 0.32 + 80);
    // a hanger
    c.strokeStyle = '#5b2b4f'; c.lineWidth = 10; c.beginPath();
    // The hook is an open arc. The moveTo starts a new subpath, so the closePath on the next line
    // closes only the triangle and draws no line back to the hook.
    c.arc(w / 2, h * 0.5, 28, Math.PI, Math.PI * 2.4); c.moveTo(w / 2, h * 0.5 + 28);
    c.lineTo(w / 2 - 200, h * 0.62); c.lineTo(w / 2 + 200, h * 0.62); c.closePath(); c.stroke();
  }],
  'buy.jpg': [240, 240, 'image/jpeg', (c, w, h) => {
    c.fillStyle = '#fff'; c.fillRect(0, 0, w, h);
    c.fillStyle = '#e4393c'; c.beginPath(); c.arc(w / 2, h / 2, 100, 0, 7); c.fill();
    c.strokeStyle = '#fff'; c.lineWidth = 12; c.beginPath();
    c.moveTo(62, 80); c.lineTo(90, 80); c.lineTo(110, 150); c.lineTo(175, 150); c.lineTo(188, 100); c.lineTo(98, 100); c.stroke();
    c.fillStyle = '#fff'; c.beginPath(); c.arc(115, 175, 11, 0, 7); c.arc(168, 175, 11, 0, 7); c.fill();
  }],
  'select.png': [40, 40, 'image/png', (c) => {
    c.fillStyle = '#666'; c.beginPath(); c.moveTo(8, 14); c.lineTo(32, 14); c.lineTo(20, 28); c.closePath(); c.fill();
  }],
  'cameramask.png': [360, 640, 'image/png', (c, w, h) => {
    c.fillStyle = 'rgba(0,0,0,.45)'; c.fillRect(0, 0, w, h);
    // In destination-out mode the fill erases what it covers, which cuts a clear oval into the
    // dark sheet for the camera image to show through.
    c.globalCompositeOperation = 'destination-out'; c.beginPath(); c.ellipse(w / 2, h * 0.36, w * 0.3, h * 0.22, 0, 0, 7); c.fill();
    // Normal drawing has to be restored first, or the dashed outline would erase pixels instead of
    // painting them.
    c.globalCompositeOperation = 'source-over'; c.strokeStyle = 'rgba(255,255,255,.8)'; c.setLineDash([12, 10]); c.lineWidth = 4;
    c.beginPath(); c.ellipse(w / 2, h * 0.36, w * 0.3, h * 0.22, 0, 0, 7); c.stroke();
  }],
  'load.png': [160, 160, 'image/png', (c, w, h) => {
    c.strokeStyle = '#c9a7c7'; c.lineWidth = 10;
    // Twelve spokes from radius 40 to 70, each 30 degrees clockwise from the one before. Opacity
    // climbs from 1/12 at the spoke pointing right to 1 at the last, which gives the fading tail
    // of a spinner.
    for (let i = 0; i < 12; i++) { c.globalAlpha = (i + 1) / 12; c.beginPath(); const a = (i / 12) * Math.PI * 2; c.moveTo(w / 2 + Math.cos(a) * 40, h / 2 + Math.sin(a) * 40); c.lineTo(w / 2 + Math.cos(a) * 70, h / 2 + Math.sin(a) * 70); c.stroke(); }
  }],
  'zhuan.png': [160, 160, 'image/png', (c, w, h) => {
    // The arc stops at 1.8π, near x = 125, y = 47, and leaves a gap on the right; the triangle on
    // the next line sits at that end as the arrow head.
    c.strokeStyle = '#fff'; c.lineWidth = 12; c.beginPath(); c.arc(w / 2, h / 2, 56, 0.3, Math.PI * 1.8); c.stroke();
    c.fillStyle = '#fff'; c.beginPath(); c.moveTo(130, 48); c.lineTo(150, 90); c.lineTo(106, 82); c.closePath(); c.fill();
  }],
  'undo.png': [96, 96, 'image/png', (c) => {
    c.strokeStyle = '#fff'; c.lineWidth = 9; c.lineCap = 'round';
    // The end angle is smaller than the start, so the clockwise arc runs on past a full turn and
    // covers 1.5π. It begins near x = 29, y = 47, where the arrow head is drawn.
    c.beginPath(); c.arc(52, 54, 24, Math.PI * 1.1, Math.PI * 0.6, false); c.stroke();
    c.fillStyle = '#fff'; c.beginPath(); c.moveTo(14, 30); c.lineTo(40, 26); c.lineTo(26, 50); c.closePath(); c.fill();
  }],
  'save.png': [96, 96, 'image/png', (c) => {
    c.strokeStyle = '#fff'; c.lineWidth = 9; c.lineCap = 'round'; c.lineJoin = 'round';
    c.beginPath(); c.moveTo(48, 18); c.lineTo(48, 58); c.moveTo(30, 42); c.lineTo(48, 60); c.lineTo(66, 42); c.stroke();
    c.beginPath(); c.moveTo(22, 64); c.lineTo(22, 76); c.lineTo(74, 76); c.lineTo(74, 64); c.stroke();
  }],
  'logo.png': [150, 150, 'image/png', (c, w, h) => {
    c.fillStyle = '#e4393c'; c.beginPath(); c.arc(w / 2, h / 2, 70, 0, 7); c.fill();
    c.fillStyle = '#fff'; c.font = 'bold 56px sans-serif'; c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('P优', w / 2, h / 2);
  }],
  'bg.jpg': [750, 1334, 'image/jpeg', (c, w, h) => {
    const g = c.createLinearGradient(0, 0, w, h); g.addColorStop(0, '#f4efe9'); g.addColorStop(1, '#e2d6cc');
    c.fillStyle = g; c.fillRect(0, 0, w, h);
    c.fillStyle = '#d6c7b8'; c.fillRect(0, h * 0.82, w, h * 0.18);
  }],
};

// Garments: a shape filled with a pattern; the body of each is opaque.
const garment = (outline, base, stripe) => (c, w, h) => {
  // Returns a draw function with the same signature as the other pictures. What lies outside the
  // outline stays transparent, so garments need a format with an alpha channel, such as PNG.
  c.clearRect(0, 0, w, h);
  // The outline only adds points to the path opened here. Clipping to it lets the base and the
  // stripes be painted as plain full-size shapes, and restore lifts the clip afterwards.
  c.save(); c.beginPath(); outline(c, w, h); c.clip();
  c.fillStyle = base; c.fillRect(0, 0, w, h);
  // Slanted bands 14 px wide, one every 36 px, each moving right by h on its way down. Starting at
  // -h fills the lower left: on the 640 px high dress the first band begins at x = -640 and
  // reaches the bottom edge at 0 to 14. A null stripe leaves the base plain.
  if (stripe) { c.fillStyle = stripe; for (let x = -h; x < w; x += 36) { c.beginPath(); c.moveTo(x, 0); c.lineTo(x + 14, 0); c.lineTo(x + 14 + h, h); c.lineTo(x + h, h); c.fill(); } }
  c.restore();
};
// Points are fractions of the canvas size, so one outline serves garments of different heights:
// the t-shirt, jacket, coat and shirt all use it. The outer points at 0.1 and 0.9 of the width
// form the sleeve ends.
const top = (c, w, h) => { c.moveTo(w * 0.3, 0); c.lineTo(w * 0.7, 0); c.lineTo(w, h * 0.18); c.lineTo(w * 0.9, h * 0.42); c.lineTo(w * 0.8, h * 0.36); c.lineTo(w * 0.8, h); c.lineTo(w * 0.2, h); c.lineTo(w * 0.2, h * 0.36); c.lineTo(w * 0.1, h * 0.42); c.lineTo(0, h * 0.18); c.closePath(); };
const dress = (c, w, h) => { c.moveTo(w * 0.3, 0); c.lineTo(w * 0.7, 0); c.lineTo(w * 0.8, h * 0.2); c.lineTo(w * 0.72, h * 0.42); c.lineTo(w, h); c.lineTo(0, h); c.lineTo(w * 0.28, h * 0.42); c.lineTo(w * 0.2, h * 0.2); c.closePath(); };
const trousers = (c, w, h) => { c.moveTo(w * 0.06, 0); c.lineTo(w * 0.94, 0); c.lineTo(w, h); c.lineTo(w * 0.56, h); c.lineTo(w * 0.5, h * 0.25); c.lineTo(w * 0.44, h); c.lineTo(0, h); c.closePath(); };
const skirt = (c, w, h) => { c.moveTo(w * 0.2, 0); c.lineTo(w * 0.8, 0); c.lineTo(w, h); c.lineTo(0, h); c.closePath(); };
// The garments/ prefix in the key sends the file to the subfolder made at the start.
pictures['garments/dress.png'] = [400, 640, 'image/png', garment(dress, '#d9486b', '#f2a7b8')];
pictures['garments/tshirt.png'] = [400, 420, 'image/png', garment(top, '#2f7fc1', null)];
pictures['garments/jacket.png'] = [400, 460, 'image/png', garment(top, '#4a6b8a', '#3b5874')];
pictures['garments/coat.png'] = [400, 600, 'image/png', garment(top, '#8b6a4f', null)];
pictures['garments/trousers.png'] = [300, 600, 'image/png', garment(trousers, '#333a45', null)];
pictures['garments/jeans.png'] = [300, 600, 'image/png', garment(trousers, '#3d5a8a', '#35507c')];
pictures['garments/skirt.png'] = [320, 380, 'image/png', garment(skirt, '#7a4d8c', '#8d62a0')];
pictures['garments/shirt.png'] = [400, 440, 'image/png', garment(top, '#f0e6d2', '#e3d6bd')];

  const out = {};
  for (const [name, [w, h, type, draw]] of Object.entries(pictures)) {
    // A new canvas for each picture keeps context settings such as globalAlpha or the line dash
    // from leaking into the next one.
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    draw(canvas.getContext('2d'), w, h);
    // A data URL reads "data:image/png;base64,...", so the part after the comma is the bare
    // base64. The quality 0.85 affects the JPEG pictures; PNG ignores it.
    out[name] = canvas.toDataURL(type, 0.85).split(',')[1];
  }
  // Plain strings are returned because the result has to be serialised on its way from the page
  // back to node.
  return out;
}

/**
 * CHROMIUM_PATH wins when it is set; otherwise the shell looks chromium up on the PATH, and trim
 * removes the newline it prints. If the lookup finds nothing, execSync throws and no picture is
 * written.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const page = await browser.newPage();
const drawn = await page.evaluate(makeAll);
// Decodes each picture to bytes and replaces a file of the same name.
for (const [name, data] of Object.entries(drawn)) writeFileSync(path.join(OUT, name), Buffer.from(data, 'base64'));
await browser.close();
