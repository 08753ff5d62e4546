// Member shops: the storefront, customer carts and orders, and the merchant's counter: carts,
// counter sales, pay codes and orders. Merchant calls ("shops/…", "shopsCar/…") answer only the
// owner of the shop concerned.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { pictureUrl } from '../picture';
import {
  nextShopId,
  shopArea,
  shopSerial,
  type ShopArea,
  type ShopCartLine,
  type ShopGoodsRecord,
  type ShopOrderLine,
  type ShopOrderRecord,
  type ShopProfile,
  type ShopSkuRecord,
} from '../shopSeed';
import { LEVEL_NAMES, localTime, payPasswordMatches, userById, userByMobile, type User } from '../world';

const NOT_OWNER = '无权操作该门店';
const NO_ORDER = '订单不存在';
/** The membership card offered with a customer order (lv 3), a year. */
const CARD_CENTS = 9900;

/**
 * Handlers hand a refusal back as an ordinary return value instead of throwing it. The helpers
 * below therefore return either their result or a Fail, and each caller has to test with isFail
 * before using the result.
 */
type Fail = ReturnType<Ctx['fail']>;
/**
 * The test goes by shape: any non-null object with both `code` and `msg` counts as a refusal. It
 * can tell the two apart because lines, orders, discounts and the owner pair have no such keys. A
 * helper whose result gained both would be read as failing.
 */
export const isFail = (v: unknown): v is Fail => typeof v === 'object' && v !== null && 'code' in v && 'msg' in v;

/**
 * Pages count from 1, and a page below 1 is read as the first. The size is held between 1 and
 * 1000, with 20 when none is given, so page 2 of size 20 is slice(20, 40). A page past the end
 * gives an empty list, not an error.
 */
export function pageOf<T>(rows: T[], body: Body): T[] {
  const page = Math.max(1, int(body, 'page', 1));
  const size = Math.min(1000, Math.max(1, int(body, 'pageSize', 20)));
  return rows.slice((page - 1) * size, page * size);
}

/** The signed-in owner's shop, or the refusal. */
export function ownShop(area: ShopArea, ctx: Ctx): { user: User; shop: ShopProfile } | Fail {
  const user = ctx.needUser();
  // The link must hold from both sides: the user names the shop and the shop names the user as
  // owner. The `> 0` test keeps a user whose shopsId is 0 from matching a shop at all.
  const shop = area.shops.find((s) => s.id === user.shopsId && user.shopsId > 0 && s.ownerUid === user.id);
  if (!shop) return ctx.fail(NOT_OWNER);
  return { user, shop };
}

/**
 * Returns the stored records themselves, not copies. newOrder and the cancel handler rely on that
 * when they change `sku.stock`. Null means that either the goods or the SKU within those goods was
 * not found.
 */
function skuOf(area: ShopArea, spuId: number, skuId: number): { goods: ShopGoodsRecord; sku: ShopSkuRecord } | null {
  const goods = area.goods.find((g) => g.id === spuId);
  const sku = goods?.rule.find((r) => r.id === skuId);
  return goods && sku ? { goods, sku } : null;
}

/**
 * `goods` and `sku` point at the records in the area, so a change made through a line changes the
 * shop's own data.
 */
interface Line {
  goods: ShopGoodsRecord;
  sku: ShopSkuRecord;
  num: number;
}

/** The body's goods lines, all of one shop; the refusal for an unknown SKU, a bad quantity or mixed shops. */
function linesOf(area: ShopArea, body: Body, ctx: Ctx, shopsId?: number): Line[] | Fail {
  // An empty list is refused here, so callers may read `lines[0]` without a check. quoteOf,
  // customerDiscounts and newOrder all do so to find the shop.
  const raw = body.goods;
  if (!Array.isArray(raw) || raw.length === 0) return ctx.fail('请选择商品');
  const lines: Line[] = [];
  for (const entry of raw) {
    // A null entry becomes an empty body and takes the fallback ids of 0 through the normal
    // lookup, instead of throwing on property access.
    const e = (entry ?? {}) as Body;
    const found = skuOf(area, int(e, 'spuId', 0), int(e, 'skuId', 0));
    const num = int(e, 'num', 0);
    if (!found) return ctx.fail('商品不存在');
    if (num < 1) return ctx.fail('数量有误');
    // Stock is compared here but not reserved. It goes down when newOrder runs, so goods in a cart
    // or a quote hold nothing back.
    if (num > found.sku.stock) return ctx.fail('库存不足');
    if (shopsId !== undefined && found.goods.shopsId !== shopsId) return ctx.fail('商品不属于该门店');
    lines.push({ ...found, num });
  }
  // This matters when no shopsId was passed, as in `shopsUserCar/add`. With a shopsId the loop has
  // already refused every line of another shop.
  if (new Set(lines.map((l) => l.goods.shopsId)).size > 1) return ctx.fail('商品不属于同一门店');
  return lines;
}

/** The counter sale's free discount as this service takes it: a positive amount to the cent; text, 0 or nothing is none. */
function counterDiscount(raw: unknown): number {
  // Numbers and non-blank strings are converted; anything else becomes NaN and ends as 0. So 5.5
  // and "5.5" both give 550 cents. A negative amount keeps its sign, and `shops/addOrder` refuses
  // it.
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) && n !== 0 ? Math.round(n * 100) : 0;
}

/**
 * Sums in whole cents so that fractions of a yuan do not drift: two at 19.90 plus one at 5.00 is
 * 1990 * 2 + 500 = 4480.
 */
const goodsCents = (lines: Line[]) => lines.reduce((sum, l) => sum + toCents(l.sku.saleprice) * l.num, 0);
/**
 * `off` is the percentage taken away, not the one left to pay. Callers pass 100 minus the member
 * discount, so a memberDiscount of 95 on 4480 cents gives round(4480 * 5 / 100) = 224 cents off.
 */
const pct = (cents: number, off: number) => Math.round((cents * off) / 100);

/**
 * Prices the lines without changing anything. Its amount follows the same formula as `realpay` in
 * `shopsUserOrder/add`, so the two have to change together or the customer is charged something
 * other than the quote. `extra` is added after the floor at 0, which means discounts cannot eat
 * into it.
 */
function quoteOf(area: ShopArea, lines: Line[], from: unknown, discounts: { level: number; active: number; extra: number }) {
  const shop = area.shops.find((s) => s.id === lines[0].goods.shopsId);
  const cents = goodsCents(lines);
  return {
    goods: lines.map((l) => ({
      spuId: l.goods.id, skuId: l.sku.id, num: l.num, thumb: l.sku.thumb, title: l.goods.title,
      ruleName: l.sku.ruleName, salesPrice: l.sku.saleprice, dPrice: l.sku.dprice,
    })),
    shop: { id: shop?.id ?? 0, title: shop?.title ?? '', address: shop?.address ?? '' },
    from,
    levelDiscount: centsText(discounts.level),
    activeDiscount: centsText(discounts.active),
    amount: Number(centsText(Math.max(0, cents - discounts.level - discounts.active) + discounts.extra)),
  };
}

/** The customer's discounts: members (or buyers of the card) get the shop's member price, a voucher its face value. */
function customerDiscounts(area: ShopArea, user: User, lines: Line[], body: Body, ctx: Ctx): { level: number; active: number; extra: number; voucher?: number } | Fail {
  const shop = area.shops.find((s) => s.id === lines[0].goods.shopsId);
  const cents = goodsCents(lines);
  // The card counts only for a user still at level 0. Someone who already has a level gets the
  // member price without it and is not charged for it.
  const card = int(body, 'lv', 0) === 3 && user.level === 0;
  // With 10000 cents of goods and a memberDiscount of 90, level is 1000. A voucher of 20.00 then
  // gives active 2000, and with the card the order comes to 10000 - 1000 - 2000 + 9900 = 16900
  // cents, or 169.00.
  const level = user.level > 0 || card ? pct(cents, 100 - (shop?.memberDiscount ?? 100)) : 0;
  const aid = int(body, 'aid', 0);
  let active = 0;
  if (aid > 0) {
    // The voucher must be this user's, unused and issued for this shop. All these misses give the
    // same refusal.
    const v = area.vouchers.find((x) => x.id === aid && x.uid === user.id && !x.used && x.shopsId === shop?.id);
    if (!v) return ctx.fail('代金券不可用');
    // Capped at what is left after the member discount, so a voucher worth more than the goods
    // brings them to 0 and leaves no credit. On 1000 cents with level 100, a 20.00 voucher counts
    // for 900.
    active = Math.min(toCents(v.discount_price), cents - level);
  }
  return { level, active, extra: card ? CARD_CENTS : 0, ...(aid > 0 ? { voucher: aid } : {}) };
}

/**
 * A cart line stores ids and a quantity but no price, so each listing shows the current price and
 * picture. If the goods or SKU can no longer be found, the row still appears, with zero prices and
 * empty text, and can be deleted.
 */
function cartRow(area: ShopArea, c: ShopCartLine) {
  const found = skuOf(area, c.spuId, c.skuId);
  return {
    id: c.id, spuId: c.spuId, skuId: c.skuId, num: c.num,
    salePrice: found?.sku.saleprice ?? '0.00', dPrice: found?.sku.dprice ?? '0.00',
    ruleName: found?.sku.ruleName ?? '', ruleCate: found?.sku.ruleCate ?? '', thumb: found?.sku.thumb ?? '',
  };
}

function orderRow(world: Ctx['world'], o: ShopOrderRecord) {
  // A uid of 0 marks a counter sale rung up without a member, so no lookup is made and the avatar
  // and name stay empty.
  const buyer = o.uid > 0 ? userById(world, o.uid) : null;
  return {
    ordersn: o.ordersn, createTime: o.createTime, status: o.status, realpay: o.realpay,
    avatar: buyer?.avatar ?? '', nickName: buyer?.nickName ?? '',
    receive: { ...o.receive }, detail: o.detail.map(({ skuId: _s, ...d }) => d),
  };
}

function orderList(ctx: Ctx, rows: ShopOrderRecord[], body: Body) {
  // No status, or null, means every order. A given status uses NaN as its fallback, and since NaN
  // equals nothing, an unreadable one yields an empty list instead of the full one.
  const status = body.status === undefined || body.status === null ? null : int(body, 'status', NaN);
  const shown = rows.filter((o) => status === null || o.status === status).sort((a, b) => (a.createTime < b.createTime ? 1 : -1));
  return ctx.ok({ list: pageOf(shown, body).map((o) => orderRow(ctx.world, o)) });
}

/**
 * Builds the order, takes the stock and stores the order. It refuses nothing itself, so callers
 * must have run linesOf and finished their own checks first; a refusal after this call would leave
 * the stock already taken.
 */
function newOrder(area: ShopArea, lines: Line[], fields: Pick<ShopOrderRecord, 'uid' | 'counter' | 'realpay' | 'remark' | 'receive'>): ShopOrderRecord {
  // Titles, pictures and amounts are copied into the order, so later price changes do not alter
  // it. `amount` is the line total before discounts: three at 12.50 gives 37.50.
  const detail: ShopOrderLine[] = lines.map((l) => ({
    scid: l.goods.id, skuId: l.sku.id, thumb: l.sku.thumb, title: l.goods.title, ruleName: l.sku.ruleName,
    amount: centsText(toCents(l.sku.saleprice) * l.num), num: l.num,
  }));
  // An order starts unpaid at status 0, but one with nothing to pay starts at 1, since the pay
  // handlers have nothing to collect. From there `shops/send` sets 2 and the customer's
  // confirmation 3; cancelling an unpaid order sets -2.
  const order: ShopOrderRecord = {
    ordersn: shopSerial('SO'), shopsId: lines[0].goods.shopsId, createTime: localTime(),
    status: toCents(fields.realpay) === 0 ? 1 : 0, detail, payCodes: {}, ...fields,
  };
  // Stock goes down when the order is made, not when it is paid: 10 in stock less 3 ordered leaves
  // 7 at once. Cancelling puts the 3 back.
  for (const l of lines) l.sku.stock -= l.num;
  area.orders.push(order);
  return order;
}

/** The lines of a cart order leave the cart they came from. */
function takeFromCart(area: ShopArea, uid: number, counter: boolean, lines: Line[]): void {
  // The `counter` flag separates an owner's private cart from the cart at the shop's counter,
  // since both are stored under the same uid. The filter puts a new array in `area.carts`, so a
  // reference taken earlier would go stale.
  area.carts = area.carts.filter((c) => !(c.uid === uid && c.counter === counter && lines.some((l) => l.sku.id === c.skuId)));
}

/**
 * Adding a SKU that is already in the same cart raises that line's quantity instead of making a
 * second line. The sum is capped at the stock without a refusal: 3 in the cart plus 4 more with 5
 * in stock gives 5.
 */
function addToCart(area: ShopArea, uid: number, counter: boolean, lines: Line[]): void {
  for (const l of lines) {
    const same = area.carts.find((c) => c.uid === uid && c.counter === counter && c.skuId === l.sku.id);
    if (same) same.num = Math.min(l.sku.stock, same.num + l.num);
    else area.carts.push({ id: nextShopId(area, 'cart'), uid, shopsId: l.goods.shopsId, counter, spuId: l.goods.id, skuId: l.sku.id, num: l.num });
  }
}

/**
 * Finds a line by id, but only within the given user's cart of the given kind. Another user's
 * line, or one from the other kind of cart, looks the same to the caller as one that does not
 * exist.
 */
function cartLine(area: ShopArea, body: Body, uid: number, counter: boolean): ShopCartLine | undefined {
  const id = int(body, 'id', 0);
  return area.carts.find((c) => c.id === id && c.uid === uid && c.counter === counter);
}

/** The owner's own order of the body's `sn`, or the refusal. */
function ownersOrder(area: ShopArea, body: Body, ctx: Ctx): ShopOrderRecord | Fail {
  const own = ownShop(area, ctx);
  if (isFail(own)) return own;
  // An order of another shop gets the same answer as an unknown number, so the reply does not
  // reveal that it exists.
  const order = area.orders.find((o) => o.ordersn === text(body, 'sn') && o.shopsId === own.shop.id);
  return order ?? ctx.fail(NO_ORDER);
}
/**
 * Matches on the buyer's uid alone. A counter sale rung up for a member therefore also counts as
 * that member's order, and they can list, pay, cancel or confirm it here.
 */
function customersOrder(area: ShopArea, body: Body, ctx: Ctx): ShopOrderRecord | Fail {
  const user = ctx.needUser();
  const order = area.orders.find((o) => o.ordersn === text(body, 'sn') && o.uid === user.id);
  return order ?? ctx.fail(NO_ORDER);
}

/**
 * Digits with at most two decimals: "12", "12.5" and "12.50" pass; "-1", "1.234", ".5" and empty
 * text do not. Having no sign in the pattern is what keeps a changed price from being negative.
 */
export const AMOUNT = /^\d+(\.\d{1,2})?$/;

function goodsSorted(rows: ShopGoodsRecord[], order: number): ShopGoodsRecord[] {
  // Sorts a copy, so the given array keeps its order. Equal values fall back to ascending id in
  // both directions, which keeps goods from moving between pages when many share a price.
  const by = (f: (g: ShopGoodsRecord) => number, dir: 1 | -1) => [...rows].sort((a, b) => dir * (f(a) - f(b)) || a.id - b.id);
  const price = (g: ShopGoodsRecord) => toCents(g.saleprice);
  const sales = (g: ShopGoodsRecord) => g.salesVolume;
  switch (order) {
    case 1: return by(sales, -1);
    case 3: return by(sales, 1);
    case 2: return by(price, 1);
    case 4: return by(price, -1);
    default: return [...rows];
  }
}

export const shopHandlers: HandlerTable = {
  // The storefront: open to everyone.
  'shopsIndex/get': (body, ctx) => {
    const shop = shopArea(ctx.world).shops.find((s) => s.id === int(body, 'id', 0));
    if (!shop) return ctx.fail('门店不存在');
    // The owner's uid and the member percentage are taken out before the profile is sent, because
    // this call needs no sign-in.
    const { ownerUid: _o, memberDiscount: _m, ...profile } = shop;
    return ctx.ok(profile);
  },
  'shopsIndex/goodsList': (body, ctx) => {
    const area = shopArea(ctx.world);
    const shopsId = int(body, 'shopsId', 0);
    const search = text(body, 'search').trim();
    // Goods with status 0 are left out of the list. The search is a plain, case-sensitive part of
    // the title, and an empty one matches all titles.
    const rows = area.goods.filter((g) => g.shopsId === shopsId && g.status !== 0 && (search === '' || g.title.includes(search)));
    // Sorting has to come before paging; the other way round would order each page only within
    // itself.
    const list = pageOf(goodsSorted(rows, int(body, 'order', 0)), body).map(({ id, thumb, title, saleprice, dprice }) => ({ id, thumb, title, saleprice, dprice }));
    return ctx.ok({ list });
  },
  'shopsIndex/goodDetail': (body, ctx) => {
    const g = shopArea(ctx.world).goods.find((x) => x.id === int(body, 'id', 0));
    if (!g) return ctx.fail('商品不存在');
    // Counts the view on the stored record before the reply is built, so the number sent already
    // includes this visit.
    g.views += 1;
    const { space: _s, rule, ...rest } = g;
    // The detail gives one stock figure, the sum over all SKUs: 3, 0 and 5 show as 8. The figures
    // per SKU come from `shopsIndex/goodsRule`.
    return ctx.ok({ ...rest, stock: rule.reduce((n, r) => n + r.stock, 0) });
  },
  'shopsIndex/goodsRule': (body, ctx) => {
    const g = shopArea(ctx.world).goods.find((x) => x.id === int(body, 'id', 0));
    if (!g) return ctx.fail('商品不存在');
    // Both parts are copied so that the reply does not share the stored objects. `space` goes
    // through JSON to copy its nested levels as well.
    return ctx.ok({ rule: g.rule.map((r) => ({ ...r })), space: JSON.parse(JSON.stringify(g.space)) });
  },
  'Activity/shopActivityList': (body, ctx) => {
    const rows = shopArea(ctx.world).activities.filter((a) => a.shopsId === int(body, 'id', 0));
    return ctx.ok(rows.map(({ shopsId: _s, ...a }) => a));
  },
  'Activity/buyCoupon': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const act = area.activities.find((a) => a.id === int(body, 'id', 0) && a.type === 0);
    if (!act) return ctx.fail('活动不存在');
    const paysn = shopSerial('CP');
    // Recorded as unpaid under its own serial. No voucher is created here, so the purchase does
    // not show in `Activity/myShopCouponList` yet.
    area.purchases.push({ paysn, uid: user.id, activityId: act.id, paid: false });
    return ctx.ok({ order_sn: paysn });
  },
  'Activity/myShopCouponList': (body, ctx) => {
    const user = ctx.needUser();
    const rows = shopArea(ctx.world).vouchers.filter((v) => v.uid === user.id && v.shopsId === int(body, 'id', 0) && !v.used);
    return ctx.ok({ data: rows.map(({ id, title, discount_price, excerpt }) => ({ id, title, discount_price, excerpt })) });
  },

  // A customer's cart in one shop.
  'shopsUserCar/index': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const shopsId = int(body, 'shopsId', 0);
    const rows = area.carts.filter((c) => c.uid === user.id && !c.counter && c.shopsId === shopsId);
    return ctx.ok({ list: pageOf(rows, body).map((c) => cartRow(area, c)) });
  },
  'shopsUserCar/add': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const lines = linesOf(area, body, ctx);
    if (isFail(lines)) return lines;
    addToCart(area, user.id, false, lines);
    return ctx.ok(null, '加入成功');
  },
  'shopsUserCar/edit': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const line = cartLine(area, body, user.id, false);
    const num = int(body, 'num', 0);
    if (!line) return ctx.fail('购物车商品不存在');
    // A SKU that is gone counts as having stock 0, so any quantity is refused. The new quantity
    // replaces the old one, where adding goods sums them.
    if (num < 1 || num > (skuOf(area, line.spuId, line.skuId)?.sku.stock ?? 0)) return ctx.fail('数量有误');
    line.num = num;
    return ctx.ok(null);
  },
  'shopsUserCar/del': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const line = cartLine(area, body, user.id, false);
    if (!line) return ctx.fail('购物车商品不存在');
    area.carts = area.carts.filter((c) => c !== line);
    return ctx.ok(null);
  },

  // A customer's orders.
  'shopsUserOrder/index': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    // The shop id falls back to 0, so leaving it out makes goods of other shops fail the shop test
    // instead of skipping it.
    const lines = linesOf(area, body, ctx, int(body, 'shopsId', 0));
    if (isFail(lines)) return lines;
    const d = customerDiscounts(area, user, lines, body, ctx);
    if (isFail(d)) return d;
    return ctx.ok(quoteOf(area, lines, body.from, d));
  },
  'shopsUserOrder/add': (body, ctx) => {
    const user = ctx.needUser();
    const area = shopArea(ctx.world);
    const lines = linesOf(area, body, ctx, int(body, 'shopsId', 0));
    if (isFail(lines)) return lines;
    const d = customerDiscounts(area, user, lines, body, ctx);
    if (isFail(d)) return d;
    const type = int(body, 'type', 0);
    if (type !== 1 && type !== 2) return ctx.fail('请选择配送方式');
    const r = (body.receive ?? {}) as Body;
    const receive = type === 2
      ? { receiveName: text(r, 'receiveName'), receivePhone: text(r, 'receivePhone'), receiveAddress: text(r, 'receiveAddress') }
      : { receiveName: '', receivePhone: '', receiveAddress: '' };
    if (type === 2 && (!receive.receiveName || !receive.receivePhone || !receive.receiveAddress)) return ctx.fail('请填写收货地址');
    // Must stay the same sum as quoteOf shows. It is worked out again from the stored prices and
    // the voucher, so no amount sent by the client is used.
    const realpay = centsText(Math.max(0, goodsCents(lines) - d.level - d.active) + d.extra);
    // Every refusal lies above this line. From here on the stock, the voucher and the cart are
    // changed one after the other with no way back.
    const order = newOrder(area, lines, { uid: user.id, counter: false, realpay, remark: text(body, 'remark').slice(0, 120), receive });
    if (d.voucher) area.vouchers.forEach((v) => v.id === d.voucher && (v.used = true));
    // 0 says that the lines came from the cart. The fallback is -1 so that a request without
    // `from` leaves the cart alone.
    if (int(body, 'from', -1) === 0) takeFromCart(area, user.id, false, lines);
    return ctx.ok({ sn: order.ordersn, realPay: order.realpay, uid: user.id });
  },
  'shopsUserOrder/pay': (body, ctx) => {
    const user = ctx.needUser();
    const order = customersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 0) return ctx.fail('订单不可支付');
    const payType = int(body, 'payType', -1);
    // The code is made once and kept on the order, so asking again returns the same picture. It
    // shares slot 1 with the counter's code of that type. Showing it does not pay the order, which
    // stays at status 0.
    if (payType === 1) return ctx.ok((order.payCodes[1] ??= pictureUrl(`paycode/wx-${order.ordersn}`, 400, 400, '07c160', { kind: 'qr', text: `weixin://wxpay/standin/${order.ordersn}` })));
    if (payType !== 0) return ctx.fail('支付方式有误');
    if (!payPasswordMatches(user, text(body, 'pass'))) return ctx.fail('支付密码错误');
    const balance = toCents(user.balance);
    const cents = toCents(order.realpay);
    // Written as a negated `>=` so that a NaN on either side is refused too; `balance < cents`
    // would be false for NaN and let the payment through.
    if (!(balance >= cents)) return ctx.fail('余额不足');
    user.balance = centsText(balance - cents);
    order.status = 1;
    return ctx.ok(null, '支付成功');
  },
  'shopsUserOrder/list': (body, ctx) => {
    const user = ctx.needUser();
    return orderList(ctx, shopArea(ctx.world).orders.filter((o) => o.uid === user.id), body);
  },
  'shopsUserOrder/cancel': (body, ctx) => {
    const area = shopArea(ctx.world);
    const order = customersOrder(area, body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 0) return ctx.fail('订单不可取消');
    order.status = -2;
    for (const d of order.detail) {
      // Looks the SKU up again by the ids kept in the order line. If it no longer exists, its
      // quantity is skipped and the rest is still returned.
      const sku = skuOf(area, d.scid, d.skuId)?.sku;
      if (sku) sku.stock += d.num;
    }
    return ctx.ok(null);
  },
  'shopsUserOrder/confirm': (body, ctx) => {
    const order = customersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 2) return ctx.fail('订单尚未发货');
    order.status = 3;
    return ctx.ok(null);
  },

  // The merchant's counter: only the shop's owner.
  'shopsCar/index': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const rows = area.carts.filter((c) => c.uid === own.user.id && c.counter && c.shopsId === own.shop.id);
    return ctx.ok({ list: pageOf(rows, body).map((c) => cartRow(area, c)) });
  },
  'shopsCar/add': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const lines = linesOf(area, body, ctx, own.shop.id);
    if (isFail(lines)) return lines;
    addToCart(area, own.user.id, true, lines);
    return ctx.ok(null, '加入成功');
  },
  'shopsCar/edit': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const line = cartLine(area, body, own.user.id, true);
    const num = int(body, 'num', 0);
    if (!line) return ctx.fail('购物车商品不存在');
    if (num < 1 || num > (skuOf(area, line.spuId, line.skuId)?.sku.stock ?? 0)) return ctx.fail('数量有误');
    line.num = num;
    return ctx.ok(null);
  },
  'shopsCar/del': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const line = cartLine(area, body, own.user.id, true);
    if (!line) return ctx.fail('购物车商品不存在');
    area.carts = area.carts.filter((c) => c !== line);
    return ctx.ok(null);
  },
  'shops/orderPage': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const lines = linesOf(area, body, ctx, own.shop.id);
    if (isFail(lines)) return lines;
    // The counter's quote is the plain goods total. The member price and the free discount come in
    // only when `shops/addOrder` makes the order.
    return ctx.ok(quoteOf(area, lines, body.from, { level: 0, active: 0, extra: 0 }));
  },
  'shops/getUser': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    const member = userByMobile(ctx.world, text(body, 'mobile').trim());
    if (!member) return ctx.fail('未找到该会员');
    return ctx.ok({ uid: member.id, avatar: member.avatar, nickName: member.nickName, levelName: LEVEL_NAMES[member.level] ?? '普通用户', discount: own.shop.memberDiscount });
  },
  'shops/addOrder': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    // A missing shopsId takes the owner's own shop; one that is given must be that shop.
    if (int(body, 'shopsId', own.shop.id) !== own.shop.id) return ctx.fail(NOT_OWNER);
    const lines = linesOf(area, body, ctx, own.shop.id);
    if (isFail(lines)) return lines;
    const uid = int(body, 'uid', 0);
    if (uid !== 0 && !userById(ctx.world, uid)) return ctx.fail('会员不存在');
    const cents = goodsCents(lines);
    // On 10000 cents with a memberDiscount of 90, a chosen member gets 1000 off, while uid 0 gets
    // nothing off.
    const member = uid === 0 ? 0 : pct(cents, 100 - own.shop.memberDiscount);
    const free = counterDiscount(body.shopsDiscount);
    if (free < 0) return ctx.fail('优惠金额有误');
    // Checked against the total after the member discount, so the price cannot fall below 0. In
    // that example 9000 cents remain: a free discount of 90.00 passes and makes the order paid at
    // once, 90.01 is refused.
    if (free > cents - member) return ctx.fail('优惠金额不能大于商品金额');
    const realpay = centsText(cents - member - free);
    const order = newOrder(area, lines, { uid, counter: true, realpay, remark: text(body, 'remark').slice(0, 120), receive: { receiveName: '', receivePhone: '', receiveAddress: '' } });
    if (int(body, 'from', -1) === 0) takeFromCart(area, own.user.id, true, lines);
    return ctx.ok({ sn: order.ordersn, realPay: order.realpay, uid });
  },
  'shops/shopsPay': (body, ctx) => {
    const order = ownersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 0) return ctx.fail('订单不可支付');
    const payType = int(body, 'payType', 0);
    if (payType !== 1 && payType !== 2) return ctx.fail('支付方式有误');
    // One code is kept per payment type, so switching between 1 and 2 and back shows the first
    // picture again.
    const url = (order.payCodes[payType] ??= pictureUrl(`paycode/${payType === 1 ? 'wx' : 'ali'}-${order.ordersn}`, 400, 400, payType === 1 ? '07c160' : '1677ff', { kind: 'qr', text: `${payType === 1 ? 'weixin://wxpay' : 'alipays://pay'}/standin/${order.ordersn}` }));
    return ctx.ok(url);
  },
  'shops/payConfirm': (body, ctx) => {
    const order = ownersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 0) return ctx.fail('订单已支付');
    // The merchant's word settles the order; no balance is touched.
    order.status = 1;
    return ctx.ok(null, '提交成功');
  },
  'shops/orderList': (body, ctx) => {
    const area = shopArea(ctx.world);
    const own = ownShop(area, ctx);
    if (isFail(own)) return own;
    return orderList(ctx, area.orders.filter((o) => o.shopsId === own.shop.id), body);
  },
  'shops/editOrder': (body, ctx) => {
    const order = ownersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 0) return ctx.fail('订单不可改价');
    const t = text(body, 'realPrice').trim();
    if (!AMOUNT.test(t)) return ctx.fail('请输入正确的金额');
    // Turning the text into cents and back gives one form, so "12.5" is stored as "12.50". Only an
    // unpaid order gets this far.
    order.realpay = centsText(toCents(t));
    return ctx.ok(null);
  },
  'shops/send': (body, ctx) => {
    const order = ownersOrder(shopArea(ctx.world), body, ctx);
    if (isFail(order)) return order;
    if (order.status !== 1) return ctx.fail('订单不可发货');
    const expressCode = text(body, 'expressCode').trim();
    const expressCompany = text(body, 'expressCompany').trim();
    if (!expressCode || !expressCompany) return ctx.fail('请填写快递信息');
    order.express = { expressCode, expressCompany };
    order.status = 2;
    return ctx.ok(null);
  },
};
