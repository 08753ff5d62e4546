import { expect } from '@playwright/test';
import { callsTo, resetStandin, scriptReply, settled, signInSeeded, standin, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a shopper browses their coupons by state and redeems an exchange code once', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/coupon/coupon');
  await expect(page.getByText('新人专享券')).toBeVisible();
  await expect(page.getByText('满¥99')).toBeVisible();

  await page.getByRole('tab', { name: '已使用' }).tap();
  await expect(page.getByText('换季代金券')).toBeVisible();
  await expect(page.getByText('无金额门槛')).toBeVisible();
  await page.getByRole('tab', { name: '已过期' }).tap();
  await expect(page.getByText('双十一满减券')).toBeVisible();
  // Back to the unused tab before redeeming, since the new coupon is looked for in the list on
  // show.
  await page.getByRole('tab', { name: '未使用' }).tap();
  await expect(page.getByText('新人专享券')).toBeVisible();

  // A slow check: a second tap while it runs sends nothing more.
  await scriptReply(request, { path: 'Discount/exchangeCode', delayMs: 800 });
  await page.getByPlaceholder('请输入兑换码').fill('PVVIP30');
  // the toast passes: watched from before the tap, so a busy machine cannot miss it
  const toast = page.waitForFunction(() => (document.body.textContent ?? '').includes('兑换成功'), undefined, { polling: 'raf', timeout: 10_000 });
  await page.getByRole('button', { name: '兑换' }).tap();
  // A forced click skips the check that the button can receive events, so a covering mask does not
  // make it wait. Its failure is swallowed because the call count below decides: two presses, one
  // request.
  await page.getByRole('button', { name: '兑换' }).click({ force: true }).catch(() => undefined);
  await toast;
  await expect(page.getByText('满199减30')).toBeVisible();
  expect((await callsTo(request, 'Discount/exchangeCode')).length).toBe(1);
  await expect(page.getByPlaceholder('请输入兑换码')).toHaveValue('');
  await expect(page.getByText('兑换成功')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('coupons-list.png') });

  // The same code again is refused and stays in the input.
  await page.getByPlaceholder('请输入兑换码').fill('PVVIP30');
  await page.getByRole('button', { name: '兑换' }).tap();
  await expect(page.getByText('该兑换码已使用')).toBeVisible();
  await expect(page.getByPlaceholder('请输入兑换码')).toHaveValue('PVVIP30');
});

test('a shopper sets an inviter by code and lands on a fresh settings page', async ({ page, request }) => {
  // The inviter is a second account, signed in over the API only; the page gets its own session
  // from signInSeeded. Reading the code from the reply keeps the test free of a fixed value.
  const su = (await (await request.post(`${standin}/api/index/testlogin`, { data: { mobile: '13900139000', password: '123456' } })).json()).data.token;
  const suCode = (await (await request.post(`${standin}/api/Usercenter/index`, { data: { token: su } })).json()).data.invitationCode as string;
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/setting/Invitation/Invitation');
  await expect(page.getByPlaceholder('请输入邀请码')).toHaveValue('');
  await page.getByPlaceholder('请输入邀请码').fill('NOSUCH');
  await page.getByRole('button', { name: '确认修改' }).tap();
  await expect(page.getByText('邀请码不存在')).toBeVisible();

  await page.getByPlaceholder('请输入邀请码').fill(suCode);
  await page.getByRole('button', { name: '确认修改' }).tap();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(page.getByText('修改邀请码')).toBeVisible();
  // The whole list is compared in order, so the refused code must have reached the service too,
  // and a repeated submit would fail here.
  expect((await callsTo(request, 'Usercenter/invite')).map((c) => c.body.invite)).toEqual(['NOSUCH', suCode]);

  // Back on the inviter page, the new inviter shows.
  await page.getByText('修改邀请码').tap();
  await expect(page.getByText('苏老师')).toBeVisible();
  await expect(page.getByPlaceholder('请输入邀请码')).toHaveValue(suCode);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('coupons-inviter.png') });
});
