import { expect, test } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a shopper recharges the wallet by WeChat Pay and sees the new balance', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/wallet/wallet?rate=0.006');
  await expect(page.getByText('1280.50')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/wallet-wallet.png' });

  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('当前余额：1280.50')).toBeVisible();
  await page.getByPlaceholder('请输入金额').fill('100');
  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallet-pay.png' });
  await page.getByRole('button', { name: '确认支付' }).tap();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/wallet-pay-sheet.png' });
  await page.getByRole('button', { name: '确认支付' }).last().tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).tap();
  await expect(page.getByText('1380.50')).toBeVisible();
  expect((await callsTo(request, 'Credit/recharge'))[0].body).toMatchObject({ money: 100 });
});

test('a shopper cashes out to Alipay with the payment password and lands on the bills', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/wallet/wallet?rate=0.006');
  await page.getByRole('button', { name: '提现' }).tap();
  await expect(page.getByText('可提现金额：1280.50')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).tap();
  await page.getByPlaceholder('请输入金额').fill('100');
  await page.getByPlaceholder('请输入支付宝账号').fill('lin@example.com');
  await expect(page.getByText('手续费：¥0.60,手续费率：0.60%')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallet-cashout.png' });
  await page.getByRole('button', { name: '提现' }).tap();
  await expect(page.getByText('是否提现¥100.00')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByLabel('支付密码').fill('123456');
  await page.screenshot({ path: '/tmp/wallet-keypad.png' });
  await page.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('余额提现').first()).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/wallet-bill.png' });
  const [cash] = await callsTo(request, 'Credit/applyCash');
  expect(cash.body).toMatchObject({ money: 100, payType: 2, account: 'lin@example.com' });
  expect(JSON.stringify(cash.body)).not.toContain('123456');
});
