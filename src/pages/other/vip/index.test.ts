/*
 * Exercises the membership purchase page against scripted level, gift and order replies. `open`
 * prepares the store, the replies and a recorder for the loading mask, mounts the page and returns
 * helpers that tap by visible text. A purchase then shows up in one of two ways: as an order
 * request followed by the cashier address, or, with a gift chosen, as the gift order address
 * alone. The remaining tests cover the tabs, the user levels that hide the purchase and the
 * signed-out popup.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { LoadingOptions } from '@/platform';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { never, ok, onPaths, type PathAnswer } from '../../search/parts/replies.testkit';
import vipIndex from './index.vue';

/**
 * Replaces the sign-in popup with a bare element that can still emit `closeCallBack`, so a test
 * can close it without going through a sign-in.
 */
const LoginStub = defineComponent({ name: 'loginView', emits: ['closeCallBack'], render: () => h('div', { class: 'login-stub' }) });

/**
 * The VIP tab is expected to show only id 6 of these, the alliance tab ids 4 and 7. A discount of
 * 95 is displayed as 9.5折.
 */
const PACKAGES = [
  { id: 4, name: '联盟店', condition: '3980.00', discount: 90 },
  { id: 6, name: 'VIP年卡', condition: '399.00', discount: 95 },
  { id: 7, name: '高级联盟店', condition: '9800.00', discount: 85 },
];
const gift = (id: number, title = `礼品${id}`) => ({ id, thumb: `/g/${id}.png`, title });
/**
 * The first title holds "&" and "=", which would break the gift order's address if it were not
 * encoded. Package 7 has an empty list to cover a package without gifts.
 */
const GIFTS: Record<number, ReturnType<typeof gift>[]> = { 6: [gift(11, '衬衫&裙=套装'), gift(12)], 4: [gift(21)], 7: [] };

/**
 * A `level` of null leaves the store without a user. The default order reply is built from the id
 * sent, so package 6 yields order LV6 and a wrong id would show in the cashier address.
 */
async function open({ level = 0 as number | null, addOrder = ((b: { id: number }) => ok(`LV${b.id}`)) as PathAnswer } = {}) {
  const store = createAppStore();
  if (level !== null) store.commit('setting/SETUSERINFO', { level, effect: 0, invitationCode: 'PV8K2Q' });
  const masks: (boolean | undefined)[] = [];
  const s = await mountScreen(vipIndex, {
    store,
    stubs: { loginView: LoginStub },
    // Set up within the mount because the page asks for its packages as it opens; replies scripted
    // afterwards would come too late.
    before: (p) => {
      p.storage.data.token = 'tk';
      // Binding keeps the original method usable after it is replaced, so the wrapper can note the
      // mask and still let the platform track `loadingShown`.
      const show = p.feedback.showLoading.bind(p.feedback);
      p.feedback.showLoading = (o?: LoadingOptions) => {
        masks.push(o?.mask);
        show(o);
      };
      p.network.respond(
        onPaths({
          'UcenterLevel/index': () => ok({ list: PACKAGES, likes: [] }),
          'UcenterLevel/getCommodity': (b) => ok(GIFTS[b.id] ?? []),
          'UcenterLevel/addOrder': addOrder,
        }),
      );
    },
  });
  await flushPromises();
  // Finds the first button containing the text, or undefined when there is none, which the tests
  // use to assert that a button is absent.
  const button = (text: string) => s.wrapper.findAll('button').find((b) => b.text().includes(text));
  const tap = async (text: string) => {
    await button(text)!.trigger('click');
    await flushPromises();
  };
  const tab = async (title: string) => {
    await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === title)!.trigger('click');
    await flushPromises();
  };
  // The token travels in the request data; it is taken out so that the tests compare only the
  // order's own fields.
  const orders = () => s.platform.network.requestsTo('UcenterLevel/addOrder').map((r) => {
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  return { ...s, button, tap, tab, orders, masks, navs: () => s.platform.host.urlsOf('navigateTo') };
}

describe('vip/index', () => {
  it('keeps the VIP package only and shows its discount after it is tapped', async () => {
    const s = await open();
    expect(s.wrapper.findAll('.rights-card__package').map((b) => b.text())).toEqual(['VIP年卡¥399.00']);
    expect(s.wrapper.text()).toContain('尊享会员优惠· 奖励');
    expect(s.wrapper.text()).toContain('399/年');
    await s.tap('VIP年卡');
    expect(s.wrapper.text()).toContain('尊享9.5折优惠');
  });

  it('buys without a gift: sends the package id and opens the cashier with from rights', async () => {
    const s = await open();
    await s.tap('立即开通');
    expect(s.orders()).toEqual([{ id: 6 }]);
    // The recorder has been running since the mount, so this also shows that opening the page
    // raised no indicator of its own.
    expect(s.masks).toEqual([true]);
    expect(s.navs()).toEqual(['/pages/order/pay?order=LV6&totalMoney=399.00&from=rights']);
  });

  it('keeps the mask up while the order is refused or pending, so a second tap cannot get through', async () => {
    // The reply never arrives, so the page stays at the point where it waits for the order:
    // indicator up, cashier not opened.
    const s = await open({ addOrder: never });
    await s.tap('立即开通');
    expect(s.platform.feedback.loadingShown).toBe(true);
    expect(s.masks).toEqual([true]);
    expect(s.navs()).toEqual([]);
  });

  it('opens the gift order with the chosen gift, and a package tap clears the choice', async () => {
    const s = await open();
    await s.tap('选择礼品');
    expect(s.button('已选择')).toBeTruthy();
    await s.tap('立即开通');
    // Parsing decodes the values. Left unencoded, the "&" in the gift's title would cut
    // `goodsData` short and `JSON.parse` would throw.
    const q = new URLSearchParams(s.navs()[0].split('?')[1]);
    expect(s.navs()[0].startsWith('/pages/other/rights/createOrder?')).toBe(true);
    expect([q.get('level'), q.get('totalMoney'), JSON.parse(q.get('goodsData')!)]).toEqual(['6', '399.00', [GIFTS[6][0]]]);
    // With a gift chosen, no order is placed from this page; the choice is only handed on in the
    // address.
    expect(s.orders()).toEqual([]);
    await s.tap('VIP年卡');
    expect(s.button('已选择')).toBeUndefined();
  });

  it('loads the alliance card afresh on its tab, with packages 4 and 7 and no gift slides for 7', async () => {
    const s = await open();
    await s.tab('联盟卡');
    // One request comes from opening the page and one from the tab, so the first list is not
    // reused.
    expect(s.platform.network.requestsTo('UcenterLevel/index')).toHaveLength(2);
    expect(s.wrapper.findAll('.rights-card__package').map((b) => b.text())).toEqual(['联盟店¥3980.00', '高级联盟店¥9800.00']);
    expect(s.wrapper.text()).toContain('开通赠送以下礼品1套');
    await s.tap('高级联盟店');
    expect(s.wrapper.text()).not.toContain('开通赠送以下礼品1套');
    await s.tap('立即开通');
    expect(s.orders()).toEqual([{ id: 7 }]);
  });

  // Rows give the tab, the user's level and whether both purchase buttons appear. Level 4 can
  // still buy on the alliance tab, while level 7 cannot.
  it.each([
    ['VIP卡', 3, false],
    ['联盟卡', 4, true],
    ['联盟卡', 7, false],
  ])('on %s a user of level %i sees the purchase: %s', async (title, level, shown) => {
    const s = await open({ level });
    await s.tab(title);
    expect(Boolean(s.button('立即开通'))).toBe(shown);
    expect(Boolean(s.button('选择礼品'))).toBe(shown);
  });

  it('asks a signed-out user to sign in and goes home when the popup closes', async () => {
    // Only the user is missing here: the token is still in storage, and the popup has to appear
    // all the same.
    const s = await open({ level: null });
    expect(s.button('立即开通')).toBeUndefined();
    const popup = s.wrapper.findComponent(LoginStub);
    expect(popup.exists()).toBe(true);
    popup.vm.$emit('closeCallBack');
    await flushPromises();
    expect(s.platform.host.urlsOf('switchTab')).toEqual(['/pages/home/home']);
    expect(s.share()).toEqual({ title: 'Pelvane优选' });
  });
});
