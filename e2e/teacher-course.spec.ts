import { expect } from '@playwright/test';
import { resetStandin, signInSeeded, test } from './support';

// A member buys a paid video course at the cashier with the balance, finds the course order paid,
// comments it, and the course page shows it bought.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a member buys a video course with the balance and comments the paid order', async ({ page, request }) => {
  // The token reaches storage through a script run at page load, so signing in has to precede
  // goto.
  await signInSeeded(page, request);
  await page.goto('/#/pages/detail/detail_video?id=101');
  await expect(page.getByText('通勤穿搭十讲：一周不重样')).toBeVisible();
  await expect(page.getByText('¥79.00')).toBeVisible();
  await expect(page.getByText('送红包¥5.00')).toBeVisible();
  await expect(page.getByText('讲得很细，搭配思路清楚多了。')).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('teacher-video-course.png') });

  await page.getByRole('button', { name: '立即购买' }).tap();
  await expect(page.getByText('是否花费 ¥79.00 购买该产品')).toBeVisible();
  // Scoped to the dialog, so a button of the same name on the page behind can't match.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();

  await expect(page.getByText('支付金额')).toBeVisible();
  await page.getByRole('radio', { name: '余额支付' }).tap();
  await page.getByRole('button', { name: '确认支付' }).tap();
  // Typed key by key, so the field gets keyboard events for each digit, which fill would not send.
  await page.getByLabel('支付密码').pressSequentially('123456');
  await page.getByRole('dialog', { name: '请输入密码' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).tap();

  const card = page.locator('.video-order').first();
  await expect(card).toContainText('通勤穿搭十讲：一周不重样');
  await expect(card).toContainText('已支付');
  await expect(card).toContainText('¥79.00');
  await card.getByRole('button', { name: '评价' }).tap();
  await page.getByPlaceholder('留言').fill('讲得很清楚，收获很多');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('评价成功')).toBeVisible();
  // The first card is looked up afresh, and the check retries until no button is left on it, 评价
  // included.
  await expect(page.locator('.video-order').first().getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('teacher-course-orders.png') });

  await page.locator('.video-order').first().locator('img').tap();
  await expect(page.getByRole('button', { name: '已购买' })).toBeVisible();
  await expect(page.getByText('讲得很清楚，收获很多')).toBeVisible();
});
