import { expect, test, type Page } from '@playwright/test';
import { resetStandin, signInSeeded } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test('explore', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signInSeeded(page, request);
  await page.goto('/#/pages/other/webview/webview?type=shiyi');
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByText('开始体验')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/tryon-guide.png' });
  await frame.getByText('开始体验').tap();
  await expect(frame.getByText('选择分类')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/tryon-main.png' });
  await frame.getByText('选择分类').tap();
  await frame.getByText('上衣').tap();
  await frame.getByRole('button', { name: '宽松纯棉圆领短袖T恤' }).tap();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/tryon-dressed.png' });
  console.log(errors.join('\n'));
});
