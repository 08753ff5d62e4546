/*
 * Checks the order list screen: choosing a tab, paging at the bottom, recovering from refused
 * pages and ignoring late replies. `listReplies` plays the service from a table of ids by tab and
 * page, `sent` shows which pages were asked for, and `ids` reads the resulting cards from the DOM.
 * Most tests compare those two to prove that paging state and visible list agree.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Scripted } from '@/platform/testing';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import order from './order.vue';

const row = (id: number, status = 1) => ({
  id, ordersn: `PV${id}`, status, commoditys: [], num: 1, realpay: '9.90', return: 0, expressCode: '', invoic: 0, comment: 0,
});
const counters = { waitpay: 2, waitsend: 0, waitfinish: 1, waitcomment: 0, waitReturn: 0 };

/** Answers "Order/orderList" from pages of ids by tab; a 'fail' page is refused once, then holds the id page × 100. */
function listReplies(p: Scripted, pages: Record<number, (number[] | 'fail')[]>) {
  // Remembers refusals by tab and page, such as "-9/2", so the same page on another tab would
  // still get its own refusal.
  const failed = new Set<string>();
  p.network.replyEnvelope('Order/orderList', (body: { status: number; page: number }) => {
    // Pages count from 1 and the table from 0. An unlisted tab or page gives an empty list, which
    // the screen takes as the end.
    const page = pages[body.status]?.[body.page - 1] ?? [];
    const key = `${body.status}/${body.page}`;
    if (page === 'fail' && !failed.has(key)) {
      failed.add(key);
      return { code: 500, msg: '服务器繁忙，请稍后再试' };
    }
    // A page that was refused before now holds one recognisable id: page 1 gives 100 and page 2
    // gives 200.
    return { data: { data: (page === 'fail' ? [body.page * 100] : page).map((id) => row(id)), ...counters } };
  });
}

/** The order ids of the cards shown, top to bottom. */
const ids = (s: MountedScreen) => s.wrapper.findAll('.order-item__sn').map((e) => Number(e.text().replace('订单编号：PV', '')));
const sent = (p: Scripted) => p.network.requestsTo('Order/orderList').map((r) => r.data as { status: number; page: number });

describe('order: list and paging', () => {
  it('loads the chosen tab on show, newest first, with counters and the title of the order type', async () => {
    // The ids arrive as 5, 9, 7 and must show as 9, 7, 5, so the order on screen does not depend
    // on the reply.
    const s = await mountScreen(order, { query: { type: '1', status: '0' }, before: (p) => listReplies(p, { 0: [[5, 9, 7]] }) });
    expect(sent(s.platform)).toEqual([expect.objectContaining({ type: 1, status: 0, page: 1, pageSize: 10 })]);
    expect(ids(s)).toEqual([9, 7, 5]);
    expect(s.platform.host.titles).toEqual(['我的订单']);
    expect(s.wrapper.get('[aria-selected="true"]').text()).toContain('待付款');
    // a counter of 0 shows no badge
    expect(s.wrapper.findAll('.order-tabs__badge').map((b) => b.text())).toEqual(['2', '1']);
  });

  it('appends later pages, ends with 没有更多了 on an empty page and pages no further', async () => {
    // Without a `status` in the query the screen asks for status -9. Sorting applies within a
    // page: [1, 2] and [3, 4] show as 2, 1, 4, 3, so later pages do not move cards already on
    // screen.
    const s = await mountScreen(order, { query: { type: '3' }, before: (p) => listReplies(p, { [-9]: [[1, 2], [3, 4], []] }) });
    await s.reachBottom();
    expect(ids(s)).toEqual([2, 1, 4, 3]);
    expect(s.wrapper.text()).not.toContain('没有更多了');
    await s.reachBottom();
    expect(s.wrapper.text()).toContain('没有更多了');
    // The empty page 3 ended the list, so this reach must send nothing.
    await s.reachBottom();
    expect(sent(s.platform).map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it('asks for a page that failed again at the next reach of the bottom', async () => {
    const s = await mountScreen(order, { query: { type: '1' }, before: (p) => listReplies(p, { [-9]: [[1], 'fail'] }) });
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['服务器繁忙，请稍后再试']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(ids(s)).toEqual([1]);
    await s.reachBottom();
    // A failure must not advance the page number: page 2 is asked for twice. Going on to page 3
    // would lose the orders of the refused page.
    expect(sent(s.platform).map((b) => b.page)).toEqual([1, 2, 2]);
    expect(ids(s)).toEqual([1, 200]);
  });

  it('drops the reply of a tab that another tab replaced', async () => {
    let releaseSlow!: () => void;
    const s = await mountScreen(order, {
      query: { type: '1' },
      before: (p) => {
        listReplies(p, { [-9]: [[1]], 2: [[8]] });
        // Holds back the reply for status 0; returning undefined leaves other tabs to the lists
        // scripted above.
        p.network.respond(async (o) => {
          if ((o.data as { status: number }).status !== 0) return undefined;
          await new Promise<void>((r) => (releaseSlow = r));
          return { statusCode: 200, data: { code: 200, msg: '', data: { data: [row(50, 0)], ...counters } } };
        });
      },
    });
    const tab = (text: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text().startsWith(text))!;
    await tab('待付款').trigger('click');
    // Chosen without releasing the first tab's request, so two loads are in flight and the older
    // one finishes last.
    await tab('待收货').trigger('click');
    await flushPromises();
    releaseSlow();
    await flushPromises();
    // Order 50 from the late reply must neither replace nor join the list of the current tab.
    expect(ids(s)).toEqual([8]);
    expect(s.wrapper.get('[aria-selected="true"]').text()).toContain('待收货');
  });

  it('reloads from page 1 when a card changed its order, and shows the empty state for no orders', async () => {
    const s = await mountScreen(order, { query: { type: '1' }, before: (p) => listReplies(p, { [-9]: [[1], [2]] }) });
    await s.reachBottom();
    s.wrapper.findComponent({ name: 'orderItem' }).vm.$emit('refreshList');
    await flushPromises();
    // Page 2 had been loaded, so finding only order 1 shows that the reload replaces the list
    // instead of appending to it.
    expect(ids(s)).toEqual([1]);
    const empty = await mountScreen(order, { query: { type: '1' }, before: (p) => listReplies(p, {}) });
    expect(empty.wrapper.text()).toContain('您还没有订单哦～');
    expect(empty.wrapper.text()).not.toContain('没有更多了');
  });

  it('recovers from a refused first page: no empty state claims there are no orders, and the next reach of the bottom loads it', async () => {
    const s = await mountScreen(order, { query: { type: '1' }, before: (p) => listReplies(p, { [-9]: ['fail'] }) });
    expect(s.platform.feedback.toastTitles).toEqual(['服务器繁忙，请稍后再试']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // A refused load leaves the list empty too, but says nothing about whether orders exist, so
    // the empty state must stay hidden.
    expect(s.wrapper.text()).not.toContain('您还没有订单哦～');
    await s.reachBottom();
    expect(sent(s.platform).map((b) => b.page)).toEqual([1, 1]);
    expect(ids(s)).toEqual([100]);
  });
});
