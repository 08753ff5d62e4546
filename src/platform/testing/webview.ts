import { defineComponent, h, watch } from 'vue';
import type { WebViewFacility } from '../webview';
import { navigateTo } from '../host';
import { answerBridge, frameGrant, webViewAddress, type BridgeReply, type FrameGrant, type WebAddressKind } from '../browser/webviewBridge';

/** One address the web view was given, with what it opened and granted. */
export interface ShownWebPage {
  src: string;
  /** null: refused, nothing was loaded */
  kind: WebAddressKind | null;
  grant: FrameGrant | null;
}

export interface ScriptedWebView extends WebViewFacility {
  /** Every address given to a web view, in order. */
  readonly shown: ShownWebPage[];
  /** The page now shown (the last address given), or null. */
  readonly current: ShownWebPage | null;
  /** A message posted by the shown page; answered only when it holds the bridge (null otherwise). */
  fromPage(data: unknown): Promise<BridgeReply | null>;
  /** Every answer the bridge posted back. */
  readonly replies: BridgeReply[];
}

/** A web view that loads nothing: it records the addresses and answers scripted bridge messages. */
export function createScriptedWebView(): ScriptedWebView {
  const shown: ShownWebPage[] = [];
  const replies: BridgeReply[] = [];
  const record = (src: string) => {
    const a = webViewAddress(src);
    // the app's origin is never an outside page's in tests
    shown.push({ src, kind: a?.kind ?? null, grant: a ? frameGrant(a.kind) : null });
  };
  const view = defineComponent({
    name: 'ScriptedWebView',
    props: { src: { type: String, default: '' } },
    setup(props) {
      watch(() => props.src, record, { immediate: true });
      return () => {
        const a = webViewAddress(props.src);
        return a ? h('div', { class: 'scripted-web-view', 'data-src': a.src, 'data-kind': a.kind }) : null;
      };
    },
  });
  const s: ScriptedWebView = {
    view,
    shown,
    replies,
    get current() {
      return shown[shown.length - 1] ?? null;
    },
    async fromPage(data) {
      if (!s.current?.grant?.bridge) return null;
      const reply = await answerBridge(data, navigateTo);
      if (reply) replies.push(reply);
      return reply;
    },
  };
  return s;
}
