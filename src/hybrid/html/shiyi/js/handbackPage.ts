// The hand-back page: once the web-view bridge is ready, show the product in the app or open the
// fallback address; "返回试衣" goes back one step.
import type { ContainerBridge } from './bridges/container';
import type { WebViewBridge } from './bridges/webview';
import { decideHandBack, readHandBackQuery } from './handback';

export function setupHandBack(doc: Document, c: ContainerBridge, wv: WebViewBridge, href: string): void {
  doc.getElementById('back')?.addEventListener('click', () => c.back());
  wv.ready(() => {
    void wv.getEnv().then(({ inApp }) => {
      const q = readHandBackQuery(new URL(href).search);
      const next = decideHandBack(q, inApp, href);
      if (next.kind === 'detail') wv.navigateTo(next.route);
      else if (next.kind === 'window') c.openWindow(next.url, next.id, next.extras);
      else {
        const note = doc.getElementById('note');
        if (note) {
          note.textContent = '没有可以打开的商品';
          note.classList.remove('hidden');
        }
      }
    });
  });
}
