// The lucky wheel: draws left, a draw that picks and counts a prize, the winners, the user's
// prizes with their claims, and the share bonus granted once.
import { int, text, type HandlerTable } from '../envelope';
import { campaignsOf, WHEEL_PRIZES } from '../campaignSeed';
import { nextId } from '../world';

/**
 * Keeps a page between 1 and 100 rows: a pageSize of 500 becomes 100, and 0 becomes 1.
 */
const size = (body: Record<string, unknown>, fallback: number) => Math.min(100, Math.max(1, int(body, 'pageSize', fallback)));

export const turntableHandlers: HandlerTable = {
  'luckyDraw/index': (_body, ctx) => {
    const user = ctx.needUser();
    const wheel = campaignsOf(ctx.world).wheel;
    // A user without an entry in `draws` has no draws left, so a missing entry reads as 0.
    return ctx.ok({ num: wheel.draws.get(user.id) ?? 0, begin: wheel.begin, end: wheel.end });
  },
  'luckyDraw/draw': (_body, ctx) => {
    const user = ctx.needUser();
    const wheel = campaignsOf(ctx.world).wheel;
    const left = wheel.draws.get(user.id) ?? 0;
    if (left <= 0) return ctx.fail('您的抽奖次数已用完');
    // The prize comes from a fixed cycle, not from chance. With three picks and a drawCount of 4,
    // index 4 % 3 = 1 is taken. The counter belongs to the wheel, so draws by different users move
    // the same cycle on. Each pick must be a key of WHEEL_PRIZES, as the record below reads its
    // text and scene.
    const prize = wheel.picks[wheel.drawCount % wheel.picks.length];
    wheel.drawCount++;
    wheel.draws.set(user.id, left - 1);
    // Added at the front, so the first page of the log holds the latest wins.
    wheel.records.unshift({
      id: 1000 + nextId(ctx.world, 'wheelRecord'),
      uid: user.id,
      prize_id: prize,
      msg: WHEEL_PRIZES[prize].msg,
      status: 0,
      scene: WHEEL_PRIZES[prize].scene,
      avatar: user.avatar,
      nickName: user.nickName,
    });
    return ctx.ok({ id: prize });
  },
  'luckyDraw/drawLog': (body, ctx) => {
    const user = ctx.needUser();
    const wheel = campaignsOf(ctx.world).wheel;
    const scene = text(body, 'scene');
    // Only the scene 'user' narrows the log to the caller; any other value lists everybody's wins.
    const rows = scene === 'user' ? wheel.records.filter((r) => r.uid === user.id) : wheel.records;
    const pageSize = size(body, 20);
    const page = Math.max(1, int(body, 'page', 1));
    // Page 2 with 20 rows takes indexes 20 to 39. The uid is dropped from the rows because the
    // list can show other users' wins.
    const list = rows.slice((page - 1) * pageSize, page * pageSize).map(({ uid: _uid, ...r }) => r);
    return ctx.ok({ list });
  },
  'luckyDraw/getPrize': (body, ctx) => {
    const user = ctx.needUser();
    // The owner is part of the search, so someone else's record gets the same answer as an id that
    // does not exist. The fallback NaN equals no id.
    const record = campaignsOf(ctx.world).wheel.records.find((r) => r.id === int(body, 'id', NaN) && r.uid === user.id);
    if (!record) return ctx.fail('奖品不存在');
    // Only prizes of scene 0 can be claimed here; the others are handed over through customer
    // service.
    if (record.scene !== 0) return ctx.fail('请联系客服，线下领取');
    if (record.status === 1) return ctx.fail('奖品已领取');
    record.status = 1;
    return ctx.ok(null, '领取成功');
  },
  'luckyDraw/share': (_body, ctx) => {
    const user = ctx.needUser();
    const wheel = campaignsOf(ctx.world).wheel;
    if (wheel.shared.has(user.id)) return ctx.fail('分享奖励已领取过了');
    // Remembered before the draw is added, so a second share fails on the check above and the
    // bonus stays at one per user.
    wheel.shared.add(user.id);
    wheel.draws.set(user.id, (wheel.draws.get(user.id) ?? 0) + 1);
    return ctx.ok(null, '获得一次抽奖机会');
  },
};
