/*
 * Pins the rules that turn a questionnaire's taps and texts into submitted answers, and the
 * reading of its reply and coupon. Values pair with questions by position; a choice is held as a
 * zero-based option index, so 0 is a real answer and null means no choice.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionItem } from '@/types/question';
import { answerList, canSubmit, couponText, readQuestionnaire, tapCheckbox, tapRadio, type AnswerValue } from './answers';

/**
 * Defaults to a required question with no tick limit; pass `require` 0 for an optional one.
 */
const q = (id: number, type: QuestionItem['type'], require = 1, limit = 0): QuestionItem => ({ id, name: `问题${id}`, type, require, answer: ['A', 'B', 'C', 'D'], limit });

describe('questionnaire answers', () => {
  it.each<[string, QuestionItem, AnswerValue, unknown]>([
    ['the first radio option', q(1, 'radio'), 0, 0],
    ['an unanswered radio', q(1, 'radio'), null, ''],
    ['an empty checkbox', q(2, 'checkbox'), [], ''],
    ['ticks in tick order', q(2, 'checkbox'), [3, 0], [3, 0]],
    ['an empty text', q(3, 'text', 0), '', ''],
    ['a text of blanks', q(3, 'text'), '  ', '  '],
  ])('sends %s as its answer', (_label, question, value, sent) => {
    // No choice and no ticks both go out as '', while index 0 stays 0, so a plain falsy test would
    // lose the first option.
    expect(answerList([question], [value])).toEqual([{ qid: question.id, answer: sent }]);
  });

  it.each<[string, QuestionItem[], AnswerValue[], boolean]>([
    ['a required radio without a choice', [q(1, 'radio')], [null], false],
    ['a required radio chosen', [q(1, 'radio')], [0], true],
    ['a required checkbox with nothing ticked', [q(2, 'checkbox')], [[]], false],
    ['a required text of blanks', [q(3, 'text')], [' '], true],
    ['a required empty text', [q(3, 'text')], [''], false],
    ['optional questions left empty', [q(1, 'radio', 0), q(2, 'checkbox', 0), q(3, 'text', 0)], [null, [], ''], true],
  ])('submit with %s: %s', (_label, questions, values, enabled) => {
    // Text is not trimmed: a single blank satisfies a required question, '' does not.
    expect(canSubmit(questions, values)).toBe(enabled);
  });

  it('clears a radio when its chosen option is tapped again', () => {
    expect(tapRadio(tapRadio(null, 2), 2)).toBeNull();
    expect(tapRadio(1, 2)).toBe(2);
  });

  it('refuses a tick over the limit, frees one on an untick; 0 takes any number', () => {
    expect(tapCheckbox([1, 0], 3, 2)).toBe('limit');
    // Unticking 1 turns [1, 0] into [0], which leaves room under the limit of 2, so 3 is appended.
    // The cast is needed because the result can also be 'limit'.
    expect(tapCheckbox(tapCheckbox([1, 0], 1, 2) as number[], 3, 2)).toEqual([0, 3]);
    expect(tapCheckbox([0, 1, 2], 3, 0)).toEqual([0, 1, 2, 3]);
  });

  // Amounts are cut to whole numbers, not rounded: 99.999 gives 99 and 9.995 gives 9. A missing
  // amount or coupon counts as 0.
  it.each([
    [{ condition: '100.00', discount: '10.00' }, '满100减10优惠券'],
    [{ condition: 99.9 }, '满99减0优惠券'],
    [{ condition: '99.999', discount: '9.995' }, '满99减9优惠券'],
    [null, '满0减0优惠券'],
  ])('writes the coupon %o as %s', (coupon, text) => {
    expect(couponText(coupon)).toBe(text);
  });

  it('reads no questions from a missing or broken reply', () => {
    expect(readQuestionnaire(null)).toEqual({ question: [], coupon: null });
    expect(readQuestionnaire({ question: [{ id: 1, type: 'slider' }, 'x'] }).question).toEqual([]);
  });
});
