// The shapes of the screen host, shared by the browser host and the scripted one.
import type { ComponentPublicInstance } from 'vue';

/** A screen's query, values decoded. */
export type PageQuery = Record<string, string>;

export interface NavigateResult {
  /** "<kind>:ok" or "<kind>:fail <reason>" */
  errMsg: string;
}
interface Callbacks {
  success?(r: NavigateResult): void;
  fail?(r: NavigateResult): void;
  complete?(r: NavigateResult): void;
}
export interface NavigateOptions extends Callbacks {
  /** route and query string, e.g. "/pages/detail/detail?id=3" */
  url: string;
}
export interface NavigateBackOptions extends Callbacks {
  delta?: number;
}
export type NavigateKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack';

/** One entry of the page stack as screens see it. */
export interface PageRecord {
  /** without the leading "/" */
  route: string;
  options: PageQuery;
  $vm?: ComponentPublicInstance;
}

export interface ElementRect {
  top: number;
  left: number;
  width: number;
  height: number;
  bottom: number;
  right: number;
}

export interface NavigationBarColor {
  /** "#ffffff" or "#000000" */
  frontColor?: string;
  backgroundColor?: string;
}

/** What the screen host offers; the promises of navigation never reject. */
export interface Host {
  navigateTo(o: NavigateOptions): Promise<NavigateResult>;
  redirectTo(o: NavigateOptions): Promise<NavigateResult>;
  reLaunch(o: NavigateOptions): Promise<NavigateResult>;
  /** reLaunch, unless that address is the only page, or the latest relaunch opened it, once the navigations before it are done. */
  reLaunchUnlessShown(o: NavigateOptions): Promise<NavigateResult>;
  switchTab(o: NavigateOptions): Promise<NavigateResult>;
  navigateBack(o?: NavigateBackOptions): Promise<NavigateResult>;
  getCurrentPages(): PageRecord[];
  setNavigationBarTitle(o: { title: string }): void;
  setNavigationBarColor(o: NavigationBarColor): void;
  startPullDownRefresh(): void;
  stopPullDownRefresh(): void;
  hideTabBar(): void;
  showTabBar(): void;
  pageScrollTo(o: { scrollTop: number; duration?: number }): Promise<void>;
  queryRect(selector: string, componentInstance?: unknown): Promise<ElementRect | null>;
  rpx2px(n: number): number;
  exitApp(): void;
  /** The route the app opened at (no leading "/"): the address's, or the entry page's when the address names none that is built. */
  launchRoute(): string;
  /** Resolves once the first screen is drawn with what it loads, and the browser is idle. */
  firstScreenReady(): Promise<void>;
  /** Resolves once the first screen is ready and the pictures it shows in the window have come (or failed). */
  firstViewportComplete(): Promise<void>;
  /** Resolves in a later task, so the browser can draw what is there and answer taps in between. */
  yieldToBrowser(): Promise<void>;
  /** Resolves once the browser has drawn the next frame (what is on screen now is painted). */
  afterPaint(): Promise<void>;
  /** What the host started for this screen's navigation (its declared load), once; undefined when none or already taken. */
  takeEarlyLoad(vm: unknown): unknown;
}
