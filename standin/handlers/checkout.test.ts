// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { createWorld, payableOf, userByMobile } from '../world';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';

/**
 * Each call builds its own world, so orders and spent coupons don't carry over between cases.
 * Leaving `level` out keeps the user's seeded level, while 0 makes him a non-member.
 */
function setup(level?: number) {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  if (level !== undefined) lin.level = level;
  const handlers = { ...cartHandlers, ...checkoutHandlers };
  const call = async (path: string, body: Body): Promise<Envelope<any>> => {
    try {
      return (await handlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // An `Exit` carries a finished reply, which is returned like any other so that tests can
      // check its code. Other errors are rethrown and fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  const aid = world.addresses.find((a) => a.uid === lin.id)!.aid;
  return { world, lin, call, aid };
}

// 复古水洗牛仔外套 (shop 2, freight charged): 259.00, members 219.00.
const jacket = { id: 1003, ruleid: 100301 };

describe('stand-in checkout handlers', () => {
  // The totals are goods plus freight plus card. Two member pieces: 2 × 219.00 + 8.00 + 2.00 =
  // 448.00. With the VIP card: 219.00 + 8.00 + 99.00 = 326.00. Retail: 259.00 + 8.00 = 267.00.
  it.each([
    ['a member, two pieces with freight', undefined, 0, 2, '448.00'],
    ['a non-member taking the VIP card', 0, 2, 1, '326.00'],
    ['a non-member at retail price', 0, 0, 1, '267.00'],
  ])('prices %s and leaves an unpaid order for the cashier', async (_name, level, lv, num, realpay) => {
    const { world, call, aid } = setup(level);
    await call('ShopCart/add', { scid: jacket.id, type: 0, rule: JSON.stringify([{ ruleid: jacket.ruleid, num }]) });
    // The cart gives the line its key, which the preview must hand back and the order later uses
    // to remove the line.
    const [line] = (await call('ShopCart/info', { type: 0 })).data.list[0].commodity;
    const preview = await call('order/beforeOrderPage', { sid: 2, type: 1, aid, lv, commodity: [{ ...jacket, num, key: line.key }] });
    expect(preview.data).toMatchObject({ sid: 2, isPostage: 0, commodity: [{ num, key: line.key }] });
    expect((await call('Order/getExpressFee', { sid: 2, aid })).data).toEqual({ expressFee: '8.00', everyFee: '2.00' });

    const shop = JSON.stringify([{ sid: 2, commodity: [{ scid: jacket.id, ruleid: jacket.ruleid, num }], did: 0, ddid: 0, desction: '' }]);
    // `lv` is left out when it is 0, so the handler's own default is exercised too.
    const placed = await call('Order/addOrder', { type: 1, address: aid, shop, keys: JSON.stringify([line.key]), ...(lv ? { lv } : {}) });
    expect(placed.code).toBe(200);
    expect(payableOf(world, placed.data)).toMatchObject({ cents: Math.round(Number(realpay) * 100) });
    // Order type 1 clears lines of cart type 0, and only those whose keys were sent.
    expect((await call('ShopCart/info', { type: 0 })).data.list).toEqual([]);
  });

  it('takes a coupon off once and never asks less than nothing', async () => {
    const { world, lin, call, aid } = setup();
    world.coupons.push({ id: 9, title: '大额券', discount: '500.00', condition: '0', cumulative: 0, type: 0, startTime: '', endTime: '' });
    world.userCoupons.push({ id: 99, uid: lin.id, couponId: 9, status: 0 });
    // The amount is one member piece with freight, 219.00 + 8.00. Coupon 9 has a threshold of 0,
    // so it is offered as well.
    const offered = await call('Order/getDiscount', { scids: '[1003]', money: '227.00' });
    expect(offered.data.map((c: { id: number }) => c.id)).toEqual([1, 9]);
    const shop = JSON.stringify([{ sid: 2, commodity: [{ scid: 1003, ruleid: 100301, num: 1 }], did: 9, ddid: 0, desction: '' }]);
    const placed = await call('Order/addOrder', { type: 1, address: aid, shop });
    // 227.00 less 500.00 would be -273.00, which is held at 0.
    expect(payableOf(world, placed.data)?.cents).toBe(0);
    // The first order set the held coupon's status to 1, so the same request no longer finds an
    // unused one.
    expect((await call('Order/addOrder', { type: 1, address: aid, shop })).msg).toBe('优惠券不可用');
  });
});
