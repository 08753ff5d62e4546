// The browser's session history, kept in step with the page stack: each entry holds the top
// route in the address hash and its depth in the stack, so a reload or a pasted address opens
// that screen and the browser's back button becomes navigateBack.

/** What the host needs of the history; the browser one is below, tests give a fake one. */
export interface HistoryPort {
  /** The address after "#" ("" when none). */
  current(): string;
  push(url: string, depth: number): void;
  replace(url: string, depth: number): void;
  /** Moves back `n` entries without reporting it to the listener; resolves once there. */
  back(n: number): Promise<void>;
  /** Reports every other move: the depth of the entry reached (null when it is not one of ours) and its address. */
  listen(onMove: (depth: number | null, url: string) => void): void;
}

const KEY = 'pelvaneHost';
// A history move that never reports (a browser quirk) must not hold navigation up for long.
const GIVE_UP_MS = 1000;

/** The session history of the real browser window. */
export function createBrowserHistory(win: Window = window): HistoryPort {
  // Entries written before a reload belong to an earlier run: their depth means nothing now.
  const session = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let quiet: (() => void) | null = null;
  let onMove: ((depth: number | null, url: string) => void) | null = null;
  // Left percent-encoded: the query's own decoding happens once, when the screen gets it.
  const hashUrl = () => win.location.hash.replace(/^#/, '');
  const state = (depth: number) => ({ [KEY]: { session, depth } });
  const href = (url: string) => `${win.location.pathname}${win.location.search}#${url}`;

  win.addEventListener('popstate', (e: PopStateEvent) => {
    if (quiet) {
      quiet();
      return;
    }
    const mine = (e.state as Record<string, { session: string; depth: number }> | null)?.[KEY];
    onMove?.(mine?.session === session ? mine.depth : null, hashUrl());
  });

  return {
    current: hashUrl,
    push: (url, depth) => win.history.pushState(state(depth), '', href(url)),
    replace: (url, depth) => win.history.replaceState(state(depth), '', href(url)),
    back(n) {
      if (n <= 0) return Promise.resolve();
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          quiet = null;
          resolve();
        };
        const timer = setTimeout(done, GIVE_UP_MS);
        quiet = done;
        win.history.go(-n);
      });
    },
    listen(cb) {
      onMove = cb;
    },
  };
}
