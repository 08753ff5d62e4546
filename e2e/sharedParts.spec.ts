/*
 * Checks parts that several screens use, each in a real browser: a review list that loads as it is
 * scrolled, a picture chooser, and the cleaning of rich text. The first three tests open app pages
 * after the reset and sign-in. The last one bundles the sanitizer by itself, loads it into a blank
 * document and compares the returned HTML character by character.
 */
import { expect } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { fileURLToPath } from 'node:url';
import { resetStandin, signInSeeded, wheelPage, test } from './support';

// Signed in, so the launch keeps the opened screen (a signed-out launch moves on after 500 ms).
test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signInSeeded(page, request);
});

test('the review list pages through the reviews and ends with the closing line', async ({ page }) => {
  await page.goto('/#/pages/detail/comment?id=1001');
  // The first page is full; the remaining 3 of the 18 reviews come with the second.
  await expect(page.locator('.comment-item')).toHaveCount(15);
  await page.screenshot({ path: test.info().outputPath('shared-parts-comment.png') });
  // Each try leaves the bottom zone and comes back, so that the host reports reaching it again;
  // the launch's loading indicator may still cover the frame at first.
  const scrollUntil = async (check: () => Promise<void>) =>
    expect(async () => {
      await page.mouse.move(187, 400);
      await wheelPage(page, -600);
      await page.mouse.wheel(0, 20000);
      await check();
    }).toPass({ timeout: 15_000 });
  // The inner timeout of one second ends a fruitless try early, so that many tries fit into the 15
  // seconds of `toPass`.
  await scrollUntil(() => expect(page.locator('.comment-item')).toHaveCount(18, { timeout: 1000 }));
  await scrollUntil(() => expect(page.getByText('没有更多数据了!')).toBeVisible({ timeout: 1000 }));
  // Counted again after the closing line, as the extra scrolling must not have added a page twice.
  await expect(page.locator('.comment-item')).toHaveCount(18);
});

test('the share-images page chooses all pictures and saves them', async ({ page }) => {
  const pictures = [1, 2, 3, 4].map((n) => `/resoruce/app/standin/400x400/e3c4b8/share/${n}.png`);
  await page.goto(`/#/pages/detail/detail_shareImages?images=${encodeURIComponent(JSON.stringify(pictures))}`);
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  await page.getByRole('checkbox').nth(1).tap();
  await expect(page.getByText('已选：1')).toBeVisible();
  // One picture is already chosen here, so reaching 4 shows that the tap completes the choice and
  // does not just invert it, which would give 3.
  await page.getByText('全选').tap();
  await expect(page.getByText('已选：4')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shared-parts-share-images.png') });
  await page.getByRole('button', { name: '批量保存' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('the share-images page opens empty on bad JSON', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page is opened, because an error thrown while it reads the address would
  // otherwise be missed.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The list lacks its closing bracket, so `JSON.parse` throws on it.
  await page.goto(`/#/pages/detail/detail_shareImages?images=${encodeURIComponent('["/a.png"')}`);
  await expect(page.getByText('批量保存')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// happy-dom cannot run DOMPurify, so the allow-list is checked here, in the real browser.
test('rich text keeps paragraphs, pictures and their sizes, and drops scripts and handlers', async ({ page }) => {
  // Builds in memory without the project's Vite config and writes nothing to disk. The `iife`
  // format puts the exports on a global named `richText`, which a plain script tag can load and
  // the test can call.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry: fileURLToPath(new URL('../src/components/mRichText/sanitize.ts', import.meta.url)), name: 'richText', formats: ['iife'] },
    },
  });
  // Vite may return one output or an array of them, so both forms are handled; the first chunk
  // holds the bundled code.
  const chunk = (Array.isArray(out) ? out[0] : (out as Rolldown.RolldownOutput)).output[0] as { code: string };
  // Replaces the app's page, so the sanitizer runs with none of the app's own scripts in the
  // document.
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ content: chunk.code });
  // The function runs inside the browser, and only its serialisable result comes back; hence the
  // inputs are written inside it and the three cleaned strings are returned as an array.
  const [cleaned, sized, editable] = await page.evaluate(() => {
    const lib = (window as unknown as { richText: { sanitizeRichText(h: string): string; sanitizeEditable(h: string): string } }).richText;
    return [
      lib.sanitizeRichText(
        '<p style="position:fixed">一<b>二</b></p><script>window.hit = 1</script>' +
          '<img src="https://pic.test/1.png" onerror="window.hit = 2" alt="图"><iframe src="https://evil.test"></iframe>' +
          '<a href="javascript:window.hit = 3">点我</a><img src="javascript:window.hit = 4"><svg onload="window.hit = 5"></svg>',
      ),
      // a picture resized in the editor, and a table's spans
      lib.sanitizeRichText('<img src="/up/1.png" width="50%"><img src="/up/2.png" width="196" height="196"><table><tbody><tr><td colspan="2" rowspan="1">格</td></tr></tbody></table>'),
      // stored HTML put back into the editor keeps the size too
      lib.sanitizeEditable('<img src="/up/1.png" alt="图像" class="fullImg" width="50%">'),
    ];
  });
  // Script, iframe and svg vanish entirely. The link loses its tag but keeps its text, and the
  // picture with a `javascript:` source stays as a bare `<img>`. The paragraph loses its `style`.
  expect(cleaned).toBe('<p>一<b>二</b></p><img src="https://pic.test/1.png" alt="图">点我<img>');
  expect(editable).toBe('<img src="/up/1.png" alt="图像" class="fullImg" width="50%">');
  // Equal to the input, so neither sizes nor spans may be dropped, reordered or rewritten.
  expect(sized).toBe('<img src="/up/1.png" width="50%"><img src="/up/2.png" width="196" height="196"><table><tbody><tr><td colspan="2" rowspan="1">格</td></tr></tbody></table>');
});
