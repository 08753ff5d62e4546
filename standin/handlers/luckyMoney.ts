// Red-packet campaigns: the user's part in a campaign, taking its packet (with a reward for the
// sharer), the balance's movements, the withdrawal and the poster's code picture.
import { int, text, type Ctx, type HandlerTable } from '../envelope';
import { campaignsOf, type Campaign } from '../campaignSeed';
import { centsText, toCents } from '../money';
import { pageOf } from '../records';
import { pictureUrl } from '../picture';
import { localTime, userByInvitationCode } from '../world';

function campaignOf(ctx: Ctx, body: Record<string, unknown>): Campaign | null {
  const id = int(body, 'id', NaN);
  return campaignsOf(ctx.world).campaigns.find((c) => c.id === id) ?? null;
}

// The code picture must be fetched by the app over http(s), so it carries the origin the app reached the stand-in at.
export const luckyMoneyHandlers: HandlerTable = {
  // A visitor sees the campaign and its takers too, with no part of their own in it; an expired
  // sign-in still ends in 202.
  'Activity/luckyMoneyInfo': (body, ctx) => {
    const user = ctx.tokenState === 'expired' ? ctx.needUser() : ctx.user;
    const c = campaignOf(ctx, body);
    if (!c) return ctx.fail('活动不存在');
    return ctx.ok({
      detail: { id: c.id, user_num: c.takers.size },
      user_info: user
        ? { has_get: c.takers.has(user.id) ? 1 : 0, money: centsText(c.balance.get(user.id) ?? 0), invite_code: user.invitationCode }
        : { has_get: 0, money: '0.00', invite_code: '' },
    });
  },
  'Activity/getLuckyMoney': (body, ctx) => {
    const user = ctx.needUser();
    const c = campaignOf(ctx, body);
    if (!c) return ctx.fail('活动不存在');
    if (c.takers.has(user.id)) return ctx.fail('您已领取过该红包');
    c.takers.add(user.id);
    const now = localTime();
    c.balance.set(user.id, (c.balance.get(user.id) ?? 0) + toCents(c.packet));
    c.log.set(user.id, [{ avatar: user.avatar, type: 0, create_time: now, money: c.packet }, ...(c.log.get(user.id) ?? [])]);
    const inviter = userByInvitationCode(ctx.world, text(body, 'invite_code'));
    if (inviter && inviter.id !== user.id) {
      c.balance.set(inviter.id, (c.balance.get(inviter.id) ?? 0) + toCents(c.reward));
      c.log.set(inviter.id, [{ avatar: user.avatar, type: 1, create_time: now, money: c.reward }, ...(c.log.get(inviter.id) ?? [])]);
    }
    return ctx.ok(null, '领取成功');
  },
  'Activity/getLuckyMoneyLog': (body, ctx) => {
    const user = ctx.needUser();
    const c = campaignOf(ctx, body);
    if (!c) return ctx.fail('活动不存在');
    return ctx.ok({ money: centsText(c.balance.get(user.id) ?? 0), list: pageOf(c.log.get(user.id) ?? [], body, 20) });
  },
  'Activity/withdrawLuckyMoney': (body, ctx) => {
    const user = ctx.needUser();
    const c = campaignOf(ctx, body);
    if (!c) return ctx.fail('活动不存在');
    const cents = c.balance.get(user.id) ?? 0;
    if (cents <= 0) return ctx.fail('暂无可提现金额');
    c.balance.set(user.id, 0);
    user.balance = centsText(toCents(user.balance) + cents);
    return ctx.ok(null, '提现成功');
  },
  'Activity/getLuckyMoneyPoster': (body, ctx) => {
    ctx.needUser();
    const c = campaignOf(ctx, body);
    if (!c) return ctx.fail('活动不存在');
    const param = body.param as { invCode?: unknown } | undefined;
    const code = typeof param?.invCode === 'string' ? param.invCode.replace(/[^A-Za-z0-9]/g, '') : '';
    return ctx.ok({ url: `${ctx.publicOrigin}${pictureUrl(`hongbao/code-${c.id}-${code || 'none'}`, 220, 220, '333333', { kind: 'qr', text: `hongbao:${c.id}:${code}` })}` });
  },
};
