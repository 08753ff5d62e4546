/*
 * Mounts the record page on scripted log pages and checks paging, row labels, the balance and the
 * reload that follows a cash-out. `open` answers each request by its page number, and `kinds` and
 * `asked` read the labels shown and the pages requested so far. The cash-out tests switch to fake
 * timers after mounting, because the page lets the success message stand for RELOAD_AFTER_MS
 * before it reads page 1 again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import record, { RELOAD_AFTER_MS } from './hongbao_record.vue';

// Runs after failed tests as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const row = (type: number | string | null, money = '1.00') => ({ avatar: 'a.png', type, create_time: '2026-12-01 10:00:00', money });

async function open(pages: unknown[][], money = '25.88') {
  const s = await mountScreen(record, {
    query: { id: '1' },
    before: (p) => {
      // Pages count from 1 and the array from 0. A page past the end answers with an empty list,
      // which is what stops the paging.
      p.network.replyEnvelope('Activity/getLuckyMoneyLog', (body: { page: number }) => ({ data: { money, list: { data: pages[body.page - 1] ?? [] } } }));
    },
  });
  const kinds = () => s.wrapper.findAll('.hb-record__kind').map((k) => k.text());
  const asked = () => s.platform.network.requestsTo('Activity/getLuckyMoneyLog').map((r) => (r.data as { page: number }).page);
  return { ...s, kinds, asked };
}

describe('hongbao_record', () => {
  it('shows the balance and labels the rows by kind, page after page, until an empty page', async () => {
    // Null and the empty string are here because `Number` turns both into 0: a careless conversion
    // would label them as kind 0, 领取红包, instead of the plain 红包.
    const s = await open([[row(0, '1.88'), row(1), row(7), row(null), row('')], [row(1)]]);
    expect(s.platform.network.requestsTo('Activity/getLuckyMoneyLog')[0].data).toEqual({ id: '1', page: 1, pageSize: 20 });
    expect(s.wrapper.find('.hb-record__money').text()).toBe('25.88');
    expect(s.kinds()).toEqual(['领取红包', '推荐红包', '红包', '红包', '红包']);
    expect(s.wrapper.findAll('.hb-record__amount').map((a) => a.text())).toEqual(['1.88', '1.00', '1.00', '1.00', '1.00']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    // The first scroll brings page 2 and the second finds page 3 empty, so the third asks for
    // nothing. The six rows are five from page 1 and one from page 2.
    expect(s.asked()).toEqual([1, 2, 3]);
    expect(s.kinds()).toHaveLength(6);
  });

  it('shows the balance block and no text for an empty record', async () => {
    const s = await open([[]], '0.00');
    expect(s.wrapper.find('.hb-record__money').text()).toBe('0.00');
    expect(s.wrapper.findAll('.hb-record__row')).toEqual([]);
    expect(s.wrapper.text().replace(/\s/g, '')).toBe('待提现金额/元0.00提取到零钱');
  });

  it('says "提现成功" and, once it has stood, starts again at page 1, which brings the new balance', async () => {
    const s = await open([[row(0)], [row(1)]]);
    // Moves on to page 2 first, so that the reload has to go back to page 1 rather than simply
    // repeat the current page.
    await s.reachBottom();
    vi.useFakeTimers();
    s.platform.network.replyEnvelope('Activity/withdrawLuckyMoney', { data: null });
    s.platform.network.replyEnvelope('Activity/getLuckyMoneyLog', { data: { money: '0.00', list: { data: [row(0)] } } });
    await s.wrapper.find('button').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['提现成功']);
    // The clock has not moved yet: the message is up, but the reload must still be waiting.
    expect(s.asked()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    expect(s.asked()).toEqual([1, 2, 1]);
    expect(s.wrapper.find('.hb-record__money').text()).toBe('0.00');
    // One row is left of the two shown before, so the reload replaces the list instead of adding
    // to it.
    expect(s.kinds()).toEqual(['领取红包']);
  });

  it('says "提现成功" even when the reload after it fails, and keeps what it shows', async () => {
    const s = await open([[row(0)]]);
    vi.useFakeTimers();
    s.platform.network.replyEnvelope('Activity/withdrawLuckyMoney', { data: null });
    s.platform.network.replyEnvelope('Activity/getLuckyMoneyLog', { code: 201, msg: '网络繁忙' });
    await s.wrapper.find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    // The second message comes from the failed reload; it follows the success message and does not
    // take its place.
    expect(s.platform.feedback.toastTitles).toEqual(['提现成功', '网络繁忙']);
    expect(s.wrapper.find('.hb-record__money').text()).toBe('25.88');
  });

  it('asks for nothing more when the page is left while "提现成功" stands', async () => {
    const s = await open([[row(0)]]);
    vi.useFakeTimers();
    s.platform.network.replyEnvelope('Activity/withdrawLuckyMoney', { data: null });
    await s.wrapper.find('button').trigger('click');
    await flushPromises();
    // Leaving has to cancel the pending reload: after the full delay, the request made on opening
    // is still the only one.
    await s.unload();
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS);
    expect(s.asked()).toEqual([1]);
  });

  it('keeps rows and balance when a page fails, and hides its indicator', async () => {
    const s = await open([[row(0)]]);
    // The new reply takes over from the paged one, so the scroll for page 2 meets the failure
    // while the rows of page 1 are on screen.
    s.platform.network.replyEnvelope('Activity/getLuckyMoneyLog', { code: 201, msg: '网络繁忙' });
    await s.reachBottom();
    expect(s.kinds()).toEqual(['领取红包']);
    expect(s.wrapper.find('.hb-record__money').text()).toBe('25.88');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });
});
