import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Teacher accounts: their own publishing, public articles and courses, course orders.
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);

/** Only the named fields the caller gave; a missing one stays absent. */
function only(body: Body | undefined, keys: readonly string[]): Body {
  const out: Body = {};
  for (const k of keys) if (body && body[k] !== undefined) out[k] = body[k];
  return out;
}

// The signed-in teacher's own account and content.
export const index = (_body?: Body) => httpTokenRequest(callOf('Teacher/index'));
export const update = send('Teacher/update');
export const videoClassIndex = send('Teacher/videoClass');
export const articleIndex = send('Teacher/articleList');
export const addArticle = send('Teacher/addArticle');
export const editArticle = send('Teacher/editArticle');
export const addCommodity = send('Teacher/addCommodity');
export const editCommodity = send('Teacher/editCommodity');
export const articleInfo = send('Teacher/articleInfo');
export const delarticle = send('Teacher/delarticle');
export const addvideo = send('Teacher/addvideo');
export const editvideo = send('Teacher/editvideo');
export const videoInfo = send('teacher/videoInfo');
export const delvideo = send('Teacher/delvideo');
export const getVideoUrl = (body?: Body) => httpTokenRequest(callOf('tools/getvideourl'), only(body, ['requestId']));
export const commodity = (body?: Body) => httpTokenRequest(callOf('Teacher/commodity'), only(body, ['page', 'keyword', 'pageSize']));

// Public content and course orders.
export const teacherList = send('Article/teacher');
export const teacherInfo = send('Article/teacherInfo');
export const videoClassList = send('Article/videoClass');
export const articleProductList = send('Article/index');
export const articleProductInfo = send('Article/info');
export const articleProductMessageList = send('Article/ArticleMessage');
export const articleProductMessageAdd = send('Article/addArticleMessage');
export const videoClassInfo = send('Article/videoClassInfo');
export const videoClassComments = send('Article/videoClassComments');
export const addVideoOrder = send('Order/addVideoOrder');
export const videoOrderlist = send('Order/videoOrderlist');
export const addVideoOrderComment = send('Order/addVideoOrderComment');
