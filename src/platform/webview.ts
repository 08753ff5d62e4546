import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import { slot } from './slot';
export type { WebViewFacility } from './types';
import type { WebViewFacility } from './types';

export { PACKAGED_WEB_ROOT, webAddressKind, type BridgeMessage, type BridgeReply, type WebAddressKind } from './browser/webviewBridge';

// The browser's web view comes with the first page that shows one.
const impl = /* @__PURE__ */ slot<WebViewFacility>('webview', () => ({
  view: defineAsyncComponent(() => import('./browser/webview').then((m) => m.createBrowserWebView().view)),
}));

/**
 * Shows one web page filling its box. Only http(s) addresses and the packaged try-on pages
 * open; only the packaged pages get the camera, the microphone and the bridge.
 */
export const WebView = defineComponent({
  name: 'WebView',
  props: {
    src: { type: String, default: '' },
  },
  setup(props) {
    return () => h(impl().view, { src: props.src });
  },
});
