/*
 * Exercises the coupon page through its requests and rendered cards: paging, switching tabs,
 * redeeming a code and opening the search. Replies to the list come from a small table keyed by
 * tab and page, so a test states only the pages that hold coupons and the others come back empty.
 * Counting the list requests shows when the page stops asking, retries or reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Scripted } from '@/platform/testing';
import type { CouponItem } from '@/types/coupon';
import { mountScreen } from '@/test-utils/mountScreen';
import coupon from './coupon.vue';

/**
 * An unused coupon with no limit on uses; the overrides are spread last, so they win over these
 * defaults.
 */
const row = (id: number, over: Partial<CouponItem> = {}): CouponItem => ({
  id, title: `券${id}`, discount: '9.90', condition: '88.50', cumulative: 0, type: '0', startTime: '2025-01-01', endTime: '2025-12-31', status: 0, ...over,
});
/**
 * The outer data belongs to the reply envelope and the inner one holds the rows.
 */
const page = (rows: CouponItem[]) => ({ data: { data: rows } });

/** Answers "Discount/index" by tab and page from a table; a missing page comes back empty. */
function listBy(pages: Record<string, CouponItem[]>) {
  // Returned as a function to be run on the platform before mounting, since the page asks for its
  // first list while it mounts. The key "1:2" would answer tab 1, page 2.
  return (p: Scripted) => {
    p.storage.data.token = 'tk';
    p.network.replyEnvelope('Discount/index', (d: { type: number; page: number }) => page(pages[`${d.type}:${d.page}`] ?? []));
  };
}
/**
 * Keeps only tab and page, so paging tests do not depend on the page size or the token.
 */
const bodies = (p: Scripted) =>
  p.network.requestsTo('Discount/index').map((r) => {
    const d = r.data as { type: number; page: number };
    return { type: d.type, page: d.page };
  });
const tab = (s: Awaited<ReturnType<typeof mountScreen>>, name: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!;

// Restores the clock even when a test with faked timers fails halfway, so later tests are not
// affected.
afterEach(() => vi.useRealTimers());

describe('coupon (my coupons)', () => {
  it('shows a card with its amount, threshold, kind, validity and uses', async () => {
    const s = await mountScreen(coupon, { before: listBy({ '0:1': [row(1), row(2, { condition: '0.00', type: '1', cumulative: 3, startTime: '' })] }) });
    const cards = s.wrapper.findAll('.coupon-card').map((c) => c.text().replace(/\s+/g, ''));
    // 9.90 is cut to 9, 88.50 loses its trailing zero, and 0 cumulative uses reads as unlimited.
    expect(cards[0]).toBe('¥9满¥88.5优惠券券12025-01-01至2025-12-31累计次数：无限次');
    // An empty start time hides the whole validity range, although the row still has an end time.
    expect(cards[1]).toBe('¥9无金额门槛代金券券2累计次数：3次');
    expect(s.platform.network.requestsTo('Discount/index')[0].data).toEqual({ type: 0, page: 1, pageSize: 20, token: 'tk' });
  });

  it('pages at the bottom until an empty page, and starts over on another tab', async () => {
    const s = await mountScreen(coupon, { before: listBy({ '0:1': [row(1)], '0:2': [row(2)], '1:1': [row(3, { status: 1 })] }) });
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    // Three reaches of the bottom add only two requests: page 2 has a row, page 3 is empty and
    // ends the paging, and the third reach sends nothing.
    expect(bodies(s.platform)).toEqual([{ type: 0, page: 1 }, { type: 0, page: 2 }, { type: 0, page: 3 }]);
    expect(s.wrapper.findAll('.coupon-card')).toHaveLength(2);
    await tab(s, '已使用').trigger('click');
    await flushPromises();
    expect(bodies(s.platform).at(-1)).toEqual({ type: 1, page: 1 });
    // The list has exactly one entry, so this also proves that the two cards of the former tab are
    // gone.
    expect(s.wrapper.findAll('.coupon-card').map((c) => c.classes())).toEqual([expect.arrayContaining(['coupon-card--grey'])]);
    await s.wrapper.get('.coupon-card').trigger('click');
    expect(s.platform.host.calls).toEqual([]);
  });

  it('shows the empty picture when there is nothing, and asks for no more', async () => {
    const s = await mountScreen(coupon, { before: listBy({}) });
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.get('img').attributes('src')).toMatch(/common\/noCoupon\.png$/);
    await s.reachBottom();
    expect(bodies(s.platform)).toHaveLength(1);
  });

  it('asks for a failed page again at the next bottom', async () => {
    const s = await mountScreen(coupon, {
      before: (p) => {
        listBy({ '0:1': [row(1)], '0:2': [row(2)] })(p);
        // Applies to the first request only; the next one falls back to the table set up just
        // above.
        p.network.replyEnvelope('Discount/index', { code: 500, msg: '系统繁忙' }, { once: true });
      },
    });
    // the first page failed: nothing shown, and the request layer's message instead
    expect(s.platform.feedback.toastTitles).toEqual(['系统繁忙']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.reachBottom();
    // The failed page is asked for again under the same number: the page counter must not move on
    // without a reply, or page 1 would be skipped.
    expect(bodies(s.platform)).toEqual([{ type: 0, page: 1 }, { type: 0, page: 1 }]);
    expect(s.wrapper.findAll('.coupon-card')).toHaveLength(1);
  });

  it('drops the reply of a tab that was replaced', async () => {
    // Does nothing until the held request arrives and puts its own resolver here.
    let release: (v: unknown) => void = () => undefined;
    const s = await mountScreen(coupon, { before: listBy({ '0:1': [row(1)], '2:1': [row(7, { status: 2 })] }) });
    // Only the request for tab 1 is held back; undefined leaves any other request to the table.
    s.platform.network.respond((o) =>
      o.path === 'Discount/index' && (o.data as { type: number }).type === 1
        ? new Promise((r) => (release = () => r({ statusCode: 200, data: page([row(5, { status: 1 })]) })))
        : undefined,
    );
    await tab(s, '已使用').trigger('click');
    await tab(s, '已过期').trigger('click');
    await flushPromises();
    // The reply for tab 1 arrives after tab 2 has been shown, so coupon 5 would replace or join
    // coupon 7 if it were accepted.
    release(null);
    await flushPromises();
    expect(s.wrapper.findAll('.coupon-card').map((c) => c.text())).toEqual([expect.stringContaining('券7')]);
    expect(s.wrapper.find('.coupon-card__veil').exists()).toBe(true);
  });

  it('opens the search results from an unused coupon', async () => {
    const s = await mountScreen(coupon, { before: listBy({ '0:1': [row(1)] }) });
    await s.wrapper.get('.coupon-card').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/search/searchList']);
  });

  // The last two columns are the text left in the input and the total number of list requests: a
  // success clears the code and reloads, a refusal keeps it for correction.
  it.each([
    ['redeemed', { msg: '兑换成功' }, ['兑换成功'], '', 2],
    ['refused', { code: 500, msg: '兑换码无效' }, ['兑换码无效'], 'PV1', 1],
  ])('sends the typed code under a masked indicator when %s', async (_what, reply, toasts, left, listCalls) => {
    // Faked before mounting, because the reload after a redemption waits on a timer.
    vi.useFakeTimers();
    const s = await mountScreen(coupon, {
      before: (p) => {
        listBy({ '0:1': [row(1)] })(p);
        p.network.replyEnvelope('Discount/exchangeCode', reply);
      },
    });
    await s.wrapper.get('input').setValue('PV1');
    await s.wrapper.get('button').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Discount/exchangeCode').map((r) => r.data)).toEqual([{ code: 'PV1', token: 'tk' }]);
    expect(s.platform.feedback.loadingLog).toContain('show:');
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect((s.wrapper.get('input').element as HTMLInputElement).value).toBe(left);
    // After 500 ms a redeemed code has brought the second list request, one from mounting plus one
    // reload; a refused code stays at one.
    await vi.advanceTimersByTimeAsync(500);
    expect(bodies(s.platform)).toHaveLength(listCalls);
  });

  it('asks for a code before sending anything', async () => {
    const s = await mountScreen(coupon, { before: listBy({}) });
    await s.wrapper.get('button').trigger('click');
    expect(s.platform.feedback.toastTitles).toEqual(['请输入兑换码']);
    expect(s.platform.network.requestsTo('Discount/exchangeCode')).toHaveLength(0);
  });
});
