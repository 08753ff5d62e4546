// Checkout: the priced preview of one shop's goods, freight, the coupons and vouchers usable for
// them, and placing the order, which leaves an unpaid order under a new pay serial.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { addOrder, type Goods, type RuleItem, type User, type World } from '../world';

/** The yearly VIP card a non-member may buy with an order. */
const VIP_CARD_CENTS = 9900;
const EVERY_FEE = '2.00';
const MAX_PIECES = 100;

interface Wanted {
  id: number;
  ruleid: number;
  num: number;
  key?: number;
}
interface Priced {
  goods: Goods;
  sku: RuleItem;
  num: number;
  key?: number;
  /** what one piece costs this buyer */
  paid: string;
}

const cents = (v: string) => (Number.isNaN(toCents(v)) ? 0 : toCents(v));

/** A list field sent as JSON text or as a list; null when it is neither. */
function listField(body: Body, key: string): unknown[] | null {
  const v = body[key];
  if (Array.isArray(v)) return v;
  try {
    const parsed = JSON.parse(text(body, key));
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function wantedLines(list: unknown[], idKey: 'id' | 'scid'): Wanted[] | null {
  const out: Wanted[] = [];
  for (const entry of list) {
    const e = (entry ?? {}) as Record<string, unknown>;
    const line: Wanted = { id: Number(e[idKey]), ruleid: Number(e.ruleid), num: Number(e.num) };
    if (!Number.isInteger(line.id) || !Number.isInteger(line.ruleid) || !Number.isInteger(line.num) || line.num < 1) return null;
    if (e.key !== undefined && e.key !== null) line.key = Number(e.key);
    out.push(line);
  }
  return out.length > 0 ? out : null;
}

/**
 * Prices one shop's lines for the buyer: wholesale orders at the wholesale price, members (or a
 * buyer taking the VIP card) at the member price, everyone else at the retail price.
 */
function priceLines(world: World, user: User, sid: number, lines: Wanted[], orderType: number, vipCard: boolean): Priced[] | string {
  const member = user.level > 0 || vipCard;
  const out: Priced[] = [];
  for (const line of lines) {
    const goods = world.goods.find((g) => g.id === line.id);
    const sku = goods?.ruleItem.find((r) => r.id === line.ruleid);
    if (!goods || !sku) return '商品不存在或已下架';
    if (goods.sid !== sid) return '商品不属于该店铺';
    if (line.num > sku.stock || line.num > MAX_PIECES) return `${sku.ruleName} 库存不足`;
    const paid = orderType === 3 ? sku.pfprice : member ? sku.levelprice : sku.saleprice;
    out.push({ goods, sku, num: line.num, key: line.key, paid });
  }
  return out;
}

const freePostage = (lines: Priced[]) => lines.every((l) => l.goods.isPostage !== 0);

/** The shop's freight: the dearest first piece among its goods, and a fixed fee for each further one. */
function freightOf(world: World, sid: number) {
  const fee = Math.max(0, ...world.goods.filter((g) => g.sid === sid && g.isPostage === 0).map((g) => g.fee));
  return { expressFee: centsText(fee * 100), everyFee: EVERY_FEE };
}

function freightCents(world: World, sid: number, lines: Priced[]): number {
  if (freePostage(lines)) return 0;
  const { expressFee, everyFee } = freightOf(world, sid);
  const pieces = lines.reduce((n, l) => n + l.num, 0);
  return cents(expressFee) + cents(everyFee) * Math.max(0, pieces - 1);
}

const ownAddress = (world: World, user: User, aid: number) => world.addresses.find((a) => a.uid === user.id && a.aid === aid) ?? null;

/** The user's unused coupons (type 0) or vouchers (type 1), as `couponItem`s. */
function usable(world: World, user: User, type: number) {
  return world.userCoupons
    .filter((u) => u.uid === user.id && u.status === 0)
    .map((u) => world.coupons.find((c) => c.id === u.couponId))
    .filter((c) => c !== undefined && c.type === type)
    .map((c) => ({ ...c!, type: String(c!.type), status: 0 }));
}

/** The unused coupon or voucher `id` of the user, usable from `amount` cents; null for 0. */
function takeCoupon(world: World, user: User, id: number, type: number, amount: number) {
  if (!id) return null;
  const coupon = world.coupons.find((c) => c.id === id && c.type === type);
  const held = world.userCoupons.find((u) => u.uid === user.id && u.couponId === id && u.status === 0);
  if (!coupon || !held || cents(coupon.condition) > amount) return undefined;
  return { coupon, held };
}

interface ShopPart {
  sid: number;
  commodity: unknown[];
  did: number;
  ddid: number;
  desction: string;
}

function placeOrder(ctx: Ctx, body: Body) {
  const user = ctx.needUser();
  const { world } = ctx;
  const type = int(body, 'type', NaN);
  if (type !== 1 && type !== 3) return ctx.fail('订单类型有误');
  const address = ownAddress(world, user, int(body, 'address', NaN));
  if (!address) return ctx.fail('请选择收货地址');
  const shops = listField(body, 'shop') as ShopPart[] | null;
  if (!shops || shops.length === 0) return ctx.fail('请选择商品');
  const vipCard = int(body, 'lv', 0) === 2 && user.level === 0;

  // Everything is checked before anything changes, so a refused order leaves no trace.
  const planned = [];
  for (const part of shops) {
    const wanted = Array.isArray(part?.commodity) ? wantedLines(part.commodity, 'scid') : null;
    if (!wanted) return ctx.fail('请选择商品');
    const sid = Number(part.sid);
    const lines = priceLines(world, user, sid, wanted, type, vipCard);
    if (typeof lines === 'string') return ctx.fail(lines);
    const goodsCents = lines.reduce((sum, l) => sum + cents(l.paid) * l.num, 0);
    const fee = freightCents(world, sid, lines);
    const coupon = takeCoupon(world, user, Number(part.did) || 0, 0, goodsCents + fee);
    const voucher = takeCoupon(world, user, Number(part.ddid) || 0, 1, goodsCents + fee);
    if (coupon === undefined || voucher === undefined) return ctx.fail('优惠券不可用');
    const off = cents(coupon?.coupon.discount ?? '0') + cents(voucher?.coupon.discount ?? '0');
    planned.push({ sid, lines, goodsCents, fee, off, coupon, voucher, desction: text(part as unknown as Body, 'desction') });
  }

  let paysn: string | undefined;
  planned.forEach((p, i) => {
    const card = vipCard && i === 0 ? VIP_CARD_CENTS : 0;
    const order = addOrder(world, {
      uid: user.id,
      ...(paysn ? { paysn } : {}),
      type,
      sid: p.sid,
      aid: address.aid,
      lines: p.lines.map((l, n) => ({
        id: n + 1, scid: l.goods.id, ruleid: l.sku.id, thumb: l.sku.thumb, title: l.goods.title, ruleName: l.sku.ruleName, num: l.num,
        realprice: l.paid, price: l.sku.saleprice, orgin: l.sku.dprice, amount: centsText(cents(l.paid) * l.num), status: 0, returnId: 0, exrpessCode: '',
      })),
      // What is left to pay never goes below nothing, however large the coupons.
      realpay: centsText(Math.max(0, p.goodsCents + p.fee - p.off + card)),
      amount: centsText(p.goodsCents),
      discount: centsText(p.off),
      expressFee: centsText(p.fee),
      desction: p.desction,
      receive: { name: address.name, mobile: address.mobile, address: `${address.province}${address.city}${address.address}` },
    });
    paysn ??= order.paysn;
    if (p.coupon) p.coupon.held.status = 1;
    if (p.voucher) p.voucher.held.status = 1;
  });

  // The ordered cart lines leave the cart.
  const keys = new Set((listField(body, 'keys') ?? []).map((k) => String(k)));
  const cartType = type === 3 ? 2 : 0;
  for (let i = world.cart.length - 1; i >= 0; i--) {
    const l = world.cart[i];
    if (l.uid === user.id && l.type === cartType && keys.has(String(l.key))) world.cart.splice(i, 1);
  }
  return ctx.ok(paysn, '下单成功');
}

export const checkoutHandlers: HandlerTable = {
  'order/beforeOrderPage': (body, ctx) => {
    const user = ctx.needUser();
    const sid = int(body, 'sid', NaN);
    const shop = ctx.world.shops.find((s) => s.sid === sid);
    if (!shop) return ctx.fail('店铺不存在');
    const wanted = wantedLines(listField(body, 'commodity') ?? [], 'id');
    if (!wanted) return ctx.fail('请选择商品');
    const type = int(body, 'type', 1);
    const lines = priceLines(ctx.world, user, sid, wanted, type, int(body, 'lv', 0) === 2 && user.level === 0);
    if (typeof lines === 'string') return ctx.fail(lines);
    return ctx.ok({
      sid,
      sname: shop.sname,
      isPostage: freePostage(lines) ? 1 : 0,
      commodity: lines.map((l) => ({
        id: l.goods.id, title: l.goods.title, ruleName: l.sku.ruleName, ruleid: l.sku.id, thumb: l.sku.thumb, num: l.num,
        saleprice: type === 3 ? l.sku.pfprice : l.sku.saleprice, levelprice: l.paid, dprice: l.sku.dprice, pfprice: l.sku.pfprice, ...(l.key !== undefined ? { key: l.key } : {}),
      })),
    });
  },

  'Order/getExpressFee': (body, ctx) => {
    const user = ctx.needUser();
    if (!ownAddress(ctx.world, user, int(body, 'aid', NaN))) return ctx.fail('请选择收货地址');
    const sid = int(body, 'sid', NaN);
    if (!ctx.world.shops.some((s) => s.sid === sid)) return ctx.fail('店铺不存在');
    return ctx.ok(freightOf(ctx.world, sid));
  },

  // Coupons whose threshold the amount reaches.
  'Order/getDiscount': (body, ctx) => {
    const user = ctx.needUser();
    const money = toCents(text(body, 'money'));
    const amount = Number.isNaN(money) ? 0 : money;
    return ctx.ok(usable(ctx.world, user, 0).filter((c) => cents(c.condition) <= amount));
  },

  'Order/getDdiscount': (_body, ctx) => ctx.ok(usable(ctx.world, ctx.needUser(), 1)),

  'Order/addOrder': (body, ctx) => placeOrder(ctx, body),
};
