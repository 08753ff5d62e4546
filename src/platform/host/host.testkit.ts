// Test-only: a browser host over small fake screens and a fake session history, drawn by HostRoot.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { installPlatform } from '../slot';
import { createBrowserHost, type BrowserHost } from './browserHost';
import type { LoadContext, ScreenLoadDeclaration } from './earlyLoad';
import type { HistoryPort } from './history';
import HostRoot from './HostRoot.vue';
import type { ComingPicture } from './viewport';

export const ENTRY = '/pages/other/leader/leader';
export const HOME = '/pages/home/home';
export const SORT = '/pages/sort/sort';
export const DETAIL = '/pages/detail/detail';
export const ORDER = '/pages/order/order';
export const ACCOUNT = '/pages/login/account';
export const SEARCH_LIST = '/pages/search/searchList';
const BUILT = [ENTRY, HOME, SORT, DETAIL, ORDER, ACCOUNT, SEARCH_LIST];

export interface FakeHistory extends HistoryPort {
  readonly entries: { url: string; depth: number | null }[];
  readonly index: number;
  /** The browser's back button. */
  pressBack(): void;
}

export function fakeHistory(initial = ''): FakeHistory {
  const entries: { url: string; depth: number | null }[] = [{ url: initial, depth: null }];
  let i = 0;
  let onMove: (depth: number | null, url: string) => void = () => {};
  return {
    entries,
    get index() {
      return i;
    },
    current: () => entries[i].url,
    push(url, depth) {
      entries.splice(i + 1);
      entries.push({ url, depth });
      i++;
    },
    replace(url, depth) {
      entries[i] = { url, depth };
    },
    async back(n) {
      i = Math.max(0, i - n);
    },
    listen(cb) {
      onMove = cb;
    },
    pressBack() {
      if (i === 0) return;
      i--;
      onMove(entries[i].depth, entries[i].url);
    },
  };
}

/** A screen that logs its hooks as "<route>:<hook>" and counts taps, so kept state shows. */
function fakeScreen(route: string, log: string[], extra: Record<string, unknown>): Component {
  const name = route.split('/').pop()!;
  const hook = (n: string) =>
    function (this: unknown, arg?: unknown) {
      log.push(arg === undefined ? `${name}:${n}` : `${name}:${n} ${JSON.stringify(arg)}`);
    };
  return defineComponent({
    name,
    data: () => ({ taps: 0 }),
    onLoad: hook('onLoad'),
    onShow: hook('onShow'),
    onReady: hook('onReady'),
    onHide: hook('onHide'),
    onUnload: hook('onUnload'),
    onPullDownRefresh: hook('onPullDownRefresh'),
    onReachBottom: hook('onReachBottom'),
    onPageScroll: hook('onPageScroll'),
    ...extra,
    render() {
      return h('button', { class: 'screen', onClick: () => this.taps++ }, `${name} ${this.taps}`);
    },
  });
}

export interface Booted {
  host: BrowserHost;
  wrapper: VueWrapper;
  history: FakeHistory;
  /** hook calls since the last take() */
  take(): string[];
  /** text of the shown page */
  shown(): string;
  routes(): string[];
  settle(): Promise<void>;
}

/** Starts a host at `hash` with fake screens for a few routes (others of the table are not built). */
export async function boot(
  o: {
    hash?: string;
    extra?: Record<string, Record<string, unknown>>;
    loads?: Record<string, ScreenLoadDeclaration>;
    app?: LoadContext;
    /** a screen's chunk arrives once its gate opens */
    gates?: Record<string, Promise<void>>;
    /** the pictures in view still coming (default none) */
    picturesComing?: () => ComingPicture[];
    /** each time a screen's chunk is asked for */
    onChunk?: (route: string) => void;
    /** home and the entry page come with the app; the others' table is asked for with this, and comes once its gate opens */
    table?: { asked: () => void; gate?: Promise<void> };
  } = {},
): Promise<Booted> {
  const log: string[] = [];
  const components = Object.fromEntries(BUILT.map((r) => [r, fakeScreen(r, log, o.extra?.[r] ?? {})]));
  const screens = Object.fromEntries(
    BUILT.map((r) => [
      r,
      async () => {
        o.onChunk?.(r);
        await o.gates?.[r];
        return components[r];
      },
    ]),
  );
  const history = fakeHistory(o.hash ?? '');
  const table = o.table;
  const source = table && {
    first: { [HOME]: screens[HOME], [ENTRY]: screens[ENTRY] },
    all: async () => {
      table.asked();
      await table.gate;
      return screens;
    },
  };
  const host = createBrowserHost({ screens: source ?? screens, history, loads: o.loads ?? {}, picturesComing: o.picturesComing ?? (() => []) });
  if (o.app) host.useLoadContext(o.app);
  installPlatform({ host });
  const wrapper = mount(HostRoot, { props: { host }, attachTo: document.body });
  await host.start();
  await flushPromises();
  return {
    host,
    wrapper,
    history,
    take: () => log.splice(0),
    shown: () =>
      wrapper
        .findAll('.host-page')
        .filter((w) => (w.element as HTMLElement).style.display !== 'none')
        .map((w) => w.text())
        .join('|'),
    routes: () => host.getCurrentPages().map((p) => p.route),
    settle: async () => {
      await flushPromises();
    },
  };
}
