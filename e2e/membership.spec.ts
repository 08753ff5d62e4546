import { expect } from '@playwright/test';
import { callsTo, resetStandin, setWorld, settled, signInSeeded, standin, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a non-member buys the VIP card by WeChat Pay and becomes a VIP member', async ({ page, request }) => {
  // The user is changed before signing in and before the page opens, so what the page loads
  // already describes a non-member.
  await setWorld(request, { user: { mobile: '13800138000', level: 0, effect: 0 } });
  const token = await signInSeeded(page, request);
  await page.goto('/#/pages/other/vip/index');
  await expect(page.getByRole('button', { name: /VIP年卡/ })).toBeVisible();
  await expect(page.getByText('选择礼品').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('membership-vip.png') });

  await page.getByRole('tab', { name: '联盟卡' }).tap();
  await expect(page.getByRole('button', { name: /高级联盟店/ })).toBeVisible();
  // the gifts come with a reply of their own
  await expect(page.getByText('选择礼品').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('membership-lm.png') });

  await page.getByRole('tab', { name: 'VIP卡' }).tap();
  await page.getByRole('button', { name: '立即开通' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  await expect(page.getByText('￥399.00')).toBeVisible();
  // The ordered card has id 6, the same number the profile must report as its level once the
  // payment is through.
  expect((await callsTo(request, 'UcenterLevel/addOrder'))[0].body).toMatchObject({ id: 6 });
  await page.getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('浏览器中没有支付应用，这是模拟的支付确认')).toBeVisible();
  // The cashier's own button carries the same text, so its class is excluded to reach the button
  // of the simulated confirmation.
  await page.locator('button:not(.cashier__pay)', { hasText: '确认支付' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  const me = await (await request.post(`${standin}/api/Usercenter/index`, { data: { token } })).json();
  expect(me.data.level).toBe(6);
});

test('a gift order picks the spec and the default address before the cashier', async ({ page, request }) => {
  await setWorld(request, { user: { mobile: '13800138000', level: 0, effect: 0 } });
  await signInSeeded(page, request);
  await page.goto('/#/pages/other/vip/index');
  await page.getByText('选择礼品').first().tap();
  await page.getByRole('button', { name: '立即开通' }).tap();
  await expect(page.getByText('赠送礼品')).toBeVisible();
  await page.getByText('规格：请点击选择规格').tap();
  const chips = page.locator('.gift-spec__chips');
  await chips.nth(0).locator('span').first().tap();
  await chips.nth(1).locator('span').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // the chooser is gone and the gift line names the picked spec
  await expect(chips.first()).toBeHidden();
  await expect(page.getByText('规格：请点击选择规格')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('membership-gift.png') });
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('支付金额')).toBeVisible();
  const body = (await callsTo(request, 'UcenterLevel/addOrder'))[0].body;
  // commoditys travels as a JSON string inside the body; without parsing, toHaveLength would count
  // its characters instead of the gifts.
  expect(JSON.parse(body.commoditys)).toHaveLength(1);
  // No address was picked by hand in this test, so a positive aid shows that one was filled in by
  // default.
  expect(body.aid).toBeGreaterThan(0);
});
