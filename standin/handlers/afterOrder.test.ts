// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope } from '../envelope';
import { addOrder, createWorld, userByMobile, type OrderLine } from '../world';
import { afterOrderHandlers } from './afterOrder';

/**
 * The tests expect these literals back: the review test compares id, scid, thumb, title and
 * ruleName with what the handlers copy from the order.
 */
const line: OrderLine = {
  id: 1, scid: 1001, ruleid: 100101, thumb: 't.png', title: '法式碎花雪纺连衣裙', ruleName: '米白 S', num: 1,
  realprice: '169.00', price: '199.00', orgin: '299.00', amount: '169.00', status: 1, returnId: 0, exrpessCode: '',
};

/**
 * Each test gets its own world. Invoices and reviews are kept per world, so nothing filed in one
 * test reaches the next.
 */
function setup() {
  const world = createWorld();
  const lin = userByMobile(world, '13800138000')!;
  // Runs one handler as the signed-in user with a valid token. A reply carried by a thrown Exit is
  // returned like a normal one, so tests can compare codes either way; other errors are rethrown
  // and fail the test.
  const call = async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await afterOrderHandlers[path](body, makeCtx(world, lin, 'tk', 'valid'))) as Envelope<any>;
    } catch (e) {
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  // Status 3 is what the invoice and review handlers demand. The waybill sits on the order, since
  // the line's own code is empty.
  const done = addOrder(world, { uid: lin.id, status: 3, realpay: '169.00', lines: [line], expressCode: 'SF1001' });
  return { world, call, done };
}

describe('stand-in after-order handlers', () => {
  it('tracks a waybill of the user and answers an unknown one without events', async () => {
    const { call } = setup();
    const known = await call('Order/getTraces', { expressCode: 'SF1001' });
    expect(known.data.Shippers.ShipperName).toBe('顺丰速运');
    expect(known.data.Traces.length).toBeGreaterThan(0);
    expect((await call('Order/getTraces', { expressCode: 'X9' })).data.Traces).toEqual([]);
  });

  it('takes an invoice request once and shows it back', async () => {
    const { call, done } = setup();
    const body = { id: done.id, type: '1', email: 'a@b.cn', data: JSON.stringify({ company: '衣橱', bank: '6222', bankName: '西湖支行' }) };
    // Type '1' needs bank and bankName, which this data lacks. The refusal must leave invoic at 0,
    // or the complete request on the next line would be refused too.
    expect((await call('Order/addinvoice', { ...body, data: '{"company":"衣橱"}' })).code).toBe(201);
    expect((await call('Order/addinvoice', body)).code).toBe(200);
    expect(done.invoic).toBe(1);
    expect((await call('Order/addinvoice', body)).code).toBe(201);
    expect((await call('Order/invoiceInfo', { id: done.id })).data).toMatchObject({ type: 1, email: 'a@b.cn', status: 0, data: { company: '衣橱' } });
  });

  it('lists the lines to review, keeps the review and refuses a second one', async () => {
    const { call, done } = setup();
    expect((await call('Comment/preadd', { id: done.id })).data.commodity).toEqual([{ id: 1, scid: 1001, thumb: 't.png', title: line.title, ruleName: '米白 S' }]);
    // commodity travels as JSON text inside the body. isOpen is sent but not stored, so the exact
    // comparison below does not list it.
    const review = { oid: done.id, expressService: 4, serviceAttitude: 5, commodity: JSON.stringify([{ id: 1, scid: 1001, score: 5, content: '好', images: ['a.mp4'], isOpen: 1 }]) };
    expect((await call('Comment/add', review)).code).toBe(200);
    expect(done.comment).toBe(1);
    expect((await call('Comment/add', review)).code).toBe(201);
    expect((await call('Comment/info', { id: done.id })).data).toEqual({
      expressService: 4, serviceAttitude: 5, items: [{ thumb: 't.png', title: line.title, rulename: '米白 S', content: '好', images: ['a.mp4'] }],
    });
  });
});
