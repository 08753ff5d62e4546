/*
 * Checks the early start of the page: which route comes first, which calls are posted ahead of the
 * app, and how the request layer picks up their replies. Each case sets the address and local
 * storage, stubs fetch, runs startPage, then inspects the window globals, the fetch calls or the
 * document head. That state is shared by the whole file, so afterEach resets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPictures, HOME_PICTURE_CALL, homeStartCalls } from '@/pages/home/home.start';
import { launchStartCalls } from '@/launch.start';
import { createBrowserNetwork } from './network';
import { firstRoute, startPage, startScript, type StartSettings } from './startPage';

const ENTRY = 'pages/other/leader/leader';
const HOME = 'pages/home/home';
// home's own calls and the launch's, as the build hands them over
const settings: StartSettings = { apiBase: '/api/', keyPrefix: 'pelvane.app:', entryRoute: ENTRY, homeRoute: HOME, calls: [...homeStartCalls, ...launchStartCalls], pictureCall: HOME_PICTURE_CALL };
const win = window as unknown as Record<string, unknown>;

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  // A reply left behind could be taken by a request in a later case and hide a missing fetch.
  delete win.__startReplies;
  delete win.__firstRoute;
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
  location.hash = '';
});

describe('the first route', () => {
  // The guide flag matters just for an empty route and the entry page; home and detail addresses
  // are kept whatever it says, with the query cut off.
  it.each([
    ['', true, HOME],
    ['', false, ENTRY],
    [`#/${ENTRY}`, true, HOME],
    [`#/${ENTRY}`, false, ENTRY],
    ['#/pages/home/home', false, HOME],
    ['#/pages/detail/detail?id=3', true, 'pages/detail/detail'],
  ])('at "%s" with the guide passed %s is %s', (hash, passed, route) => {
    expect(firstRoute(hash, passed, ENTRY, HOME)).toBe(route);
  });
});

describe('the start script', () => {
  const blocks = { code: 200, msg: '', data: { list: [{ tag: 'banner', json: [{ thumb: '/resoruce/app/b1.png' }] }] } };
  function answering() {
    // A new Response is built per call because a body can be read only once. Just indexInfo
    // answers with picture data.
    const fetch = vi.fn(async (url: string, _init?: RequestInit) => new Response(JSON.stringify(url.endsWith('indexInfo') ? blocks : { code: 200, msg: '', data: [] })));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  // Each entry is address, space, body, the same form as the key under which startPage files a
  // reply.
  const home = ['/api/Column/index {}', '/api/Column/indexInfo {"id":1}'];
  it.each([
    ['a returning visitor at a bare address', '', { launchFlag: true }, home],
    // the launch's refresh of the user record too, as the request layer sends it
    ['a signed-in visitor at home', '#/pages/home/home', { token: 'tok', mobile: '13800138000' }, ['/api/Column/index {"token":"tok"}', '/api/Column/indexInfo {"id":1,"token":"tok"}', '/api/Usercenter/index {"token":"tok"}']],
    ['a first-time visitor', '', {}, []],
    ['a shared product link', '#/pages/detail/detail?id=3', { launchFlag: true }, []],
  ])('%s: the first calls posted before the app only for home', async (_, hash, stored, posted) => {
    // Values are written as JSON because startPage parses them; a bare tok would fail to parse and
    // read as empty.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`pelvane.app:${k}`, JSON.stringify(v));
    location.hash = hash;
    const fetch = answering();
    startPage(settings, firstRoute, firstPictures);
    // Posted calls imply home. Otherwise the expected route is worked out: the entry page for the
    // first-time visitor, the detail page for the shared link.
    expect(win.__firstRoute).toBe(posted.length ? HOME : firstRoute(hash, 'launchFlag' in stored, ENTRY, HOME));
    // Compares order and exact text. The token comes after the call's own fields, as in
    // {"id":1,"token":"tok"}; another field order would give another key.
    expect(fetch.mock.calls.map(([url, init]) => `${url} ${init?.body}`)).toEqual(posted);
  });

  it('leaves replies that the request layer takes once, for the same address and body, token included', async () => {
    localStorage.setItem('pelvane.app:token', JSON.stringify('tok'));
    // The phone number has to be stored too, or startPage sends no token and skips the signed-in
    // call.
    localStorage.setItem('pelvane.app:mobile', JSON.stringify('13800138000'));
    location.hash = '#/pages/home/home';
    const fetch = answering();
    startPage(settings, firstRoute, firstPictures);
    const net = createBrowserNetwork();
    // the body the request layer sends: the call's fields, then the token
    const reply = await net.request({ url: '/api/Column/indexInfo', method: 'POST', data: { id: 1, token: 'tok' } });
    expect(reply).toEqual({ statusCode: 200, data: blocks });
    // Three early posts and no fourth: the request was served from the table.
    expect(fetch).toHaveBeenCalledTimes(3);
    // taken: the next same call goes out itself
    await net.request({ url: '/api/Column/indexInfo', method: 'POST', data: { id: 1, token: 'tok' } });
    expect(fetch).toHaveBeenCalledTimes(4);
    // another body is not the early call
    await net.request({ url: '/api/Column/index', method: 'POST', data: {} });
    // The early Column/index call was posted with the token, so an empty body has a different key
    // and goes out itself.
    expect(fetch).toHaveBeenCalledTimes(5);
    // the launch's refresh of the user record takes its own
    await net.request({ url: '/api/Usercenter/index', method: 'POST', data: { token: 'tok' } });
    // Still five, because the early Usercenter/index reply was waiting under exactly this address
    // and body.
    expect(fetch).toHaveBeenCalledTimes(5);
    // the banner's first picture was asked for with the reply
    await vi.waitFor(() => expect(document.head.querySelector('link[rel="preload"][as="image"]')?.getAttribute('href')).toBe('/resoruce/app/b1.png'));
  });

  // Accepted addresses start with a slash or with http(s)://. The null rows expect neither an
  // image in the frame nor a preload for the banner.
  it.each([
    ['a service picture', '/resoruce/app/b1.png', '/resoruce/app/b1.png'],
    ['an http(s) picture', 'https://cdn.example.com/b1.png', 'https://cdn.example.com/b1.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['no picture', '', null],
  ])('%s: shown in the painted frame and preloaded only when it is a picture address', async (_, thumb, shown) => {
    localStorage.setItem('pelvane.app:launchFlag', 'true');
    // The frame must be in the document by the time the reply is handled, since startPage looks it
    // up then and skips the image if it is missing.
    document.body.innerHTML = '<div id="app-shell"><div class="banner"></div></div>';
    // The menu mixes a good and a script address, so the filter is tested on the other pictures as
    // well as on the largest.
    const reply = { code: 200, msg: '', data: { list: [{ tag: 'banner', json: [{ thumb }] }, { tag: 'menu', json: [{ thumb: '/m1.png' }, { thumb: 'javascript:alert(2)' }] }] } };
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply))));
    startPage({ ...settings, pictureFrame: '#app-shell .banner' }, firstRoute, firstPictures);
    // the reply is in once the request layer can take it
    await createBrowserNetwork().request({ url: '/api/Column/indexInfo', method: 'POST', data: { id: 1 } });
    // The picture step hangs on the same reply through its own then; a timer turn lets it finish
    // before the document is inspected.
    await new Promise((r) => setTimeout(r));
    expect(document.querySelector('#app-shell .banner img')?.getAttribute('src') ?? null).toBe(shown);
    // the banner's first (high), then the other pictures of the first screen, picture addresses only
    const preloads = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')]);
    // Order counts: the banner's picture is added first when it is accepted, then /m1.png. In the
    // null rows /m1.png stands alone.
    expect(preloads).toEqual([...(shown ? [[shown, 'high']] : []), ['/m1.png', 'auto']]);
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
    document.body.innerHTML = '';
  });

  it('sends no token stored without its phone number, which the launch removes before home asks', () => {
    localStorage.setItem('pelvane.app:launchFlag', 'true');
    localStorage.setItem('pelvane.app:token', JSON.stringify('tok'));
    const fetch = answering();
    startPage(settings, firstRoute, firstPictures);
    // Two bodies, not three: without the phone number the token counts as empty, so neither body
    // carries it and the user record call is left out.
    expect(fetch.mock.calls.map(([, init]) => init?.body)).toEqual(['{}', '{"id":1}']);
  });

  it('reports a lost early call as that call lost, and runs as the script the build writes', async () => {
    localStorage.setItem('pelvane.app:launchFlag', 'true');
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    // Runs the generated text as index.html would. The functions are pasted in as source, so a
    // reference to anything outside them would throw here although a direct startPage call works.
    new Function(startScript(settings, firstPictures))();
    expect(win.__firstRoute).toBe(HOME);
    // The rejected promise stays in the table, and the request that takes it reports the original
    // message in its own error form.
    await expect(createBrowserNetwork().request({ url: '/api/Column/index', method: 'POST', data: {} })).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    });
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull();
  });
});
