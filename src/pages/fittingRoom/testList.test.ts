/*
 * Checks the paging of the test list: reaching the bottom asks for the next page, an empty page
 * ends the list, and a failed one is asked for again. Each tab has its own service path and starts
 * at page 1.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import testList from './testList.vue';

const card = (id: number) => ({ id, thumb: `t${id}.png`, title: `测试${id}`, subTitle: '说明' });

describe('testList', () => {
  it('keeps the cards when a later page is empty and starts again at page 1 on a tab tap', async () => {
    // The reply for page n is entry n - 1, and pages past the end are empty. Page 2 of
    // `Question/index` is empty, so the second reach of the bottom must send nothing.
    const pages: Record<string, unknown[][]> = { 'Question/index': [[card(1), card(2)], []], 'Question/myQuestion': [[]] };
    const s = await mountScreen(testList, {
      before: (p) => {
        for (const path of Object.keys(pages)) p.network.replyEnvelope(path, (b) => ({ data: { data: pages[path][b.page - 1] ?? [] } }));
      },
    });
    expect(s.wrapper.text()).toContain('参与研究');
    await s.reachBottom();
    await s.reachBottom();
    expect(s.platform.network.requestsTo('Question/index').map((r) => r.data)).toEqual([
      { page: 1, pageSize: 15 },
      { page: 2, pageSize: 15 },
    ]);
    expect(s.wrapper.text()).toContain('测试2');
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了～']);

    await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === '我的测试')!.trigger('click');
    await flushPromises();
    await s.reachBottom();
    // The first page was already empty, so reaching the bottom adds no request for page 2.
    expect(s.platform.network.requestsTo('Question/myQuestion').map((r) => r.data)).toEqual([{ page: 1, pageSize: 15 }]);
    expect(s.wrapper.text()).toContain('暂无数据');
  });
});

describe('testList: a failed page', () => {
  it('asks for the failed page again at the next reach of the bottom, keeping the cards shown', async () => {
    // Fails page 2 once only. The page number must not move on after the failure, which gives the
    // requests 1, 2, 2.
    let failSecond = true;
    const s = await mountScreen(testList, {
      before: (p) =>
        p.network.replyEnvelope('Question/index', (b) => {
          if (b.page === 2 && failSecond) {
            failSecond = false;
            return { code: 500, msg: '网络繁忙' };
          }
          return { data: { data: b.page === 1 ? [card(1)] : b.page === 2 ? [card(2)] : [] } };
        }),
    });
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['网络繁忙']);
    expect(s.wrapper.text()).toContain('测试1');
    await s.reachBottom();
    expect(s.platform.network.requestsTo('Question/index').map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 2]);
    expect(s.wrapper.text()).toContain('测试2');
  });
});
