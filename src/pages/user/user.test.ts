/*
 * Tests the personal tab of the app: its signed-out and signed-in forms, tile navigation, payment
 * scanning, the look of each member level and the endless list of recommended goods. open scripts
 * the user record and the goods before mounting, then returns the screen together with helpers
 * bound to it. Tests act through those helpers and read the outcome from the platform's recorded
 * navigations, modals, toasts and requests. The goods list pages independently of the user record
 * and starts over whenever the screen is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Scripted } from '@/platform/testing';
import type { UserInfo } from '@/store/modules/setting';
import { mountScreen } from '@/test-utils/mountScreen';
import user from './user.vue';

/**
 * A complete signed-in user at level 6 with a shop; over is spread last, so a test names just the
 * fields it is about.
 */
const record = (over: Partial<UserInfo> = {}): Partial<UserInfo> => ({
  nickName: '阿杰', avatar: '/a.png', level: 6, levelName: 'VIP会员', effect: 0, discount: 95,
  balance: '128.50', fav: 3, members: 0, waitpay: 2, waitsend: 0, waitfinish: 0, waitReturn: 1, shopsId: 7, isPf: 0, teacher: 0,
  mobile: '13800138000', applyCashFee: 0.006, ...over,
});

async function open(signedIn: Partial<UserInfo> | null, script?: (p: Scripted) => void) {
  const s = await mountScreen(user, {
    before: (p) => {
      // A null user is played by an envelope with code 203, which the screen treats as signed out.
      if (signedIn) p.network.replyEnvelope('Usercenter/index', { data: signedIn });
      else p.network.replyEnvelope('Usercenter/index', { code: 203 });
      p.network.replyEnvelope('Tools/getLikeCommodity', { data: { data: [] } });
      // The caller's script runs after the defaults and may script the same path again. The goods
      // tests rely on this to replace the empty goods list set just above.
      script?.(p);
    },
  });
  await flushPromises();
  const text = () => s.wrapper.text();
  const counters = () => s.wrapper.findAll('.user-head__counter').map((c) => c.text());
  // endsWith still finds a tile when other text, such as a badge count, stands before its label.
  const tap = (label: string) => s.wrapper.findAll('[role=button]').find((b) => b.text().endsWith(label))!.trigger('click');
  return { ...s, text, counters, tap };
}

// The scanning tests switch to fake timers and do not switch back themselves. Restoring them here
// also works when an assertion has failed, so later tests keep a running clock.
afterEach(() => vi.useRealTimers());

describe('user (me tab)', () => {
  it('shows the signed-out form and asks to sign in before opening a tile', async () => {
    const s = await open(null);
    expect(s.wrapper.get('.user-head__name').text()).toBe('--');
    expect(s.counters()).toEqual(['0我的钱包', '0我的收藏', '0我的会员']);
    expect(s.text()).toContain('点击登录');
    expect(s.text()).not.toContain('门店');
    expect(s.wrapper.find('.rights').exists()).toBe(false);
    expect(s.platform.feedback.loadingShown).toBe(false);

    // Declining the prompt must leave the user where they are, so the tile's page may not open.
    // The login button further down goes to the login page without a prompt.
    s.platform.feedback.answerModal({ confirm: false });
    await s.tap('待付款');
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '请前往登录' })]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);

    await s.wrapper.get('.user-head__login').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/login/login']);
  });

  it('shows the signed-in record, its counters and badges, and opens tiles at once', async () => {
    const s = await open(record());
    expect(s.wrapper.get('.user-head__name').text()).toBe('阿杰');
    expect(s.counters()).toEqual(['128.50我的钱包', '3我的收藏', '0我的会员']);
    // effect 0 reads as permanent, and the discount is divided by ten: 95 is shown as 9.5 折.
    expect(s.text()).toContain('有效日期：永久，享受 9.5 折');
    expect(s.wrapper.get('.user-head__badge').attributes('src')).toMatch(/\/common\/level1\.png$/);
    // Zero counts get no badge. Of the four order counters just waitpay 2 and waitReturn 1 are
    // above zero, so two badges remain.
    expect(s.wrapper.findAll('.user-tile__badge').map((b) => b.text())).toEqual(['2', '1']);
    expect(s.text()).toContain('商家中心');
    expect(s.text()).not.toContain('申请加盟');

    await s.tap('待付款');
    await s.wrapper.findAll('.user-head__counter')[0].trigger('click');
    // The tile opens without a prompt for a signed-in user. The wallet gets its rate from the
    // record's applyCashFee, 0.006.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/order?type=1&status=0', '/pages/user/wallet/wallet?rate=0.006']);
    expect(s.platform.feedback.modals).toEqual([]);
  });

  // The shop in the code is compared with the user's shopsId, 7. The code may hold it as the
  // string '7' and it still counts as the user's own shop, giving from=shopown; 8 gives from=user.
  // Unreadable text and a code of another type end in the same toast, while a cancelled scan stays
  // silent.
  it.each([
    ['its own shop', JSON.stringify({ type: 'shop_pay_code', param: { ordersn: 'P9', totalMoney: '58.00', shopsId: '7' } }), '/pages/order/pay?order=P9&totalMoney=58.00&from=shopown', []],
    ['another shop', JSON.stringify({ type: 'shop_pay_code', param: { ordersn: 'P9', totalMoney: '58.00', shopsId: 8 } }), '/pages/order/pay?order=P9&totalMoney=58.00&from=user', []],
    ['bad JSON', 'not json{', null, ['无法识别的付款码']],
    ['another kind', JSON.stringify({ type: 'invite', param: { ordersn: 'P9', totalMoney: '1' } }), null, ['无法识别的付款码']],
    ['a cancelled scan', null, null, []],
  ])('scanning %s', async (_what, scanned, cashier, toasts) => {
    const s = await open(record());
    // The cashier page opens after a delay, so the clock is faked once the screen has loaded.
    // Nothing may have been opened before it moves, and 1000 ms is enough for the navigation.
    vi.useFakeTimers();
    // Leaving the scanner without a result plays the cancelled scan.
    if (scanned !== null) s.platform.sensors.scanGives(scanned);
    await s.tap('扫码支付');
    await flushPromises();
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(cashier ? [cashier] : []);
    // The goods list has its own 没有更多了 toast; filtering it out leaves just the toasts caused by
    // the scan.
    expect(s.platform.feedback.toastTitles.filter((t) => t !== '没有更多了')).toEqual(toasts);
  });
});

// The table has to be read row by row, since the look does not rise evenly with the level. Level 6
// shares badge, card and target with level 1, and the upgrade pill is missing at 5 and 7 but
// present at 6. Level 7 has the alliance card yet opens the member page. A simple threshold on the
// level would therefore get some rows wrong.
describe('user (me tab): levels', () => {
  // level, badge, pill shown, card style, title picture, 查看详情 opens
  it.each([
    [0, null, true, null, null, null],
    [1, 'level1', true, 'vip', 'title_vip', 'member'],
    [2, 'level1', true, 'vip', 'title_vip', 'member'],
    [3, 'level2', true, 'vip', 'title_vip', 'member'],
    [4, 'level2', true, 'alliance', 'title_shopowner', 'shopowner'],
    [5, 'level2', false, 'alliance', 'title_shopowner', 'shopowner'],
    [6, 'level1', true, 'vip', 'title_vip', 'member'],
    [7, 'level2', false, 'alliance', 'title_shopowner', 'member'],
  ])('level %i: badge %s, pill %s, card %s', async (level, badge, pill, style, title, rights) => {
    const s = await open(record({ level, effect: 0, discount: 0 }));
    const img = s.wrapper.find('.user-head__badge');
    // For level 0 badge is null, so the && yields null and the check demands that no image exists.
    // For the other levels it becomes a pattern for the end of the image path.
    expect(img.exists() ? img.attributes('src') : null).toEqual(badge && expect.stringMatching(new RegExp(`/common/${badge}\\.png$`)));
    expect(s.text().includes('升级会员')).toBe(pill);
    const card = s.wrapper.find('.rights');
    // Level 0 has no rights card, so the test ends here; the lookups below would throw.
    if (!style) return void expect(card.exists()).toBe(false);
    expect(card.classes()).toContain(`rights--${style}`);
    expect(card.get('.rights__title').attributes('src')).toMatch(new RegExp(`/user/${title}\\.png$`));
    // The record has discount 0, which is printed as 0 折 on the vip card. The alliance text is
    // fixed and uses neither discount nor date.
    expect(card.get('.rights__text').text()).toBe(style === 'vip' ? '有效日期：永久，享受 0 折' : '享受联盟店长会员权益');
    await card.get('button').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([`/pages/other/rights/${rights}`]);
  });

  it('opens the partner overview from "我的会员" for level 5 and the team page otherwise', async () => {
    // Both screens are mounted in one test, each with its own platform, so their navigations are
    // joined for a single comparison. Counter 2 is 我的会员.
    const partner = await open(record({ level: 5 }));
    await partner.wrapper.findAll('.user-head__counter')[2].trigger('click');
    const member = await open(record({ level: 3 }));
    await member.wrapper.findAll('.user-head__counter')[2].trigger('click');
    expect([...partner.platform.host.urlsOf('navigateTo'), ...member.platform.host.urlsOf('navigateTo')]).toEqual(['/adPages/pages/partner/index', '/pages/user/member/member']);
  });
});

describe('user (me tab): recommended goods', () => {
  // Ids are page * 100 + i, so page 1 has 100 to 114 and page 2 starts at 200; they do not clash
  // for pages of up to 100 items. Titles carry the page and index, which lets a test name the last
  // item of a page.
  const goods = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, title: `推荐${page}-${i}`, thumb: 't.png', saleprice: '99.00', levelprice: '89.00' }));
  const paged = (pages: Record<number, unknown[] | 'fail'>) => (p: Scripted) =>
    p.network.replyEnvelope('Tools/getLikeCommodity', (b) => {
      const page = pages[b.page];
      // 'fail' answers with an error envelope, while a page that is not listed answers with
      // success and no rows. The screen must treat the two differently: retry the first, stop at
      // the second.
      return page === 'fail' ? { code: 500, msg: '网络繁忙' } : { data: { data: page ?? [] } };
    });
  const asked = (s: Awaited<ReturnType<typeof open>>) => s.platform.network.requestsTo('Tools/getLikeCommodity').map((r) => r.data);

  it('appends pages of 15, ends at an empty page with one toast, and starts again at page 1 on the next show', async () => {
    const s = await open(record(), paged({ 1: goods(1, 15), 2: goods(2, 3) }));
    expect(s.text()).toContain('商品推荐');
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    // Page 2 has 3 rows, fewer than the 15 asked for, and page 3 is still requested: a short page
    // does not end the list, an empty one does. The third step to the bottom sends nothing more.
    expect(asked(s)).toEqual([1, 2, 3].map((page) => ({ page, pageSize: 15 })));
    expect(s.text()).toContain('推荐2-2');
    expect(s.platform.feedback.toastTitles.filter((t) => t === '没有更多了')).toHaveLength(1);

    await s.show();
    await flushPromises();
    expect(asked(s).at(-1)).toEqual({ page: 1, pageSize: 15 });
    // Page 1 replaces the list on show, so items of page 2 are gone until the user scrolls down
    // again.
    expect(s.text()).not.toContain('推荐2-2');
    expect(s.text()).toContain('推荐1-14');
  });

  it('keeps the goods shown when a page fails and asks for that page again at the next reach of the bottom', async () => {
    // The reply reads this variable at each request, so assigning a new object later changes what
    // the next request for page 2 gets.
    let pages: Record<number, unknown[] | 'fail'> = { 1: goods(1, 15), 2: 'fail' };
    const s = await open(record(), (p) =>
      p.network.replyEnvelope('Tools/getLikeCommodity', (b) => {
        const page = pages[b.page];
        return page === 'fail' ? { code: 500, msg: '网络繁忙' } : { data: { data: page ?? [] } };
      }),
    );
    await s.reachBottom();
    expect(s.text()).toContain('推荐1-0');
    pages = { ...pages, 2: goods(2, 2) };
    await s.reachBottom();
    // The second 2 shows that a failed page does not move the page number on. Going to 3 instead
    // would lose the items of page 2.
    expect(asked(s).map((b: any) => b.page)).toEqual([1, 2, 2]);
    expect(s.text()).toContain('推荐2-1');
  });
});

