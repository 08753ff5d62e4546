/*
 * Drives the video course page against a scripted platform and reads back the requests, modals,
 * toasts and navigation it caused. `open` puts the user in the store and registers the replies
 * before mounting, since the page loads its course as it opens. `buy` taps the purchase button and
 * waits for the promises behind it, so the assertions after it see the finished flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import type { Scripted } from '@/platform/testing';
import detailVideo from './detail_video.vue';

// Passes rich text through unchanged. Vitest hoists this call above the imports, so the page gets
// the replacement although its import stands earlier.
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeRichText: (h: string) => h }));

/**
 * The two prices differ so that a shown or charged amount tells which one was used; `over` is
 * spread last and wins over the defaults.
 */
const course = (over: object = {}) => ({
  id: 101, type: 0, title: '通勤穿搭十讲', thumb: '/c.png', price: '99.00', levelprice: '79.00', red: '5.00', volumn: 326, buyed: 0,
  authId: { uid: 3, avatar: '', name: '苏老师', desction: '形象顾问' }, extend: { video: '/v.mp4' }, comments: [], content: '', brand: { id: 1 }, ...over,
});
const MEMBER = { mobile: '13800138000', level: 1 };

async function open(user: object | null, over: object = {}, before?: (p: Scripted) => void) {
  const store = createAppStore();
  // With null nothing is committed, which is how a test gets a signed-out visitor.
  if (user) store.commit('setting/SETUSERINFO', user);
  return mountScreen(detailVideo, {
    store,
    query: { id: '101' },
    before: (p) => {
      p.network.replyEnvelope('Usercenter/index', { code: 203, msg: '' });
      p.network.replyEnvelope('Article/videoClassInfo', { data: course(over) });
      p.network.replyEnvelope('Order/addVideoOrder', { data: ['VC20250009'] });
      // Runs after the default replies, so a test can add its own or answer a modal in advance.
      before?.(p);
    },
  });
}
const buy = async (s: MountedScreen) => {
  // Accepts both labels because the button turns from "立即购买" to "已购买" after a purchase, and one
  // test taps it in each state.
  await s.wrapper.findAll('button').find((b) => /立即购买|已购买/.test(b.text()))!.trigger('click');
  await flushPromises();
};

describe('detail_video', () => {
  it.each([
    ['signed out', null, '¥99.00', false, false],
    ['at level 0', { mobile: '1', level: 0 }, '¥99.00', true, false],
    ['a member', MEMBER, '¥79.00', false, true],
  ])('shows the price %s', async (_n, user, price, strip, badge) => {
    const s = await open(user);
    expect(s.wrapper.get('.course-info__price').text()).toBe(price);
    // Signed-out and level 0 users see the same ¥99.00; the VIP strip is what tells the two apart.
    expect(s.wrapper.text().includes('升级VIP')).toBe(strip);
    expect(s.wrapper.text().includes('送红包¥5.00')).toBe(badge);
    expect(s.wrapper.find('.course-info__content').exists()).toBe(false);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it.each([
    ['signed out', null, '请前往登录'],
    ['without a phone', { mobile: '', level: 0 }, '请前往设置绑定手机号'],
  ])('asks a user %s to sign in and orders nothing', async (_n, user, prompt) => {
    const s = await open(user, {}, (p) => p.feedback.answerModal({ confirm: false }));
    await buy(s);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual([prompt]);
    expect(s.platform.network.requestsTo('Order/addVideoOrder')).toHaveLength(0);
  });

  it('orders a free course after the modal and the course orders replace the page', async () => {
    // Both prices are zero because a member pays `levelprice`; clearing `price` alone would leave
    // 79.00 to pay.
    const s = await open(MEMBER, { price: '0.00', levelprice: '0.00' });
    await buy(s);
    expect(s.platform.feedback.modals[0]).toMatchObject({ title: '提示', content: '是否花费 ¥0.00 购买该产品' });
    // The order carries the id as a number, while the favourite call further down sends the
    // query's text "101".
    expect(s.platform.network.requestsTo('Order/addVideoOrder').map((r) => r.data)).toEqual([{ id: 101 }]);
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/order/order_video?type=0' }]);
  });

  it('opens the cashier for a paid course, and shows "已购买" when it shows again', async () => {
    const s = await open(MEMBER);
    await buy(s);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=VC20250009&totalMoney=79.00&from=detail_video']);
    // The new reply has to be in place before `show`, which loads the course again and picks up
    // `buyed`.
    s.platform.network.replyEnvelope('Article/videoClassInfo', { data: course({ buyed: 1 }) });
    await s.show();
    expect(s.wrapper.text()).toContain('已购买');
    await buy(s);
    // Still one request, the order made before: tapping "已购买" does not order again.
    expect(s.platform.network.requestsTo('Order/addVideoOrder')).toHaveLength(1);
  });

  it('orders nothing when the modal is cancelled', async () => {
    const s = await open(MEMBER, {}, (p) => p.feedback.answerModal({ confirm: false }));
    await buy(s);
    expect(s.platform.network.requestsTo('Order/addVideoOrder')).toHaveLength(0);
    expect(s.platform.host.calls).toEqual([]);
  });

  it('marks and unmarks the favourite, keeping the mark when a call fails', async () => {
    // This user has no phone, which stops a purchase but not a favourite.
    const s = await open({ mobile: '', level: 0 }, {}, (p) => {
      p.network.replyEnvelope('MyFav/addFav', {});
      p.network.replyEnvelope('MyFav/delFav', { code: 500, msg: '失败' });
    });
    const fav = () => s.wrapper.get('[aria-pressed]');
    await fav().trigger('click');
    await flushPromises();
    expect(fav().attributes('aria-pressed')).toBe('true');
    await fav().trigger('click');
    await flushPromises();
    // The failed removal makes `toggleFavourite` return the old mark, so the button stays pressed
    // and the only toast is the failure's own message.
    expect(fav().attributes('aria-pressed')).toBe('true');
    expect(s.platform.network.requestsTo('MyFav/addFav').map((r) => r.data)).toEqual([{ type: 0, id: '101' }]);
    expect(s.platform.feedback.toastTitles).toEqual(['已收藏', '失败']);
  });
});
