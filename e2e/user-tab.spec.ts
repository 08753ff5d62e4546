/*
 * Follows a signed-in shopper through the me tab to the settings page and out again. Signing out
 * has to both return to home and reach the server exactly once.
 */
import { expect } from '@playwright/test';
import { callsTo, resetStandin, settled, signInSeeded, wheelPage, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the me tab shows the signed-in shopper, and sign-out from the settings page returns to home', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/user');
  await expect(page.getByText('待付款')).toBeVisible();
  await expect(page.getByText('点击登录')).toHaveCount(0);
  // the recommended goods below come with a reply of their own
  await expect(page.getByText('商品推荐')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('usertab-me.png') });
  // Wheel events go to whatever lies under the pointer, so it is placed over the page content
  // before scrolling.
  await page.mouse.move(187, 500);
  await wheelPage(page, 900);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('usertab-me-lower.png') });

  await page.getByRole('button', { name: '设置' }).tap();
  await expect(page.getByText('修改昵称')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('usertab-setting.png') });
  await page.getByText('退出登录').tap();
  // Either wording of the confirm button is accepted, and first() avoids a strict mode error if
  // both are present.
  await page.getByRole('button', { name: '确定' }).or(page.getByRole('button', { name: '确认' })).first().tap();
  await expect(page).toHaveURL(/pages\/home\/home/);
  expect(await callsTo(request, 'Usercenter/logout')).toHaveLength(1);
});
