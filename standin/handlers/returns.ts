// After-sales: the lines of an order still open to it, requests of refunds and returns (one
// record per line), the record's detail, the return waybill and withdrawing a request. The shop's
// side is not played: a return of goods waits for its waybill at once, a refund waits for the shop.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { nextId, type AfterSale, type Order, type User, type World } from '../world';

const NO_ORDER = '订单不存在';
const NO_RECORD = '售后记录不存在';
const CARRIERS = ['SF', 'HTKY', 'ZTO', 'STO', 'YTO', 'YD', 'YZPY', 'EMS', 'HHTT', 'JD', 'UC', 'DBL', 'ZJS'];
/** Where returned goods go. */
const RETURN_ADDRESS = { rname: 'Pelvane优选售后部', rmobile: '0571-88886666', shippingAddress: '浙江省杭州市余杭区仓前街道良睦路 1399 号 3 号仓' };

/**
 * The list is created on first use and stored in the world, so a push on the result is kept.
 */
const records = (world: World): AfterSale[] => (world.afterSales ??= []);

/**
 * Takes seconds, while Date wants milliseconds, and prints in the time zone of the process. Months
 * count from 0, hence the added 1: a getMonth of 2 prints as 03.
 */
function clock(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function ownOrder(body: Body, ctx: Ctx, user: User): Order | null {
  // NaN equals nothing, itself included, so falling back to it makes the search below find no
  // order.
  const id = int(body, 'id', NaN);
  // An order of another user gives null just like a missing one, so the reply does not tell them
  // apart.
  return ctx.world.orders.find((o) => o.id === id && o.uid === user.id) ?? null;
}

/**
 * Works like ownOrder, but on after-sales records: the id and the owner must both match.
 */
function ownRecord(body: Body, ctx: Ctx, user: User): AfterSale | null {
  const id = int(body, 'id', NaN);
  return records(ctx.world).find((r) => r.id === id && r.uid === user.id) ?? null;
}

/** The ids of a JSON list text, or null when it is not one. */
function idList(raw: string): number[] | null {
  try {
    const list: unknown = JSON.parse(raw);
    // Number strings count too: both [2] and ["2"] give [2], while [1.5] gives null. An empty list
    // comes back as an empty array, which the caller has to refuse itself.
    return Array.isArray(list) && list.every((v) => Number.isInteger(Number(v))) ? list.map(Number) : null;
  } catch {
    return null;
  }
}

/**
 * A returnId above 0 names the record that holds the line; withdrawing that record sets it back to
 * 0.
 */
const open = (o: Order) => o.lines.filter((l) => l.returnId <= 0);

export const returnHandlers: HandlerTable = {
  'Order/getReturnCommodity': (body, ctx) => {
    const order = ownOrder(body, ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    const commodity = open(order).map((l) => ({ id: l.id, thumb: l.thumb, title: l.title, ruleName: l.ruleName, num: l.num, realprice: l.realprice }));
    return ctx.ok({ commodity });
  },

  'Order/returnOrder': (body, ctx) => {
    const user = ctx.needUser();
    const order = ownOrder(body, ctx, user);
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status < 1 || order.status > 3) return ctx.fail('该订单不能申请售后');
    const ids = idList(text(body, 'commodity'));
    if (!ids || ids.length === 0) return ctx.fail('请选择售后商品');
    // The request is taken whole or not at all. If one id is unknown or already under a record,
    // fewer lines than ids remain and it is refused; so is a repeated id, as [2,2] finds one line
    // for two ids.
    const lines = open(order).filter((l) => ids.includes(l.id));
    if (lines.length !== ids.length) return ctx.fail('商品不能申请售后');
    const because = text(body, 'because');
    if (because === '') return ctx.fail('请选择退款原因');
    const cate = int(body, 'cate', 0) === 1 ? 1 : 0;
    const createdAt = Math.floor(Date.now() / 1000);
    // All checks are done by now, so no refusal can leave half of the lines marked. Each line gets
    // its own record; a realprice of 169.00 and num 2 give an amount of 338.00, and a price that
    // cannot be read counts as 0.
    for (const line of lines) {
      const record: AfterSale = {
        id: nextId(ctx.world, 'afterSale'),
        uid: user.id,
        orderId: order.id,
        lineId: line.id,
        status: cate === 1 ? 1 : 0,
        cate,
        because,
        msg: text(body, 'msg'),
        isRe: int(body, 'isRe', 0) === 1 ? 1 : 0,
        amount: centsText((toCents(line.realprice) || 0) * line.num),
        expressCode: '',
        expressCompany: '',
        createdAt,
      };
      records(ctx.world).push(record);
      // Takes the line out of open and ties it to this record, which canceReturnOrder compares
      // before it frees the line.
      line.returnId = record.id;
      line.status = 0;
    }
    return ctx.ok(null, '申请成功');
  },

  'Order/returnOrderInfo': (body, ctx) => {
    const user = ctx.needUser();
    const r = ownRecord(body, ctx, user);
    // A null record skips the search. A record whose order is gone is answered like a missing
    // record, because the reply needs the order's ordersn.
    const order = r && ctx.world.orders.find((o) => o.id === r.orderId);
    if (!r || !order) return ctx.fail(NO_RECORD);
    return ctx.ok({
      status: r.status,
      cate: r.cate,
      ordersn: order.ordersn,
      createTime: clock(r.createdAt),
      because: r.because,
      msg: r.msg,
      amount: r.amount,
      address: RETURN_ADDRESS,
      extend: { expressCode: r.expressCode, expressCompany: r.expressCompany, isRe: r.isRe, expressFee: '' },
    });
  },

  'Order/addTrace': (body, ctx) => {
    const r = ownRecord(body, ctx, ctx.needUser());
    if (!r) return ctx.fail(NO_RECORD);
    // Status 1 is a return of goods still without a waybill. A refund stands at 0 and a return
    // already sent at 2, so both are refused.
    if (r.status !== 1) return ctx.fail('当前状态不能填写快递单号');
    const expressCode = text(body, 'expressCode');
    const expressCompany = text(body, 'expressCompany');
    if (expressCode.trim() === '') return ctx.fail('请填写快递单号');
    if (!CARRIERS.includes(expressCompany)) return ctx.fail('请选择快递公司');
    // Moving to status 2 together with the waybill means a second call cannot overwrite it.
    Object.assign(r, { expressCode, expressCompany, status: 2 });
    return ctx.ok(null, '提交成功');
  },

  'Order/canceReturnOrder': (body, ctx) => {
    const r = ownRecord(body, ctx, ctx.needUser());
    if (!r) return ctx.fail(NO_RECORD);
    // Statuses 0, 1 and 2 can be withdrawn, so a return may be called off even after its waybill
    // was entered.
    if (r.status < 0) return ctx.fail('该申请已取消');
    if (r.status >= 3) return ctx.fail('该申请已处理');
    // The record stays in the list with -1, so returnOrderInfo can still show it.
    r.status = -1;
    // The line is open to after-sales again.
    const line = ctx.world.orders.find((o) => o.id === r.orderId)?.lines.find((l) => l.id === r.lineId);
    // The line is freed only while it still points to this record; a mark set by another record is
    // left alone.
    if (line && line.returnId === r.id) line.returnId = 0;
    return ctx.ok(null, '取消成功');
  },
};
