/*
 * Walks through a style test as a user would, by tapping controls found by their text. The page
 * loads the questions for the id in its query, takes one choice per question, sends all the
 * answers at the end and hands the report on in the address of the result page. The cases pin what
 * blocks that path: a question without a choice, a report still being made and a refused one.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import question from './question.vue';

/**
 * The content carries the id, so the option a test taps by text can be matched to the id that is
 * sent.
 */
const q = (title: string, ids: number[]) => ({ title, answers: ids.map((id) => ({ id, content: `选项${id}`, image: '' })) });
const TEST = { questions: [q('一', [11, 12]), q('二', [14, 15]), q('三', [31, 32])] };

/**
 * `result` is a function so that a test can answer each report request differently. Without it no
 * reply is scripted for that request here.
 */
async function open(test = TEST, result?: (b: any) => any) {
  return mountScreen(question, {
    query: { id: '7' },
    before: (p) => {
      p.network.replyEnvelope('Question/info', { data: test });
      if (result) p.network.replyEnvelope('Question/result', result);
    },
  });
}
const tap = async (s: Awaited<ReturnType<typeof open>>, label: string) => {
  // The text must match in full, and a label that isn't on the page makes the tap throw, so a
  // missing button fails the test.
  await s.wrapper.findAll('[role="button"],[role="radio"]').find((b) => b.text() === label)!.trigger('click');
  await flushPromises();
};
const marked = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.findAll('[aria-checked="true"]').map((c) => c.text());

describe('question', () => {
  it('needs a choice to go on, keeps the last choice of a question and sends the answers in order', async () => {
    const report = { title: '报告', result: 'A#key#B', desc: ['x'] };
    const s = await open(TEST, () => ({ data: report }));
    expect(s.platform.network.requestsTo('Question/info')[0].data).toEqual({ id: '7' });
    expect(s.wrapper.text()).not.toContain('上一题');

    await tap(s, '下一题');
    expect(s.platform.feedback.toastTitles).toEqual(['请选择答案']);
    // The refused step leaves the first question up: its number 1 followed by its title.
    expect(s.wrapper.text()).toContain('1一');

    await tap(s, '选项11');
    await tap(s, '选项12');
    expect(marked(s)).toEqual(['选项12']);
    await tap(s, '下一题');
    // The choice made on the first question must not show as marked on the second.
    expect(marked(s)).toEqual([]);
    await tap(s, '选项15');
    await tap(s, '下一题');
    await tap(s, '选项31');
    expect(s.wrapper.text()).not.toContain('下一题');
    await tap(s, '提交');

    // The answers travel as JSON text in question order, with 12 and not 11 because the later
    // choice replaced the first. `reportId` is the test id from the query.
    expect(s.platform.network.requestsTo('Question/result').map((r) => r.data)).toEqual([{ reportId: '7', answers: '[12,15,31]' }]);
    const [url] = s.platform.host.urlsOf('redirectTo');
    const text = url.replace('/pages/fittingRoom/question_result?result=', '');
    // The report is carried as encoded JSON in the address, so decoding and parsing must give back
    // the same record.
    expect(JSON.parse(decodeURIComponent(text))).toEqual(report);
  });

  it('shows "提交" at once for a one-question test and ignores taps while the report is made', async () => {
    const s = await open({ questions: [q('唯一', [41, 42])] });
    // The promise never settles, which keeps the report request pending while the second tap
    // arrives.
    s.platform.network.respond((r) => (r.path === 'Question/result' ? new Promise<never>(() => {}) : undefined));
    expect(s.wrapper.text()).not.toContain('上一题');
    await tap(s, '选项41');
    await tap(s, '提交');
    await tap(s, '提交');
    expect(s.platform.network.requestsTo('Question/result')).toHaveLength(1);
    expect(s.platform.feedback.loadingShown).toBe(true);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
  });

  it('takes "提交" back after a refused report, and a second tap makes the report', async () => {
    // Flips on the first request, so the first report is refused and the second one succeeds.
    let refused = false;
    const s = await open({ questions: [q('一', [11, 12])] }, () => {
      if (refused) return { data: { title: '报告' } };
      refused = true;
      return { code: 500, msg: '报告生成失败' };
    });
    await tap(s, '选项11');
    await tap(s, '提交');
    expect(s.platform.feedback.toastTitles).toEqual(['报告生成失败']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    await tap(s, '提交');
    // The second request shows that a refusal lifts the block on repeated taps.
    expect(s.platform.network.requestsTo('Question/result')).toHaveLength(2);
    expect(s.platform.host.urlsOf('redirectTo')).toHaveLength(1);
  });

  it('says "请选择答案" on "提交" when the last question has no answer, and sends nothing', async () => {
    const s = await open({ questions: [q('一', [11, 12]), q('二', [14, 15])] }, () => ({ data: { title: '报告' } }));
    await tap(s, '选项11');
    await tap(s, '下一题');
    await tap(s, '提交');
    expect(s.platform.feedback.toastTitles).toEqual(['请选择答案']);
    expect(s.platform.network.requestsTo('Question/result')).toEqual([]);
    await tap(s, '选项15');
    await tap(s, '提交');
    // The earlier refusal lost nothing: the answer to the first question is still sent along with
    // the new one.
    expect(s.platform.network.requestsTo('Question/result').map((r) => r.data)).toEqual([{ reportId: '7', answers: '[11,15]' }]);
  });
});
