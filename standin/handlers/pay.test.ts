// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { addOrder, createWorld, payPasswordMarker, userByMobile, type World } from '../world';
import { payHandlers } from './pay';

function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  // The order starts unpaid, and 199.90 is within the seeded balance of 1280.50, so a balance
  // payment can succeed.
  const order = addOrder(world, { uid: lin.id, realpay: '199.90' });
  const call = async (path: string, body: Body, signedIn = true): Promise<Envelope<any>> => {
    // Signed out means no user, an empty token and the state "none" together, so the context never
    // mixes the two situations.
    const ctx = makeCtx(world, signedIn ? lin : null, signedIn ? 'tk' : '', signedIn ? 'valid' : 'none');
    try {
      return (await payHandlers[path](body, ctx)) as Envelope<any>;
    } catch (e) {
      // needUser may end a handler by throwing Exit, whose reply is returned like any other; other
      // errors go on to fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  return { world, lin, order, call };
}

/**
 * Reads the order back from the world by its serial, so the check covers what was stored and not
 * just the reply.
 */
const status = (w: World, paysn: string) => w.orders.find((o) => o.paysn === paysn)!.status;

describe('stand-in pay handlers', () => {
  it('keeps the seeded payment password only as a marker', () => {
    const { lin } = setup();
    expect(lin.cashPassword).toBe(payPasswordMarker('123456'));
    expect(lin.cashPassword).not.toContain('123456');
  });

  it.each([
    ['123456', { code: 200, msg: '支付成功' }, '1080.60', 1],
    ['654321', { code: 201, msg: '支付密码错误' }, '1280.50', 0],
    ['', { code: 201, msg: '支付密码错误' }, '1280.50', 0],
  ])('a balance payment with password %j answers %j', async (password, reply, balance, after) => {
    const { world, lin, order, call } = setup();
    expect(await call('Recharge/creditpay', { paysn: order.paysn, password })).toMatchObject(reply);
    // The right password takes 1280.50 down to 1080.60, less 199.90. A wrong or empty one must
    // leave both the balance and the order's status untouched.
    expect(lin.balance).toBe(balance);
    expect(status(world, order.paysn)).toBe(after);
  });

  it('refuses a balance payment beyond the balance, of a paid serial, or without a password set', async () => {
    const { world, lin, order, call } = setup();
    // The sum exceeds the balance while the password is right, because the password is checked
    // first and a wrong one would hide the balance refusal.
    const big = addOrder(world, { uid: lin.id, realpay: '5000.00' });
    expect(await call('Recharge/creditpay', { paysn: big.paysn, password: '123456' })).toMatchObject({ msg: '余额不足' });
    await call('Recharge/creditpay', { paysn: order.paysn, password: '123456' });
    // The first payment settled the serial, so it is no longer payable and cannot be charged
    // twice.
    expect(await call('Recharge/creditpay', { paysn: order.paysn, password: '123456' })).toMatchObject({ msg: '订单不存在或已支付' });
    // An empty marker means no password has been set. That is checked before the serial and the
    // password, so even the right digits get this refusal.
    lin.cashPassword = '';
    expect(await call('Recharge/creditpay', { paysn: big.paysn, password: '123456' })).toMatchObject({ msg: '请先设置支付密码' });
    expect(await call('Recharge/wxPay', { paysn: big.paysn }, false)).toMatchObject({ code: 203 });
  });

  it('makes WeChat Pay and Alipay orders that the sandbox provider settles once reported', async () => {
    const { world, lin, order, call } = setup();
    const wx = await call('Recharge/wxPay', { paysn: order.paysn });
    expect(wx.data).toMatchObject({ prepayid: `wx_sandbox_${order.paysn}`, package: 'Sign=WXPay' });
    // Issuing an order string pays nothing.
    expect(status(world, order.paysn)).toBe(0);
    // The report is sent signed out because "Sandbox/payNotify" asks for no user; it finds the
    // order from the prepayid inside the order data.
    expect(await call('Sandbox/payNotify', { provider: 'wxpay', orderInfo: wx.data }, false)).toMatchObject({ code: 200 });
    expect(status(world, order.paysn)).toBe(1);

    const second = addOrder(world, { uid: lin.id, realpay: '12.30' });
    const ali = await call('Recharge/alipay', { paysn: second.paysn });
    // Undoes only the outer encodeURI. The values inside stay component-encoded, so the amount
    // below is searched for in encoded form, and the notify handler can still split the string at
    // "&".
    const orderString = decodeURI(ali.data);
    expect(orderString).toContain(encodeURIComponent('"total_amount":"12.30"'));
    await call('Sandbox/payNotify', { provider: 'alipay', orderInfo: orderString }, false);
    expect(status(world, second.paysn)).toBe(1);
    // Both orders were settled through a provider, which must leave the user's balance as it was.
    expect(lin.balance).toBe('1280.50');
  });

  it("refuses another user's pay serial", async () => {
    const { world, call } = setup();
    // The serial exists and is unpaid, so only its owner differs; the refusal reads the same as
    // for an unknown or paid one.
    const other = addOrder(world, { uid: 3, realpay: '1.00' });
    expect(await call('Recharge/alipay', { paysn: other.paysn })).toMatchObject({ msg: '订单不存在或已支付' });
  });
});
