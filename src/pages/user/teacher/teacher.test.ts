/*
 * Mounts the teacher centre screen on a scripted platform and checks what it renders, which
 * request bodies it sends and where it navigates. Replies are scripted in the before hook, so they
 * are in place when the screen makes its first requests. The tests then click tabs, edit buttons
 * or the publish button, reach the bottom or show the screen again, and read the effects back from
 * the platform's recorded requests, modals, action sheets and navigations. A mount belongs to one
 * test, so no request log carries over.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import teacher from './teacher.vue';

const profile = { name: '苏老师', avatar: '/a.png', background: '', sex: 0, brithday: '1988-06-16', desction: '', classes: 5, articles: 3, fans: 12680 };
const video = (id: number) => ({ id, type: 0, title: `视频${id}`, thumb: '', price: '9.00', levelprice: '8.00', volumn: 1, buyed: 0, authId: { avatar: '', name: '苏老师' } });
const article = (id: number, type = 0) => ({ id, type, title: `文章${id}`, thumb: '', createTime: '2025-03-01 10:00:00', authId: { avatar: '', name: '苏老师' } });

/**
 * The page in a request counts from 1 and rows from 0, hence b.page - 1. With videos [[a], [b]],
 * page 2 answers [b] and page 3 falls back to an empty list, which plays the end of the data.
 */
function serve(p: Scripted, rows: { videos?: unknown[][]; articles?: unknown[][] } = {}) {
  p.network.replyEnvelope('Teacher/index', { data: profile });
  p.network.replyEnvelope('Teacher/videoClass', (b) => ({ data: { data: rows.videos?.[b.page - 1] ?? [] } }));
  p.network.replyEnvelope('Teacher/articleList', (b) => ({ data: { data: rows.articles?.[b.page - 1] ?? [] } }));
}
/**
 * The flush lets the request started by the click settle and the list render again before the
 * caller asserts. A label that matches no tab throws at the click.
 */
const tab = async (s: MountedScreen, label: string) => {
  await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!.trigger('click');
  await flushPromises();
};
const bodies = (s: MountedScreen, path: string) => s.platform.network.requestsTo(path).map((r) => r.data);

describe('teacher centre', () => {
  it('shows the counters with the count format and asks each tab with its own body', async () => {
    const s = await mountScreen(teacher, { before: (p) => serve(p) });
    // The profile has no field holding 8: it is classes 5 plus articles 3. The 12680 fans are
    // shortened to 1w+, and \s* tolerates whatever spacing the markup puts between a number and
    // its label.
    expect(s.wrapper.text()).toMatch(/8\s*内容\s*5\s*课程\s*3\s*文章\s*1w\+\s*粉丝/);
    expect(s.wrapper.text()).toContain('暂无');
    expect(s.wrapper.text()).toContain('暂无数据');
    await tab(s, '课程');
    await tab(s, '视频');
    await tab(s, '文章');
    // The first body comes from mounting, before a tab is clicked; 课程 and 视频 add the other two in
    // click order. The 文章 tab goes to its own endpoint and sends no type.
    expect(bodies(s, 'Teacher/videoClass')).toEqual([
      { page: 1, pageSize: 15, isTop: 1 },
      { page: 1, pageSize: 15, type: 2 },
      { page: 1, pageSize: 15, type: 1 },
    ]);
    expect(bodies(s, 'Teacher/articleList')).toEqual([{ page: 1, pageSize: 15 }]);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  // For articles the item's type picks the editor: 0 opens the article page and 1 the product
  // page, both with the item's id in the query. The action sheet gets no scripted answer here, and
  // the expected page is that of its first entry, 编辑.
  it.each([
    ['文章', 0, '/pages/user/teacher/publish_article?id=7'],
    ['文章', 1, '/pages/user/teacher/publish_product?id=7'],
    ['视频', 0, '/pages/user/teacher/publish_video?id=7'],
  ])('on "%s" an item of type %s opens %s to edit', async (label, type, url) => {
    const s = await mountScreen(teacher, { before: (p) => serve(p, { videos: [[video(7)]], articles: [[article(7, type)]] }) });
    await tab(s, label);
    await s.wrapper.get('[aria-label="编辑"]').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.actionSheets.at(-1)).toMatchObject({ title: '操作类型', itemList: ['编辑', '删除'] });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([url]);
  });

  it('deletes only that item and leaves the counters until the next show', async () => {
    const s = await mountScreen(teacher, {
      before: (p) => {
        serve(p, { articles: [[article(1), article(2), article(3)]] });
        p.network.replyEnvelope('Teacher/delarticle', { msg: '删除成功' });
        // Action sheet answers are zero-based, so 1 picks 删除 from 编辑, 删除. The confirm modal has no
        // scripted answer, yet the delete request is expected, so the platform confirms by
        // default.
        p.feedback.answerActionSheet(1);
      },
    });
    await tab(s, '文章');
    // Index 1 is the middle row, id 2. With a neighbour on both sides, removing the wrong row
    // would show up in the text checks below.
    await s.wrapper.findAll('[aria-label="编辑"]')[1].trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否要删除' });
    expect(bodies(s, 'Teacher/delarticle')).toEqual([{ id: 2 }]);
    expect(s.platform.feedback.toastTitles).toContain('删除成功');
    expect(s.wrapper.text()).toContain('文章1');
    expect(s.wrapper.text()).not.toContain('文章2');
    expect(s.wrapper.text()).toContain('文章3');
    // A single profile request shows that the row was dropped from the loaded list without a
    // reload. The article counter therefore still reads 3 while two rows remain.
    expect(s.platform.network.requestsTo('Teacher/index')).toHaveLength(1);
    expect(s.wrapper.text()).toMatch(/3\s*文章/);
  });

  it('keeps the item when the delete fails', async () => {
    const s = await mountScreen(teacher, {
      before: (p) => {
        serve(p, { videos: [[video(1)]] });
        p.network.replyEnvelope('Teacher/delvideo', { code: 500, msg: '删除失败' });
        p.feedback.answerActionSheet(1);
      },
    });
    // No tab click is needed, because the tab open at mount also reads from Teacher/videoClass.
    await s.wrapper.get('[aria-label="编辑"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('视频1');
  });

  it('holds page 1 only after coming back from page 3, with no repeats', async () => {
    const pages = [[video(1), video(2)], [video(3)], [video(4)]];
    const s = await mountScreen(teacher, { before: (p) => serve(p, { videos: pages }) });
    await s.reachBottom();
    await s.reachBottom();
    expect(s.wrapper.text()).toContain('视频4');
    // Showing the screen again has to replace the rows, not append to them. Appending would give
    // 1, 2, 3, 4, 1, 2 where the check expects 1, 2.
    await s.show();
    expect(s.wrapper.findAll('.course-card__title').map((t) => t.text())).toEqual(['视频1', '视频2']);
  });

  it('shows nothing while the profile has not come', async () => {
    // The list endpoints are left unscripted because the screen asks for them after the profile
    // has arrived. A failed profile must end the chain there, with nothing rendered.
    const s = await mountScreen(teacher, { before: (p) => p.network.replyEnvelope('Teacher/index', { code: 500, msg: '失败' }) });
    expect(s.wrapper.text()).toBe('');
    expect(s.platform.network.requestsTo('Teacher/videoClass')).toHaveLength(0);
  });

  it('offers the three publishing pages', async () => {
    // The comma runs both scripting calls in one expression. Answer 1 picks 文章, and the page opens
    // without an id, which sets publishing apart from editing.
    const s = await mountScreen(teacher, { before: (p) => (serve(p), p.feedback.answerActionSheet(1)) });
    await s.wrapper.findAll('button').find((b) => b.text().includes('发布'))!.trigger('click');
    await flushPromises();
    expect(s.platform.feedback.actionSheets[0]).toMatchObject({ title: '选择发布类型', itemList: ['视频', '文章', '产品'] });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/teacher/publish_article']);
  });
});
