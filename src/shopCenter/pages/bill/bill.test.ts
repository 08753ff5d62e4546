/*
 * Checks the sales log's date presets and paging with the clock set to chosen moments in the
 * Shanghai time zone. `open` sets the time first and then mounts the screen, whose scripted
 * service returns full pages up to a given number and empty ones after it. The tests read the
 * posted bodies for the date range and page, and the rendered rows and total for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import bill from './bill.vue';

const ZONE = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai';
  // Only `Date` is faked. Timers stay real, because the waits in `flushPromises` could otherwise
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = ZONE;
});

const sale = (n: number) => ({ ordersn: `SO${n}`, createTime: '2026-12-31 10:00:00', realpay: '10.00' });
async function open(now: Date, pages = 3) {
  vi.setSystemTime(now);
  const s = await mountScreen(bill, {
    // The total names its page, 100.00 for page 1 and 300.00 for page 3, so a test can tell which
    // reply the screen shows.
    before: (p) =>
      p.network.replyEnvelope('shops/salesLog', (b: { page: number }) => ({ data: { list: b.page <= pages ? Array.from({ length: 20 }, (_, i) => sale(b.page * 100 + i)) : [], totalIncome: `${b.page}00.00` } })),
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const bodies = (s: S) => s.platform.network.requestsTo('shops/salesLog').map((r) => r.data as Record<string, unknown>);
const tap = async (s: S, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};

describe('sales log', () => {
  it('"昨天" on 1 January runs from 31 December to the end of today', async () => {
    const s = await open(new Date('2027-01-01T08:00:00+08:00'));
    await tap(s, '昨天');
    // The preset starts yesterday but ends today, so it spans two days and here two years.
    expect(bodies(s).at(-1)).toEqual({ page: 1, pageSize: 20, begin: '2026-12-31 00:00:00', end: '2027-01-01 23:59:59' });
    expect(s.wrapper.get('[aria-pressed="true"]').text()).toBe('昨天');
  });

  it('"近一个月" on 31 March starts on 1 March', async () => {
    const s = await open(new Date('2027-03-31T23:30:00+08:00'));
    await tap(s, '近一个月');
    // 1 March is 30 days before the 31st. Taking one off the month with `Date` would ask for 31
    // February and roll over to 3 March.
    expect(bodies(s).at(-1)).toMatchObject({ begin: '2027-03-01 00:00:00', end: '2027-03-31 23:59:59' });
  });

  it('a preset after page 3 shows the new range from its first page; the total is the last page’s', async () => {
    const s = await open(new Date('2027-01-10T12:00:00+08:00'));
    await s.reachBottom();
    await flushPromises();
    await s.reachBottom();
    await flushPromises();
    expect(s.wrapper.findAll('.bill__row')).toHaveLength(60);
    expect(s.wrapper.get('.bill__total').text()).toBe('共计：¥300.00');
    await tap(s, '近7天');
    // The last 1 shows that the preset restarts the paging; going on with page 4 would skip the
    // new range's first rows.
    expect(bodies(s).map((b) => b.page)).toEqual([1, 2, 3, 1]);
    expect(s.wrapper.findAll('.bill__row')).toHaveLength(20);
    expect(s.wrapper.get('.bill__total').text()).toBe('共计：¥100.00');
  });

  it('"重置" sends no range; a start alone runs to today', async () => {
    const s = await open(new Date('2027-06-15T12:00:00+08:00'));
    await tap(s, '昨天');
    await tap(s, '重置');
    // After a reset the keys `begin` and `end` carry no value, so the range of "昨天" does not
    // linger.
    expect(bodies(s).at(-1)).toEqual({ page: 1, pageSize: 20 });
    // Only the start is set; the search fills in the end with today, 15 June.
    s.vm.FunEvent_start('2027-06-01');
    await tap(s, '搜索');
    expect(bodies(s).at(-1)).toEqual({ page: 1, pageSize: 20, begin: '2027-06-01 00:00:00', end: '2027-06-15 23:59:59' });
  });

  it('says "没有更多了" once after an empty later page and then asks nothing more', async () => {
    const s = await open(new Date('2027-01-10T12:00:00+08:00'), 1);
    await s.reachBottom();
    await flushPromises();
    await s.reachBottom();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    // One request for the full first page and one for the empty second; the second scroll to the
    // bottom adds neither a request nor another toast.
    expect(bodies(s)).toHaveLength(2);
  });
});
