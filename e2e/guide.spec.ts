import { expect, test, type Page } from '@playwright/test';
import { readStorage, resetStandin, seedStorage } from './support';

// A horizontal swipe across the guide. Headless Chromium does not scroll on synthetic touches,
// so the move comes from the pointer's horizontal wheel; the pager snaps it to one slide.
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('.guide').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  await page.waitForTimeout(700);
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a first start shows the guide, swipes through it and its last page asks for home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByAltText('引导页 1')).toBeVisible();
  // A signed-out launch opens the entry page once more after 500 ms; the guide then starts anew.
  await page.waitForTimeout(900);
  await expect(page.getByRole('button', { name: '跳过' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/guide-1.png' });

  for (let i = 2; i <= 5; i++) {
    await swipeLeft(page);
    await expect(page.getByAltText(`引导页 ${i}`)).toBeInViewport();
  }
  // Past the last slide nothing moves.
  await swipeLeft(page);
  await expect(page.getByAltText('引导页 5')).toBeInViewport();
  const start = page.getByRole('button', { name: '立即体验' });
  await expect(start).toBeVisible();
  await page.screenshot({ path: 'test-results/guide-5.png' });

  await start.tap();
  await expect.poll(() => readStorage(page, 'launchFlag')).toBe(true);
});

test('a returning user with the flag set is not shown the guide', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  await page.goto('/');
  await page.waitForTimeout(1200);
  await expect(page.getByAltText('引导页 1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
});
