// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { createWorld, userByMobile } from '../world';
import { WHOLESALE_BUYER } from '../wholesaleSeed';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { orderHandlers } from './orders';
import { favouriteHandlers } from './favourites';
import { payHandlers } from './pay';
import { wholesaleHandlers } from './wholesale';

/**
 * One table over several handler sets, since the last test walks from cart to paid order in a
 * single world. If two sets shared a path, the one spread later would win.
 */
const handlers = { ...wholesaleHandlers, ...favouriteHandlers, ...cartHandlers, ...checkoutHandlers, ...payHandlers, ...orderHandlers };

/**
 * The default is a user with wholesale rights; the refusal test passes another mobile number.
 */
function setup(mobile = WHOLESALE_BUYER) {
  const world = createWorld();
  const user = userByMobile(world, mobile)!;
  const call = async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await handlers[path](body, makeCtx(world, user, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // A thrown Exit is turned back into its reply, so a test sees the same envelope whether the
      // handler returned or broke off.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, user, call };
}

/**
 * Keeps the order of the page, so comparisons with toEqual check the sorting as well as the
 * selection.
 */
const ids = (reply: Envelope<any>) => reply.data.data.map((r: { id: number }) => r.id);

describe('stand-in wholesale handlers', () => {
  // These are all the paths of the wholesale table, so a path added there belongs here too. The id
  // does not matter: the right is checked before the body is read.
  it.each(['Pfcommodity/cate', 'Pfcommodity/index', 'Pfbrand/index', 'Pfbrand/info', 'Pfbrand/brandCommodity', 'pfcommodity/info'])(
    '%s refuses a user who may not buy wholesale',
    async (path) => {
      const { call } = setup('13800138000');
      expect(await call(path, { id: 1 })).toMatchObject({ msg: '您还没有批发权限', data: null });
    },
  );

  it('filters by occasion sum, category and brand lists and keyword', async () => {
    const { call } = setup();
    const cate = (await call('Pfcommodity/cate')).data;
    // The keys are powers of two so that several occasions fit in one number: 5 stands for 1 and 4
    // together.
    expect(cate.address).toEqual({ 1: '通勤', 2: '休闲', 4: '度假' });
    expect(ids(await call('Pfcommodity/index', { address: 0, page: 1, pageSize: 20 }))).toHaveLength(6);
    // Lists of ids travel as JSON text, not as arrays.
    expect(ids(await call('Pfcommodity/index', { address: 1, cid: '[11]', page: 1, pageSize: 20 }))).toEqual([3001, 3006]);
    expect(ids(await call('Pfcommodity/index', { address: 2, bid: '[3]', page: 1, pageSize: 20 }))).toEqual([3004]);
    expect(ids(await call('Pfcommodity/index', { address: 0, keyword: '围巾', page: 1, pageSize: 20 }))).toEqual([3002]);
  });

  it('counts a follow in the brand header', async () => {
    const { call } = setup();
    // `about` is the number of followers, and `fav` tells whether this caller is one of them.
    expect((await call('Pfbrand/info', { id: 2 })).data).toMatchObject({ about: 9999, fav: 0 });
    // Type 1 is a followed brand. One follow must move both figures: 9999 to 10000, and 0 to 1.
    await call('MyFav/addFav', { type: 1, id: 2 });
    expect((await call('Pfbrand/info', { id: 2 })).data).toMatchObject({ about: 10000, fav: 1 });
  });

  it('gives the goods with a missing SKU and a sold-out one', async () => {
    const { call } = setup();
    const g = (await call('pfcommodity/info', { id: 3001 })).data;
    expect(g.rule.map((r: { name: string }) => r.name)).toEqual(['颜色', '尺码']);
    // Two colours and three sizes would make six combinations. 蓝色 L has no entry at all, while 红色
    // L exists with no stock; a page has to cope with both cases.
    expect(g.ruleItem.map((s: { ruleName: string; stock: number }) => `${s.ruleName}:${s.stock > 0 ? 'in' : 'out'}`)).toEqual([
      '红色 S:in', '红色 M:in', '红色 L:out', '蓝色 S:in', '蓝色 M:in',
    ]);
    expect(g).toMatchObject({ expressFee: 8, isPostage: 0, comment: { num: 2 }, shop: { sid: 3 } });
    // These goods have a single rule, so the SKU choice has one dimension instead of two.
    expect((await call('pfcommodity/info', { id: 3002 })).data.rule).toHaveLength(1);
  });

  it('carries a wholesale cart line through order type 3, the balance payment and the order detail', async () => {
    const { call, world, user } = setup();
    // The order needs an address of the buyer; the one marked as default is taken.
    const aid = world.addresses.find((a) => a.uid === user.id && a.default === 1)!.aid;
    // The wholesale cart is type 2, but the order made from it below is type 3; the two codes are
    // not interchangeable.
    expect((await call('ShopCart/add', { scid: 3001, type: 2, rule: JSON.stringify([{ ruleid: 300101, num: 2 }]) })).code).toBe(200);
    // The line's key is carried on from here, because it ties the order back to the cart entry.
    const [line] = (await call('ShopCart/info', { type: 2 })).data.list[0].commodity;
    // The preview takes plain objects with `id`, whereas addOrder below takes JSON text whose
    // lines use `scid`.
    const preview = await call('order/beforeOrderPage', { sid: 3, type: 3, aid, lv: 0, commodity: [{ id: 3001, ruleid: 300101, num: 2, key: line.key }] });
    expect(preview.data.commodity[0]).toMatchObject({ pfprice: '59.00', dprice: '199.00', key: line.key });
    const shop = JSON.stringify([{ sid: 3, commodity: [{ scid: 3001, ruleid: 300101, num: 2 }], did: 0, ddid: 0, desction: '' }]);
    const paysn = (await call('Order/addOrder', { type: 3, address: aid, shop, keys: JSON.stringify([line.key]) })).data;
    // Passing the line's key to addOrder removes it from the cart as soon as the order exists,
    // before payment.
    expect((await call('ShopCart/info', { type: 2 })).data.list).toEqual([]);
    expect(await call('Recharge/creditpay', { paysn, password: '123456' })).toMatchObject({ code: 200 });
    // 2 × 59.00 + freight 8.00 + one more piece at 2.00
    expect(user.balance).toBe('4872.00');
    // The same paysn that was paid also finds the order.
    expect((await call('Order/getOrderInfo', { id: paysn })).data).toMatchObject({ status: 1 });
  });
});
