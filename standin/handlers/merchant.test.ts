// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { MERCHANT_MOBILE, MERCHANT_SHOP_ID } from '../shopSeed';
import { createWorld, userByMobile, type User } from '../world';
import { merchantHandlers } from './merchant';

function setup() {
  const world = createWorld();
  const merchant = userByMobile(world, MERCHANT_MOBILE)!;
  const member = userByMobile(world, '13800138000')!;
  // A null `as` calls as a signed-out visitor, with an empty token and state 'none'. A reply
  // thrown as an Exit is returned like an ordinary one.
  const call = async (as: User | null, path: string, body: Body = {}): Promise<Envelope<any>> => {
    const ctx = makeCtx(world, as, as ? 'tk' : '', as ? 'valid' : 'none');
    try {
      return (await merchantHandlers[path](body, ctx)) as Envelope<any>;
    } catch (e) {
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, merchant, member, call };
}

/**
 * Stock and prices are sent as text, the way a form would send them; `o` overrides single fields,
 * and can add an `id`.
 */
const sku = (ruleCate: string, saleprice: string, o: Body = {}) => ({ ruleCate, ruleName: `裙,${ruleCate}`, thumb: 'p.png', saleprice, dprice: '99', stock: '5', ...o });
/**
 * The goods' own saleprice of 30 differs from its cheapest SKU at 20, so a test can tell which of
 * the two ends up as the price.
 */
const goods = (o: Body = {}) => ({ thumb: 't.png', title: '新裙子', saleprice: '30', dprice: '99', content: '<p>x</p>', images: ['b.png'], status: 1, space: { 颜色分类: ['红', '蓝'] }, sku: [sku('红', '30'), sku('蓝', '20')], ...o });

describe('stand-in merchant centre', () => {
  // The paths come from the table itself, so a new handler is covered at once. It must check the
  // owner before its other fields, or this generic body would draw a different refusal.
  it.each(Object.keys(merchantHandlers))('answers %s only to the shop owner', async (path) => {
    const { member, call } = setup();
    expect(await call(member, path, { id: 201, page: 1, pageSize: 20 })).toMatchObject({ code: 201, msg: '无权操作该门店' });
  });

  it('adds a goods priced by its cheapest SKU, lists it first and edits it keeping SKU ids', async () => {
    const { merchant, call } = setup();
    expect(await call(merchant, 'shopsGoods/add', goods())).toMatchObject({ code: 200 });
    const first = (await call(merchant, 'shopsGoods/index', { page: 1, pageSize: 20 })).data.list[0];
    // The price is the 20 of the second SKU, the stock is 5 + 5 = 10, and the goods comes first
    // because the list runs from the highest id down.
    expect(first).toMatchObject({ title: '新裙子', saleprice: '20.00', stock: 10, from: 0, status: 1 });
    const got = (await call(merchant, 'shopsGoods/get', { id: first.id })).data;
    expect(got.sku.map((s: Body) => s.ruleCate)).toEqual(['红', '蓝']);
    // The SKUs go back with the ids they were read with, which is what lets the edit keep them
    // instead of drawing new ones.
    await call(merchant, 'shopsGoods/edit', { ...goods({ sku: got.sku }), id: first.id });
    expect((await call(merchant, 'shopsGoods/get', { id: first.id })).data.sku.map((s: Body) => s.id)).toEqual(got.sku.map((s: Body) => s.id));
  });

  // Each change replaces one field of an otherwise valid goods, so the expected message can only
  // come from that field.
  it.each([
    [{ sku: [sku('红', '30'), sku('红', '20')] }, '规格重复'],
    [{ sku: [sku('红', '1.234')] }, '规格红的价格有误'],
    [{ images: [] }, '轮播图有误'],
  ])('refuses a goods with %j', async (change, msg) => {
    const { merchant, call } = setup();
    expect(await call(merchant, 'shopsGoods/add', goods(change))).toMatchObject({ code: 201, msg });
  });

  it('switches the shelf, refuses to delete a platform goods, and seeds one out of stock and off the shelf', async () => {
    const { merchant, call } = setup();
    const list = (await call(merchant, 'shopsGoods/index', { page: 1, pageSize: 100 })).data.list as Body[];
    expect(list.some((g) => g.stock === 0 && g.status === 0)).toBe(true);
    const platform = list.find((g) => g.from === 1)!;
    // Goods with `from` 1 came from the platform: deleting is refused, but taking them off the
    // shelf below is still allowed.
    expect(await call(merchant, 'shopsGoods/del', { id: platform.id })).toMatchObject({ code: 201 });
    await call(merchant, 'shopsGoods/change', { id: platform.id, action: 0 });
    const after = (await call(merchant, 'shopsGoods/index', { page: 1, pageSize: 100 })).data.list as Body[];
    expect(after.find((g) => g.id === platform.id)).toMatchObject({ status: 0 });
  });

  it('imports five goods a round and tells the rounds in last_page', async () => {
    const { merchant, call } = setup();
    const page = (await call(merchant, 'ShopTool/analysisImportGoods', { type: 0, page: 1, pageSize: 20 })).data.data as Body[];
    // Seven ids not yet taken over exceed one round of five, so the reply names the first five and
    // gives ceil(7 / 5) = 2 rounds.
    const ids = page.filter((g) => g.copy === 0).slice(0, 7).map((g) => g.id);
    const r = (await call(merchant, 'ShopTool/importGoods', { type: 0, ids })).data;
    expect(r).toEqual({ data: ids.slice(0, 5).map((id) => ({ id })), last_page: 2 });
    expect(await call(merchant, 'ShopTool/importGoods', { type: 0, ids: [] })).toMatchObject({ code: 201 });
  });

  it('sums the sales of a range', async () => {
    const { merchant, call } = setup();
    const all = (await call(merchant, 'shops/salesLog', { page: 1, pageSize: 20 })).data;
    const some = (await call(merchant, 'shops/salesLog', { page: 1, pageSize: 20, begin: '2025-03-05 00:00:00', end: '2025-03-08 23:59:59' })).data;
    expect(all.list.length).toBeGreaterThan(some.list.length);
    // Times compare as text: '2025-03-05 00:00:00' sorts after its own prefix '2025-03-05', so the
    // whole first day passes.
    expect(some.list.every((s: Body) => String(s.createTime) >= '2025-03-05')).toBe(true);
    expect(Number(all.totalIncome)).toBeGreaterThan(Number(some.totalIncome));
  });

  it('adds a voucher and a platform activity', async () => {
    const { merchant, call } = setup();
    await call(merchant, 'ShopActivity/add', { type: 0, title: '满减', price: '10', discount_price: '15', num: 100 });
    await call(merchant, 'ShopActivity/add', { type: 2, id: 501 });
    const list = (await call(merchant, 'ShopActivity/index', { page: 1, pageSize: 20 })).data.data as Body[];
    // The platform activity was added last and has the higher id, so type 2 comes before the
    // voucher's type 0.
    expect(list.slice(0, 2).map((a) => a.type)).toEqual([2, 0]);
    expect(list.some((a) => a.type === 1 && a.pay_status === 0)).toBe(true);
    expect(await call(merchant, 'ShopActivity/add', { type: 2, id: 1 })).toMatchObject({ code: 201 });
  });

  it('keeps a shop profile edit', async () => {
    const { merchant, call } = setup();
    const p = (await call(merchant, 'shops/get')).data;
    // The edit writes every profile field, so the current profile is spread in first to keep the
    // untouched ones. Closing at 08:00 after opening at 22:00 is accepted, since each time is
    // checked on its own.
    await call(merchant, 'shops/edit', { ...p, title: '新店名', images: ['a.png'], openTime: '22:00', closeTime: '08:00' });
    expect((await call(merchant, 'shops/get')).data).toMatchObject({ title: '新店名', images: ['a.png'], openTime: '22:00' });
    expect(MERCHANT_SHOP_ID).toBe(2);
  });
});
