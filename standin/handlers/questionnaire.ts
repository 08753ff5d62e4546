// The coupon questionnaire: whether the caller still has it to answer, its questions, the answers.
import type { HandlerTable } from '../envelope';
import { nextId } from '../world';
import { questionnaireCoupon, questionnaireSeed, type QuestionSeed } from '../themeSeed';

/** Why an answer cannot be taken, or null. */
function wrongAnswer(q: QuestionSeed, answer: unknown): string | null {
  const empty = answer === '' || answer === undefined || answer === null;
  if (empty) return q.require === 1 ? `请回答：${q.name}` : null;
  const option = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) < q.answer.length;
  if (q.type === 'radio') return option(answer) ? null : `答案有误：${q.name}`;
  if (q.type === 'checkbox') {
    if (!Array.isArray(answer) || !answer.every(option) || new Set(answer).size !== answer.length) return `答案有误：${q.name}`;
    if (q.limit > 0 && answer.length > q.limit) return `最多选择${q.limit}个`;
    return null;
  }
  return typeof answer === 'string' ? null : `答案有误：${q.name}`;
}

export const questionnaireHandlers: HandlerTable = {
  // 0 while the user has not answered, 1 after
  'questionnaire/check': (_body, ctx) => {
    const user = ctx.needUser();
    return ctx.ok(ctx.world.questionnaireDone.includes(user.id) ? 1 : 0);
  },

  'questionnaire/index': (_body, ctx) => {
    ctx.needUser();
    const { condition, discount } = questionnaireCoupon;
    return ctx.ok({ question: questionnaireSeed, coupon: { condition, discount } });
  },

  'questionnaire/submit': (body, ctx) => {
    const user = ctx.needUser();
    const { world } = ctx;
    if (world.questionnaireDone.includes(user.id)) return ctx.fail('您已经参与过问卷调查了');
    // The list comes as a list; a JSON text is refused like any other wrong body.
    if (!Array.isArray(body.data)) return ctx.fail('提交的数据有误');
    const rows = body.data as { qid?: unknown; answer?: unknown }[];
    for (const q of questionnaireSeed) {
      const row = rows.find((r) => r && typeof r === 'object' && Number(r.qid) === q.id);
      const wrong = wrongAnswer(q, row?.answer);
      if (wrong) return ctx.fail(wrong);
    }
    world.questionnaireDone.push(user.id);
    if (!world.coupons.some((c) => c.id === questionnaireCoupon.id)) world.coupons.push({ ...questionnaireCoupon });
    world.userCoupons.push({ id: nextId(world, 'userCoupon'), uid: user.id, couponId: questionnaireCoupon.id, status: 0 });
    return ctx.ok(null, '提交成功');
  },
};
