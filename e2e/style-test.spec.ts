import { expect } from '@playwright/test';
import { callsTo, resetStandin, settled, signInSeeded, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a user answers a style test and draws the report poster', async ({ page, request }) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/fittingRoom/testList');
  await expect(page.getByText('你的穿搭风格是哪一种')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('fitq-list.png') });
  await page.getByRole('button', { name: '参与研究' }).first().tap();

  await page.getByText('咖啡馆看书').tap();
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByText('大地色').tap();
  await page.screenshot({ path: test.info().outputPath('fitq-question.png') });
  await page.getByRole('button', { name: '下一题' }).tap();
  await page.getByText('马丁靴').tap();
  await page.getByRole('button', { name: '提交' }).tap();

  await expect(page.getByText('测评结果')).toBeVisible();
  // The calls are read once, without retrying, so the wait for the result heading comes first. The
  // three picks arrive as one string, not as an array.
  const [sent] = await callsTo(request, 'Question/result');
  expect(sent.body).toMatchObject({ reportId: '1', answers: '[11,15,33]' });
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('fitq-report.png') });

  await page.getByRole('button', { name: '生成海报' }).tap();
  // drawn once its loading indicator is gone, and no failure was told instead
  await expect(page.locator('#posterCanvas')).toBeVisible();
  await settled(page);
  // A count of zero passes at once for text that has yet to appear, so this check relies on the
  // wait before it.
  await expect(page.getByText('海报生成失败')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('fitq-poster.png') });
});
