// The coupon questionnaire: whether the caller still has it to answer.
import type { HandlerTable } from '../envelope';

export const questionnaireHandlers: HandlerTable = {
  // 0 while the user has not answered, 1 after
  'questionnaire/check': (_body, ctx) => {
    const user = ctx.needUser();
    return ctx.ok(ctx.world.questionnaireDone.includes(user.id) ? 1 : 0);
  },
};
