import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type {
  ArticleComment,
  ArticleGoods,
  CourseComment,
  OwnVideo,
  TeacherArticle,
  TeacherListEntry,
  TeacherPage,
  TeacherProfile,
  VideoClass,
  VideoOrder,
} from '@/types/teacher';

// Teacher accounts: their own publishing, public articles and courses, course orders.
type Reply<T> = Promise<ResponseEnvelope<T>>;
const send =
  <T>(path: string) =>
  (body?: Body): Reply<T> =>
    httpTokenRequest(callOf(path), body);

/** Only the named fields the caller gave; a missing one stays absent. */
function only(body: Body | undefined, keys: readonly string[]): Body {
  const out: Body = {};
  for (const k of keys) if (body && body[k] !== undefined) out[k] = body[k];
  return out;
}

// The signed-in teacher's own account and content.
export const index = (_body?: Body): Reply<TeacherProfile | null> => httpTokenRequest(callOf('Teacher/index'));
export const update = send<null>('Teacher/update');
export const videoClassIndex = send<TeacherPage<VideoClass> | null>('Teacher/videoClass');
export const articleIndex = send<TeacherPage<TeacherArticle> | null>('Teacher/articleList');
export const addArticle = send<null>('Teacher/addArticle');
export const editArticle = send<null>('Teacher/editArticle');
export const addCommodity = send<null>('Teacher/addCommodity');
export const editCommodity = send<null>('Teacher/editCommodity');
export const articleInfo = send<TeacherArticle | null>('Teacher/articleInfo');
export const delarticle = send<null>('Teacher/delarticle');
export const addvideo = send<null>('Teacher/addvideo');
export const editvideo = send<null>('Teacher/editvideo');
export const videoInfo = send<OwnVideo | null>('teacher/videoInfo');
export const delvideo = send<null>('Teacher/delvideo');
export const getVideoUrl = (body?: Body): Reply<unknown> => httpTokenRequest(callOf('tools/getvideourl'), only(body, ['requestId']));
export const commodity = (body?: Body): Reply<TeacherPage<ArticleGoods> | null> =>
  httpTokenRequest(callOf('Teacher/commodity'), only(body, ['page', 'keyword', 'pageSize']));

// Public content and course orders.
export const teacherList = send<TeacherPage<TeacherListEntry> | null>('Article/teacher');
export const teacherInfo = send<TeacherProfile | null>('Article/teacherInfo');
export const videoClassList = send<TeacherPage<VideoClass> | null>('Article/videoClass');
export const articleProductList = send<TeacherPage<TeacherArticle> | null>('Article/index');
export const articleProductInfo = send<TeacherArticle | null>('Article/info');
export const articleProductMessageList = send<TeacherPage<ArticleComment> | null>('Article/ArticleMessage');
export const articleProductMessageAdd = send<null>('Article/addArticleMessage');
export const videoClassInfo = send<VideoClass | null>('Article/videoClassInfo');
export const videoClassComments = send<TeacherPage<CourseComment> | null>('Article/videoClassComments');
/** `data` is a list whose first element is the new order's pay serial. */
export const addVideoOrder = send<string[] | null>('Order/addVideoOrder');
export const videoOrderlist = send<TeacherPage<VideoOrder> | null>('Order/videoOrderlist');
export const addVideoOrderComment = send<null>('Order/addVideoOrderComment');
