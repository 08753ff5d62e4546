/*
 * Sends one inside and one outside address through a share card, a scanned code and a home block,
 * and compares what opens. The first two go through `landingOf`, which checks the host of a
 * web-view address; the block goes through `posterAction` and may open either.
 */
import { describe, expect, it } from 'vitest';
import { shareWebUrl } from '@/config';
import { posterAction } from '@/pages/home/parts/linkRoute';
import type { HomeBlock } from '@/types/home';
import { landingOf } from './landing';

const WEBVIEW = '/pages/other/webview/webview';
const inside = `${shareWebUrl}/page?a=1`;
const outside = 'https://evil.example/page?a=1';

// The same address reached three ways: only the service's own blocks may open an outside host.
const ways = {
  'a shared link': (url: string) => landingOf({ router: 'pages/other/webview/webview', url }).url,
  'a scanned code': (url: string) => landingOf({ q: `${shareWebUrl}/share?router=pages/other/webview/webview&invCode=abc&url=${encodeURIComponent(url)}` }).url,
  'a home block': (url: string) => {
    // An action without `open` becomes null, which fails both expectations below.
    const action = posterAction({ tag: 'adv', json: { thumb: 'a.png', type: 'link', param: url } } as HomeBlock, 1);
    return action && 'open' in action ? action.open : null;
  },
};

describe('landing: which hosts a link may open in the web view', () => {
  it.each([
    ['a shared link', inside, true],
    ['a shared link', outside, false],
    ['a scanned code', inside, true],
    ['a scanned code', outside, false],
    ['a home block', inside, true],
    ['a home block', outside, true],
  ] as const)('%s to %s opens the web view: %s', (way, url, opens) => {
    const opened = ways[way](url);
    // The address must appear still encoded, because the host decodes the query once more.
    if (opens) expect(opened).toMatch(new RegExp(`^${WEBVIEW}\\?.*${encodeURIComponent(url).replace(/[.?*+()]/g, '\\$&')}`));
    else expect(opened).toBe('/pages/home/home');
  });
});
