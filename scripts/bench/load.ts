// One measured load of a page in a fresh context on the slowed phone: its screencast, its stamps,
// its requests, its heap, then the tap on its first goods card up to the product's own content.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
export const NETWORK = { offline: false, latency: 40, downloadThroughput: (10_000_000 / 8) | 0, uploadThroughput: (10_000_000 / 8) | 0 };

/** What the stamps watch; the static pages use the app's class names so one set serves both. */
export const SELECTORS = {
  card: '.goods-card, .good-card',
  banner: '.m-swiper',
  title: '.detail-summary__title',
  price: '.detail-summary__price',
  picture: '.detail-swiper img',
  staticDetail: '/bench-static/detail.html',
};

const here = new URL('.', import.meta.url).pathname;
const STAMPS = readFileSync(join(here, 'page-stamps.js'), 'utf8').replace('__BENCH__', JSON.stringify(SELECTORS));
const FRAMES = readFileSync(join(here, 'frames.js'), 'utf8');

/** The product a tap opens, as the service has it. */
export interface Product {
  title: string;
  picture: string;
}

export interface Load {
  firstPaint: number;
  largestPaint: number;
  ready: number;
  visuallyComplete: number;
  speedIndex: number;
  tap: number;
  jsReady: number;
  cssReady: number;
  jsEnd: number;
  cssEnd: number;
  blocking: number;
  heapMb: number;
  calls: Record<string, number>;
  /** the frames that changed the first viewport: [ms, pixels] */
  changes: [number, number][];
  requests: { url: string; start: number; end?: number }[];
  /** the screencast (waterfall only) */
  frames: { t: number; data: string }[];
}

export interface LoadOptions {
  dist: string;
  storage: Record<string, unknown>;
  /** the product the tap opens, from its id (the app's address says which) */
  product: (id: string) => Promise<Product>;
  /** the id the static card opens */
  staticId?: string;
  /** keep every request with its times (the waterfall) */
  waterfall?: boolean;
}

const gzipped = new Map<string, number>();
function gzipKb(dist: string, url: string): number {
  const path = new URL(url).pathname;
  const file = join(dist, path);
  if (!gzipped.has(file)) gzipped.set(file, existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length / 1024 : 0);
  return gzipped.get(file)!;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An unslowed page that reads screencasts (frames.js). */
export async function frameReader(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.addScriptTag({ content: FRAMES });
  return page;
}

interface Stamps {
  ready: number;
  fp: number;
  lcp: number;
  long: [number, number][];
  turn: number;
  turnRect: [number, number, number, number] | null;
}

export async function measure(browser: Browser, reader: Page, url: string, o: LoadOptions): Promise<Load> {
  // the bench's own probes run in the page; the content policy is the same for every load, so it is set aside
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', bypassCSP: true });
  await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(o.storage)})) localStorage.setItem('pelvane.app:' + k, JSON.stringify(v));`);
  await context.addInitScript(STAMPS);
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // requests by wall time (`sent`: the same moment on the network's own clock); the live chat's long
  // poll never ends and is no part of the load
  const requests = new Map<string, { url: string; wall: number; sent: number; end?: number }>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string }; wallTime: number; timestamp: number }) => {
    if (e.request.url.startsWith('data:')) return;
    requests.set(e.requestId, { url: e.request.url, wall: e.wallTime * 1000, sent: e.timestamp });
    lastActivity = Date.now();
  });
  const finished = (e: { requestId: string; timestamp?: number }) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp === undefined ? Date.now() : r.wall + (e.timestamp - r.sent) * 1000;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', finished);
  const inFlight = () => [...requests.values()].filter((r) => r.end === undefined && !r.url.includes('/socket.io/')).length;

  const frames: { wall: number; data: string }[] = [];
  cdp.on('Page.screencastFrame', (f: { data: string; sessionId: number; metadata: { timestamp?: number } }) => {
    frames.push({ wall: (f.metadata.timestamp ?? Date.now() / 1000) * 1000, data: f.data });
    void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 85, maxWidth: 375, maxHeight: 812, everyNthFrame: 1 });

  if (o.waterfall) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__bench && window.__bench.ready > 0', undefined, { timeout: 60_000 });
  if (o.waterfall) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/first-screen.cpuprofile', JSON.stringify(profile));
  }
  // load end: nothing asked for a while (the prefetch after the first screen included)
  const quiet = async (ms: number) => {
    const started = Date.now();
    while (Date.now() - started < 15_000 && (inFlight() > 0 || Date.now() - lastActivity < ms)) await sleep(50);
  };
  await quiet(1000);
  await cdp.send('Page.stopScreencast');
  const origin = (await page.evaluate('performance.timeOrigin')) as number;
  const b = (await page.evaluate('window.__bench')) as Stamps;
  const moving = (await page.evaluate('window.__benchMoving()')) as [number, number, number, number][];
  const shots = frames.filter((f) => f.wall >= origin).map((f) => ({ t: f.wall - origin, data: f.data }));
  const visual = (await reader.evaluate((input) => (window as unknown as { analyseFrames: (i: unknown) => unknown }).analyseFrames(input), {
    frames: shots,
    width: 375,
    height: 812,
    moving,
    banner: b.turnRect ? { rect: b.turnRect, from: b.turn } : null,
  })) as { fvc: number; si: number; changes: [number, number][] };

  const loaded = [...requests.values()].map((r) => ({ url: r.url, at: r.wall - origin }));
  const bytes = (type: string, by: number) =>
    loaded.filter((a) => a.at <= by && new URL(a.url).pathname.endsWith(type)).reduce((s, a) => s + gzipKb(o.dist, a.url), 0);

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  if (o.waterfall) {
    // what the heap holds, to open in the browser's memory panel
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    writeFileSync('reports/load-end.heapsnapshot', chunks.join(''));
  }

  // the card is brought into view first, and what that shows is let in before the tap
  await page.locator(SELECTORS.card).first().scrollIntoViewIfNeeded();
  await quiet(500);
  if (o.waterfall) await cdp.send('Profiler.start');
  const tap = await tapFirstCard(page, url, o);
  if (o.waterfall) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync('reports/tap.cpuprofile', JSON.stringify(profile));
  }
  await context.close();
  // the service calls of the load and of the tap
  const calls: Record<string, number> = {};
  for (const r of requests.values()) {
    const path = new URL(r.url).pathname;
    if (path.startsWith('/api/')) calls[path.slice(5)] = (calls[path.slice(5)] ?? 0) + 1;
  }
  return {
    firstPaint: b.fp,
    largestPaint: b.lcp,
    ready: b.ready,
    visuallyComplete: visual.fvc,
    speedIndex: visual.si,
    tap,
    jsReady: bytes('.js', b.ready + 50),
    cssReady: bytes('.css', b.ready + 50),
    jsEnd: bytes('.js', Infinity),
    cssEnd: bytes('.css', Infinity),
    blocking: b.long.filter(([s]) => s < b.ready).reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
    heapMb: heap.usedSize / 1024 / 1024,
    calls,
    changes: visual.changes,
    requests: o.waterfall ? [...requests.values()].map((r) => ({ url: r.url, start: r.wall - origin, end: r.end === undefined ? undefined : r.end - origin })) : [],
    frames: o.waterfall ? shots : [],
  };
}

/** The id of the product the app opened (its route is in the address's hash). */
export async function openedProduct(page: Page): Promise<string> {
  const until = Date.now() + 30_000;
  while (!new URL(page.url()).hash.includes('pages/detail/detail?') && Date.now() < until) await sleep(20);
  return new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '').get('id') ?? '';
}

type Seen = [number, string, string, string, boolean];

/**
 * From the touch on the first goods card to the first frame that shows the product's own title, a
 * price above zero and its own first picture decoded (not the card's picture carried over).
 */
async function tapFirstCard(page: Page, url: string, o: LoadOptions): Promise<number> {
  const box = await page.locator(SELECTORS.card).first().boundingBox();
  if (!box) return NaN;
  const isStatic = url.includes('/bench-static/');
  if (!isStatic) await page.evaluate('window.__benchWatch()');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  let id = o.staticId ?? '';
  if (isStatic) await page.waitForURL(/detail\.html$/);
  else id = await openedProduct(page);
  const product = await o.product(id);
  const picture = new URL(product.picture, url).pathname;
  const shown = (seen: Seen[]) =>
    seen.find(([, title, price, src, decoded]) => title === product.title && Number(/\d+(\.\d+)?/.exec(price)?.[0] ?? 0) > 0 && decoded && new URL(src, url).pathname === picture);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const seen = ((await page.evaluate('window.__bench && window.__bench.seen')) ?? []) as Seen[];
    const hit = shown(seen);
    if (hit) {
      const at = Number(await page.evaluate("sessionStorage.getItem('__benchTap')"));
      return hit[0] - at;
    }
    await sleep(100);
  }
  return NaN;
}
