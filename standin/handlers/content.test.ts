// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
// Port 0 lets the system choose a free port, so test files can run side by side; the real address
// is read from `standin.url`.
beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// One server is shared by the whole file, so its state is reset before each test; otherwise a
// coupon taken in one test could still be held in the next.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

/**
 * Returns the parsed envelope whatever its code, so refusals are checked by `code` and not by a
 * thrown error.
 */
async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
async function signIn(): Promise<string> {
  return (await call('index/testlogin', { mobile: '13800138000', password: '123456' })).data.token;
}

describe('stand-in reviews, favourites, article comments and coupons', () => {
  it('pages the reviews of a product until an empty page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => call('Comment/index', { id: 1001, page, pageSize: 15 })));
    // 18 reviews at 15 a page give 15, then 3, then an empty page, which is still a normal reply
    // with a list.
    expect(pages.map((p) => p.data.data.length)).toEqual([15, 3, 0]);
    // The sorted keys must match exactly, so a field added to the reply fails here just like one
    // left out.
    expect(Object.keys(pages[0].data.data[0]).sort()).toEqual(['avatar', 'content', 'createTime', 'images', 'isOpen', 'nickName', 'rulename']);
    // A product without reviews answers an empty list, whereas an unknown product on the next line
    // is refused with 201.
    expect((await call('Comment/index', { id: 1005, page: 1, pageSize: 15 })).data.data).toEqual([]);
    expect((await call('Comment/index', { id: 9999, page: 1, pageSize: 15 })).code).toBe(201);
  });

  it('likes and unlikes an article for a signed-in user only', async () => {
    // Without a token the reply is 203, distinct from the 201 given to a signed-in user for an
    // article that doesn't exist.
    expect((await call('MyFav/addFav', { type: 4, id: 2 })).code).toBe(203);
    const token = await signIn();
    expect(await call('MyFav/addFav', { token, type: 4, id: 2 })).toMatchObject({ code: 200, msg: '收藏成功' });
    expect((await call('MyFav/addFav', { token, type: 4, id: 99 })).code).toBe(201);
    // Several ids go as one JSON text. The favourites count of 0 afterwards shows that the like
    // added above is gone.
    expect(await call('MyFav/delFav', { token, type: 4, id: '[1,2]' })).toMatchObject({ code: 200 });
    expect((await call('Usercenter/index', { token })).data.fav).toBe(0);
  });

  it('takes a comment on an article as text, and refuses an empty one', async () => {
    const token = await signIn();
    // The markup is sent to show that such content is accepted; the reply alone is checked, not
    // how the text is stored.
    expect(await call('Article/addArticleMessage', { token, id: 1, content: '<b>很实用</b>' })).toMatchObject({ code: 200, msg: '留言成功' });
    expect(await call('Article/addArticleMessage', { token, id: 1, content: '  ' })).toMatchObject({ code: 201, msg: '留言不能为空' });
  });

  it('hands a coupon out once per user', async () => {
    expect((await call('Discount/getDiscount', { id: 2 })).code).toBe(203);
    const token = await signIn();
    expect(await call('Discount/getDiscount', { token, id: 2 })).toMatchObject({ code: 200, msg: '领取成功' });
    // The handler looks for any coupon of this id held by the user, whatever its status, so using
    // it up would not allow a second one.
    expect((await call('Discount/getDiscount', { token, id: 2 })).code).toBe(201);
  });
});
