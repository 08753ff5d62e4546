// What follows a finished order: parcel tracking, electronic invoices and order reviews.
// Invoices and reviews are kept per world beside it, so a reset world forgets them too.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import type { Order, User, World } from '../world';

/**
 * What 'Order/invoiceInfo' answers as it stands, so a field added here also reaches the client.
 */
interface InvoiceRecord {
  type: number;
  email: string;
  data: Record<string, unknown>;
  /**
   * Copied from the order's realpay when the request is filed; the client does not send it.
   */
  amount: string;
  /** 0 being processed, 1 issued */
  status: number;
  thumb: string;
}
/**
 * Thumb, title and rulename are copied from the order lines when the review is filed, so
 * 'Comment/info' needs no lookup.
 */
interface OrderReview {
  expressService: number;
  serviceAttitude: number;
  items: { thumb: string; title: string; rulename: string; content: string; images: string[] }[];
}
/**
 * Both maps are keyed by order id and hold at most one entry per order.
 */
interface Kept {
  invoices: Map<number, InvoiceRecord>;
  reviews: Map<number, OrderReview>;
}

/**
 * Weak keys let a discarded world be collected together with its invoices and reviews.
 */
const kept = new WeakMap<World, Kept>();
/**
 * Creates the maps on first use, so callers never handle a missing entry and later calls for the
 * same world share them.
 */
function keptOf(world: World): Kept {
  let k = kept.get(world);
  if (!k) kept.set(world, (k = { invoices: new Map(), reviews: new Map() }));
  return k;
}

const NO_ORDER = '订单不存在';

/**
 * Finds an order only among the user's own. Another user's id gives the same null as an unknown
 * one, so the reply does not reveal that the order exists.
 */
function ownOrder(body: Body, key: string, ctx: Ctx, user: User): Order | null {
  // NaN equals nothing, itself included, so an absent or malformed id matches no order.
  const id = int(body, key, NaN);
  return ctx.world.orders.find((o) => o.uid === user.id && o.id === id) ?? null;
}

/**
 * Returns undefined for malformed text, the empty string of an absent field included. Valid JSON
 * never parses to undefined, but it can parse to null, so callers still check the shape.
 */
function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** A made-up route of a waybill: picked up, in transit, out for delivery, signed for. */
function tracesOf(code: string, signed: boolean) {
  const steps = [
    { AcceptTime: '2025-03-02 09:12:00', AcceptStation: '【杭州市】快件已被顺丰速运揽收', Action: '1' },
    { AcceptTime: '2025-03-02 21:40:00', AcceptStation: '【杭州转运中心】快件已发往 上海', Action: '2' },
    { AcceptTime: '2025-03-03 08:05:00', AcceptStation: '【上海市】快件正在派送中，派送员 王师傅 13900000000', Action: '202' },
  ];
  if (signed) steps.push({ AcceptTime: '2025-03-03 11:30:00', AcceptStation: '【上海市】快件已签收，签收人：本人', Action: '3' });
  return { Shippers: { ShipperName: '顺丰速运', ShipperCode: 'SF' }, LogisticCode: code, Traces: steps };
}

export const afterOrderHandlers: HandlerTable = {
  'Order/getTraces': (body, ctx) => {
    const user = ctx.needUser();
    const code = text(body, 'expressCode').trim();
    if (code === '') return ctx.fail('快递单号不能为空');
    // A waybill may belong to the whole order or to a single line. Blank codes were refused above;
    // otherwise '' would match lines that have no code yet.
    const order = ctx.world.orders.find((o) => o.uid === user.id && (o.expressCode === code || o.lines.some((l) => l.exrpessCode === code)));
    // An unknown waybill is a successful reply with the same shape and no events, so the caller
    // can read Traces without a check.
    if (!order) return ctx.ok({ Shippers: { ShipperName: '', ShipperCode: '' }, LogisticCode: code, Traces: [] });
    // From status 3 on the route ends with the signed-for step, giving four events instead of
    // three.
    return ctx.ok(tracesOf(code, order.status >= 3));
  },

  'Order/addinvoice': (body, ctx) => {
    const order = ownOrder(body, 'id', ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status !== 3) return ctx.fail('订单完成后才能开票');
    if (order.invoic !== 0) return ctx.fail('该订单已申请开票');
    const type = text(body, 'type');
    if (type !== '0' && type !== '1') return ctx.fail('抬头类型有误');
    const data = parseJson(text(body, 'data'));
    // typeof null is 'object' too, so null needs the first test and arrays the last. What remains
    // can be read by field name.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return ctx.fail('发票信息有误');
    const fields = data as Record<string, unknown>;
    if (type === '1' && (!fields.bank || !fields.bankName)) return ctx.fail('请填写银行信息');
    // Set only after every check has passed, so a refused request can be corrected and sent again.
    // From here on the invoic test above refuses a second one.
    order.invoic = 1;
    keptOf(ctx.world).invoices.set(order.id, { type: Number(type), email: text(body, 'email'), data: fields, amount: order.realpay, status: 0, thumb: '' });
    return ctx.ok(null, '申请成功，请耐心等待');
  },

  'Order/invoiceInfo': (body, ctx) => {
    const order = ownOrder(body, 'id', ctx, ctx.needUser());
    // A missing order short-circuits to null, so it and an order without an invoice end in the
    // same reply.
    const record = order && keptOf(ctx.world).invoices.get(order.id);
    return record ? ctx.ok(record) : ctx.fail('暂无发票信息');
  },

  'Comment/preadd': (body, ctx) => {
    const order = ownOrder(body, 'id', ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status !== 3 || order.comment !== 0) return ctx.fail('该订单不可评价');
    const commodity = order.lines.map((l) => ({ id: l.id, scid: l.scid, thumb: l.thumb, title: l.title, ruleName: l.ruleName }));
    return ctx.ok({ commodity });
  },

  'Comment/add': (body, ctx) => {
    const order = ownOrder(body, 'oid', ctx, ctx.needUser());
    if (!order) return ctx.fail(NO_ORDER);
    if (order.status !== 3 || order.comment !== 0) return ctx.fail('该订单不可评价');
    const expressService = int(body, 'expressService', NaN);
    const serviceAttitude = int(body, 'serviceAttitude', NaN);
    // A missing or fractional score arrives as NaN, fails both comparisons and is refused like 0
    // or 6.
    const inRange = (n: number) => n >= 1 && n <= 5;
    if (!inRange(expressService) || !inRange(serviceAttitude)) return ctx.fail('请选择评分');
    const lines = parseJson(text(body, 'commodity'));
    if (!Array.isArray(lines)) return ctx.fail('评价内容有误');
    const items = lines.map((raw: Record<string, unknown>) => {
      const line = order.lines.find((l) => l.id === Number(raw?.id));
      return {
        thumb: line?.thumb ?? '',
        title: line?.title ?? '',
        rulename: line?.ruleName ?? '',
        content: typeof raw?.content === 'string' ? raw.content : '',
        images: Array.isArray(raw?.images) ? raw.images.filter((u): u is string => typeof u === 'string') : [],
      };
    });
    // The flag closes both 'Comment/preadd' and this handler for the order, so the stored review
    // is not overwritten.
    order.comment = 1;
    keptOf(ctx.world).reviews.set(order.id, { expressService, serviceAttitude, items });
    return ctx.ok(null, '评价成功');
  },

  'Comment/info': (body, ctx) => {
    const order = ownOrder(body, 'id', ctx, ctx.needUser());
    const review = order && keptOf(ctx.world).reviews.get(order.id);
    return review ? ctx.ok(review) : ctx.fail('暂无评价');
  },
};
