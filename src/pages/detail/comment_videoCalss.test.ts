/*
 * Checks how a course's comment list loads page by page and where it ends. Each test scripts the
 * comment endpoint before the screen mounts, because page 1 is requested on load, then compares
 * the requests sent with the text shown.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import commentVideoCalss from './comment_videoCalss.vue';

const comment = (i: number) => ({ avatar: '', nickname: `用户${i}`, content: `评价${i}` });

describe('comment_videoCalss', () => {
  it('shows the end line only at the first bottom reach after an empty page', async () => {
    // Page 1 holds 2 comments out of a page size of 15, yet a short page does not end the list:
    // the first reach still asks for page 2. That one is empty, so the second reach shows the line
    // without a third request.
    const pages = [[comment(1), comment(2)], []];
    const s = await mountScreen(commentVideoCalss, {
      query: { id: '101' },
      before: (p) => p.network.replyEnvelope('Article/videoClassComments', (b) => ({ data: { data: pages[b.page - 1] ?? [] } })),
    });
    expect(s.platform.network.requestsTo('Article/videoClassComments')[0].data).toEqual({ id: '101', page: 1, pageSize: 15 });
    await s.reachBottom();
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
    await s.reachBottom();
    expect(s.wrapper.text()).toContain('没有更多数据了!');
    expect(s.platform.network.requestsTo('Article/videoClassComments')).toHaveLength(2);
    expect(s.wrapper.text()).toContain('评价2');
  });

  it('shows "暂无数据" for a course without comments', async () => {
    const s = await mountScreen(commentVideoCalss, { query: { id: '1' }, before: (p) => p.network.replyEnvelope('Article/videoClassComments', { data: { data: [] } }) });
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
  });
});
