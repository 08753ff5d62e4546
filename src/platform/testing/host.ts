// The scripted screen host: navigation moves a fake page stack without mounting anything, and
// every call is recorded for the test to read.
import type { ComponentPublicInstance } from 'vue';
import { refusal, settle } from '../host/routing';
import type { ElementRect, Host, NavigateBackOptions, NavigateKind, NavigateOptions, NavigationBarColor, PageQuery, PageRecord } from '../host/types';
import { parseUrl } from '../host/url';

export interface HostCall {
  kind: NavigateKind;
  /** as given (navigateBack has none) */
  url?: string;
  delta?: number;
}

/** A page of the fake stack; a bare string is a route without query. */
export type ScriptedPageInput = string | { route: string; options?: PageQuery; $vm?: ComponentPublicInstance };

export interface ScriptedHost extends Host {
  /** Every navigation asked for, failed ones included, in order. */
  readonly calls: HostCall[];
  /** The urls of `calls` of one kind. */
  urlsOf(kind: NavigateKind): string[];
  /** The fake stack that getCurrentPages() reads and navigation moves. */
  stack: PageRecord[];
  setStack(pages: ScriptedPageInput[]): void;
  /** Makes the next navigation fail with this reason. */
  failNext(reason?: string): void;
  readonly titles: string[];
  readonly barColors: NavigationBarColor[];
  readonly pullDownStarts: number;
  readonly pullDownStops: number;
  readonly tabBarHides: number;
  readonly tabBarShows: number;
  readonly tabBarHidden: boolean;
  readonly scrolls: { scrollTop: number; duration?: number }[];
  readonly exits: number;
  /** Answers of queryRect by selector (absent: null). */
  rects: Record<string, ElementRect>;
  /** App width in px for rpx2px (default 375). */
  appWidth: number;
  /** What launchRoute() answers (default the entry page). */
  startRoute: string;
  /** What the next takeEarlyLoad() gives, once (default none). */
  early: unknown;
}

function toRecord(p: ScriptedPageInput): PageRecord {
  if (typeof p === 'string') return { route: p.replace(/^\//, ''), options: {} };
  return { route: p.route.replace(/^\//, ''), options: { ...(p.options ?? {}) }, $vm: p.$vm };
}

/** A host that records and keeps a fake stack; routes are checked against the route table. */
export function createScriptedHost(): ScriptedHost {
  const calls: HostCall[] = [];
  let failure: string | null = null;
  const counts = { pullDownStarts: 0, pullDownStops: 0, tabBarHides: 0, tabBarShows: 0, exits: 0 };
  let tabBarHidden = false;

  async function go(kind: NavigateKind, o: NavigateOptions | undefined, move: (page: PageRecord) => void) {
    const url = o?.url;
    calls.push({ kind, url });
    const top = h.stack[h.stack.length - 1];
    const parsed = typeof url === 'string' && url !== '' ? parseUrl(url, top && `/${top.route}`) : null;
    const why = failure ?? (parsed ? refusal(kind, parsed.route) : 'url is empty');
    failure = null;
    if (why === null && parsed) move({ route: parsed.route.slice(1), options: kind === 'switchTab' ? {} : parsed.query });
    // callbacks a tick later, as a real host gives them
    await Promise.resolve();
    return settle(kind, o, why);
  }

  const h: ScriptedHost = {
    calls,
    urlsOf: (kind) => calls.filter((c) => c.kind === kind).map((c) => c.url ?? ''),
    stack: [],
    setStack(pages) {
      h.stack = pages.map(toRecord);
    },
    failNext(reason = 'scripted failure') {
      failure = reason;
    },
    titles: [],
    barColors: [],
    scrolls: [],
    rects: {},
    appWidth: 375,
    startRoute: 'pages/other/leader/leader',
    early: undefined,
    get pullDownStarts() {
      return counts.pullDownStarts;
    },
    get pullDownStops() {
      return counts.pullDownStops;
    },
    get tabBarHides() {
      return counts.tabBarHides;
    },
    get tabBarShows() {
      return counts.tabBarShows;
    },
    get tabBarHidden() {
      return tabBarHidden;
    },
    get exits() {
      return counts.exits;
    },
    navigateTo: (o) => go('navigateTo', o, (p) => void h.stack.push(p)),
    redirectTo: (o) =>
      go('redirectTo', o, (p) => {
        h.stack = [...h.stack.slice(0, -1), p];
      }),
    reLaunch: (o) =>
      go('reLaunch', o, (p) => {
        h.stack = [p];
      }),
    async reLaunchUnlessShown(o) {
      const only = h.stack.length === 1 ? h.stack[0] : null;
      const url = typeof o?.url === 'string' ? parseUrl(o.url) : null;
      if (only && url && `/${only.route}` === url.route && JSON.stringify(only.options ?? {}) === JSON.stringify(url.query)) {
        await Promise.resolve();
        return settle('reLaunch', o, null);
      }
      return h.reLaunch(o ?? { url: '' });
    },
    switchTab: (o) =>
      go('switchTab', o, (p) => {
        h.stack = [p];
      }),
    async navigateBack(o?: NavigateBackOptions) {
      const delta = o?.delta ?? 1;
      calls.push({ kind: 'navigateBack', delta });
      const n = h.stack.length;
      const why = failure ?? (n <= 1 ? 'cannot navigate back at first page' : null);
      failure = null;
      if (why === null) h.stack = h.stack.slice(0, n - Math.min(Math.max(1, Math.floor(delta) || 1), n - 1));
      await Promise.resolve();
      return settle('navigateBack', o, why);
    },
    getCurrentPages: () => [...h.stack],
    setNavigationBarTitle: (o) => void h.titles.push(o.title),
    setNavigationBarColor: (o) => void h.barColors.push({ ...o }),
    startPullDownRefresh: () => void counts.pullDownStarts++,
    stopPullDownRefresh: () => void counts.pullDownStops++,
    hideTabBar() {
      counts.tabBarHides++;
      tabBarHidden = true;
    },
    showTabBar() {
      counts.tabBarShows++;
      tabBarHidden = false;
    },
    pageScrollTo: async (o) => void h.scrolls.push({ ...o }),
    queryRect: async (selector) => (selector in h.rects ? { ...h.rects[selector] } : null),
    rpx2px: (n) => (n * h.appWidth) / 750,
    exitApp: () => void counts.exits++,
    launchRoute: () => h.startRoute,
    firstScreenReady: () => Promise.resolve(),
    firstViewportComplete: () => Promise.resolve(),
    yieldToBrowser: () => Promise.resolve(),
    afterPaint: () => Promise.resolve(),
    takeEarlyLoad() {
      const e = h.early;
      h.early = undefined;
      return e;
    },
  };
  return h;
}
