import { expect, type Frame, type Page } from '@playwright/test';
import { startSecondOrigin, type SecondOrigin } from './fixtures/secondOrigin';
import { resetStandin, signInSeeded, test } from './support';

const SHIYI = '/hybrid/html/shiyi/';
let second: SecondOrigin;

test.beforeAll(async () => {
  second = await startSecondOrigin();
});
test.afterAll(async () => {
  await second?.close();
});
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

declare global {
  interface Window {
    __foreign?: string[];
    __violations?: { directive: string; blocked: string }[];
  }
}

/** Notes every refusal of the page's policies from its first byte on. */
async function watchRefusals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => window.__violations!.push({ directive: e.effectiveDirective, blocked: e.blockedURI }));
  });
}

/** Puts `<script src>` into the page, as injected markup would; 'ran' or 'refused' once the browser decided. */
function injectScript(where: Page | Frame, src: string): Promise<'ran' | 'refused'> {
  return where.evaluate(
    (address) =>
      new Promise<'ran' | 'refused'>((resolve) => {
        const full = new URL(address, location.href).href;
        document.addEventListener('securitypolicyviolation', (e) => {
          if (e.blockedURI === full) resolve('refused');
        });
        const s = document.createElement('script');
        s.src = address;
        s.onload = () => resolve('ran');
        document.head.appendChild(s);
      }),
    src,
  );
}

/** Puts a frame of `src` into the page; 'loaded' (pages of the own origin only) or 'refused'. */
function injectFrame(page: Page, src: string): Promise<'loaded' | 'refused'> {
  return page.evaluate(
    (address) =>
      new Promise<'loaded' | 'refused'>((resolve) => {
        const full = new URL(address, location.href).href;
        // a refused frame of another origin is reported by its origin alone
        document.addEventListener('securitypolicyviolation', (e) => {
          if (e.effectiveDirective === 'frame-src' && (e.blockedURI === full || e.blockedURI === new URL(full).origin)) resolve('refused');
        });
        const f = document.createElement('iframe');
        f.src = address;
        f.onload = () => {
          // a refused frame still fires load, with an error page of another origin in it
          try {
            if (f.contentWindow?.location.href === full) resolve('loaded');
          } catch {
            // not the page asked for
          }
        };
        document.body.appendChild(f);
      }),
    src,
  );
}

const foreignRan = (where: Page | Frame) => where.evaluate(() => window.__foreign ?? []);

/** The refusals these probes provoke on purpose: anything of the second origin. */
const ofSecondOrigin = () => new RegExp(` ${second.origin.replace(/[.]/g, '\\.')}(/|$)`);

test('the second origin serves scripts that run on a page without a policy', async ({ page }) => {
  await page.goto(`${second.origin}/page.html`);
  await expect.poll(() => foreignRan(page)).toEqual(['/probe.js']);
});

test('the app page runs its own scripts under its policy and refuses scripts and frames of anywhere else', async ({ page, policyRefusals }) => {
  await watchRefusals(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '跳过' }).first()).toBeVisible();
  // the inline start scripts ran, allowed by their hashes, and nothing the app loads was refused
  expect(await page.evaluate(() => window.__violations)).toEqual([]);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(2);
  policyRefusals.allow(ofSecondOrigin());
  policyRefusals.allow(/^script-src-elem inline$/);
  policyRefusals.allow(/^frame-src http:\/\/127\.0\.0\.1:\d+\/index\.html$/);

  for (const path of ['/assets/index.js', `${SHIYI}scripts/webview-bridge-1.5.2.js`]) {
    expect(await injectScript(page, `${second.origin}${path}`)).toBe('refused');
  }
  const inline = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (e) => resolve(`${e.effectiveDirective} ${e.blockedURI}`));
        const s = document.createElement('script');
        s.textContent = 'window.__foreign = ["inline"]';
        document.head.appendChild(s);
      }),
  );
  expect(inline).toBe('script-src-elem inline');
  expect(await foreignRan(page)).toEqual([]);

  // frames: the try-on folder of the own origin, not the rest of it, and no host outside the settings
  expect(await injectFrame(page, `${SHIYI}sex.html`)).toBe('loaded');
  expect(await injectFrame(page, '/index.html')).toBe('refused');
  expect(await injectFrame(page, `${second.origin}/page.html`)).toBe('refused');
});

for (const name of ['sex', 'main', 'buy']) {
  test(`the try-on page ${name} refuses scripts of another origin, also at the configured script paths`, async ({ page, policyRefusals }) => {
    policyRefusals.allow(ofSecondOrigin());
    await page.goto(`${SHIYI}${name}.html`);
    await page.waitForLoadState('load');
    for (const path of [`${SHIYI}scripts/webview-bridge-1.5.2.js`, `${SHIYI}scripts/jweixin-standin.js`, `${SHIYI}scripts/other.js`, '/other.js']) {
      expect(await injectScript(page, `${second.origin}${path}`), path).toBe('refused');
    }
    expect(await foreignRan(page)).toEqual([]);
    // the folder's own scripts still run
    expect(await injectScript(page, `${SHIYI}scripts/webview-bridge-1.5.2.js`)).toBe('ran');
  });
}

test('an encoded way out of the try-on folder opens no second app, neither in the web view nor from the hand-back', async ({ page }) => {
  await page.goto('/#/pages/other/webview/webview?type=shiyi');
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('button', { name: '开始体验' })).toBeVisible();
  const tryOn = page.frames().find((f) => f.url().includes(SHIYI))!;
  await tryOn.evaluate(() => location.assign('buy.html?url=/hybrid/html/shiyi/..%252f..%252findex.html'));
  await expect(frame.getByText('没有可以打开的商品')).toBeVisible();
  expect(new URL(page.frames().find((f) => f !== page.mainFrame())!.url()).pathname).toBe(`${SHIYI}buy.html`);
  await expect(frame.locator('#app')).toHaveCount(0);

  await page.evaluate(() => {
    window.location.hash = '/pages/other/webview/webview?url=%2Fhybrid%2Fhtml%2Fshiyi%2F..%25252f..%25252findex.html';
  });
  await expect(page.locator('iframe')).toHaveCount(0);

  // the same way out, named with the app's own origin
  await page.goto('/#/pages/other/webview/webview?type=shiyi');
  await expect(frame.getByRole('button', { name: '开始体验' })).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = `/pages/other/webview/webview?url=${encodeURIComponent(`${location.origin}/hybrid/html/shiyi/..%2f..%2findex.html`)}`;
  });
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a picture the service names on its own address is drawn under the policy: the red-packet share poster', async ({ page, request }) => {
  await watchRefusals(page);
  await signInSeeded(page, request, '13600136000');
  await page.goto('/#/pages/other/transfromPage/transfromPage?router=adPages/pages/hongbao/hongbao&id=1&invCode=PV8K2Q');
  await page.getByRole('button', { name: '领取红包' }).tap();
  await page.getByRole('button', { name: '生成分享图' }).tap();
  await expect(page.getByText('海报生成中...')).toBeVisible();
  await expect(page.getByText('海报生成中...')).toBeHidden();
  // drawn: saving gives the picture, not the failure
  await page.getByRole('button', { name: '保存图片' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  expect(await page.evaluate(() => window.__violations)).toEqual([]);
});
