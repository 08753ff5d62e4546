// The web container's bridge: how a page of the web app reaches the phone. In the browser a new
// web window is the next page inside the same web view, its id and extras travelling with it.

export type WindowExtras = Record<string, string>;

export interface ContainerBridge {
  /** Runs `cb` once the container is ready (at once, later, if it already is). */
  ready(cb: () => void): void;
  /** Opens `url` as a new web window above this one. */
  openWindow(url: string, id: string, extras: WindowExtras): void;
  /** Goes back one step, to the window or page before. */
  back(): void;
  /** The screen's resolution in pixels. */
  screenResolution(): { width: number; height: number };
  statusBarHeight(): number;
  /** Restarts the whole app. */
  restart(): void;
  /** The id and extras this window was opened with. */
  current(): { id: string; extras: WindowExtras };
}

const KEY = 'shiyi.window:';
const SLIDE_MS = 200;

function browserContainer(): ContainerBridge {
  const leave = (go: () => void) => {
    document.body.classList.add('window-leaving');
    setTimeout(go, SLIDE_MS);
  };
  return {
    ready(cb) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => cb(), { once: true });
      else setTimeout(cb, 0);
    },
    openWindow(url, id, extras) {
      const target = new URL(url, location.href);
      try {
        sessionStorage.setItem(KEY + target.pathname, JSON.stringify({ id, extras }));
      } catch {
        // storage refused: the window opens without its extras
      }
      location.assign(target.href);
    },
    back: () => leave(() => history.back()),
    // a web view's screen is its own box
    screenResolution: () => ({ width: window.innerWidth, height: window.innerHeight }),
    statusBarHeight: () => 0,
    restart() {
      try {
        window.top?.location.reload();
      } catch {
        location.reload();
      }
    },
    current() {
      try {
        const v = JSON.parse(sessionStorage.getItem(KEY + location.pathname) ?? 'null') as { id?: unknown; extras?: unknown } | null;
        const extras: WindowExtras = {};
        if (v && typeof v.extras === 'object' && v.extras !== null) {
          for (const [k, x] of Object.entries(v.extras)) if (typeof x === 'string') extras[k] = x;
        }
        return { id: typeof v?.id === 'string' ? v.id : '', extras };
      } catch {
        return { id: '', extras: {} };
      }
    },
  };
}

/** A container for tests: it is ready when told and records what the page asked of it. */
export interface ScriptedContainer extends ContainerBridge {
  fireReady(): void;
  readonly opened: { url: string; id: string; extras: WindowExtras }[];
  backs: number;
  restarts: number;
  resolution: { width: number; height: number };
  statusBar: number;
  window: { id: string; extras: WindowExtras };
}

export function createScriptedContainer(): ScriptedContainer {
  const waiting: (() => void)[] = [];
  let isReady = false;
  const c: ScriptedContainer = {
    opened: [],
    backs: 0,
    restarts: 0,
    resolution: { width: 360, height: 640 },
    statusBar: 24,
    window: { id: '', extras: {} },
    fireReady() {
      isReady = true;
      waiting.splice(0).forEach((cb) => cb());
    },
    ready: (cb) => (isReady ? cb() : void waiting.push(cb)),
    openWindow: (url, id, extras) => void c.opened.push({ url, id, extras }),
    back: () => void c.backs++,
    screenResolution: () => c.resolution,
    statusBarHeight: () => c.statusBar,
    restart: () => void c.restarts++,
    current: () => c.window,
  };
  return c;
}

let installed: ContainerBridge | null = null;

/** The container of this page. */
export function container(): ContainerBridge {
  return (installed ??= browserContainer());
}

/** Puts a container in place (a scripted one in tests); null goes back to the browser's. */
export function useContainer(c: ContainerBridge | null): void {
  installed = c;
}
