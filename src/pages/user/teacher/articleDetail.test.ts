/*
 * Checks the article page: its text and linked goods, the local thumbs-up, and writing a comment.
 * `open` mounts it for article "3" with a user in the store and scripts both replies the page
 * loads from, the article and its first page of comments. `tapText` then drives the buttons.
 * Commenting runs through a sign-in check, an emptiness check, the request and a reload of the
 * list, and there is a test for stopping at each of the first three.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import type { Scripted } from '@/platform/testing';
import articleDetail from './articleDetail.vue';

// Replaces the sanitizer with one that returns its input, so these tests say nothing about what
// sanitizing does to the body.
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeRichText: (h: string) => h }));

const comment = (content: string) => ({ uid: { avatar: '', nickName: '林小雨' }, content, createTime: '2025-03-03 08:12:00' });
/**
 * The comment inside the article and the one in the list page have different texts, so a check can
 * tell which source was shown.
 */
const detail = { title: '三件春装', authid: '苏老师', createTime: '2025-03-07 12:00:00', content: '<p>正文段落</p>', fav: 4, comment: 2, comments: [comment('来自详情')] };
const SHOPPER = { mobile: '13800138000', nickName: '林小雨', level: 1 };

async function open(opts: { user?: object | null; goods?: boolean; before?: (p: Scripted) => void } = {}) {
  const store = createAppStore();
  // Null leaves the store without a user, while an omitted `user` falls back to `SHOPPER`; the two
  // must not be merged into one check.
  if (opts.user !== null) store.commit('setting/SETUSERINFO', opts.user ?? SHOPPER);
  return mountScreen(articleDetail, {
    store,
    query: { id: '3' },
    before: (p) => {
      p.network.replyEnvelope('Article/info', { data: opts.goods ? { ...detail, scid: [{ id: 1001, thumb: '/g.png', title: '碎花连衣裙', saleprice: '199.00' }] } : detail });
      p.network.replyEnvelope('Article/ArticleMessage', { data: { data: [comment('第一页留言')] } });
      // Runs last, letting a test add replies to the two scripted above.
      opts.before?.(p);
    },
  });
}
/**
 * Matches the whole text of a button or of an element with the button role, then waits for what
 * the tap started.
 */
const tapText = async (s: MountedScreen, t: string) => {
  await s.wrapper.findAll('[role="button"], button').find((b) => b.text() === t)!.trigger('click');
  await flushPromises();
};

describe('articleDetail', () => {
  it('shows the body, the comment list page and no goods lines for a plain article', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('发布人：苏老师');
    expect(s.wrapper.text()).toContain('正文段落');
    expect(s.wrapper.text()).toContain('阅读 2');
    expect(s.wrapper.text()).toContain('第一页留言');
    expect(s.wrapper.find('.article-detail__goods').exists()).toBe(false);
  });

  it('lists the linked goods, each opening its product', async () => {
    const s = await open({ goods: true });
    await s.wrapper.get('.article-detail__goods').trigger('click');
    expect(s.wrapper.get('.article-detail__goods').text()).toContain('199.00');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=1001']);
  });

  // The count goes from 4 to 5 and back to 4, and the request list still holds just the two loads
  // made on opening.
  it('toggles the thumbs-up locally and sends nothing', async () => {
    const s = await open();
    const thumb = () => s.wrapper.get('[aria-label="点赞"]');
    await thumb().trigger('click');
    expect(thumb().text()).toBe('5');
    await thumb().trigger('click');
    expect(thumb().text()).toBe('4');
    expect(s.platform.network.requests.map((r) => r.path)).toEqual(['Article/info', 'Article/ArticleMessage']);
  });

  // Null stands for no user record, and an empty `mobile` for a user who has yet to bind a phone.
  // Each gets its own prompt, and the comment box stays closed.
  it.each([
    ['signed out', null, '请前往登录'],
    ['without a phone', { nickName: '阿杰', mobile: '' }, '请前往设置绑定手机号'],
  ])('asks a user %s to sign in first and sends nothing', async (_n, user, prompt) => {
    const s = await open({ user });
    await tapText(s, '写留言');
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual([prompt]);
    expect(s.wrapper.find('textarea').exists()).toBe(false);
  });

  it('refuses an empty comment, sends one and reloads the comments from page 1', async () => {
    const s = await open({ before: (p) => p.network.replyEnvelope('Article/addArticleMessage', { msg: '留言成功' }) });
    await tapText(s, '写留言');
    await tapText(s, '提交');
    expect(s.platform.feedback.toastTitles).toEqual(['留言不能为空']);
    // Two spaces are not empty: the check does not trim, and the text is sent as typed.
    await s.wrapper.get('textarea').setValue('  ');
    await tapText(s, '提交');
    expect(s.platform.network.requestsTo('Article/addArticleMessage').map((r) => r.data)).toEqual([{ id: '3', content: '  ' }]);
    expect(s.platform.feedback.toastTitles).toContain('留言成功');
    expect(s.wrapper.find('textarea').exists()).toBe(false);
    // The first entry is the load on opening and the second the reload after the comment, both
    // asking for page 1.
    expect(s.platform.network.requestsTo('Article/ArticleMessage').map((r) => r.data)).toEqual([
      { id: '3', page: 1, pageSize: 15 },
      { id: '3', page: 1, pageSize: 15 },
    ]);
  });

  // A failed comment must not cost the user the text, so the box is still there with "好文" in it
  // for another try.
  it('keeps the box open with its text when the comment fails', async () => {
    const s = await open({ before: (p) => p.network.replyEnvelope('Article/addArticleMessage', { code: 500, msg: '失败' }) });
    await tapText(s, '写留言');
    await s.wrapper.get('textarea').setValue('好文');
    await tapText(s, '提交');
    expect((s.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('好文');
  });
});
