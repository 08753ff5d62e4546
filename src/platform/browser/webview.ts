import { computed, defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import type { WebViewFacility } from '../types';
import { navigateTo } from '../host';
import { answerBridge, frameGrant, isPackagedPath, webViewAddress } from './webviewBridge';

function sameOrigin(src: string): boolean {
  try {
    return new URL(src).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The frame may have moved on from the packaged page; only a packaged page of our own origin
// may still use the bridge. A cross-origin frame throws on reading its location.
function showsPackagedPage(frame: HTMLIFrameElement): boolean {
  try {
    return isPackagedPath(frame.contentWindow?.location.pathname ?? '');
  } catch {
    return false;
  }
}

/** The browser's web view: a sandboxed iframe; the packaged page talks to the app by postMessage. */
export const BrowserWebView = defineComponent({
  name: 'BrowserWebView',
  props: {
    src: { type: String, default: '' },
  },
  setup(props) {
    const frame = ref<HTMLIFrameElement | null>(null);
    const address = computed(() => webViewAddress(props.src));
    const grant = computed(() => {
      const a = address.value;
      return a ? frameGrant(a.kind, a.kind === 'outside' && sameOrigin(a.src)) : null;
    });

    function onMessage(e: MessageEvent): void {
      const f = frame.value;
      if (!f || !grant.value?.bridge || e.source === null || e.source !== f.contentWindow) return;
      if (e.origin !== window.location.origin || !showsPackagedPage(f)) return;
      const target = f.contentWindow;
      answerBridge(e.data, navigateTo).then(
        (reply) => {
          if (reply) target?.postMessage(reply, window.location.origin);
        },
        (err: unknown) => console.warn('[webview] bridge message failed', err),
      );
    }

    onMounted(() => window.addEventListener('message', onMessage));
    onBeforeUnmount(() => window.removeEventListener('message', onMessage));

    return () => {
      const g = grant.value;
      const a = address.value;
      if (!g || !a) return null;
      return h('iframe', {
        ref: frame,
        key: a.src,
        src: a.src,
        sandbox: g.sandbox,
        allow: g.allow,
        title: 'web-view',
        style: { display: 'block', width: '100%', height: '100%', border: '0' },
      });
    };
  },
});

export function createBrowserWebView(): WebViewFacility {
  return { view: BrowserWebView };
}
