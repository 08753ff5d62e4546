// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests use the address from `standin.url`.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// All tests share one server, and some leave data behind, such as a submitted questionnaire; the
// reset keeps them independent of order.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' });
});

/**
 * Returns the parsed envelope without looking at the HTTP status, so tests judge success by the
 * `code` inside.
 */
async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const signIn = async (mobile = '13800138000') => (await call('index/testlogin', { mobile, password: '123456' })).data.token as string;
/**
 * A set the server accepts, which the tests vary one answer at a time. Questions 3 to 5 are blank
 * here and still pass, while question 2 takes a list.
 */
const ANSWERS = [
  { qid: 1, answer: 0 },
  { qid: 2, answer: [3, 0] },
  { qid: 3, answer: '' },
  { qid: 4, answer: '  ' },
  { qid: 5, answer: '' },
];

describe('stand-in campaign pages', () => {
  it('answers themes of both layouts and a series with goods cards, theme 10 with member prices', async () => {
    const sectioned = (await call('Column/activeTheme', { id: 1 })).data;
    expect(sectioned).toMatchObject({ type: 0, discount: 2 });
    expect(sectioned.subitem.map((s: { commoditys: unknown[] }) => s.commoditys.length)).toEqual([3, 3, 2]);
    // `toMatchObject` ignores extra fields in each card but requires arrays of equal length and
    // order, so a missing or moved item fails.
    expect((await call('Column/activeTheme', { id: 2 })).data).toMatchObject({ type: 1, commoditys: [{ id: 1002 }, { id: 1008 }, { id: 1010 }, { id: 1011 }] });
    const fixed = (await call('Column/activeTheme', { id: 10 })).data;
    expect(fixed.subitem[0].title).toContain(',');
    expect(fixed.subitem[0].commoditys[0].levelprice).toMatch(/^\d+\.\d\d$/);
    expect((await call('Column/seriesTheme', { id: 1 })).data).toMatchObject({ title: '法式浪漫系列', commoditys: [{ id: 1001 }, { id: 1004 }, { id: 1009 }] });
    expect((await call('Column/activeTheme', { id: 99 })).code).not.toBe(200);
  });

  it('takes the questionnaire once, as a list, and gives its coupon', async () => {
    expect((await call('questionnaire/index')).code).toBe(203);
    const token = await signIn('13900139000');
    const q = (await call('questionnaire/index', { token })).data;
    expect(q.coupon).toEqual({ condition: '100.00', discount: '10.00' });
    // The answers sent as JSON text are refused; they have to arrive as a real list.
    expect((await call('questionnaire/submit', { token, data: JSON.stringify(ANSWERS) })).code).not.toBe(200);
    // Only question 1 is blanked, so the message must name that question.
    expect((await call('questionnaire/submit', { token, data: ANSWERS.map((a) => (a.qid === 1 ? { qid: 1, answer: '' } : a)) })).msg).toBe('请回答：您的性别');
    expect((await call('questionnaire/submit', { token, data: ANSWERS.map((a) => (a.qid === 2 ? { qid: 2, answer: [0, 1, 2] } : a)) })).msg).toBe('最多选择2个');
    // Succeeds after three refusals, which shows that a refused attempt does not use up the single
    // try.
    expect((await call('questionnaire/submit', { token, data: ANSWERS })).code).toBe(200);
    expect((await call('questionnaire/check', { token })).data).toBe(1);
    expect((await call('questionnaire/submit', { token, data: ANSWERS })).code).not.toBe(200);
  });

  it('records an event sign-up only when every field is filled', async () => {
    // Sent without a token, like the good request below, so the blank mobile is the only
    // difference that matters.
    expect((await call('Column/activeLog', { name: '王五', mobile: '', city: '广东省深圳市', num: '2' })).code).not.toBe(200);
    const ok = await call('Column/activeLog', { name: '王五', mobile: '13800000000', city: '广东省深圳市', num: '2' });
    expect(ok).toMatchObject({ code: 200, msg: '报名成功，我们会尽快与您联系' });
  });

  it('tells the training page who has registered', async () => {
    expect((await call('JoinIn/trainInfo')).code).toBe(203);
    expect((await call('JoinIn/trainInfo', { token: await signIn('13900139000') })).data).toMatchObject({ name: '苏晓云', company: '杭州服装学院' });
    // The default account has no registration, so its reply carries data but no name.
    expect((await call('JoinIn/trainInfo', { token: await signIn() })).data.name).toBeUndefined();
  });
});
