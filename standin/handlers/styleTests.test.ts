// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so test files can run side by side. The address is
  // read from `standin.url` afterwards.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// Each test starts from a fresh world, which also drops the reports, as they are kept per world.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const signIn = async () => (await call('index/testlogin', { mobile: '13800138000', password: '123456' })).data.token as string;

describe('stand-in style tests', () => {
  it('makes a report of a fully answered test and lists it among the user\'s reports', async () => {
    const token = await signIn();
    const tests = (await call('Question/index', { page: 1, pageSize: 15 })).data.data;
    const { questions } = (await call('Question/info', { id: tests[0].id })).data;
    // One answer to a test of three questions must be refused. The refusal must also store
    // nothing, or the list checked below would hold two reports.
    expect((await call('Question/result', { token, reportId: tests[0].id, answers: '[11]' })).code).toBe(201);
    const answers = JSON.stringify(questions.map((q: { answers: { id: number }[] }) => q.answers[0].id));
    const report = (await call('Question/result', { token, reportId: tests[0].id, answers })).data;
    // Two `#key#` marks split the text into three parts, one more than the two words in `desc`
    // that fill them.
    expect(report.result.split('#key#')).toHaveLength(report.desc.length + 1);
    const mine = (await call('Question/myQuestion', { token, page: 1, pageSize: 15 })).data.data;
    // Comparing the whole array also proves that there is exactly one report.
    expect(mine).toEqual([expect.objectContaining({ id: report.id, title: tests[0].title })]);
    expect((await call('Question/myQuestionInfo', { token, id: report.id })).data.label).toEqual(report.label);
    // A page past the end is empty, not an error.
    expect((await call('Question/myQuestion', { token, page: 2, pageSize: 15 })).data.data).toEqual([]);
  });
});
