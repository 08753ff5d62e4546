import { expect, test } from '@playwright/test';
import { resetStandin, signInSeeded } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a member opens the invite page, sees both codes and composes the poster', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/code/code');
  await expect(page.getByRole('img', { name: '邀请二维码' })).toBeVisible();
  await expect(page.getByRole('img', { name: '下载二维码' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('invite-code.png') });
  await page.getByRole('button', { name: '生成海报' }).tap();
  await expect(page.getByText('- 长按保存图片 -')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('invite-poster.png') });
});

test('a user fills in both steps of the franchise application without a shop', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/user/join/join');
  await page.getByPlaceholder('请输入您的真实姓名(已加密)').fill('王五');
  await page.getByPlaceholder('请输入手机号(已加密)').fill('13800138000');
  await page.getByText('点击选择').tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await page.getByRole('checkbox').check();
  await page.screenshot({ path: test.info().outputPath('invite-join.png') });
  await page.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('请上传身份信息')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invite-join2.png') });
});
