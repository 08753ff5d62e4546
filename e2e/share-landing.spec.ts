import { expect } from '@playwright/test';
import { readStorage, resetStandin, test } from './support';

// The guide is a built target that a signed-out start keeps on screen, so the landing page's
// hand-over can be seen end to end.
const LANDING = '/#/pages/other/transfromPage/transfromPage';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a share card link opens its target and keeps the sharer\'s code', async ({ page }) => {
  await page.goto(`${LANDING}?router=pages/other/leader/leader&invCode=PV8K2Q`);
  await expect(page.getByAltText('引导页 1')).toBeVisible();
  await expect.poll(() => readStorage(page, 'invCode')).toBe('PV8K2Q');
  expect(new URL(page.url()).hash).toContain('/pages/other/leader/leader');
  await page.screenshot({ path: test.info().outputPath('share-landing-card.png') });
});

test('a scanned share code opens its target and keeps the code of its second pair', async ({ page }) => {
  const scanned = 'https://share.pelvane.example?router=pages/other/leader/leader&invCode=ZZ9&id=3';
  await page.goto(`${LANDING}?q=${encodeURIComponent(scanned)}`);
  await expect(page.getByAltText('引导页 1')).toBeVisible();
  await expect.poll(() => readStorage(page, 'invCode')).toBe('ZZ9');
});
