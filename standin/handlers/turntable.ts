// The lucky wheel, as far as the payment result page asks: how many draws the user has left.
import type { HandlerTable } from '../envelope';

export const turntableHandlers: HandlerTable = {
  'luckyDraw/index': (_body, ctx) => {
    ctx.needUser();
    return ctx.ok({ num: 0, list: [] });
  },
};
