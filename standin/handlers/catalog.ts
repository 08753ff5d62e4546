// The goods search, the brands (strip, full list, page and goods) and the favourites lists.
import { int, text, type Body, type HandlerTable } from '../envelope';
import { toCents } from '../money';
import { goodsCard, pageOf } from '../records';
import type { Brand, Goods, User, World } from '../world';

/**
 * A negative result puts `a` first, so the three constant comparators below can be passed straight
 * to `sort`, combined with `||`, or negated to turn the order round.
 */
type Order = (a: Goods, b: Goods) => number;
const bySales: Order = (a, b) => b.salesVolume - a.salesVolume;
/**
 * Prices are compared in cents because they are held as text, where '99.00' would sort after
 * '259.00'.
 */
const byPriceUp: Order = (a, b) => toCents(a.saleprice) - toCents(b.saleprice);
/**
 * Goods created at the same moment give 0 in the first part, so the higher id then goes first and
 * the order stays fixed from page to page.
 */
const byNewest: Order = (a, b) => b.createdAt - a.createdAt || b.id - a.id;
// Recommended: the guess-you-like goods first, then the best sellers.
const recommended = (world: World): Order => (a, b) => {
  // The rank is the position in `likeIds`. Goods outside the list share the rank just past its
  // end: with three liked ids they rank 0, 1 and 2, and all others rank 3. Those others therefore
  // tie and are ordered by sales.
  const rank = (g: Goods) => {
    const i = world.likeIds.indexOf(g.id);
    return i === -1 ? world.likeIds.length : i;
  };
  return rank(a) - rank(b) || bySales(a, b);
};

/**
 * Tells a filter that was sent from one left out: an absent field, null and empty text all mean no
 * filter.
 */
const given = (body: Body, key: string) => body[key] !== undefined && body[key] !== null && text(body, key) !== '';

/** The first-level category a goods' category sits under (itself when it is one). */
function topCategory(world: World, cid: number): number {
  // Climbs one step only, so it relies on categories being two levels deep, with `pid` 0 marking
  // the first. An unknown `cid` comes back unchanged.
  const cat = world.categories.find((c) => c.cid === cid);
  return cat && cat.pid !== 0 ? cat.pid : cid;
}

/** The search's matching goods: the keyword in the title, the brand's name or a category's title. */
function matches(world: World, body: Body): Goods[] {
  const keyword = text(body, 'keyword').trim();
  // NaN equals nothing, so a category or brand filter that was sent but ended up as NaN matches no
  // goods instead of being ignored.
  const cid = int(body, 'cid', NaN);
  const design = int(body, 'design', NaN);
  const bid = int(body, 'bid', NaN);
  // For the price bounds NaN means no limit, which the `isNaN` checks below depend on. Both bounds
  // are inclusive.
  const low = given(body, 'salepriceStart') ? toCents(text(body, 'salepriceStart')) : NaN;
  const high = given(body, 'salepriceEnd') ? toCents(text(body, 'salepriceEnd')) : NaN;
  return world.goods.filter((g) => {
    const top = topCategory(world, g.cid);
    // A first-level `cid` also finds the goods of its subcategories, since either the goods' own
    // category or its parent may match.
    if (given(body, 'cid') && g.cid !== cid && top !== cid) return false;
    // the categories tab sends the first-level category it showed as `design`
    if (given(body, 'design') && top !== design) return false;
    if (given(body, 'bid') && g.bid !== bid) return false;
    const price = toCents(g.saleprice);
    if (!Number.isNaN(low) && price < low) return false;
    if (!Number.isNaN(high) && price > high) return false;
    if (keyword === '') return true;
    // A goods whose brand is unknown contributes an empty name, which cannot contain the non-empty
    // keyword.
    const names = [
      g.title,
      world.brands.find((b) => b.id === g.bid)?.bname ?? '',
      ...world.categories.filter((c) => c.cid === g.cid || c.cid === top).map((c) => c.title),
    ];
    return names.some((n) => n.includes(keyword));
  });
}

/** The search's order: `sale` and `price` 1 for high to low, 0 for low to high; `new`; else recommended. */
function searchOrder(world: World, body: Body): Order {
  // Only the first field sent decides, in the order sale, price, new; the others are then ignored.
  if (given(body, 'sale')) return int(body, 'sale', 1) === 1 ? bySales : (a, b) => -bySales(a, b);
  if (given(body, 'price')) return int(body, 'price', 1) === 1 ? (a, b) => -byPriceUp(a, b) : byPriceUp;
  if (given(body, 'new')) return byNewest;
  return recommended(world);
}

function brandById(world: World, body: Body): Brand | undefined {
  const id = int(body, 'id', NaN);
  return world.brands.find((b) => b.id === id);
}

const follows = (world: World, user: User | null, type: number, id: number) =>
  !!user && world.favourites.some((f) => f.uid === user.id && f.type === type && f.id === id);

function fansOf(world: World, brand: Brand): number {
  // Favourites of type 1 are brands. They are added to the brand's own base count, so a base of
  // 120 and two followers show 122.
  return (brand.fans ?? 0) + world.favourites.filter((f) => f.type === 1 && f.id === brand.id).length;
}

export const catalogHandlers: HandlerTable = {
  'Commodity/index': (body, ctx) => {
    // `filter` has already made a new array, so sorting in place leaves the order of `world.goods`
    // alone.
    const found = matches(ctx.world, body).sort(searchOrder(ctx.world, body));
    return ctx.ok(pageOf(found.map((g) => goodsCard(g, ctx.user)), body));
  },

  'ShopCate/brand': (_body, ctx) => ctx.ok(ctx.world.brands.map(({ id, bname, thumb }) => ({ id, bname, thumb }))),

  'ShopCate/brandList': (_body, ctx) => ctx.ok(ctx.world.brands.map(({ id, bname, thumb }) => ({ id, bname, thumb }))),

  'ShopCate/brandinfo': (body, ctx) => {
    const brand = brandById(ctx.world, body);
    if (!brand) return ctx.fail('品牌不存在');
    return ctx.ok({
      id: brand.id,
      thumb: brand.thumb,
      bname: brand.bname,
      about: fansOf(ctx.world, brand),
      fav: follows(ctx.world, ctx.user, 1, brand.id) ? 1 : 0,
      desction: brand.desction ?? '',
    });
  },

  // `sort`: 0 all, 1 price (low to high), 2 sales, 3 new
  'ShopCate/brandCommodity': (body, ctx) => {
    const brand = brandById(ctx.world, body);
    if (!brand) return ctx.fail('品牌不存在');
    const keyword = text(body, 'keyword').trim();
    const orders: Record<number, Order> = { 1: byPriceUp, 2: bySales, 3: byNewest };
    // A `sort` value outside the table, 0 included, falls back to ascending id.
    const order = orders[int(body, 'sort', 0)] ?? ((a: Goods, b: Goods) => a.id - b.id);
    const goods = ctx.world.goods.filter((g) => g.bid === brand.id && (keyword === '' || g.title.includes(keyword))).sort(order);
    return ctx.ok(pageOf(goods.map((g) => goodsCard(g, ctx.user)), body));
  },

  // Newest favourite first; goods as goods cards, brands as favourites lines.
  'MyFav/index': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', NaN);
    if (type !== 0 && type !== 1) return ctx.fail('收藏类型有误');
    // Reversing gives newest first only while favourites are appended at the end of the list;
    // `map` made a copy, so the stored list keeps its order.
    const ids = ctx.world.favourites.filter((f) => f.uid === user.id && f.type === type).map((f) => f.id).reverse();
    const rows: object[] =
      type === 0
        ? ids.map((id) => ctx.world.goods.find((g) => g.id === id)).filter((g) => g !== undefined).map((g) => goodsCard(g, user))
        : ids
            .map((id) => ctx.world.brands.find((b) => b.id === id))
            .filter((b) => b !== undefined)
            .map((b) => ({ id: b.id, thumb: b.thumb, bname: b.bname, subTitle: b.subTitle ?? '' }));
    return ctx.ok(pageOf(rows, body, 10));
  },
};
