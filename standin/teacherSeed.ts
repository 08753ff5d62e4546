// The teacher area of the stand-in's world: the teacher's profile, video and class courses,
// their comments, the course orders, and which articles are goods articles.
import { centsText, toCents } from './money';
import { LIVE_CLIP } from './liveClip';
import { pictureUrl } from './picture';
import type { Payable, User, World } from './world';

/**
 * Holds the teacher area's data shapes, builds its starting content and provides the order
 * numbers, prices and payment step that course orders need. seedTeacherArea fills a new area in a
 * fixed order: courses come before the orders that look them up, and ids come from counters kept
 * in the area itself. Amounts are stored as decimal text and turned into cents for sums. Paying
 * starts from an order number: coursePayable finds the unpaid order in the world's area and
 * returns a payable whose settle marks it paid and raises the course's sales.
 */
export interface TeacherProfileSeed {
  uid: number;
  name: string;
  avatar: string;
  background: string;
  /** 1 male, 0 female */
  sex: number;
  brithday: string;
  desction: string;
  /** followers outside the stand-in's own users */
  baseFans: number;
}

/**
 * In the seeded data a video course has a video and no images, and a class course has images and
 * an empty video.
 */
export interface Course {
  id: number;
  /** 0 video, 1 class */
  type: number;
  authorId: number;
  title: string;
  thumb: string;
  images: string[];
  /** the address the player plays */
  video: string;
  /** the upload request id the video was published from ('' for seeded courses) */
  requestId: string;
  price: string;
  levelprice: string;
  red: string;
  /**
   * Grows by an order's num when the order is settled. Seeded paid orders don't add to it, so
   * course 103 starts at 96 although one is already bought.
   */
  volumn: number;
  content: string;
  isTop: number;
  brandId: number;
}

/**
 * Holds a copy of the avatar and nickname, so later changes to a user's profile don't reach it.
 */
export interface CourseComment {
  courseId: number;
  avatar: string;
  nickname: string;
  content: string;
}

export interface CourseOrder {
  id: number;
  ordersn: string;
  uid: number;
  courseId: number;
  /** 0 video, 1 class */
  type: number;
  num: number;
  /**
   * The unit price charged, while price is the course's list price and realpay is dprice times
   * num.
   */
  dprice: string;
  price: string;
  realpay: string;
  /** 0 unpaid, 1 paid */
  status: number;
  comment: string;
  /**
   * The contact for a class course; null for a video course in the seeded orders.
   */
  extend: { name: string; mobile: string } | null;
  createTime: string;
}

export interface TeacherArea {
  profiles: TeacherProfileSeed[];
  courses: Course[];
  comments: CourseComment[];
  orders: CourseOrder[];
  /** goods articles: article id to the linked goods ids, in order; other articles are plain */
  goodsArticles: Record<number, number[]>;
  /**
   * The last number given out for each kind. A kind without an entry counts as 0, so its first id
   * is 1.
   */
  ids: Record<string, number>;
}

/** The next id of a kind in the teacher area. */
export function nextAreaId(area: TeacherArea, kind: string): number {
  area.ids[kind] = (area.ids[kind] ?? 0) + 1;
  return area.ids[kind];
}

/** A course order number: "VC" and eight digits. */
export function courseOrdersn(area: TeacherArea): string {
  // Uses a counter of its own, separate from the order ids: the first number of a new area is
  // VC20250001.
  return `VC${String(20250000 + nextAreaId(area, 'ordersn')).padStart(8, '0')}`;
}

/** The unit price the user pays: the member price from level 1 on. */
export function unitPrice(course: Course, user: User): string {
  // For course 103 a level 0 user pays 39.90 and a user of level 1 or higher 29.90.
  return user.level > 0 ? course.levelprice : course.price;
}

/** The payable of an unpaid course order, or null. */
export function coursePayable(world: World, paysn: string): Payable | null {
  // A world without a teacher area, an unknown number and an order already paid all end in null.
  const order = world.teacherArea?.orders.find((o) => o.ordersn === paysn && o.status === 0);
  if (!order) return null;
  return {
    uid: order.uid,
    paysn,
    cents: toCents(order.realpay),
    settle: () => {
      // Checked again because a payable can be kept and settled later. A second call does nothing,
      // so the sales aren't counted twice.
      if (order.status !== 0) return;
      order.status = 1;
      const course = world.teacherArea?.courses.find((c) => c.id === order.courseId);
      // An order for two places on course 201 takes its volumn from 42 to 44. If the course is
      // gone, the order still becomes paid.
      if (course) course.volumn += order.num;
    },
  };
}

/** Every course plays the stand-in's short clip; the video service is outside the app. */
export const COURSE_CLIP = `/resoruce/app/${LIVE_CLIP}`;

const COURSE_PICS = ['e8c9b8', 'c8d8e8', 'd8e8c8', 'e8d8f0', 'f0e0c0'];
/**
 * The index wraps round the colours, so i = 5 gets the first one again.
 */
const pic = (name: string, i: number, title: string, video: boolean) => pictureUrl(`course/${name}`, 690, 690, COURSE_PICS[i % COURSE_PICS.length], { kind: 'course', title, video });
/**
 * Lines go in as HTML without escaping, which lets the courses below pass a whole img tag as a
 * line. No lines give an empty string.
 */
const richText = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/** The seeded area: 苏老师 (the world's teacher), five courses, comments and 林小雨's course orders. */
export function seedTeacherArea(world: World, teacherId: number, shopperId: number): TeacherArea {
  const area: TeacherArea = { profiles: [], courses: [], comments: [], orders: [], goodsArticles: {}, ids: {} };
  const teacher = world.users.find((u) => u.id === teacherId);
  area.profiles.push({
    uid: teacherId,
    name: teacher?.nickName ?? '苏老师',
    avatar: teacher?.avatar ?? '',
    background: pictureUrl('teacher/su-bg', 750, 420, 'd9c7e9', { kind: 'backdrop' }),
    sex: 0,
    brithday: '1988-06-16',
    desction: '资深形象顾问，十年服装搭配经验，擅长通勤与小个子穿搭。每周直播分享当季搭配技巧。',
    baseFans: 12680,
  });
  // The defaults come first and ...c last, so a course overrides just what it names, such as video
  // or images.
  const course = (c: Omit<Course, 'authorId' | 'requestId' | 'brandId' | 'images' | 'video' | 'thumb'> & Partial<Course>, i: number): Course => ({
    authorId: teacherId, requestId: '', brandId: 1, images: [], video: '', thumb: pic(`c${c.id}`, i, c.title, c.type === 0), ...c,
  });
  // These ids are fixed by hand rather than drawn from the counters. The comments and orders below
  // refer to them, so change them together.
  area.courses.push(
    course({ id: 101, type: 0, title: '通勤穿搭十讲：一周不重样', price: '99.00', levelprice: '79.00', red: '5.00', volumn: 326, isTop: 1,
      video: COURSE_CLIP, content: richText(
        '十节课讲透通勤穿搭：版型、颜色、配饰与场合。从一件白衬衫讲起，说清楚不同身形怎样挑版型、怎样用三种颜色搭出一周不重样的通勤造型，再到丝巾、腰带和包袋的点缀方法，每一讲都配有试穿对比。',
        `<img src="${pictureUrl('course/c101-desc', 1200, 600, 'e8c9b8', { kind: 'poster', title: '一件白衬衫', subtitle: '三种颜色 搭出一周不重样的通勤', goods: [['男士牛津纺长袖衬衫', 'f4f0e8'], ['高腰垂感阔腿西裤', '5a6478']] })}" alt="">`,
        '适合刚入职场、想快速提升形象的你。',
      ) }, 0),
    course({ id: 102, type: 0, title: '三分钟学会丝巾的五种系法', price: '0.00', levelprice: '0.00', red: '0', volumn: 1288, isTop: 0,
      video: COURSE_CLIP, content: '' }, 1),
    course({ id: 103, type: 0, title: '小个子显高穿搭实战', price: '39.90', levelprice: '29.90', red: '0', volumn: 96, isTop: 1,
      video: COURSE_CLIP, content: richText('从鞋子到腰线，八个显高小技巧。') }, 2),
    course({ id: 201, type: 1, title: '春季形象管理线下课（杭州）', price: '88.00', levelprice: '66.50', red: '3.00', volumn: 42, isTop: 1,
      images: [pictureUrl('course/c201-1', 750, 560, 'e8c9b8', { kind: 'course', title: '春季形象管理线下课' }), pictureUrl('course/c201-2', 750, 560, 'c8d8e8', { kind: 'poster', title: '色彩诊断', subtitle: '找到你的本命色', goods: [['真丝缎面衬衫', 'c8d8e8']] }), pictureUrl('course/c201-3', 750, 560, 'd8e8c8', { kind: 'poster', title: '一对一搭配', subtitle: '导师现场建议', goods: [['针织开衫短款外套', 'd8e8c8'], ['高腰A字半身长裙', 'b7c9d9']] })],
      content: richText(
        '上课地点：杭州市西湖区文三路 478 号。',
        '课时：半天，含色彩诊断与一对一搭配建议。老师会根据每位学员的肤色、发色和瞳孔颜色给出专属色卡，再用学员自己带来的三件衣服现场示范如何重新组合出更适合自己的通勤与约会造型。',
        `<img src="${pictureUrl('course/c201-desc', 1200, 600, 'c8d8e8', { kind: 'poster', title: '专属色卡', subtitle: '三件衣服 重新组合通勤与约会造型', goods: [['真丝缎面衬衫', 'c8d8e8'], ['高腰A字半身长裙', 'e8c9b8']] })}" alt="">`,
      ) }, 3),
    course({ id: 202, type: 1, title: '会员专享：衣橱整理沙龙', price: '0.00', levelprice: '0.00', red: '0', volumn: 18, isTop: 0,
      images: [pictureUrl('course/c202-1', 750, 560, 'e8d8f0', { kind: 'poster', title: '衣橱整理沙龙', subtitle: '会员专享', goods: [['男士牛津纺长袖衬衫', 'e8d8f0']] })], content: '' }, 4),
  );
  area.comments.push(
    { courseId: 101, avatar: pictureUrl('avatar/zhou', 160, 160, 'e8d0b8', { kind: 'avatar', name: '周晓晓' }), nickname: '周晓晓', content: '讲得很细，搭配思路清楚多了。' },
    { courseId: 101, avatar: pictureUrl('avatar/wang', 160, 160, 'c8e0c0', { kind: 'avatar', name: '王可可' }), nickname: '王可可', content: '第三讲的配色方法很好用！' },
    { courseId: 201, avatar: pictureUrl('avatar/li', 160, 160, 'd8c8e8', { kind: 'avatar', name: '李思远' }), nickname: '李思远', content: '老师很耐心，色彩诊断很准。' },
  );
  const shopper = world.users.find((u) => u.id === shopperId);
  const order = (courseId: number, num: number, status: number, comment: string, createTime: string): void => {
    // The course must already be in the area; an unknown id would throw at the price lookup in the
    // next step.
    const c = area.courses.find((x) => x.id === courseId)!;
    const unit = shopper ? unitPrice(c, shopper) : c.price;
    // The total is worked out in cents to avoid rounding errors: two places at 66.50 are 6650 * 2
    // = 13300 cents, or 133.00.
    area.orders.push({
      id: nextAreaId(area, 'order'), ordersn: courseOrdersn(area), uid: shopperId, courseId, type: c.type, num,
      dprice: unit, price: c.price, realpay: centsText(toCents(unit) * num), status, comment,
      extend: c.type === 1 ? { name: shopper?.nickName ?? '', mobile: shopper?.mobile ?? '' } : null, createTime,
    });
  };
  order(103, 1, 1, '很实用，已经学会了。', '2025-02-20 20:12:00');
  // The order helper keeps the comment on the order only, so the course's comment list needs its
  // own entry.
  area.comments.push({ courseId: 103, avatar: shopper?.avatar ?? '', nickname: shopper?.nickName ?? '', content: '很实用，已经学会了。' });
  order(102, 1, 1, '', '2025-02-26 09:30:00');
  // The one unpaid seeded order, and so the only one coursePayable can find at the start.
  order(201, 2, 0, '', '2025-03-04 14:05:00');
  // An article that links goods, published by the teacher after the plain ones.
  const id = (world.ids.article = (world.ids.article ?? 0) + 1);
  // Goes into the world itself, with an id from the world's article counter, so seeding the same
  // world twice would add the article twice.
  world.articles.push({
    id, authorId: teacherId, title: '本周上新：三件百搭春装推荐', thumb: pictureUrl(`article/${id}`, 690, 388, 'd8e4d0', { kind: 'article', title: '本周上新：三件百搭春装推荐' }),
    content: richText('春装上新，挑了三件最百搭的单品，文末可以直接购买。'), createTime: '2025-03-07 12:00:00', share: 3,
  });
  area.goodsArticles[id] = [1001, 1002, 1006];
  // The area is returned but not attached; coursePayable sees it only once it is set as
  // world.teacherArea.
  return area;
}
