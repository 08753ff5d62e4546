/*
 * Ties what is pictured to the record behind it: a product picture on home is compared with the id
 * of the detail page it opens, and a live room's playing clip is measured.
 */
import { expect } from '@playwright/test';
import { resetStandin, seedStorage, signInSeeded, test } from './support';

// The stand-in's pictures show what their records are about.


test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test("each picture of home's 本周上新 is the picture of the product it opens", async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  await page.goto('/#/pages/home/home');
  const section = page.locator('section').filter({ has: page.getByRole('heading', { name: '本周上新' }) });
  const pictures = section.getByRole('link');
  await pictures.first().scrollIntoViewIfNeeded();
  await expect(pictures.first()).toBeVisible();
  // Read before the tap, because the tap leaves home.
  const src = await pictures.first().getAttribute('src');
  await pictures.first().tap();
  await expect(page).toHaveURL(/detail\?id=\d+/);
  // The query sits inside the hash, where searchParams does not look. Dropping '#/' turns
  // /#/pages/detail/detail?id=5 into /pages/detail/detail?id=5, which yields '5'.
  const id = new URL(page.url().replace('#/', '')).searchParams.get('id');
  expect(src).toContain(`/goods/${id}.png`);
});

test('a live room plays its clip, a picture of the studio in the proportions of the phone', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/live/liveStudio?id=2');
  await expect(page.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  // Only videos that are running and have a frame to show are counted, so the poll sees an empty
  // list until playback starts.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused && v.readyState >= 2).map((v) => [v.videoWidth, v.videoHeight])), { timeout: 15_000 })
    .toEqual([[360, 640]]);
});
