import { expect, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resetStandin, seedStorage, signInSeeded, standin, test } from './support';

// Debian's chromium, never a downloaded browser (as playwright.config.ts finds it).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// A fake camera for the host's preview, and video that may play without a tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

const phone = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

async function phoneContext(browser: Browser, baseURL: string | undefined): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, baseURL });
  await context.grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  return context;
}

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text });
const noLoading = (page: Page) => expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
const videoPlaying = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.readyState >= 2)), { timeout: 15_000 }).toBe(true);

/** The teacher (苏老师) and a viewer (林小雨), signed in, each on a phone of their own. */
async function hostAndViewer(browser: Browser, request: APIRequestContext, baseURL: string | undefined) {
  const hostContext = await phoneContext(browser, baseURL);
  const viewerContext = await phoneContext(browser, baseURL);
  const host = await hostContext.newPage();
  const viewer = await viewerContext.newPage();
  await signInSeeded(host, request, '13900139000');
  await signInSeeded(viewer, request, '13800138000');
  return { host, viewer, close: () => Promise.all([hostContext.close(), viewerContext.close()]) };
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a teacher broadcasts a room to a viewer: countdown, start, chat, goods, a code, the end and the replay', async ({ browser, request, baseURL }, testInfo) => {
  test.setTimeout(120_000);
  const { host, viewer, close } = await hostAndViewer(browser, request, baseURL);

  // The teacher opens the coming room, whose start has passed, from "我的直播".
  await host.goto('/#/pages/user/user');
  await host.getByText('我的直播').tap();
  await host.getByRole('tab', { name: '直播预告' }).tap();
  await host.locator('.room-list__entry', { hasText: '春装新品直播专场' }).getByRole('button', { name: '直播预告' }).tap();
  const start = host.getByRole('button', { name: '开始直播' });
  await expect(start).toBeVisible();
  // The host is in the room (its own join came back) before anyone else comes.
  await expect(host.getByText('观看人数：1')).toBeVisible();

  // The viewer finds it under "直播预告" and waits in front of the countdown.
  await viewer.goto('/#/pages/live/list');
  await viewer.getByRole('tab', { name: '直播预告' }).tap();
  await viewer.locator('.room-list__entry', { hasText: '春装新品直播专场' }).getByRole('button', { name: '直播预告' }).tap();
  await expect(viewer.getByText('00小时00分')).toBeVisible();
  await expect(viewer.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  await expect(host.getByText('林小雨 进入房间')).toBeVisible();

  // The teacher goes live; the viewer's video plays on "open".
  await start.tap();
  await expect(host.getByPlaceholder('回复...')).toBeVisible();
  await expect(viewer.getByText('00小时00分')).toHaveCount(0);
  await videoPlaying(viewer);

  // The viewer chats; both see the line.
  await viewer.getByPlaceholder('和主播说点什么').fill('这件有M码吗');
  await viewer.getByPlaceholder('和主播说点什么').press('Enter');
  await expect(host.getByText('林小雨：这件有M码吗')).toBeVisible();
  await expect(viewer.locator('#m2, #m3').filter({ hasText: /^这件有M码吗$/ })).toHaveCount(1);

  // The teacher adds a goods by id and introduces it to the room.
  await host.getByRole('button', { name: '商品' }).tap();
  await host.getByPlaceholder('请输入商品ID').fill('1005');
  await host.getByRole('button', { name: '添加' }).first().tap();
  await host.locator('.host-found').getByRole('button', { name: '添加' }).tap();
  await expect(toast(host, '添加成功')).toBeVisible();
  const row = host.locator('.goods-rows__row').filter({ has: host.locator('.goods-rows__no', { hasText: '3' }) });
  await row.getByRole('button', { name: '直播介绍' }).tap();
  await expect(toast(host, '发送成功')).toBeVisible();
  await expect(host.locator('.live-card')).toBeVisible();
  const card = viewer.locator('.live-card');
  await expect(card).toBeVisible();
  // Both cards have slid in (30 px from the right edge) before the pictures are taken.
  for (const c of [card, host.locator('.live-card')]) {
    await expect.poll(async () => Math.round((await c.boundingBox())?.x ?? 999)).toBeLessThan(375 - 30 - 100);
  }
  await host.screenshot({ path: testInfo.outputPath('live-host.png') });
  await viewer.screenshot({ path: testInfo.outputPath('live-viewer.png') });

  // The viewer taps the card, reaches product detail and comes back: welcomed again, joined again.
  await card.tap();
  await expect(viewer).toHaveURL(/pages\/detail\/detail\?id=1005/);
  await viewer.goBack();
  await expect(viewer.getByText('欢迎进入【苏老师】直播间')).toHaveCount(2);
  await expect(host.getByText('林小雨 进入房间')).toHaveCount(2);
  await videoPlaying(viewer);

  // A twelve-character code: the viewer sees nine and "...", and copies all twelve.
  await host.getByRole('button', { name: '优惠码' }).tap();
  await host.getByPlaceholder('请输入兑换码').fill('SPRING2025AB');
  await host.getByRole('button', { name: '发送' }).tap();
  await expect(host.getByText('SPRING2025AB')).toBeVisible();
  await host.locator('.code-view').click({ position: { x: 20, y: 20 } });
  await expect(viewer.getByText('SPRING202...')).toBeVisible();
  await viewer.locator('.chat-list__code').getByRole('button', { name: '复制' }).tap();
  await expect(toast(viewer, '复制成功')).toBeVisible();
  expect(await viewer.evaluate(() => navigator.clipboard.readText())).toBe('SPRING2025AB');

  // The teacher ends the broadcast: the viewer sees the end screen, the host screen closes.
  await host.getByRole('button', { name: '下播' }).tap();
  await expect(host.getByText('是否确定下播?')).toBeVisible();
  await host.getByRole('button', { name: '确认' }).or(host.getByRole('button', { name: '确定' })).tap();
  await expect(viewer.getByText('直播已结束')).toBeVisible();
  await expect(viewer.getByText('总观众数')).toBeVisible();
  await expect(viewer.getByText(/^\d+小时\d+分$/)).toBeVisible();
  await expect(host.getByRole('tab', { name: '直播预告' })).toBeVisible();
  await noLoading(viewer);
  await viewer.screenshot({ path: testInfo.outputPath('live-end.png') });

  // The ended room plays back from "直播回放".
  await viewer.getByRole('button', { name: '返回' }).tap();
  await viewer.getByRole('tab', { name: '直播回放' }).tap();
  await viewer.locator('.room-list__entry', { hasText: '春装新品直播专场' }).getByRole('button', { name: '直播回放' }).tap();
  await expect(viewer).toHaveURL(/pages\/live\/liveVideo\?id=1/);
  await videoPlaying(viewer);
  await viewer.screenshot({ path: testInfo.outputPath('live-replay.png') });

  await close();
});

test('a viewer shares a live room as a poster, and a shared link to an ended room opens its replay', async ({ page, request }, testInfo) => {
  await signInSeeded(page, request);
  await page.goto('/#/pages/live/liveStudio?id=2');
  await expect(page.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  await videoPlaying(page);

  await page.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByRole('button', { name: '保存本地' })).toBeVisible();
  await noLoading(page);
  await expect(toast(page, '海报生成失败')).toHaveCount(0);
  // The poster canvas holds a drawing (not a blank canvas).
  await expect.poll(() => page.evaluate(() => (document.getElementById('poster') as HTMLCanvasElement).toDataURL().length)).toBeGreaterThan(20_000);
  await page.screenshot({ path: testInfo.outputPath('live-share.png') });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存本地' }).tap();
  await download;
  await expect(toast(page, '保存成功')).toBeVisible();

  // A shared link to a room that has ended replaces the room with its replay.
  await page.goto('/#/pages/live/liveStudio?id=3');
  await expect(page).toHaveURL(/pages\/live\/liveVideo\?id=3/);
  await videoPlaying(page);
  await noLoading(page);
});

test('a visitor whose sign-in has lapsed sees the room under the sign-in popup', async ({ page }, testInfo) => {
  // A stored token the service no longer knows: the launch stays on the shared room.
  await seedStorage(page, { token: 'lapsed-token', mobile: '13800138000', launchFlag: true });
  await page.goto('/#/pages/live/liveStudio?id=1');
  await expect(page.getByText('00小时00分')).toBeVisible();
  await expect(page.getByText('登录即同意')).toBeVisible();
  await noLoading(page);
  await expect(page.getByText('欢迎进入【苏老师】直播间')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('live-visitor.png') });
  await expect(page).toHaveURL(/pages\/live\/liveStudio\?id=1/);
});

/** The live-chat server: drop one member's connection, or stop (and start) taking connections. */
async function liveServer(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${standin}/__standin/live`, { data: body });
  expect(res.ok()).toBe(true);
}

test('a viewer whose connection the server drops is back in the room and sees the host\'s next line', async ({ browser, request, baseURL }, testInfo) => {
  test.setTimeout(90_000);
  const { host, viewer, close } = await hostAndViewer(browser, request, baseURL);

  // The teacher takes up the live room; the viewer comes in.
  await host.goto('/#/pages/live/livePush?id=2');
  await expect(host.getByPlaceholder('回复...')).toBeVisible();
  await viewer.goto('/#/pages/live/liveStudio?id=2');
  await expect(viewer.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  await expect(host.getByText('林小雨 进入房间')).toHaveCount(1);
  await noLoading(viewer);

  // The network drops the viewer: the host sees the room empty out, then the viewer come back by itself.
  await liveServer(request, { drop: '13800138000' });
  await expect(host.getByText('林小雨 进入房间')).toHaveCount(2, { timeout: 15_000 });
  await host.getByPlaceholder('回复...').fill('新款上架，点击下方购买');
  await host.getByPlaceholder('回复...').press('Enter');
  await expect(viewer.getByText('苏老师：新款上架，点击下方购买')).toBeVisible();
  await viewer.screenshot({ path: testInfo.outputPath('live-back.png') });

  await close();
});

test('a viewer whose chat server cannot be reached is told so instead of waiting, and is in once it answers', async ({ page, request }, testInfo) => {
  await liveServer(request, { stopped: true });
  await signInSeeded(page, request);
  await page.goto('/#/pages/live/liveStudio?id=2');
  await expect(page.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  await expect(toast(page, 'socket 错误:')).toBeVisible({ timeout: 20_000 });
  await noLoading(page);
  await page.screenshot({ path: testInfo.outputPath('live-unreachable.png') });

  // The server answers again: the client connects by itself and the join it kept goes out.
  await liveServer(request, { stopped: false });
  await videoPlaying(page);
  await noLoading(page);
});

test('a chat client that failed to load is fetched again when a room opens; until then the room says so', async ({ page, request }) => {
  // The chat client is the one script with the engine's transport errors in it.
  let blocked = true;
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    if (blocked && body.includes('xhr poll error')) return route.abort('internetdisconnected');
    return route.fulfill({ response: res, body });
  });
  await signInSeeded(page, request);
  await page.goto('/#/pages/live/list');
  await page.locator('.room-list__entry').first().getByRole('button').tap();
  await expect(page.getByText('欢迎进入【苏老师】直播间')).toBeVisible();
  await expect(toast(page, 'socket 错误:')).toBeVisible();
  await noLoading(page);

  blocked = false;
  await page.getByRole('button', { name: '关闭' }).tap();
  await page.locator('.room-list__entry').first().getByRole('button').tap();
  await expect(page.getByText('欢迎进入【苏老师】直播间').filter({ visible: true })).toBeVisible();
  // The own join came back over the connection: the live video plays.
  await videoPlaying(page);
  await noLoading(page);
});
