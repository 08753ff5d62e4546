// The web-view bridge script (1.5.2): a page shown in the app's web view asks the app, by message
// to its parent window, whether it runs inside the app and to open routes of the app's page stack.
const VERSION = '1.5.2';
const READY = 'pelvanewebviewready';
const ENV_WAIT_MS = 1500;

type Reply = { pelvaneBridge?: unknown; id?: unknown; type?: unknown; inApp?: unknown };

let seq = 0;
const inFrame = window.parent !== window;

function ask(type: 'getEnv' | 'navigateTo', extra: Record<string, unknown>, wait: number): Promise<Reply | null> {
  if (!inFrame) return Promise.resolve(null);
  const id = `wv${++seq}`;
  return new Promise((resolve) => {
    const done = (r: Reply | null) => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      resolve(r);
    };
    const onMessage = (e: MessageEvent) => {
      const d = e.data as Reply;
      if (e.source !== window.parent || e.origin !== location.origin || !d || d.pelvaneBridge !== 1 || d.id !== id) return;
      done(d);
    };
    const timer = setTimeout(() => done(null), wait);
    window.addEventListener('message', onMessage);
    window.parent.postMessage({ pelvaneBridge: 1, type, id, ...extra }, location.origin);
  });
}

const bridge = {
  version: VERSION,
  getEnv(cb: (env: { inApp: boolean }) => void) {
    void ask('getEnv', {}, ENV_WAIT_MS).then((r) => cb({ inApp: r?.inApp === true }));
  },
  navigateTo(o: { url: string }) {
    void ask('navigateTo', { url: String(o?.url ?? '') }, ENV_WAIT_MS);
  },
};

(window as unknown as { pelvaneWebView: typeof bridge }).pelvaneWebView = bridge;
const fire = () => document.dispatchEvent(new Event(READY));
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fire, { once: true });
else setTimeout(fire, 0);

export {};
