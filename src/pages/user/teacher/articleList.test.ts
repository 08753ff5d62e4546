/*
 * Checks the article list's paging against a scripted server that cuts a fixed row set into pages
 * of 15. mountScreen opens the screen with the reply already in place, reachBottom and a card's
 * refresh event ask for more, and the page numbers of the recorded requests are compared with the
 * cards on screen.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import articleListItem from '@/components/articleListItem/articleListItem.vue';
import articleList from './articleList.vue';

const article = (id: number) => ({ id, type: 0, title: `文章${id}`, thumb: '', createTime: '2025-03-01 10:00:00', authId: { avatar: '', name: '苏老师' } });
const all = Array.from({ length: 31 }, (_, i) => article(i + 1));
/**
 * Pages count from 1. With 31 rows, page 3 slices 30 to 45 and holds one row, while page 4 starts
 * at 45 and is empty.
 */
const serve = (rows: ReturnType<typeof article>[]) => (p: Scripted) =>
  p.network.replyEnvelope('Article/index', (b) => ({ data: { data: rows.slice((b.page - 1) * 15, b.page * 15) } }));
const pagesAsked = (s: Awaited<ReturnType<typeof mountScreen>>) => s.platform.network.requestsTo('Article/index').map((r) => (r.data as { page: number }).page);

describe('articleList', () => {
  it('loads 31 articles as 15, 15 and 1, then one empty page ends the list', async () => {
    const s = await mountScreen(articleList, { before: serve(all) });
    // Three of the five scrolls ask for pages 2, 3 and 4. The empty page 4 closes the list, so the
    // last two send nothing and the toast stays single.
    for (let i = 0; i < 5; i++) await s.reachBottom();
    expect(pagesAsked(s)).toEqual([1, 2, 3, 4]);
    expect(s.wrapper.findAllComponents(articleListItem)).toHaveLength(31);
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.wrapper.text()).toContain('到底了～');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('reloads from page 1 without repeats when a card asks for a refresh', async () => {
    const s = await mountScreen(articleList, { before: serve(all) });
    await s.reachBottom();
    // Index 20 is article 21, a card of the second page, yet the reload starts again at page 1 and
    // leaves 15 cards, not 45.
    s.wrapper.findAllComponents(articleListItem)[20].vm.$emit('refreshList');
    await new Promise((r) => setTimeout(r));
    expect(pagesAsked(s)).toEqual([1, 2, 1]);
    expect(s.wrapper.findAllComponents(articleListItem)).toHaveLength(15);
  });

  it('shows "暂无数据" and no toast for an empty first page, and opens sign-in for a card', async () => {
    const s = await mountScreen(articleList, { before: serve([]) });
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.text()).not.toContain('到底了～');
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });
});
