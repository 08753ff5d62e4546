import { expect } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, signInSeeded, test } from './support';

// A refused call shows the service's message and the screen works again at the next try.

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signInSeeded(page, request);
});

test('a refused style-test report leaves "提交" working, and the second tap makes the report', async ({ page, request }) => {
  await page.goto('/#/pages/fittingRoom/testList');
  await page.getByRole('button', { name: '参与研究' }).first().tap();
  await page.getByText('咖啡馆看书').tap();
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByText('大地色').tap();
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByText('马丁靴').tap();
  // Scripted after the questions and before the first tap, so it is that tap's report call that is
  // refused. The second tap finds the reply used up and gets a real report.
  await scriptReply(request, { path: 'Question/result', code: 500, msg: '报告生成失败' });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('报告生成失败')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-style-refused.png') });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('测评结果')).toBeVisible();
  // Two calls for two taps: the result came from a new request, and neither tap sent its request
  // twice.
  expect(await callsTo(request, 'Question/result')).toHaveLength(2);
});

test('the order list after a refused first page claims no empty list, and the next load lists the orders', async ({ page, request }) => {
  const order = { id: 7, ordersn: 'PV0007', status: 0, commoditys: [], num: 1, realpay: '169.00', return: 0, expressCode: '', invoic: 0, comment: 0 };
  // the seeded shopper has no orders yet, so the answer after the refusal is scripted too
  await scriptReply(request, { path: 'Order/orderList', code: 500 });
  // Replies for the same path are handed out in the order they were scripted, so the first load
  // gets the 500 and the second load gets this list.
  await scriptReply(request, { path: 'Order/orderList', code: 200, data: { data: [order], waitpay: 1, waitsend: 0, waitfinish: 0, waitcomment: 0, waitReturn: 0 } });
  await page.goto('/#/pages/order/order?type=1');
  // The scripted refusal has no `msg`, so the general text is expected here, unlike the two other
  // tests, which look for their own message.
  await expect(page.getByText('服务器繁忙，请稍后再试')).toBeVisible();
  // a list that failed to come is not a list without orders
  await expect(page.getByText('您还没有订单哦～')).toHaveCount(0);
  // With `:visible` in the selector, a loading toast that stays in the DOM but is hidden does not
  // fail the check.
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('road-orders-refused.png') });
  // the tab tapped again asks for its first page anew
  await page.getByRole('tab', { name: '全部订单' }).tap();
  // The order number comes from the second scripted reply, so finding it proves that the tap on
  // the tab caused a new load.
  await expect(page.getByText('订单编号：PV0007')).toBeVisible();
  await expect(page.getByText('您还没有订单哦～')).toHaveCount(0);
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('road-orders-retry.png') });
});

test('a refused recharge order leaves "充值" working, and the second tap opens the pay page', async ({ page, request }) => {
  await page.goto('/#/pages/user/wallet/recharge?balance=1280.50');
  await page.getByPlaceholder('请输入金额').fill('100');
  await scriptReply(request, { path: 'Credit/recharge', code: 500, msg: '充值通道维护中' });
  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('充值通道维护中')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-recharge-refused.png') });
  await page.getByRole('button', { name: '充值' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  expect(await callsTo(request, 'Credit/recharge')).toHaveLength(2);
});
