// Comments on teachers' articles.
import { int, text, type HandlerTable } from '../envelope';
import { nextId } from '../world';

const MAX_COMMENT = 500;

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, hence the + 1, and padding keeps
 * the width fixed, so 5 March gives "03-05".
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const articleHandlers: HandlerTable = {
  'Article/addArticleMessage': (body, ctx) => {
    const user = ctx.needUser();
    const article = ctx.world.articles.find((a) => a.id === int(body, 'id', NaN));
    if (!article) return ctx.fail('文章不存在');
    const content = text(body, 'content').trim();
    if (content === '') return ctx.fail('留言不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where
    // content.length would count it twice.
    if ([...content].length > MAX_COMMENT) return ctx.fail(`留言不能超过${MAX_COMMENT}个字`);
    ctx.world.articleMessages.push({ id: nextId(ctx.world, 'articleMessage'), articleId: article.id, uid: user.id, content, createTime: now() });
    return ctx.ok(null, '留言成功');
  },
};
