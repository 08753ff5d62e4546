// The wholesale mall: filters, goods and brand lists, the brand page and the wholesale goods record.
// Every path answers only users the service allows to buy wholesale (`isPf` 1).
import { int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { pageOf } from '../records';
import { toCents } from '../money';
import type { Brand, Goods, User, World } from '../world';
import { BRAND_POSTERS, OCCASIONS, WHOLESALE_META } from '../wholesaleSeed';

const NO_RIGHT = '您还没有批发权限';
/**
 * The most goods shown as cards beside a brand or another product; the full lists are paged
 * instead.
 */
const CARDS = 4;


/**
 * Having an entry in WHOLESALE_META is what makes goods wholesale. Every handler here starts from
 * this list, so code further down can read the entry's occasion without checking that it exists.
 */
const wholesaleGoods = (world: World) => world.goods.filter((g) => g.id in WHOLESALE_META);

/**
 * The row shared by the goods lists and the recommendations. Prices are passed on as stored, and a
 * missing discount is shown as 0.
 */
function card(g: Goods) {
  return {
    id: g.id,
    thumb: g.thumb,
    title: g.title,
    pfprice: g.pfprice,
    pfdiscount: WHOLESALE_META[g.id]?.pfdiscount ?? 0,
    dprice: g.dprice,
    wholesaleRefundDay: g.wholesaleRefundDay,
    wholesaleRefundRate: g.wholesaleRefundRate,
  };
}

/** A JSON text list of ids; null when absent or not a list. */
function idList(body: Body, key: string): Set<number> | null {
  // Null means no filter to the caller, which differs from an empty set: the text [] gives a set
  // that matches nothing.
  if (body[key] === undefined || body[key] === null || text(body, key) === '') return null;
  try {
    const list: unknown = JSON.parse(text(body, key));
    // Entries are turned into numbers because a Set compares strictly: ["11"] has to match the cid
    // 11 just as [11] does.
    return Array.isArray(list) ? new Set(list.map(Number)) : null;
  } catch {
    // Text that does not parse drops the filter and does not fail the request.
    return null;
  }
}

/**
 * A stored starting figure plus the follows in this world, so the count moves with each follow or
 * unfollow. Favourites of type 1 are brands; type 0 are goods.
 */
const fansOf = (world: World, brand: Brand) => (brand.fans ?? 0) + world.favourites.filter((f) => f.type === 1 && f.id === brand.id).length;

/**
 * Keyed by the request's `sort`: 1 cheapest first, 2 best selling first, 3 newest first. Prices
 * are compared in cents because they are texts, and as text 100.00 would come before 59.00.
 */
const SORTS: Record<number, (a: Goods, b: Goods) => number> = {
  1: (a, b) => toCents(a.pfprice) - toCents(b.pfprice),
  2: (a, b) => b.salesVolume - a.salesVolume,
  3: (a, b) => b.createdAt - a.createdAt,
};

function goodsRecord(world: World, g: Goods, user: User) {
  // Either lookup may find nothing; the `&&` in the record then leaves that field undefined, and
  // the rest is still answered.
  const shop = world.shops.find((s) => s.sid === g.sid);
  const brand = world.brands.find((b) => b.id === g.bid);
  // Leaves out the goods being shown, so they never appear among their own recommendations. The
  // brand's commodityNum below counts from the full list and so includes them.
  const others = wholesaleGoods(world).filter((o) => o.id !== g.id);
  // All reviews are gathered for the count, though the record carries only the first three,
  // without their internal ids.
  const reviews = world.reviews.filter((r) => r.goodsId === g.id);
  return {
    id: g.id,
    title: g.title,
    thumb: g.thumb,
    images: g.images,
    pfprice: g.pfprice,
    dprice: g.dprice,
    salesVolume: g.salesVolume,
    content: g.content,
    design: g.design,
    server: g.server,
    isPostage: g.isPostage,
    expressFee: g.fee,
    shop: shop && { sid: shop.sid, sname: shop.sname, shippingcity: shop.shippingcity },
    comment: { num: reviews.length, list: reviews.slice(0, 3).map(({ id: _id, goodsId: _g, ...shown }) => shown) },
    brand: brand && {
      id: brand.id,
      thumb: brand.thumb,
      bname: brand.bname,
      commodityNum: wholesaleGoods(world).filter((o) => o.bid === brand.id).length,
      wholesaleRefundDay: g.wholesaleRefundDay,
      wholesaleRefundRate: g.wholesaleRefundRate,
      // the page puts the brand's refund terms on these rows itself
      list: others.filter((o) => o.bid === brand.id).slice(0, CARDS).map((o) => {
        // Uses the common card, then takes the refund terms off again.
        const { wholesaleRefundDay: _d, wholesaleRefundRate: _r, ...row } = card(o);
        return row;
      }),
    },
    topcommodity: others.filter((o) => o.sid === g.sid).slice(0, CARDS).map(card),
    fav: world.favourites.some((f) => f.uid === user.id && f.type === 0 && f.id === g.id) ? 1 : 0,
    rule: g.rule,
    ruleItem: g.ruleItem.map(({ id, ruleCate, ruleName, thumb, stock, pfprice, dprice }) => ({ id, ruleCate, ruleName, thumb, stock, pfprice, dprice })),
  };
}

/**
 * Wraps a handler so that the user and the wholesale right are settled before it runs. The handler
 * gets the checked user as its third argument; a path registered without this wrapper would skip
 * the check for the right.
 */
const guarded = (handler: (body: Body, ctx: Ctx, user: User) => ReturnType<Ctx['ok']> | ReturnType<Ctx['fail']>) => (body: Body, ctx: Ctx) => {
  const user = ctx.needUser();
  return user.isPf === 1 ? handler(body, ctx, user) : ctx.fail(NO_RIGHT);
};

export const wholesaleHandlers: HandlerTable = {
  'Pfcommodity/cate': guarded((_body, ctx) => {
    const goods = wholesaleGoods(ctx.world);
    // The filters offer just the categories and brands that occur among wholesale goods, so each
    // choice on its own has at least one product behind it.
    const cids = new Set(goods.map((g) => g.cid));
    const bids = new Set(goods.map((g) => g.bid));
    return ctx.ok({
      category: ctx.world.categories.filter((c) => cids.has(c.cid)).map(({ cid, title }) => ({ cid, title })),
      brand: ctx.world.brands.filter((b) => bids.has(b.id)).map(({ id, bname }) => ({ id, bname })),
      address: OCCASIONS,
    });
  }),

  // `address` is a sum of occasion keys (0: all); `cid` and `bid` JSON lists of ids.
  'Pfcommodity/index': guarded((body, ctx) => {
    // Treated as a bit mask. With address 5 (1 + 4), goods whose occasion is 6 (2 + 4) share the
    // bit 4 and are kept; one common occasion is enough.
    const occasions = int(body, 'address', 0);
    const cids = idList(body, 'cid');
    const bids = idList(body, 'bid');
    const keyword = text(body, 'keyword').trim();
    // Different filters narrow each other, while the ids inside one list are alternatives.
    const found = wholesaleGoods(ctx.world).filter(
      (g) =>
        (occasions === 0 || (WHOLESALE_META[g.id].occasion & occasions) !== 0) &&
        (!cids || cids.has(g.cid)) &&
        (!bids || bids.has(g.bid)) &&
        (keyword === '' || g.title.includes(keyword)),
    );
    return ctx.ok(pageOf(found.map(card), body, 20));
  }),

  'Pfbrand/index': guarded((body, ctx) => {
    const keyword = text(body, 'keyword').trim();
    // Taken once and used twice: to leave out brands without wholesale goods, and to fill each
    // remaining brand's cards.
    const goods = wholesaleGoods(ctx.world);
    const rows = ctx.world.brands
      .filter((b) => goods.some((g) => g.bid === b.id) && (keyword === '' || b.bname.includes(keyword)))
      .map((b) => ({
        id: b.id,
        thumb: b.thumb,
        bname: b.bname,
        subTitle: b.subTitle ?? '',
        adv: BRAND_POSTERS[b.id] ?? '',
        commoditys: goods.filter((g) => g.bid === b.id).slice(0, CARDS).map(({ id, thumb, title, pfprice, dprice, wholesaleRefundDay, wholesaleRefundRate }) => ({
          id, thumb, title, pfprice, dprice, wholesaleRefundDay, wholesaleRefundRate,
        })),
      }));
    return ctx.ok(pageOf(rows, body, 20));
  }),

  'Pfbrand/info': guarded((body, ctx, user) => {
    const brand = ctx.world.brands.find((b) => b.id === int(body, 'id', NaN));
    if (!brand) return ctx.fail('品牌不存在');
    // The follower count covers all users, but `fav` is only about the caller.
    return ctx.ok({
      thumb: brand.thumb,
      bname: brand.bname,
      about: fansOf(ctx.world, brand),
      fav: ctx.world.favourites.some((f) => f.uid === user.id && f.type === 1 && f.id === brand.id) ? 1 : 0,
      desction: brand.desction ?? '',
    });
  }),

  'Pfbrand/brandCommodity': guarded((body, ctx) => {
    const id = int(body, 'id', NaN);
    // An unknown brand is an error, whereas a known brand without matching goods gives an empty
    // page.
    if (!ctx.world.brands.some((b) => b.id === id)) return ctx.fail('品牌不存在');
    const keyword = text(body, 'keyword').trim();
    // The sort works in place, but on the fresh array that filter made, so the world's own order
    // of goods is untouched. An unknown sort falls back to ascending id.
    const goods = wholesaleGoods(ctx.world)
      .filter((g) => g.bid === id && (keyword === '' || g.title.includes(keyword)))
      .sort(SORTS[int(body, 'sort', 0)] ?? ((a, b) => a.id - b.id));
    return ctx.ok(pageOf(goods.map(card), body, 15));
  }),

  'pfcommodity/info': guarded((body, ctx, user) => {
    // Searches wholesale goods only, so the id of ordinary goods gets the same refusal as one that
    // does not exist.
    const goods = wholesaleGoods(ctx.world).find((g) => g.id === int(body, 'id', NaN));
    if (!goods) return ctx.fail('商品不存在或已下架');
    return ctx.ok(goodsRecord(ctx.world, goods, user));
  }),
};
