// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  // Ports of 0 leave the choice to the system, so this file does not clash with other test files
  // that start their own server.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// The tests below publish, order and pay, and then look at the first entry of a list. Without a
// reset before each one, they would depend on the order in which they run.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' });
});

/**
 * Returns the parsed envelope, not the HTTP status. The expectations below read its `code`: 200
 * for success, 201 for a refusal and 203 for a call that needs a signed-in user and has none.
 */
async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const signIn = async (mobile: string) => (await call('index/testlogin', { mobile, password: '123456' })).data.token as string;
const SHOPPER = '13800138000';
const TEACHER = '13900139000';

describe('stand-in teacher area', () => {
  it('answers the teacher calls only to a teacher, and only for own ids', async () => {
    const shopper = await signIn(SHOPPER);
    const teacher = await signIn(TEACHER);
    expect((await call('Teacher/index', {})).code).toBe(203);
    expect(await call('Teacher/index', { token: shopper })).toMatchObject({ code: 201 });
    // The same id succeeds for the teacher a few lines down, which shows that this refusal is
    // about who is asking and not about the id.
    expect(await call('teacher/videoInfo', { token: shopper, id: 101 })).toMatchObject({ code: 201 });
    const own = await call('Teacher/index', { token: teacher });
    expect(own.data).toMatchObject({ name: '苏老师', classes: 5, articles: 3, fans: 12680 });
    expect((await call('teacher/videoInfo', { token: teacher, id: 101 })).code).toBe(200);
    // Being a teacher is not enough: an id that is not among their own is refused, for reading and
    // for deleting alike.
    expect((await call('teacher/videoInfo', { token: teacher, id: 999 })).code).toBe(201);
    expect((await call('Teacher/delarticle', { token: teacher, id: 999 })).code).toBe(201);
  });

  it('publishes an article that comes first in the own and public lists', async () => {
    const teacher = await signIn(TEACHER);
    expect(await call('Teacher/addArticle', { token: teacher, title: '新文章', thumb: '/a.png', content: '<p>正文</p>' })).toMatchObject({ code: 200 });
    const own = await call('Teacher/articleList', { token: teacher, page: 1, pageSize: 15 });
    expect(own.data.data[0]).toMatchObject({ title: '新文章', type: 0 });
    const pub = await call('Article/index', { page: 1, pageSize: 15 });
    // The public list is read without a token, so this also shows that the article is visible to
    // everyone as soon as it is published.
    expect(pub.data.data[0].title).toBe('新文章');
    const detail = await call('Article/info', { id: pub.data.data[0].id });
    expect(detail.data).toMatchObject({ title: '新文章', authid: '苏老师', content: '<p>正文</p>' });
    // A plain article must not carry the goods field at all; an empty list would fail here.
    expect(detail.data.scid).toBeUndefined();
  });

  it('links goods to a goods article in the order given', async () => {
    const teacher = await signIn(TEACHER);
    // The ids are sent as JSON text and in falling order on purpose, so a server that sorted them
    // by id would fail the test.
    await call('Teacher/addCommodity', { token: teacher, title: '好物', thumb: '', content: '', scid: '[1006,1001]' });
    // A page of one entry finds the new article only because the newest comes first.
    const id = (await call('Article/index', { page: 1, pageSize: 1 })).data.data[0].id;
    expect((await call('Article/info', { id })).data.scid.map((g: { id: number }) => g.id)).toEqual([1006, 1001]);
    // The two views differ in form: the public one gives goods as objects, the teacher's gives
    // each as JSON text that has to be parsed.
    expect((await call('Teacher/articleInfo', { token: teacher, id })).data.commoditys.map((t: string) => JSON.parse(t).id)).toEqual([1006, 1001]);
  });

  it('sells a paid course through the cashier, and the next order list shows it paid', async () => {
    const shopper = await signIn(SHOPPER);
    const order = await call('Order/addVideoOrder', { token: shopper, id: 101 });
    expect(order.code).toBe(200);
    // The reply's data is an array with the order number first, and the cashier takes that same
    // number as `paysn`.
    const [ordersn] = order.data;
    const unpaid = (await call('Order/videoOrderlist', { token: shopper, page: 1, pageSize: 10, type: 0 })).data.data[0];
    expect(unpaid).toMatchObject({ ordersn, status: 0, realpay: '79.00', vcid: 101, comment: 0 });
    expect(await call('Recharge/creditpay', { token: shopper, paysn: ordersn, password: '123456' })).toMatchObject({ code: 200 });
    // The list is fetched again, because the entry read before paying is a snapshot that still
    // says status 0.
    const paid = (await call('Order/videoOrderlist', { token: shopper, page: 1, pageSize: 10, type: 0 })).data.data[0];
    expect(paid).toMatchObject({ ordersn, status: 1 });
    // Paying has to reach beyond the order: the course itself now reads as bought, and buying it a
    // second time is refused.
    expect((await call('Article/videoClassInfo', { token: shopper, id: 101 })).data.buyed).toBe(1);
    expect((await call('Order/addVideoOrder', { token: shopper, id: 101 })).code).toBe(201);
    expect(await call('Order/addVideoOrderComment', { token: shopper, oid: paid.id, content: '好课' })).toMatchObject({ code: 200 });
    const comments = await call('Article/videoClassComments', { id: 101, page: 1, pageSize: 15 });
    expect(comments.data.data[0]).toMatchObject({ nickname: '林小雨', content: '好课' });
  });

  it('books a class for a head count at the member price, and a free course is paid at once', async () => {
    const shopper = await signIn(SHOPPER);
    const booked = await call('Order/addVideoOrder', { token: shopper, id: 201, name: '林小雨', num: '3', mobile: '13800138000' });
    const list = (await call('Order/videoOrderlist', { token: shopper, page: 1, pageSize: 10, type: 1 })).data.data;
    // The head count is sent as text and comes back as a number. The total covers all three
    // people: 199.50 / 3 is 66.50 each.
    expect(list[0]).toMatchObject({ ordersn: booked.data[0], num: 3, realpay: '199.50', extend: { name: '林小雨' } });
    // Looks at every row, since the course and class orders share one call and `type` has to
    // separate them.
    expect(list.every((o: { type: number }) => o.type === 1)).toBe(true);
    expect((await call('Order/addVideoOrder', { token: shopper, id: 201, name: 'x', num: '0', mobile: '13800138000' })).code).toBe(201);
    await call('Order/addVideoOrder', { token: shopper, id: 202, name: '林小雨', num: '1', mobile: '13800138000' });
    // No cashier call was made for course 202, so status 1 must come from placing the order. It is
    // first in the list because it is newer than the booking of 201.
    expect((await call('Order/videoOrderlist', { token: shopper, page: 1, pageSize: 10, type: 1 })).data.data[0]).toMatchObject({ status: 1, realpay: '0.00' });
  });
});
