// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { createWorld, payableOf, userByMobile } from '../world';
import { walletHandlers } from './wallet';

/**
 * Each test builds its own world, so a balance changed in one does not show up in the next.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  const call = async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await walletHandlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // A handler may end by throwing an Exit that carries its reply; unwrapping it lets tests
      // read refusals and results alike. Anything else is a real error and must fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, lin, call };
}

describe('stand-in wallet handlers', () => {
  it('makes a recharge order that, once paid, credits the balance and shows among the income', async () => {
    const { world, lin, call } = setup();
    const order = await call('Credit/recharge', { money: 100 });
    expect(order).toMatchObject({ code: 200, msg: '下单成功' });
    // The reply's data is the order's paysn, the key by which the payable is found.
    const payable = payableOf(world, order.data)!;
    expect(payable).toMatchObject({ uid: lin.id, cents: 10000 });
    payable.settle();
    // 1280.50 + 100.00. The balance moves only on settling, not when the order is made.
    expect(lin.balance).toBe('1380.50');
    // A settled order is no longer payable, so it cannot be looked up and credited again.
    expect(payableOf(world, order.data)).toBeNull();
    // The two codes differ: type 2 in the request asks for income, while an income row itself has
    // type 1. The new bill is expected first.
    expect((await call('Credit/bills', { page: 1, pageSize: 15, type: 2 })).data.data[0]).toMatchObject({ type: 1, money: '100.00', msg: '余额充值' });
    expect((await call('Credit/index')).data).toMatchObject({ balance: '1380.50', allRed: '7.00', allWaitRed: '7.00' });
  });

  // The rows follow the order of the handler's checks: each body passes the earlier ones and fails
  // at the one named. The last has the right password but asks for 2000 against 1280.50.
  it.each([
    [{ money: 0, payType: 2, account: 'a', password: '123456' }, '请输入正确的提现金额'],
    [{ money: 10, payType: 0, password: '123456' }, '请先绑定银行卡'],
    [{ money: 10, payType: 2, account: '', password: '123456' }, '请输入支付宝账号'],
    [{ money: 10, payType: 2, account: 'a', password: '111111' }, '支付密码错误'],
    [{ money: 2000, payType: 2, account: 'a', password: '123456' }, '可提现余额不足'],
  ])('refuses the cash-out %j with %s', async (body, msg) => {
    const { lin, call } = setup();
    expect(await call('Credit/applyCash', body)).toMatchObject({ code: 201, msg });
    expect(lin.balance).toBe('1280.50');
  });

  it('takes a cash-out from the balance', async () => {
    const { lin, call } = setup();
    expect(await call('Credit/applyCash', { money: 80.5, payType: 2, account: 'lin@example.com', password: '123456' })).toMatchObject({ code: 200 });
    // 1280.50 − 80.50.
    expect(lin.balance).toBe('1200.00');
    // The cash-out's own bill must stay out of this list. The two rows add up to the 7.00 that the
    // index reports as allRed.
    expect((await call('Credit/red', { page: 1, pageSize: 15 })).data.data).toEqual([
      { createTime: '2025-03-02 19:30:05', red: '5.00' },
      { createTime: '2025-02-18 08:45:10', red: '2.00' },
    ]);
  });
});
