/*
 * Mounts the claim page on a scripted platform and checks what it shows, what it requests and
 * where it navigates. `open` signs a user in unless told otherwise, scripts the campaign reply
 * before mounting, and returns the mounted page with `take`, which taps the packet. Tests then
 * swap replies, show the page again or tap, and read the requests and routes the platform
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import hongbao from './hongbao.vue';

const DETAIL = '/adPages/pages/hongbao/hongbao_detail?id=3';
/**
 * Without `user_num` the `detail` object stays empty, which is how a reply without a count is
 * played.
 */
const info = (has_get: number, user_num?: number) => ({ data: { detail: user_num === undefined ? {} : { user_num }, user_info: { has_get, money: '0.00', invite_code: 'PVZHOU5' } } });

async function open(opts: { signedIn?: boolean; query?: Record<string, string>; before?: (p: Scripted) => void } = {}) {
  const store = createAppStore();
  // An omitted `signedIn` means signed in; a visitor has to be asked for with an explicit false.
  if (opts.signedIn !== false) store.commit('setting/SETUSERINFO', { nickName: '周店长', invitationCode: 'PVZHOU5', mobile: '13600136000' } as never);
  const s = await mountScreen(hongbao, {
    store,
    query: opts.query ?? { id: '3', invCode: 'PV8K2Q' },
    before: (p) => {
      // The default comes first so that a case's own `before` can replace it, and both are in
      // place before the page sends its first request.
      p.network.replyEnvelope('Activity/luckyMoneyInfo', info(0, 12));
      opts.before?.(p);
    },
  });
  const take = async () => {
    await s.wrapper.find('[aria-label="领取红包"]').trigger('click');
    // The click resolves before the reply is handled; the flush lets the request and the
    // navigation after it settle.
    await flushPromises();
  };
  return { ...s, take };
}

describe('hongbao', () => {
  it('shows how many took a packet, 0 when the reply has no count', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('已有12人领取红包');
    expect(s.platform.network.requestsTo('Activity/luckyMoneyInfo')[0].data).toEqual({ id: '3' });
    s.platform.network.replyEnvelope('Activity/luckyMoneyInfo', info(0));
    // Showing the page again makes it ask again, so the text moves from 12 to 0 without a new
    // mount.
    await s.show();
    expect(s.wrapper.text()).toContain('已有0人领取红包');
  });

  it('replaces itself by the detail on every show that finds the packet taken by a signed-in user', async () => {
    const s = await open({ before: (p) => p.network.replyEnvelope('Activity/luckyMoneyInfo', info(1, 5)) });
    await s.show();
    // The first redirect comes from opening the page, the second from the extra show.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([DETAIL, DETAIL]);
  });

  it('lets a visitor see the page and only offers sign-in on a tap', async () => {
    // The reply says the packet is taken (`has_get` 1), yet a visitor must not be redirected, so
    // the host records no call at all.
    const s = await open({ signedIn: false, before: (p) => p.network.replyEnvelope('Activity/luckyMoneyInfo', info(1, 5)) });
    expect(s.platform.host.calls).toEqual([]);
    await s.take();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往登录']);
    expect(s.platform.network.requestsTo('Activity/getLuckyMoney')).toEqual([]);
  });

  // Columns are the case name, the script for the claim call and the routes expected. A refusal
  // with 201 still leads to the detail, while 202 and an HTTP 500 leave the user on the page.
  it.each([
    ['it is taken', (p: Scripted) => p.network.replyEnvelope('Activity/getLuckyMoney', { data: null }), [DETAIL]],
    ['the service refuses', (p: Scripted) => p.network.replyEnvelope('Activity/getLuckyMoney', { code: 201, msg: '您已领取过该红包' }), [DETAIL]],
    ['the sign-in expired (202)', (p: Scripted) => p.network.replyEnvelope('Activity/getLuckyMoney', { code: 202, msg: '登录已过期' }), []],
    ['the service answers an HTTP error', (p: Scripted) => p.network.replyStatus('Activity/getLuckyMoney', 500), []],
  ])('opens the detail on top when %s, and only then', async (_case, script, opened) => {
    const s = await open();
    script(s.platform);
    await s.take();
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(opened);
  });

  it.each([
    ['with the sharer\'s code', { id: '3', invCode: 'PV8K2Q' }, 'PV8K2Q'],
    ['without a code', { id: '3' }, null],
  ])('takes the packet %s', async (_case, query, code) => {
    const s = await open({ query, before: (p) => p.network.replyEnvelope('Activity/getLuckyMoney', { data: null }) });
    await s.take();
    // The second tap shows that the first one neither blocks the button nor loses the code: both
    // bodies must be equal, with null and not a left-out field when the link has no code.
    await s.take();
    expect(s.platform.network.requestsTo('Activity/getLuckyMoney').map((r) => r.data)).toEqual([
      { id: '3', invite_code: code },
      { id: '3', invite_code: code },
    ]);
  });

  it('asks for the campaign without an id when the link names none', async () => {
    const s = await open({ query: {} });
    // `toEqual` ignores undefined properties, so a body of `{ id: undefined }` would pass here
    // too.
    expect(s.platform.network.requestsTo('Activity/luckyMoneyInfo')[0].data).toEqual({});
  });
});
