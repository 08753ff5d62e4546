/*
 * Covers the face analysis page: the stored result of a returning user, a new photo that replaces
 * it, a user with no result, and the size of the canvas. Text is checked in the page, while the
 * drawing is checked by reading canvas pixels and dimensions in the browser. The upload is
 * followed to the body of the check request.
 */
import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

// The colour of a canvas pixel, in CSS pixels of the page.
function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The callback runs in the browser and cannot see this function's variables, so x and y are
  // passed in as an argument.
  return page.evaluate(
    ([px, py]) => {
      const c = document.getElementById('myCanvas') as HTMLCanvasElement;
      // Alpha is dropped, so an undrawn, transparent pixel reads [0, 0, 0] just like a black one.
      // Any other value means that something has been painted there.
      return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data.slice(0, 3));
    },
    [x, y],
  );
}

test('a signed-in user sees the last face analysis and analyses a new photo', async ({ page, request }, info) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/fittingRoom/faceStyle/faceStyle');
  await expect(page.getByText('======== face ========')).toBeVisible();
  await expect(page.getByText('脸型：鹅蛋脸')).toBeVisible();
  await expect(page.getByText('肤质：中性皮肤')).toBeVisible();
  // the face region of the skin-coloured photo fills the top of the black page
  await expect.poll(() => pixel(page, 60, 120)).not.toEqual([0, 0, 0]);
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('tryon-face-last.png') });

  // Listening starts before the tap; a chooser opened earlier than the listener would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传图片').tap();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('脸型：圆脸')).toBeVisible();
  await expect(page.getByText('脸型：鹅蛋脸')).toHaveCount(0);
  const [check] = await callsTo(request, 'Question/faceCheck');
  // The check is sent a path for the picture, not its bytes.
  expect(check.body.img).toMatch(/^\/resoruce\/app\/standin\/600x600\//);
  // the indicator of the check closes with its reply
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('tryon-face-new.png') });
});

test('a user without an earlier analysis sees only "上传图片"', async ({ page, request }) => {
  await signInSeeded(page, request, '13900139000');
  await page.goto('/#/pages/fittingRoom/faceStyle/faceStyle');
  await expect(page.getByText('上传图片')).toBeVisible();
  // The heading is also absent before the page has asked for a result, so its absence is tested
  // only after that request.
  await expect.poll(async () => (await callsTo(request, 'Question/getFaceInfo')).length).toBe(1);
  await expect(page.getByText('======== face ========')).toHaveCount(0);
});

test.describe('on a 390×844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the face canvas is drawn for the area it is shown in, below the title bar', async ({ page, request }) => {
    await signInSeeded(page, request);
    await page.goto('/#/pages/fittingRoom/faceStyle/faceStyle');
    await expect(page.getByText('脸型：鹅蛋脸')).toBeVisible();
    const canvas = page.locator('#myCanvas');
    const box = await canvas.boundingBox();
    // A canvas has a drawing size apart from its laid-out size; if the two differ, the browser
    // stretches the picture.
    const drawn = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
    // Of the 844 pixels of height, 800 remain, leaving 44 for the title bar. A missing box gives
    // null and fails the comparison.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([390, 800]);
    expect(drawn).toEqual([390, 800]);
  });
});
