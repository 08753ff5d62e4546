// The web-view bridge as the pages use it: the global object of the bridge script that the page
// loads from its configured address, or a scripted one in tests.

export interface WebViewBridge {
  /** Runs `cb` once the bridge script has loaded. */
  ready(cb: () => void): void;
  /** Whether the page runs inside the app. */
  getEnv(): Promise<{ inApp: boolean }>;
  /** Opens a route of the app on top of the web view. */
  navigateTo(url: string): void;
}

/** The object the bridge script puts on the window. */
export interface BridgeGlobal {
  version: string;
  getEnv(cb: (env: { inApp: boolean }) => void): void;
  navigateTo(o: { url: string }): void;
}

/** The event the bridge script fires on the document once it is ready. */
export const BRIDGE_READY_EVENT = 'pelvanewebviewready';

declare global {
  interface Window {
    pelvaneWebView?: BridgeGlobal;
  }
}

function browserWebView(): WebViewBridge {
  return {
    ready(cb) {
      if (window.pelvaneWebView) setTimeout(cb, 0);
      else document.addEventListener(BRIDGE_READY_EVENT, () => cb(), { once: true });
    },
    getEnv: () =>
      new Promise((resolve) => {
        const g = window.pelvaneWebView;
        if (!g) resolve({ inApp: false });
        else g.getEnv((env) => resolve({ inApp: env?.inApp === true }));
      }),
    navigateTo: (url) => window.pelvaneWebView?.navigateTo({ url }),
  };
}

export interface ScriptedWebView extends WebViewBridge {
  fireReady(): void;
  inApp: boolean;
  readonly navigations: string[];
  readonly envAsked: number;
}

export function createScriptedWebView(inApp = true): ScriptedWebView {
  const waiting: (() => void)[] = [];
  let isReady = false;
  let asked = 0;
  const w: ScriptedWebView = {
    inApp,
    navigations: [],
    get envAsked() {
      return asked;
    },
    fireReady() {
      isReady = true;
      waiting.splice(0).forEach((cb) => cb());
    },
    ready: (cb) => (isReady ? cb() : void waiting.push(cb)),
    getEnv: async () => {
      asked++;
      return { inApp: w.inApp };
    },
    navigateTo: (url) => void w.navigations.push(url),
  };
  return w;
}

let installed: WebViewBridge | null = null;

export function webView(): WebViewBridge {
  return (installed ??= browserWebView());
}

export function useWebView(w: WebViewBridge | null): void {
  installed = w;
}
