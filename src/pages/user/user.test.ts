import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Scripted } from '@/platform/testing';
import type { UserInfo } from '@/store/modules/setting';
import { mountScreen } from '@/test-utils/mountScreen';
import user from './user.vue';

const record = (over: Partial<UserInfo> = {}): Partial<UserInfo> => ({
  nickName: '阿杰', avatar: '/a.png', level: 6, levelName: 'VIP会员', effect: 0, discount: 95,
  balance: '128.50', fav: 3, members: 0, waitpay: 2, waitsend: 0, waitfinish: 0, waitReturn: 1, shopsId: 7, isPf: 0, teacher: 0,
  mobile: '13800138000', applyCashFee: 0.006, ...over,
});

async function open(signedIn: Partial<UserInfo> | null, script?: (p: Scripted) => void) {
  const s = await mountScreen(user, {
    before: (p) => {
      if (signedIn) p.network.replyEnvelope('Usercenter/index', { data: signedIn });
      else p.network.replyEnvelope('Usercenter/index', { code: 203 });
      p.network.replyEnvelope('Tools/getLikeCommodity', { data: { data: [] } });
      script?.(p);
    },
  });
  await flushPromises();
  const text = () => s.wrapper.text();
  const counters = () => s.wrapper.findAll('.user-head__counter').map((c) => c.text());
  const tap = (label: string) => s.wrapper.findAll('[role=button]').find((b) => b.text().endsWith(label))!.trigger('click');
  return { ...s, text, counters, tap };
}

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
    expect(s.text()).toContain('有效日期：永久，享受 9.5 折');
    expect(s.wrapper.get('.user-head__badge').attributes('src')).toMatch(/\/common\/level1\.png$/);
    expect(s.wrapper.findAll('.user-tile__badge').map((b) => b.text())).toEqual(['2', '1']);
    expect(s.text()).toContain('商家中心');
    expect(s.text()).not.toContain('申请加盟');

    await s.tap('待付款');
    await s.wrapper.findAll('.user-head__counter')[0].trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/order?type=1&status=0', '/pages/user/wallet/wallet?rate=0.006']);
    expect(s.platform.feedback.modals).toEqual([]);
  });

  it.each([
    ['its own shop', JSON.stringify({ type: 'shop_pay_code', param: { ordersn: 'P9', totalMoney: '58.00', shopsId: '7' } }), '/pages/order/pay?order=P9&totalMoney=58.00&from=shopown', []],
    ['another shop', JSON.stringify({ type: 'shop_pay_code', param: { ordersn: 'P9', totalMoney: '58.00', shopsId: 8 } }), '/pages/order/pay?order=P9&totalMoney=58.00&from=user', []],
    ['bad JSON', 'not json{', null, ['无法识别的付款码']],
    ['another kind', JSON.stringify({ type: 'invite', param: { ordersn: 'P9', totalMoney: '1' } }), null, ['无法识别的付款码']],
    ['a cancelled scan', null, null, []],
  ])('scanning %s', async (_what, scanned, cashier, toasts) => {
    const s = await open(record());
    vi.useFakeTimers();
    if (scanned !== null) s.platform.sensors.scanGives(scanned);
    await s.tap('扫码支付');
    await flushPromises();
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(cashier ? [cashier] : []);
    expect(s.platform.feedback.toastTitles.filter((t) => t !== '没有更多了')).toEqual(toasts);
  });
});
