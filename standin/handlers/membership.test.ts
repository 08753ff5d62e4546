// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { createWorld, payableOf, userByMobile } from '../world';
import { membershipHandlers } from './membership';

/**
 * The handlers write orders, levels and bills into the world, so each test calls this for itself
 * instead of sharing one setup.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  // Leaving out `user` signs the call in as `lin`; only an explicit null makes a signed-out
  // context with token state 'none'.
  const call = async (path: string, body: Body = {}, user: typeof lin | null = lin): Promise<Envelope<any>> => {
    try {
      return (await membershipHandlers[path](body, makeCtx(world, user, 'tk', user ? 'valid' : 'none'))) as Envelope<any>;
    } catch (e) {
      // A handler may end by throwing an Exit that carries its reply. Unwrapping it lets a test
      // read both endings the same way, while any other error still fails the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, lin, call };
}

describe('stand-in membership handlers', () => {
  it('lists the packages and liked goods to a signed-out reader too', async () => {
    const { call } = setup();
    const res = await call('UcenterLevel/index', {}, null);
    expect(res.data.list.map((p: { id: number }) => p.id)).toEqual([4, 6, 7]);
    expect(res.data.likes.length).toBeGreaterThan(0);
  });

  it('makes a membership order that, once paid, raises the level and shows among the bills', async () => {
    const { world, lin, call } = setup();
    // Starting from level 0 makes the later level 4 proof that settling raised it.
    lin.level = 0;
    const order = await call('UcenterLevel/addOrder', { id: 4 });
    const payable = payableOf(world, order.data)!;
    // The package price '3980.00' becomes 398000 cents.
    expect(payable).toMatchObject({ uid: lin.id, cents: 398000 });
    // Settling stands for the payment: it raises the level, sets an end time in seconds, writes
    // the bill and leaves the serial no longer payable.
    payable.settle();
    expect(lin.level).toBe(4);
    expect(lin.effect).toBeGreaterThan(Date.now() / 1000);
    expect(world.walletBills[0]).toMatchObject({ uid: lin.id, type: 2, money: '3980.00', msg: '开通会员' });
    expect(payableOf(world, order.data)).toBeNull();
  });

  it('takes a gift order only with SKUs of the package gifts and the buyer own address', async () => {
    const { world, lin, call } = setup();
    const gifts = (await call('UcenterLevel/getCommodity', { id: 6 })).data as { id: number }[];
    // The gift list carries no SKUs, so one is looked up in the world by goods id.
    const sku = world.goods.find((g) => g.id === gifts[0].id)!.ruleItem[0].id;
    const aid = world.addresses.find((a) => a.uid === lin.id)!.aid;
    expect((await call('UcenterLevel/addOrder', { id: 6, commoditys: JSON.stringify([sku]), aid })).code).toBe(200);
    expect(world.memberOrders![0]).toMatchObject({ level: 6, ruleIds: [sku], aid });
    // '[1]' is a valid list, but 1 is not a SKU of this package's gifts.
    expect((await call('UcenterLevel/addOrder', { id: 6, commoditys: '[1]', aid })).msg).toBe('礼品规格有误');
    expect((await call('UcenterLevel/addOrder', { id: 6, commoditys: JSON.stringify([sku]), aid: 0 })).msg).toBe('请选择收货地址');
    expect((await call('UcenterLevel/addOrder', { id: 2 })).msg).toBe('会员套餐不存在');
  });
});

describe('stand-in gift SKUs', () => {
  it('lists the SKUs of a goods with their value ids ascending by number', async () => {
    const { call } = setup();
    const skus = (await call('Commodity/getRulePrice', { id: 1011 })).data as { ruleCate: string[] }[];
    expect(skus.length).toBeGreaterThan(0);
    // The ids are text, so a plain sort would put '10' before '9'.
    for (const s of skus) expect(s.ruleCate).toEqual([...s.ruleCate].sort((a, b) => Number(a) - Number(b)));
  });
});
