// The questionnaire's answers: reading the service's questions, the values the taps leave, the
// submit rule and the answer list that is sent.
import type { QuestionAnswer, QuestionItem, Questionnaire, QuestionnaireCoupon } from '@/types/question';
import { yuanFloored } from '@/utils/money';
import { fieldOf, listOf, recordOf, recordsOf } from '@/utils/read';

/** A question's value: none (radio and text before an answer), a radio index, ticked indexes in tick order, or the typed text. */
export type AnswerValue = number | number[] | string | null;

const TYPES = ['radio', 'checkbox', 'text'] as const;

function readQuestion(q: Record<string, unknown>): QuestionItem | null {
  const type = TYPES.find((t) => t === q.type);
  if (!type || (typeof q.id !== 'number' && typeof q.id !== 'string')) return null;
  return {
    id: q.id,
    name: typeof q.name === 'string' ? q.name : '',
    type,
    require: Number(q.require) === 1 ? 1 : 0,
    answer: listOf(q.answer).map((a) => String(a)),
    limit: Math.max(0, Math.floor(Number(q.limit) || 0)),
  };
}

/** The questionnaire of a reply's `data`; a missing or wrong list gives no questions. */
export function readQuestionnaire(data: unknown): Questionnaire {
  const list = recordsOf(fieldOf(data, 'question'));
  const coupon = recordOf(fieldOf(data, 'coupon')) as QuestionnaireCoupon | null;
  return { question: list.map(readQuestion).filter((q): q is QuestionItem => q !== null), coupon };
}

/** The empty value of each question. */
export const emptyValue = (q: QuestionItem): AnswerValue => (q.type === 'checkbox' ? [] : null);

/** A radio tap: chooses the option, or clears the question when it was the chosen one. */
export const tapRadio = (value: AnswerValue, index: number): AnswerValue => (value === index ? null : index);

/** A checkbox tap: the new ticks, or 'limit' when one more is not allowed. */
export function tapCheckbox(value: AnswerValue, index: number, limit: number): number[] | 'limit' {
  const ticked = Array.isArray(value) ? value : [];
  if (ticked.includes(index)) return ticked.filter((i) => i !== index);
  if (limit !== 0 && ticked.length >= limit) return 'limit';
  return [...ticked, index];
}

/** Whether a question has an answer; a text of blanks counts. */
export function answered(value: AnswerValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number';
}

/** "提交" is possible once every required question has an answer. */
export const canSubmit = (questions: QuestionItem[], values: AnswerValue[]): boolean =>
  questions.every((q, i) => q.require !== 1 || answered(values[i] ?? null));

/** One entry per question, in order; an unanswered one sends the empty text. */
export const answerList = (questions: QuestionItem[], values: AnswerValue[]): QuestionAnswer[] =>
  questions.map((q, i) => {
    const v = values[i] ?? null;
    return { qid: q.id, answer: answered(v) ? (Array.isArray(v) ? [...v] : (v as number | string)) : '' };
  });

// the integer part of an amount; 0 when there is none
const whole = (v: unknown): string => yuanFloored(v) || '0';

/** The reward's text: "满" condition "减" discount "优惠券", whole numbers, 0 when missing. */
export const couponText = (coupon: QuestionnaireCoupon | null): string =>
  `满${whole(coupon?.condition ?? 0)}减${whole(coupon?.discount ?? 0)}优惠券`;
