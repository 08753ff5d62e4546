// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

/**
 * One server serves all the tests here; the state is reset between them instead of starting a new
 * one.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address must be read from standin.url after
  // the start.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// The cart tests write to the shared world. Without this reset, lines left by one test would
// change the quantities and the empty-cart checks of another.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

/**
 * Answers the parsed envelope and does not look at the HTTP status, so a refusal is seen in the
 * body's code and msg.
 */
async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const signIn = async (): Promise<string> => (await call('index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;
/**
 * The cart takes its SKUs as JSON text inside the JSON body: [[100102, 2]] becomes
 * '[{"ruleid":100102,"num":2}]'.
 */
const rule = (list: [number, number][]) => JSON.stringify(list.map(([ruleid, num]) => ({ ruleid, num })));

describe('stand-in product record and cart', () => {
  it('answers the product record to anyone, with the user\'s own coupons and favourite for a signed-in one', async () => {
    const open = await call('Commodity/info', { id: 1001 });
    expect(open.data).toMatchObject({ id: 1001, shop: { sid: 1, sname: 'Pelvane优选自营' }, server: [1, 2, 8], fav: 0, comment: { num: 18 } });
    expect(open.data.rule.map((d: { name: string }) => d.name)).toEqual(['颜色', '尺码']);
    // goodsRecord strips pfprice from each SKU before answering, so it must not reach the page.
    expect(open.data.ruleItem[0]).not.toHaveProperty('pfprice');
    // A guest holds no coupons, so both read 0 here; the signed-in call below holds the first of
    // the two and reads 1 for it.
    expect(open.data.discount.map((c: { get: number }) => c.get)).toEqual([0, 0]);
    // The product on show is left out of its own brand strip.
    expect(open.data.brand.list.every((g: { id: number }) => g.id !== 1001)).toBe(true);
    const token = await signIn();
    expect((await call('Commodity/info', { token, id: 1001 })).data.discount.map((c: { get: number }) => c.get)).toEqual([1, 0]);
    expect((await call('Commodity/info', { id: 9999 })).code).toBe(201);
  });

  it('puts SKUs into the user\'s cart, adding to a line already there, and lists them by shop', async () => {
    // Without a token the call stops with 203, apart from the 201 used when a signed-in request is
    // refused.
    expect((await call('ShopCart/add', { scid: 1001, type: 0, rule: rule([[100101, 1]]) })).code).toBe(203);
    const token = await signIn();
    expect(await call('ShopCart/add', { token, scid: 1001, type: 0, rule: rule([[100102, 2], [100104, 1]]) })).toMatchObject({ code: 200 });
    // The same SKU again: 2 from the first call plus 1 here must give one line of 3, not two
    // lines.
    await call('ShopCart/add', { token, scid: 1001, type: 0, rule: rule([[100102, 1]]) });
    await call('ShopCart/add', { token, scid: 1003, type: 0, rule: rule([[100301, 1]]) });
    const { data } = await call('ShopCart/info', { token, type: 0 });
    // Groups are per shop. Product 1003 belongs to shop 2, so it opens a second group although it
    // went into the same cart.
    expect(data.list.map((g: { sid: number; commodity: { ruleid: number; num: number }[] }) => [g.sid, g.commodity.map((l) => [l.ruleid, l.num])])).toEqual([
      [1, [[100102, 3], [100104, 1]]],
      [2, [[100301, 1]]],
    ]);
    expect(data.list[0].commodity[0]).toMatchObject({ id: 1001, title: '法式碎花雪纺连衣裙', ruleName: '米白 M', saleprice: '169.00', priceType: 1 });
    expect(typeof data.list[0].commodity[0].key).toBe('number');
    // Carts are kept apart by type: the lines above went in as type 0 and must not show under type
    // 2.
    expect((await call('ShopCart/info', { token, type: 2 })).data.list).toEqual([]);
  });

  // Each case has its own message, but all share code 201 and must leave the cart empty, so a
  // refused add may not write a partial line.
  it.each([
    ['more than the stock', rule([[100106, 1]]), '雾蓝 L 库存不足'],
    ['a SKU of another product', rule([[100201, 1]]), '规格不存在'],
    ['no quantity', rule([[100101, 0]]), '请选择规格'],
    ['a rule that is no JSON', 'not json', '请选择规格'],
  ])('refuses %s and adds nothing', async (_case, ruleText, msg) => {
    const token = await signIn();
    expect(await call('ShopCart/add', { token, scid: 1001, type: 0, rule: ruleText })).toMatchObject({ code: 201, msg });
    expect((await call('ShopCart/info', { token, type: 0 })).data.list).toEqual([]);
  });
});
