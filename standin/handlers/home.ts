// The home feed: its columns, and one column's blocks with the message counters of the top bar.
import { int, type Ctx, type HandlerTable } from '../envelope';
import { goodsCard, pageOf } from '../records';
import { userById, type User, type World } from '../world';

/**
 * Size of the first page built into the block. Later pages come from Tools/getLikeCommodity, so a
 * caller must ask with the same size or goods would repeat or be skipped between pages.
 */
const LIKE_PAGE = 15;

/**
 * Marks in a block's stored json that stand for a whole computed list. blockJson handles these;
 * fill handles the references to single products.
 */
type Marker = { $like?: true; $liveRooms?: true; $articles?: true };

/** Goods references become the caller's goods cards; a reference to a missing product is left out. */
function fill(json: unknown, ctx: Ctx): unknown {
  // fill answers undefined for a missing product, and the filter removes it, so a list of three
  // references with one unknown gives two cards and no hole.
  if (Array.isArray(json)) return json.map((v) => fill(v, ctx)).filter((v) => v !== undefined);
  if (json === null || typeof json !== 'object') return json;
  // The whole object is replaced by the card, so any other keys beside $goods are lost.
  if ('$goods' in json) {
    const goods = ctx.world.goods.find((x) => x.id === (json as { $goods: number }).$goods);
    return goods ? goodsCard(goods, ctx.user) : undefined;
  }
  // A missing product gives an empty text here, so unlike a $goods entry in a list it keeps its
  // place.
  if ('$thumbOf' in json) return ctx.world.goods.find((x) => x.id === (json as { $thumbOf: number }).$thumbOf)?.thumb ?? '';
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, fill(v, ctx)]));
}

function articleCards(world: World, user: User | null) {
  return world.articles.map((a) => {
    const author = userById(world, a.authorId);
    // Type 4 is the article kind of the favourites. The rows of all users are counted for fav,
    // while myfav looks for the caller's own row among them.
    const likes = world.favourites.filter((f) => f.type === 4 && f.id === a.id);
    return {
      id: a.id,
      title: a.title,
      thumb: a.thumb,
      authId: { avatar: author?.avatar ?? '', name: author?.nickName ?? '' },
      createTime: a.createTime,
      myfav: user && likes.some((f) => f.uid === user.id) ? 1 : 0,
      fav: likes.length,
      comment: world.articleMessages.filter((m) => m.articleId === a.id).length,
      share: a.share,
    };
  });
}

/**
 * A null json is read as an object without marks, so it passes the tests below and fill returns it
 * as null. The marks are tested in order, and the first one found decides the block.
 */
function blockJson(json: unknown, ctx: Ctx): unknown {
  const m = (json ?? {}) as Marker;
  const { world, user } = ctx;
  if (m.$like) {
    // Mapping over likeIds keeps their order; filtering world.goods instead would give the order
    // of the goods table.
    const goods = world.likeIds.map((id) => world.goods.find((x) => x.id === id)).filter((x) => x !== undefined);
    return pageOf(goods.map((x) => goodsCard(x, user)), { page: 1, pageSize: LIKE_PAGE }).data;
  }
  if (m.$liveRooms) return world.liveRooms.map(({ id, title, thumb, startTime, status }) => ({ id, title, thumb, startTime, status }));
  if (m.$articles) return articleCards(world, user);
  return fill(json, ctx);
}

/** Unread notices and activity notices of the caller, with the latest text of each. */
function counters(world: World, user: User | null) {
  if (!user) return { msg: 0, actmsg: 0 };
  // An activity notice is for everybody and a user notice for its uid. Reading is recorded per
  // user in readBy, so one person's reading does not lower another's count.
  const mine = world.notices.filter((n) => (n.kind === 'act' || n.uid === user.id) && !n.readBy.includes(user.id));
  // The latest text ignores readBy, so it can be present while the count is 0. The filter makes a
  // new array, so the sort leaves world.notices in its own order. Times are compared as text.
  const latest = (kind: 'user' | 'act') =>
    world.notices
      .filter((n) => n.kind === kind && (kind === 'act' || n.uid === user.id))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
  const u = latest('user');
  const a = latest('act');
  return {
    msg: mine.filter((n) => n.kind === 'user').length,
    actmsg: mine.filter((n) => n.kind === 'act').length,
    ...(u ? { msg_content: { content: u.title } } : {}),
    ...(a ? { actmsg_content: { content: a.title } } : {}),
  };
}

export const homeHandlers: HandlerTable = {
  'Column/index': (_body, ctx) => ctx.ok(ctx.world.homeColumns.filter((c) => c.listed).map(({ id, title, type }) => ({ id, title, type }))),

  'Column/indexInfo': (body, ctx) => {
    const column = ctx.world.homeColumns.find((c) => c.id === int(body, 'id', NaN));
    // An unknown column has no blocks and gives an empty list, and the counters are still
    // answered.
    const list = (column?.blocks ?? []).map((b) => ({ tag: b.tag, json: blockJson(b.json, ctx) }));
    return ctx.ok({ list, msg: counters(ctx.world, ctx.user) });
  },
};
