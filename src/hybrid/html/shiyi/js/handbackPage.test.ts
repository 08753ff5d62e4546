/*
 * Drives setupHandBack with a scripted container and web view that record what they are asked to
 * do. Each case sets up the page, fires the bridge's ready event, waits for the environment's
 * answer, and then looks at where the page went.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createScriptedContainer } from './bridges/container';
import { createScriptedWebView } from './bridges/webview';
import { setupHandBack } from './handbackPage';

const PAGE = 'http://127.0.0.1:4173/hybrid/html/shiyi/buy.html';
/**
 * A zero timer runs after the promise callbacks already queued, so the getEnv answer has been
 * handled by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  document.body.innerHTML = '<button id="back">返回试衣</button><p id="note" class="hidden"></p>';
});

describe('hand-back page', () => {
  it('asks the environment only once the bridge is ready, then opens product detail inside the app', async () => {
    const c = createScriptedContainer();
    const wv = createScriptedWebView(true);
    setupHandBack(document, c, wv, `${PAGE}?productid=1002&url=main.html`);
    await flush();
    // Without the ready event, even a full flush brings no question to the environment.
    expect(wv.envAsked).toBe(0);
    wv.fireReady();
    await flush();
    // The query carries a usable url as well, but inside the app the product comes first.
    expect(wv.navigations).toEqual(['/pages/detail/detail?id=1002']);
    expect(c.opened).toEqual([]);
  });

  it('opens the fallback as the window "buy" outside the app and never asks the app to navigate', async () => {
    const c = createScriptedContainer();
    const wv = createScriptedWebView(false);
    setupHandBack(document, c, wv, `${PAGE}?productid=1002&url=${encodeURIComponent('https://shop.example/a?b=1&c=2')}`);
    wv.fireReady();
    await flush();
    expect(wv.navigations).toEqual([]);
    expect(c.opened).toEqual([{ url: 'https://shop.example/a?b=1&c=2', id: 'buy', extras: { mark: 'index' } }]);
  });

  it('tells the user when there is nothing to open, and "返回试衣" goes back one step', async () => {
    const c = createScriptedContainer();
    const wv = createScriptedWebView(true);
    setupHandBack(document, c, wv, `${PAGE}?productid=null&url=javascript:alert(1)`);
    wv.fireReady();
    await flush();
    expect(c.opened).toEqual([]);
    // Both ways are closed here: the id counts as absent and the fallback is not an http(s)
    // address.
    expect(document.getElementById('note')!.textContent).toBe('没有可以打开的商品');
    document.getElementById('back')!.click();
    expect(c.backs).toBe(1);
  });
});
