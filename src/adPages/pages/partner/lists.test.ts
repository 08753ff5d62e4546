/*
 * Runs the team, orders and commission screens through one shared set of paging tests, then checks
 * what is particular to the team and commission rows. `PAGES` gives each screen its endpoint, end
 * text and row builder, and `open` mounts it on a reply that picks its rows by the requested page
 * number. Bottom reaches drive the paging, and the request log and toasts show when it stops.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import team from './team.vue';
import orders from './orders.vue';
import record from './record.vue';

/**
 * `fields` is spread last, so it overrides the defaults.
 */
const member = (uid: number, fields: Record<string, unknown> = {}) => ({
  uid, avatar: `m${uid}.png`, nickName: `团员${uid}`, level: 'VIP', vipNum: 1, shopsNum: 2, subNum: 3, orderNum: 4, payAmount: '129.00', ...fields,
});
const order = (i: number) => ({ avatar: 'o.png', nickName: `买家${i}`, level: '会员', ordersn: `SN${i}`, createTime: '2026-12-30 12:00:00', realpay: '59.00' });
const commission = (i: number, status: number) => ({ user: { avatar: 'c.png', nickName: `买家${i}` }, sn: `SN${i}`, createTime: '2026-12-30', money: '5.90', status });

const PAGES: [string, Component, string, string, (i: number) => unknown][] = [
  ['team', team, 'partner/myTeam', '没有更多了', (i) => member(i)],
  ['orders', orders, 'partner/orderList', '没有更多了', order],
  ['record', record, 'partner/redLog', '没有更多了', (i) => commission(i, 1)],
];

async function open(screen: Component, path: string, pages: unknown[][], before?: (p: Scripted) => void) {
  return mountScreen(screen, {
    before: (p) => {
      // A page beyond the given ones answers with an empty list, which is how a list learns that
      // it has ended.
      p.network.replyEnvelope(path, (body: { page: number }) => ({ data: { total: 25, redAmount: '326.40', list: pages[body.page - 1] ?? [] } }));
      before?.(p);
    },
  });
}

describe('partner lists', () => {
  it.each(PAGES)('%s pages 20 rows at a time and toasts the end', async (_name, screen, path, endText, row) => {
    const s = await open(screen, path, [[row(1), row(2)], [row(3)]]);
    const asked = () => s.platform.network.requestsTo(path).map((r) => r.data);
    expect(asked()).toEqual([{ page: 1, pageSize: 20 }]);
    expect(s.platform.feedback.loadingLog.length).toBeGreaterThan(0);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // Page 2 brings one row and page 3 none, so the toast comes with the second reach. A page
    // shorter than 20 rows does not end the list; only an empty one does.
    await s.reachBottom();
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual([endText]);
    // After the empty page another reach sends nothing, which leaves the requests at 1, 2 and 3.
    await s.reachBottom();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    expect(s.wrapper.text()).not.toContain('暂无数据');
  });

  it.each(PAGES)('%s asks for nothing on a bottom reach before the first reply', async (_name, screen, path) => {
    // A promise that never settles keeps the first request under way, so the reach below meets a
    // list that is still loading.
    const s = await open(screen, path, [], (p) => p.network.replyEnvelope(path, () => new Promise(() => undefined) as never));
    await s.reachBottom();
    expect(s.platform.network.requestsTo(path)).toHaveLength(1);
    expect(s.wrapper.text()).toContain('暂无数据');
  });

  it.each(PAGES)('%s keeps its rows and hides the indicator when a page fails', async (_name, screen, path, _end, row) => {
    const s = await open(screen, path, [[row(1)]]);
    // Replaced after the first page has loaded, so it is page 2 that fails.
    s.platform.network.replyEnvelope(path, { code: 201, msg: '网络繁忙' });
    await s.reachBottom();
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.text()).not.toContain('暂无数据');
  });

  it('shows the team totals and stand-ins for what a member row leaves out, and opens the member', async () => {
    const s = await open(team, 'partner/myTeam', [[member(7), { uid: 8, avatar: 'x.png' }]]);
    expect(s.wrapper.find('.team__head').text().replace(/\s/g, '')).toBe('我的团队25人共推荐人数326.40元已获得佣金');
    expect(s.wrapper.find('.team__row--head').text().replace(/\s/g, '')).toBe('头像昵称等级VIP店长推荐人数总订单消费金额');
    // Row 0 is the heading, hence `i + 1`, and the first cell is dropped because it holds the
    // picture, not text.
    const cells = (i: number) => s.wrapper.findAll('.team__row').at(i + 1)!.findAll('.team__cell').slice(1).map((c) => c.text());
    expect(cells(0)).toEqual(['团员7', 'VIP', '1', '2', '3', '4', '129.00']);
    expect(cells(1)).toEqual(['--', '--', '0', '0', '0', '0', '0.00']);
    // Row 2 is the second member, the one with uid 8 and hardly any fields; it still has to open.
    await s.wrapper.findAll('.team__row').at(2)!.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/member/memberDetail?uid=8']);
  });

  // Statuses 0 and 2 share a text, but only 0 is highlighted, so the class cannot be derived from
  // the text.
  it.each([
    [1, '已入账', false],
    [0, '未入账', true],
    [2, '未入账', false],
  ])('tags a commission of status %s "%s"', async (status, tag, highlighted) => {
    const s = await open(record, 'partner/redLog', [[commission(1, status)]]);
    const el = s.wrapper.find('.p-record__tag');
    expect(el.text()).toBe(tag);
    expect(el.classes().includes('p-record__tag--on')).toBe(highlighted);
    expect(s.wrapper.find('.p-record__row').text()).toContain('佣金：+5.90');
  });
});
