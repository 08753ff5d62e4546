import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/host/url';
import { chooseWebview } from '@/pages/other/webview/webviewType';
import { webViewAddress } from '@/platform/browser/webviewBridge';
import { decideHandBack, readHandBackQuery } from './js/handback';

// the app's own origin, which answers any path that is no file with the app itself
const ORIGIN = window.location.origin;
const PAGE = `${ORIGIN}/hybrid/html/shiyi/buy.html`;

// Each address as it is written after "url=" in the web view's route and in the hand-back page's
// query: both decode the query once, then judge the path.
const openedByWebView = (raw: string): string | null => {
  const { src } = chooseWebview(parseUrl(`/pages/other/webview/webview?url=${raw}`).query, null);
  return src === '' ? null : (webViewAddress(src)?.src ?? null);
};
const openedByHandBack = (raw: string): string | null => {
  const next = decideHandBack(readHandBackQuery(`?url=${raw}`), false, PAGE);
  return next.kind === 'window' ? next.url.replace(ORIGIN, '') : null;
};

describe('pages of the try-on folder, as the web view and the hand-back judge them', () => {
  it.each([
    '/hybrid/html/shiyi/..%252f..%252findex.html',
    '/hybrid/html/shiyi/..%2f..%2findex.html',
    '/hybrid/html/shiyi/..%2F..%2Findex.html',
    '/hybrid/html/shiyi/..%25252f..%25252findex.html',
    '/hybrid/html/shiyi/..%252F..%252Findex.html',
    '/hybrid/html/shiyi/%2e%2e/%2e%2e/index.html',
    '/hybrid/html/shiyi/%2E%2E/%2e%2E/index.html',
    '/hybrid/html/shiyi/%252e%252e/%252e%252e/index.html',
    '/hybrid/html/shiyi/%2e%2e%252f%2e%2e%252findex.html',
    '/hybrid/html/shiyi/..%5c..%5cindex.html',
    '/hybrid/html/shiyi/..%255c..%255cindex.html',
    '/hybrid/html/shiyi/..\\..\\index.html',
    '/hybrid/html/shiyi/sex.html%2f..%2f..%2f..%2f..%2findex.html',
    '/hybrid/html/shiyi/./..%252f..%252f..%252f%23/pages/user/user',
    '%2fhybrid%2fhtml%2fshiyi%2f..%2f..%2f..%2findex.html',
    '/hybrid/html//shiyi/..//..//index.html',
    '/hybrid/html/shiyi/sex.html%2500',
    '/hybrid/html/shiyi/..;/..;/index.html',
    '/hybrid/html/shiyi/sex.html;/../../index.html',
    '/hybrid/html/shiyi/%EF%BC%8E%EF%BC%8E/%EF%BC%8E%EF%BC%8E/index.html',
    '/hybrid/html/shiyi/%E2%80%A5/index.html',
    '/hybrid/html/shiyi/%c0%ae%c0%ae/%c0%ae%c0%ae/index.html',
    // the same ways out, named with the app's own origin
    `${ORIGIN}/hybrid/html/shiyi/..%252f..%252findex.html`,
    `${ORIGIN}/hybrid/html/shiyi/..%2f..%2findex.html`,
    `${ORIGIN}/hybrid/html/shiyi/%2e%2e/%2e%2e/index.html`,
    `${ORIGIN}/hybrid/html/shiyi/..%5c..%5cindex.html`,
    `${ORIGIN}/hybrid/html/shiyi/nope.html`,
    `${ORIGIN}/index.html`,
    // not a page of the folder: a server may answer any other path below it with the app
    '/hybrid/html/shiyi/nope.html',
    '/hybrid/html/shiyi/',
    '/hybrid/html/shiyi/SEX.html',
    '/HYBRID/html/shiyi/sex.html',
    '/index.html',
  ])('neither opens %s', (raw) => {
    expect(openedByWebView(raw)).toBeNull();
    expect(openedByHandBack(raw)).toBeNull();
  });

  it.each([
    ['/hybrid/html/shiyi/sex.html', '/hybrid/html/shiyi/sex.html'],
    ['/hybrid/html/shiyi/main.html%3Fmark%3Dgudie', '/hybrid/html/shiyi/main.html?mark=gudie'],
    ['/hybrid/html/shiyi/%2573ex.html', '/hybrid/html/shiyi/sex.html'],
    ['/hybrid/html/shiyi/a/..%252fbuy.html', '/hybrid/html/shiyi/buy.html'],
    ['/hybrid/html//shiyi/sex.html', '/hybrid/html/shiyi/sex.html'],
  ])('both open %s as the page %s', (raw, page) => {
    expect(openedByWebView(raw)).toBe(page);
    expect(openedByHandBack(raw)).toBe(page);
  });

  // a query or hash encoded into the path: whichever way it is read, what opens is a page as judged
  it.each([
    '/hybrid/html/shiyi/sex.html%253F/../../../index.html',
    '/hybrid/html/shiyi/sex.html%2523/../../../index.html',
    '/hybrid/html/shiyi/sex.html%3F/../../../index.html',
    '/hybrid/html/shiyi/sex.html%23/..%2f..%2f..%2findex.html',
  ])('opens nothing but a page of the folder for %s', (raw) => {
    for (const opened of [openedByWebView(raw), openedByHandBack(raw)]) {
      // as the browser reads the address it is given
      if (opened !== null) expect(new URL(opened, ORIGIN).pathname).toBe('/hybrid/html/shiyi/sex.html');
    }
  });

  it('opens a page named with the app\'s own origin as the page judged', () => {
    const raw = `${ORIGIN}/hybrid/html//shiyi/a/..%252fsex.html%3Ffrom%3Dbuy`;
    expect(openedByWebView(raw)).toBe(`${ORIGIN}/hybrid/html/shiyi/sex.html?from=buy`);
    expect(openedByHandBack(raw)).toBe('/hybrid/html/shiyi/sex.html?from=buy');
  });
});
