// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from standin.url.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// Redeeming a code changes the server's world, which outlives a single test; the reset brings the
// seeded coupons back.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const titles = async (token: string, type: number, page = 1) =>
  (await call('Discount/index', { token, type, page, pageSize: 20 })).data.data.map((c: { title: string }) => c.title);

describe('stand-in: the user\'s coupons and exchange codes', () => {
  it('lists coupons by state, redeems a code once and refuses unknown ones', async () => {
    // No token is sent here, so the reply is the signed-out code 203 and not an empty list.
    expect((await call('Discount/index', { type: 0, page: 1, pageSize: 20 })).code).toBe(203);
    const token = (await call('index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;
    // Types 0, 1 and 2 each hold one seeded coupon. Page 2 of type 0 is empty because its single
    // row fits on page 1.
    expect([await titles(token, 0), await titles(token, 1), await titles(token, 2), await titles(token, 0, 2)]).toEqual([
      ['新人专享券'], ['换季代金券'], ['双十一满减券'], [],
    ]);
    expect(await call('Discount/exchangeCode', { token, code: 'PVVIP30' })).toMatchObject({ code: 200, msg: '兑换成功' });
    // The redeemed coupon has status 0 and a newer id, and the list sorts by id downwards, so it
    // comes before the seeded one.
    expect(await titles(token, 0)).toEqual(['满199减30', '新人专享券']);
    expect(await call('Discount/exchangeCode', { token, code: 'PVVIP30' })).toMatchObject({ code: 201, msg: '该兑换码已使用' });
    expect(await call('Discount/exchangeCode', { token, code: 'NOPE' })).toMatchObject({ code: 201, msg: '兑换码无效' });
  });
});
