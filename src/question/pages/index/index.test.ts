/*
 * Mounts the questionnaire screen against scripted replies and drives it through its rendered
 * blocks and buttons, from the first option tapped to the list that is posted. `open` stores a
 * token and registers the load and submit replies in the `before` hook, then returns helpers that
 * find a question by its position and an option by its text. Either reply can be replaced on its
 * own, which is how the pending, refused and unloaded cases are made.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, never, ok, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen from './index.vue';

/**
 * Tests address these by position: block 0 is the radio, block 1 the checkbox with a limit of 2,
 * block 2 the optional text. Changing the order here breaks the block numbers and the expected
 * `qid` list.
 */
const QUESTIONS = [
  { id: 7, name: '性别', type: 'radio', require: 1, answer: ['女', '男'], limit: 0 },
  { id: 8, name: '风格', type: 'checkbox', require: 1, answer: ['通勤', '休闲', '运动', '复古'], limit: 2 },
  { id: 9, name: '建议', type: 'text', require: 0, answer: [], limit: 0 },
];

/**
 * Passing undefined for `index` keeps the default questionnaire, so a test can script the submit
 * reply alone.
 */
async function open(index: PathAnswer = () => ok({ question: QUESTIONS, coupon: { condition: '100.00', discount: '10.00' } }), submit: PathAnswer = () => ok(null)) {
  const s = await mountScreen(screen, {
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.respond(onPaths({ 'questionnaire/index': index, 'questionnaire/submit': submit }));
    },
  });
  const block = (i: number) => s.wrapper.findAll('.questionnaire__block')[i];
  // The option must match the whole button text; when none does, the non-null assertion lets
  // `trigger` throw, so a mistyped option fails the test at once.
  const tap = async (i: number, option: string) => {
    await block(i).findAll('[role="button"]').find((b) => b.text() === option)!.trigger('click');
  };
  const submitButton = () => s.wrapper.find('button');
  // The request body wraps the answer list in its own `data` field, hence the second `.data`.
  const sent = () => s.platform.network.requestsTo('questionnaire/submit').map((r) => (r.data as { data: unknown }).data);
  return { ...s, block, tap, submitButton, sent };
}

describe('question/pages/index', () => {
  it('numbers the questions, marks the required ones and enables 提交 once they are answered', async () => {
    const s = await open();
    expect(s.block(0).text()).toMatch(/^\*1\.性别/);
    expect(s.block(2).text()).toMatch(/^3\.建议/);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.submitButton().attributes('disabled')).toBeDefined();
    await s.tap(0, '女');
    await s.tap(1, '复古');
    // The text question is still untouched here; its `require` is 0, so `canSubmit` passes over
    // it.
    expect(s.submitButton().attributes('disabled')).toBeUndefined();
    // a second tap clears the required radio
    await s.tap(0, '女');
    expect(s.submitButton().attributes('disabled')).toBeDefined();
  });

  it('refuses a third tick with 最多选择2个 and keeps two', async () => {
    const s = await open();
    // The first two taps leave the ticks [3, 0]. The third, index 2, finds two ticks against a
    // limit of 2, so `tapCheckbox` returns 'limit' and the value stays as it was.
    for (const o of ['复古', '通勤', '运动']) await s.tap(1, o);
    expect(s.platform.feedback.toastTitles).toEqual(['最多选择2个']);
    // Marks are read in page order, so 通勤 comes first although it was ticked second.
    expect(s.block(1).findAll('[aria-pressed="true"]').map((b) => b.text())).toEqual(['通勤', '复古']);
  });

  it('sends the answers as a list and shows the coupon received', async () => {
    const s = await open();
    await s.tap(0, '女');
    await s.tap(1, '复古');
    await s.tap(1, '通勤');
    await s.submitButton().trigger('click');
    await flushPromises();
    // Index 0 is a real radio answer, since `answered` tests the type and not truthiness. The
    // checkbox keeps tick order, 复古 (3) before 通勤 (0), and the untouched text still gets an entry.
    expect(s.sent()).toEqual([[{ qid: 7, answer: 0 }, { qid: 8, answer: [3, 0] }, { qid: 9, answer: '' }]]);
    expect(s.wrapper.find('.questionnaire__reward').text()).toContain('满100减10优惠券');
    expect(s.wrapper.text()).toContain('请前往优惠券中心查询');
    await s.wrapper.find('[role="link"]').trigger('click');
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it('takes one tap while the answers are on their way, and lets the user try again after a refusal', async () => {
    const s = await open(undefined, never);
    await s.tap(0, '男');
    await s.tap(1, '休闲');
    await s.submitButton().trigger('click');
    await s.submitButton().trigger('click');
    // The first submit is still unanswered, so the second tap must not add a request.
    expect(s.sent()).toHaveLength(1);
    const again = await open(undefined, () => failWith(500, '提交失败'));
    await again.tap(0, '男');
    await again.tap(1, '休闲');
    await again.submitButton().trigger('click');
    await flushPromises();
    expect(again.platform.feedback.loadingShown).toBe(false);
    expect(again.platform.feedback.toastTitles).toContain('提交失败');
    expect(again.wrapper.find('.questionnaire__reward').exists()).toBe(false);
    // The answers survive the refusal; otherwise the required questions would be empty again and
    // the button disabled.
    expect(again.submitButton().attributes('disabled')).toBeUndefined();
  });

  it('shows an empty page without 提交 when the questionnaire does not load', async () => {
    const s = await open(() => failWith(500, '加载失败'));
    expect(s.wrapper.find('button').exists()).toBe(false);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual(['加载失败']);
  });
});
