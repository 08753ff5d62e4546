// The screen host: page stack, title bar, tab bar, page hooks, pull-down refresh, page scroll
// and element queries. Screens call these functions; the host in use is swapped in tests.
import { currentHost } from './current';
import { stylesIn } from './viewport';
import type { ElementRect, NavigateBackOptions, NavigateOptions, NavigateResult, NavigationBarColor, PageRecord } from './types';

export type { ElementRect, Host, NavigateBackOptions, NavigateKind, NavigateOptions, NavigateResult, NavigationBarColor, PageQuery, PageRecord } from './types';
export type { BrowserHost, BrowserHostOptions, HostState, LivePage, PageUi, PullState } from './browserHost';
export type { HistoryPort } from './history';
export type { ScreenLoader } from './screens';
export type { LoadContext, ScreenLoadDeclaration } from './earlyLoad';
export { createBrowserHost } from './browserHost';
export { default as HostRoot } from './HostRoot.vue';

const impl = currentHost;

/** Opens a screen on top of the current one (not a tab). Never rejects. */
export const navigateTo = (o: NavigateOptions): Promise<NavigateResult> => impl().navigateTo(o);
/** Replaces the current screen (not with a tab). Never rejects. */
export const redirectTo = (o: NavigateOptions): Promise<NavigateResult> => impl().redirectTo(o);
/** Closes every screen and opens this one. Never rejects. */
export const reLaunch = (o: NavigateOptions): Promise<NavigateResult> => impl().reLaunch(o);
/** Shows a tab, closing every screen that is not a tab. Never rejects. */
/** reLaunch, unless that address is the only page or the latest relaunch opened it. */
export const reLaunchUnlessShown = (o: NavigateOptions): Promise<NavigateResult> => impl().reLaunchUnlessShown(o);
export const switchTab = (o: NavigateOptions): Promise<NavigateResult> => impl().switchTab(o);
/** Closes `delta` screens (default 1, at most all but the first). Never rejects. */
export const navigateBack = (o?: NavigateBackOptions): Promise<NavigateResult> => impl().navigateBack(o);
/** The page stack, first screen first. */
export const getCurrentPages = (): PageRecord[] => impl().getCurrentPages();
/** Sets the title bar text of the current screen. */
export const setNavigationBarTitle = (o: { title: string }): void => impl().setNavigationBarTitle(o);
/** Sets the title bar colours of the current screen. */
export const setNavigationBarColor = (o: NavigationBarColor): void => impl().setNavigationBarColor(o);
/** Starts the pull-down refresh of the current screen, where its route has one. */
export const startPullDownRefresh = (): void => impl().startPullDownRefresh();
/** Ends a pull-down refresh. */
export const stopPullDownRefresh = (): void => impl().stopPullDownRefresh();
/** Hides the tab bar. */
export const hideTabBar = (): void => impl().hideTabBar();
/** Shows the tab bar again. */
export const showTabBar = (): void => impl().showTabBar();
/** Scrolls the current screen to `scrollTop` px (smooth unless duration is 0). */
export const pageScrollTo = (o: { scrollTop: number; duration?: number }): Promise<void> => impl().pageScrollTo(o);
/** Position and size of the first element matching `selector` (inside the part when given), in px from the screen's top left; null when none. */
export const queryRect = (selector: string, componentInstance?: unknown): Promise<ElementRect | null> =>
  impl().queryRect(selector, componentInstance);
/** Design units (750 across the app) to px. */
export const rpx2px = (n: number): number => impl().rpx2px(n);
/** Leaves the app (the back key on the entry page and the tabs); a browser tab stays. */
export const exitApp = (): void => impl().exitApp();
/** The route the app opened at (no leading "/"). */
export const launchRoute = (): string => impl().launchRoute();
/** Resolves once the first screen is drawn with what it loads (for work that must not hold it up). */
export const firstScreenReady = (): Promise<void> => impl().firstScreenReady();
/** Resolves once the first screen shows every picture in the window (for work that must not take their bandwidth). */
export const firstViewportComplete = (): Promise<void> => impl().firstViewportComplete();
export const yieldToBrowser = (): Promise<void> => impl().yieldToBrowser();
/** Resolves once the browser has drawn the next frame, for work that must not hold up what is shown now. */
export const afterPaint = (): Promise<void> => impl().afterPaint();
/** The load the host started for this screen's navigation, taken once by its first show; undefined when none. */
export const takeEarlyLoad = <T>(vm: unknown): T | undefined => impl().takeEarlyLoad(vm) as T | undefined;
/** Resolves once the page's stylesheets are in (at the latest after 3 s), for the app to mount styled. */
export const pageStylesIn = (): Promise<void> => stylesIn(3000);
