/*
 * Drives the order confirmation in its two forms: the counter sale by the shop's owner and the
 * customer's own order. The quote is already in the store when the screen mounts, as the cart and
 * the goods detail leave it. Member lookups and free discounts change the counter amount on the
 * screen, while a customer's card or voucher choice brings a new quote from the service. Paying
 * sends the order, and the reply's realPay and uid decide where the screen goes next. The helpers
 * wait for each step to settle, except where a test taps quickly on purpose.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import createrOrder from './creater_order.vue';

/**
 * Two pieces at 100.00 make the amount of 200 from which the expected amounts below are worked
 * out.
 */
const QUOTE = {
  goods: [{ spuId: 5, skuId: 51, num: 2, thumb: '', title: '连衣裙', ruleName: '粉,M', salesPrice: '100.00', dPrice: '150.00' }],
  shop: { id: 12, title: '文三路店', address: '文三路478号' },
  from: 0,
  levelDiscount: '0',
  activeDiscount: '0',
  amount: 200,
};
/**
 * Both addresses are marked as default, which lets the express test show that the last one wins.
 */
const ADDRESSES = [
  { aid: 1, name: '旧', mobile: '1', province: '浙江省', city: '杭州市', address: '旧路', default: 1 },
  { aid: 2, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路 478 号', default: 1 },
];

async function open(type: 'user' | 'shopown', opts: { level?: number; addresses?: unknown[]; before?: (p: Scripted) => void } = {}) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { level: opts.level ?? 0, mobile: '1', shopsId: type === 'shopown' ? 12 : 0 });
  // Has to be in the store before mounting, since the address gives the screen only type and from.
  store.commit('shopCenter/CREATEORDER', QUOTE);
  const s = await mountScreen(createrOrder, {
    store,
    query: { type, from: '0' },
    before: (p) => {
      // Uses ?? so that an empty list passed by a test stays empty and doesn't fall back to the
      // two addresses.
      p.network.replyEnvelope('Usercenter/addressList', { data: { data: opts.addresses ?? ADDRESSES } });
      opts.before?.(p);
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const body = (s: S, path: string) => s.platform.network.requestsTo(path).map((r) => r.data as Record<string, unknown>);
/**
 * Takes the first button that contains the text. "会员优惠" is also part of "非会员优惠", so tapping the
 * member tab by its label relies on that tab coming first on the page.
 */
const button = (s: S, text: string) => s.wrapper.findAll('button').find((b) => b.text().includes(text))!;
const type = async (s: S, label: string, value: string) => {
  await s.wrapper.get(`input[aria-label="${label}"]`).setValue(value);
  await flushPromises();
};
const pay = async (s: S) => {
  await button(s, '立即支付').trigger('click');
  await flushPromises();
};
/**
 * The reply serves one lookup only. Typing changes the number, and the enter key sends the lookup,
 * so the reply has to be scripted before either.
 */
const lookup = async (s: S, mobile: string, reply: Record<string, unknown>) => {
  s.platform.network.replyEnvelope('shops/getUser', reply, { once: true });
  await type(s, '会员手机号', mobile);
  await s.wrapper.get('input[aria-label="会员手机号"]').trigger('keyup.enter');
  await flushPromises();
};
/**
 * A discount of 90 means that 90 % is paid: 200.00 becomes 180.00, with 20.00 taken off.
 */
const MEMBER = { data: { uid: 1, avatar: 'a', nickName: '林小雨', levelName: 'VIP会员', discount: 90 } };

const payRow = (s: S) => s.wrapper.findAll('.counter__row').find((r) => r.text().startsWith('实付金额'))!.text();

describe('order confirmation: counter sale', () => {
  it('takes 10 % off for a member with discount 90 on goods of 200.00', async () => {
    const s = await open('shopown');
    expect(s.wrapper.text()).toContain('共计：2件');
    await lookup(s, '13800138000', MEMBER);
    expect(s.wrapper.text()).toContain('-¥20.00');
    // The discount shows as its own line, and the amount to pay is 200.00 − 20.00 = 180.00.
    expect(payRow(s)).toBe('实付金额¥180.00');
  });

  // Goods of 200.00 to a walk-in buyer: the shown amount takes off only a number above 0 with at
  // most two decimals, without a lower bound; the order carries the field as read, whatever it is.
  it.each([
    ['5', '195.00', 5],
    ['5.5', '194.50', 5.5],
    ['0.5', '199.50', 0.5],
    ['12.34', '187.66', 12.34],
    ['1.234', '200.00', 1.234],
    ['0', '200.00', 0],
    ['250', '-50.00', 250],
    ['5元', '195.00', 5],
    ['老客', '200.00', '老客'],
    [null, '200.00', null],
  ])('free discount %j shows ¥%s and sends %j', async (typed, shown, sent) => {
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: '150.00', uid: 0 } }) });
    await button(s, '非会员优惠').trigger('click');
    // With null the field is never touched, and the order carries null; a typed "0" is sent as the
    // number 0.
    if (typed !== null) await type(s, '优惠金额', typed);
    // For "12.34" this is 200.00 − 12.34 = 187.66. "5元" is read as 5 and gives 195.00, while "老客"
    // contains no number and leaves 200.00.
    expect(payRow(s)).toBe(`实付金额¥${shown}`);
    await pay(s);
    // Choices that don't apply to a walk-in buyer go out as 0: no voucher in aid, no card in lv,
    // no member in uid.
    expect(body(s, 'shops/addOrder')[0]).toEqual({ from: 0, goods: [{ spuId: 5, skuId: 51, num: 2 }], aid: 0, shopsId: 12, remark: '', lv: 0, uid: 0, shopsDiscount: sent });
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });

  it('subtracts both discounts for a member and sends a discount it does not show', async () => {
    // The realPay of 178.77 matches no amount shown on the screen, so the address below can only
    // have taken it from the reply.
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: '178.77', uid: 1 } }) });
    await lookup(s, '13800138000', MEMBER);
    await type(s, '优惠金额', '1.234');
    expect(payRow(s)).toBe('实付金额¥180.00');
    await type(s, '优惠金额', '12.34');
    // Both discounts come off the goods: 200.00 − 20.00 − 12.34 = 167.66.
    expect(payRow(s)).toBe('实付金额¥167.66');
    await pay(s);
    expect(body(s, 'shops/addOrder')[0]).toMatchObject({ uid: 1, shopsDiscount: 12.34 });
    // what is collected is the service's realPay
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/shopCenter/pages/order_list/pay?sn=S1&money=178.77&type=shopown&shopsId=12']);
  });

  it('shows a refused discount as every refusal and lets the merchant try again', async () => {
    const s = await open('shopown');
    // Refuses one order only, so the second attempt gets the reply scripted further down.
    s.platform.network.replyEnvelope('shops/addOrder', { code: 201, msg: '优惠金额不能大于商品金额' }, { once: true });
    await type(s, '优惠金额', '250');
    await pay(s);
    expect(s.platform.feedback.toastTitles).toEqual(['优惠金额不能大于商品金额']);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    s.platform.network.replyEnvelope('shops/addOrder', { data: { sn: 'S2', realPay: '100.00', uid: 0 } });
    await type(s, '优惠金额', '100');
    await pay(s);
    // The changed discount goes out with a new request; the refused order must not be reused.
    expect(body(s, 'shops/addOrder').map((b) => b.shopsDiscount)).toEqual([250, 100]);
  });

  it('forgets the buyer when the number changes, and keeps it when a lookup of the same number is refused', async () => {
    const s = await open('shopown');
    await lookup(s, '13800138000', MEMBER);
    // One digit less is enough: the buyer belongs to the number looked up, so an edit drops the
    // name before any new lookup.
    await type(s, '会员手机号', '1380013800');
    expect(s.wrapper.text()).not.toContain('林小雨');
    await lookup(s, '13800138000', MEMBER);
    s.platform.network.replyEnvelope('shops/getUser', { code: 201, msg: '查询失败' }, { once: true });
    // The number isn't typed again here, so the failed lookup says nothing new about it and the
    // buyer found before stays.
    await s.wrapper.get('input[aria-label="会员手机号"]').trigger('keyup.enter');
    await flushPromises();
    expect(s.wrapper.text()).toContain('林小雨');
    // Here the number does change, which forgets the buyer, and the refused lookup brings no one
    // else.
    await lookup(s, '13900000000', { code: 201, msg: '未找到该会员' });
    expect(s.wrapper.text()).not.toContain('林小雨');
    s.platform.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: '200.00', uid: 0 } });
    await pay(s);
    // With the buyer forgotten, the sale has to go out as a walk-in with uid 0.
    expect(body(s, 'shops/addOrder')[0]).toMatchObject({ uid: 0, shopsDiscount: null });
  });

  it('sells to a walk-in buyer once "非会员优惠" is chosen, whoever was looked up', async () => {
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data: { sn: 'S1', realPay: '200.00', uid: 0 } }) });
    await lookup(s, '13800138000', MEMBER);
    await button(s, '非会员优惠').trigger('click');
    expect(s.wrapper.find('input[aria-label="会员手机号"]').exists()).toBe(false);
    // The member's 10 % no longer applies after the switch, so the full 200.00 is due.
    expect(payRow(s)).toBe('实付金额¥200.00');
    await button(s, '会员优惠').trigger('click');
    // Going back to the member tab must not restore the earlier number; the order below goes out
    // with uid 0.
    expect((s.wrapper.get('input[aria-label="会员手机号"]').element as HTMLInputElement).value).toBe('');
    await pay(s);
    expect(body(s, 'shops/addOrder')[0]).toMatchObject({ uid: 0 });
  });

  it.each([
    [{ sn: 'S1', realPay: '180.00', uid: 1 }, '/shopCenter/pages/order_list/pay?sn=S1&money=180.00&type=shopown&shopsId=12'],
    [{ sn: 'S2', realPay: '200.00', uid: 0 }, '/shopCenter/pages/order_list/pay?sn=S2&money=200.00&type=tourist&shopsId=12'],
    [{ sn: 'S3', realPay: '0.00', uid: 1 }, '/pages/order/paySuccess?from=shopown'],
  ])('goes on by the reply %j', async (data, url) => {
    const s = await open('shopown', { before: (p) => p.network.replyEnvelope('shops/addOrder', { data }) });
    await pay(s);
    // A reply with a member's uid leads to the payment page as shopown, and uid 0 as tourist. A
    // realPay of 0.00 leaves nothing to collect and goes straight to the success page.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([url]);
  });

  it('reuses the order of a second tap and lets a refused order be tried again', async () => {
    const s = await open('shopown');
    s.platform.network.replyEnvelope('shops/addOrder', { code: 500, msg: '失败' }, { once: true });
    await pay(s);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    // The loading indicator has to be gone after a refusal, or the merchant would be stuck behind
    // it.
    expect(s.platform.feedback.loadingShown).toBe(false);
    s.platform.network.replyEnvelope('shops/addOrder', { data: { sn: 'S9', realPay: '200.00', uid: 0 } });
    // Makes the next redirect fail, so the order S9 exists while the screen stays open and can be
    // tapped again.
    s.platform.host.failNext('redirect refused');
    await pay(s);
    await pay(s);
    // Three taps make two requests: the refused one and the one that created S9. The last tap
    // reuses S9, since sending again would create a second order for the same goods.
    expect(body(s, 'shops/addOrder')).toHaveLength(2);
    // The failed redirect is logged too, at index 0, so the one that worked is at index 1.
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
    // Pick-up sends type 1 and no receive. The whole body is compared, so the counter sale's uid
    // and shopsDiscount must not turn up in a customer's order.
    expect(sent).toEqual({ from: 0, goods: [{ spuId: 5, skuId: 51, num: 2 }], aid: 0, shopsId: 12, remark: '下午来取', lv: 0, type: 1 });
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/pay?order=U1&totalMoney=200.00&from=user']);
  });

  it('sends an express order to the last default address with its street field alone', async () => {
    // The realPay is the number 0 here and the text "0.00" in the counter test; both have to count
    // as nothing to pay.
    const s = await open('user', { before: (p) => p.network.replyEnvelope('shopsUserOrder/add', { data: { sn: 'U1', realPay: 0, uid: 3 } }) });
    await s.wrapper.get('[role="switch"]').trigger('click');
    await flushPromises();
    // The screen shows province, city and street joined, whereas the order's receiveAddress holds
    // the street field alone.
    expect(s.wrapper.text()).toContain('浙江省杭州市文三路 478 号');
    await pay(s);
    expect(body(s, 'shopsUserOrder/add')[0]).toMatchObject({ type: 2, receive: { receiveName: '林小雨', receivePhone: '13800138000', receiveAddress: '文三路 478 号' } });
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/paySuccess?from=user']);
  });

  it('stops an express order without a default address at "请前往设置地址"', async () => {
    const s = await open('user', { addresses: [] });
    await s.wrapper.get('[role="switch"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('添加地址');
    // Declines the prompt, so the test ends with the dialog and no order sent.
    s.platform.feedback.answerModal({ confirm: false });
    await pay(s);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往设置地址']);
    expect(body(s, 'shopsUserOrder/add')).toEqual([]);
  });

  // Goods of 200.00: the card takes 20.00 off and adds its 99.00, the voucher takes 10.00 off.
  const priced = (b: Record<string, unknown>) => ({
    data: { ...QUOTE, levelDiscount: b.lv === 3 ? '20.00' : '0', activeDiscount: b.aid === 7 ? '10.00' : '0', amount: 200 + (b.lv === 3 ? 79 : 0) - (b.aid === 7 ? 10 : 0) },
  });
  // Each entry holds a name, the tap, the choice the re-quote must carry and the amount shown
  // after it. The steps build on one another: 200 − 20 + 99 = 279 with the card, 269 with the
  // voucher as well, 279 once the voucher is cleared, and 200 without the card.
  const STEPS: Array<[string, (s: S) => Promise<void>, { aid: number; lv: number }, string]> = [
    ['the card', (s) => s.wrapper.get('.offers__card').trigger('click'), { aid: 0, lv: 3 }, '279.00'],
    ['a voucher', (s) => choose(s, '10元券'), { aid: 7, lv: 3 }, '269.00'],
    ['no voucher', (s) => choose(s, null), { aid: 0, lv: 3 }, '279.00'],
    ['no card', (s) => s.wrapper.get('.offers__card').trigger('click'), { aid: 0, lv: 0 }, '200.00'],
  ];
  // Opens the voucher list, picks the row with the title or clears the choice for null, and saves.
  // It returns without waiting for the quote, so callers let the promises settle themselves.
  async function choose(s: S, title: string | null) {
    await s.wrapper.findAll('.offers__row')[0].trigger('click');
    await flushPromises();
    if (title) await s.wrapper.findAll('[role="option"]').find((o) => o.text().includes(title))!.trigger('click');
    else await button(s, '清空').trigger('click');
    // Only saving applies the choice; picking an option sends no quote.
    await button(s, '保存').trigger('click');
  }
  const amountShown = (s: S) => s.wrapper.findAll('.offers__row').find((r) => r.text().startsWith('实付金额'))!.text();

  it.each([1, 2, 3, 4])('after %i taps of the sequence the amount shown is the quote the order carries', async (n) => {
    const s = await open('user', {
      before: (p) => {
        p.network.replyEnvelope('shopsUserOrder/index', priced);
        p.network.replyEnvelope('Activity/myShopCouponList', { data: { data: [{ id: 7, title: '10元券', discount_price: '10', excerpt: '' }] } });
        p.network.replyEnvelope('shopsUserOrder/add', { data: { sn: 'U1', realPay: '1.00', uid: 3 } });
      },
    });
    // Runs the first n steps, so the order is placed after each stage of the sequence and not just
    // at its end.
    for (const [, tap, sent, shown] of STEPS.slice(0, n)) {
      await tap(s);
      await flushPromises();
      // Looks at the newest re-quote. It has to carry both choices, so picking the voucher must
      // keep lv 3 and clearing it must not drop the card.
      expect(body(s, 'shopsUserOrder/index').at(-1)).toEqual({ shopsId: 12, goods: [{ spuId: 5, skuId: 51, num: 2 }], from: 0, ...sent });
      expect(amountShown(s)).toBe(`实付金额¥${shown}`);
    }
    await pay(s);
    // The order must carry the aid and lv of the last quote, or the service would price something
    // other than what was shown.
    expect(body(s, 'shopsUserOrder/add')[0]).toMatchObject(STEPS[n - 1][2]);
  });

  it('asks each re-quote with the choice the one before it left, taps as quick as they come', async () => {
    const s = await open('user', {
      before: (p) => {
        p.network.replyEnvelope('shopsUserOrder/index', priced);
        p.network.replyEnvelope('Activity/myShopCouponList', { data: { data: [{ id: 7, title: '10元券', discount_price: '10', excerpt: '' }] } });
      },
    });
    await s.wrapper.findAll('.offers__row')[0].trigger('click');
    await flushPromises();
    await s.wrapper.get('[role="option"]').trigger('click');
    // the card and the voucher are chosen before either quote is back
    await s.wrapper.get('.offers__card').trigger('click');
    // Saves the voucher while the card's quote is still open.
    await button(s, '保存').trigger('click');
    await flushPromises();
    // The first request has the card alone, because the voucher wasn't saved yet. The second has
    // to wait for that reply and start from its result, giving [7, 3]; built at the moment of the
    // tap it would miss the card.
    expect(body(s, 'shopsUserOrder/index').map((b) => [b.aid, b.lv])).toEqual([[0, 3], [7, 3]]);
    expect(amountShown(s)).toBe('实付金额¥269.00');
  });

  it('keeps the quote and the choice when a re-quote is refused', async () => {
    const s = await open('user', { before: (p) => p.network.replyEnvelope('shopsUserOrder/index', { code: 201, msg: '代金券不可用' }) });
    await s.wrapper.get('.offers__card').trigger('click');
    await flushPromises();
    // The card counts as chosen only after its quote is accepted, so a refusal leaves it unticked
    // and the amount at 200.00.
    expect(s.wrapper.get('.offers__card').attributes('aria-checked')).toBe('false');
    expect(amountShown(s)).toBe('实付金额¥200.00');
    expect(s.platform.feedback.toastTitles).toEqual(['代金券不可用']);
  });

  it('clearing the voucher re-quotes with aid 0 and shows "点击选择"', async () => {
    const s = await open('user', { before: (p) => {
      p.network.replyEnvelope('shopsUserOrder/index', { data: QUOTE });
      p.network.replyEnvelope('Activity/myShopCouponList', { data: { data: [] } });
    } });
    // The voucher list is empty here, but clearing and saving still has to ask for a new quote.
    await choose(s, null);
    await flushPromises();
    expect(body(s, 'shopsUserOrder/index')[0]).toMatchObject({ aid: 0, lv: 0 });
    expect(s.wrapper.text()).toContain('点击选择');
  });

  it('offers no member card to a member', async () => {
    // Level 6 makes the user a member; the other customer tests use the default level 0, where the
    // card is offered.
    const s = await open('user', { level: 6 });
    expect(s.wrapper.text()).not.toContain('PelvaneVIP卡');
  });
});
