/*
 * Mounts the activity screen on a scripted platform, where replies are chosen by request path, and
 * checks what it draws, requests, scrolls and shares. The tests go through `open`, which sets
 * user, query, rectangles and replies ahead of mounting and hands back readers for the tabs, the
 * strip and the popup. Scroll positions are compared with the fixed rectangles below, as a test
 * DOM has no layout to measure. A test that needs another answer later replaces the responder
 * after opening, so the first load and the later call get different replies.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { RequestReply } from '@/platform';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, goodsCards, ok, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen, { BONUS_TAKEN } from './index.vue';

/**
 * Passes ten times the section id to `goodsCards`, so sections 11, 12 and 13 ask for their two
 * cards from 110, 120 and 130.
 */
const section = (id: number, title: string) => ({ id, title, commoditys: goodsCards(id * 10, 2) });
/**
 * Type 0 picks the sectioned layout. `discount: 2` is the id the coupon test expects to be sent,
 * and the two background addresses are the two pictures counted in the head.
 */
const THEME = {
  type: 0, title: '春日', subTitle: '', thumb: '', background: '/bg.png', discountBackground: '/coupon.png', discount: 2,
  subitem: [section(11, '上衣'), section(12, '裤装'), section(13, '配饰')],
  commoditys: [],
};
// pictures 300 px high, then sections of 500, 400 and 200 px
const RECTS = {
  '.activity1__head': { top: 0, left: 0, width: 375, height: 300, bottom: 300, right: 375 },
  '#activity1-sec-0': { top: 300, left: 0, width: 375, height: 500, bottom: 800, right: 375 },
  '#activity1-sec-1': { top: 800, left: 0, width: 375, height: 400, bottom: 1200, right: 375 },
  '#activity1-sec-2': { top: 1200, left: 0, width: 375, height: 200, bottom: 1400, right: 375 },
};

interface Options {
  theme?: unknown;
  draws?: PathAnswer;
  share?: PathAnswer;
  signedIn?: boolean;
}

/**
 * The defaults describe a signed-in user with no draws left, so the wheel popup stays out of the
 * way unless a test passes its own `draws`.
 */
async function open({ theme = THEME, draws = () => ok({ num: 0 }), share = () => ok(null), signedIn = true }: Options = {}) {
  const store = createAppStore();
  // Signing in is just this commit. The stored token is written in both cases, so signed-in and
  // signed-out runs differ by the store alone.
  if (signedIn) store.commit('setting/SETUSERINFO', { level: 0, invitationCode: 'PV8K2Q' });
  const s = await mountScreen(screen, {
    store,
    query: { id: '7' },
    // Set up in this hook because the screen asks for its theme while opening, without waiting for
    // the test.
    before: (p) => {
      p.storage.data.token = 'tk';
      Object.assign(p.host.rects, RECTS);
      p.network.respond(
        onPaths({
          'Column/activeTheme': () => ok(theme),
          'luckyDraw/index': draws,
          'luckyDraw/share': share,
          'Discount/getDiscount': () => ok(null),
        }),
      );
    },
  });
  const list = () => s.platform.scrollView.box('activity1__list');
  const scroll = async (y: number) => {
    list().scroll({ scrollTop: y });
    await flushPromises();
  };
  // A function rather than a stored result: the tabs are looked up again on each call, so a test
  // sees the state after the latest render.
  const tabs = () => s.wrapper.findAll('[role="tab"]');
  // Gives a list, so that two lit tabs, or none, fail the comparison as well as a wrong one.
  const lit = () => tabs().filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.text());
  const stripShown = () => s.wrapper.find('.activity1__tabs').classes().includes('activity1__tabs--shown');
  const wheelShown = () => s.wrapper.find('.m-turntable').exists();
  return { ...s, list, scroll, tabs, lit, stripShown, wheelShown };
}

describe('pages/other/activity/index', () => {
  it('asks for the theme of the query and shows the sectioned layout for type 0', async () => {
    const s = await open();
    expect(s.platform.network.requestsTo('Column/activeTheme').map((r) => (r.data as { id: string }).id)).toEqual(['7']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.find('.activity1').exists()).toBe(true);
    expect(s.tabs().map((t) => t.text())).toEqual(['上衣', '裤装', '配饰']);
    expect(s.lit()).toEqual(['上衣']);
  });

  it('shows the pictures and an empty strip for type 0 without sections, and the simple layout for type 1 even with sections', async () => {
    // With no sections there is no id to take for the lit tab, and `activeId` falls back to 0.
    const empty = await open({ theme: { ...THEME, subitem: [] } });
    expect(empty.wrapper.findAll('.activity1__head img')).toHaveLength(2);
    expect(empty.tabs()).toHaveLength(0);
    expect(empty.wrapper.findComponent({ name: 'activity1' }).vm.activeId).toBe(0);
    // The theme keeps its three sections of two goods here, so exactly three cards proves that
    // type 1 draws `commoditys` and leaves the sections out.
    const simple = await open({ theme: { ...THEME, type: 1, thumb: '/cover.png', commoditys: goodsCards(1, 3) } });
    expect(simple.wrapper.find('.activity1').exists()).toBe(false);
    expect(simple.wrapper.find('.activity2__thumb').attributes('src')).toBe('/cover.png');
    expect(simple.wrapper.findAll('.goods-card')).toHaveLength(3);
  });

  // The two offsets pin the limit: 320 itself still hides the strip, one pixel more shows it.
  it.each([
    [320, false],
    [321, true],
  ])('at %i px the tab strip shows: %s', async (y, shown) => {
    const s = await open();
    await s.scroll(y);
    expect(s.stripShown()).toBe(shown);
  });

  it('lights the last section passed, counting the pictures above the first', async () => {
    const s = await open();
    // One pixel short of the first section's top at 300, so no section has been passed yet and the
    // first tab stays lit.
    await s.scroll(299);
    expect(s.lit()).toEqual(['上衣']);
    // Section tops add up as 300, 300 + 500 = 800 and 800 + 400 = 1200. Landing exactly on 800
    // already counts as being in the second section.
    await s.scroll(800);
    expect(s.lit()).toEqual(['裤装']);
    await s.scroll(1250);
    expect(s.lit()).toEqual(['配饰']);
  });

  it('scrolls the list to a tapped tab’s section', async () => {
    const s = await open();
    await s.scroll(400);
    await s.tabs()[1].trigger('click');
    await flushPromises();
    expect(s.list().sets.at(-1)).toEqual({ scrollTop: 800 });
    expect(s.lit()).toEqual(['裤装']);
    await s.scroll(1000);
    // the same tab again moves the list back to its start
    await s.tabs()[1].trigger('click');
    await flushPromises();
    // The target was already 800 from the first tap, so setting 800 again would be no change. The
    // current offset, 1000, is therefore set first and 800 after it.
    expect(s.list().sets.slice(-2)).toEqual([{ scrollTop: 1000 }, { scrollTop: 800 }]);
  });

  it('keeps the sections it was first given when the page loads again', async () => {
    let theme: unknown = THEME;
    const s = await open({});
    // The reply reads `theme` when the request comes in, so the assignment below must precede
    // `show()` for the second load to get section 21.
    s.platform.network.respond(onPaths({ 'Column/activeTheme': () => ok(theme) }));
    theme = { ...THEME, subitem: [section(21, '新的')] };
    await s.show();
    expect(s.tabs().map((t) => t.text())).toEqual(['上衣', '裤装', '配饰']);
  });

  it.each<[string, PathAnswer, boolean]>([
    ['no draws left', () => ok({ num: 0 }), false],
    ['one draw left', () => ok({ num: 1 }), true],
    ['a refused wheel call', () => failWith(203), false],
  ])('with %s the wheel popup shows: %s', async (_label, draws, shown) => {
    const s = await open({ draws });
    expect(s.wheelShown()).toBe(shown);
  });

  // Closing is not remembered: the reply still says one draw is left, and the next show brings the
  // popup up again.
  it('brings the wheel popup back on the next show after it was closed', async () => {
    const s = await open({ draws: () => ok({ num: 1 }) });
    await s.wrapper.find('.m-turntable').trigger('click');
    expect(s.wheelShown()).toBe(false);
    await s.show();
    expect(s.wheelShown()).toBe(true);
  });

  it('takes the theme’s coupon and shows the service’s text', async () => {
    const s = await open();
    // The envelope is written out because the toast is its `msg`, which the test must choose
    // itself.
    s.platform.network.respond(onPaths({ 'Discount/getDiscount': () => ({ statusCode: 200, data: { code: 200, msg: '领取成功', data: null } }) }));
    await s.wrapper.find('.activity1__coupon').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Discount/getDiscount').map((r) => (r.data as { id: number }).id)).toEqual([2]);
    expect(s.platform.feedback.toastTitles).toEqual(['领取成功']);
  });

  it('shares the landing path with the invitation code and theme id when signed in, no path signed out', async () => {
    const s = await open();
    expect(s.share()).toEqual({ title: 'Pelvane优选', path: '/pages/other/transfromPage/transfromPage?router=pages/other/activity/index&invCode=PV8K2Q&id=7' });
    const out = await open({ signedIn: false });
    // `toEqual` treats an absent key and an undefined one alike, so this holds whether `path` is
    // left out or undefined.
    expect(out.share()).toEqual({ title: 'Pelvane优选' });
  });

  it.each<[string, PathAnswer, boolean]>([
    ['a refused bonus', () => failWith(201, '已分享过'), true],
    ['a signed-out user', () => failWith(203), false],
    ['a lost connection', () => 'noreply', false],
    ['an HTTP error', (): RequestReply => ({ statusCode: 500, data: '' }), false],
  ])('after %s the bonus toast shows: %s, and the card still goes', async (_label, share, toast) => {
    const s = await open({ share });
    // Checked before the promises are flushed: the card is returned at once and does not wait for
    // the bonus reply, which settles below.
    expect(s.share()).toMatchObject({ title: 'Pelvane优选' });
    await flushPromises();
    expect(s.platform.feedback.toastTitles.includes(BONUS_TAKEN)).toBe(toast);
  });
});
