/*
 * Covers two pages a signed-in user can open: the invite page with its codes and poster, and the
 * franchise application. Each test signs in first and then goes straight to the page's address.
 * The invite background is checked by measurement, since a cropped picture would still count as
 * visible.
 */
import { expect } from '@playwright/test';
import { resetStandin, signInSeeded, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a member opens the invite page, sees both codes and composes the poster', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/code/code');
  await expect(page.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  await expect(page.getByRole('img', { name: '下载二维码' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invite-code.png') });
  await page.getByRole('button', { name: '生成海报' }).tap();
  // Being in the viewport is stricter than being visible: a poster composed below the fold would
  // fail here.
  await expect(page.getByText('- 长按保存图片 -')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('invite-poster.png') });
});

test('the background behind the code is shown whole across the page, with the code and its buttons on it', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/code/code');
  await expect(page.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  const bg = page.locator('.code__bg');
  // naturalWidth stays 0 until the picture's data has come, and the ratio below divides by it.
  await expect.poll(() => bg.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const shown = await bg.evaluate((img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    return { width: r.width, height: r.height, page: document.documentElement.clientWidth, ratio: img.naturalHeight / img.naturalWidth };
  });
  // not cropped: the picture keeps its own proportions at the page's width
  expect(shown.width).toBeCloseTo(shown.page, 0);
  // Two digits allow a difference under 0.005: a ratio of 1.780 passes against 1.783, but not
  // against 1.790.
  expect(shown.height / shown.width).toBeCloseTo(shown.ratio, 2);
  // Top plus height gives the picture's lower edge in viewport coordinates, the same ones
  // boundingBox uses for the buttons, so the two compare directly as long as nothing scrolls in
  // between.
  const bottom = shown.height + (await bg.evaluate((img) => img.getBoundingClientRect().top));
  for (const name of ['立即邀请', '生成海报']) {
    const box = await page.getByRole('button', { name }).boundingBox();
    expect(box!.y + box!.height).toBeLessThan(bottom);
  }
});

test('a user fills in both steps of the franchise application without a shop', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/join/join');
  await page.getByPlaceholder('请输入您的真实姓名(已加密)').fill('王五');
  await page.getByPlaceholder('请输入手机号(已加密)').fill('13800138000');
  await page.getByText('点击选择').tap();
  // No option is touched before confirming, so the picker's opening choice is what gets taken.
  await page.getByRole('button', { name: '确认' }).tap();
  // check() also verifies that the box ends up ticked, which a plain tap would not.
  await page.getByRole('checkbox').check();
  await page.screenshot({ path: test.info().outputPath('invite-join.png') });
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('请上传身份信息')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invite-join2.png') });
});
