import { expect, type Page } from '@playwright/test';
import { callsTo, resetStandin, seedStorage, signInSeeded, test } from './support';

// The first screen of a returning visitor: the painted frames, home with its columns and blocks
// (each asked for once), and a product opened from a goods card with its picture.

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Holds the product's reply until the returned function is called. */
async function holdProduct(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/Commodity/info', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const signedIn of [false, true]) {
  test(`a returning visitor ${signedIn ? 'signed in' : 'signed out'} gets home once and opens a product from it`, async ({ page, request }) => {
    if (signedIn) await signInSeeded(page, request);
    else await seedStorage(page, { launchFlag: true });
    await page.goto('/');

    const card = page.locator('.good-card').first();
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/home\/home$/);
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await expect(page.locator('.m-swiper__thumb').first()).toHaveJSProperty('complete', true);
    await page.screenshot({ path: test.info().outputPath(`perf-first-screen-${signedIn ? 'in' : 'out'}.png`) });
    expect((await callsTo(request, 'Column/index')).length).toBe(1);
    expect((await callsTo(request, 'Column/indexInfo')).length).toBe(1);
    // home's own update check: the entry page was never mounted to make one of its own
    await expect.poll(async () => (await callsTo(request, 'index/update')).length).toBe(1);

    const title = (await card.locator('.good-card__title, [class*=title]').first().textContent())?.trim() ?? '';
    await card.tap();
    await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+$/);
    const picture = page.locator('.detail-swiper img').first();
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    if (title) await expect(page.locator('.detail-summary__title')).toContainText(title.slice(0, 4));
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`perf-detail-${signedIn ? 'in' : 'out'}.png`) });
    expect((await callsTo(request, 'Commodity/info')).length).toBe(1);
    expect((await callsTo(request, 'index/update')).length).toBe(1);

    // back on home: its show asks for the columns and blocks again
    await page.goBack();
    await expect(card).toBeVisible();
    await expect.poll(async () => (await callsTo(request, 'Column/index')).length).toBe(2);
    // the blocks go out once the columns have come
    await expect.poll(async () => (await callsTo(request, 'Column/indexInfo')).length).toBe(2);
  });
}

test('the painted frames show the banner before the app has come, and a product opened on a slow network shows its card picture at once', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  // the app's scripts held back: what shows is index.html's own
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  const painted = page.locator('#app-shell .banner img');
  await expect(painted).toHaveAttribute('src', /banner-spring/);
  await expect.poll(() => painted.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('perf-painted-frames.png') });

  await page.unroute(/\/assets\/index-[^/]*\.js$/);
  const release = await holdProduct(page);
  await page.goto('/');
  const card = page.locator('.good-card').first();
  await expect(card).toBeVisible();
  await card.tap();
  // the blocks above may still be arriving: the product is the one the tap opened
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+$/);
  const id = /id=(\d+)$/.exec(page.url())![1];
  const picture = page.locator('.detail-swiper img').first();
  // the card's own picture, as home showed it
  await expect(picture).toHaveAttribute('src', new RegExp(`/goods/${id}\\.png$`));
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  release();
  // the product's own pictures take its place
  await expect(picture).toHaveAttribute('src', /-big-1\.png$/);
});

test('pictures come as they are seen: the banner\'s other slides after the first viewport and each before its turn, a product\'s first picture before the rest of its page', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  const pictures: { url: string; asked: number; done?: number }[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push({ url: r.url(), asked: Date.now() });
  });
  page.on('requestfinished', (r) => {
    const p = pictures.find((x) => x.url === r.url() && x.done === undefined);
    if (p) p.done = Date.now();
  });
  await page.goto('/');
  await expect(page.locator('.good-card').first()).toBeAttached();
  // the first viewport complete: every picture in the window has come
  const inView = await page.waitForFunction(() => {
    const shown = [...document.images].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
    return shown.length > 3 && shown.every((img) => img.complete) ? shown.map((img) => img.currentSrc) : null;
  });
  const viewport = (await inView.jsonValue()) as string[];
  await expect.poll(() => viewport.every((u) => pictures.some((p) => p.url === u && p.done !== undefined))).toBe(true);
  const viewportIn = Math.max(...pictures.filter((p) => viewport.includes(p.url)).map((p) => p.done!));
  const laterSlides = () => pictures.filter((p) => /home\/banner-/.test(p.url) && !viewport.includes(p.url));
  for (const slide of laterSlides()) expect(slide.asked).toBeGreaterThanOrEqual(viewportIn);

  // the second slide's picture is in when the banner turns to it
  await page.evaluate(() => {
    const w = window as unknown as { nextSlideIn?: boolean };
    document.addEventListener('transitionstart', (e) => {
      if (w.nextSlideIn !== undefined || !(e.target instanceof Element) || !e.target.closest('.m-swiper')) return;
      const next = document.querySelectorAll<HTMLImageElement>('.m-swiper__thumb')[1];
      w.nextSlideIn = next.complete && next.naturalWidth > 0;
    });
  });
  await expect.poll(() => page.evaluate(() => (window as unknown as { nextSlideIn?: boolean }).nextSlideIn), { timeout: 6000 }).toBe(true);
  await expect(page.locator('.m-swiper__dot').nth(1)).toHaveClass(/m-swiper__dot--active/);
  expect(laterSlides().length).toBeGreaterThan(0);

  const tapped = Date.now();
  await page.locator('.good-card').first().tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+$/);
  await expect(page.locator('.detail-review-brand, .detail__heading').first()).toBeVisible();
  const main = pictures.find((p) => p.asked >= tapped && /-big-1\.png$/.test(p.url));
  expect(main?.done).toBeDefined();
  const rest = pictures.filter((p) => p.asked >= tapped && /-big-[2-9]\.png$|\/review\/|\/avatar\/|\/brand\/|-detail\.png$/.test(p.url));
  expect(rest.length).toBeGreaterThan(0);
  for (const p of rest) expect(p.asked).toBeGreaterThanOrEqual(main!.done!);
});

test('the app\'s stylesheet does not hold up the painted frames, and the app shows once it is in', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[^/]*\.css$/, async (route) => {
    await held;
    await route.continue();
  });
  // the page's load waits for the held stylesheet
  await page.goto('/', { waitUntil: 'commit' });
  // painted with the stylesheet still on its way
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  await expect(page.locator('#app-shell')).toBeVisible();
  release();
  await expect(page.locator('.good-card').first()).toBeAttached();
  await expect(page.locator('#app-shell')).toHaveCount(0);
  // the app's own styles are in: the tab bar lays its tabs out in a row
  await expect.poll(() => page.locator('.host-tabbar').evaluate((el) => getComputedStyle(el).display)).toBe('flex');
});

test('a stylesheet that fails once is asked for again, and the app shows with its styles', async ({ page }) => {
  await seedStorage(page, { launchFlag: true });
  let asked = 0;
  await page.route(/\/assets\/index-[^/]*\.css$/, (route) => (asked++ === 0 ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.locator('.good-card').first()).toBeAttached();
  await expect.poll(() => page.locator('.host-tabbar').evaluate((el) => getComputedStyle(el).display)).toBe('flex');
  expect(asked).toBe(2);
});

test('a service\'s code that fails to come once ends as a call without reply, and comes at the next visit', async ({ page, request }) => {
  await seedStorage(page, { launchFlag: true });
  // the first script holding the brand calls does not come
  let failed = false;
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (failed || /\/index-[^/]*\.js$/.test(route.request().url())) return route.continue();
    const res = await route.fetch();
    const body = await res.text();
    if (!body.includes('ShopCate/brandinfo')) return route.fulfill({ response: res, body });
    failed = true;
    return route.abort();
  });
  await page.goto('/#/pages/sort/brandInfo/brandInfo?id=1');
  await expect.poll(() => failed).toBe(true);
  // the page's indicator goes, as for a call that got no reply
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  expect(await callsTo(request, 'ShopCate/brandinfo')).toEqual([]);

  await page.goto('/#/pages/home/home');
  await expect(page.locator('.good-card').first()).toBeVisible();
  await page.evaluate(() => (location.hash = '#/pages/sort/brandInfo/brandInfo?id=1'));
  await expect(page.getByText('栖木').first()).toBeVisible();
  expect((await callsTo(request, 'ShopCate/brandinfo')).length).toBe(1);
});

for (const [how, fate] of [
  ['fails', 'abort'],
  ['never comes', 'hold'],
] as const) {
  test(`a product whose main picture ${how} still shows the rest of its page`, async ({ page }) => {
    await seedStorage(page, { launchFlag: true });
    await page.route(/-big-1\.png$/, (route) => (fate === 'abort' ? route.abort() : new Promise(() => undefined)));
    await page.goto('/');
    await page.locator('.good-card').first().tap();
    await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+$/);
    await expect(page.locator('.detail-summary__title')).not.toBeEmpty();
    // the reviews, the description and the shop's picks, at the latest once the picture is given up on
    await expect(page.getByText('产品评价')).toBeVisible();
    await expect(page.getByText('- 店铺推荐 -')).toBeAttached();
    await expect(page.locator('.detail-swiper img').nth(1)).toBeAttached();
  });
}

test('taps on a product while its reply is on the way do nothing wrong', async ({ page, request }) => {
  await signInSeeded(page, request);
  const release = await holdProduct(page);
  await page.goto('/');
  await page.locator('.good-card').first().tap();
  await expect(page).toHaveURL(/#\/pages\/detail\/detail\?id=\d+$/);
  // no cart or buy button before the product is known; sharing waits for it
  await expect(page.locator('.van-action-bar').getByRole('button', { name: /加入购物车|立即购买/ })).toHaveCount(0);
  await page.getByText('分享', { exact: true }).tap();
  await expect(page.getByText('分享到')).toHaveCount(0);
  await page.getByText('收藏', { exact: true }).tap();
  await expect(page.getByText('已收藏')).toBeVisible();
  release();
  await expect(page.locator('.van-action-bar').getByRole('button', { name: '加入购物车' })).toBeVisible();
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  expect(await callsTo(request, 'MyFav/addFav')).toHaveLength(1);
  await page.getByText('分享', { exact: true }).tap();
  await expect(page.getByText('分享到')).toBeVisible();
});

test('with the first screen\'s pictures never coming, the update check and the live-chat connection still come, once each', async ({ page, request }) => {
  await seedStorage(page, { launchFlag: true });
  await page.route(/\.(png|jpe?g|gif|webp)(\?.*)?$/, () => new Promise(() => undefined));
  const sockets: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));
  // the page's load never ends, as its pictures never come
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('.good-card').first()).toBeAttached();
  // given up on at the latest after the first viewport's cap
  await expect.poll(async () => (await callsTo(request, 'index/update')).length, { timeout: 15_000 }).toBe(1);
  await expect.poll(() => sockets.filter((u) => u.includes('/socket.io/')).length, { timeout: 15_000 }).toBe(1);
  await page.getByRole('tab', { name: '分类' }).tap();
  await page.getByRole('tab', { name: '首页' }).tap();
  expect((await callsTo(request, 'index/update')).length).toBe(1);
  expect(sockets.filter((u) => u.includes('/socket.io/')).length).toBe(1);
});
