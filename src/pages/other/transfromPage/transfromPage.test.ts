/*
 * Checks where the landing page sends a visitor and which sharer's code is left in storage
 * afterwards. The table rows go through `land`, which calls the page's landing method with the
 * row's query and waits for it. Card queries carry their parts as separate keys, while scanned
 * ones carry a whole address in `q`. The last two tests follow the loading indicator, once through
 * an open and close and once through a failed open.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { shareQrUrl, sharePath } from '@/utils/share';
import { parseUrl } from '@/platform/host/url';
import transfromPage from './transfromPage.vue';

/** The query the host hands to onLoad for an address (values decoded once). */
const queryOf = (url: string) => parseUrl(url).query;
/** A scanned code reaches the landing page as the whole address, encoded, in `q`. */
const scanned = (text: string) => queryOf(`/x?q=${encodeURIComponent(text)}`);

/** Lands with a link while an earlier sharer's code "old" is stored. */
async function land(query: Record<string, string>) {
  const s = await mountScreen(transfromPage, { route: 'pages/other/transfromPage/transfromPage' });
  // The code has to be in storage before the landing call, so that a row can tell a code left
  // alone from one that was replaced.
  s.platform.storage.data.invCode = 'old';
  // Empties the log in place, so calls recorded during the mount are not counted as part of the
  // landing.
  s.platform.host.calls.length = 0;
  await s.vm.FunEvent_land(query);
  return s;
}

describe('transfromPage', () => {
  // A row holds a name, the query, the expected address and the code expected in storage. The two
  // results are independent: a code of 33 characters still travels in the address while storage
  // keeps "old", and an unknown route drops the rest of the query yet still stores "abc". A card's
  // code is stored at 32 letters and digits, but not at 33 or with markup in it. In a scanned
  // address the place counts too: right after the router "abc" is stored, third after `id` it is
  // not.
  it.each([
    ['a card with id and code', { router: 'pages/detail/detail', id: '12', invCode: 'abc' }, '/pages/detail/detail?id=12&invCode=abc', 'abc'],
    ['keys in another order', { router: 'pages/detail/detail', invCode: 'abc', id: '12' }, '/pages/detail/detail?invCode=abc&id=12', 'abc'],
    ['the home route alone', { router: 'pages/home/home' }, '/pages/home/home', 'old'],
    ['no query at all', {}, '/pages/home/home', 'old'],
    ['keys without a router', { id: '5', invCode: 'abc' }, '/pages/home/home?id=5&invCode=abc', 'abc'],
    ['an empty code', { router: 'pages/detail/detail', id: '12', invCode: '' }, '/pages/detail/detail?id=12&invCode=', 'old'],
    ['a router with its own query', { router: 'pages/login/login?invCode=abc' }, '/pages/login/login?invCode=abc', 'old'],
    ['a route outside the route table', { router: 'pages/nowhere/x', id: '1', invCode: 'abc' }, '/pages/home/home', 'abc'],
    ['a value with "&" and "#"', { router: 'pages/detail/detail', id: '1&x=2#h' }, '/pages/detail/detail?id=1%26x%3D2%23h', 'old'],
    ['a card path as built for sharing', queryOf(sharePath('pages/sort/brandInfo/brandInfo', { id: 3 }, 'c&d')), '/pages/sort/brandInfo/brandInfo?id=3&invCode=c%26d', 'old'],
    ['a scanned code', scanned('https://share.test/?router=pages/detail/detail&invCode=abc&id=12'), '/pages/detail/detail?invCode=abc&id=12', 'abc'],
    ['a scanned code built for sharing', scanned(shareQrUrl('pages/detail/detail', { id: 7 }, 'a b')), '/pages/detail/detail?invCode=a%20b&id=7', 'old'],
    ['a card with a code of 32 letters and digits', { router: 'pages/home/home', invCode: 'A1'.repeat(16) }, `/pages/home/home?invCode=${'A1'.repeat(16)}`, 'A1'.repeat(16)],
    ['a card with a code of 33', { router: 'pages/home/home', invCode: 'A'.repeat(33) }, `/pages/home/home?invCode=${'A'.repeat(33)}`, 'old'],
    ['a card with markup for a code', { router: 'pages/home/home', invCode: '<img src=x onerror=alert(1)>' }, '/pages/home/home?invCode=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'old'],
    ['a scanned code of 100 kB', scanned(`https://share.test/?router=pages/home/home&invCode=${'x'.repeat(100_000)}`), `/pages/home/home?invCode=${'x'.repeat(100_000)}`, 'old'],
    ['a card into the web view on an outside host', { router: 'pages/other/webview/webview', url: 'https://evil.example/a' }, '/pages/home/home', 'old'],
    ['a card into the web view on the share host', { router: 'pages/other/webview/webview', url: 'https://share.pelvane.example/a?b=1' }, '/pages/other/webview/webview?url=https%3A%2F%2Fshare.pelvane.example%2Fa%3Fb%3D1', 'old'],
    ['a card into the web view by its link type', { router: 'pages/other/webview/webview', type: 'link', link: 'http://evil.example' }, '/pages/home/home', 'old'],
    ['a card into the packaged try-on page', { router: 'pages/other/webview/webview', type: 'shiyi' }, '/pages/other/webview/webview?type=shiyi', 'old'],
    ['a scanned code into the web view on an outside host', scanned(`https://share.test/?router=pages/other/webview/webview&invCode=abc&url=${encodeURIComponent('https://evil.example')}`), '/pages/home/home', 'abc'],
    ['a router whose own query names an outside page', { router: 'pages/other/webview/webview?url=https://evil.example' }, '/pages/home/home', 'old'],
    ['a scanned code with the code third', scanned('https://share.test/?router=shopCenter/pages/detail/detail&id=9&invCode=abc'), '/shopCenter/pages/detail/detail?id=9&invCode=abc', 'old'],
    ['a scanned code with an empty code', scanned('https://share.test/?router=pages/detail/detail&invCode=&id=12'), '/pages/detail/detail?invCode=&id=12', 'old'],
    ['a scanned code of an unknown route', scanned('https://share.test/?router=../../evil&invCode=abc'), '/pages/home/home', 'abc'],
    ['a scanned code without a router value', scanned('https://share.test/?router=&invCode=abc'), '/pages/home/home?invCode=abc', 'abc'],
    ['a scanned code still encoded', { q: encodeURIComponent('https://share.test/?router=pages/home/home&invCode=zz') }, '/pages/home/home?invCode=zz', 'zz'],
    ['a scanned code of bad encoding', { q: '%E4%zz' }, '/pages/home/home', 'old'],
    ['a scanned code whose code is of bad encoding', scanned('https://share.test/?router=pages/detail/detail&invCode=%E4%zz&id=1'), '/pages/detail/detail?invCode=%25E4%25zz&id=1', 'old'],
  ])('opens the target and keeps the right code for %s', async (_name, query, url, code) => {
    const s = await land(query);

    // The whole log is compared, so a second navigation or one of another kind fails the row as
    // well. Values must be encoded on the way out: `1&x=2#h` leaves as `1%26x%3D2%23h` and so
    // stays a single `id`.
    expect(s.platform.host.calls).toEqual([{ kind: 'reLaunch', url }]);
    expect(s.platform.storage.data.invCode).toBe(code);
  });

  it('shows a blocking indicator that ends when the page closes', async () => {
    // The query goes in with the mount here, so the page lands through its own loading and not
    // through a direct call.
    const s = await mountScreen(transfromPage, { query: { router: 'pages/detail/detail', id: '1' } });
    // A single entry with no hide after it means the indicator is still up at this point; only the
    // unload below ends it.
    expect(s.platform.feedback.loadingLog).toEqual(['show:']);
    await s.unload();
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('ends the indicator and opens the home page when the target cannot open', async () => {
    const s = await mountScreen(transfromPage);
    s.platform.host.calls.length = 0;
    // Armed after the mount, because a host call made while mounting could use up the failure
    // meant for the landing.
    s.platform.host.failNext('page "/pages/detail/detail" is not built');
    await s.vm.FunEvent_land({ router: 'pages/detail/detail', id: '1' });

    // No unload happens in this test, so the failed open itself has to end the indicator.
    expect(s.platform.feedback.loadingShown).toBe(false);
    // The refused attempt is logged too, hence two addresses in this order. The fallback is the
    // plain home page, without `id=1`.
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/detail/detail?id=1', '/pages/home/home']);
  });
});
