// Favourites of every kind: goods (0), brands (1), teachers (2) and articles (4).
import { int, text, type Body, type HandlerTable } from '../envelope';
import type { World } from '../world';

/**
 * The keys double as the list of accepted types, since kindOf tests against them; each function
 * says whether an id exists for its type. There is no key 3, so that type is refused.
 */
const KINDS: Record<number, (world: World, id: number) => boolean> = {
  // Courses are favourited as goods are.
  0: (w, id) => w.goods.some((g) => g.id === id) || (w.teacherArea?.courses.some((c) => c.id === id) ?? false),
  1: (w, id) => w.brands.some((b) => b.id === id),
  // Being a user is not enough: the id counts as a teacher while that user's teacher field is 1.
  2: (w, id) => w.users.some((u) => u.id === id && u.teacher === 1),
  4: (w, id) => w.articles.some((a) => a.id === id),
};

/**
 * NaN is the fallback, and "NaN" is no key of KINDS, so a missing type ends as null. Type 0 is
 * valid, which is why callers compare with null instead of testing for a falsy value.
 */
function kindOf(body: Body): number | null {
  const type = int(body, 'type', NaN);
  return type in KINDS ? type : null;
}

/** One id, or the JSON text of a list of ids (the favourites page removes ticked entries at once). */
function idsOf(body: Body): number[] {
  const raw = body.id;
  if (typeof raw === 'number') return Number.isInteger(raw) ? [raw] : [];
  const t = text(body, 'id').trim();
  if (t.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(t);
      // Entries that do not convert to whole numbers are dropped one by one: '["5","x",7]' gives
      // [5, 7].
      return Array.isArray(list) ? list.map(Number).filter(Number.isInteger) : [];
    } catch {
      return [];
    }
  }
  const n = Number(t);
  // Number('') is 0, so empty text has to be ruled out by itself or it would read as id 0.
  return t !== '' && Number.isInteger(n) ? [n] : [];
}

export const favouriteHandlers: HandlerTable = {
  'MyFav/addFav': (body, ctx) => {
    const user = ctx.needUser();
    const type = kindOf(body);
    if (type === null) return ctx.fail('收藏类型有误');
    const id = int(body, 'id', NaN);
    if (!KINDS[type](ctx.world, id)) return ctx.fail('收藏的内容不存在');
    // Adding the same favourite twice still answers success but keeps one row, so counts over
    // favourites stay right.
    const has = ctx.world.favourites.some((f) => f.uid === user.id && f.type === type && f.id === id);
    if (!has) ctx.world.favourites.push({ uid: user.id, type, id });
    return ctx.ok(null, '收藏成功');
  },

  'MyFav/delFav': (body, ctx) => {
    const user = ctx.needUser();
    const type = kindOf(body);
    if (type === null) return ctx.fail('收藏类型有误');
    const ids = new Set(idsOf(body));
    if (ids.size === 0) return ctx.fail('请选择要取消的收藏');
    // User, type and id must all match, because goods and brands may share an id. Ids that were
    // not favourites are ignored.
    ctx.world.favourites = ctx.world.favourites.filter((f) => !(f.uid === user.id && f.type === type && ids.has(f.id)));
    return ctx.ok(null, '取消成功');
  },
};
