// The merchant centre: counters, rankings, the shop profile, the shop's goods with their SKUs,
// imports from the platform, activities and the sales and visitor logs. Every call answers only
// the owner of the signed-in user's shop.
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { merchantArea } from '../merchantSeed';
import { centsText, toCents } from '../money';
import { pictureUrl } from '../picture';
import { nextShopId, shopArea, type ShopGoodsRecord, type ShopSkuRecord } from '../shopSeed';
import { localTime } from '../world';
import { AMOUNT, isFail, ownShop, pageOf } from './shops';

const NO_GOODS = '商品不存在';
/**
 * Order statuses that count towards income and the sales log; status 0, still waiting for payment,
 * stays out.
 */
const PAID = new Set([1, 2, 3, 4, 5, 6]);
/**
 * The first ten characters of the local time are the date, which can then be matched against the
 * start of an order's createTime.
 */
const today = () => localTime().slice(0, 10);

/**
 * Gives either the shop with its user or a ready refusal. Each handler tests the result with
 * isFail and returns the refusal before it touches `own.shop`.
 */
function owner(ctx: Ctx) {
  return ownShop(shopArea(ctx.world), ctx);
}

/**
 * Stock is kept per SKU only, so the goods' total is summed on demand: two SKUs of 5 give 10.
 */
const stockOf = (g: ShopGoodsRecord) => g.rule.reduce((n, r) => n + r.stock, 0);
/**
 * Records without `from` or `status` read as the shop's own goods and on the shelf.
 */
const row = (g: ShopGoodsRecord) => ({
  id: g.id, thumb: g.thumb, title: g.title, from: g.from ?? 0, saleprice: g.saleprice, dprice: g.dprice,
  salesVolume: g.salesVolume, stock: stockOf(g), status: g.status ?? 1,
});

/**
 * Anything but a list gives an empty list, and entries that are not text are dropped, so the image
 * limits count only usable entries.
 */
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A spec map as sent: group names to value lists. */
function specOf(v: unknown): Record<string, string[]> | null {
  // An array is also of type 'object', so it has to be turned away separately.
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, vals]) => [k, strings(vals)]));
}

/** The goods fields of an add or edit body; the refusal text when one is wrong. */
function goodsFields(body: Body, keep: ShopGoodsRecord | null, next: () => number): Omit<ShopGoodsRecord, 'id' | 'shopsId' | 'salesVolume' | 'views'> | string {
  // The checks run in order and the first failure returns its text, so callers tell a refusal from
  // the fields by `typeof`. Nothing is stored here; the caller pushes or assigns the result.
  const title = text(body, 'title').trim();
  const thumb = text(body, 'thumb');
  const images = strings(body.images);
  const space = specOf(body.space);
  if (!thumb) return '主图不能为空';
  // Array.from counts code points, so a character outside the basic plane, such as an emoji,
  // counts as one and not as two.
  if (!title || Array.from(title).length > 10) return '商品名称有误';
  if (images.length === 0 || images.length > 5) return '轮播图有误';
  if (!space) return '规格有误';
  if (!Array.isArray(body.sku) || body.sku.length === 0) return '规格不能为空';
  const rule: ShopSkuRecord[] = [];
  const seen = new Set<string>();
  for (const raw of body.sku) {
    // A null entry becomes an empty body and is then refused for its empty ruleCate, instead of
    // throwing.
    const s = (raw ?? {}) as Body;
    const ruleCate = text(s, 'ruleCate');
    const sale = text(s, 'saleprice').trim();
    const dprice = text(s, 'dprice').trim();
    // The fallback of -1 sends a missing stock to the refusal below, while a stock of 0 is
    // accepted.
    const stock = int(s, 'stock', -1);
    // ruleCate identifies a SKU within its goods; an empty one gets the same refusal as a repeated
    // one.
    if (!ruleCate || seen.has(ruleCate)) return '规格重复';
    seen.add(ruleCate);
    if (!AMOUNT.test(sale) || !AMOUNT.test(dprice)) return `规格${ruleCate}的价格有误`;
    if (stock < 0) return `规格${ruleCate}的库存有误`;
    const id = int(s, 'id', 0);
    // An id is kept only if this goods already has it. An added goods has nothing to keep, and an
    // id belonging to another goods is replaced by a fresh one, so no body can claim a foreign
    // SKU.
    const known = keep?.rule.find((r) => r.id === id);
    rule.push({ id: known ? id : next(), ruleName: text(s, 'ruleName'), ruleCate, thumb: text(s, 'thumb'), stock, saleprice: centsText(toCents(sale)), dprice: centsText(toCents(dprice)) });
  }
  // With prices 30.00 and 20.00 the second SKU wins; on equal prices the later one does, which
  // decides the dprice taken along. Without a start value reduce would throw on an empty list,
  // which the length check above rules out.
  const cheapest = rule.reduce((a, b) => (toCents(b.saleprice) <= toCents(a.saleprice) ? b : a));
  // The goods' price comes from the cheapest SKU and not from the body. `from` is carried over, so
  // an edit cannot turn a platform goods into the shop's own, and any status but 0 means on the
  // shelf.
  return {
    title, thumb, images, space, rule, content: text(body, 'content'),
    saleprice: cheapest.saleprice, dprice: cheapest.dprice, status: int(body, 'status', 1) === 0 ? 0 : 1, from: keep?.from ?? 0,
  };
}

/**
 * Returns a function that draws one SKU id per call. The leading 0 keeps the maximum at 0 when
 * there are no goods. SKUs still being built are not in the area yet, so telling them apart rests
 * on nextShopId.
 */
function nextSkuId(ctx: Ctx) {
  const area = shopArea(ctx.world);
  return () => nextShopId(area, 'sku', Math.max(0, ...area.goods.flatMap((g) => g.rule.map((r) => r.id))));
}

export const merchantHandlers: HandlerTable = {
  'shops/index': (_body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const area = shopArea(ctx.world);
    const orders = area.orders.filter((o) => o.shopsId === own.shop.id);
    const day = today();
    const todays = orders.filter((o) => o.createTime.startsWith(day));
    // carNum counts the owner's own counter cart lines, todayCar the other cart lines of this shop
    // whoever they belong to. todayOrders includes unpaid orders, todayIncome only the paid
    // statuses, and todayGoodsView is a fixed number.
    return ctx.ok({
      carNum: area.carts.filter((c) => c.counter && c.uid === own.user.id && c.shopsId === own.shop.id).length,
      todayCar: area.carts.filter((c) => !c.counter && c.shopsId === own.shop.id).length,
      waitPay: orders.filter((o) => o.status === 0).length,
      waitSend: orders.filter((o) => o.status === 1).length,
      todayOrders: todays.length,
      todayIncome: centsText(todays.filter((o) => PAID.has(o.status)).reduce((n, o) => n + toCents(o.realpay), 0)),
      todayGoodsView: 36,
    });
  },
  'shops/rank': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const goods = shopArea(ctx.world).goods.filter((g) => g.shopsId === own.shop.id);
    // Type 1 ranks by sales times price in cents, so 3 sold at 20.00 score 6000; any other type
    // ranks by views.
    const by = int(body, 'type', 0) === 1 ? (g: ShopGoodsRecord) => g.salesVolume * toCents(g.saleprice) : (g: ShopGoodsRecord) => g.views;
    const list = [...goods].sort((a, b) => by(b) - by(a)).map((g) => ({ id: g.id, thumb: g.thumb }));
    return ctx.ok({ list: pageOf(list, body) });
  },
  'shops/get': (_body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const s = own.shop;
    return ctx.ok({
      title: s.title, address: s.address, lat: s.lat, lng: s.lng, phone: s.phone, images: [...(s.images ?? [])],
      openTime: s.openTime, closeTime: s.closeTime, wxPayCode: s.wxPayCode ?? '', ailiPayCode: s.ailiPayCode ?? '', service: s.service, avatar: s.avatar,
    });
  },
  'shops/edit': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const title = text(body, 'title').trim();
    const phone = text(body, 'phone').trim();
    const images = strings(body.images);
    // Takes 00:00 to 23:59 with two-digit hours, so '8:00' and '24:00' are refused.
    const time = /^([01]\d|2[0-3]):[0-5]\d$/;
    if (!title || !phone) return ctx.fail('请填写店铺名称和电话');
    if (images.length === 0 || images.length > 5) return ctx.fail('轮播图有误');
    if (!time.test(text(body, 'openTime')) || !time.test(text(body, 'closeTime'))) return ctx.fail('营业时间有误');
    // All of these fields are overwritten together, so a caller must send the whole profile and
    // not just what changed.
    Object.assign(own.shop, {
      title, phone, images, service: text(body, 'service'), address: text(body, 'address'), lat: text(body, 'lat'), lng: text(body, 'lng'),
      openTime: text(body, 'openTime'), closeTime: text(body, 'closeTime'), avatar: text(body, 'avatar'),
      wxPayCode: text(body, 'wxPayCode'), ailiPayCode: text(body, 'ailiPayCode'),
    });
    return ctx.ok(null, '提交成功');
  },
  'shops/salesLog': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const begin = text(body, 'begin');
    const end = text(body, 'end');
    // The times are compared as text, which works because they run from year down to second. Both
    // bounds are inclusive, and an empty one leaves its side open.
    const rows = shopArea(ctx.world).orders
      .filter((o) => o.shopsId === own.shop.id && PAID.has(o.status) && (!begin || o.createTime >= begin) && (!end || o.createTime <= end))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : -1));
    // Summed before paging, so the total covers the whole range and not just the page returned.
    const totalIncome = centsText(rows.reduce((n, o) => n + toCents(o.realpay), 0));
    return ctx.ok({ list: pageOf(rows, body).map((o) => ({ ordersn: o.ordersn, createTime: o.createTime, realpay: o.realpay })), totalIncome });
  },
  'Shops/userTrackLog': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const rows = merchantArea(ctx.world).visits.filter((v) => v.shopsId === own.shop.id);
    // The page size arrives here as `page_size`. Page 2 with size 30 takes rows 30 to 59; the page
    // is at least 1 and the size is held between 1 and 100.
    const page = Math.max(1, int(body, 'page', 1));
    const size = Math.min(100, Math.max(1, int(body, 'page_size', 30)));
    return ctx.ok({ data: rows.slice((page - 1) * size, page * size).map(({ shopsId: _s, ...v }) => v) });
  },

  'shopsGoods/index': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    // filter makes a new array, so sorting by falling id leaves the stored order alone.
    const rows = shopArea(ctx.world).goods.filter((g) => g.shopsId === own.shop.id).sort((a, b) => b.id - a.id);
    return ctx.ok({ list: pageOf(rows, body).map(row) });
  },
  'shopsGoods/get': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    // The shop must match as well as the id, so another shop's goods answers as if it did not
    // exist.
    const g = shopArea(ctx.world).goods.find((x) => x.id === int(body, 'id', 0) && x.shopsId === own.shop.id);
    if (!g) return ctx.fail(NO_GOODS);
    // Images, specs and SKUs are copied, so changing the reply cannot alter the stored goods.
    return ctx.ok({
      id: g.id, from: g.from ?? 0, shopsId: g.shopsId, thumb: g.thumb, title: g.title, saleprice: g.saleprice, dprice: g.dprice,
      content: g.content, images: [...g.images], status: g.status ?? 1, space: JSON.parse(JSON.stringify(g.space)), sku: g.rule.map((r) => ({ ...r })),
    });
  },
  'shopsGoods/add': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const area = shopArea(ctx.world);
    // The fields are checked before a goods id is drawn, and a refused body adds no goods.
    const f = goodsFields(body, null, nextSkuId(ctx));
    if (typeof f === 'string') return ctx.fail(f);
    const id = nextShopId(area, 'goods', Math.max(0, ...area.goods.map((g) => g.id)));
    area.goods.push({ ...f, id, shopsId: own.shop.id, salesVolume: 0, views: 0 });
    return ctx.ok(null, '提交成功');
  },
  'shopsGoods/edit': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const g = shopArea(ctx.world).goods.find((x) => x.id === int(body, 'id', 0) && x.shopsId === own.shop.id);
    if (!g) return ctx.fail(NO_GOODS);
    const f = goodsFields(body, g, nextSkuId(ctx));
    if (typeof f === 'string') return ctx.fail(f);
    // The fields hold no id, shop, sales or views, so those survive the edit. The SKU list is
    // replaced whole: a SKU left out of the body is gone.
    Object.assign(g, f);
    return ctx.ok(null, '提交成功');
  },
  'shopsGoods/del': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const area = shopArea(ctx.world);
    const g = area.goods.find((x) => x.id === int(body, 'id', 0) && x.shopsId === own.shop.id);
    if (!g) return ctx.fail(NO_GOODS);
    if (g.from === 1) return ctx.fail('平台商品不可删除');
    area.goods = area.goods.filter((x) => x !== g);
    // Cart lines that point at the goods go with it, whichever user they belong to.
    area.carts = area.carts.filter((c) => c.spuId !== g.id);
    return ctx.ok(null, '删除成功');
  },
  'shopsGoods/change': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const g = shopArea(ctx.world).goods.find((x) => x.id === int(body, 'id', 0) && x.shopsId === own.shop.id);
    if (!g) return ctx.fail(NO_GOODS);
    // A missing action falls back to -1 and is refused, instead of being read as 0 and taking the
    // goods off the shelf.
    const action = int(body, 'action', -1);
    if (action !== 0 && action !== 1) return ctx.fail('操作有误');
    g.status = action;
    return ctx.ok(null);
  },

  'ShopTool/analysisImportGoods': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const m = merchantArea(ctx.world);
    // The ids this shop has already taken over; they come back with `copy` 1.
    const taken = new Set(m.imported[own.shop.id] ?? []);
    return ctx.ok({ data: pageOf(m.platformGoods, body).map((g) => ({ ...g, copy: taken.has(g.id) ? 1 : 0 })) });
  },
  // Takes over at most 5 goods a round; `last_page` tells how many rounds the whole selection needs.
  'ShopTool/importGoods': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const m = merchantArea(ctx.world);
    const area = shopArea(ctx.world);
    const ids = Array.isArray(body.ids) ? body.ids.map(Number).filter((n) => Number.isInteger(n)) : [];
    if (ids.length === 0) return ctx.fail('请选择商品');
    // No round number is read: a round is the first five ids of the body as sent.
    const round = ids.slice(0, 5);
    const done: { id: number }[] = [];
    const next = nextSkuId(ctx);
    for (const id of round) {
      const p = m.platformGoods.find((g) => g.id === id);
      // An id the platform does not list is skipped and stays out of `data`, though it still
      // counts towards `last_page`.
      if (!p) continue;
      const list = (m.imported[own.shop.id] ??= []);
      // An id taken over earlier adds no second goods but is still reported as done, so sending a
      // round again does no harm.
      if (!list.includes(id)) {
        list.push(id);
        // The maximum is worked out anew for each id because the previous pass has just added a
        // goods.
        const gid = nextShopId(area, 'goods', Math.max(0, ...area.goods.map((g) => g.id)));
        area.goods.push({
          id: gid, shopsId: own.shop.id, title: p.title, thumb: p.thumb, images: [p.thumb], saleprice: p.saleprice, dprice: p.dprice,
          salesVolume: 0, views: 0, content: `<p>${p.title}</p>`, space: { 尺码: ['均码'] }, from: 1, status: 1,
          rule: [{ id: next(), ruleName: `${p.title},均码`, ruleCate: '均码', thumb: p.thumb, stock: 10, saleprice: p.saleprice, dprice: p.dprice }],
        });
      }
      done.push({ id });
    }
    return ctx.ok({ data: done, last_page: Math.ceil(ids.length / 5) });
  },

  'ShopActivity/index': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const rows = shopArea(ctx.world).activities.filter((a) => a.shopsId === own.shop.id).sort((a, b) => b.id - a.id);
    return ctx.ok({ data: pageOf(rows, body).map(({ shopsId: _s, ...a }) => a) });
  },
  'ShopActivity/mainActivityList': (_body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    return ctx.ok(merchantArea(ctx.world).platformActivities.map((a) => ({ ...a })));
  },
  'ShopActivity/add': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const area = shopArea(ctx.world);
    const type = int(body, 'type', -1);
    // The id is drawn before the type is known because both kinds of activity use it, the voucher
    // also in its picture path.
    const id = nextShopId(area, 'activity', Math.max(0, ...area.activities.map((a) => a.id)));
    if (type === 2) {
      const p = merchantArea(ctx.world).platformActivities.find((a) => a.id === int(body, 'id', 0));
      if (!p) return ctx.fail('请选择平台活动');
      area.activities.push({ id, shopsId: own.shop.id, type: 2, title: '平台活动', thumbnail: p.thumb });
      return ctx.ok(null, '添加成功');
    }
    if (type !== 0) return ctx.fail('活动类型有误');
    const title = text(body, 'title').trim();
    const price = text(body, 'price').trim();
    const face = text(body, 'discount_price').trim();
    if (!title) return ctx.fail('请输入标题');
    if (!AMOUNT.test(price) || !AMOUNT.test(face)) return ctx.fail('请输入正确的金额');
    // Amounts are stored in normal form, so a face value of '15' becomes '15.00' and the excerpt
    // reads 面值15.00元. Without a thumbnail a coupon picture is made from the title and that amount.
    area.activities.push({
      id, shopsId: own.shop.id, type: 0, title, price: centsText(toCents(price)), discount_price: centsText(toCents(face)),
      excerpt: `面值${centsText(toCents(face))}元`, thumbnail: text(body, 'thumbnail') || pictureUrl(`shopact/${id}`, 690, 240, 'ef4a6c', { kind: 'coupon', title, amount: centsText(toCents(face)) }),
    });
    return ctx.ok(null, '添加成功');
  },
  'ShopActivity/delete': (body, ctx) => {
    const own = owner(ctx);
    if (isFail(own)) return own;
    const area = shopArea(ctx.world);
    const a = area.activities.find((x) => x.id === int(body, 'id', 0) && x.shopsId === own.shop.id);
    if (!a) return ctx.fail('活动不存在');
    // Filtering by identity drops exactly the record found above, which has already been matched
    // to this shop.
    area.activities = area.activities.filter((x) => x !== a);
    return ctx.ok(null);
  },
};
