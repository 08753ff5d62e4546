/*
 * Follows an article from opening to publishing. The page opens empty, from a stored draft or from
 * the article of the route's id, and a publish reads the editor, sends the article, removes the
 * draft and leaves for the teacher centre. Scripted replies and a scripted editor area let the
 * cases reorder or fail these steps and check what was sent, stored and shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import publishArticle from './publish_article.vue';

// happy-dom cannot run the sanitiser; the editor's own test checks that it is used.
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeEditable: (h: string) => h, sanitizeRichText: (h: string) => h }));

const DRAFT = 'publishArticel';
const info = { title: '旧标题', thumb: '/old.png', content: '<p>旧正文</p>' };
const area = (s: MountedScreen) => s.platform.editor.areas[0];
const publish = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '发布')!.trigger('click');
  await flushPromises();
};

// One case installs fake timers. Restoring them here, even after a failed check, keeps them from
// stalling the cases that follow.
afterEach(() => vi.useRealTimers());

describe('publish_article', () => {
  // The first row has both an id and a draft, and the article wins. With a draft alone, its cover
  // and body come back but its title doesn't.
  it.each([
    ['an id', { id: '7' }, JSON.stringify({ thumb: '/d.png', title: '草稿', content: '<p>草稿</p>' }), { thumb: '/old.png', title: '旧标题', html: '<p>旧正文</p>' }],
    ['no id and no draft', {}, '', { thumb: '', title: '', html: '' }],
    ['a draft', {}, JSON.stringify({ thumb: '/d.png', title: '草稿', content: '<p>草稿</p>' }), { thumb: '/d.png', title: '', html: '<p>草稿</p>' }],
    ['a draft that is not JSON', {}, '{thumb:', { thumb: '', title: '', html: '' }],
  ])('opens with %s', async (_name, query, draft, want) => {
    const s = await mountScreen(publishArticle, {
      query,
      before: (p) => {
        if (draft) p.storage.setStorageSync(DRAFT, draft);
        p.network.replyEnvelope('Teacher/articleInfo', { data: info });
      },
    });
    expect(s.vm.thumb).toBe(want.thumb);
    expect((s.wrapper.get('input[aria-label="标题"]').element as HTMLInputElement).value).toBe(want.title);
    expect(area(s).html).toBe(want.html);
    // The draft stays until a publish succeeds.
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe(draft);
  });

  it.each([
    ['the reply comes before the editor is ready', true],
    ['the editor is ready before the reply', false],
  ])('puts the stored body in once when %s', async (_name, replyFirst) => {
    // Assigned when the page's request reaches the handler below, so it can't be called before the
    // mount has sent that request.
    let answer!: () => void;
    const s = await mountScreen(publishArticle, {
      query: { id: '7' },
      before: (p) => {
        // Without this the area would be ready from the mount on, and the order of the two events
        // couldn't be chosen.
        p.editor.readyOnMount = false;
        p.network.respond((o) =>
          o.path === 'Teacher/articleInfo' ? new Promise((r) => (answer = () => r({ statusCode: 200, data: { code: 200, msg: '', data: info } }))) : undefined,
        );
      },
    });
    if (replyFirst) {
      answer();
      await flushPromises();
      // The reply has arrived but the area isn't ready, so the body must be held back and no call
      // may reach the area yet.
      expect(area(s).calls).toEqual([]);
      area(s).makeReady();
    } else {
      area(s).makeReady();
      answer();
    }
    await flushPromises();
    // A second put would overwrite whatever the teacher had typed since the first. EditorFeed
    // prevents this by clearing its HTML before handing it over.
    expect(area(s).calls.filter((c) => c === 'setContents')).toHaveLength(1);
    expect(area(s).html).toBe('<p>旧正文</p>');
  });

  it('publishes an edited article through "Teacher/editArticle", then removes the draft and goes to the centre', async () => {
    const s = await mountScreen(publishArticle, {
      query: { id: '7' },
      before: (p) => {
        p.storage.setStorageSync(DRAFT, '{"title":"x"}');
        p.network.replyEnvelope('Teacher/articleInfo', { data: info });
        p.network.replyEnvelope('Teacher/editArticle', { msg: '修改成功' });
      },
    });
    // Switched on after the mount, so that opening the page runs on real timers, but before the
    // publish, so that the delayed redirect is set on the fake clock.
    vi.useFakeTimers();
    await s.wrapper.get('input[aria-label="标题"]').setValue('新标');
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/editArticle').map((r) => r.data)).toEqual([{ id: '7', title: '新标', thumb: '/old.png', content: '<p>旧正文</p>' }]);
    expect(s.platform.network.requestsTo('Teacher/addArticle')).toHaveLength(0);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe('');
    expect(s.platform.feedback.toastTitles).toContain('修改成功');
    // The draft is gone and the toast is up, but the redirect waits for BACK_DELAY. Advancing the
    // clock by those 500 ms releases it.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/user/teacher/teacher']);
  });

  it('keeps page and draft when the publish fails, and takes the next tap again', async () => {
    const s = await mountScreen(publishArticle, {
      before: (p) => {
        p.storage.setStorageSync(DRAFT, '{"content":"<p>a</p>"}');
        // A refusal inside the envelope makes the sent promise reject. publishThenLeave then hides
        // the indicator and returns 0 before it reaches the draft's removal and the redirect.
        p.network.replyEnvelope('Teacher/addArticle', { code: 500, msg: '标题太短' });
      },
    });
    await publish(s);
    await publish(s);
    // Two requests for two taps show that a failure lets go of whatever holds back a repeated
    // publish.
    expect(s.platform.network.requestsTo('Teacher/addArticle')).toHaveLength(2);
    expect(s.platform.storage.getStorageSync(DRAFT)).toBe('{"content":"<p>a</p>"}');
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.calls).toEqual([]);
  });

  it('sends nothing when the editor refuses its content, and says so', async () => {
    const s = await mountScreen(publishArticle, { before: (p: Scripted) => p.network.replyEnvelope('Teacher/addArticle', {}) });
    // Set after the page has opened, so the refusal hits the read made by the publish. That read
    // comes before the request, hence nothing is sent and the READ_FAILED text appears.
    area(s).refuseRead = true;
    await publish(s);
    expect(s.platform.network.requestsTo('Teacher/addArticle')).toHaveLength(0);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual(['内容读取失败，请重试']);
  });

  it('uploads a cover and removes it after asking', async () => {
    const s = await mountScreen(publishArticle, {
      before: (p) => {
        p.storage.setStorageSync('token', 't');
        p.network.replyUpload({ url: '/up/cover.png' });
      },
    });
    await s.wrapper.get('[aria-label="添加文章封面"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.get('img[alt="封面"]').attributes('src')).toBe('/up/cover.png');
    await s.wrapper.get('[aria-label="删除封面"]').trigger('click');
    await flushPromises();
    // The case scripts no answer to this question, yet the cover is gone after the flush, so the
    // scripted modal confirms by default.
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除该图片' });
    expect(s.wrapper.find('img[alt="封面"]').exists()).toBe(false);
  });
});
