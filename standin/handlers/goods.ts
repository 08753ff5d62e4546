// The product record of the product page ("Commodity/info"), and the cart the page adds to.
import { int, type HandlerTable } from '../envelope';
import { goodsCard } from '../records';
import type { Goods, User, World } from '../world';
import { cartHandlers } from './cart';

// Enough cards for a brand strip and the shop's picks without a long page.
const CARDS = 4;

function couponsOf(world: World, goods: Goods, user: User | null) {
  return goods.discountIds
    .map((id) => world.coupons.find((c) => c.id === id))
    .filter((c) => c !== undefined)
    .map((c) => ({
      id: c.id,
      title: c.title,
      discount: c.discount,
      condition: c.condition,
      cumulative: c.cumulative,
      type: String(c.type),
      startTime: c.startTime,
      endTime: c.endTime,
      get: user && world.userCoupons.some((u) => u.uid === user.id && u.couponId === c.id) ? 1 : 0,
    }));
}

/** The whole product record: prices, SKUs, coupons, the first reviews, brand and the shop's picks. */
export function goodsRecord(world: World, goods: Goods, user: User | null) {
  const shop = world.shops.find((s) => s.sid === goods.sid);
  const brand = world.brands.find((b) => b.id === goods.bid);
  const reviews = world.reviews.filter((r) => r.goodsId === goods.id);
  const others = world.goods.filter((g) => g.id !== goods.id);
  return {
    id: goods.id,
    title: goods.title,
    thumb: goods.thumb,
    images: goods.images,
    saleprice: goods.saleprice,
    levelprice: goods.levelprice,
    dprice: goods.dprice,
    red: goods.red,
    discount: couponsOf(world, goods, user),
    act_endTime: goods.act_endTime,
    salesVolume: goods.salesVolume,
    shop: shop ? { sid: shop.sid, sname: shop.sname, shippingcity: shop.shippingcity } : undefined,
    isPostage: goods.isPostage,
    fee: goods.fee,
    server: goods.server,
    comment: { num: reviews.length, list: reviews.slice(0, 3).map(({ id: _id, goodsId: _goodsId, ...shown }) => shown) },
    brand: brand && {
      id: brand.id,
      thumb: brand.thumb,
      bname: brand.bname,
      commodityNum: world.goods.filter((g) => g.bid === brand.id).length,
      list: others.filter((g) => g.bid === brand.id).slice(0, CARDS).map((g) => goodsCard(g, user)),
    },
    content: goods.content,
    topcommodity: others.filter((g) => g.sid === goods.sid).slice(0, CARDS).map((g) => goodsCard(g, user)),
    design: goods.design,
    fav: user && world.favourites.some((f) => f.uid === user.id && f.type === 0 && f.id === goods.id) ? 1 : 0,
    rule: goods.rule,
    ruleItem: goods.ruleItem.map(({ pfprice: _pf, ...sku }) => sku),
  };
}

export const goodsHandlers: HandlerTable = {
  // Open to everyone; a signed-in user also learns which coupons are taken and whether it is a favourite.
  'Commodity/info': (body, ctx) => {
    const goods = ctx.world.goods.find((g) => g.id === int(body, 'id', NaN));
    if (!goods) return ctx.fail('商品不存在或已下架');
    return ctx.ok(goodsRecord(ctx.world, goods, ctx.user));
  },
  // The cart's own paths live in cart.ts, so the cart screens can grow them there.
  ...cartHandlers,
};
