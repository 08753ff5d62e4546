// Teachers and their content: the teacher's own profile, articles and courses (answered only to a
// teacher, and only for the teacher's own ids), the public teacher, article and course lists, and
// course orders with their comments.
import { Exit, int, text, type Body, type Ctx, type HandlerTable } from '../envelope';
import { centsText, toCents } from '../money';
import { pageOf } from '../records';
import { COURSE_CLIP, courseOrdersn, nextAreaId, unitPrice, type Course, type TeacherArea, type TeacherProfileSeed } from '../teacherSeed';
import { localTime, nextId, userById, type Article, type User, type World } from '../world';

/**
 * Counted in code points where it is checked, so an emoji stored as a surrogate pair uses up one
 * of the 120, not two.
 */
const MAX_DESCTION = 120;

/**
 * Creates the area on first use and keeps it on the world, so later calls with the same world
 * share one object. Handlers change its lists in place or replace them on it, and need no separate
 * save.
 */
function areaOf(world: World): TeacherArea {
  world.teacherArea ??= { profiles: [], courses: [], comments: [], orders: [], goodsArticles: {}, ids: {} };
  return world.teacherArea;
}

/** The signed-in teacher; anyone else is refused. */
function needTeacher(ctx: Ctx): User {
  const user = ctx.needUser();
  // Throws instead of returning a reply, so a handler that calls this first goes no further for a
  // non-teacher.
  if (user.teacher !== 1) throw exit(ctx, '仅导师可以操作');
  return user;
}

/**
 * Wraps a failure reply so that a helper can end the whole request. The caller writes the `throw`
 * itself, which lets TypeScript treat the checked value as present on the lines after it.
 */
const exit = (ctx: Ctx, msg: string) => new Exit(ctx.fail(msg));

/**
 * Finds the stored profile, or builds one from the user's account and stores it, so even a read
 * can add a row. From then on the profile is separate from the account: a later change of nickname
 * there does not show here. The object returned is the stored one, and changing it changes the
 * profile.
 */
function profileOf(area: TeacherArea, world: World, uid: number): TeacherProfileSeed {
  let p = area.profiles.find((x) => x.uid === uid);
  if (!p) {
    const u = userById(world, uid);
    p = { uid, name: u?.nickName ?? '', avatar: u?.avatar ?? '', background: '', sex: 0, brithday: u?.brithday ?? '', desction: u?.desction ?? '', baseFans: 0 };
    area.profiles.push(p);
  }
  return p;
}

/**
 * Counts classes, articles and followers afresh on each call, so there are no totals to keep in
 * step. The viewer affects only `fav`, which is 0 when nobody is signed in. With `baseFans` 120
 * and three follower rows, `fans` is 123.
 */
function profileReply(world: World, uid: number, viewer: User | null) {
  const area = areaOf(world);
  const p = profileOf(area, world, uid);
  // Favourites of several kinds share one list. Type 2 rows hold a teacher's uid and type 4 rows
  // an article's id, so matching on the id alone would mix teacher 5 with article 5.
  const followers = world.favourites.filter((f) => f.type === 2 && f.id === uid);
  return {
    uid,
    name: p.name,
    avatar: p.avatar,
    background: p.background,
    sex: p.sex,
    brithday: p.brithday,
    desction: p.desction,
    classes: area.courses.filter((c) => c.authorId === uid).length,
    articles: world.articles.filter((a) => a.authorId === uid).length,
    fans: p.baseFans + followers.length,
    fav: viewer && followers.some((f) => f.uid === viewer.id) ? 1 : 0,
  };
}

const teachersOf = (world: World) => world.users.filter((u) => u.teacher === 1);

/**
 * Status 0 is an unpaid order and does not count, so a user who left an order unpaid can still
 * order the same video.
 */
function bought(area: TeacherArea, course: Course, user: User | null): boolean {
  return !!user && area.orders.some((o) => o.uid === user.id && o.courseId === course.id && o.status !== 0);
}

/**
 * The short form used in lists. Author details come from the teacher profile, not the user
 * account, and the description is cut to its first 20 UTF-16 units.
 */
function courseEntry(world: World, course: Course, user: User | null) {
  const area = areaOf(world);
  const p = profileOf(area, world, course.authorId);
  return {
    id: course.id,
    type: course.type,
    title: course.title,
    thumb: course.thumb,
    price: course.price,
    levelprice: course.levelprice,
    volumn: course.volumn,
    buyed: bought(area, course, user) ? 1 : 0,
    authId: { uid: course.authorId, avatar: p.avatar, name: p.name, desction: p.desction.slice(0, 20) },
  };
}

/**
 * Adds the detail fields to the list form. Comments are stored oldest first, so the last three are
 * taken and then turned round: of comments 1 to 5 the reply holds 5, 4, 3. The filter has already
 * made a new array, so the stored order is not touched.
 */
function courseRecord(world: World, course: Course, user: User | null) {
  const area = areaOf(world);
  return {
    ...courseEntry(world, course, user),
    images: course.images,
    extend: { video: course.video },
    red: course.red,
    content: course.content,
    brand: { id: course.brandId },
    comments: area.comments.filter((c) => c.courseId === course.id).slice(-3).reverse().map(({ avatar, nickname, content }) => ({ avatar, nickname, content })),
  };
}

/** Public course list: by kind (1 videos, 2 classes), author, keyword and one ordering. */
function courseList(world: World, body: Body, user: User | null, ownerId?: number) {
  const area = areaOf(world);
  // Works on a copy, because the sorts below reorder in place and would otherwise shuffle the
  // stored courses.
  let list = area.courses.slice();
  // Applied as well as the body's `authId`, not instead of it. A teacher who sends another
  // author's id gets an empty list, not that author's courses.
  if (ownerId !== undefined) list = list.filter((c) => c.authorId === ownerId);
  // NaN stands for "not given", which keeps it apart from a real number such as 0.
  const authId = int(body, 'authId', NaN);
  if (!Number.isNaN(authId)) list = list.filter((c) => c.authorId === authId);
  // The request's numbers are one higher than the stored ones: 1 asks for stored type 0 and 2 for
  // stored type 1. Other values leave both kinds in.
  const kind = int(body, 'type', 0);
  if (kind === 1) list = list.filter((c) => c.type === 0);
  else if (kind === 2) list = list.filter((c) => c.type === 1);
  const keyword = text(body, 'keyword').trim();
  if (keyword) list = list.filter((c) => c.title.includes(keyword));
  if (int(body, 'isTop', 0) === 1) list = list.filter((c) => c.isTop === 1);
  // A value of 2 means descending; other values mean ascending.
  const dir = (key: string) => (int(body, key, 0) === 2 ? -1 : 1);
  // The presence of a key picks the ordering, and `volumn` wins if both are sent. With `volumn` 2,
  // sales of 5 and 9 compare as -1 * (5 - 9) = 4, which puts 9 first. Prices are compared as the
  // caller would pay them, with level 0 for a visitor. With neither key the highest id comes
  // first.
  if (body.volumn !== undefined) list.sort((a, b) => dir('volumn') * (a.volumn - b.volumn));
  else if (body.saleprice !== undefined) list.sort((a, b) => dir('saleprice') * (toCents(unitPrice(a, user ?? ({ level: 0 } as User))) - toCents(unitPrice(b, user ?? ({ level: 0 } as User)))));
  else list.sort((a, b) => b.id - a.id);
  // Cut to one page before the entries are built, so the profile and order lookups run only for
  // the rows sent.
  const page = pageOf(list, body);
  return { ...page, data: page.data.map((c) => courseEntry(world, c, user)) };
}

/**
 * Type 1 marks an article that has an entry in `goodsArticles`. The entry itself is tested, not
 * its length, so an article whose goods list is empty is still type 1.
 */
function articleEntry(world: World, a: Article, user: User | null) {
  const area = areaOf(world);
  const author = profileOf(area, world, a.authorId);
  const likes = world.favourites.filter((f) => f.type === 4 && f.id === a.id);
  return {
    id: a.id,
    type: area.goodsArticles[a.id] ? 1 : 0,
    title: a.title,
    thumb: a.thumb,
    authId: { avatar: author.avatar, name: author.name },
    createTime: a.createTime,
    myfav: user && likes.some((f) => f.uid === user.id) ? 1 : 0,
    fav: likes.length,
    comment: world.articleMessages.filter((m) => m.articleId === a.id).length,
    share: a.share,
  };
}

/**
 * Takes id order as age order, and copies first so that a caller may pass a stored list.
 */
const newestFirst = (list: Article[]) => list.slice().sort((a, b) => b.id - a.id);

/**
 * Gives null for goods that no longer exist; callers that map over linked ids filter the nulls
 * out.
 */
function goodsLine(world: World, id: number) {
  const g = world.goods.find((x) => x.id === id);
  return g ? { id: g.id, thumb: g.thumb, title: g.title, saleprice: g.saleprice } : null;
}

/**
 * Turns the stored order round, so the message stored last comes first. Names and avatars are
 * looked up on each call and follow the user's account, unlike course comments, which keep the
 * ones they were written with.
 */
function commentsOf(world: World, articleId: number) {
  return world.articleMessages
    .filter((m) => m.articleId === articleId)
    .slice()
    .reverse()
    .map((m) => {
      // A message whose user is not found stays in the list with a blank name and avatar.
      const u = userById(world, m.uid);
      return { uid: { avatar: u?.avatar ?? '', nickName: u?.nickName ?? '' }, content: m.content, createTime: m.createTime };
    });
}

/** The teacher's own article of the body's `id`, or a refusal. */
function ownArticle(ctx: Ctx, body: Body, user: User): Article {
  // Id and author are matched together, so another teacher's article gets the same answer as one
  // that does not exist. A missing id becomes NaN, which equals no id.
  const a = ctx.world.articles.find((x) => x.id === int(body, 'id', NaN) && x.authorId === user.id);
  if (!a) throw exit(ctx, '文章不存在');
  return a;
}

/**
 * Same rule as for articles. It finds courses of both types, so a handler meant for one type has
 * to check that itself.
 */
function ownCourse(ctx: Ctx, body: Body, user: User): Course {
  const c = areaOf(ctx.world).courses.find((x) => x.id === int(body, 'id', NaN) && x.authorId === user.id);
  if (!c) throw exit(ctx, '课程不存在');
  return c;
}

/** Linked goods ids from the JSON text of a list; only goods that exist. */
function goodsIdsOf(ctx: Ctx, body: Body): number[] {
  let list: unknown;
  try {
    // A missing or empty `scid` counts as an empty list, not as an error.
    list = JSON.parse(text(body, 'scid') || '[]');
  } catch {
    throw exit(ctx, '产品参数有误');
  }
  // Text such as `{"a":1}` or `5` parses well but is no list, and would break the mapping below.
  if (!Array.isArray(list)) throw exit(ctx, '产品参数有误');
  // Ids may come as numbers or as numeric strings. Ids that match no goods, including those that
  // turn into NaN, are dropped without an error; order and duplicates are kept.
  return list.map(Number).filter((id) => ctx.world.goods.some((g) => g.id === id));
}

/**
 * Unlike the goods list, bad input here gives no images instead of a refusal. Non-strings are
 * removed before the cut to one, so `[null, "a.png", "b.png"]` gives `["a.png"]`.
 */
function imagesOf(body: Body): string[] {
  try {
    const list: unknown = JSON.parse(text(body, 'images') || '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string').slice(0, 1) : [];
  } catch {
    return [];
  }
}

/**
 * A blank price means a free course. Other input goes to cents and back, so the stored text has
 * the one format that `centsText` writes. Both NaN and negative amounts are refused.
 */
function priceOf(ctx: Ctx, body: Body): string {
  const raw = text(body, 'price').trim();
  if (raw === '') return '0.00';
  const cents = toCents(raw);
  if (Number.isNaN(cents) || cents < 0) throw exit(ctx, '金额有误');
  return centsText(cents);
}

/** The published address of an upload request of the user's, or a refusal. */
function videoOf(ctx: Ctx, body: Body, user: User): { requestId: string; video: string } {
  const requestId = text(body, 'video');
  const upload = ctx.world.uploads.find((u) => u.url === requestId && u.uid === user.id);
  // The upload must belong to this user, so quoting the address of someone else's upload is
  // refused like an unknown one.
  if (!requestId || !upload) throw exit(ctx, '请上传视频');
  // Every accepted upload is answered with the same clip. The request id is kept beside it so that
  // a later edit can tell whether the video was changed.
  return { requestId, video: COURSE_CLIP };
}

/**
 * Only the title is required, and only the title is trimmed. It throws, so callers should run it
 * before they store anything.
 */
function articleFields(ctx: Ctx, body: Body) {
  const title = text(body, 'title').trim();
  if (title === '') throw exit(ctx, '请输入标题');
  return { title, thumb: text(body, 'thumb'), content: text(body, 'content') };
}

/**
 * Matches the order id in `oid`, together with its buyer.
 */
function ownOrder(ctx: Ctx, body: Body, user: User) {
  const o = areaOf(ctx.world).orders.find((x) => x.id === int(body, 'oid', NaN) && x.uid === user.id);
  if (!o) throw exit(ctx, '订单不存在');
  return o;
}

export const teacherHandlers: HandlerTable = {
  // The teacher's own account.
  'Teacher/index': (_body, ctx) => {
    const user = needTeacher(ctx);
    // Whether teachers follow themselves has no place in their own account page, so `fav` is taken
    // out.
    const { fav: _fav, ...own } = profileReply(ctx.world, user.id, user);
    return ctx.ok(own);
  },

  'Teacher/update': (body, ctx) => {
    const user = needTeacher(ctx);
    const p = profileOf(areaOf(ctx.world), ctx.world, user.id);
    const name = text(body, 'name').trim();
    if (name === '') return ctx.fail('请输入昵称');
    const brithday = text(body, 'brithday');
    if (brithday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(brithday)) return ctx.fail('生日格式有误');
    const desction = text(body, 'desction');
    // Spreading the string splits it by code points, whereas `length` would count some characters
    // twice.
    if ([...desction].length > MAX_DESCTION) return ctx.fail(`简介不能超过${MAX_DESCTION}个字`);
    const sex = text(body, 'sex');
    // Runs after all the checks, so a refused update leaves the profile as it was. An empty avatar
    // keeps the old one, but an empty background clears it. Any `sex` other than the text "1" is
    // stored as 0.
    Object.assign(p, {
      name,
      brithday,
      desction,
      sex: sex === '1' ? 1 : 0,
      avatar: text(body, 'avatar') || p.avatar,
      background: text(body, 'background'),
    });
    return ctx.ok(null, '保存成功');
  },

  'Teacher/videoClass': (body, ctx) => {
    const user = needTeacher(ctx);
    return ctx.ok(courseList(ctx.world, body, user, user.id));
  },

  'Teacher/articleList': (body, ctx) => {
    const user = needTeacher(ctx);
    const own = newestFirst(ctx.world.articles.filter((a) => a.authorId === user.id));
    const page = pageOf(own, body);
    return ctx.ok({ ...page, data: page.data.map((a) => articleEntry(ctx.world, a, user)) });
  },

  'Teacher/articleInfo': (body, ctx) => {
    const user = needTeacher(ctx);
    const a = ownArticle(ctx, body, user);
    const ids = areaOf(ctx.world).goodsArticles[a.id] ?? [];
    // Each goods line is sent as its own JSON text, so the reply holds a list of strings, unlike
    // `Article/info`, which sends objects.
    const commoditys = ids.map((id) => goodsLine(ctx.world, id)).filter((g) => g !== null).map((g) => JSON.stringify(g));
    // The second test covers a goods article with no goods left: its length is 0, but the empty
    // list is still truthy, so the type stays 1.
    return ctx.ok({ id: a.id, type: ids.length || areaOf(ctx.world).goodsArticles[a.id] ? 1 : 0, title: a.title, thumb: a.thumb, content: a.content, commoditys });
  },

  'Teacher/addArticle': (body, ctx) => {
    const user = needTeacher(ctx);
    ctx.world.articles.push({ id: nextId(ctx.world, 'article'), authorId: user.id, ...articleFields(ctx, body), createTime: localTime(), share: 0 });
    return ctx.ok(null, '发布成功');
  },

  'Teacher/editArticle': (body, ctx) => {
    const user = needTeacher(ctx);
    // Ownership and title are both checked while the arguments are worked out, before anything is
    // written. Id, author, creation time, share count and goods links are left alone.
    Object.assign(ownArticle(ctx, body, user), articleFields(ctx, body));
    return ctx.ok(null, '修改成功');
  },

  'Teacher/addCommodity': (body, ctx) => {
    const user = needTeacher(ctx);
    // Title and goods are checked before an id is taken, so a refused request leaves neither an
    // article nor a link entry.
    const fields = articleFields(ctx, body);
    const goods = goodsIdsOf(ctx, body);
    const id = nextId(ctx.world, 'article');
    ctx.world.articles.push({ id, authorId: user.id, ...fields, createTime: localTime(), share: 0 });
    // Stored even when the list is empty, because the entry is what makes this a goods article.
    areaOf(ctx.world).goodsArticles[id] = goods;
    return ctx.ok(null, '发布成功');
  },

  'Teacher/editCommodity': (body, ctx) => {
    const user = needTeacher(ctx);
    const a = ownArticle(ctx, body, user);
    const fields = articleFields(ctx, body);
    const goods = goodsIdsOf(ctx, body);
    // Written only after both parsers have passed, so a bad goods list cannot leave new text
    // beside old links.
    Object.assign(a, fields);
    areaOf(ctx.world).goodsArticles[a.id] = goods;
    return ctx.ok(null, '修改成功');
  },

  'Teacher/delarticle': (body, ctx) => {
    const user = needTeacher(ctx);
    const a = ownArticle(ctx, body, user);
    ctx.world.articles = ctx.world.articles.filter((x) => x !== a);
    // The links live outside the article, under its id, and have to be removed separately.
    delete areaOf(ctx.world).goodsArticles[a.id];
    return ctx.ok(null, '删除成功');
  },

  'Teacher/commodity': (body, ctx) => {
    // Called only for its refusal; the goods list is the same for every teacher.
    needTeacher(ctx);
    const keyword = text(body, 'keyword').trim();
    const list = ctx.world.goods.filter((g) => keyword === '' || g.title.includes(keyword));
    const page = pageOf(list, body);
    return ctx.ok({ ...page, data: page.data.map((g) => ({ id: g.id, thumb: g.thumb, title: g.title, saleprice: g.saleprice })) });
  },

  'Teacher/addvideo': (body, ctx) => {
    const user = needTeacher(ctx);
    const area = areaOf(ctx.world);
    const title = text(body, 'title').trim();
    if (title === '') return ctx.fail('请输入标题');
    const price = priceOf(ctx, body);
    const { requestId, video } = videoOf(ctx, body, user);
    const images = imagesOf(body);
    // Course ids are the area's counter plus 300, so a counter of 5 gives 305. The member price
    // starts equal to the price, and the one image doubles as the thumb.
    area.courses.push({
      id: 300 + nextAreaId(area, 'course'), type: 0, authorId: user.id, title, thumb: images[0] ?? '', images, video, requestId,
      price, levelprice: price, red: '0', volumn: 0, content: text(body, 'content'), isTop: 0, brandId: 1,
    });
    return ctx.ok(null, '发布成功');
  },

  'Teacher/editvideo': (body, ctx) => {
    const user = needTeacher(ctx);
    const c = ownCourse(ctx, body, user);
    // This form edits type 0 only; a course of the other type is answered as if it did not exist.
    if (c.type !== 0) return ctx.fail('课程不存在');
    const title = text(body, 'title').trim();
    if (title === '') return ctx.fail('请输入标题');
    const price = priceOf(ctx, body);
    // If the request id is the one already stored, the course's own id and address are reused and
    // the uploads are not searched. A new or empty id goes through `videoOf`, which wants an
    // upload of this user's.
    const { requestId, video } = text(body, 'video') === c.requestId && c.requestId !== '' ? c : videoOf(ctx, body, user);
    const images = imagesOf(body);
    // With no image sent, `images` becomes empty while the old thumb stays. The member price is
    // set back to the new price.
    Object.assign(c, { title, price, levelprice: price, requestId, video, images, thumb: images[0] ?? c.thumb, content: text(body, 'content') });
    return ctx.ok(null, '修改成功');
  },

  'teacher/videoInfo': (body, ctx) => {
    const user = needTeacher(ctx);
    const c = ownCourse(ctx, body, user);
    // Here `extend.video` holds the request id, not the address as in the public record.
    // `editvideo` compares against that id, so a form that sends it back unchanged keeps its
    // video.
    return ctx.ok({ id: c.id, extend: { video: c.requestId }, videourl: c.video, images: c.images, price: c.price, title: c.title, content: c.content });
  },

  'Teacher/delvideo': (body, ctx) => {
    const user = needTeacher(ctx);
    const c = ownCourse(ctx, body, user);
    const area = areaOf(ctx.world);
    // Orders for the course are kept; the order list then shows them with a blank title and thumb.
    area.courses = area.courses.filter((x) => x !== c);
    return ctx.ok(null, '删除成功');
  },

  // Public teachers, articles and courses.
  'Article/teacher': (body, ctx) => {
    const keyword = text(body, 'keyword').trim();
    // Full replies are built before filtering because the keyword is matched against the profile
    // name, which can differ from the account's nickname.
    const list = teachersOf(ctx.world)
      .map((u) => profileReply(ctx.world, u.id, ctx.user))
      .filter((p) => keyword === '' || p.name.includes(keyword));
    const page = pageOf(list, body);
    return ctx.ok({ ...page, data: page.data.map(({ uid, avatar, name, fav }) => ({ uid, avatar, name, fav })) });
  },

  'Article/teacherInfo': (body, ctx) => {
    const uid = int(body, 'id', NaN);
    // Has to come before `profileReply`, which would otherwise create and store a profile for
    // whatever uid was sent.
    if (!teachersOf(ctx.world).some((u) => u.id === uid)) return ctx.fail('导师不存在');
    return ctx.ok(profileReply(ctx.world, uid, ctx.user));
  },

  'Article/videoClass': (body, ctx) => ctx.ok(courseList(ctx.world, body, ctx.user)),

  'Article/videoClassInfo': (body, ctx) => {
    const c = areaOf(ctx.world).courses.find((x) => x.id === int(body, 'id', NaN));
    if (!c) return ctx.fail('课程不存在');
    return ctx.ok(courseRecord(ctx.world, c, ctx.user));
  },

  'Article/videoClassComments': (body, ctx) => {
    const id = int(body, 'id', NaN);
    const list = areaOf(ctx.world).comments.filter((c) => c.courseId === id).reverse().map(({ avatar, nickname, content }) => ({ avatar, nickname, content }));
    return ctx.ok(pageOf(list, body));
  },

  'Article/index': (body, ctx) => {
    const authId = int(body, 'authId', NaN);
    const list = newestFirst(ctx.world.articles.filter((a) => Number.isNaN(authId) || a.authorId === authId));
    const page = pageOf(list, body);
    return ctx.ok({ ...page, data: page.data.map((a) => articleEntry(ctx.world, a, ctx.user)) });
  },

  'Article/info': (body, ctx) => {
    const a = ctx.world.articles.find((x) => x.id === int(body, 'id', NaN));
    if (!a) return ctx.fail('文章不存在');
    const entry = articleEntry(ctx.world, a, ctx.user);
    // Undefined for a plain article, and then `scid` is left out of the reply altogether; a goods
    // article with no goods sends an empty list. `comment` is the full count, while `comments`
    // holds at most 15.
    const ids = areaOf(ctx.world).goodsArticles[a.id];
    return ctx.ok({
      id: a.id,
      title: a.title,
      authid: entry.authId.name,
      createTime: a.createTime,
      content: a.content,
      fav: entry.fav,
      comment: entry.comment,
      comments: commentsOf(ctx.world, a.id).slice(0, 15),
      ...(ids ? { scid: ids.map((id) => goodsLine(ctx.world, id)).filter((g) => g !== null) } : {}),
    });
  },

  'Article/ArticleMessage': (body, ctx) => ctx.ok(pageOf(commentsOf(ctx.world, int(body, 'id', NaN)), body)),

  // Course orders.
  'Order/addVideoOrder': (body, ctx) => {
    const user = ctx.needUser();
    if (!user.mobile) return ctx.fail('请先绑定手机号');
    const area = areaOf(ctx.world);
    const course = area.courses.find((c) => c.id === int(body, 'id', NaN));
    if (!course) return ctx.fail('课程不存在');
    // A video is always ordered singly, whatever `num` the body sends; only class bookings read
    // it.
    let num = 1;
    let extend: { name: string; mobile: string } | null = null;
    if (course.type === 1) {
      num = int(body, 'num', NaN);
      const name = text(body, 'name').trim();
      const mobile = text(body, 'mobile').trim();
      if (name === '') return ctx.fail('姓名不能为空');
      // Written as a negated range so that NaN is refused too: `NaN >= 1` is false, whereas
      // testing `num < 1 || num > 99` would let it through.
      if (!(num >= 1 && num <= 99)) return ctx.fail('人数有误');
      if (!/^1\d{10}$/.test(mobile)) return ctx.fail('手机号有误');
      extend = { name, mobile };
    } else if (bought(area, course, user)) {
      // Only videos are limited to one purchase; a class can be booked again.
      return ctx.fail('您已购买该课程');
    }
    const unit = unitPrice(course, user);
    // Multiplied in whole cents to avoid floating-point drift: a unit of 99.00 for 3 people is
    // 9900 * 3 = 29700 cents, or 297.00.
    const realpay = centsText(toCents(unit) * num);
    // Nothing is left to pay, so the order starts at status 1 and counts as bought at once.
    // Otherwise it starts at 0, unpaid.
    const free = toCents(realpay) === 0;
    const ordersn = courseOrdersn(area);
    // The unit price and total are copied into the order, so later edits to the course do not
    // change them.
    area.orders.push({
      id: nextAreaId(area, 'order'), ordersn, uid: user.id, courseId: course.id, type: course.type, num,
      dprice: unit, price: course.price, realpay, status: free ? 1 : 0, comment: '', extend, createTime: localTime(),
    });
    if (free) course.volumn += num;
    return ctx.ok([ordersn], '下单成功');
  },

  'Order/videoOrderlist': (body, ctx) => {
    const user = ctx.needUser();
    const area = areaOf(ctx.world);
    // List type 0 is every course order ("全部订单"); 1 the class bookings.
    const classesOnly = int(body, 'type', 0) === 1;
    const list = area.orders.filter((o) => o.uid === user.id && (!classesOnly || o.type === 1)).slice().sort((a, b) => b.id - a.id);
    const page = pageOf(list, body, 10);
    return ctx.ok({
      ...page,
      data: page.data.map((o) => {
        // The course may have been deleted since, hence the blank fallbacks below. `comment` is
        // sent as a 0 or 1 flag, not as the text.
        const c = area.courses.find((x) => x.id === o.courseId);
        return {
          id: o.id, ordersn: o.ordersn, status: o.status, type: o.type, vcid: o.courseId, thumb: c?.thumb ?? '', title: c?.title ?? '',
          num: o.num, dprice: o.dprice, price: o.price, realpay: o.realpay, comment: o.comment ? 1 : 0,
          ...(o.extend ? { extend: o.extend } : {}), createTime: o.createTime,
        };
      }),
    });
  },

  'Order/addVideoOrderComment': (body, ctx) => {
    const user = ctx.needUser();
    const o = ownOrder(ctx, body, user);
    if (o.status === 0) return ctx.fail('订单未支付');
    if (o.comment) return ctx.fail('您已评价过了');
    const content = text(body, 'content').trim();
    // An empty text must not be stored, since the check above reads an empty `comment` as "not yet
    // commented".
    if (content === '') return ctx.fail('评价内容不能为空');
    o.comment = content;
    // Name and avatar are copied as they are now. Adding at the end matters, because readers
    // reverse the list to show the newest first.
    areaOf(ctx.world).comments.push({ courseId: o.courseId, avatar: user.avatar, nickname: user.nickName, content });
    return ctx.ok(null, '评价成功');
  },
};
