// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Exit, makeCtx, type Body, type Envelope, type TokenState } from '../envelope';
import { PARTNER_MOBILE } from '../campaignSeed';
import { createWorld, userByMobile } from '../world';
import { turntableHandlers } from './turntable';
import { luckyMoneyHandlers } from './luckyMoney';
import { partnerHandlers } from './partner';

/**
 * One table for all three campaigns; if two shared a path, the later spread would win.
 */
const handlers = { ...turntableHandlers, ...luckyMoneyHandlers, ...partnerHandlers };

function setup() {
  const world = createWorld();
  // Binds a caller to one account. A null mobile means no user and an empty token, while the token
  // state is passed separately, because makeCtx takes it as given and does not work it out from
  // the token.
  const as = (mobile: string | null, token: TokenState = 'valid') => async (path: string, body: Body = {}): Promise<Envelope<any>> => {
    try {
      return (await handlers[path](body, makeCtx(world, mobile === null ? null : userByMobile(world, mobile), mobile === null ? '' : 'tk', token))) as Envelope<any>;
    } catch (e) {
      if (e instanceof Exit) return e.reply as Envelope;
      throw e;
    }
  };
  // All four callers act on the same world, so what the partner does is visible to lin and the
  // visitor.
  return { world, partner: as(PARTNER_MOBILE), lin: as('13800138000'), visitor: as(null, 'none'), expired: as(null, 'expired') };
}

describe('stand-in lucky wheel', () => {
  it('counts draws down, records the prize and refuses once none are left', async () => {
    const { partner } = setup();
    expect((await partner('luckyDraw/index')).data.num).toBe(3);
    const won = [];
    // Awaited one at a time, because each draw lowers the count and the order of the prizes is
    // checked next.
    for (let i = 0; i < 3; i++) won.push((await partner('luckyDraw/draw')).data.id);
    // Holds only while a new world deals its prizes in a fixed order; a random pick would break
    // it.
    expect(won).toEqual([4, 3, 5]);
    expect((await partner('luckyDraw/index')).data.num).toBe(0);
    expect((await partner('luckyDraw/draw')).code).not.toBe(200);
    const mine = (await partner('luckyDraw/drawLog', { page: 1, pageSize: 20, scene: 'user' })).data.list;
    // The user's log is newest first, so draws 4, 3, 5 read back as 5, 3, 4. The slice leaves room
    // for older rows.
    expect(mine.slice(0, 3).map((r: { prize_id: number }) => r.prize_id)).toEqual([5, 3, 4]);
    expect((await partner('luckyDraw/drawLog', { page: 1, pageSize: 50, scene: 'index' })).data.list[0].prize_id).toBe(5);
  });

  it('grants the share bonus once and claims only in-app prizes', async () => {
    const { partner } = setup();
    expect((await partner('luckyDraw/share')).code).toBe(200);
    expect((await partner('luckyDraw/share')).code).not.toBe(200);
    // Three draws at the start plus one for the first share make 4; the refused second share adds
    // nothing.
    expect((await partner('luckyDraw/index')).data.num).toBe(4);
    const mine = (await partner('luckyDraw/drawLog', { page: 1, pageSize: 20, scene: 'user' })).data.list;
    // No draw comes before this, so a new world must already hold an unclaimed row of scene 0 and
    // a row of another scene. Without them the id reads below would throw.
    const inApp = mine.find((r: any) => r.scene === 0 && r.status === 0);
    const offline = mine.find((r: any) => r.scene !== 0);
    expect((await partner('luckyDraw/getPrize', { id: inApp.id })).code).toBe(200);
    expect((await partner('luckyDraw/getPrize', { id: inApp.id })).code).not.toBe(200);
    expect((await partner('luckyDraw/getPrize', { id: offline.id })).code).not.toBe(200);
  });
});

describe('stand-in red-packet campaigns', () => {
  it('takes the packet once, rewards the sharer and empties the balance on a withdrawal', async () => {
    const { partner, lin } = setup();
    // Kept for comparison after the packet is taken. It must be a snapshot: if detail were the
    // live object, its user_num would rise as well and the + 1 below would fail.
    const before = (await partner('Activity/luckyMoneyInfo', { id: 1 })).data;
    expect(before.user_info).toMatchObject({ has_get: 0, money: '0.00' });
    expect((await partner('Activity/getLuckyMoney', { id: 1, invite_code: 'PV8K2Q' })).code).toBe(200);
    // The invite code is optional, as the visitor test shows by taking a packet with null, so this
    // refusal comes from the packet already taken.
    expect((await partner('Activity/getLuckyMoney', { id: 1, invite_code: null })).code).not.toBe(200);
    const after = (await partner('Activity/luckyMoneyInfo', { id: 1 })).data;
    expect(after).toMatchObject({ detail: { user_num: before.detail.user_num + 1 }, user_info: { has_get: 1, money: '1.88' } });
    // Read after the partner used the invite code, so the balance already includes the sharer's
    // reward.
    expect((await lin('Activity/luckyMoneyInfo', { id: 1 })).data.user_info.money).toBe('26.88');
    expect((await partner('Activity/withdrawLuckyMoney', { id: 1 })).code).toBe(200);
    // toMatchObject compares array lengths, so the log must hold exactly this one row.
    expect((await partner('Activity/getLuckyMoneyLog', { id: 1, page: 1, pageSize: 20 })).data).toMatchObject({ money: '0.00', list: { data: [{ type: 0, money: '1.88' }] } });
    expect((await partner('Activity/withdrawLuckyMoney', { id: 1 })).code).not.toBe(200);
  });

  it('shows a visitor the campaign and its takers, with no part in it, and signs an expired token out', async () => {
    const { partner, visitor, expired } = setup();
    const before = (await visitor('Activity/luckyMoneyInfo', { id: 1 })).data;
    // A visitor gets the same user_info fields as a member, with neutral values, so the page needs
    // no separate shape.
    expect(before.user_info).toEqual({ has_get: 0, money: '0.00', invite_code: '' });
    await partner('Activity/getLuckyMoney', { id: 1, invite_code: null });
    expect((await visitor('Activity/luckyMoneyInfo', { id: 1 })).data.detail.user_num).toBe(before.detail.user_num + 1);
    expect((await visitor('Activity/getLuckyMoney', { id: 1 })).code).toBe(203);
    // The user is null for a visitor and for an expired token alike, yet only the visitor may read
    // the campaign. The handler therefore has to look at tokenState.
    expect((await expired('Activity/luckyMoneyInfo', { id: 1 })).code).toBe(202);
  });

  it('pages the record with both kinds of rows and makes an http code picture', async () => {
    const { lin } = setup();
    const p1 = (await lin('Activity/getLuckyMoneyLog', { id: 1, page: 1, pageSize: 20 })).data.list.data;
    const p2 = (await lin('Activity/getLuckyMoneyLog', { id: 1, page: 2, pageSize: 20 })).data.list.data;
    // 20 rows and then 5 make 25 in all, enough to prove that the second page is not a repeat of a
    // full first one.
    expect([p1.length, p2.length]).toEqual([20, 5]);
    expect(new Set([...p1, ...p2].map((r: { type: number }) => r.type))).toEqual(new Set([0, 1]));
    const poster = await lin('Activity/getLuckyMoneyPoster', { id: 1, type: 'hongbao', path: 'adPages/pages/hongbao/hongbao', param: { invCode: 'PV8K2Q' } });
    // The origin is makeCtx's default, whose port depends on STANDIN_PORT, so any digits are
    // accepted. The invite code must appear in the picture's name.
    expect(poster.data.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/resoruce\/app\/.+PV8K2Q.*\.png$/);
  });
});

describe('stand-in partner programme', () => {
  const period = { begin: '2026-12-25 00:00:00', end: '2027-01-01 23:59:59' };

  // One body serves all four paths. lin is signed in with a valid token, so the refusal is about
  // not being a partner, not about the login.
  it.each(['partner/index', 'partner/myTeam', 'partner/chartInfo', 'partner/redLog'])('answers %s only to a partner', async (path) => {
    const { lin, partner } = setup();
    expect((await lin(path, { ...period, page: 1, pageSize: 20 })).code).not.toBe(200);
    expect((await partner(path, { ...period, page: 1, pageSize: 20 })).code).toBe(200);
  });

  it('labels the charts by period, never with bare numbers, in the order they are sent', async () => {
    const { partner } = setup();
    // A single day still yields three labels, ending with that day and crossing the year.
    const day = (await partner('partner/chartInfo', { type: 0, begin: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59' })).data;
    // Objects list integer-like keys first, in ascending order, and other keys as inserted. Labels
    // "11", "12", "1" would come out as 1, 11, 12, whereas "11月", "12月", "1月" keep their order.
    expect(Object.keys(day)).toEqual(['12-30', '12-31', '01-01']);
    expect(Object.keys((await partner('partner/chartInfo', { type: 1, ...period })).data)).toEqual(['第1周', '第2周', '第3周']);
    // The type is the same as for the weeks above; only the longer range turns the labels into
    // months.
    const month = (await partner('partner/chartInfo', { type: 1, begin: '2026-12-02 00:00:00', end: '2027-01-01 23:59:59' })).data;
    expect(Object.keys(month)).toEqual(['11月', '12月', '1月']);
  });

  it('pages the team, the orders and the commissions past one page', async () => {
    const { partner } = setup();
    const team = (await partner('partner/myTeam', { page: 2, pageSize: 20 })).data;
    expect(team.total).toBe(25);
    expect(team.list).toHaveLength(5);
    // toEqual allows no further fields, so a team row carries nothing about the member beyond uid
    // and avatar.
    expect(team.list.at(-1)).toEqual({ uid: expect.any(Number), avatar: expect.any(String) });
    expect((await partner('partner/orderList', { page: 2, pageSize: 20 })).data.list).toHaveLength(10);
    const log = (await partner('partner/redLog', { page: 1, pageSize: 20 })).data.list;
    expect(new Set(log.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2]));
    // A page past the end is an empty list, not a failure.
    expect((await partner('partner/redLog', { page: 3, pageSize: 20 })).data.list).toEqual([]);
  });
});
