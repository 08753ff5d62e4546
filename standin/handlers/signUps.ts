// Event sign-ups from the activity poster page. Kept beside the world they belong to, so a reset
// (a fresh world) starts with none.
import { text, type HandlerTable } from '../envelope';
import type { World } from '../world';

export interface EventSignUp {
  uid: number | null;
  name: string;
  mobile: string;
  city: string;
  num: string;
}

const signUps = new WeakMap<World, EventSignUp[]>();

/** The event sign-ups of a world, oldest first. */
export function signUpsOf(world: World): EventSignUp[] {
  let list = signUps.get(world);
  if (!list) signUps.set(world, (list = []));
  return list;
}

export const signUpHandlers: HandlerTable = {
  'Column/activeLog': (body, ctx) => {
    const row: EventSignUp = {
      uid: ctx.user?.id ?? null,
      name: text(body, 'name').trim(),
      mobile: text(body, 'mobile').trim(),
      city: text(body, 'city').trim(),
      num: text(body, 'num').trim(),
    };
    if (!row.name || !row.mobile || !row.city || !row.num) return ctx.fail('请填写完整的报名信息');
    signUpsOf(ctx.world).push(row);
    return ctx.ok(null, '报名成功，我们会尽快与您联系');
  },
};
