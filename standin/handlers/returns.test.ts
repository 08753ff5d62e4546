// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { addOrder, createWorld, userByMobile, type OrderLine } from '../world';
import { returnHandlers } from './returns';

/**
 * Two pieces at 169.00 make the amount of 338.00, and returnId 0 leaves the line open to
 * after-sales.
 */
const line = (id: number): OrderLine => ({
  id, scid: 1001, ruleid: 100101, thumb: '', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 2,
  realprice: '169.00', price: '199.00', orgin: '299.00', amount: '338.00', status: 0, returnId: 0, exrpessCode: '',
});

/**
 * Each test gets its own world, so records and line marks do not leak between cases. The order has
 * status 2, inside the range from 1 to 3 that a request needs.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  const call = async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await returnHandlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      // A handler may end by throwing Exit; its reply is handed back like a returned one, while
      // other errors still fail the test.
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  const order = addOrder(world, { uid: lin.id, status: 2, realpay: '676.00', aid: 1, lines: [line(1), line(2)] });
  return { world, call, order };
}

describe('stand-in return handlers', () => {
  it('takes a return of goods, then its waybill, and reopens the line when withdrawn', async () => {
    const { call, order } = setup();
    // The ids travel as JSON text. Only the second line is asked for, and cate 1 starts its record
    // at status 1, where a waybill can be added.
    const ask = await call('Order/returnOrder', { id: order.id, commodity: '[2]', because: '其他', cate: 1, msg: '', isRe: 1 });
    expect(ask.code).toBe(200);
    expect((await call('Order/getReturnCommodity', { id: order.id })).data.commodity.map((l: { id: number }) => l.id)).toEqual([1]);
    const rid = order.lines[1].returnId;
    expect((await call('Order/returnOrderInfo', { id: rid })).data).toMatchObject({ status: 1, cate: 1, amount: '338.00', ordersn: order.ordersn });
    // XX is not a known carrier. The refusal comes before the record is changed, so the next call
    // still finds status 1 and succeeds.
    expect((await call('Order/addTrace', { id: rid, expressCode: 'SF1', expressCompany: 'XX' })).msg).toBe('请选择快递公司');
    expect((await call('Order/addTrace', { id: rid, expressCode: 'SF1', expressCompany: 'SF' })).code).toBe(200);
    expect((await call('Order/returnOrderInfo', { id: rid })).data).toMatchObject({ status: 2, extend: { expressCode: 'SF1', expressCompany: 'SF' } });
    expect((await call('Order/canceReturnOrder', { id: rid })).code).toBe(200);
    // The order object is the one the handlers work on, so the cleared mark shows here without
    // another call.
    expect(order.lines[1].returnId).toBe(0);
  });

  it.each([
    ['no line', { commodity: '[]', because: '其他' }, '请选择售后商品'],
    ['no reason', { commodity: '[1]', because: null }, '请选择退款原因'],
    ['an unknown line', { commodity: '[9]', because: '其他' }, '商品不能申请售后'],
  ])('refuses a request with %s', async (_name, fields, msg) => {
    const { call, order } = setup();
    // The fields of the case are spread over a valid order id. The list [9] parses well but
    // matches no open line, so it fails later than the empty list does.
    const res = await call('Order/returnOrder', { id: order.id, cate: 0, ...fields });
    expect([res.code, res.msg]).toEqual([201, msg]);
  });
});
