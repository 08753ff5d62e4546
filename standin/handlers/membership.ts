// Membership cards: the packages on sale, the gifts that come with each, and the membership order,
// a pay serial that raises the buyer's level once it is paid.
import { int, text, type HandlerTable } from '../envelope';
import { goodsCard } from '../records';
import { nextId, type World } from '../world';

/** Packages on sale; the id is the level a package grants (6 VIP card, 4 and 7 alliance card). */
const PACKAGES = [
  { id: 4, name: '联盟店', condition: '3980.00', discount: 90 },
  { id: 6, name: 'VIP年卡', condition: '399.00', discount: 95 },
  { id: 7, name: '高级联盟店', condition: '9800.00', discount: 85 },
];

/** Goods that come as gifts with each package; package 7 comes without. */
const GIFTS: Record<number, number[]> = { 6: [1011, 1018], 4: [1006, 1003, 1014], 7: [] };

const giftGoods = (world: World, id: number) =>
  (GIFTS[id] ?? []).map((gid) => world.goods.find((g) => g.id === gid)).filter((g) => g !== undefined);

/** The SKU ids of a JSON list text; null when it is not a list of whole numbers. */
function ruleIdsOf(raw: string): number[] | null {
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list) || list.length === 0) return null;
    const ids = list.map(Number);
    return ids.every(Number.isInteger) ? ids : null;
  } catch {
    return null;
  }
}

const two = (n: number) => String(n).padStart(2, '0');
const serial = (world: World) => {
  const d = new Date();
  return `LV${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${String(nextId(world, 'memberOrder')).padStart(4, '0')}`;
};

export const membershipHandlers: HandlerTable = {
  // Open to signed-out readers too: the cards show their packages under the sign-in popup.
  'UcenterLevel/index': (_body, ctx) => {
    const { world, user } = ctx;
    const likes = world.likeIds.map((id) => world.goods.find((g) => g.id === id)).filter((g) => g !== undefined);
    return ctx.ok({ list: PACKAGES, likes: likes.map((g) => goodsCard(g, user)) });
  },

  'UcenterLevel/getCommodity': (body, ctx) => {
    const id = int(body, 'id', NaN);
    if (!PACKAGES.some((p) => p.id === id)) return ctx.fail('会员套餐不存在');
    return ctx.ok(giftGoods(ctx.world, id).map((g) => ({ id: g.id, thumb: g.thumb, title: g.title })));
  },

  'UcenterLevel/addOrder': (body, ctx) => {
    const user = ctx.needUser();
    const pkg = PACKAGES.find((p) => p.id === int(body, 'id', NaN));
    if (!pkg) return ctx.fail('会员套餐不存在');
    let ruleIds: number[] = [];
    let aid: number | null = null;
    if (text(body, 'commoditys') !== '') {
      const ids = ruleIdsOf(text(body, 'commoditys'));
      const skus = new Set(giftGoods(ctx.world, pkg.id).flatMap((g) => g.ruleItem.map((r) => r.id)));
      if (!ids || !ids.every((id) => skus.has(id))) return ctx.fail('礼品规格有误');
      const address = ctx.world.addresses.find((a) => a.aid === int(body, 'aid', NaN) && a.uid === user.id);
      if (!address) return ctx.fail('请选择收货地址');
      ruleIds = ids;
      aid = address.aid;
    }
    const paysn = serial(ctx.world);
    (ctx.world.memberOrders ??= []).push({ paysn, uid: user.id, level: pkg.id, money: pkg.condition, status: 0, ruleIds, aid });
    return ctx.ok(paysn, '下单成功');
  },

  // The gift order's spec popup matches the chosen values against these.
  'Commodity/getRulePrice': (body, ctx) => {
    const goods = ctx.world.goods.find((g) => g.id === int(body, 'id', NaN));
    if (!goods) return ctx.fail('商品不存在或已下架');
    const byNumber = (a: string, b: string) => Number(a) - Number(b);
    return ctx.ok(goods.ruleItem.map((r) => ({ id: r.id, ruleCate: [...r.ruleCate].sort(byNumber), ruleName: r.ruleName })));
  },
};
