import { expect, type Page } from '@playwright/test';
import { resetStandin, seedStorage, signInSeeded, test } from './support';

// What one screen hands to the next survives a reload of the browser tab; a screen opened with
// nothing handed to it says so instead of showing empty prices.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Narrows to the first match on screen, because Playwright refuses an expectation on a locator
 * that matches several elements, and the same text can also sit in hidden ones.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();

/**
 * Goes through the product page instead of opening the chooser's address, since that step is what
 * hands the product over. It waits for the chooser's confirm button, so callers can reload or go
 * on at once.
 */
async function openChooser(page: Page): Promise<void> {
  await page.goto('/#/pages/detail/detail?id=1001');
  await expect(page.locator('.detail-summary__title')).toHaveText('法式碎花雪纺连衣裙');
  await page.locator('.van-action-bar').getByRole('button', { name: '立即购买' }).click();
  await expect(page.locator('.detail-spec__confirm')).toHaveText('立即购买');
}

test('the spec chooser shows the same product after a reload', async ({ page, request }) => {
  await signInSeeded(page, request);
  await openChooser(page);
  await page.reload();
  await expect(page.locator('.detail-spec__confirm')).toHaveText('立即购买');
  await expect(page.locator('.detail-spec').filter({ hasText: '法式碎花雪纺连衣裙' })).toBeVisible();
  await expect(page.locator('.spec-line')).toHaveCount(3);
});

test('checkout shows the same goods and total after a reload', async ({ page, request }) => {
  await signInSeeded(page, request);
  await openChooser(page);
  // The anchored pattern picks the size named exactly M; a plain string would match any name that
  // contains the letter.
  const line = page.locator('.spec-line').filter({ has: page.locator('.spec-line__name', { hasText: /^M$/ }) });
  await line.getByRole('button', { name: '增加' }).click();
  await page.locator('.detail-spec__confirm').click();
  await expect(visible(page, '合计：')).toBeVisible();
  // the amount is the service's preview; wait for it before reading it
  await expect(page.locator('.create-order__total')).not.toHaveText(/￥0\.00/);
  // Read before the reload and compared as text afterwards, so the test holds whatever the price
  // is, provided the same goods and quantity come back.
  const total = await page.locator('.create-order__total').innerText();
  await page.reload();
  await expect(page.locator('.create-order__total')).toHaveText(total);
  await expect(visible(page, '法式碎花雪纺连衣裙')).toBeVisible();
  await expect(page.getByRole('button', { name: '提交订单' })).toBeVisible();
});

test('the horoscope shows the chosen sign after a reload', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/fittingRoom/fittingRoom');
  await page.getByRole('button', { name: '了解更多星座穿衣信息' }).tap();
  await expect(page.getByText('1995年04月18日')).toBeVisible();
  await page.reload();
  await expect(page.getByText('1995年04月18日')).toBeVisible();
  await expect(page.getByRole('tab', { name: '今日' })).toBeVisible();
});

test.describe('opened in a new tab with nothing handed to them', () => {
  for (const [route, text] of [
    ['pages/detail/createOrder', '没有要结算的商品'],
    ['pages/detail/detail_spec', '没有要选择规格的商品'],
    ['pages/fittingRoom/startList', '还没有选择星座'],
  ]) {
    test(`${route} says so and leads home`, async ({ page }) => {
      // Nothing but the launch flag is stored, so the screen starts without a sign-in and without
      // goods or a sign to show.
      await seedStorage(page, { launchFlag: true });
      await page.goto(`/#/${route}`);
      await expect(page.getByText(text)).toBeVisible();
      // Checked after the message is visible; on a page that has not rendered yet, a count of 0
      // would prove nothing.
      await expect(page.getByText('¥0.00')).toHaveCount(0);
      await page.getByRole('button', { name: '返回' }).tap();
      await expect(page).toHaveURL(/#\/pages\/home\/home/);
    });
  }
});
