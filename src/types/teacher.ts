// Teachers, their articles and courses, and the course orders, as the service sends them.

/** A teacher: "Teacher/index" (own) and "Article/teacherInfo" (public, with `fav`). */
export interface TeacherProfile {
  name: string;
  avatar: string;
  /** may be empty */
  background?: string;
  /** 1 male, 0 female */
  sex: number | string;
  /** YYYY-MM-DD */
  brithday: string;
  desction: string;
  classes?: number;
  articles?: number;
  fans?: number;
  /** public profile: 1 when the signed-in user follows the teacher */
  fav?: number;
  uid?: number;
  [field: string]: unknown;
}

/** An entry of the public teacher list ("Article/teacher"). */
export interface TeacherListEntry {
  uid: number;
  avatar: string;
  name: string;
  fav: number;
}

/** The body of "Teacher/update". */
export interface TeacherUpdateBody {
  name: string;
  /** "1", "0" or "" */
  sex: string;
  brithday: string;
  desction: string;
  avatar: string;
  background: string;
}

/** A goods line linked to an article (the detail's `scid`, the picker's rows). */
export interface ArticleGoods {
  id: number;
  thumb: string;
  title: string;
  saleprice: number | string;
  [field: string]: unknown;
}

/** A comment on an article. */
export interface ArticleComment {
  uid: { avatar: string; nickName: string };
  content: string;
  createTime: string;
}

/** An article, plain or with goods. */
export interface TeacherArticle {
  id: number;
  /** own list: 0 plain, otherwise a goods article */
  type?: number;
  title: string;
  thumb: string;
  authId?: { avatar: string; name: string };
  /** detail: the publisher */
  authid?: string;
  createTime: string;
  myfav?: number;
  fav?: number;
  comment?: number;
  share?: number;
  content?: string;
  comments?: ArticleComment[];
  scid?: ArticleGoods[];
  /** own edit: the linked goods, each the JSON text of a goods record */
  commoditys?: string[];
  [field: string]: unknown;
}

/** A course comment ("Article/videoClassComments", a course's `comments`). */
export interface CourseComment {
  avatar: string;
  nickname: string;
  content: string;
}

/** A course: `type` 0 a video, 1 a class. */
export interface VideoClass {
  id: number;
  type: number;
  title: string;
  thumb: string;
  price: number | string;
  levelprice: number | string;
  volumn: number;
  buyed: number;
  authId: { uid?: number; avatar: string; name: string; desction?: string };
  images?: string[];
  extend?: { video?: string };
  red?: number | string;
  comments?: CourseComment[];
  content?: string;
  brand?: { id: number };
  [field: string]: unknown;
}

/** A teacher's own video as "teacher/videoInfo" gives it for editing. */
export interface OwnVideo {
  id: number;
  extend?: { video?: string };
  videourl?: string;
  /** a list of addresses, or its JSON text */
  images?: string[] | string;
  price?: number | string;
  title?: string;
  content?: string;
}

/** A course order of "Order/videoOrderlist". */
export interface VideoOrder {
  id: number;
  ordersn: string;
  /** 0 unpaid */
  status: number;
  /** 0 video, 1 class */
  type: number;
  vcid: number;
  thumb: string;
  title: string;
  num: number;
  dprice: number | string;
  price: number | string;
  realpay: number | string;
  /** 0 while there is no comment */
  comment: number;
  extend?: { name?: string; mobile?: string };
  [field: string]: unknown;
}

/** A page of a list: the rows are in `data`. */
export interface TeacherPage<T> {
  data: T[];
  [field: string]: unknown;
}
