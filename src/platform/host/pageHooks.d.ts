// The page hooks of a screen, typed once for every component's options.
import type { PageQuery } from './types';

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The page opened; its query, values decoded. */
    onLoad?(query: PageQuery): unknown;
    /** The page came to the top of the stack (also right after onLoad). */
    onShow?(): unknown;
    /** The page's first render is on screen. */
    onReady?(): unknown;
    /** Another page covered this one, or another tab was chosen. */
    onHide?(): unknown;
    /** The page leaves the stack for good. */
    onUnload?(): unknown;
    /** The user pulled the page down (only on routes with pull-down refresh). */
    onPullDownRefresh?(): unknown;
    /** The page was scrolled within 50px of its end. */
    onReachBottom?(): unknown;
    onPageScroll?(e: { scrollTop: number }): unknown;
    /** The host asks for a share card. */
    onShareAppMessage?(e?: { from: 'menu' | 'button'; target?: unknown }): unknown;
    /** The back key or the title bar's back arrow; return true to stay. */
    onBackPress?(e: { from: 'backbutton' }): boolean | void;
  }
}

export {};
