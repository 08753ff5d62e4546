/*
 * Mounts the income list screen against a fake network and checks its paging by the requests sent,
 * the rows drawn and the closing text. `open` answers `Credit/red` from a map keyed by page number
 * and reads that map at each request, so a test can change an answer after mounting. Page 1 is
 * asked for by the mount itself, later pages by `reachBottom`.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import comission from './comission.vue';

const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ createTime: `2026-0${page}-1${i} 10:00`, red: `${page}.${i}0` }));

async function open(pages: Record<number, unknown[] | 'fail'>) {
  return mountScreen(comission, {
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.replyEnvelope('Credit/red', (b) => {
        const page = pages[b.page];
        return page === 'fail' ? { code: 500, msg: '网络繁忙' } : { data: { data: page ?? [] } };
      });
    },
  });
}
const asked = (s: Awaited<ReturnType<typeof open>>) => s.platform.network.requestsTo('Credit/red').map((r) => (r.data as { page: number }).page);

describe('comission (red-packet income)', () => {
  it('pages through the income, shows each row as it comes, and the footer only once the end is reached below rows', async () => {
    const s = await open({ 1: rows(1, 15), 2: rows(2, 2) });
    expect(s.platform.network.requestsTo('Credit/red')[0].data).toEqual({ page: 1, pageSize: 15, token: 'tk' });
    expect(s.wrapper.findAll('.comission__row')[0].text()).toBe('2026-01-10 10:00领取红包1.00');
    await s.reachBottom();
    await s.reachBottom();
    expect(s.wrapper.findAll('.comission__row')).toHaveLength(17);
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
    // Page 3 is not in the map, so it is answered with an empty list. The two rows of page 2 do
    // not end the paging although 15 were asked for; the empty page does.
    await s.reachBottom();
    expect(asked(s)).toEqual([1, 2, 3]);
    expect(s.wrapper.text()).toContain('没有更多数据了!');
    expect(s.wrapper.findAll('.comission__row')).toHaveLength(17);
  });

  it('shows "暂无数据" and no footer when the first page is empty', async () => {
    const s = await open({ 1: [] });
    await s.reachBottom();
    expect(s.wrapper.text()).toBe('暂无数据');
    expect(asked(s)).toEqual([1]);
  });

  it('keeps the rows when a page fails and asks for it again at the next reach of the bottom', async () => {
    const pages: Record<number, unknown[] | 'fail'> = { 1: rows(1, 15), 2: 'fail' };
    const s = await open(pages);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['网络繁忙']);
    expect(s.wrapper.findAll('.comission__row')).toHaveLength(15);
    // Changes the same object the reply handler reads, so the repeated request for page 2 now gets
    // one row: 15 + 1 = 16.
    pages[2] = rows(2, 1);
    await s.reachBottom();
    expect(asked(s)).toEqual([1, 2, 2]);
    expect(s.wrapper.findAll('.comission__row')).toHaveLength(16);
  });
});
