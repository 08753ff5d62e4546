/*
 * Checks where the app ends up for each way of starting it: at a screen's address, at the entry
 * page, or at an address that opens nothing. Stored state decides the rest, so each test seeds
 * launchFlag, a token or a whole sign-in before navigating. Besides the final address, several
 * tests count the logged calls, which shows up a launch and a home page that load the same thing
 * twice.
 */
import { expect, type Page } from '@playwright/test';
import { callsTo, readStorage, resetStandin, scriptReply, seedStorage, signInSeeded, test } from './support';

// A browser can start the app at any screen; a signed-out visitor must stay where the address
// points. The page clock is driven by the test, so "stays" is checked past the launch's 500 ms.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Needs the page clock installed before navigation. Running 2000 ms fires every timer due in that
 * span, four times the launch's 500 ms, so a late redirect has happened by the time the address is
 * read.
 */
async function stillThereAfterLaunch(page: Page, route: RegExp): Promise<void> {
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(route);
}

const TITLE = '.detail-summary__title';

test.describe('signed out, opened at a screen of the table', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page is opened, so that the timers the app sets at launch are the ones
    // the test can run forward.
    await page.clock.install();
    await seedStorage(page, { launchFlag: true });
  });

  test('a shared product link through the landing page stays on the product', async ({ page }) => {
    await page.goto('/#/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=1001&invCode=PV8K2Q');
    await expect(page.locator(TITLE)).toHaveText('法式碎花雪纺连衣裙');
    await stillThereAfterLaunch(page, /#\/pages\/detail\/detail\?/);
    // Asked again after the clock has run: the address alone would not show that the product is
    // still drawn.
    await expect(page.locator(TITLE)).toHaveText('法式碎花雪纺连衣裙');
  });

  test('a bookmarked product stays on the product', async ({ page }) => {
    await page.goto('/#/pages/detail/detail?id=1001');
    await expect(page.locator(TITLE)).toHaveText('法式碎花雪纺连衣裙');
    // The closing $ rejects extra parameters, so the address must come through the launch
    // unchanged.
    await stillThereAfterLaunch(page, /#\/pages\/detail\/detail\?id=1001$/);
    await expect(page.locator(TITLE)).toBeVisible();
  });

  test('the registration page stays', async ({ page }) => {
    await page.goto('/#/pages/login/reg');
    await expect(page.getByPlaceholder('请输入手机号').first()).toBeVisible();
    await stillThereAfterLaunch(page, /#\/pages\/login\/reg$/);
    await expect(page.getByPlaceholder('请输入手机号').first()).toBeVisible();
  });

  test('a reload on search results stays on the results', async ({ page }) => {
    await page.goto('/#/pages/search/searchList?searchVal=%E5%A5%B3%E8%A3%85');
    await expect(page.locator('.goods-card, .m-goods-item, [class*=goods]').first()).toBeVisible();
    // Going to another hash on the same document would not start the app again; a reload does, and
    // the search has to be rebuilt from the address alone.
    await page.reload();
    await expect(page.locator('.goods-card, .m-goods-item, [class*=goods]').first()).toBeVisible();
    await stillThereAfterLaunch(page, /searchList\?searchVal=/);
  });
});

test('a product opened from an address whose reply is refused before the page shows tells the service\'s message', async ({ page, request }) => {
  await seedStorage(page, { launchFlag: true });
  // The scripted message appears nowhere else in this test, so seeing it proves the service's own
  // words reached the screen.
  await scriptReply(request, { path: 'Commodity/info', code: 500, msg: '商品已下架' });
  await page.goto('/#/pages/detail/detail?id=1001');
  await expect(page.getByText('商品已下架')).toBeVisible();
  // The loading toast must be gone as well, or the visitor would be left with a spinner over a
  // failed page.
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  // Exactly one call also means that the refusal is not followed by a retry.
  expect(await callsTo(request, 'Commodity/info')).toHaveLength(1);
});

test.describe('opened at the entry page', () => {
  test('a first-time visitor is led to the guide', async ({ page }) => {
    // No flag is seeded in this test, and that absence is what leads to the guide.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByAltText('引导页 1')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByAltText('引导页 1')).toBeVisible();
    await expect(page).toHaveURL(/leader/);
  });

  test('a returning visitor lands on home, which loads its columns once', async ({ page, request }) => {
    await page.clock.install();
    await seedStorage(page, { launchFlag: true });
    await page.goto('/');
    // The clock is run before the address is checked, so the launch's timers have had their turn.
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/#\/pages\/home\/home/);
    await expect(page.locator('[class*=goods]').first()).toBeVisible();
    // Read after goods are on screen; a launch and a home page both loading the columns would give
    // 2.
    expect((await callsTo(request, 'Column/index')).length).toBe(1);
  });
});

test('a token stored without a phone number is dropped before home asks: its calls go out once each, without it', async ({ page, request }) => {
  // The token is stored with no mobile beside it, the half-finished sign-in that the launch has to
  // clear.
  await seedStorage(page, { launchFlag: true, token: 'tk-left-behind' });
  await page.goto('/');
  await expect(page.locator('.good-card').first()).toBeVisible();
  // home's own show asks for the user's record, without a token, after the columns
  await expect.poll(async () => (await callsTo(request, 'Usercenter/index')).length).toBe(1);
  for (const path of ['Column/index', 'Column/indexInfo', 'Usercenter/index']) {
    const calls = await callsTo(request, path);
    // The path is passed as the message, so a failure inside the loop says which call it was
    // about.
    expect(calls.length, path).toBe(1);
    expect(calls[0].body, path).not.toHaveProperty('token');
  }
  // Absence from the calls is not enough: the token must also be gone from storage, or the next
  // start would find it again.
  expect(await readStorage(page, 'token')).toBeNull();
});

test.describe('a signed-in returning visitor, whose record index.html asks for before the app has come', () => {
  test('the launch takes that reply and home its own: the record is asked for twice, with the token', async ({ page, request }) => {
    await signInSeeded(page, request);
    await page.goto('/');
    await expect(page.getByText('系统公告')).toBeVisible();
    // This call serves as the signal that the start has got far enough for the record calls to be
    // counted.
    await expect.poll(async () => (await callsTo(request, 'questionnaire/check')).length).toBe(1);
    const asked = await callsTo(request, 'Usercenter/index');
    // The log shows the token masked, so '***' proves one was sent. toEqual is exact: a third call
    // or a further field in either body fails.
    expect(asked.map((c) => c.body)).toEqual([{ token: '***' }, { token: '***' }]);
  });

  // Each row gives a name for the title, the scripted reply and the text expected on screen. The
  // two codes part ways below: 202 ends the sign-in, 500 leaves it alone.
  for (const [why, script, message] of [
    ['refused', { code: 500, msg: '服务忙' }, '服务忙'],
    ['answered with an expired sign-in', { code: 202, msg: '登录已过期，请重新登录' }, '登录已过期，请重新登录'],
  ] as const) {
    test(`a reply ${why} is told as the request layer tells it`, async ({ page, request }) => {
      await signInSeeded(page, request);
      await scriptReply(request, { path: 'Usercenter/index', ...script });
      await page.goto('/');
      await expect(page.getByText(message)).toBeVisible();
      if (script.code === 202) {
        // An expired sign-in leads to the login page with both token and mobile removed; keeping
        // just one would leave a half sign-in behind.
        await expect(page).toHaveURL(/#\/pages\/login\/login$/);
        expect(await readStorage(page, 'token')).toBeNull();
        expect(await readStorage(page, 'mobile')).toBeNull();
      } else {
        // A refusal only costs the message: home still loads its goods and the token stays.
        await expect(page.locator('.good-card').first()).toBeVisible();
        expect(await readStorage(page, 'token')).toEqual(expect.any(String));
      }
    });
  }
});

test.describe('opened at an address that opens no screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  // Two visitors times two addresses make four tests. The empty storage matters: even without the
  // flag, a bad address leads to home and not to the guide.
  for (const [who, storage] of [
    ['a first-time visitor', {}],
    ['a returning visitor', { launchFlag: true }],
  ] as const) {
    for (const address of ['/#/pages/nearShop/map/map', '/#/pages/no/such/page?x=1']) {
      test(`${who} at ${address} lands on home and stays there`, async ({ page }) => {
        await seedStorage(page, storage);
        await page.goto(address);
        await expect(page).toHaveURL(/#\/pages\/home\/home$/);
        await expect(page.locator('[class*=goods]').first()).toBeVisible();
        // Home is checked once on arrival and again after the launch's timers, which could
        // otherwise still send a first-time visitor to the guide.
        await stillThereAfterLaunch(page, /#\/pages\/home\/home$/);
        await expect(page.getByAltText('引导页 1')).toHaveCount(0);
      });
    }
  }
});
