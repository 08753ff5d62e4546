import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, settled, signInSeeded, wheelPage, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const frame = (page: Page) => page.locator('.host-page:visible');
const column = (page: Page, name: string) => page.locator('.column-bar').getByRole('tab', { name });

/** Pulls the page down with a real touch drag: the host's pull-down listens to touch events. */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 187, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(260) });
  for (const y of [280, 310, 340, 370]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a returning shopper lands on home, refreshes it, pages guess-you-like to its end and opens a product', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/home\/home$/);

  // the first column, its tabs and its goods
  await expect(column(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.column-bar').getByRole('tab')).toHaveText(['推荐', '女装', '穿搭课', '新品', '童装', '活动']);
  await expect(page.getByText('系统公告')).toBeVisible();
  await expect(page.getByText('热卖专区')).toBeVisible();
  const likeCards = page.locator('section', { hasText: '猜你喜欢' }).locator('.goods-card');
  await expect(likeCards).toHaveCount(15);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('home-top.png') });

  const loads = (await callsTo(request, 'Column/indexInfo')).length;
  const columns = (await callsTo(request, 'Column/index')).length;
  await pullDown(page);
  await expect.poll(async () => (await callsTo(request, 'Column/indexInfo')).length).toBe(loads + 1);
  await expect(page.locator('.host-pull')).toHaveCount(0);
  // a refresh asks for the blocks alone
  expect(await callsTo(request, 'Column/index')).toHaveLength(columns);

  // back from another tab, home asks for its columns and blocks again, once each
  await page.getByRole('tab', { name: '分类' }).tap();
  await expect(page).toHaveURL(/#\/pages\/sort\/sort$/);
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect.poll(async () => (await callsTo(request, 'Column/indexInfo')).length).toBe(loads + 2);
  expect(await callsTo(request, 'Column/index')).toHaveLength(columns + 1);

  // scroll to the end in steps, as a finger does: page 2 holds the last three goods, page 3 is empty
  const box = (await frame(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 120);
    await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 20_000, intervals: [50] });
  await expect(likeCards).toHaveCount(18);
  expect((await callsTo(request, 'Tools/getLikeCommodity')).map((c) => c.body.page)).toEqual([2, 3]);
  await page.screenshot({ path: test.info().outputPath('home-end.png') });

  // no more pages are asked for at the end
  for (const dy of [-600, 120, 120, 120, 120, 120, 120]) await wheelPage(page, dy);
  expect(await callsTo(request, 'Tools/getLikeCommodity')).toHaveLength(2);

  await likeCards.last().tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=1018$/);
});

test('switching columns shows the chosen column\'s blocks', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/home\/home$/);
  await column(page, '穿搭课').tap();
  await expect(column(page, '穿搭课')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('课程推荐')).toBeVisible();
  await expect(page.getByText('素材推荐')).toBeVisible();
  await expect(page.getByText('热卖专区')).toHaveCount(0);
  expect((await callsTo(request, 'Column/indexInfo')).at(-1)?.body).toMatchObject({ id: 4 });
  await page.screenshot({ path: test.info().outputPath('home-learn.png') });
});

/** A sideways touch drag across the banner, `dx` pixels (negative: to the left). */
async function swipeBanner(page: Page, dx: number): Promise<void> {
  const box = (await page.locator('.m-swiper').boundingBox())!;
  const y = box.y + 200;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 5, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the banner turns by itself, follows a swipe either way, and a slide opens its page', async ({ page }) => {
  await page.goto('/#/pages/home/home');
  const dots = page.locator('.m-swiper__dot');
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(0)).toHaveClass(/--active/);
  // the next slide comes by itself
  await expect(dots.nth(1)).toHaveClass(/--active/, { timeout: 5000 });
  // a swipe to the right goes back, one more goes round to the last slide
  await swipeBanner(page, 200);
  await expect(dots.nth(0)).toHaveClass(/--active/);
  await swipeBanner(page, 200);
  await expect(dots.nth(3)).toHaveClass(/--active/);
  await page.screenshot({ path: test.info().outputPath('home-banner-last.png') });
  // and a swipe to the left comes round to the first, which opens its product
  await swipeBanner(page, -200);
  await expect(dots.nth(0)).toHaveClass(/--active/);
  await page.locator('.m-swiper__thumb').first().tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=1001$/);
});
