import { expect } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

// The merchant's other screens against the stand-in: the profile editor checks, the sales log
// narrows to a preset, the activity form joins a platform activity, the import takes goods over.

const MERCHANT = '13612340000';

// The expected dates are local ones. 10:00 at +08:00 is 9 March here, but a zone far enough west
// would still be on 8 March and shift the range.
test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signInSeeded(page, request, MERCHANT);
});

test('the shop profile editor loads the profile and asks for the missing Alipay code first', async ({ page, request }) => {
  await page.goto('/#/shopCenter/pages/center');
  await page.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByLabel('店铺名称')).toHaveValue(/Pelvane优选/);
  await page.getByRole('button', { name: '打烊时间' }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await page.screenshot({ path: test.info().outputPath('merchant-profile.png') });
  await page.getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('请上传支付宝付款码')).toBeVisible();
  // The message alone would not prove that the form held back; the empty list shows that no edit
  // request left the page.
  expect(await callsTo(request, 'shops/edit')).toEqual([]);
});

test('the sales log narrows to a preset; the visitor log pages', async ({ page, request }) => {
  // The clock is fixed before the page opens, so the preset counts from 9 March. Seven days back
  // gives 2025-03-02 00:00:00, and the end is the last second of 9 March, so the range touches
  // eight dates.
  await page.clock.setFixedTime(new Date('2025-03-09T10:00:00+08:00'));
  await page.goto('/#/shopCenter/pages/bill/bill');
  await expect(page.locator('.bill__row').first()).toBeVisible();
  await page.getByRole('button', { name: '近7天' }).tap();
  await expect(page.getByRole('button', { name: '近7天' })).toHaveAttribute('aria-pressed', 'true');
  const calls = await callsTo(request, 'shops/salesLog');
  expect(calls.at(-1)!.body).toMatchObject({ begin: '2025-03-02 00:00:00', end: '2025-03-09 23:59:59' });
  await page.screenshot({ path: test.info().outputPath('merchant-bill.png') });
  await page.goto('/#/shopCenter/pages/data');
  await expect(page.locator('.visitor')).toHaveCount(30);
});

test('a platform activity is joined and the import takes goods over', async ({ page, request }) => {
  await page.goto('/#/shopCenter/pages/active/list');
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();
  await page.getByRole('button', { name: '添加活动' }).tap();
  await page.getByRole('radio', { name: '平台活动' }).tap();
  const choice = page.getByRole('radio', { name: '平台活动502' });
  // the page's loading layer may still take the first tap
  await expect(async () => {
    await choice.tap();
    // The short limit makes a swallowed tap fail after one second, so toPass can tap again instead
    // of waiting out the default timeout.
    await expect(choice).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: '添加' }).tap();
  await expect(page.getByRole('button', { name: '添加活动' })).toBeVisible();
  // The array must match in full, so a second submission of the same activity would fail here too.
  expect((await callsTo(request, 'ShopActivity/add')).map((c) => c.body)).toEqual([expect.objectContaining({ type: 2, id: 502 })]);

  await page.goto('/#/shopCenter/pages/product/importData');
  const rows = page.getByRole('checkbox');
  await expect(rows.first()).toBeVisible();
  for (let i = 2; i < 9; i++) await rows.nth(i).tap();
  await page.getByRole('button', { name: '导入商品' }).tap();
  await expect(page.getByRole('button', { name: '导入商品' })).toBeHidden();
  await expect(page.locator('.imp__tag', { hasText: '已导入' })).toHaveCount(9);
  // The ids go out in two calls, seven and then two, and 7 + 2 equals the nine tags counted above.
  // Waiting for those tags first means both calls are on record by now.
  expect((await callsTo(request, 'ShopTool/importGoods')).map((c) => c.body.ids.length)).toEqual([7, 2]);
});
