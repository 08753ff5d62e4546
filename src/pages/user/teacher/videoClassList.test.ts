/*
 * Tests the course list in its two kinds, with sorting tabs, search and paging. The screen's state
 * is read mainly from the request bodies: sent lists them in order, so a test can follow how kind,
 * sort field, direction, keyword and page combine after each action. Changing the sort or the
 * keyword starts again at page 1, while reaching the bottom asks for the next page under the same
 * conditions.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import topSearch from '@/components/topSearch/topSearch.vue';
import videoClassList from './videoClassList.vue';

const course = (id: number) => ({ id, type: 0, title: `课${id}`, thumb: '', price: '1', levelprice: '1', volumn: 0, buyed: 0, authId: { avatar: '', name: '' } });
/**
 * pages holds one array of rows per page. By default there is a single page with one course, so
 * the next request gets an empty list.
 */
const open = (query: Record<string, string> = {}, pages: unknown[][] = [[course(1)]]) =>
  mountScreen(videoClassList, { query, before: (p) => p.network.replyEnvelope('Article/videoClass', (b) => ({ data: { data: pages[b.page - 1] ?? [] } })) });
const sent = (s: MountedScreen) => s.platform.network.requestsTo('Article/videoClass').map((r) => r.data as Record<string, unknown>);
const tap = async (s: MountedScreen, label: string) => {
  await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!.trigger('click');
  await flushPromises();
};
/**
 * Counts the highlighted arrows inside one tab: 0 when that sort is off, 1 when a direction is
 * active.
 */
const lit = (s: MountedScreen, label: string) =>
  s.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!.findAll('.course-list__arrow--lit').length;

describe('videoClassList', () => {
  // Just the value video maps to request type 1. An unknown or absent type falls back to 2, the
  // same as class.
  it.each([
    [{ type: 'video' }, 1],
    [{ type: 'class' }, 2],
    [{ type: 'other' }, 2],
    [{}, 2],
  ])('lists kind %j as request type %s, recommended first', async (query, type) => {
    const s = await open(query);
    expect(sent(s)).toEqual([{ page: 1, pageSize: 15, keyword: '', type, isTop: 1 }]);
  });

  it('flips the price direction on each tap and turns it off when sales is tapped', async () => {
    const s = await open({ type: 'video' });
    // Each tap is awaited so that its request is recorded before the next one. The direction goes
    // 2, 1, 2, and sales then starts at its own 2.
    for (let i = 0; i < 3; i++) await tap(s, '价格');
    await tap(s, '销量');
    // slice(1) drops the request made at mount, which has no price or sales direction. Picking the
    // two fields shows that at most one of them is set at a time.
    expect(sent(s).slice(1).map(({ saleprice, volumn }) => ({ saleprice, volumn }))).toEqual([
      { saleprice: 2, volumn: undefined },
      { saleprice: 1, volumn: undefined },
      { saleprice: 2, volumn: undefined },
      { saleprice: undefined, volumn: 2 },
    ]);
    expect(lit(s, '价格')).toBe(0);
    expect(lit(s, '销量')).toBe(1);
  });

  it('searches with the current direction from page 1, and a later tab tap drops the keyword', async () => {
    const s = await open({ type: 'video' }, [[course(1)], [course(2)]]);
    await tap(s, '销量');
    await s.reachBottom();
    // The event is emitted on the search component itself, so this covers the screen's handler and
    // not the typing. Page 2 has been loaded by then, which makes the expected page 1 a real
    // reset.
    s.wrapper.findComponent(topSearch).vm.$emit('confirm', '穿搭');
    await flushPromises();
    expect(sent(s).at(-1)).toEqual({ page: 1, pageSize: 15, keyword: '穿搭', type: 1, volumn: 2 });
    await tap(s, '新品');
    // A tab tap clears the keyword as well as the sales direction, whereas the search above kept
    // the direction.
    expect(sent(s).at(-1)).toEqual({ page: 1, pageSize: 15, keyword: '', type: 1, new: 1 });
  });

  // Both cases get an empty list but differ by page: an empty page 1 means there is nothing to
  // show, an empty page 2 means the end was reached. The toast belongs to the second case alone.
  it('shows "暂无数据" without a toast for an empty first page, and "没有更多了" then "到底了～" for an empty later one', async () => {
    const empty = await open({}, []);
    expect(empty.wrapper.text()).toContain('暂无数据');
    expect(empty.platform.feedback.toastTitles).toEqual([]);
    const s = await open({}, [[course(1)]]);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.wrapper.text()).toContain('到底了～');
  });
});
