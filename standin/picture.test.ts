/*
 * Checks that pictures follow from the drawing a record registered or from the app's own picture
 * list, and that they come out as PNGs of the right size. Two helpers gather addresses, one from
 * seeded data and one from the app's source text, and the coverage tests look each of them up.
 * Other cases fix how titles map to garments and fabrics, and inspect rendered pixels. Rendering
 * goes through Resvg, directly or inside pictureFor.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { APP_PICTURES } from './appPictures';
import { homeColumns } from './homeFeed';
import { fabricOf, garmentOf } from './illustration/garments';
import { hasIcon } from './illustration/icons';
import { drawingOf, drawingSvg, pictureFor, pictureUrl } from './picture';
import { createWorld } from './world';

/**
 * A PNG opens with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type, so the
 * width sits at byte 16 and the height at byte 20, both big-endian.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

/** Every address of a stand-in picture inside a seeded record. */
function pictureAddresses(value: unknown): string[] {
  // Searching the serialised value reaches addresses at any depth, including those embedded in
  // HTML strings.
  return [...JSON.stringify(value).matchAll(/\/resoruce\/app\/standin\/[^"<>\s]+?\.png/g)].map((m) => m[0]);
}

/** The fixed picture paths the app's screens name below the resource base. */
function appPaths(dir: string): string[] {
  // Walks subfolders and reads the .vue and .ts sources except tests. Just the part after
  // `${resourceBase}/` is captured, the form in which APP_PICTURES patterns are matched.
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return appPaths(file);
    if (!/\.(vue|ts)$/.test(name) || /\.test\.ts$/.test(name)) return [];
    return [...readFileSync(file, 'utf8').matchAll(/\$\{resourceBase\}\/([\w/.-]+\.(?:png|jpg|gif))/g)].map((m) => m[1]);
  });
}

describe('stand-in pictures', () => {
  it.each([
    ['法式碎花雪纺连衣裙', 'dress', 'floral'],
    ['针织吊带连衣裙', 'slipDress', 'knit'],
    ['高腰A字半身长裙', 'skirt', 'plain'],
    ['儿童灯芯绒背带裤', 'overalls', 'corduroy'],
    ['直筒九分牛仔裤', 'jeans', 'denim'],
    ['复古水洗牛仔外套', 'denimJacket', 'denim'],
    ['儿童摇粒绒连帽卫衣', 'hoodie', 'fleece'],
    ['针织开衫短款外套', 'cardigan', 'knit'],
    ['轻薄防晒连帽风衣', 'trench', 'plain'],
    ['羊毛混纺双面呢大衣', 'coat', 'plain'],
    ['男士牛津纺长袖衬衫', 'shirt', 'plain'],
    ['儿童纯棉条纹长袖T恤', 'longTee', 'stripes'],
    ['宽松纯棉圆领短袖T恤', 'tee', 'plain'],
  ])('draws %s as a %s of %s fabric', (title, kind, fabric) => {
    expect([garmentOf(title), fabricOf(title)]).toEqual([kind, fabric]);
  });

  it('draws what the record asked for, whatever words the path holds', () => {
    // The name holds "icon" and "logo" as bait; the registered goods drawing must still win.
    // Colour efe6d8 is 239, 230, 216, the values given to drawingSvg below, so the two PNGs can be
    // compared byte for byte.
    const url = pictureUrl('home/new-icon-logo', 228, 228, 'efe6d8', { kind: 'goods', title: '法式碎花雪纺连衣裙' });
    const path = url.replace('/resoruce/app/', '');
    expect(drawingOf(url)).toEqual({ kind: 'goods', title: '法式碎花雪纺连衣裙' });
    const product = new Resvg(drawingSvg({ kind: 'goods', title: '法式碎花雪纺连衣裙' }, 228, 228, [239, 230, 216])).render().asPng();
    expect(pictureFor(path).equals(Buffer.from(product))).toBe(true);
  });

  it('describes every picture the seeded world and the home feed name', () => {
    // Building the world and the feed is what registers their drawings through pictureUrl, so it
    // has to happen before drawingOf is asked.
    const addresses = pictureAddresses([createWorld(), homeColumns()]);
    // Without this floor, a pattern that stopped matching would leave an empty list and the next
    // check would pass unnoticed.
    expect(addresses.length).toBeGreaterThan(100);
    expect(addresses.filter((a) => !drawingOf(a))).toEqual([]);
  });

  it('describes every fixed picture the app names, with pictograms the icon set has', () => {
    const named = [...new Set(appPaths(path.join(import.meta.dirname, '../src')))];
    expect(named.length).toBeGreaterThan(30);
    expect(named.filter((p) => !APP_PICTURES.some((a) => a.path.test(p)))).toEqual([]);
    const icons = APP_PICTURES.flatMap((a) => (a.drawing.kind === 'icon' ? [a.drawing.icon] : []));
    expect(icons.filter((i) => !hasIcon(i))).toEqual([]);
  });

  it.each([
    ['standin/750x1050/e7b7c0/home/banner-x.png', [750, 1050]],
    // the fixed theme page's rights banner: the width of the page, its own height
    ['common/icon_activity_btn.jpg', [750, 300]],
    // the invite page: the buttons 360 units below 59 % of the picture stay on it
    ['codeBg.jpg', [750, 1200]],
  ])('answers %s as a PNG of %j', (p, wh) => {
    const png = pictureFor(p);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(size(png)).toEqual(wh);
  });

  it('leaves the middle of a live room overlay clear, so the video shows through', () => {
    const img = new Resvg(drawingSvg({ kind: 'liveOverlay', title: '通勤穿搭直播间' }, 750, 750, [227, 220, 240])).render();
    // Pixels are stored row by row with four bytes each, and offset 3 is the alpha, where 0 is
    // fully transparent.
    const alphaAt = (x: number, y: number) => img.pixels[(y * img.width + x) * 4 + 3];
    expect(alphaAt(375, 375)).toBe(0);
    expect(alphaAt(375, 250)).toBe(0);
  });
});
