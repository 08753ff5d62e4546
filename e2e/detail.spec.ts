/*
 * Follows a shopper from a shared link to the product page, through the specification chooser into
 * the cart, and then through a direct purchase to checkout. What the page shows is checked against
 * the request bodies and against the cart as the service returns it. The purchase comes after the
 * cart step and opens the chooser anew.
 */
import { expect, type Page } from '@playwright/test';
import { callsTo, noToast, readStorage, resetStandin, signInSeeded, standin, test } from './support';

const SHARED = '/#/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=1001&invCode=PV8K2Q';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** A quantity line of the open chooser. */
const line = (page: Page, name: string) => page.locator('.spec-line').filter({ has: page.locator('.spec-line__name', { hasText: new RegExp(`^${name}$`) }) });

/**
 * Waits until the confirm button carries the label of the button pressed, so callers start
 * choosing only once the chooser is open for that purpose.
 */
async function openChooser(page: Page, button: '加入购物车' | '立即购买') {
  await page.locator('.van-action-bar').getByRole('button', { name: button }).click();
  await expect(page.locator('.detail-spec__confirm')).toHaveText(button);
}

test('a shared product keeps the code; two SKUs go into the cart; one is bought at once', async ({ page, request }) => {
  const token = await signInSeeded(page, request);
  await page.goto(SHARED);
  await expect(page.locator('.detail-summary__title')).toHaveText('法式碎花雪纺连衣裙');
  await expect.poll(() => readStorage(page, 'invCode')).toBe('PV8K2Q');
  await expect(page.locator('.detail-services__row')).toContainText('7天无理由');
  await noToast(page);
  await page.screenshot({ path: test.info().outputPath('detail-page.png') });
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 700);
  await expect(page.getByText('产品评价(18)')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('detail-page-2.png') });

  // Two of 米白 M and one of 雾蓝 S, chosen under two colours in one visit.
  await openChooser(page, '加入购物车');
  await line(page, 'M').getByRole('button', { name: '增加' }).click();
  await line(page, 'M').getByRole('button', { name: '增加' }).click();
  // The chip's text is the colour name with its chosen count attached: two presses on M give 米白2.
  await expect(page.locator('.detail-spec__chip', { hasText: '米白' })).toHaveText('米白2');
  await page.locator('.detail-spec__chip', { hasText: '雾蓝' }).click();
  await line(page, 'S').getByRole('button', { name: '增加' }).click();
  // Three pieces are chosen by now, yet the note says one: it follows the colour in view, not the
  // two under 米白.
  await expect(page.locator('.detail-spec__note')).toContainText('共1件¥199.00');
  await page.screenshot({ path: test.info().outputPath('detail-spec.png') });
  await page.locator('.detail-spec__confirm').click();

  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await expect(page.locator('.detail-summary__row').first()).toContainText('请选择规格');
  const added = await callsTo(request, 'ShopCart/add');
  // Both SKUs travel in one call, with rule as a JSON string. The array match also fixes the
  // number of calls, while further body fields are allowed.
  expect(added.map((c) => c.body)).toMatchObject([{ scid: 1001, type: 0, rule: '[{"ruleid":100102,"num":2},{"ruleid":100104,"num":1}]' }]);
  const cart = await (await request.post(`${standin}/api/ShopCart/info`, { data: { token, type: 0 } })).json();
  expect(cart.data.list[0].commodity.map((l: { ruleid: number; num: number }) => [l.ruleid, l.num])).toEqual([
    [100102, 2],
    [100104, 1],
  ]);

  // Buy now: the chooser hands one SKU back and checkout opens with it.
  await openChooser(page, '立即购买');
  await line(page, 'L').getByRole('button', { name: '增加' }).click();
  await page.locator('.detail-spec__confirm').click();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/detail/createOrder?type=1&from=detail');
  // Polled because checkout sends its request on its own time after the address changes. The
  // quantity of 1 shows that nothing chosen for the cart is carried over.
  await expect
    .poll(async () => (await callsTo(request, 'order/beforeOrderPage')).map((c) => c.body))
    .toMatchObject([{ sid: 1, commodity: [{ id: 1001, num: 1, ruleid: 100103 }] }]);
});
