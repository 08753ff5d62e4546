/*
 * Mounts the partner overview screen on scripted replies and checks which requests it sends and
 * what it renders from them. Tests start from `open`, which scripts the four endpoints, mounts the
 * screen and adds helpers that read the request log or query the wrapper afresh. With the date
 * frozen, expected periods can be written out as plain text. Tests then work the tabs, pickers,
 * tiles or page show and compare the last request body for what changed, and the request counts
 * for what had to stay untouched.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import partner from './index.vue';

const zone = process.env.TZ;
// Periods are local calendar dates, so the zone has to match the +08:00 of the clock set below.
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
afterAll(() => void (process.env.TZ = zone));
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so mounting and `flushPromises` can still
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

const TODAY = { begin: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59' };
/**
 * Spender 1 pays "19.00", the amount the expanding test looks for in the first row.
 */
const spender = (i: number) => ({ avatar: `s${i}.png`, nickName: `买家${i}`, level: 'VIP', team: i, pay: `${i}9.00`, num: i });

async function open(before?: (p: Scripted) => void) {
  const s = await mountScreen(partner, {
    stubs: { datePicker: true },
    before: (p) => {
      p.network.replyEnvelope('partner/index', { data: { redAmount: 12.5, team: 25, orderNum: 3, consume: '259', waitOrderNum: 1, waitRed: '5.6' } });
      p.network.replyEnvelope('partner/consumeUserList', { data: [1, 2, 3, 4].map(spender) });
      p.network.replyEnvelope('partner/subUserList', { data: { list: [] } });
      // Type 0 mixes a text and a number to show both are scaled: 5 of 10 gives half of 240, so
      // 120, and 10 gives 240. Type 1 is all zero, where the largest value cannot serve as a
      // divisor and the bars stay 0 high.
      p.network.replyEnvelope('partner/chartInfo', (body: { type: number }) => ({ data: body.type === 0 ? { '12-30': '5', '12-31': 10 } : { '12-30': 0, '12-31': '0' } }));
      // Runs after the default replies and before the screen mounts, so a test can replace a reply
      // the first load will use.
      before?.(p);
    },
  });
  const bodies = (path: string) => s.platform.network.requestsTo(path).map((r) => r.data);
  const tab = (name: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!;
  const pickers = () => s.wrapper.findAllComponents({ name: 'datePicker' });
  const heights = () => s.wrapper.findAll('.bar-chart__bar').map((b) => b.attributes('style'));
  return { ...s, bodies, tab, pickers, heights };
}

describe('partner overview', () => {
  it('asks for today\'s business and shows totals, members and both charts', async () => {
    const s = await open();
    expect(s.bodies('partner/index')).toEqual([TODAY]);
    expect(s.bodies('partner/consumeUserList')).toEqual([{ ...TODAY, order: 0, page: 1, pageSize: 10 }]);
    expect(s.bodies('partner/subUserList')).toEqual([{ ...TODAY, page: 1, pageSize: 10 }]);
    expect(s.bodies('partner/chartInfo')).toEqual([
      { ...TODAY, type: 0 },
      { ...TODAY, type: 1 },
    ]);
    expect(s.wrapper.find('.partner__red').text()).toBe('12.50');
    // Amounts gain two decimals ("259" becomes "259.00") while the counts stay whole.
    expect(s.wrapper.findAll('.partner__figure').map((f) => f.text())).toEqual(['25', '3', '259.00', '1', '5.60']);
    expect(s.wrapper.text()).toContain('近三日新增会员');
    expect(s.heights()).toEqual([120, 240, 0, 0].map((h) => `height: calc(var(--rpx) * ${h});`));
    expect(s.wrapper.findAll('.bar-chart__value').map((v) => v.text())).toEqual(['5人', '10人', '0元', '0元']);
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  // From 1 January 2027, 7 days back is 25 December and 30 days back is 2 December; the month is a
  // fixed 30 days, not a calendar month.
  it.each([
    ['周报', '2026-12-25', '近三周'],
    ['月报', '2026-12-02', '近三个月'],
  ])('%s reloads totals and charts from %s, keeps the lists and resets both pickers to today', async (name, begin, note) => {
    const s = await open();
    await s.tab(name).trigger('click');
    await flushPromises();
    const period = { begin: `${begin} 00:00:00`, end: TODAY.end };
    expect(s.bodies('partner/index').at(-1)).toEqual(period);
    // The first two chart requests belong to the mount, so the slice leaves those the tab caused.
    expect(s.bodies('partner/chartInfo').slice(2)).toEqual([
      { ...period, type: 0 },
      { ...period, type: 1 },
    ]);
    expect(s.bodies('partner/consumeUserList')).toHaveLength(1);
    expect(s.bodies('partner/subUserList')).toHaveLength(1);
    // The pickers show today although the period sent begins earlier; the shown dates are not the
    // ones requested here.
    expect(s.pickers().map((p) => p.props('value'))).toEqual(['2027-01-01', '2027-01-01']);
    // the second picker offers dates from the period's first day
    expect(s.pickers()[1].props('start')).toBe(begin);
    expect(s.wrapper.text()).toContain(note);
  });

  it('hides the charts after a picked date and sends the dates as they stand, a start after the end too', async () => {
    const s = await open();
    // Sixty years before 1 January 2027 is 1 January 1967, and one month less gives 1 December
    // 1966.
    expect(s.pickers()[0].props()).toMatchObject({ start: '1966-12-01', end: '2027-01-01' });
    s.pickers()[0].vm.$emit('confirm', '2026-12-20');
    await flushPromises();
    expect(s.wrapper.find('.bar-chart').exists()).toBe(false);
    expect(s.wrapper.findAll('[role="tab"].partner__tab--on')).toHaveLength(0);
    expect(s.bodies('partner/index').at(-1)).toEqual({ begin: '2026-12-20 00:00:00', end: TODAY.end });
    // A picked date reloads the totals but not the members who spent.
    expect(s.bodies('partner/consumeUserList')).toHaveLength(1);
    s.pickers()[1].vm.$emit('confirm', '2026-12-10');
    await flushPromises();
    // The earlier pick is kept as the begin, and the two dates are neither swapped nor clamped.
    expect(s.bodies('partner/index').at(-1)).toEqual({ begin: '2026-12-20 00:00:00', end: '2026-12-10 23:59:59' });
    expect(s.wrapper.findAll('.partner__date').map((d) => d.text())).toEqual(['2026-12-20', '2026-12-10']);
    await s.tab('日报').trigger('click');
    await flushPromises();
    expect(s.wrapper.findAll('.bar-chart')).toHaveLength(2);
  });

  it('offers dates up to the day the picker opens, also after midnight', async () => {
    const s = await open();
    // The clock moves after the mount, so limits worked out only once would still end on 1
    // January. Opening the second picker has to refresh the limits of both.
    vi.setSystemTime(new Date('2027-01-02T00:05:00+08:00'));
    await s.wrapper.get('[aria-label="结束日期"]').trigger('click');
    expect(s.pickers()[1].props()).toMatchObject({ show: true, end: '2027-01-02' });
    expect(s.pickers()[0].props()).toMatchObject({ start: '1966-12-02', end: '2027-01-02' });
  });

  it('reloads only the members who spent when a member tab is tapped', async () => {
    const s = await open();
    await s.tab('按消费').trigger('click');
    await flushPromises();
    expect(s.bodies('partner/consumeUserList').at(-1)).toEqual({ ...TODAY, order: 1, page: 1, pageSize: 10 });
    // These counts are still those of the mount: one totals request, one sub-member request and
    // two chart requests.
    expect(s.bodies('partner/index')).toHaveLength(1);
    expect(s.bodies('partner/subUserList')).toHaveLength(1);
    expect(s.bodies('partner/chartInfo')).toHaveLength(2);
  });

  it('expands a member list once and for good', async () => {
    const s = await open();
    const list = s.wrapper.findAllComponents({ name: 'memberList' })[0];
    expect(list.find('.member-list__rows--collapsed').exists()).toBe(true);
    await list.find('[role="button"]').trigger('click');
    expect(list.find('.member-list__rows--collapsed').exists()).toBe(false);
    expect(list.text()).not.toContain('展开');
    // Showing the screen again must not fold the list back.
    await s.show();
    expect(list.find('.member-list__rows--collapsed').exists()).toBe(false);
    expect(list.findAll('.member-list__row')[0].text()).toContain('¥19.00');
  });

  it('keeps the last values of a part whose request fails', async () => {
    const s = await open();
    // The failing replies are set after `open`, so the first load has already put good values on
    // the screen for the failure to leave alone.
    s.platform.network.replyEnvelope('partner/index', { code: 201, msg: '您还不是合伙人' });
    s.platform.network.replyEnvelope('partner/chartInfo', { code: 201, msg: '您还不是合伙人' });
    await s.show();
    expect(s.wrapper.find('.partner__red').text()).toBe('12.50');
    // Two charts of two labels each.
    expect(s.heights()).toHaveLength(4);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('opens the team, the orders and the commissions from the tiles', async () => {
    const s = await open();
    // Clicks run in page order, and the last two tiles lead to the same commission page.
    for (const link of s.wrapper.findAll('[role="link"]')) await link.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([
      '/adPages/pages/partner/team',
      '/adPages/pages/partner/orders',
      '/adPages/pages/partner/record',
      '/adPages/pages/partner/record',
    ]);
  });
});
