/*
 * Checks the guide from both sides: a start with no stored flag shows it and walks to its last
 * page, and a start with the flag seeded goes to home without it. What links the two is
 * launchFlag, which the last page's button stores and the returning user's test seeds. A third
 * test measures the pictures without swiping, as all five can be measured while off screen.
 */
import { expect, type Page } from '@playwright/test';
import { readStorage, resetStandin, seedStorage, test } from './support';

// A horizontal swipe across the guide, ending once slide `to` fills the screen. Headless Chromium
// does not scroll on synthetic touches, so the move comes from the pointer's horizontal wheel; the
// pager snaps it to one slide.
async function swipeLeftTo(page: Page, to: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the guide must be on screen
  // before this is called.
  const box = (await page.locator('.guide').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At 375 px this is 225 px, past the halfway point, so the snap settles on the next slide.
  await page.mouse.wheel(box.width * 0.6, 0);
  // Slides are numbered from 1 but nth counts from 0: slide 2 is nth(1). Ratio 1 waits until the
  // snap has finished.
  await expect(page.locator('.guide__slide').nth(to - 1)).toBeInViewport({ ratio: 1 });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a first start shows the guide, swipes through it and its last page asks for home', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByAltText('引导页 1')).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slide-1.png') });

  for (let i = 2; i <= 5; i++) {
    await swipeLeftTo(page, i);
    await expect(page.getByAltText(`引导页 ${i}`)).toBeInViewport();
  }
  // Past the last slide nothing moves.
  await swipeLeftTo(page, 5);
  await expect(page.getByAltText('引导页 5')).toBeInViewport();
  const start = page.getByRole('button', { name: '立即体验' });
  await expect(start).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slide-5.png') });

  await start.tap();
  // Polled, because the tap can return before the page has written the flag.
  await expect.poll(() => readStorage(page, 'launchFlag')).toBe(true);
});

test('each guide picture is shown whole: the screen\'s width, its height following the picture', async ({ page }) => {
  await page.goto('/');
  for (let i = 1; i <= 5; i++) {
    const picture = page.getByAltText(`引导页 ${i}`);
    // Natural sizes are 0 until the picture has loaded, which would spoil the ratio read below.
    await expect(picture).toHaveJSProperty('complete', true);
    const drawn = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return { width: box.width, height: box.height, ratio: img.naturalHeight / img.naturalWidth, fit: getComputedStyle(img).objectFit };
    });
    expect(drawn.width).toBe(375);
    // With 0 digits the heights may differ by less than half a pixel, which leaves room for layout
    // rounding.
    expect(drawn.height).toBeCloseTo(375 * drawn.ratio, 0);
    expect(drawn.fit).toBe('fill');
  }
});

test('a returning user with the flag set is not shown the guide', async ({ page }) => {
  // Seeded before the first navigation, so the flag is already there when the app starts.
  await seedStorage(page, { launchFlag: true });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/home\/home/);
  await expect(page.getByText('附近店铺')).toBeVisible();
  await expect(page.getByAltText('引导页 1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
});
