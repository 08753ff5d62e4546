// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

/**
 * Shared by the tests below, which get a fresh state through the reset call and not through a new
 * server.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// The expected counts and ids are those of the seed, so each test has to start from a reset world.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
/**
 * The default number is the member account; the questionnaire test passes another one to get a
 * user with a different answer.
 */
const signIn = async (mobile = '13800138000') => (await call('index/testlogin', { mobile, password: '123456' })).data.token as string;

describe('stand-in home feed and questionnaire check', () => {
  it('lists the home tabs and answers a column with its blocks filled in for the caller', async () => {
    const columns = (await call('Column/index')).data;
    // Column/index answers just the columns marked as listed, in their stored order.
    expect(columns.map((c: { id: number }) => c.id)).toEqual([1, 3, 4, 5, 6, 7]);
    const token = await signIn();
    const { list, msg } = (await call('Column/indexInfo', { token, id: 1 })).data;
    // Blocks are looked up by tag, so the checks do not depend on the order of the blocks in the
    // column.
    const byTag = Object.fromEntries(list.map((b: { tag: string; json: unknown }) => [b.tag, b.json]));
    // a member gets member prices on the cards
    expect(byTag.hot[0]).toMatchObject({ id: 1006, title: '羊毛混纺双面呢大衣', saleprice: '699.00', mprice: '599.00' });
    // The block carries the first page alone, which is 15 cards.
    expect(byTag.like).toHaveLength(15);
    expect(byTag.liveVideo.map((r: { status: number }) => r.status)).toEqual([0, 1, 2]);
    expect(byTag.activeTheme[0].commoditys[0].id).toBe(1001);
    expect(msg).toMatchObject({ msg: 13, actmsg: 5 });
    // toEqual also proves that a guest gets no msg_content or actmsg_content key, which
    // toMatchObject would let pass.
    expect((await call('Column/indexInfo', { id: 1 })).data.msg).toEqual({ msg: 0, actmsg: 0 });
    // An unknown column is answered with an empty list and not with a failure.
    expect((await call('Column/indexInfo', { id: 99 })).data.list).toEqual([]);
  });

  it('pages the guess-you-like list after the first page until an empty page', async () => {
    const pages = await Promise.all([2, 3].map((page) => call('Tools/getLikeCommodity', { page, pageSize: 15 })));
    // The list holds 18 goods: 15 come with the home block, page 2 has the last 3, and page 3 is
    // empty, which tells the page to stop.
    expect(pages.map((p) => p.data.data.length)).toEqual([3, 0]);
  });

  it('tells who still has the questionnaire to answer', async () => {
    expect((await call('questionnaire/check')).code).toBe(203);
    expect((await call('questionnaire/check', { token: await signIn() })).data).toBe(1);
    expect((await call('questionnaire/check', { token: await signIn('13900139000') })).data).toBe(0);
  });
});
