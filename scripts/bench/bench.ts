// `npm run bench`: how fast home's first viewport comes up on a mid-range phone, and how fast a tap on
// a goods card shows the product's own content, beside static pages of the same layout and pictures.
// The series run interleaved, load by load, so the ratios hold on a busy machine. Builds into
// dist-bench when the sources changed, starts its own stand-in and preview, writes reports/bench.json.
// Options: --runs N (default 11), --no-build, --against DIR (a second build measured in the same run),
// --waterfall [--signed-in] (one load's requests, first-viewport changes with their frames, CPU
// profiles of the load and the tap, and a heap snapshot at load end).
// BENCH_DIST picks the build's folder, BENCH_PORT_BASE the ports (stand-in, live chat, app, second app).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { CPU_SLOWDOWN, frameReader, measure, NETWORK, openedProduct, SELECTORS, type Load, type Product } from './load';

const args = process.argv.slice(2);
/**
 * The value is the argument right after the name, so `--runs 5` gives "5"; a name that is absent
 * or stands last gives undefined.
 */
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
/**
 * A missing, zero or non-numeric count falls back to 11, and smaller counts are raised to 3:
 * `--runs 2` measures 3 rounds, `--runs 0` measures 11.
 */
const RUNS = Math.max(3, Number(option('--runs')) || 11);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 9950);
const STANDIN = `http://127.0.0.1:${BASE}`;
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const AGAINST = option('--against');
const WATERFALL = args.includes('--waterfall');

const env = { ...process.env, STANDIN_PORT: String(BASE), STANDIN_SOCKET_PORT: String(BASE + 1), STANDIN_URL: STANDIN, STANDIN_SOCKET_URL: `http://127.0.0.1:${BASE + 1}` };
/**
 * Filled by start, the build included, and walked by stopAll.
 */
const children: ChildProcess[] = [];
const start = (cmd: string[], quiet = true) => {
  // a group of its own, so that stopping it also stops the server npx started
  const c = spawn('npx', cmd, { env, stdio: quiet ? 'ignore' : 'inherit', detached: true });
  children.push(c);
  return c;
};
/**
 * Reached from main's finally, from the rejection handler and from the exit event, so it must bear
 * repeated calls and finish synchronously: an exit listener cannot wait for anything.
 */
const stopAll = () =>
  children.forEach((c) => {
    // An exit code means the process has ended, and a missing pid means it could not be spawned;
    // neither leaves a group to signal.
    if (c.exitCode !== null || c.pid === undefined) return;
    try {
      // The minus sign addresses the whole process group. That works because `detached` made the
      // child the leader of its group, with the group id equal to its pid.
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stopAll);
// The children sit in groups of their own, so Ctrl+C in the terminal does not reach them. Leaving
// through process.exit fires the exit listener that stops them; 130 is the usual 128 + signal 2.
process.on('SIGINT', () => process.exit(130));

/**
 * Latest modification time among the files below a folder, found recursively. A folder counts
 * through its files, not through its own time, and an empty one gives 0.
 */
function newest(dir: string): number {
  let t = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const s = statSync(p);
    t = Math.max(t, s.isDirectory() ? newest(p) : s.mtimeMs);
  }
  return t;
}

/**
 * Tries 150 times with 200 ms between, so it gives up after at least 30 s. A refused connection
 * and an error status both count as not ready yet.
 */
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

/**
 * Turns the four characters into numeric references, `&` into `&#38;`, and null or undefined into
 * an empty string. Single quotes pass through, so attributes filled with it must be double-quoted.
 */
const esc = (s: unknown) => String(s ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Handed to measure as a callback, since the id is known only after the tap. The tap's time is
 * taken when the page shows this title and this picture.
 */
async function product(id: string): Promise<Product> {
  const info = await post<{ data?: { title?: string; images?: string[] } }>('/api/Commodity/info', { id });
  return { title: String(info.data?.title ?? ''), picture: String(info.data?.images?.[0] ?? '') };
}

/**
 * The static pages, filled with the pictures the home feed names today; the first card opens the
 * product the app's first card opens, so both taps load the same pictures.
 */
async function writeStaticPages(dist: string, firstId: string): Promise<void> {
  type Block = { tag: string; json: unknown };
  type Card = { id?: unknown; thumb?: unknown; title?: unknown; saleprice?: unknown };
  const cols = await post<{ data: { id: number; title: string }[] }>('/api/Column/index', {});
  const info = await post<{ data: { list: Block[] } }>('/api/Column/indexInfo', { id: cols.data[0].id });
  // Undefined when the feed has no block with that tag, hence the fallbacks to an empty list
  // below.
  const block = (tag: string) => info.data.list.find((b) => b.tag === tag)?.json as Record<string, unknown>[] | undefined;
  const detail = await post<{ data: { id?: unknown; thumb?: string; images?: string[]; saleprice?: string; title?: string } }>('/api/Commodity/info', { id: firstId });
  const opened: Card = { id: firstId, thumb: detail.data?.thumb, title: detail.data?.title, saleprice: detail.data?.saleprice };
  // The opened product goes first and is filtered out of the rest so that it does not appear
  // twice. Ids are compared as text because the feed's id has no fixed type; the cut to 8 comes
  // last and includes the opened one.
  const goods: Card[] = [opened, ...[...(block('hot') ?? []), ...(block('like') ?? [])].filter((g) => String(g.id) !== firstId)].slice(0, 8);
  const home = readFileSync('scripts/bench/static-home.html', 'utf8')
    .replace('{{TABS}}', cols.data.map((c) => `<span>${esc(c.title)}</span>`).join(''))
    .replace('{{BANNER}}', esc(block('banner')?.[0]?.thumb))
    .replace('{{MENU}}', (block('menu') ?? []).slice(0, 5).map((m) => `<div><img src="${esc(m.thumb)}" alt="" />${esc(m.title)}</div>`).join(''))
    .replace('{{GOODS}}', goods.map((g) => `<a class="goods-card" href="detail.html"><img src="${esc(g.thumb)}" alt="" /><p>${esc(g.title)}</p><b>¥${esc(g.saleprice)}</b></a>`).join(''));
  const page = readFileSync('scripts/bench/static-detail.html', 'utf8')
    .replace('{{PICTURE}}', esc(detail.data?.images?.[0] ?? opened.thumb))
    .replace('{{PRICE}}', `¥${esc(detail.data?.saleprice)}`)
    .replace('{{TITLE}}', esc(detail.data?.title));
  // Placed inside the build folder so that the app's own preview server delivers them too, under
  // /bench-static/, which is also the path measureOnce and load.ts recognise them by.
  mkdirSync(join(dist, 'bench-static'), { recursive: true });
  writeFileSync(join(dist, 'bench-static', 'home.html'), home);
  writeFileSync(join(dist, 'bench-static', 'detail.html'), page);
}

/** The product the app's first goods card opens (a load not measured; it also warms the servers). */
async function firstCardProduct(browser: Browser, app: string): Promise<string> {
  await post('/__standin/reset', {});
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, bypassCSP: true });
  // Same key prefix as in load.ts, with the value already in JSON form, so this load starts with
  // the same flag as the signed-out series.
  await context.addInitScript(`localStorage.setItem('pelvane.app:launchFlag', 'true');`);
  const page = await context.newPage();
  await page.goto(app);
  const card = page.locator(SELECTORS.card).first();
  await card.waitFor();
  // what is drawn above the goods may still move the first card down
  await page.waitForTimeout(2000);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  // The same spot tapFirstCard uses: the middle across, at most 60 px down. A card 160 wide and
  // 240 high is touched at 80, 60.
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  const id = await openedProduct(page);
  await context.close();
  return id;
}

/**
 * What remains are Load's numeric fields, which lets median and range take r[k] directly. A new
 * field of Load that is not a number has to be excluded here as well.
 */
type Figure = Exclude<keyof Load, 'calls' | 'changes' | 'requests' | 'frames'>;
const FIGURES: [Figure, string, string][] = [
  ['firstPaint', 'first paint', 'ms'],
  ['largestPaint', 'largest paint', 'ms'],
  ['ready', 'home ready (first goods card)', 'ms'],
  ['visuallyComplete', 'first viewport visually complete', 'ms'],
  ['speedIndex', 'Speed Index', 'ms'],
  ['tap', 'tap on a card → product’s own content', 'ms'],
  ['jsReady', 'JS by ready (gzip)', 'kB'],
  ['jsEnd', 'JS by load end (gzip)', 'kB'],
  ['cssReady', 'CSS by ready (gzip)', 'kB'],
  ['cssEnd', 'CSS by load end (gzip)', 'kB'],
  ['blocking', 'blocking time before ready', 'ms'],
  ['heapMb', 'heap after load', 'MB'],
];

/**
 * NaN is dropped first, as a tap whose content did not show in time yields it. With an even count
 * the upper middle value is taken: 10, 20, 30, 40 gives 30. The filter makes a copy, so sorting
 * leaves the caller's array alone.
 */
const median = (xs: number[]) => {
  const v = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : NaN;
};
const range = (xs: number[]) => {
  const v = xs.filter(Number.isFinite);
  // Without values Math.min would give Infinity and Math.max -Infinity, so the empty case returns
  // NaN for both.
  return v.length ? [Math.min(...v), Math.max(...v)] : [NaN, NaN];
};

interface Subject {
  name: string;
  url: string;
  dist: string;
  signedIn: boolean;
  loads: Load[];
}

const signIn = async () => (await post<{ data: { token: string } }>('/api/index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;

/**
 * The reset comes before the sign-in, so the token belongs to the state this load runs against.
 */
async function measureOnce(browser: Browser, reader: Awaited<ReturnType<typeof frameReader>>, s: Subject, staticId: string): Promise<Load> {
  await post('/__standin/reset', {});
  // a token from the test login stays valid across resets only if signed in again
  const storage: Record<string, unknown> = s.signedIn ? { launchFlag: true, token: await signIn(), mobile: '13800138000' } : { launchFlag: true };
  return measure(browser, reader, s.url, { dist: s.dist, storage: s.url.includes('/bench-static/') ? {} : storage, product, staticId, waterfall: WATERFALL });
}

function table(s: Subject, base: Subject) {
  return FIGURES.map(([k, label, unit]) => {
    const ours = median(s.loads.map((r) => r[k]));
    const staticMedian = median(base.loads.map((r) => r[k]));
    const [lo, hi] = range(s.loads.map((r) => r[k]));
    // A ratio needs a static median above zero; otherwise it is NaN and printed as a dash. With
    // 900 ms against 600 ms it is 1.5.
    return { figure: label, unit, ours, min: lo, max: hi, static: staticMedian, ratio: staticMedian > 0 ? ours / staticMedian : NaN };
  });
}

async function main(): Promise<void> {
  // The existence test must come before statSync, which throws on a missing file. The age of
  // index.html stands for the whole build, and just the files under src are compared with it.
  if (!args.includes('--no-build') && (!existsSync(join(DIST, 'index.html')) || newest('src') > statSync(join(DIST, 'index.html')).mtimeMs)) {
    const build = start(['vite', 'build', '--outDir', DIST, '--logLevel', 'warn'], false);
    // The code is null when a signal ended the build, which is counted as a failure.
    const code = await new Promise<number>((r) => build.on('exit', (c) => r(c ?? 1)));
    if (code !== 0) throw new Error('the build failed');
  }
  if (AGAINST && !existsSync(join(AGAINST, 'index.html'))) throw new Error(`${AGAINST} holds no build`);
  const apps = [{ dist: DIST, url: `http://127.0.0.1:${BASE + 2}` }, ...(AGAINST ? [{ dist: AGAINST, url: `http://127.0.0.1:${BASE + 3}` }] : [])];
  // a server left on these ports would be measured instead of this build
  for (const url of [`${STANDIN}/__standin/health`, ...apps.map((a) => a.url)]) {
    // Any response marks the port as taken, even an error status; only a failed fetch lets the run
    // go on.
    const busy = await fetch(url).then(
      () => true,
      () => false,
    );
    if (busy) throw new Error(`${url} already answers: stop what runs there, or set BENCH_PORT_BASE`);
  }
  start(['tsx', 'standin/main.ts']);
  await answers(`${STANDIN}/__standin/health`);
  // With --strictPort a preview whose port is taken exits instead of moving to the next one, where
  // the measured address would miss it.
  for (const a of apps) start(['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', new URL(a.url).port, '--strictPort', '--outDir', a.dist]);
  for (const a of apps) await answers(a.url);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // The order matters: the id comes from the running app, the static pages are written around it,
  // and both must exist before the first measured round.
  const staticId = await firstCardProduct(browser, apps[0].url);
  await writeStaticPages(DIST, staticId);
  const reader = await frameReader(browser);
  const report: Record<string, unknown> = { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, network: NETWORK, at: new Date().toISOString() };
  try {
    if (WATERFALL) {
      await waterfall(browser, reader, staticId);
      return;
    }
    const staticPage: Subject = { name: 'static page', url: `${apps[0].url}/bench-static/home.html`, dist: DIST, signedIn: false, loads: [] };
    const subjects: Subject[] = [staticPage];
    for (const a of apps) {
      // The names become keys of the report, so with two builds the folder is put in front to keep
      // their series apart.
      const tag = apps.length > 1 ? `${a.dist}: ` : '';
      subjects.push({ name: `${tag}signed out`, url: `${a.url}/`, dist: a.dist, signedIn: false, loads: [] });
      subjects.push({ name: `${tag}signed in`, url: `${a.url}/`, dist: a.dist, signedIn: true, loads: [] });
    }
    // One load of each subject per round. With 11 rounds and one build that is 33 loads, with a
    // second build 55.
    for (let run = 0; run < RUNS; run++) for (const s of subjects) s.loads.push(await measureOnce(browser, reader, s, staticId));

    console.log(`\n${RUNS} cold loads each, interleaved; CPU ×${CPU_SLOWDOWN}, ${NETWORK.latency} ms, 10 Mbit/s, 375 × 812`);
    console.log('\nstatic page (home, then the tap to its detail page):');
    console.table(FIGURES.filter(([k]) => !/js|css|blocking/.test(k)).map(([k, label, unit]) => ({ figure: label, median: `${median(staticPage.loads.map((r) => r[k])).toFixed(1)} ${unit}` })));
    report.static = Object.fromEntries(FIGURES.map(([k]) => [k, median(staticPage.loads.map((r) => r[k]))]));
    for (const s of subjects.slice(1)) {
      const rows = table(s, staticPage);
      const calls: Record<string, number[]> = {};
      // A path missing from a load adds no zero, so its median covers just the loads that called
      // it.
      s.loads.forEach((r) => Object.entries(r.calls).forEach(([p, n]) => (calls[p] ??= []).push(n)));
      report[s.name] = { figures: rows, calls: Object.fromEntries(Object.entries(calls).map(([p, ns]) => [p, median(ns)])) };
      console.log(`\nhome, a returning visitor ${s.name}:`);
      console.table(
        rows.map((r) => ({
          figure: r.figure,
          median: `${r.ours.toFixed(1)} ${r.unit}`,
          'min–max': `${r.min.toFixed(0)}–${r.max.toFixed(0)}`,
          static: r.static > 0 ? `${r.static.toFixed(1)} ${r.unit}` : '—',
          ratio: Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '—',
        })),
      );
      console.log('service calls per load:', JSON.stringify((report[s.name] as { calls: unknown }).calls));
    }
  } finally {
    // The finally also runs after the waterfall's early return and after a failed load; in the
    // latter case the file holds what the report had gathered so far. NaN figures become null in
    // JSON.
    await browser.close();
    mkdirSync('reports', { recursive: true });
    if (!WATERFALL) writeFileSync('reports/bench.json', JSON.stringify(report, null, 2));
    console.log(WATERFALL ? '' : 'figures written to reports/bench.json');
    stopAll();
  }
}

/** One load of the app with its requests, the frames that changed its first viewport, and its figures. */
async function waterfall(browser: Browser, reader: Awaited<ReturnType<typeof frameReader>>, staticId: string): Promise<void> {
  const s: Subject = { name: 'app', url: `http://127.0.0.1:${BASE + 2}/`, dist: DIST, signedIn: args.includes('--signed-in'), loads: [] };
  const l = await measureOnce(browser, reader, s, staticId);
  for (const r of l.requests) console.log(`${r.start.toFixed(0).padStart(5)}–${(r.end ?? NaN).toFixed(0).padStart(5)} ms  ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
  console.log(`first viewport changes [ms, pixels]: ${JSON.stringify(l.changes)}`);
  // the frames that changed it, to look at
  rmSync('reports/frames', { recursive: true, force: true });
  mkdirSync('reports/frames', { recursive: true });
  const changed = new Set(l.changes.map(([t]) => t));
  for (const f of l.frames) {
    // analyseFrames reports rounded times, so the frame's time is rounded the same way before the
    // lookup: 412.6 matches 413 and is saved as 00413.png.
    if (!changed.has(Math.round(f.t))) continue;
    const png = (await reader.evaluate((data) => (window as unknown as { frameAsPng: (d: string) => Promise<string> }).frameAsPng(data), f.data)) as string;
    writeFileSync(`reports/frames/${String(Math.round(f.t)).padStart(5, '0')}.png`, Buffer.from(png, 'base64'));
  }
  for (const [k, label, unit] of FIGURES) console.log(`${label}: ${l[k].toFixed(1)} ${unit}`);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    // Failures before main's try block, such as a busy port or a server that did not answer, skip
    // its finally, so the children are stopped here.
    stopAll();
    process.exit(1);
  },
);
