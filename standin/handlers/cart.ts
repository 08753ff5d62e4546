// The shopping cart: retail (type 0) and the wholesale order list (type 2), one line per SKU.
import { int, text, type Body, type HandlerTable } from '../envelope';
import { nextId, type CartLine, type Goods, type User, type World } from '../world';

/**
 * NaN, the fallback for a missing type, is not in the list either, so this one check covers absent
 * and unknown types.
 */
const TYPES = [0, 2];

/** The {ruleid, num} list of "ShopCart/add", or null when it is not one. */
function ruleList(body: Body): { ruleid: number; num: number }[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text(body, 'rule'));
  } catch {
    return null;
  }
  // An empty list is refused here, so adding nothing does not count as success.
  if (!Array.isArray(list) || list.length === 0) return null;
  const out: { ruleid: number; num: number }[] = [];
  for (const entry of list) {
    const ruleid = Number((entry as { ruleid?: unknown })?.ruleid);
    const num = Number((entry as { num?: unknown })?.num);
    // One bad entry rejects the whole list. num must be at least 1, so adding cannot be used to
    // lower a quantity.
    if (!Number.isInteger(ruleid) || !Number.isInteger(num) || num < 1) return null;
    // Repeated SKUs are merged so the stock check sees their total. With 4 in stock, two entries
    // of 3 would each pass alone but are checked here as 6.
    const same = out.find((r) => r.ruleid === ruleid);
    if (same) same.num += num;
    else out.push({ ruleid, num });
  }
  return out;
}

/** One cart line as "ShopCart/info" lists it; members see the member price on retail lines. */
function lineRecord(line: CartLine, goods: Goods, user: User) {
  // The caller must already have found this SKU among the goods, as cartOf does; the assertion
  // does not check it.
  const sku = goods.ruleItem.find((r) => r.id === line.ruleid)!;
  // Decides saleprice and priceType together, so the price shown and its label cannot disagree.
  // Wholesale lines stay at priceType 0 whatever the user's level.
  const member = line.type === 0 && user.level > 0;
  return {
    key: Number(line.key),
    id: goods.id,
    ruleid: sku.id,
    thumb: sku.thumb,
    title: goods.title,
    ruleName: sku.ruleName,
    num: line.num,
    saleprice: member ? sku.levelprice : sku.saleprice,
    pfprice: sku.pfprice,
    dprice: sku.dprice,
    priceType: member ? 1 : 0,
    isValid: 1,
    retailRefundDay: goods.retailRefundDay,
    retailRefundRate: goods.retailRefundRate,
    wholesaleRefundDay: goods.wholesaleRefundDay,
    wholesaleRefundRate: goods.wholesaleRefundRate,
  };
}

/** The user's cart of one type: shop groups of lines still on sale, and the lines that are not. */
export function cartOf(world: World, user: User, type: number) {
  const list: { sid: number; sname: string; commodity: ReturnType<typeof lineRecord>[] }[] = [];
  const invalid: { key: number; id: number; thumb: string; title: string; ruleName: string }[] = [];
  for (const line of world.cart.filter((l) => l.uid === user.id && l.type === type)) {
    const goods = world.goods.find((g) => g.id === line.scid);
    const sku = goods?.ruleItem.find((r) => r.id === line.ruleid);
    // Goods gone, SKU gone or no stock left all make a line invalid. It stays in the cart and is
    // listed with whatever can still be found, or empty text.
    if (!goods || !sku || sku.stock <= 0) {
      invalid.push({ key: Number(line.key), id: line.scid, thumb: sku?.thumb ?? goods?.thumb ?? '', title: goods?.title ?? '', ruleName: sku?.ruleName ?? '' });
      continue;
    }
    // Groups appear in the order their shop first occurs in the cart, and lines keep cart order
    // within a group.
    let group = list.find((g) => g.sid === goods.sid);
    if (!group) {
      const shop = world.shops.find((s) => s.sid === goods.sid);
      group = { sid: goods.sid, sname: shop?.sname ?? '', commodity: [] };
      list.push(group);
    }
    group.commodity.push(lineRecord(line, goods, user));
  }
  return { list, invalid };
}

export const cartHandlers: HandlerTable = {
  'ShopCart/info': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', NaN);
    if (!TYPES.includes(type)) return ctx.fail('购物车类型有误');
    return ctx.ok(cartOf(ctx.world, user, type));
  },

  // A SKU already in the cart gets the new pieces added; no line may hold more than the stock.
  'ShopCart/add': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', NaN);
    if (!TYPES.includes(type)) return ctx.fail('购物车类型有误');
    // Only adding asks for the wholesale right; the other handlers accept type 2 from any
    // signed-in user.
    if (type === 2 && user.isPf !== 1) return ctx.fail('您还没有批发权限');
    const goods = ctx.world.goods.find((g) => g.id === int(body, 'scid', NaN));
    if (!goods) return ctx.fail('商品不存在或已下架');
    const rules = ruleList(body);
    if (!rules) return ctx.fail('请选择规格');
    // Searches the cart anew on each call. Type is part of the match, so the same SKU can have one
    // retail and one wholesale line.
    const lineOf = (ruleid: number) => ctx.world.cart.find((l) => l.uid === user.id && l.type === type && l.scid === goods.id && l.ruleid === ruleid);
    // Every entry is checked before any is written, so a refusal leaves the cart unchanged. With 3
    // in the cart and 5 in stock, adding 3 gives 6 and is refused.
    for (const { ruleid, num } of rules) {
      const sku = goods.ruleItem.find((r) => r.id === ruleid);
      if (!sku) return ctx.fail('规格不存在');
      if ((lineOf(ruleid)?.num ?? 0) + num > sku.stock) return ctx.fail(`${sku.ruleName} 库存不足`);
    }
    for (const { ruleid, num } of rules) {
      const line = lineOf(ruleid);
      if (line) line.num += num;
      else ctx.world.cart.push({ key: String(nextId(ctx.world, 'cartLine')), uid: user.id, type, scid: goods.id, ruleid, num });
    }
    return ctx.ok(null, '加入成功');
  },

  // One line's new quantity, from 1 up to the stock (and the stepper's 100).
  'ShopCart/changnum': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', NaN);
    if (!TYPES.includes(type)) return ctx.fail('购物车类型有误');
    const line = ownLine(ctx.world, user, type, text(body, 'key'));
    if (!line) return ctx.fail('购物车中没有该商品');
    const num = int(body, 'num', NaN);
    // Written as a negated range so that NaN is refused; testing num < 1 || num > 100 would let it
    // through.
    if (!(num >= 1 && num <= 100)) return ctx.fail('数量有误');
    const sku = ctx.world.goods.find((g) => g.id === line.scid)?.ruleItem.find((r) => r.id === line.ruleid);
    if (!sku || num > sku.stock) return ctx.fail('库存不足');
    // Replaces the quantity, unlike 'ShopCart/add', which is why num alone is compared with the
    // stock.
    line.num = num;
    return ctx.ok(null, '修改成功');
  },

  // Removes the user's own lines among `key` (JSON text of line keys); others' keys are ignored.
  'ShopCart/delcommodity': (body, ctx) => {
    const user = ctx.needUser();
    const type = int(body, 'type', NaN);
    if (!TYPES.includes(type)) return ctx.fail('购物车类型有误');
    let keys: unknown;
    try {
      keys = JSON.parse(text(body, 'key'));
    } catch {
      keys = null;
    }
    if (!Array.isArray(keys) || keys.length === 0) return ctx.fail('请选择要删除的商品');
    // 'ShopCart/info' sends keys as numbers while the cart stores text, so both forms are brought
    // to text before matching.
    const named = new Set(keys.map((k) => String(k)));
    const cart = ctx.world.cart;
    // Goes backwards because splice shifts later lines down; a forward loop would skip the line
    // after each removal. The array is edited in place, so world.cart stays the same object.
    for (let i = cart.length - 1; i >= 0; i--) {
      if (cart[i].uid === user.id && cart[i].type === type && named.has(cart[i].key)) cart.splice(i, 1);
    }
    return ctx.ok(null, '删除成功');
  },
};

/**
 * Finds a line by key within one user's cart of one type, so a key from another user or the other
 * type gives null.
 */
function ownLine(world: World, user: User, type: number, key: string): CartLine | null {
  return key === '' ? null : (world.cart.find((l) => l.uid === user.id && l.type === type && l.key === key) ?? null);
}
