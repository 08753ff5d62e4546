import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { TeacherArticle } from '@/store/modules/teacher';
import articleListItem from './articleListItem.vue';

const article = (over: Partial<TeacherArticle> = {}): TeacherArticle => ({
  id: 42,
  title: '春季通勤穿搭',
  thumb: 'https://pic.test/a.png',
  authId: { avatar: 'https://pic.test/t.png', name: '苏老师' },
  createTime: '2025-03-02 10:30:00',
  myfav: 0,
  fav: 0,
  comment: 0,
  share: 0,
  ...over,
});
const member = { mobile: '13800138000', invitationCode: 'PV&8K#2Q', level: 6 };

function mountCard(user: Record<string, unknown> | null, item = article()) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  const wrapper = mount(articleListItem, {
    props: { item },
    global: { plugins: [store], config: { globalProperties: { $store: store } as any } },
  });
  const action = (text: string) => wrapper.findAll('[role="button"]').find((b) => b.text() === text || b.text().includes(text))!;
  const network = platform.network;
  network.replyEnvelope('MyFav/addFav', { msg: '收藏成功' });
  network.replyEnvelope('MyFav/delFav', { msg: '取消成功' });
  network.replyEnvelope('Article/addArticleMessage', { msg: '留言成功' });
  return { wrapper, platform, action, box: () => wrapper.find('.m-message') };
}

describe('articleListItem', () => {
  it('shows the date, "赞", "评论" and "转发" when the counts are 0, and the counts otherwise', () => {
    expect(mountCard(null).wrapper.text().replace(/\s+/g, '')).toContain('苏老师2025-03-02春季通勤穿搭文章');
    const quiet = mountCard(null).wrapper.get('.article-card__actions').text().replace(/\s+/g, '');
    expect(quiet).toBe('赞评论转发');
    const busy = mountCard(null, article({ fav: 3, comment: 2, share: 5 })).wrapper.get('.article-card__actions').text().replace(/\s+/g, '');
    expect(busy).toBe('325');
  });

  it.each(['赞', '评论', '转发'])('asks a visitor to sign in from "%s" and does nothing else', async (label) => {
    const { wrapper, platform, action } = mountCard(null);
    await action(label).trigger('click');
    await flushPromises();
    expect(wrapper.emitted('toLogin')).toHaveLength(1);
    expect(platform.network.requests).toEqual([]);
    expect(platform.share.shares).toEqual([]);
    expect(wrapper.find('.m-message').exists()).toBe(false);
  });

  it('asks a user without a phone to bind one from like and comment, while share works', async () => {
    const { wrapper, platform, action } = mountCard({ ...member, mobile: '' });
    platform.feedback.answerModal({ confirm: false });
    platform.feedback.answerModal({ confirm: false });
    await action('赞').trigger('click');
    await action('评论').trigger('click');
    await action('转发').trigger('click');
    await flushPromises();
    expect(platform.feedback.modals.map((m) => m.content)).toEqual(['请前往设置绑定手机号', '请前往设置绑定手机号']);
    expect(platform.network.requests).toEqual([]);
    expect(platform.share.shares).toHaveLength(1);
    expect(wrapper.emitted('toLogin')).toBeUndefined();
  });

  it.each([
    { myfav: 0, path: 'MyFav/addFav' },
    { myfav: 1, path: 'MyFav/delFav' },
  ])('sends $path for an article with myfav $myfav and asks the host to reload', async ({ myfav, path }) => {
    const { wrapper, platform, action } = mountCard(member, article({ myfav }));
    await action('赞').trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo(path)[0].data).toMatchObject({ type: 4, id: 42 });
    expect(wrapper.emitted('refreshList')).toHaveLength(1);
  });

  it('asks for no reload when a like fails', async () => {
    const { wrapper, platform, action } = mountCard(member);
    platform.network.replyEnvelope('MyFav/addFav', { code: 500, msg: '服务器繁忙' });
    await action('赞').trigger('click');
    await flushPromises();
    expect(platform.feedback.toastTitles).toEqual(['服务器繁忙']);
    expect(wrapper.emitted('refreshList')).toBeUndefined();
  });

  it('shares a mini-program card whose path leads through the landing page with encoded values', async () => {
    const { platform, action } = mountCard(member);
    await action('转发').trigger('click');
    expect(platform.share.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        title: '春季通勤穿搭',
        imageUrl: 'https://pic.test/a.png',
        miniProgram: {
          id: expect.any(String),
          path: '/pages/other/transfromPage/transfromPage?router=pages/user/teacher/articleDetail&id=42&invCode=PV%268K%232Q',
          type: 0,
          webUrl: expect.stringMatching(/\/share\?invCode=PV%268K%232Q$/),
        },
      },
    ]);
  });

  it('keeps the box open on an empty comment, and closes it after a comment was accepted', async () => {
    const { wrapper, platform, action, box } = mountCard(member);
    await action('评论').trigger('click');
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click');
    await flushPromises();
    expect(platform.feedback.toastTitles).toEqual(['留言不能为空']);
    expect(box().exists()).toBe(true);

    await wrapper.get('textarea').setValue('很实用');
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click');
    await flushPromises();
    expect(platform.network.requestsTo('Article/addArticleMessage')[0].data).toMatchObject({ id: 42, content: '很实用' });
    expect(platform.feedback.toasts.at(-1)).toMatchObject({ title: '留言成功', icon: 'none' });
    expect(wrapper.emitted('refreshList')).toHaveLength(1);
    expect(box().exists()).toBe(false);

    await action('评论').trigger('click');
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('很实用');
  });

  it('keeps the box open with the text when the comment call fails', async () => {
    const { wrapper, platform, action, box } = mountCard(member);
    platform.network.replyEnvelope('Article/addArticleMessage', { code: 201, msg: '评论失败' });
    await action('评论').trigger('click');
    await wrapper.get('textarea').setValue('很实用');
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click');
    await flushPromises();
    expect(box().exists()).toBe(true);
    expect(wrapper.emitted('refreshList')).toBeUndefined();
  });
});
