// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope, type HandlerTable } from '../envelope';
import { addOrder, createWorld, userByMobile, type OrderLine } from '../world';
import { orderHandlers } from './orders';
import { payHandlers } from './pay';
import { settingHandlers } from './setting';

/**
 * Two pieces at 169.00 make the amount of 338.00, which the default order in setup also uses as
 * realpay. Overrides are spread last and nothing is recalculated, so a test that changes num must
 * change amount as well.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  id: 1, scid: 1001, ruleid: 100101, thumb: '', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 2,
  realprice: '169.00', price: '199.00', orgin: '299.00', amount: '338.00', status: 0, returnId: 0, exrpessCode: '', ...over,
});

function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  // The pay and setting handlers join in because one test pays an order and then reads the user's
  // counters, all against the same world.
  const handlers: HandlerTable = { ...orderHandlers, ...payHandlers, ...settingHandlers };
  const call = async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await handlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // A handler can end early by throwing Exit with the reply inside, and here it becomes an
      // ordinary answer. Anything else is a real error and must fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  // aid 1 ties the order to a seeded address, from which the detail takes the receiver's name.
  // Lines are built anew for each order, so changing one order cannot reach another.
  const order = (status: number, over = {}) => addOrder(world, { uid: lin.id, status, realpay: '338.00', aid: 1, lines: [line()], ...over });
  return { world, lin, call, order };
}

describe('stand-in order handlers', () => {
  it('lists by status tab, newest first, with the counters of the order type', async () => {
    const { call, order } = setup();
    // The orders get ids 1 to 6 in the order they are added, and the expectations below rely on
    // that.
    order(0);
    order(1);
    order(3);
    order(3, { comment: 1 });
    order(2, { lines: [line({ returnId: 5 })] });
    order(0, { type: 3 });
    const all = await call('Order/orderList', { type: 1, status: -9, page: 1, pageSize: 10 });
    // Order 6 has type 3, so a list of type 1 leaves it out even with the status for all tabs.
    expect(all.data.data.map((r: { id: number }) => r.id)).toEqual([5, 4, 3, 2, 1]);
    // Orders 3 and 4 both have status 3, but the second is already reviewed, so waitcomment is 1.
    // Order 5 counts twice: in waitfinish by its status 2 and in waitReturn by its line's
    // returnId.
    expect(all.data).toMatchObject({ waitpay: 1, waitsend: 1, waitfinish: 1, waitcomment: 1, waitReturn: 1 });
    const toReview = await call('Order/orderList', { type: 1, status: 3, page: 1, pageSize: 10 });
    expect(toReview.data.data.map((r: { id: number }) => r.id)).toEqual([3]);
    // The five orders fit on page 1, so page 2 is empty and not an error.
    expect((await call('Order/orderList', { type: 1, status: -9, page: 2, pageSize: 10 })).data.data).toEqual([]);
    expect((await call('Order/orderList', { type: 3, status: 0, page: 1, pageSize: 10 })).data.data).toHaveLength(1);
  });

  it('shows an order paid at the cashier as paid, in the list and in the user counters', async () => {
    const { call, order } = setup();
    const o = order(0);
    expect((await call('Usercenter/index')).data).toMatchObject({ waitpay: 1, waitsend: 0 });
    await call('Recharge/creditpay', { paysn: o.ordersn, password: '123456' });
    const [row] = (await call('Order/orderList', { type: 1, status: 1, page: 1, pageSize: 10 })).data.data;
    expect(row).toMatchObject({ id: o.id, status: 1 });
    expect((await call('Usercenter/index')).data).toMatchObject({ waitpay: 0, waitsend: 1 });
    // The detail leaves payTime empty until the order has paidAt, so this shows that paying
    // records the time as well as the status.
    expect((await call('Order/getOrderInfo', { id: o.id })).data.payTime).not.toBe('');
  });

  it.each(['id', 'ordersn', 'paysn'] as const)('opens an order by its %s', async (key) => {
    const { call, order } = setup();
    const o = order(1);
    const res = await call('Order/getOrderInfo', { id: o[key] });
    // The order carries no discount and no amount of its own: the discount becomes the number 0,
    // and the amount is summed from the lines.
    expect(res.data).toMatchObject({ id: o.id, receiveName: '林小雨', discount: 0, amount: '338.00' });
  });

  it('cancels only unpaid orders and confirms only shipped ones', async () => {
    const { call, order } = setup();
    const unpaid = order(0);
    const shipped = order(2);
    // Status 2 is past the unpaid state, so cancelling is refused and the order stays ready to be
    // confirmed further down.
    expect(await call('Order/canceOrder', { id: shipped.id })).toMatchObject({ code: 201 });
    expect(await call('Order/canceOrder', { id: unpaid.id })).toMatchObject({ code: 200, msg: '取消成功' });
    // addOrder returns the very object the handlers change, so the new status can be read from it
    // directly.
    expect(unpaid.status).toBe(-2);
    // A cancelled order has status -2, and only status 2 can be confirmed.
    expect(await call('Order/confirmOrder', { id: unpaid.id })).toMatchObject({ code: 201 });
    expect(await call('Order/confirmOrder', { id: shipped.id })).toMatchObject({ code: 200 });
    expect(shipped.status).toBe(3);
  });

  it("puts an order's goods into the cart again, and refuses another user's order", async () => {
    const { world, lin, call, order } = setup();
    const o = order(3);
    expect(await call('Order/againOrder', { id: o.id })).toMatchObject({ code: 200 });
    // The second call finds the cart line of the first and raises it from 2 to 4 pieces instead of
    // adding another line. Type 0 is the cart type for orders that are not of type 3.
    await call('Order/againOrder', { id: o.id });
    expect(world.cart.filter((c) => c.uid === lin.id)).toEqual([expect.objectContaining({ type: 0, scid: 1001, ruleid: 100101, num: 4 })]);
    // Orders are looked up among the caller's own, so user 3's order gets the same answer as one
    // that does not exist.
    const theirs = addOrder(world, { uid: 3, lines: [line()] });
    expect(await call('Order/againOrder', { id: theirs.id })).toMatchObject({ code: 201, msg: '订单不存在' });
  });
});
