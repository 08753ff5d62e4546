/*
 * Tests the wallet's bill list: rows grouped by month with income and spending totals, paging, and
 * filters by tab and keyword. Scripted pages feed the screen, and the assertions look both at the
 * rendered groups and at the bodies sent. Totals cover the rows loaded so far, so they change as
 * further pages arrive.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import bill from './bill.vue';

/**
 * In a row, type 1 counts as income and 2 as spending, and money is a decimal string. The filter
 * uses other numbers: the 收入 tab sends type 2.
 */
const row = (createTime: string, type: number, money: string, msg = '购物消费') => ({ createTime, type, money, msg, cate: 0 });

describe('bill', () => {
  it('groups every loaded page anew and stops paging after an empty page', async () => {
    // December 2023 is split over two pages: 5.00 income on the first and 1.50 spending on the
    // second. Grouping each page by itself would give two December blocks instead of one with both
    // sums.
    const pages = [[row('2024-01-02 10:00:00', 2, '59.00'), row('2023-12-31 18:05:00', 1, '5.00')], [row('2023-12-01 08:00:00', 2, '1.50')], []];
    const s = await mountScreen(bill, { before: (p) => p.network.replyEnvelope('Credit/bills', (b) => ({ data: { data: pages[b.page - 1] ?? [] } })) });
    expect(s.platform.network.requestsTo('Credit/bills')[0].data).toEqual({ page: 1, pageSize: 15, keyword: '', type: 0 });
    expect(s.wrapper.findAll('.bill__month').map((m) => m.text())).toEqual(['2024-01', '2023-12']);
    expect(s.wrapper.text()).toContain('收入 0.00　支出 59.00');
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    // Page 3 comes back empty and ends the paging, so the third step to the bottom adds no
    // request.
    expect(s.platform.network.requestsTo('Credit/bills').map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 3]);
    expect(s.wrapper.text()).toContain('收入 5.00　支出 1.50');
    expect(s.wrapper.text()).toContain('+5.00');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('filters by tab and keyword from page 1, and shows "暂无数据" for an empty list', async () => {
    const s = await mountScreen(bill, { before: (p) => p.network.replyEnvelope('Credit/bills', { data: { data: [] } }) });
    expect(s.wrapper.text()).toContain('暂无数据');
    await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === '收入')!.trigger('click');
    // Typing a keyword sends nothing by itself. The two bodies below come from the tab click and
    // the search button, and the second keeps the tab's type.
    await s.wrapper.get('input[aria-label="关键词"]').setValue('红包');
    await s.wrapper.get('.bill__go').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Credit/bills').map((r) => r.data).slice(1)).toEqual([
      { page: 1, pageSize: 15, keyword: '', type: 2 },
      { page: 1, pageSize: 15, keyword: '红包', type: 2 },
    ]);
  });
});
