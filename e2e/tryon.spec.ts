/*
 * Exercises the dressing room in two settings: embedded in the app as an iframe, and as pages
 * opened directly under SHIYI. The first three tests enter through openDressingRoom and tap
 * through the FrameLocator it returns, while reads of the canvas, the session storage and computed
 * styles go through webFrame. What is drawn on the Konva stage has no DOM elements to query, so
 * the tests check it by sampling pixels or asking the stage for the garment's width. The last
 * three tests need no sign-in: they cover the hand-back page, the script policy and the order in
 * which the loader runs its scripts.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';
import { resetStandin, signInSeeded, test } from './support';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const FIXTURE = path.join(HERE, 'fixtures', 'face-orientation-6.jpg');
const SHIYI = '/hybrid/html/shiyi/';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Has to be called before the first navigation, because errors raised earlier are not replayed to
 * the listeners. The returned array is live and keeps filling during the test, so callers compare
 * it with an empty list as their last step.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    // a CSP refusal shows here too
    if (m.type() === 'error' && !/favicon|404/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * The frame is looked up again at each call, so a poll sees the frames as they are at that moment.
 * The result is undefined until an iframe with this path exists, so wait for content through the
 * FrameLocator first. Evaluating page-wide code needs a Frame, which a FrameLocator does not
 * offer.
 */
const webFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes(SHIYI))!;

// Pixels along the inner seams of the worn garment's mesh that are not the garment's own colour.
async function seamLeaks(frame: Frame, rgb: [number, number, number]): Promise<{ checked: number; leaks: number }> {
  // The callback runs inside the iframe, where Konva is a global. It can't see variables of the
  // test, so the colour is passed in as an argument.
  return frame.evaluate((colour) => {
    const stage = Konva.stages[0];
    const shape = stage.findOne('.garment')!;
    const canvas = stage.container().querySelector('canvas')!;
    // Positions on the stage are in stage units while getImageData reads backing pixels. With a
    // 375 unit stage on a 750 pixel canvas the ratio is 2, and a probe at x 100 reads column 200.
    const ratio = canvas.width / stage.width();
    const ctx = canvas.getContext('2d')!;
    const { x, y } = shape.position();
    // Konva's width() leaves the scale out, so it is multiplied in to get the size on the stage.
    const w = shape.width() * shape.scaleX();
    const h = shape.height() * shape.scaleY();
    let checked = 0;
    let leaks = 0;
    const probe = (px: number, py: number) => {
      const d = ctx.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      checked++;
      // Each channel may differ by 14, which leaves room for slight rendering differences. For a
      // red value of 47 that accepts 33 to 61. The alpha test catches gaps where the canvas shows
      // through, even if the colour is close.
      if (Math.abs(d[0] - colour[0]) > 14 || Math.abs(d[1] - colour[1]) > 14 || Math.abs(d[2] - colour[2]) > 14 || d[3] < 250) leaks++;
    };
    // the shirt's body (a quarter in from each side, below the sleeves) is one solid colour
    for (const k of [2, 3, 4]) for (let py = y + h * 0.42; py < y + h * 0.95; py += 0.5) probe(x + (w * k) / 6, py);
    // Together with the columns at 2/6, 3/6 and 4/6 of the width, these rows at 4/8 to 7/8 of the
    // height follow the inner seams. Half-unit steps keep a thin crack from slipping between two
    // probes. A garment of 100 by 100 units gives roughly 700 probes.
    for (const r of [4, 5, 6, 7]) for (let px = x + w * 0.26; px < x + w * 0.74; px += 0.5) probe(px, y + (h * r) / 8);
    return { checked, leaks };
  }, rgb);
}

/**
 * Signing in comes before the navigation, so the web view opens for a known user. The start button
 * is awaited inside the iframe, which means that callers can tap and call webFrame straight away.
 */
async function openDressingRoom(page: Page, request: Parameters<typeof signInSeeded>[1]): Promise<FrameLocator> {
  await signInSeeded(page, request);
  await page.goto('/#/pages/other/webview/webview?type=shiyi');
  await expect(page.getByText('试衣间')).toBeVisible();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('button', { name: '开始体验' })).toBeVisible();
  return frame;
}

test('a user dresses a model, puts their own photo in, and hands a garment back to product detail', async ({ page, request }) => {
  const errors = watchErrors(page);
  const frame = await openDressingRoom(page, request);
  // the guide picture fills the web view once the container is ready
  await expect.poll(() => webFrame(page).evaluate(() => (document.querySelector('.guide-pic') as HTMLElement).style.width)).toBe('375px');
  // once the window has slid in and the app's sign-in check is over
  await expect.poll(() => webFrame(page).evaluate(() => getComputedStyle(document.body).transform)).toBe('none');
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tryon-guide.png') });

  await frame.getByRole('button', { name: '开始体验' }).tap();
  await expect(frame.getByText('选择分类')).toBeVisible();
  // The stored text is compared character by character, so the order of its properties and the
  // spelling of the mark are part of what is checked.
  expect(await webFrame(page).evaluate(() => sessionStorage.getItem('shiyi.window:/hybrid/html/shiyi/main.html'))).toBe('{"id":"main","extras":{"mark":"gudie"}}');

  await frame.getByText('选择分类').tap();
  await frame.getByRole('button', { name: '上衣' }).tap();
  await frame.getByRole('button', { name: '宽松纯棉圆领短袖T恤' }).tap();
  await expect(frame.getByRole('button', { name: 'buy' })).toBeVisible();
  // The number of probes grows with the garment's size and does not depend on colour. Waiting for
  // more than 500 makes sure that the zero leaks expected next come from a real sample and not
  // from an empty one.
  await expect.poll(async () => (await seamLeaks(webFrame(page), [47, 127, 193])).checked).toBeGreaterThan(500);
  expect(await seamLeaks(webFrame(page), [47, 127, 193])).toMatchObject({ leaks: 0 });
  await page.screenshot({ path: test.info().outputPath('tryon-dressed.png') });

  // the user's own photo: stored turned, shown upright, its face framed
  await frame.getByRole('button', { name: '收起商品' }).tap();
  await frame.getByRole('button', { name: '换模特' }).tap();
  await frame.getByRole('button', { name: '上传照片' }).tap();
  // The file goes straight into the input, so no system file chooser has to be handled. The longer
  // wait below gives the page time to decode the picture and find the face.
  await frame.locator('#galleryInput').setInputFiles(FIXTURE);
  await expect(frame.locator('#face')).toBeVisible({ timeout: 30_000 });
  // Both rectangles are relative to the viewport, so the preview's corner is subtracted to place
  // the face within the preview. Dataset values are strings and need Number before the comparison.
  const shown = await webFrame(page).evaluate(() => {
    const c = document.getElementById('previewCanvas') as HTMLCanvasElement;
    const f = document.getElementById('face')!.getBoundingClientRect();
    const p = document.getElementById('preview')!.getBoundingClientRect();
    return { w: Number(c.dataset.photoWidth), h: Number(c.dataset.photoHeight), face: { top: f.top - p.top, left: f.left - p.left, width: f.width, height: f.height }, box: { w: p.width, h: p.height } };
  });
  // upright: the stored 400 × 230 photo is shown 230 × 400
  expect([shown.w, shown.h]).toEqual([230, 400]);
  // the face sits in the upper half of the portrait, well inside the preview
  expect(shown.face.width).toBeGreaterThan(20);
  // The bottom edge of the face is what counts: in a preview 500 pixels high it has to lie above
  // 300.
  expect(shown.face.top + shown.face.height).toBeLessThan(shown.box.h * 0.6);
  expect(shown.face.left).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('tryon-photo.png') });
  await frame.getByRole('button', { name: '使用这张照片' }).tap();
  // The cropping layer must be gone and the garment back at full size on the new model before the
  // picture is taken.
  await expect(frame.locator('#clipbg')).toBeHidden();
  await expect.poll(async () => (await seamLeaks(webFrame(page), [47, 127, 193])).checked).toBeGreaterThan(500);
  await page.screenshot({ path: test.info().outputPath('tryon-dressed-photo.png') });

  // The tap happens in the iframe, but its effect is a route change of the surrounding app, so the
  // checks move from the frame to the page.
  await frame.getByRole('button', { name: 'buy' }).tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=1002$/);
  await expect(page.getByText('宽松纯棉圆领短袖T恤').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dressing room changes the size, undoes, keeps garments in a cart, shows a QR code and saves the look', async ({ page, request }) => {
  const errors = watchErrors(page);
  const frame = await openDressingRoom(page, request);
  await frame.getByRole('button', { name: '开始体验' }).tap();
  await frame.getByText('选择分类').tap();
  await frame.getByRole('button', { name: '连衣裙' }).tap();
  await frame.getByRole('button', { name: '法式碎花雪纺连衣裙' }).tap();
  await expect(frame.getByRole('button', { name: 'buy' })).toBeVisible();
  // A missing garment counts as width 0. That lets the same poll wait for the dress to appear and,
  // at the end, for it to be gone.
  const width = () => webFrame(page).evaluate(() => Konva.stages[0].findOne('.garment')?.width() ?? 0);
  await expect.poll(width).toBeGreaterThan(0);
  const m = await width();

  // Without an exact match, Playwright would accept a button whose name merely contains an m in
  // either case.
  await frame.getByRole('button', { name: 'M', exact: true }).tap();
  await frame.locator('#smlList').getByRole('button', { name: 'XL' }).tap();
  await frame.getByRole('button', { name: '确定' }).tap();
  // XL is expected 12% wider than M: a width of 200 becomes 224. One decimal of precision allows a
  // difference of less than 0.05.
  await expect.poll(width).toBeCloseTo(m * 1.12, 1);
  await expect(frame.getByRole('button', { name: 'XL', exact: true })).toBeVisible();
  await frame.getByRole('button', { name: '撤销' }).tap();
  await expect.poll(width).toBeCloseTo(m, 1);

  await frame.getByRole('button', { name: '加购' }).tap();
  await frame.getByRole('button', { name: '购物车' }).tap();
  // The line reads M because the change to XL was undone before the garment went into the cart.
  await expect(frame.getByText('法式碎花雪纺连衣裙 M')).toBeVisible();
  await frame.getByRole('button', { name: '关闭购物车' }).tap();

  await frame.getByRole('button', { name: '二维码' }).tap();
  await expect(frame.locator('#code canvas')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tryon-weima.png') });
  await frame.getByRole('button', { name: '关闭二维码' }).tap();

  await frame.getByRole('button', { name: '保存' }).tap();
  await expect(frame.getByText('双指缩放查看，长按图片保存')).toBeVisible();
  // A canvas tainted by images from another origin can't be exported, so a PNG data URL also shows
  // that the pictures on the stage were usable for saving.
  expect(await frame.locator('#zoomPic').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  await frame.getByRole('button', { name: '关闭大图' }).tap();

  // The size change has already been taken back, so this undo removes the dress itself. The cart,
  // QR code and save steps in between are expected to leave nothing to undo.
  await frame.getByRole('button', { name: '撤销' }).tap();
  await expect.poll(width).toBe(0);
  await expect(frame.getByRole('button', { name: 'buy' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('a photo without a face gets a clear hint', async ({ page, request }) => {
  const frame = await openDressingRoom(page, request);
  await frame.getByRole('button', { name: '开始体验' }).tap();
  await frame.getByRole('button', { name: '换模特' }).tap();
  await frame.getByRole('button', { name: '上传照片' }).tap();
  await frame.locator('#galleryInput').setInputFiles(path.join(HERE, '..', 'src/hybrid/html/shiyi/static/images/bg.jpg'));
  await expect(frame.getByText('没有找到人脸，请换一张正面清晰的照片')).toBeVisible({ timeout: 30_000 });
  // The face frame is also hidden before a photo is handled, so this check means something only
  // after the hint has appeared.
  await expect(frame.locator('#face')).toBeHidden();
  await expect(frame.getByRole('button', { name: '使用这张照片' })).toBeHidden();
});

test('outside the app the hand-back page opens its fallback as the window "buy"', async ({ page }) => {
  // Encoding keeps the inner query together. Unencoded, the part after the ampersand would be read
  // as a parameter x of buy.html and would be lost from the fallback address.
  const fallback = encodeURIComponent(`${SHIYI}sex.html?from=buy&x=1`);
  await page.goto(`${SHIYI}buy.html?productid=1002&url=${fallback}`);
  await expect(page.getByRole('button', { name: '开始体验' })).toBeVisible();
  expect(new URL(page.url()).search).toBe('?from=buy&x=1');
  expect(await page.evaluate(() => sessionStorage.getItem('shiyi.window:/hybrid/html/shiyi/sex.html'))).toBe('{"id":"buy","extras":{"mark":"index"}}');
});

test('the pages run no script from outside the web app\'s folder', async ({ page, policyRefusals }) => {
  // The refusal provoked below is announced before the page loads, so that it counts as expected.
  policyRefusals.allow(/\/assets\/not-the-web-app\.js$/);
  await page.goto(`${SHIYI}sex.html`);
  await expect(page.getByRole('button', { name: '开始体验' })).toBeVisible();
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener is attached before the script is added, or the event could be missed. The
        // promise resolves on a violation alone, so a script that was let through would end the
        // test by timeout.
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.blockedURI));
        const s = document.createElement('script');
        // the app's own origin, but not the web app's folder
        s.src = '/assets/not-the-web-app.js';
        document.head.appendChild(s);
      }),
  );
  expect(refused).toMatch(/\/assets\/not-the-web-app\.js$/);
});

test('the loader runs the nine scripts in order, and the mesh routine replaces the engine\'s before the page\'s own script', async ({ page }) => {
  const names = ['konva.min.js', 'swiper-bundle.min.js', 'dom.js', 'panzoom.min.js', 'exifr.umd.js', 'dom.qrcode.js', 'dom-mini.js', 'dom.face.js', 'jweixin-standin.js'];
  for (const name of names) {
    // Each script is answered by a stub that records its own name. The Konva stub also supplies a
    // drawTriangles function for the mesh routine to replace.
    await page.route(`**${SHIYI}scripts/${name}`, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body:
          `(window.ran = window.ran || []).push(${JSON.stringify(name)});` +
          (name === 'konva.min.js' ? 'window.Konva = { Shape: function () {} }; Konva.Shape.prototype.drawTriangles = function engine() {};' : ''),
      }),
    );
  }
  // The page's own script takes a snapshot the moment it runs. The copied list and the mesh flag
  // therefore show what was in place by then, and scripts arriving later can't improve the result.
  await page.route(`**${SHIYI}assets/main-*.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.own = { ran: window.ran.slice(), mesh: Konva.Shape.prototype.drawTriangles.mesh === true };' }),
  );
  await page.goto(`${SHIYI}main.html`);
  await expect.poll(() => page.evaluate(() => (window as unknown as { own?: unknown }).own ?? null)).toEqual({ ran: names, mesh: true });
});
