// The page stack of the running app. HostRoot draws it; this file decides what is on it and
// when each screen's page hooks run.
import { markRaw, nextTick, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue';
import { entryPagePath, homePagePath, pullDownRefreshStyle, windowDefaults, type RouteSettings } from '@/pages';
import { TAB_BAR_PX, TITLE_BAR_PX } from './bars';
import { createBrowserHistory, type HistoryPort } from './history';
import { builtLoads, quiet, type LoadContext, type ScreenLoadDeclaration } from './earlyLoad';
import { callPageHook } from './lifecycle';
import type { PageAreaSource } from './pageArea';
import { findRoute, refusal, settle } from './routing';
import { builtScreenSource, type ScreenLoader, type ScreenSource } from './screens';
import type { ElementRect, Host, NavigateBackOptions, NavigateKind, NavigateOptions, NavigateResult, NavigationBarColor, PageQuery, PageRecord } from './types';
import { preloadCode } from '../preload';
import { parseUrl, type ParsedUrl } from './url';
import { picturesComing, picturesIn, type ComingPicture } from './viewport';

export type PullState = 'idle' | 'pulling' | 'ready' | 'refreshing';

/** What the title bar and the pull-down indicator of one page show. */
export interface PageUi {
  title: string;
  frontColor: string;
  barColor: string;
  pull: PullState;
  pullDistance: number;
  scrollTop: number;
}

export interface LivePage {
  readonly id: number;
  /** without the leading "/" */
  readonly route: string;
  readonly url: string;
  readonly options: PageQuery;
  readonly settings: RouteSettings;
  readonly component: Component;
  vm: ComponentPublicInstance | null;
  el: HTMLElement | null;
  readonly ui: PageUi;
  /** the declared load started for this page, until its first show takes it */
  early?: { value: unknown };
  /** settles once the declared load has */
  readonly loaded: Promise<void>;
}

export interface HostState {
  /** every mounted page in the order it was opened; never reordered, so no page remounts */
  live: LivePage[];
  stack: LivePage[];
  tabBarHidden: boolean;
  /** width of the app column in px */
  appWidth: number;
  /** height of the app column in px; 0 until it is measured */
  appHeight: number;
}


export interface BrowserHost extends Host, PageAreaSource {
  readonly state: HostState;
  /** Opens the address's route when it is a built route of the table; else home, or the entry page at a bare address. */
  start(): Promise<void>;
  /** The page's screen exists (before its first render): onLoad, onShow. */
  attach(page: LivePage, vm: ComponentPublicInstance): void;
  /** The page's first render is in place: onReady. */
  ready(page: LivePage): void;
  beginRefresh(page: LivePage): void;
  /** The title bar's back arrow. */
  pressBack(): void;
  setAppWidth(px: number): void;
  setAppHeight(px: number): void;
  /** What the screens' declared loads are given; none are started before it. */
  useLoadContext(app: LoadContext): void;
}

export interface BrowserHostOptions {
  /** screen loaders by route, or where to find them; default: the built screen files */
  screens?: Record<string, ScreenLoader> | ScreenSource;
  /** default: the browser window's history, taken at start */
  history?: HistoryPort;
  /** declared loads by route; default: the *.load.ts files beside the screens */
  loads?: Record<string, ScreenLoadDeclaration>;
  /** the pictures in view still coming; default: the window's */
  picturesComing?: () => ComingPicture[];
}

interface Target {
  parsed: ParsedUrl;
  settings: RouteSettings;
  component: Component;
  early?: { value: unknown; settled: Promise<void> };
}

const ENTRY = `/${entryPagePath}`;
const HOME = `/${homePagePath}`;

// Only a bare address opens the entry page (the guide, or home for a returning visitor); an address
// that opens no screen (unknown, or a route of the table without one) opens home.
const fallbackFor = (url: string): string => (url === '' || parseUrl(url).route === '/' ? ENTRY : HOME);

function defaultWidth(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0 ? Math.min(window.innerWidth, 480) : 375;
}

/** Resolves in a later task, once the browser has had the chance to draw and to answer input. */
const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves after the next frame is drawn. */
const nextFrame = (): Promise<void> =>
  new Promise<void>((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve, 0)) : setTimeout(resolve, 0)));

/** How long the pictures of the first viewport may hold back what waits for them. */
const VIEWPORT_AT_LATEST_MS = 5000;

function whenIdle(fn: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => fn(), { timeout: 1000 });
  else setTimeout(fn, 0);
}

function elementOf(instance: unknown): Element | null {
  const el = (instance as { $el?: unknown } | null | undefined)?.$el;
  if (typeof Element !== 'undefined' && el instanceof Element) return el;
  // a screen part with several roots: its first node's parent holds them
  if (typeof Node !== 'undefined' && el instanceof Node) return el.parentElement;
  return null;
}

const isSource = (s: Record<string, ScreenLoader> | ScreenSource): s is ScreenSource => typeof s.all === 'function' && typeof s.first === 'object';

/** A page-stack host drawn by HostRoot. */
export function createBrowserHost(options: BrowserHostOptions = {}): BrowserHost {
  const given = options.screens;
  const source: ScreenSource = given === undefined ? builtScreenSource() : isSource(given) ? given : { first: {}, all: async () => given };
  // every built screen once the table is here (a table handed over is here at once); until then the first screens'
  let table: Record<string, ScreenLoader> | null = given !== undefined && !isSource(given) ? given : null;
  let tableAsked: Promise<Record<string, ScreenLoader>> | null = null;
  const screenTable = (): Promise<Record<string, ScreenLoader>> =>
    (tableAsked ??= source.all().then(
      (t) => (table = t),
      (e: unknown) => {
        tableAsked = null;
        throw e;
      },
    ));
  const screenNow = (route: string): ScreenLoader | undefined => table?.[route] ?? source.first[route];
  /** Whether the route may be a built screen: it is, or the table that would say is not here yet. */
  const mayBeBuilt = (route: string): boolean => screenNow(route) !== undefined || table === null;
  async function screenOf(route: string): Promise<ScreenLoader | undefined> {
    return screenNow(route) ?? (await screenTable())[route];
  }
  const loads = options.loads ?? builtLoads();
  let loadContext: LoadContext | null = null;
  let history: HistoryPort | null = null;
  let firstReady: () => void = () => undefined;
  const readyOnce = new Promise<void>((r) => (firstReady = r));
  const viewportOnce = readyOnce.then(() => picturesIn(options.picturesComing ?? picturesComing, nextFrame, VIEWPORT_AT_LATEST_MS));
  const prefetched = new Set<string>();
  const state = shallowReactive<HostState>({ live: [], stack: [], tabBarHidden: false, appWidth: defaultWidth(), appHeight: 0 });
  let nextId = 1;
  let queue: Promise<unknown> = Promise.resolve();
  let started: Promise<void> | null = null;
  let startRoute = entryPagePath;

  const top = (): LivePage | undefined => state.stack[state.stack.length - 1];

  // The first screen counts as drawn once a drawn page is on top with no navigation pending, so an
  // entry page that relaunches another at once does not count (nor remove the painted frames). It is
  // ready once what it loads has come and the browser has had a moment to draw it.
  let pending = 0;
  let firstDone = false;
  const drawnPages = new WeakSet<LivePage>();
  function checkFirstDrawn(): void {
    const t = top();
    if (firstDone || pending > 0 || !t || !drawnPages.has(t)) return;
    firstDone = true;
    // The frames stay two tasks more, so that a screen drawing its content in the task after its
    // mount (home draws its first blocks there) is never shown empty in between.
    void nextTask()
      .then(nextTask)
      .then(() => {
        if (typeof document !== 'undefined') document.getElementById('app-shell')?.remove();
      });
    void t.loaded.then(() => whenIdle(firstReady));
  }

  // Navigations run one after another, in the order they were asked for.
  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    pending++;
    const run = queue.then(job).finally(() => {
      pending--;
      checkFirstDrawn();
    });
    queue = run.catch(() => undefined);
    return run;
  }

  // The screen's declared load goes out before its chunk is awaited; a page opened again from the
  // kept tabs, or not opened at all, starts none.
  function startLoad(route: string, query: PageQuery): { value: unknown; settled: Promise<void> } | undefined {
    const load = loads[route]?.load;
    if (!load || !loadContext) return undefined;
    try {
      const value = load(query, loadContext);
      return { value, settled: quiet(value) };
    } catch (e) {
      console.error(`[host] the load of ${route} failed to start`, e);
      return undefined;
    }
  }

  // A screen that a relaunch opens and that declares where it relaunches at once is skipped: its
  // chunk is not fetched and its place goes to that address (one step, so a loop cannot form).
  function relaunchedTo(kind: NavigateKind, parsed: ParsedUrl): ParsedUrl {
    const decide = kind === 'reLaunch' ? loads[parsed.route]?.relaunch : undefined;
    if (!decide) return parsed;
    let to: unknown;
    try {
      to = decide(parsed.query);
    } catch (e) {
      console.error(`[host] the relaunch of ${parsed.route} failed to decide`, e);
      return parsed;
    }
    if (typeof to !== 'string' || to === '') return parsed;
    const next = parseUrl(to, parsed.route);
    return next.route !== parsed.route && mayBeBuilt(next.route) && !refusal(kind, next.route) ? next : parsed;
  }

  // The start address's load goes out right after the code that started the host (the app's start-up,
  // whose launch may sign a stale user out first), before the first navigation has even begun.
  let primed: { url: string; take: () => Target['early'] } | null = null;
  function prime(url: string, route: string, query: PageQuery): void {
    let started = false;
    let early: Target['early'];
    const take = () => {
      if (!started) {
        started = true;
        early = startLoad(route, query);
      }
      return early;
    };
    primed = { url, take };
    queueMicrotask(take);
  }

  async function prepare(kind: NavigateKind, url: unknown, opens: (p: ParsedUrl) => boolean = () => true): Promise<Target | string> {
    if (typeof url !== 'string' || url === '') return 'url is empty';
    const cur = top();
    const asked = parseUrl(url, cur && `/${cur.route}`);
    const why = refusal(kind, asked.route);
    if (why) return why;
    const parsed = relaunchedTo(kind, asked);
    if (!mayBeBuilt(parsed.route)) return `page "${parsed.route}" is not built`;
    // a tab opens without a query
    const target = kind === 'switchTab' ? { ...parsed, query: {}, url: parsed.route } : parsed;
    const early = !opens(target) ? undefined : primed?.url === target.url ? primed.take() : startLoad(target.route, target.query);
    primed = null;
    let component: Component;
    try {
      const load = await screenOf(parsed.route);
      if (!load) return `page "${parsed.route}" is not built`;
      component = await load();
    } catch (e) {
      console.error(`[host] screen ${parsed.route} failed to load`, e);
      return `page "${parsed.route}" could not be loaded`;
    }
    return { parsed: target, settings: findRoute(parsed.route)!, component, early };
  }

  // Where the shown screen's taps usually lead, fetched once the first viewport is complete and the
  // browser has nothing else to do: its files only, when the build lists them, so that what is not
  // opened costs no memory; else by loading it.
  function prefetchFrom(page: LivePage): void {
    const routes = (loads[`/${page.route}`]?.prefetch ?? []).filter((r) => mayBeBuilt(r) && !prefetched.has(r));
    if (!routes.length) return;
    void viewportOnce.then(() =>
      whenIdle(() => {
        for (const r of routes) {
          prefetched.add(r);
          if (preloadCode(r)) continue;
          screenOf(r)
            .then((load) => load?.())
            .catch(() => prefetched.delete(r));
        }
      }),
    );
  }

  function create(t: Target): LivePage {
    const s = t.settings;
    const page: LivePage = {
      id: nextId++,
      route: t.parsed.route.slice(1),
      url: t.parsed.url,
      options: t.parsed.query,
      settings: s,
      component: markRaw(t.component),
      vm: null,
      el: null,
      early: t.early && { value: t.early.value },
      loaded: t.early?.settled ?? Promise.resolve(),
      ui: reactive({
        title: s.title ?? windowDefaults.title,
        frontColor: s.titleTextColor === 'white' ? '#ffffff' : '#000000',
        barColor: s.titleBarColor,
        pull: 'idle' as PullState,
        pullDistance: 0,
        scrollTop: 0,
      }),
    };
    state.live = [...state.live, page];
    return page;
  }

  // A reply for a page that was left before it showed is dropped.
  const drop = (p: LivePage) => delete p.early;
  const hide = (p: LivePage) => {
    drop(p);
    callPageHook(p.vm, 'onHide');
  };
  const show = (p: LivePage) => callPageHook(p.vm, 'onShow');
  function unload(p: LivePage): void {
    drop(p);
    callPageHook(p.vm, 'onUnload');
    state.live = state.live.filter((x) => x !== p);
  }
  /** A page leaving the stack: tab pages stay mounted, the others go. */
  const leave = (p: LivePage) => (p.settings.tab ? hide(p) : unload(p));

  function popPages(d: number): void {
    const popped = state.stack.slice(-d).reverse();
    state.stack = state.stack.slice(0, -d);
    popped.forEach(leave);
    const t = top();
    if (t) show(t);
  }

  function unloadAll(): void {
    const order = [...state.stack].reverse();
    for (const p of state.live) if (!order.includes(p)) order.push(p);
    state.stack = [];
    order.forEach(unload);
  }

  async function resetHistory(depth: number, url: string): Promise<void> {
    if (!history) return;
    await history.back(depth - 1);
    history.replace(url, 1);
  }

  function navigate(
    kind: NavigateKind,
    o: NavigateOptions | undefined,
    op: (t: Target) => Promise<void> | void,
    opens?: (p: ParsedUrl) => boolean,
  ): Promise<NavigateResult> {
    return enqueue(async () => {
      const t = await prepare(kind, o?.url, opens);
      if (typeof t === 'string') return settle(kind, o, t);
      await op(t);
      await nextTick();
      return settle(kind, o, null);
    }).catch((e: unknown) => settle(kind, o, e instanceof Error ? e.message : String(e)));
  }

  const navigateTo = (o: NavigateOptions) =>
    navigate('navigateTo', o, (t) => {
      const prev = top();
      if (prev) hide(prev);
      const page = create(t);
      state.stack = [...state.stack, page];
      history?.push(page.url, state.stack.length);
    });

  const redirectTo = (o: NavigateOptions) =>
    navigate('redirectTo', o, (t) => {
      const prev = top();
      if (prev) {
        state.stack = state.stack.slice(0, -1);
        leave(prev);
      }
      const page = create(t);
      state.stack = [...state.stack, page];
      history?.replace(page.url, state.stack.length);
    });

  // The address the latest relaunch (or the start) opened; pages opened on top of it since do not change it.
  let launched: string | null = null;

  async function relaunchInto(t: Target): Promise<void> {
    const depth = state.stack.length;
    unloadAll();
    const page = create(t);
    launched = page.url;
    state.stack = [page];
    await resetHistory(depth, page.url);
  }

  const reLaunch = (o: NavigateOptions) => navigate('reLaunch', o, relaunchInto);

  // Decided after the navigations asked for before it, so a relaunch the entry page already made counts,
  // also when the user has since opened a page on top of it.
  const shownAlone = (p: ParsedUrl) => launched === p.url || (state.stack.length === 1 && state.stack[0].url === p.url);
  const reLaunchUnlessShown = (o: NavigateOptions) =>
    navigate(
      'reLaunch',
      o,
      async (t) => {
        if (shownAlone(t.parsed)) return;
        await relaunchInto(t);
      },
      (p) => !shownAlone(p),
    );

  const keptTab = (route: string) => state.live.find((p) => p.settings.tab && p.route === route.slice(1));

  const switchTab = (o: NavigateOptions) =>
    navigate(
      'switchTab',
      o,
      async (t) => {
        const depth = state.stack.length;
        const cur = top();
        const kept = keptTab(t.parsed.route);
        if (kept && kept === cur) return;
        for (const p of [...state.stack].reverse()) {
          if (p === kept) continue;
          if (!p.settings.tab) unload(p);
          else if (p === cur) hide(p);
        }
        if (kept) {
          state.stack = [kept];
          show(kept);
        } else {
          state.stack = [create(t)];
        }
        await resetHistory(depth, top()!.url);
      },
      (p) => !keptTab(p.route),
    );

  const navigateBack = (o?: NavigateBackOptions) =>
    enqueue(async () => {
      const n = state.stack.length;
      if (n <= 1) return settle('navigateBack', o, 'cannot navigate back at first page');
      const asked = Math.floor(Number(o?.delta ?? 1));
      const d = Math.min(Number.isFinite(asked) && asked > 0 ? asked : 1, n - 1);
      popPages(d);
      if (history) {
        await history.back(d);
        history.replace(top()!.url, state.stack.length);
      }
      await nextTick();
      return settle('navigateBack', o, null);
    }).catch((e: unknown) => settle('navigateBack', o, e instanceof Error ? e.message : String(e)));

  const exitApp = (): void => {
    // A browser tab cannot be closed by the page; the app simply stays on its screen.
  };

  /** Opens an address as the only page; one that opens nothing opens its fallback instead. */
  async function openAddress(url: string): Promise<void> {
    let t = url ? await prepare('reLaunch', url) : 'no address';
    if (typeof t === 'string') t = await prepare('reLaunch', fallbackFor(url));
    if (typeof t === 'string') {
      console.error(`[host] ${fallbackFor(url)} cannot be opened: ${t}`);
      return;
    }
    unloadAll();
    const page = create(t);
    launched = page.url;
    state.stack = [page];
    history?.replace(page.url, 1);
    await nextTick();
  }

  // The browser's back and forward buttons, and addresses typed into the bar.
  function onHistoryMove(depth: number | null, url: string): void {
    void enqueue(async () => {
      const h = history!;
      const n = state.stack.length;
      const cur = top();
      if (depth === null) return openAddress(url);
      if (!cur || depth >= n) {
        // forward: the pages ahead are gone, so stay where we are
        await h.back(depth - n);
        if (cur) h.replace(cur.url, n);
        return;
      }
      if (callPageHook(cur.vm, 'onBackPress', { from: 'backbutton' }) === true) {
        h.push(cur.url, n);
        return;
      }
      if (n === 1 || cur.settings.backLeavesApp) {
        h.push(cur.url, n);
        exitApp();
        return;
      }
      popPages(Math.min(n - Math.max(depth, 1), n - 1));
      h.replace(top()!.url, state.stack.length);
      await nextTick();
    }).catch((e: unknown) => console.error('[host] back failed', e));
  }

  function beginRefresh(page: LivePage): void {
    if (page.ui.pull === 'refreshing') return;
    page.ui.pull = 'refreshing';
    page.ui.pullDistance = pullDownRefreshStyle.height;
    callPageHook(page.vm, 'onPullDownRefresh');
  }

  function topEl(): HTMLElement | null {
    return top()?.el ?? null;
  }

  return {
    state,
    navigateTo,
    redirectTo,
    reLaunch,
    reLaunchUnlessShown,
    switchTab,
    navigateBack,
    exitApp,
    launchRoute: () => startRoute,
    start() {
      if (!started) {
        history = options.history ?? createBrowserHistory();
        history.listen(onHistoryMove);
        const h = history;
        const address = parseUrl(h.current() || ENTRY);
        const opensAddress = mayBeBuilt(address.route) && !refusal('reLaunch', address.route);
        const opened = opensAddress ? address : parseUrl(fallbackFor(h.current()));
        startRoute = opened.route.replace(/^\//, '');
        const first = relaunchedTo('reLaunch', opened);
        if (mayBeBuilt(first.route)) prime(first.url, first.route, first.query);
        started = enqueue(() => openAddress(h.current())).catch((e: unknown) => console.error('[host] start failed', e));
      }
      return started;
    },
    attach(page, vm) {
      if (page.vm) return;
      page.vm = vm;
      callPageHook(vm, 'onLoad', { ...page.options });
      if (top() === page) callPageHook(vm, 'onShow');
      else drop(page);
    },
    ready(page) {
      // The frames index.html painted stay until the first screen is drawn.
      drawnPages.add(page);
      checkFirstDrawn();
      callPageHook(page.vm, 'onReady');
      prefetchFrom(page);
    },
    firstScreenReady: () => readyOnce,
    firstViewportComplete: () => viewportOnce,
    yieldToBrowser: nextTask,
    afterPaint: nextFrame,
    useLoadContext(app) {
      loadContext = app;
    },
    takeEarlyLoad(vm) {
      const page = state.live.find((p) => p.vm === vm && p.vm !== null);
      const early = page?.early;
      if (page) drop(page);
      return early?.value;
    },
    beginRefresh,
    pressBack() {
      const cur = top();
      if (!cur || state.stack.length < 2) return;
      if (callPageHook(cur.vm, 'onBackPress', { from: 'backbutton' }) === true) return;
      void navigateBack({ delta: 1 });
    },
    setAppWidth(px) {
      if (px > 0) state.appWidth = px;
    },
    setAppHeight(px) {
      if (px > 0) state.appHeight = px;
    },
    pageArea(insets) {
      const t = top();
      let height = state.appHeight || (typeof window !== 'undefined' ? window.innerHeight : 0);
      // a transparent bar lies over the page, so only a shown one takes room from it
      if (t?.settings.titleBar === 'shown') height -= TITLE_BAR_PX + insets.top;
      if (t?.settings.tab && !state.tabBarHidden) height -= TAB_BAR_PX + insets.bottom;
      return { width: state.appWidth, height: Math.max(0, height) };
    },
    getCurrentPages(): PageRecord[] {
      return state.stack.map((p) => ({ route: p.route, options: p.options, $vm: p.vm ?? undefined }));
    },
    setNavigationBarTitle(o) {
      const t = top();
      if (t) t.ui.title = String(o?.title ?? '');
    },
    setNavigationBarColor(o: NavigationBarColor) {
      const t = top();
      if (!t) return;
      if (o?.frontColor) t.ui.frontColor = o.frontColor;
      if (o?.backgroundColor) t.ui.barColor = o.backgroundColor;
    },
    startPullDownRefresh() {
      const t = top();
      if (t?.settings.pullDownRefresh) beginRefresh(t);
    },
    stopPullDownRefresh() {
      // every page, so a refresh that ends after the user moved on does not stay spinning
      for (const p of state.live) {
        p.ui.pull = 'idle';
        p.ui.pullDistance = 0;
      }
    },
    hideTabBar() {
      state.tabBarHidden = true;
    },
    showTabBar() {
      state.tabBarHidden = false;
    },
    async pageScrollTo(o) {
      const el = topEl();
      if (!el) return;
      const top = Math.max(0, Number(o?.scrollTop) || 0);
      if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: o?.duration === 0 ? 'auto' : 'smooth' });
      else el.scrollTop = top;
    },
    async queryRect(selector, componentInstance) {
      await nextTick();
      const frame = topEl();
      const root = elementOf(componentInstance) ?? frame;
      if (!frame || !root) return null;
      let el: Element | null;
      try {
        el = root.matches(selector) ? root : root.querySelector(selector);
      } catch {
        return null; // not a valid selector
      }
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      const rect: ElementRect = {
        top: r.top - f.top,
        left: r.left - f.left,
        width: r.width,
        height: r.height,
        bottom: r.bottom - f.top,
        right: r.right - f.left,
      };
      return rect;
    },
    rpx2px(n) {
      return (n * state.appWidth) / 750;
    },
  };
}
