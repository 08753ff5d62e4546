import { expect, type Locator, type Page } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, seedStorage, signInSeeded, test } from './support';

// Three taps land while the first call is still under way: the service is slowed on purpose, and
// the taps are sent to the button itself, as fast fingers would before any mask is drawn.
async function tapThrice(button: Locator): Promise<void> {
  await button.tap();
  await button.dispatchEvent('click');
  await button.dispatchEvent('click');
}

async function slow(request: Parameters<typeof resetStandin>[0], path: string): Promise<void> {
  await scriptReply(request, { path, delayMs: 1500 });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('three fast taps on 注册 register once', async ({ page, request }) => {
  await seedStorage(page, { launchFlag: true });
  // an address that names a screen keeps it at launch
  await page.goto('/#/pages/login/reg');
  await page.getByPlaceholder('请输入手机号').fill('13700137002');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox').tap();
  await slow(request, 'index/register');

  await tapThrice(page.getByRole('button', { name: '注册' }));
  // signed up: the app leaves the registration page (its toast may already have given way to home's)
  await expect(page).not.toHaveURL(/login\/reg/, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('hostile-reg.png') });
  expect(await callsTo(request, 'index/register')).toHaveLength(1);
});

async function openEvents(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/pages\/home\/home$/);
  // this shopper is invited to the questionnaire first
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).tap();
  await page.locator('.column-bar').getByRole('tab', { name: '活动' }).tap();
}

test('three fast taps on the coupon poster take the coupon once', async ({ page, request }) => {
  // the second seeded shopper has not taken the poster's coupon yet
  await signInSeeded(page, request, '13900139000');
  await openEvents(page);
  const poster = page.locator('img.block-picture[src*="adv-coupon"]');
  await expect(poster).toBeVisible();
  await slow(request, 'Discount/getDiscount');

  await tapThrice(poster);
  await expect(page.getByText('领取成功')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hostile-poster.png') });
  expect(await callsTo(request, 'Discount/getDiscount')).toHaveLength(1);
});

test('three fast taps on 充值 create one recharge order', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/wallet/recharge?balance=1280.50&rate=0.006');
  await expect(page.getByText('当前余额：1280.50')).toBeVisible();
  await page.getByPlaceholder('请输入金额').fill('100');
  await slow(request, 'Credit/recharge');

  await tapThrice(page.getByRole('button', { name: '充值' }));
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hostile-recharge.png') });
  expect(await callsTo(request, 'Credit/recharge')).toHaveLength(1);
});
