import { defineComponent, h, type Component } from 'vue';
import { slot } from './slot';
import { createBrowserWebView } from './browser/webview';
export type { WebViewFacility } from './types';
import type { WebViewFacility } from './types';

export { PACKAGED_WEB_ROOT, webAddressKind, type BridgeMessage, type BridgeReply, type WebAddressKind } from './browser/webviewBridge';

const impl = slot<WebViewFacility>('webview', createBrowserWebView);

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
