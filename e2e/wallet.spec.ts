/*
 * Moves money into and out of the wallet through the pages and compares the result with the
 * requests the server received. Both tests start from a balance of 1280.50, which relies on the
 * reset before each test. The fee rate reaches the wallet page through its address.
 */
import { expect } from '@playwright/test';
import { callsTo, resetStandin, signInSeeded, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a shopper recharges the wallet by WeChat Pay and sees the new balance', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/wallet/wallet?rate=0.006');
  await expect(page.getByText('1280.50')).toBeVisible();

  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('当前余额：1280.50')).toBeVisible();
  await page.getByPlaceholder('请输入金额').fill('100');
  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.getByRole('button', { name: '确认支付' }).tap();
  // A locator is resolved at each use, so last() means the sheet's button only once the sheet is
  // open. The count of two below has to hold before the tap, or it would hit the cashier's button
  // again.
  const sheet = page.getByRole('button', { name: '确认支付' }).last();
  await expect(page.getByRole('button', { name: '确认支付' })).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('pay-sheet.png') });
  await sheet.tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).tap();
  // 1280.50 plus the 100 recharged.
  await expect(page.getByText('1380.50')).toBeVisible();
  expect((await callsTo(request, 'Credit/recharge'))[0].body).toMatchObject({ money: 100 });
});

test('a shopper cashes out to Alipay with the payment password and lands on the bills', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/wallet/wallet?rate=0.006');
  await page.getByRole('button', { name: '提现' }).tap();
  await expect(page.getByText('可提现金额：1280.50')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).tap();
  await page.getByPlaceholder('请输入金额').fill('100');
  await page.getByPlaceholder('请输入支付宝账号').fill('lin@example.com');
  // The rate of 0.006 from the address is shown as 0.60%, and 100 × 0.006 gives the fee of 0.60.
  await expect(page.getByText('手续费：¥0.60,手续费率：0.60%')).toBeVisible();
  await page.getByRole('button', { name: '提现' }).tap();
  await expect(page.getByText('是否提现¥100.00')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();

  // A wrong password is refused: the keypad stays open with the digits as they were.
  const keypad = page.getByRole('dialog', { name: '请输入密码' });
  const password = page.getByLabel('支付密码');
  await password.fill('111111');
  await keypad.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('支付密码错误')).toBeVisible();
  await expect(keypad).toBeVisible();
  await expect(keypad.getByText('·')).toHaveCount(6);
  await expect(password).toHaveValue('111111');

  await password.fill('123456');
  await page.screenshot({ path: testInfo.outputPath('keypad.png') });
  await keypad.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('余额提现').first()).toBeVisible();
  await expect(keypad).toHaveCount(0);
  const cash = await callsTo(request, 'Credit/applyCash');
  // Two entries are expected because the attempt with the wrong password also reached the server.
  // Both carry the same amount and account.
  expect(cash.map((c) => c.body)).toEqual([
    expect.objectContaining({ money: 100, payType: 2, account: 'lin@example.com' }),
    expect.objectContaining({ money: 100, payType: 2, account: 'lin@example.com' }),
  ]);
  // The payment password must not appear as plain text anywhere in the recorded calls.
  expect(JSON.stringify(cash)).not.toContain('123456');
});
