import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import createrOrder from './creater_order.vue';

const QUOTE = {
  goods: [{ spuId: 5, skuId: 51, num: 2, thumb: '', title: '连衣裙', ruleName: '粉,M', salesPrice: '100.00', dPrice: '150.00' }],
  shop: { id: 12, title: '文三路店', address: '文三路478号' },
  from: 0,
  levelDiscount: '0',
  activeDiscount: '0',
  amount: 200,
};
const ADDRESSES = [
  { aid: 1, name: '旧', mobile: '1', province: '浙江省', city: '杭州市', address: '旧路', default: 1 },
  { aid: 2, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路 478 号', default: 1 },
];

async function open(type: 'user' | 'shopown', opts: { level?: number; addresses?: unknown[]; before?: (p: Scripted) => void } = {}) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { level: opts.level ?? 0, mobile: '1', shopsId: type === 'shopown' ? 12 : 0 });
  store.commit('shopCenter/CREATEORDER', QUOTE);
  const s = await mountScreen(createrOrder, {
    store,
    query: { type, from: '0' },
    before: (p) => {
      p.network.replyEnvelope('Usercenter/addressList', { data: { data: opts.addresses ?? ADDRESSES } });
      opts.before?.(p);
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const body = (s: S, path: string) => s.platform.network.requestsTo(path).map((r) => r.data as Record<string, unknown>);
const button = (s: S, text: string) => s.wrapper.findAll('button').find((b) => b.text().includes(text))!;
const type = async (s: S, label: string, value: string) => {
  await s.wrapper.get(`input[aria-label="${label}"]`).setValue(value);
  await flushPromises();
};
const pay = async (s: S) => {
  await button(s, '立即支付').trigger('click');
  await flushPromises();
};
const lookup = async (s: S, mobile: string, reply: Record<string, unknown>) => {
  s.platform.network.replyEnvelope('shops/getUser', reply, { once: true });
  await type(s, '会员手机号', mobile);
  await s.wrapper.get('input[aria-label="会员手机号"]').trigger('keyup.enter');
  await flushPromises();
};
const MEMBER = { data: { uid: 1, avatar: 'a', nickName: '林小雨', levelName: 'VIP会员', discount: 90 } };

describe('order confirmation: counter sale', () => {
  it('takes 10 % off for a member with discount 90 on goods of 200.00', async () => {
    const s = await open('shopown');
    expect(s.wrapper.text()).toContain('共计：2件');
    await lookup(s, '13800138000', MEMBER);
    expect(s.wrapper.text()).toContain('-¥20.00');
    expect(s.wrapper.text()).toContain('¥180.00');
  });

  it.each([
    ['5', '175.00', 5],
    ['5.5', '174.50', 5.5],
    ['0.5', '179.50', 0.5],
    ['12.34', '167.66', 12.34],
  ])('takes the free discount %s', async (discount, shown, sent) => {
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: shown, uid: 1 } }) });
    await lookup(s, '13800138000', MEMBER);
    await type(s, '优惠金额', discount);
    expect(s.wrapper.text()).toContain(`¥${shown}`);
    await pay(s);
    expect(body(s, 'shops/addOrder')[0]).toMatchObject({ shopsDiscount: sent, uid: 1, aid: 0, lv: 0, shopsId: 12, from: 0 });
  });

  it.each(['1.234', '-1', 'abc', '500'])('refuses the free discount %s with a toast and sends nothing', async (discount) => {
    const s = await open('shopown');
    await lookup(s, '13800138000', MEMBER);
    await type(s, '优惠金额', discount);
    expect(s.wrapper.text()).toContain('¥180.00');
    await pay(s);
    expect(s.platform.feedback.toastTitles).toHaveLength(1);
    expect(body(s, 'shops/addOrder')).toEqual([]);
  });

  it('forgets the buyer when the number changes or a lookup is refused', async () => {
    const s = await open('shopown');
    await lookup(s, '13800138000', MEMBER);
    await type(s, '会员手机号', '1380013800');
    expect(s.wrapper.text()).not.toContain('林小雨');
    await lookup(s, '13800138000', MEMBER);
    await lookup(s, '13900000000', { code: 201, msg: '未找到该会员' });
    expect(s.wrapper.text()).not.toContain('林小雨');
    s.platform.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: '200.00', uid: 0 } });
    await pay(s);
    expect(body(s, 'shops/addOrder')[0]).toMatchObject({ uid: 0 });
    expect(body(s, 'shops/addOrder')[0]).not.toHaveProperty('shopsDiscount');
  });

  it.each([
    [{ sn: 'S1', realPay: '180.00', uid: 1 }, '/shopCenter/pages/order_list/pay?sn=S1&money=180.00&type=shopown&shopsId=12'],
    [{ sn: 'S2', realPay: '200.00', uid: 0 }, '/shopCenter/pages/order_list/pay?sn=S2&money=200.00&type=tourist&shopsId=12'],
    [{ sn: 'S3', realPay: '0.00', uid: 1 }, '/pages/order/paySuccess?from=shopown'],
  ])('goes on by the reply %j', async (data, url) => {
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data }) });
    await pay(s);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([url]);
  });

  it('reuses the order of a second tap and lets a refused order be tried again', async () => {
    const s = await open('shopown');
    s.platform.network.replyEnvelope('shops/addOrder', { code: 500, msg: '失败' }, { once: true });
    await pay(s);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    s.platform.network.replyEnvelope('shops/addOrder', { data: { sn: 'S9', realPay: '200.00', uid: 0 } });
    s.platform.host.failNext('redirect refused');
    await pay(s);
    await pay(s);
    expect(body(s, 'shops/addOrder')).toHaveLength(2);
    expect(s.platform.host.urlsOf('redirectTo')[1]).toBe('/shopCenter/pages/order_list/pay?sn=S9&money=200.00&type=tourist&shopsId=12');
  });
});

describe('order confirmation: customer order', () => {
  it('picks up at the shop: type 1 without receive', async () => {
    const s = await open('user', { before: (p) => p.network.replyEnvelope('shopsUserOrder/add', { data: { sn: 'U1', realPay: '200.00', uid: 3 } }) });
    expect(s.wrapper.text()).toContain('文三路店');
    await type(s, '订单备注', '下午来取');
    await pay(s);
    const [sent] = body(s, 'shopsUserOrder/add');
    expect(sent).toEqual({ from: 0, goods: [{ spuId: 5, skuId: 51, num: 2 }], aid: 0, shopsId: 12, remark: '下午来取', lv: 0, type: 1 });
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/pay?order=U1&totalMoney=200.00&from=user']);
  });

  it('sends an express order to the last default address, province and city included', async () => {
    const s = await open('user', { before: (p) => p.network.replyEnvelope('shopsUserOrder/add', { data: { sn: 'U1', realPay: 0, uid: 3 } }) });
    await s.wrapper.get('[role="switch"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('浙江省杭州市文三路 478 号');
    await pay(s);
    expect(body(s, 'shopsUserOrder/add')[0]).toMatchObject({ type: 2, receive: { receiveName: '林小雨', receivePhone: '13800138000', receiveAddress: '浙江省杭州市文三路 478 号' } });
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/paySuccess?from=user']);
  });

  it('stops an express order without a default address at "请前往设置地址"', async () => {
    const s = await open('user', { addresses: [] });
    await s.wrapper.get('[role="switch"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('添加地址');
    s.platform.feedback.answerModal({ confirm: false });
    await pay(s);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往设置地址']);
    expect(body(s, 'shopsUserOrder/add')).toEqual([]);
  });

  it('re-quotes with lv only for the card and aid only for a voucher; the order carries both', async () => {
    const s = await open('user', {
      before: (p) => {
        p.network.replyEnvelope('shopsUserOrder/index', (b) => ({ data: { ...QUOTE, levelDiscount: b.lv === 3 ? '20' : '0', amount: 279 } }));
        p.network.replyEnvelope('Activity/myShopCouponList', { data: { data: [{ id: 7, title: '20元券', discount_price: '20', excerpt: '' }] } });
        p.network.replyEnvelope('shopsUserOrder/add', { data: { sn: 'U1', realPay: '259.00', uid: 3 } });
      },
    });
    await s.wrapper.get('.offers__card').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('-¥20.00');
    await s.wrapper.findAll('.offers__row')[0].trigger('click');
    await flushPromises();
    await s.wrapper.get('[role="option"]').trigger('click');
    await button(s, '保存').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('20元券');
    const quotes = body(s, 'shopsUserOrder/index');
    expect(quotes[0]).toMatchObject({ lv: 3, shopsId: 12, from: 0 });
    expect(quotes[0]).not.toHaveProperty('aid');
    expect(quotes[1]).toMatchObject({ aid: 7 });
    expect(quotes[1]).not.toHaveProperty('lv');
    await pay(s);
    expect(body(s, 'shopsUserOrder/add')[0]).toMatchObject({ aid: 7, lv: 3 });
  });

  it('clearing the voucher re-quotes with aid 0 and shows "点击选择"', async () => {
    const s = await open('user', { before: (p) => {
      p.network.replyEnvelope('shopsUserOrder/index', { data: QUOTE });
      p.network.replyEnvelope('Activity/myShopCouponList', { data: { data: [] } });
    } });
    await s.wrapper.findAll('.offers__row')[0].trigger('click');
    await flushPromises();
    await button(s, '清空').trigger('click');
    await button(s, '保存').trigger('click');
    await flushPromises();
    expect(body(s, 'shopsUserOrder/index')[0]).toMatchObject({ aid: 0 });
    expect(s.wrapper.text()).toContain('点击选择');
  });

  it('offers no member card to a member', async () => {
    const s = await open('user', { level: 6 });
    expect(s.wrapper.text()).not.toContain('PelvaneVIP卡');
  });
});
