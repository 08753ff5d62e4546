// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { MERCHANT_MOBILE, MERCHANT_SHOP_ID, shopArea } from '../shopSeed';
import { createWorld, userByMobile, type User } from '../world';
import { payHandlers } from './pay';
import { shopHandlers } from './shops';

function setup() {
  const world = createWorld();
  const merchant = userByMobile(world, MERCHANT_MOBILE)!;
  const member = userByMobile(world, '13800138000')!;
  const teacher = userByMobile(world, '13900139000')!;
  const call = async (as: User | null, path: string, body: Body): Promise<Envelope<any>> => {
    // A null user stands for a visitor: the context then gets an empty token and the state 'none'.
    const ctx = makeCtx(world, as, as ? 'tk' : '', as ? 'valid' : 'none');
    // Both handler tables run on the same world, so a sale made by a shop handler can be paid by a
    // pay handler within one test.
    const handler = shopHandlers[path] ?? payHandlers[path];
    try {
      return (await handler(body, ctx)) as Envelope<any>;
    } catch (e) {
      // Refusals thrown as Exit are turned into replies, so tests compare them like any other
      // answer.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  // The goods belong to the merchant's own shop, and the line asks for two pieces of their first
  // rule. Expected sums below therefore double the price.
  const goods = shopArea(world).goods.find((g) => g.shopsId === MERCHANT_SHOP_ID)!;
  const line = { spuId: goods.id, skuId: goods.rule[0].id, num: 2 };
  return { world, merchant, member, teacher, call, goods, line };
}

describe('stand-in shops', () => {
  it('seeds a merchant who owns one shop', () => {
    const { merchant } = setup();
    expect(merchant.shopsId).toBe(MERCHANT_SHOP_ID);
  });

  it.each(['shopsCar/index', 'shopsCar/add', 'shops/orderPage', 'shops/getUser', 'shops/addOrder', 'shops/orderList', 'shops/payConfirm', 'shops/shopsPay'])(
    'refuses %s to a user who owns no shop',
    async (path) => {
      // The teacher is logged in but owns no shop, so the refusal is about ownership, not login.
      // One body carries fields for all the listed paths, so that the missing shop is what they
      // trip over.
      const { teacher, call, line } = setup();
      expect(await call(teacher, path, { goods: [line], page: 1, pageSize: 20, mobile: '13800138000', sn: 'SO2025030900001', payType: 1 })).toMatchObject({ code: 201, msg: '无权操作该门店' });
    },
  );

  it('refuses a counter sale of goods of another shop', async () => {
    const { world, merchant, call } = setup();
    // Picks goods by their differing shopsId, so the line itself is valid and only the shop is
    // wrong.
    const other = shopArea(world).goods.find((g) => g.shopsId !== MERCHANT_SHOP_ID)!;
    expect(await call(merchant, 'shops/orderPage', { goods: [{ spuId: other.id, skuId: other.rule[0].id, num: 1 }], from: 0 })).toMatchObject({ code: 201 });
  });

  it('sells to a member at 90 %, and only that member pays the serial from the balance', async () => {
    const { merchant, member, teacher, call, line, goods } = setup();
    const found = await call(merchant, 'shops/getUser', { mobile: '13800138000' });
    expect(found.data).toMatchObject({ uid: member.id, nickName: '林小雨', discount: 90 });
    const sale = await call(merchant, 'shops/addOrder', { goods: [line], from: 1, aid: 0, lv: 0, shopsId: MERCHANT_SHOP_ID, uid: member.id, remark: '' });
    // Two pieces in whole cents, from which the 90 % is taken and rounded once. With a saleprice
    // of 199.00 this is 39800, then 35820, expected as 358.20.
    const cents = Math.round(Number(goods.saleprice) * 100) * 2;
    expect(sale.data).toMatchObject({ uid: member.id, realPay: (Math.round(cents * 0.9) / 100).toFixed(2) });
    const paysn = sale.data.sn as string;
    // The teacher must try first: once the member has paid, a refusal could simply mean that the
    // order is settled.
    expect(await call(teacher, 'Recharge/creditpay', { paysn, password: '123456' })).toMatchObject({ code: 201 });
    expect(await call(member, 'Recharge/creditpay', { paysn, password: '123456' })).toMatchObject({ code: 200 });
    // A sale paid from the balance has to appear under status 1 in the merchant's list.
    const list = await call(merchant, 'shops/orderList', { page: 1, pageSize: 20, status: 1 });
    expect(list.data.list.map((o: { ordersn: string }) => o.ordersn)).toContain(paysn);
  });

  it('takes the merchant’s receipt only for an unpaid order, and nobody pays a walk-in sale at the cashier', async () => {
    const { merchant, member, call, line } = setup();
    // With uid 0 the sale belongs to no member, so there is nobody whose balance could pay it.
    const sale = await call(merchant, 'shops/addOrder', { goods: [line], from: 1, aid: 0, lv: 0, shopsId: MERCHANT_SHOP_ID, uid: 0, remark: '', shopsDiscount: 5 });
    const sn = sale.data.sn as string;
    expect(await call(member, 'Recharge/creditpay', { paysn: sn, password: '123456' })).toMatchObject({ code: 201 });
    // Both refused attempts come before the merchant's receipt, while the order is still unpaid,
    // so they show who may act. The receipt then succeeds once, and its repeat meets the paid
    // order.
    expect(await call(member, 'shops/payConfirm', { sn })).toMatchObject({ code: 201 });
    expect(await call(merchant, 'shops/payConfirm', { sn })).toMatchObject({ code: 200 });
    expect(await call(merchant, 'shops/payConfirm', { sn })).toMatchObject({ code: 201, msg: '订单已支付' });
  });

  // The service decides on the free discount the page sends as read: it takes an amount to the cent
  // and refuses one below zero or above the goods.
  it.each([
    [5, 'take'],
    [1.234, 'take'],
    ['12.34', 'take'],
    [0, 'none'],
    ['老客', 'none'],
    [null, 'none'],
    [-1, '优惠金额有误'],
    [100000, '优惠金额不能大于商品金额'],
  ])('answers the free discount %j: %s', async (shopsDiscount, answer) => {
    const { merchant, call, line, goods } = setup();
    const cents = Math.round(Number(goods.saleprice) * 100) * 2;
    const sale = await call(merchant, 'shops/addOrder', { goods: [line], from: 1, aid: 0, lv: 0, shopsId: MERCHANT_SHOP_ID, uid: 0, remark: '', shopsDiscount });
    // The discount is rounded to the cent before it is taken off: 1.234 takes 123 cents and the
    // text 12.34 takes 1234. For 'none' the full price must remain; any other answer is itself the
    // expected message.
    if (answer === 'take') expect(sale.data.realPay).toBe(((cents - Math.round(Number(shopsDiscount) * 100)) / 100).toFixed(2));
    else if (answer === 'none') expect(sale.data.realPay).toBe((cents / 100).toFixed(2));
    else expect(sale).toMatchObject({ code: 201, msg: answer });
  });

  it('quotes a customer order with the voucher and the member card, and orders from the cart empty it', async () => {
    const { world, call, line } = setup();
    const buyer = world.users.find((u) => u.nickName === '阿杰')!;
    buyer.mobile = '13500000000';
    await call(buyer, 'shopsUserCar/add', { goods: [line] });
    // Quoted without lv as the base for the next quote, which differs only by lv 3.
    const plain = await call(buyer, 'shopsUserOrder/index', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 0 });
    const card = await call(buyer, 'shopsUserOrder/index', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 0, lv: 3 });
    expect(Number(plain.data.levelDiscount)).toBe(0);
    expect(Number(card.data.levelDiscount)).toBeGreaterThan(0);
    // With the card the amount falls by the level discount and rises by 99. Sums of decimals are
    // compared to two places, as floating point may not match exactly.
    expect(card.data.amount).toBeCloseTo(plain.data.amount - Number(card.data.levelDiscount) + 99, 2);
    // This buyer may not use aid 1, while the other user below is granted 20 for the same one.
    expect(await call(buyer, 'shopsUserOrder/index', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 0, aid: 1 })).toMatchObject({ code: 201, msg: '代金券不可用' });
    // a quote asked with both the card and a voucher prices both
    const lin = userByMobile(world, '13800138000')!;
    // The user's own level is set to 0 so that the discount comes from lv 3 alone and the amount
    // can be compared with the first buyer's card quote.
    lin.level = 0;
    const both = await call(lin, 'shopsUserOrder/index', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 0, aid: 1, lv: 3 });
    expect(both.data.amount).toBeCloseTo(card.data.amount - 20, 2);
    expect(Number(both.data.activeDiscount)).toBe(20);
    // Ordering with from 0 draws on the cart filled at the start, which is why the next check
    // expects it empty. The phone 135 is accepted, so the receive fields need not hold a full
    // number.
    const made = await call(buyer, 'shopsUserOrder/add', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 0, aid: 0, lv: 0, remark: '', type: 2, receive: { receiveName: '阿杰', receivePhone: '135', receiveAddress: '浙江省杭州市某路' } });
    expect(made.code).toBe(200);
    expect((await call(buyer, 'shopsUserCar/index', { page: 1, pageSize: 20, shopsId: MERCHANT_SHOP_ID })).data.list).toEqual([]);
    // With type 2 an empty receive is refused, so the address is required for that type.
    expect(await call(buyer, 'shopsUserOrder/add', { shopsId: MERCHANT_SHOP_ID, goods: [line], from: 1, type: 2, receive: {} })).toMatchObject({ code: 201, msg: '请填写收货地址' });
  });

  it('lists the merchant’s orders with every status and sorts goods by sales and price', async () => {
    const { merchant, call } = setup();
    const all = await call(merchant, 'shops/orderList', { page: 1, pageSize: 50 });
    // Comparing sets demands that each status from -2 to 6 occurs and no other does; how many
    // orders share one does not matter.
    expect(new Set(all.data.list.map((o: { status: number }) => o.status))).toEqual(new Set([-2, -1, 0, 1, 2, 3, 4, 5, 6]));
    // Called without a user, so the goods list must answer visitors too.
    const byPrice = await call(null, 'shopsIndex/goodsList', { page: 1, pageSize: 20, order: 2, shopsId: MERCHANT_SHOP_ID });
    const prices = byPrice.data.list.map((g: { saleprice: string }) => Number(g.saleprice));
    // The copy matters: sort works in place, and sorting prices itself would compare the array
    // with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const second = await call(null, 'shopsIndex/goodsList', { page: 2, pageSize: 20, order: 0, shopsId: MERCHANT_SHOP_ID });
    // A second page with entries, at 20 a page, needs more than 20 goods in this shop.
    expect(second.data.list.length).toBeGreaterThan(0);
  });
});
