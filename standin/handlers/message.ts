// Notices: the user's own notices and the activity notices everyone gets; opening one marks it read.
import { int, type HandlerTable } from '../envelope';
import { pageOf } from '../records';
import type { Notice, User, World } from '../world';

/**
 * Newest first by comparing createTime as text, with the higher id first on a tie. The filter
 * makes a new array, so the sort leaves world.notices in its own order. view is worked out per
 * reader from readBy, which lets one shared "act" notice be read for one user and unread for
 * another.
 */
function listOf(world: World, user: User, kind: Notice['kind']) {
  return world.notices
    .filter((n) => n.kind === kind && (kind === 'act' || n.uid === user.id))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((n) => ({ id: n.id, title: n.title, subTitle: n.subTitle, createTime: n.createTime, view: n.readBy.includes(user.id) ? 1 : 0 }));
}

export const messageHandlers: HandlerTable = {
  'Message/index': (body, ctx) => ctx.ok(pageOf(listOf(ctx.world, ctx.needUser(), 'user'), body, 15)),

  'Message/activeMsg': (body, ctx) => ctx.ok(pageOf(listOf(ctx.world, ctx.needUser(), 'act'), body, 15)),

  'Message/info': (body, ctx) => {
    const user = ctx.needUser();
    const id = int(body, 'id', NaN);
    // The same visibility rule as in listOf, so another user's notice is answered as if it did not
    // exist. An id that falls back to NaN equals nothing and ends there too.
    const notice = ctx.world.notices.find((n) => n.id === id && (n.kind === 'act' || n.uid === user.id));
    if (!notice) return ctx.fail('消息不存在');
    // The check keeps a user's id in readBy only once, however often the notice is opened.
    if (!notice.readBy.includes(user.id)) notice.readBy.push(user.id);
    return ctx.ok({ title: notice.title, createTime: notice.createTime, content: notice.content });
  },
};
