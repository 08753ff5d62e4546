// Live rooms: the lists, one room, its goods, and the host's own calls, which answer only the
// room's teacher.
import { int, type Body, type Ctx, type HandlerTable } from '../envelope';
import { pageOf } from '../records';
import { liveArea, roomById, roomRecord } from '../liveSeed';
import type { LiveRoom } from '../world.types';

/**
 * Used for a room of another teacher and also when someone who is no teacher looks up a product.
 */
const NOT_YOURS = '无权操作该直播间';

/**
 * The short form for the lists. Fields are picked by name, so a field added to LiveRoom does not
 * reach the lists by itself.
 */
const entry = ({ id, title, thumb, startTime, status }: LiveRoom) => ({ id, title, thumb, startTime, status });

/**
 * Serves as both the card and the existence test. A NaN id equals no product id, so a call without
 * a readable id also gives null.
 */
function roomGoods(ctx: Ctx, id: number) {
  const g = ctx.world.goods.find((x) => x.id === id);
  return g ? { id: g.id, thumb: g.thumb, title: g.title, levelprice: g.levelprice, saleprice: g.saleprice, dprice: g.dprice } : null;
}

const byStatus = (rooms: LiveRoom[], body: Body) => {
  // Without a status the rooms of status 1 are listed.
  const status = int(body, 'status', 1);
  return rooms.filter((r) => r.status === status);
};

/** The room of `key` when the signed-in user is its teacher; otherwise the call ends. */
function ownRoom(ctx: Ctx, body: Body, key: string): LiveRoom | string {
  // Signing in is checked before the room is looked up, so a guest gets the sign-in reply whether
  // or not the room exists.
  const me = ctx.needUser();
  const room = roomById(ctx.world, body[key]);
  if (!room) return '直播间不存在';
  // A refusal comes back as its message text and not as an exception. Callers must test for a
  // string before they use the room.
  return room.teacherId === me.id ? room : NOT_YOURS;
}

export const liveHandlers: HandlerTable = {
  'video/index': (body, ctx) => ctx.ok(pageOf(byStatus(liveArea(ctx.world).rooms, body).map(entry), body)),
  'video/info': (body, ctx) => {
    const room = roomById(ctx.world, body.id);
    // false asks for the public record, without the push address that the teacher's own call gets
    // with true.
    return room ? ctx.ok(roomRecord(ctx.world, room, false)) : ctx.fail('直播间不存在');
  },
  'video/commoditys': (body, ctx) => {
    const room = roomById(ctx.world, body.id);
    if (!room) return ctx.fail('直播间不存在');
    // A room without an entry in the goods map simply has no goods.
    const ids = liveArea(ctx.world).goods.get(room.id) ?? [];
    // Ids whose product is gone are skipped in the answer but stay in the room's list.
    return ctx.ok({ commoditys: ids.map((id) => roomGoods(ctx, id)).filter((g) => g !== null) });
  },
  'teacher/videoIndex': (body, ctx) => {
    const me = ctx.needUser();
    if (me.teacher !== 1) return ctx.fail('您还不是讲师');
    // Own rooms first, then the status, and paging last, so the page counts cover just what this
    // teacher may see.
    return ctx.ok(pageOf(byStatus(liveArea(ctx.world).rooms.filter((r) => r.teacherId === me.id), body).map(entry), body));
  },
  'teacher/OnlineInfo': (body, ctx) => {
    const room = ownRoom(ctx, body, 'id');
    return typeof room === 'string' ? ctx.fail(room) : ctx.ok(roomRecord(ctx.world, room, true));
  },
  'teacher/checkVideoCommodity': (body, ctx) => {
    const me = ctx.needUser();
    // The caller need only be a teacher here, as no room is named in this call; the room is
    // checked when the product is added.
    if (me.teacher !== 1) return ctx.fail(NOT_YOURS);
    const goods = roomGoods(ctx, int(body, 'commodityId', NaN));
    return goods ? ctx.ok(goods) : ctx.fail('商品不存在');
  },
  'teacher/addVideoCommodity': (body, ctx) => {
    const room = ownRoom(ctx, body, 'roomId');
    if (typeof room === 'string') return ctx.fail(room);
    const id = int(body, 'commodityId', NaN);
    if (!roomGoods(ctx, id)) return ctx.fail('商品不存在');
    const ids = liveArea(ctx.world).goods.get(room.id) ?? [];
    // Keeps each id once in a room, so the delete below takes a product out completely.
    if (ids.includes(id)) return ctx.fail('该商品已在直播间');
    // A new array is stored instead of pushing to ids, because for a room without an entry ids is
    // a fresh array that the map does not hold.
    liveArea(ctx.world).goods.set(room.id, [...ids, id]);
    return ctx.ok(null, '添加成功');
  },
  'teacher/delVideoCommodity': (body, ctx) => {
    const room = ownRoom(ctx, body, 'roomId');
    if (typeof room === 'string') return ctx.fail(room);
    const id = int(body, 'commodityId', NaN);
    const ids = liveArea(ctx.world).goods.get(room.id) ?? [];
    // Refused rather than ignored, so success means that something was removed.
    if (!ids.includes(id)) return ctx.fail('商品不在直播间');
    liveArea(ctx.world).goods.set(room.id, ids.filter((x) => x !== id));
    return ctx.ok(null, '删除成功');
  },
};
