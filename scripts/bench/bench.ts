// `npm run bench`: how fast the home screen comes up on a mid-range phone, beside a static page of the
// same layout and pictures, measured in one run so that the ratios hold on a busy machine.
// Builds into dist-bench when the sources changed, starts its own stand-in and preview, writes
// reports/bench.json. Options: --runs N (default 11), --no-build, --waterfall [--signed-in] (one load's requests and CPU profile); BENCH_DIST picks the build's folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession } from '@playwright/test';

const args = process.argv.slice(2);
const RUNS = Math.max(3, Number(args[args.indexOf('--runs') + 1]) || 11);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9950);
const STANDIN = `http://127.0.0.1:${BASE}`;
const APP = `http://127.0.0.1:${BASE + 2}`;
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: (10_000_000 / 8) | 0, uploadThroughput: (10_000_000 / 8) | 0 };
const CARD = '.goods-card, .good-card';
const DETAIL_PICTURE = '.detail-swiper img';
const WATERFALL = args.includes('--waterfall');

const env = { ...process.env, STANDIN_PORT: String(BASE), STANDIN_SOCKET_PORT: String(BASE + 1), STANDIN_URL: STANDIN, STANDIN_SOCKET_URL: `http://127.0.0.1:${BASE + 1}` };
const children: ChildProcess[] = [];
const start = (cmd: string[], quiet = true) => {
  // a group of its own, so that stopping it also stops the server npx started
  const c = spawn('npx', cmd, { env, stdio: quiet ? 'ignore' : 'inherit', detached: true });
  children.push(c);
  return c;
};
const stopAll = () =>
  children.forEach((c) => {
    if (c.exitCode !== null || c.pid === undefined) return;
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function newest(dir: string): number {
  let t = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const s = statSync(p);
    t = Math.max(t, s.isDirectory() ? newest(p) : s.mtimeMs);
  }
  return t;
}

async function answers(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function post<T>(path: string, body: object): Promise<T> {
  const res = await fetch(`${STANDIN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as T;
}

const esc = (s: unknown) => String(s ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The static pages, filled with the pictures the home feed names today. */
async function writeStaticPages(): Promise<void> {
  type Block = { tag: string; json: unknown };
  const cols = await post<{ data: { id: number; title: string }[] }>('/api/Column/index', {});
  const info = await post<{ data: { list: Block[] } }>('/api/Column/indexInfo', { id: cols.data[0].id });
  const block = (tag: string) => info.data.list.find((b) => b.tag === tag)?.json as Record<string, unknown>[] | undefined;
  const goods = [...(block('hot') ?? []), ...(block('like') ?? [])].slice(0, 8);
  const home = readFileSync('scripts/bench/static-home.html', 'utf8')
    .replace('{{TABS}}', cols.data.map((c) => `<span>${esc(c.title)}</span>`).join(''))
    .replace('{{BANNER}}', esc(block('banner')?.[0]?.thumb))
    .replace('{{MENU}}', (block('menu') ?? []).slice(0, 5).map((m) => `<div><img src="${esc(m.thumb)}" alt="" />${esc(m.title)}</div>`).join(''))
    .replace('{{GOODS}}', goods.map((g) => `<a class="goods-card" href="detail.html"><img src="${esc(g.thumb)}" alt="" /><p>${esc(g.title)}</p><b>¥${esc(g.saleprice)}</b></a>`).join(''));
  const first = goods[0] ?? {};
  const detail = await post<{ data: { images?: string[]; saleprice?: string; title?: string } }>('/api/Commodity/info', { id: first.id });
  const page = readFileSync('scripts/bench/static-detail.html', 'utf8')
    .replace('{{PICTURE}}', esc(detail.data?.images?.[0] ?? first.thumb))
    .replace('{{PRICE}}', `¥${esc(detail.data?.saleprice ?? first.saleprice)}`)
    .replace('{{TITLE}}', esc(detail.data?.title ?? first.title));
  mkdirSync(join(DIST, 'bench-static'), { recursive: true });
  writeFileSync(join(DIST, 'bench-static', 'home.html'), home);
  writeFileSync(join(DIST, 'bench-static', 'detail.html'), page);
}

interface Load {
  ready: number;
  firstPaint: number;
  largestPaint: number;
  jsKb: number;
  cssKb: number;
  blocking: number;
  heapMb: number;
  calls: Record<string, number>;
  tap: number;
}

// Stamps taken by the page itself, so the figures do not include the driver's polling. A text, since
// the runner would otherwise add its own helpers to a function handed over.
const STAMPS = (card: string) => `(() => {
  const b = { ready: 0, fp: 0, lcp: 0, long: [], lcpSeen: [] };
  window.__bench = b;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (e.name === 'first-contentful-paint') b.fp = e.startTime; })).observe({ type: 'paint', buffered: true });
  b.lcpSeen = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => { b.lcp = e.startTime; b.lcpSeen.push([Math.round(e.startTime), e.size, e.url || (e.element && (e.element.className || e.element.tagName)) || '']); })).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.long.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  const look = () => { if (!b.ready && document.querySelector(${JSON.stringify(card)})) b.ready = performance.now(); };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

const gzipped = new Map<string, number>();
function gzipKb(url: string): number {
  const path = new URL(url).pathname;
  const file = join(DIST, path);
  if (!gzipped.has(path)) gzipped.set(path, existsSync(file) && statSync(file).isFile() ? gzipSync(readFileSync(file)).length / 1024 : 0);
  return gzipped.get(path)!;
}

async function measure(browser: Browser, url: string, storage: Record<string, unknown>, card: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem('pelvane.app:' + k, JSON.stringify(v));`,
  );
  await context.addInitScript(STAMPS(card));
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const calls: Record<string, number> = {};
  const assets: { url: string; at: number; type: string }[] = [];
  const t0 = Date.now();
  const flow = new Map<string, { url: string; start: number; end?: number }>();
  if (WATERFALL) {
    let base = 0;
    cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string }; timestamp: number }) => {
      base ||= e.timestamp;
      flow.set(e.requestId, { url: e.request.url, start: (e.timestamp - base) * 1000 });
    });
    cdp.on('Network.loadingFinished', (e: { requestId: string; timestamp: number }) => {
      const f = flow.get(e.requestId);
      if (f) f.end = (e.timestamp - base) * 1000;
    });
  }
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/')) calls[u.pathname.slice(5)] = (calls[u.pathname.slice(5)] ?? 0) + 1;
    if (/\.(js|css)$/.test(u.pathname)) assets.push({ url: r.url(), at: Date.now() - t0, type: u.pathname.endsWith('.css') ? 'css' : 'js' });
  });
  if (WATERFALL) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  await page.waitForFunction('window.__bench && window.__bench.ready > 0', undefined, { timeout: 60_000 });
  if (WATERFALL) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/first-screen.cpuprofile', JSON.stringify(profile));
  }
  // settle: the largest paint of the first screen may come just after the first card
  await page.waitForTimeout(300);
  const b = (await page.evaluate('window.__bench')) as { ready: number; fp: number; lcp: number; long: [number, number][]; lcpSeen: unknown[] };
  const readyWall = b.ready;
  if (WATERFALL) {
    for (const f of flow.values()) console.log(`${f.start.toFixed(0).padStart(5)}–${(f.end ?? NaN).toFixed(0).padStart(5)} ms  ${f.url.replace(/^https?:\/\/[^/]+/, '')}`);
    console.log(`first paint ${b.fp.toFixed(0)} · ready ${b.ready.toFixed(0)} · largest paint ${b.lcp.toFixed(0)} · long tasks ${JSON.stringify(b.long.map(([s, d]) => [Math.round(s), Math.round(d)]))}`);
    console.log(`largest paint candidates ${JSON.stringify(b.lcpSeen)}`);
  }
  const before = assets.filter((a) => a.at <= readyWall + 50);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // The tap: from the touch on the first card to the detail's first picture loaded, on the wall clock,
  // since the static page's link opens a new document.
  await page.locator(card).first().scrollIntoViewIfNeeded();
  const cardBox = await page.locator(card).first().boundingBox();
  let tap = NaN;
  if (cardBox) {
    const at = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
    await page.touchscreen.tap(cardBox.x + cardBox.width / 2, cardBox.y + Math.min(cardBox.height / 2, 60));
    if (url.includes('bench-static')) await page.waitForURL(/detail\.html$/);
    const done = await page
      .waitForFunction(
        `(() => { const img = document.querySelector(${JSON.stringify(DETAIL_PICTURE)}); return img && img.complete && img.naturalWidth > 0 ? performance.timeOrigin + performance.now() : 0; })()`,
        undefined,
        { timeout: 30_000, polling: 'raf' },
      )
      .catch(() => null);
    if (done) tap = ((await done.jsonValue()) as number) - at;
  }
  await context.close();
  return {
    ready: b.ready,
    firstPaint: b.fp,
    largestPaint: b.lcp,
    jsKb: before.filter((a) => a.type === 'js').reduce((s, a) => s + gzipKb(a.url), 0),
    cssKb: before.filter((a) => a.type === 'css').reduce((s, a) => s + gzipKb(a.url), 0),
    blocking: b.long.filter(([s]) => s < readyWall).reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
    heapMb: heap.usedSize / 1024 / 1024,
    calls,
    tap,
  };
}

const median = (xs: number[]) => {
  const v = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : NaN;
};
const range = (xs: number[]) => {
  const v = xs.filter(Number.isFinite);
  return v.length ? [Math.min(...v), Math.max(...v)] : [NaN, NaN];
};

type Figure = Exclude<keyof Load, 'calls'>;
const FIGURES: [Figure, string, string][] = [
  ['ready', 'home ready (first goods card)', 'ms'],
  ['firstPaint', 'first paint', 'ms'],
  ['largestPaint', 'largest paint', 'ms'],
  ['jsKb', 'JS on the wire (gzip)', 'kB'],
  ['cssKb', 'CSS on the wire (gzip)', 'kB'],
  ['blocking', 'blocking time before ready', 'ms'],
  ['heapMb', 'heap after load', 'MB'],
  ['tap', 'tap on a card → detail picture', 'ms'],
];

async function series(browser: Browser, url: string, storage: Record<string, unknown>): Promise<Load[]> {
  const out: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    await post('/__standin/reset', {});
    out.push(await measure(browser, url, storage, CARD));
  }
  return out;
}

async function main(): Promise<void> {
  if (!args.includes('--no-build') && (!existsSync(join(DIST, 'index.html')) || newest('src') > statSync(join(DIST, 'index.html')).mtimeMs)) {
    const build = start(['vite', 'build', '--outDir', DIST, '--logLevel', 'warn'], false);
    const code = await new Promise<number>((r) => build.on('exit', (c) => r(c ?? 1)));
    if (code !== 0) throw new Error('the build failed');
  }
  // a server left on these ports would be measured instead of this build
  for (const url of [`${STANDIN}/__standin/health`, APP]) {
    const busy = await fetch(url).then(
      () => true,
      () => false,
    );
    if (busy) throw new Error(`${url} already answers: stop what runs there, or set BENCH_PORT_BASE`);
  }
  start(['tsx', 'standin/main.ts']);
  await answers(`${STANDIN}/__standin/health`);
  start(['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(BASE + 2), '--strictPort', '--outDir', DIST]);
  await answers(APP);
  await writeStaticPages();
  const login = await post<{ data: { token: string } }>('/api/index/testlogin', { mobile: '13800138000', password: '123456' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const report: Record<string, unknown> = { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, network: NETWORK, at: new Date().toISOString() };
  try {
    if (WATERFALL) {
      await post('/__standin/reset', {});
      const token = args.includes('--signed-in') ? (await post<{ data: { token: string } }>('/api/index/testlogin', { mobile: '13800138000', password: '123456' })).data.token : '';
      await measure(browser, `${APP}/`, token ? { launchFlag: true, token, mobile: '13800138000' } : { launchFlag: true }, CARD);
      return;
    }
    const staticRuns = await series(browser, `${APP}/bench-static/home.html`, {});
    const kinds: [string, Record<string, unknown>][] = [
      ['signed out', { launchFlag: true }],
      ['signed in', { launchFlag: true, token: login.data.token, mobile: '13800138000' }],
    ];
    const staticMedian = Object.fromEntries(FIGURES.map(([k]) => [k, median(staticRuns.map((r) => r[k]))]));
    report.static = { median: staticMedian };
    for (const [name, storage] of kinds) {
      // a token from the test login stays valid across resets only if signed in again
      if (storage.token) storage.token = (await post<{ data: { token: string } }>('/api/index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;
      const runs = await seriesWithToken(browser, storage);
      const rows = FIGURES.map(([k, label, unit]) => {
        const ours = median(runs.map((r) => r[k]));
        const base = staticMedian[k];
        const [lo, hi] = range(runs.map((r) => r[k]));
        return { figure: label, unit, ours, min: lo, max: hi, static: base, ratio: base > 0 ? ours / base : NaN };
      });
      const calls: Record<string, number[]> = {};
      runs.forEach((r) => Object.entries(r.calls).forEach(([p, n]) => (calls[p] ??= []).push(n)));
      report[name] = { figures: rows, calls: Object.fromEntries(Object.entries(calls).map(([p, ns]) => [p, median(ns)])) };
      console.log(`\nhome, a returning visitor ${name} (${RUNS} cold loads, CPU ×${CPU_SLOWDOWN}, ${NETWORK.latency} ms, 10 Mbit/s)`);
      console.table(rows.map((r) => ({ figure: r.figure, ours: `${r.ours.toFixed(1)} ${r.unit}`, 'min–max': `${r.min.toFixed(0)}–${r.max.toFixed(0)}`, static: `${r.static.toFixed(1)} ${r.unit}`, ratio: r.ratio.toFixed(2) })));
      console.log('service calls per load:', JSON.stringify((report[name] as { calls: unknown }).calls));
    }
    const readyOut = (report['signed out'] as { figures: { ours: number }[] }).figures[0].ours;
    console.log(`\nready ÷ static first paint: ${(readyOut / staticMedian.firstPaint).toFixed(2)}`);
  } finally {
    await browser.close();
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/bench.json', JSON.stringify(report, null, 2));
    console.log('figures written to reports/bench.json');
    stopAll();
  }
}

// Each signed-in load needs a token the reset did not forget.
async function seriesWithToken(browser: Browser, storage: Record<string, unknown>): Promise<Load[]> {
  const out: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    await post('/__standin/reset', {});
    if (storage.token) storage.token = (await post<{ data: { token: string } }>('/api/index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;
    out.push(await measure(browser, `${APP}/`, storage, CARD));
  }
  return out;
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    stopAll();
    process.exit(1);
  },
);
