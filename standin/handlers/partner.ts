// The partner programme, answered only to a partner (level 5): totals and charts for a period,
// the members who spent or joined, the team, its orders and the commissions.
import { int, text, type Ctx, type HandlerTable } from '../envelope';
import { campaignsOf } from '../campaignSeed';
import { centsText } from '../money';
import { pictureUrl } from '../picture';
import { LEVEL_NAMES, type User } from '../world';

const DAY = 86_400_000;

/**
 * Null means signed in but not level 5, and each handler turns it into the NOT_PARTNER reply. A
 * missing user is dealt with by needUser before the level is looked at.
 */
function needPartner(ctx: Ctx): User | null {
  const user = ctx.needUser();
  return user.level === 5 ? user : null;
}
const NOT_PARTNER = '您还不是合伙人';

/** Days in the period "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59" (at least 1). */
function daysOf(body: Record<string, unknown>): number {
  // Only the date part is parsed, which JavaScript reads as midnight UTC, so the difference is a
  // whole number of days.
  const begin = Date.parse(text(body, 'begin').slice(0, 10));
  const end = Date.parse(text(body, 'end').slice(0, 10));
  if (!Number.isFinite(begin) || !Number.isFinite(end)) return 1;
  // Both end days count: the 1st to the 7th is 6 days apart and gives 7. An end before the begin
  // is raised to 1.
  return Math.max(1, Math.round((end - begin) / DAY) + 1);
}

/**
 * Direct invitees only, in the order of world.users; the handlers below that slice by position
 * depend on that order.
 */
const members = (ctx: Ctx, partner: User) => ctx.world.users.filter((u) => u.inviterId === partner.id);
const levelOf = (u: User) => LEVEL_NAMES[u.level] ?? '会员';
const pageSize = (body: Record<string, unknown>) => Math.min(100, Math.max(1, int(body, 'pageSize', 20)));
function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  // Size is held between 1 and 100 and the page is at least 1, so the slice never starts below
  // zero. Page 2 of size 20 takes rows 20 to 39.
  const size = pageSize(body);
  const at = Math.max(1, int(body, 'page', 1));
  return rows.slice((at - 1) * size, at * size);
}

/** Labels as the service writes them: days "MM-DD", weeks "第N周", months "N月"; never a bare number. */
function chartLabels(days: number, endText: string): string[] {
  // Without a zone the text is read as local time, which matches the local getMonth and getDate
  // used for the labels.
  const end = new Date(`${endText.slice(0, 10)}T00:00:00`);
  const base = Number.isNaN(end.getTime()) ? new Date('2027-01-01T00:00:00') : end;
  const p = (n: number) => String(n).padStart(2, '0');
  if (days <= 1) {
    // Three days ending on the end date, oldest first: for 2027-01-01 they are 12-30, 12-31 and
    // 01-01.
    return [2, 1, 0].map((k) => {
      const d = new Date(base.getTime() - k * DAY);
      return `${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
  }
  if (days <= 8) return ['第1周', '第2周', '第3周'];
  // Adding 12 before the remainder keeps months from going negative: in January getMonth is 0, so
  // k = 2 gives 10 and the label 11月, followed by 12月 and 1月.
  return [2, 1, 0].map((k) => `${((base.getMonth() - k + 12) % 12) + 1}月`);
}

export const partnerHandlers: HandlerTable = {
  'partner/index': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    const d = daysOf(body);
    // Apart from team, the figures are fixed daily amounts times the days: 7 days give 21 orders
    // and a redAmount of 9016 cents, "90.16".
    return ctx.ok({
      redAmount: centsText(1288 * d),
      team: members(ctx, partner).length,
      orderNum: 3 * d,
      consume: centsText(25900 * d),
      waitOrderNum: d,
      waitRed: centsText(560 * d),
    });
  },
  'partner/consumeUserList': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    // The first five members get falling head counts (5 to 1) and rising amounts (99.00 to
    // 495.00), so sorting by spending exactly reverses the list and the two orders are easy to
    // tell apart.
    const rows = members(ctx, partner).slice(0, 5).map((u, i) => ({
      avatar: u.avatar, nickName: u.nickName, level: levelOf(u), team: 5 - i, pay: centsText(9900 * (i + 1)), num: i + 1,
    }));
    // order 0 by head count (the seed's order), 1 by spending
    if (int(body, 'order', 0) === 1) rows.sort((a, b) => Number(b.pay) - Number(a.pay));
    return ctx.ok(page(rows, body));
  },
  'partner/subUserList': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    const day = text(body, 'end').slice(0, 10) || '2027-01-01';
    // Takes the members at positions 20 to 23, so a team of 20 or fewer gives an empty list. The
    // index goes into the hour, giving 10:30 to 13:30.
    const rows = members(ctx, partner).slice(20, 24).map((u, i) => ({
      avatar: u.avatar, nickName: u.nickName, level: levelOf(u), createTime: `${day} 1${i}:30:00`,
    }));
    return ctx.ok({ list: page(rows, body) });
  },
  'partner/chartInfo': (body, ctx) => {
    if (!needPartner(ctx)) return ctx.fail(NOT_PARTNER);
    const type = int(body, 'type', 0);
    const labels = chartLabels(daysOf(body), text(body, 'end'));
    const values = type === 0 ? [2, 5, 10] : ['128.50', '64.00', '0.00'];
    // chartLabels returns three labels in each case, matching the three values. The reply is an
    // object keyed by label, and JavaScript moves bare whole-number keys to the front in ascending
    // order, so labels with text in them keep the points in sequence.
    return ctx.ok(Object.fromEntries(labels.map((l, i) => [l, values[i]])));
  },
  'partner/myTeam': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    const all = members(ctx, partner);
    // Paging comes before mapping, so the scan of all users for subNum runs only for the members
    // on this page.
    const list = page(all, body).map((u) => {
      // The last member has no name, no level and no figures, as the service leaves them out.
      if (u.nickName === '') return { uid: u.id, avatar: u.avatar };
      return {
        uid: u.id, avatar: u.avatar, nickName: u.nickName, level: levelOf(u),
        vipNum: u.id % 3, shopsNum: u.id % 2, subNum: ctx.world.users.filter((x) => x.inviterId === u.id).length,
        orderNum: u.id % 5, payAmount: centsText((u.id % 5) * 12900),
      };
    });
    return ctx.ok({ total: all.length, redAmount: '326.40', list });
  },
  'partner/orderList': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    const all = members(ctx, partner);
    // Thirty made-up rows, more than one page at the default size of 20. Members repeat in turn,
    // and the day runs from 30 down to 3 and then starts again at 30 for the last two rows.
    const rows = Array.from({ length: 30 }, (_, i) => {
      const u = all[i % all.length];
      return {
        avatar: u.avatar, nickName: u.nickName, level: levelOf(u),
        ordersn: `PV2026${String(1200 + i).padStart(6, '0')}`, createTime: `2026-12-${String(30 - (i % 28)).padStart(2, '0')} 12:00:00`,
        realpay: centsText(5900 + i * 1000),
      };
    });
    return ctx.ok({ list: page(rows, body) });
  },
  'partner/redLog': (body, ctx) => {
    const partner = needPartner(ctx);
    if (!partner) return ctx.fail(NOT_PARTNER);
    const all = members(ctx, partner);
    // Serial, time and member follow the same formulas as in "partner/orderList", so row i here
    // belongs to order i there. The money is a tenth of that order's realpay, 5.90 for 59.00;
    // change both together. The status cycles through 0, 1 and 2.
    const rows = Array.from({ length: 24 }, (_, i) => {
      const u = all[i % all.length];
      return {
        user: { avatar: u.avatar, nickName: u.nickName },
        sn: `PV2026${String(1200 + i).padStart(6, '0')}`, createTime: `2026-12-${String(30 - (i % 28)).padStart(2, '0')} 12:00:00`,
        money: centsText(590 + i * 100), status: i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 2,
      };
    });
    return ctx.ok({ list: page(rows, body) });
  },
};


