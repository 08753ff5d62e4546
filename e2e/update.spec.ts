/*
 * Checks the in-app update from the prompt over the guide to the restarted app, once with a
 * package that is refused and once with one that installs. openGuideWithUpdate prepares the
 * server's answer and the stored keys and then opens the app, and the tests differ by the package
 * name they hand it. Success is read from the version the app reports in its latest update call,
 * not just from the message on screen.
 */
import { expect, type Page } from '@playwright/test';
import { callsTo, readStorage, resetStandin, seedStorage, setWorld, test } from './support';

// The package path of the update runs on Android; a phone browser there says so in its user agent.
test.use({
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
});

const prompt = (page: Page) => page.getByRole('dialog', { name: '更新提示' });

/** Whether the element at the centre of the guide's skip button belongs to the update prompt. */
async function skipIsCovered(page: Page): Promise<boolean> {
  // boundingBox and elementFromPoint both use viewport coordinates, so the centre can be passed on
  // unchanged: x 300 with width 60 gives 330. A point outside the viewport yields no element and
  // counts as not covered.
  const box = (await page.getByRole('button', { name: '跳过' }).first().boundingBox())!;
  return page.evaluate(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[role="dialog"]')), [box.x + box.width / 2, box.y + box.height / 2]);
}

async function openGuideWithUpdate(page: Page, request: Parameters<typeof setWorld>[0], baseURL: string, name: string) {
  // The update answer and the stored keys have to be in place before the page opens, since the
  // prompt appears during start-up.
  await setWorld(request, { update: { status: 1, url: `${baseURL}/resoruce/app/update/${name}`, debug: 1 } });
  await seedStorage(page, { invCode: 'PV8K2Q' });
  await page.goto('/');
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText('检测到新版本，请及时更新版本');
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the update prompt covers the guide; a package that fails its check is not installed and the prompt can be closed', async ({ page, request, baseURL }, testInfo) => {
  await openGuideWithUpdate(page, request, baseURL!, 'foreign-1.0.64.wgt');
  expect(await skipIsCovered(page)).toBe(true);
  expect(await readStorage(page, 'invCode')).toBe('PV8K2Q');

  await prompt(page).getByRole('button', { name: '更新' }).tap();
  await expect(prompt(page)).toContainText('安装包校验失败');
  // Full progress next to the failed check shows that the package was fetched completely and
  // refused afterwards.
  await expect(prompt(page)).toContainText('100%');
  await page.screenshot({ path: testInfo.outputPath('check-failed.png') });
  // the tap cleared the stored keys, though nothing was installed
  expect(await readStorage(page, 'invCode')).toBeNull();

  await prompt(page).getByRole('button', { name: '关闭' }).tap();
  await expect(prompt(page)).toHaveCount(0);
  expect(await skipIsCovered(page)).toBe(false);
  await page.getByRole('button', { name: '跳过' }).first().tap();
  await expect.poll(() => readStorage(page, 'launchFlag')).toBe(true);
});

test('a genuine package is downloaded, verified and installed, and the restarted app reports its version', async ({ page, request, baseURL }) => {
  await openGuideWithUpdate(page, request, baseURL!, 'pelvane-1.0.64.wgt');
  // This is the version before the update, which gives the poll at the end a value to change from.
  expect((await callsTo(request, 'index/update')).at(-1)?.body).toMatchObject({ version: '1.0.63', os: 1 });

  await prompt(page).getByRole('button', { name: '更新' }).tap();
  const done = page.getByText('应用资源更新完成！');
  await expect(done).toBeVisible();
  await expect(prompt(page)).toContainText('安装文件成功');
  // the stored keys went at the tap
  expect(await readStorage(page, 'invCode')).toBeNull();

  await page.getByRole('button', { name: '确定' }).tap();
  // The restarted app sends its own update call some time after the tap, so the latest call is
  // polled until it carries the new version.
  await expect.poll(async () => (await callsTo(request, 'index/update')).at(-1)?.body?.version).toBe('1.0.64');
  await expect(page.getByAltText('引导页 1')).toBeVisible();
});
