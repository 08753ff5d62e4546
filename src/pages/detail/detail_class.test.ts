/*
 * Covers the class page from its price display to booking a number of seats. The helper takes the
 * user to put in the store and overrides for the class record; two more helpers open the purchase
 * form, then fill and submit it. From there the path splits: a paid booking goes through a
 * confirmation modal to the cashier, a free one straight to the class orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import type { Scripted } from '@/platform/testing';
import detailClass from './detail_class.vue';

// Passes rich text through unchanged, so these tests do not depend on the sanitizer.
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeRichText: (h: string) => h }));

/**
 * The overrides are spread last and win over the defaults. price and levelprice differ, so an
 * amount shows which of them was charged.
 */
const course = (over: object = {}) => ({
  id: 201, type: 1, title: '形象管理线下课', thumb: '/c.png', price: '88.00', levelprice: 66.5, red: '0', volumn: 42, buyed: 1,
  authId: { uid: 3, avatar: '', name: '苏老师', desction: '' }, images: ['/1.png', '/2.png'], comments: [], content: '', ...over,
});
const MEMBER = { mobile: '13800138000', level: 2 };

async function open(user: object | null, over: object = {}, before?: (p: Scripted) => void) {
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  return mountScreen(detailClass, {
    store,
    query: { id: '201' },
    before: (p) => {
      // The user request is refused, so the user a test sees is the one committed to the store
      // above, or none when it passes null.
      p.network.replyEnvelope('Usercenter/index', { code: 203, msg: '' });
      p.network.replyEnvelope('Article/videoClassInfo', { data: course(over) });
      // The order number arrives inside a list, while the cashier URL must carry it bare.
      p.network.replyEnvelope('Order/addVideoOrder', { data: ['VC20250011'] });
      before?.(p);
    },
  });
}
const buy = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '立即购买')!.trigger('click');
  await flushPromises();
};
/**
 * Also submits: the tap on the confirm button runs the checks on the three fields.
 */
const fill = async (s: MountedScreen, name: string, num: string, mobile: string) => {
  await s.wrapper.get('input[aria-label="名称"]').setValue(name);
  await s.wrapper.get('input[aria-label="数量"]').setValue(num);
  await s.wrapper.get('input[aria-label="手机号码"]').setValue(mobile);
  await s.wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click');
  await flushPromises();
};

describe('detail_class', () => {
  it('shows no price when signed out and only prompts sign-in on "立即购买"', async () => {
    const s = await open(null, {}, (p) => p.feedback.answerModal({ confirm: false }));
    expect(s.wrapper.find('.course-info__price').exists()).toBe(false);
    expect(s.wrapper.find('.course-info__content').exists()).toBe(true);
    await buy(s);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往登录']);
    expect(s.wrapper.find('[aria-label="购买信息"]').exists()).toBe(false);
  });

  it('shows the pictures with their dots, turning only when swiped', async () => {
    const s = await open(MEMBER);
    const swipe = s.wrapper.findComponent({ name: 'van-swipe' });
    expect(swipe.findAll('img').map((i) => i.attributes('src'))).toEqual(['/1.png', '/2.png']);
    expect(swipe.props('autoplay')).toBe(0);
    expect(swipe.props('showIndicators')).toBe(true);
  });

  // The first three cases fix the order of the empty checks: name, then head count, then phone,
  // with one toast for the first failure. The last two show that a count must be a whole number
  // above zero.
  it.each([
    [['', '', ''], '姓名不能为空'],
    [['林', '', ''], '人数不能为空'],
    [['林', '2', ''], '手机号不能为空'],
    [['林', '0', '138'], '请输入正确的人数'],
    [['林', '1.5', '138'], '请输入正确的人数'],
  ])('refuses %j with "%s" before the modal, keeping the form open', async ([name, num, mobile], toast) => {
    const s = await open(MEMBER);
    await buy(s);
    await fill(s, name, num, mobile);
    expect(s.platform.feedback.toastTitles).toEqual([toast]);
    expect(s.platform.feedback.modals).toEqual([]);
    expect(s.wrapper.find('[aria-label="购买信息"]').exists()).toBe(true);
  });

  it('books a head count at the member price and pays the cents-exact total at the cashier', async () => {
    const s = await open(MEMBER);
    expect(s.wrapper.text()).toContain('立即购买');
    await buy(s);
    await fill(s, '林小雨', '3', '13800138000');
    // 66.5 × 3 = 199.50, always written with two decimals. No answer is scripted for the modal
    // here, and the booking still goes out, so the scripted platform confirms by default. The
    // count is sent as the typed string.
    expect(s.platform.feedback.modals[0]).toMatchObject({ title: '提示', content: '是否花费 ¥199.50 购买该产品' });
    expect(s.platform.network.requestsTo('Order/addVideoOrder').map((r) => r.data)).toEqual([{ id: 201, name: '林小雨', num: '3', mobile: '13800138000' }]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=VC20250011&totalMoney=199.50&from=detail_class']);
  });

  it('books a free class at once and the class orders replace the page', async () => {
    // At level 0 the price of 0.00 applies and not the levelprice of 66.5, which would lead to the
    // cashier. The exact list of calls below rules out any other navigation.
    const s = await open({ mobile: '1', level: 0 }, { price: '0.00' });
    expect(s.wrapper.text()).toContain('升级VIP');
    await buy(s);
    await fill(s, '林', '2', '13800138000');
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/order/order_video?type=1' }]);
  });

  it('keeps the typed data for the next opening after a cancelled modal', async () => {
    const s = await open(MEMBER, {}, (p) => p.feedback.answerModal({ confirm: false }));
    await buy(s);
    await fill(s, '林', '1', '13800138000');
    expect(s.platform.network.requestsTo('Order/addVideoOrder')).toHaveLength(0);
    // The cancelled modal sent no order; opening the form again must find the typed name still
    // there.
    await buy(s);
    expect((s.wrapper.get('input[aria-label="名称"]').element as HTMLInputElement).value).toBe('林');
  });
});
