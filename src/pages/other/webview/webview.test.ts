/*
 * Checks which address the web view shows for a query, when it stays blank, and what a shown page
 * may ask of the app. `open` mounts the page with an optional user and reads the address off the
 * scripted frame. The two tables cover accepted and refused addresses. The last two tests send
 * messages as if from the shown page and compare the packaged try-on page with the outside chat
 * page.
 */
import { describe, expect, it } from 'vitest';
import { outsidePages, shareWebUrl } from '@/config';
import type { PageQuery } from '@/platform';
import { createAppStore } from '@/store';
import type { UserInfo } from '@/store/modules/setting';
import { mountScreen } from '@/test-utils/mountScreen';
import webview from './webview.vue';

/**
 * Built by hand with the account id encoded, so the expected value does not depend on the route
 * helper that the page's choice uses.
 */
const kefu = `${outsidePages.kefu}?_=t&accountid=${encodeURIComponent(outsidePages.kefuAccountId)}`;

async function open(query: PageQuery, user: Partial<UserInfo> | null = null) {
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  const s = await mountScreen(webview, { query, store, route: 'pages/other/webview/webview' });
  // A missing frame reads as the empty text, so "no frame" and "frame without an address" both
  // count as blank.
  const frame = s.wrapper.find('.scripted-web-view');
  return { ...s, shownSrc: frame.exists() ? frame.attributes('data-src') : '', titles: s.platform.host.titles };
}

describe('webview', () => {
  // Rows give the query, the user, the expected address and the titles set. An empty title list
  // means the title bar was left untouched. The `%25` row guards against a second decoding, which
  // would turn `q=%25` into a bare `q=%`.
  it.each<[string, PageQuery, Partial<UserInfo> | null, string, string[]]>([
    ['the try-on app', { type: 'shiyi' }, null, '/hybrid/html/shiyi/sex.html', ['试衣间']],
    ['the chat page', { type: 'kefu' }, null, kefu, ['客服']],
    ['the makeup page', { type: 'shizhuang' }, null, outsidePages.shizhuang, ['试妆']],
    ['a banner link as it arrives', { type: 'link', link: 'https://x.example/a?b=%E4%B8%AD' }, null, 'https://x.example/a?b=%E4%B8%AD', ['跳转']],
    ['the invite page of the signed-in user', { type: 'app' }, { invitationCode: 'PV8K2Q' }, `${shareWebUrl}/share?invCode=PV8K2Q`, []],
    ['a decoded url, not decoded twice', { url: 'https://x.example/p?q=%25&n=1' }, null, 'https://x.example/p?q=%25&n=1', []],
    ['a url under an unknown type', { type: 'other', url: 'http://x.example/' }, null, 'http://x.example/', []],
  ])('shows %s', async (_what, query, user, src, titles) => {
    const s = await open(query, user);
    expect(s.shownSrc).toBe(src);
    expect(s.titles).toEqual(titles);
  });

  // Several rows only look acceptable: the try-on path starts in the packaged folder but its `..`
  // parts lead to `/index.html`, and `JavaScript:` differs from the usual spelling only by its
  // capitals. The rows without an address end up with an empty `src`, which is refused in the same
  // way.
  it.each<[string, PageQuery]>([
    ['no query', {}],
    ['type link without link', { type: 'link' }],
    ['type app signed out', { type: 'app' }],
    ['a javascript: address', { url: 'javascript:alert(document.cookie)' }],
    ['a javascript: link', { type: 'link', link: 'JavaScript:alert(1)' }],
    ['a data: address', { url: 'data:text/html,<script>alert(1)</script>' }],
    ['a relative address', { url: 'pages/user/user' }],
    ['a root-relative app address', { url: '/index.html' }],
    ['a protocol-relative address', { url: '//evil.example/x' }],
    ['a way out of the try-on folder', { url: '/hybrid/html/shiyi/../../../index.html' }],
    ['an address with leading blanks', { url: ' https://x.example/' }],
  ])('stays blank for %s', async (_what, query) => {
    const s = await open(query);
    expect(s.shownSrc).toBe('');
    // Looks past the markup: the platform must not have been handed an address at all.
    expect(s.platform.webview.shown).toEqual([]);
  });

  it('grants camera, microphone and the bridge to the packaged page only', async () => {
    const tryOn = await open({ type: 'shiyi' });
    expect(tryOn.platform.webview.current?.grant).toMatchObject({ bridge: true, allow: expect.stringContaining('camera') });
    expect(tryOn.platform.webview.current?.grant?.allow).toContain('microphone');

    const chat = await open({ type: 'kefu' });
    expect(chat.platform.webview.current?.grant?.bridge).toBe(false);
    expect(chat.platform.webview.current?.grant?.allow).not.toMatch(/camera|microphone/);
    // The route itself is a valid one, so the null answer comes from the page having no bridge,
    // and the host log must stay empty.
    expect(await chat.platform.webview.fromPage({ pelvaneBridge: 1, type: 'navigateTo', url: '/pages/detail/detail?id=1' })).toBeNull();
    expect(chat.platform.host.calls).toHaveLength(0);
  });

  it('lets the try-on page ask and open routes of the route table only', async () => {
    const s = await open({ type: 'shiyi' });
    const bridge = s.platform.webview;
    // The reply repeats the `id` that was sent, which lets a page match answers to its questions.
    expect(await bridge.fromPage({ pelvaneBridge: 1, type: 'getEnv', id: 1 })).toEqual({ pelvaneBridge: 1, type: 'getEnv', id: 1, inApp: true });
    expect(await bridge.fromPage({ pelvaneBridge: 1, type: 'navigateTo', id: 2, url: '/pages/detail/detail?id=1003' })).toMatchObject({ id: 2, ok: true });
    // Each of these gets an answer with `ok: false`, unlike a message that is ignored and yields
    // null. The last one names a real page, but by a relative path.
    for (const url of ['/pages/nowhere', 'https://evil.example/', 'javascript:alert(1)', '../../pages/detail/detail']) {
      expect(await bridge.fromPage({ pelvaneBridge: 1, type: 'navigateTo', url })).toMatchObject({ ok: false });
    }
    // The address is fine here; only the `pelvaneBridge` mark is absent, so the message is not
    // taken as a bridge call.
    expect(await bridge.fromPage({ type: 'navigateTo', url: '/pages/detail/detail' })).toBeNull();
    // Checked after all the attempts, so it proves that just the first navigation reached the
    // host.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=1003']);
  });
});
