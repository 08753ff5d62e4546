// The team: the users a member brought in, and their own invitees.
import { int, type Ctx, type HandlerTable } from '../envelope';
import { toCents, centsText } from '../money';
import { pageOf } from '../records';
import { LEVEL_NAMES, userById, type User } from '../world';

const levelName = (u: User): string => LEVEL_NAMES[u.level] ?? '会员';
const invitees = (ctx: Ctx, u: User): User[] => ctx.world.users.filter((x) => x.inviterId === u.id);

/** Red packets received, in yuan. */
function redOf(ctx: Ctx, u: User): string {
  const cents = ctx.world.redPackets.filter((r) => r.uid === u.id).reduce((sum, r) => sum + toCents(r.json.red), 0);
  return centsText(cents);
}

const entry = (u: User) => ({
  uid: u.id,
  avatar: u.avatar,
  nickName: u.nickName,
  levelName: levelName(u),
  vip: u.level === 6 ? '是' : '否',
  store: u.shopsId > 0 ? '是' : '否',
});

/** A member of the signed-in user's team (or the user), else null. */
function teamMember(ctx: Ctx, me: User, uid: number): User | null {
  const u = userById(ctx.world, uid);
  if (!u) return null;
  // Up the chain of inviters; bounded, so a loop in the seed cannot hang the stand-in.
  let at: User | null = u;
  for (let hops = 0; at && hops < 20; hops++) {
    if (at.id === me.id) return u;
    at = userById(ctx.world, at.inviterId);
  }
  return null;
}

export const teamHandlers: HandlerTable = {
  'UcenterLevel/info': (_body, ctx) => {
    const me = ctx.needUser();
    return ctx.ok({ avatar: me.avatar, nickName: me.nickName, levelName: levelName(me), red: redOf(ctx, me), groups: invitees(ctx, me).length });
  },
  'UcenterLevel/members': (body, ctx) => {
    const me = ctx.needUser();
    return ctx.ok(pageOf(invitees(ctx, me).map(entry), body));
  },
  'UcenterLevel/subInfo': (body, ctx) => {
    const u = teamMember(ctx, ctx.needUser(), int(body, 'uid', NaN));
    if (!u) return ctx.fail('会员不存在');
    return ctx.ok({
      avatar: u.avatar,
      nickName: u.nickName,
      level: u.level,
      levelName: levelName(u),
      mobile: u.mobile,
      groups: invitees(ctx, u).length,
      red: redOf(ctx, u),
    });
  },
  'UcenterLevel/subMembers': (body, ctx) => {
    const u = teamMember(ctx, ctx.needUser(), int(body, 'uid', NaN));
    if (!u) return ctx.fail('会员不存在');
    return ctx.ok(pageOf(invitees(ctx, u).map(entry), body));
  },
};
