// The buyer's orders: lists by status with the tab counters, one order's detail, cancelling,
// confirming receipt and buying the goods of an order again.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { pageOf } from '../records';
import { nextId, type Order, type OrderLine, type User, type World } from '../world';

const ORDER_TYPES = [1, 3];
const NO_ORDER = '订单不存在';

/** "YYYY-MM-DD HH:mm:ss" of Unix seconds, on the stand-in's clock. */
function clock(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const now = () => Math.floor(Date.now() / 1000);
const underReturn = (o: Order) => o.status === -1 || o.lines.some((l) => l.returnId > 0);

/** Which orders a status tab lists: -9 all, 3 those still to be reviewed, -1 those under after-sales. */
function inTab(o: Order, status: number): boolean {
  if (status === -9) return true;
  if (status === 3) return o.status === 3 && o.comment === 0;
  if (status === -1) return underReturn(o);
  return o.status === status;
}

function counters(orders: Order[]) {
  const count = (status: number) => orders.filter((o) => inTab(o, status)).length;
  return { waitpay: count(0), waitsend: count(1), waitfinish: count(2), waitcomment: count(3), waitReturn: count(-1) };
}

/** A line with the refund terms of its goods. */
function lineRecord(world: World, line: OrderLine) {
  const goods = world.goods.find((g) => g.id === line.scid);
  return {
    ...line,
    retailRefundDay: goods?.retailRefundDay ?? 7,
    retailRefundRate: goods?.retailRefundRate ?? 100,
    wholesaleRefundDay: goods?.wholesaleRefundDay ?? 15,
    wholesaleRefundRate: goods?.wholesaleRefundRate ?? 100,
  };
}

/** One row of "Order/orderList". */
function listRecord(world: World, o: Order) {
  return {
    id: o.id,
    ordersn: o.ordersn,
    status: o.status,
    commoditys: o.lines.map((l) => lineRecord(world, l)),
    num: o.lines.reduce((n, l) => n + l.num, 0),
    realpay: o.realpay,
    return: o.lines.filter((l) => l.returnId > 0).length,
    expressCode: o.expressCode,
    invoic: o.invoic,
    comment: o.comment,
  };
}

/** The order as "Order/getOrderInfo" answers it. */
function detailRecord(world: World, o: Order) {
  const address = world.addresses.find((a) => a.aid === o.aid);
  const receive = o.receive ?? (address ? { name: address.name, mobile: address.mobile, address: `${address.province}${address.city}${address.address}` } : null);
  const lines = o.lines.map((l) => lineRecord(world, l));
  const first = lines[0];
  const goodsCents = o.lines.reduce((sum, l) => sum + (toCents(l.amount) || 0), 0);
  const cut = (v: string | undefined) => (v && toCents(v) > 0 ? v : 0);
  // Wholesale goods may go back for a while after they arrived.
  const refundDays = Number(first?.wholesaleRefundDay ?? 0);
  const refundTime = o.type === 3 && o.receivedAt ? clock(o.receivedAt + refundDays * 86400) : '';
  return {
    ...listRecord(world, o),
    createTime: clock(o.createdAt),
    payTime: o.paidAt ? clock(o.paidAt) : '',
    desction: o.desction ?? '',
    amount: o.amount ?? centsText(goodsCents),
    discount: cut(o.discount),
    expressFee: cut(o.expressFee),
    refundTime,
    curTime: clock(now()),
    receiveName: receive?.name ?? '',
    receivePhone: receive?.mobile ?? '',
    receiveAddress: receive?.address ?? '',
    retailRefundDay: first?.retailRefundDay ?? 7,
    retailRefundRate: first?.retailRefundRate ?? 100,
    wholesaleRefundDay: first?.wholesaleRefundDay ?? 15,
    wholesaleRefundRate: first?.wholesaleRefundRate ?? 100,
    commodity: lines,
  };
}

/**
 * The user's own order named by `id`: its id, or the order number or pay serial that the payment
 * result page hands on.
 */
function ownOrder(body: Body, ctx: Ctx, user: User): Order | null {
  const named = text(body, 'id').trim();
  if (named === '') return null;
  const mine = ctx.world.orders.filter((o) => o.uid === user.id);
  const id = /^\d+$/.test(named) ? Number(named) : NaN;
  return mine.find((o) => o.id === id) ?? mine.find((o) => o.ordersn === named) ?? mine.find((o) => o.paysn === named) ?? null;
}

/** Puts the order's lines into the cart again, as far as their SKUs are still in stock; the pieces added. */
function addToCart(world: World, user: User, o: Order): number {
  const type = o.type === 3 ? 2 : 0;
  let added = 0;
  for (const l of o.lines) {
    const sku = world.goods.find((g) => g.id === l.scid)?.ruleItem.find((r) => r.id === l.ruleid);
    if (!sku) continue;
    const line = world.cart.find((c) => c.uid === user.id && c.type === type && c.scid === l.scid && c.ruleid === l.ruleid);
    const num = Math.min(l.num, sku.stock - (line?.num ?? 0));
    if (num <= 0) continue;
    if (line) line.num += num;
    else world.cart.push({ key: String(nextId(world, 'cartLine')), uid: user.id, type, scid: l.scid, ruleid: l.ruleid, num });
    added += num;
  }
  return added;
}

export const orderHandlers: HandlerTable = {
  'Order/orderList': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', 1);
    if (!ORDER_TYPES.includes(type)) return ctx.fail('订单类型有误');
    const status = int(body, 'status', -9);
    const orders = ctx.world.orders.filter((o) => o.uid === user.id && o.type === type);
    const rows = orders.filter((o) => inTab(o, status)).sort((a, b) => b.id - a.id);
    return ctx.ok({ ...pageOf(rows.map((o) => listRecord(ctx.world, o)), body, 10), ...counters(orders) });
  },

  'Order/getOrderInfo': (body, ctx) => {
    const order = ownOrder(body, ctx, ctx.needUser());
    return order ? ctx.ok(detailRecord(ctx.world, order)) : ctx.fail(NO_ORDER);
  },

  'Order/canceOrder': (body, ctx) => {
    const order = ownOrder(body, ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status !== 0) return ctx.fail('该订单不能取消');
    order.status = -2;
    return ctx.ok(null, '取消成功');
  },

  'Order/confirmOrder': (body, ctx) => {
    const order = ownOrder(body, ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status !== 2) return ctx.fail('该订单不能确认收货');
    order.status = 3;
    order.receivedAt = now();
    return ctx.ok(null, '确认收货成功');
  },

  'Order/againOrder': (body, ctx) => {
    const user = ctx.needUser();
    const order = ownOrder(body, ctx, user);
    if (!order) return ctx.fail(NO_ORDER);
    return addToCart(ctx.world, user, order) > 0 ? ctx.ok(null, '已加入购物车') : ctx.fail('商品已售罄');
  },
};
