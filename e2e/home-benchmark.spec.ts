import { expect, test, type Page } from '@playwright/test';
import { resetStandin, signInSeeded } from './support';

// A mid-range phone on a decent mobile network: the CPU four times slower than this machine's,
// 40 ms round trips and a few megabits a second. Every run starts with an empty HTTP cache.
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: (9_000_000 / 8) | 0, uploadThroughput: (1_500_000 / 8) | 0 };
const RUNS = 3;
// Generous, so only a real regression (a heavy start-up, a waterfall of calls) trips it.
const BUDGET_MS = 3000;

type Stamped = Window & { __firstGoodsCard?: number };

/** Opens the app and answers how long after navigation the first goods card had a size on screen. */
async function firstGoodsCard(page: Page): Promise<number> {
  await page.goto('/');
  await expect(page.locator('.goods-card, .good-card').first()).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/home\/home$/);
  const stamp = await page.waitForFunction(() => (window as Stamped).__firstGoodsCard);
  return (await stamp.jsonValue()) as number;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('home shows its first goods card to a returning signed-in shopper within budget', async ({ page, request }) => {
  await signInSeeded(page, request);
  // Stamped by the page itself, so the figure does not include the test's own polling.
  await page.addInitScript(() => {
    const w = window as Stamped;
    const look = () => {
      const r = document.querySelector('.goods-card, .good-card')?.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) w.__firstGoodsCard = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await cdp.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    runs.push(Math.round(await firstGoodsCard(page)));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // the middle run, so one hiccup of a busy machine does not decide
  const median = [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  console.log(`home: first goods card ${median} ms after navigation (median of ${runs.join(', ')} ms; CPU ×${CPU_SLOWDOWN}, ${NETWORK.latency} ms latency)`);
  expect(median).toBeLessThan(BUDGET_MS);
});
