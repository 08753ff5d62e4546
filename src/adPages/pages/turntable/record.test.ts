/*
 * Mounts the prize record screen on scripted pages and follows a prize from the list to its claim.
 * `open` answers the list by page number, and tests then reach the bottom or tap a row. They
 * compare the claims posted, the status shown and the toasts. In-app prizes (`scene` 0) are
 * claimed by a request, while offline ones (`scene` 1) open a dialog instead.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { gifts } from './parts/gifts';
import record from './record.vue';

/**
 * An unclaimed in-app prize unless `fields`, spread last, says otherwise.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, prize_id: 4, msg: `奖品${id}`, status: 0, scene: 0, avatar: '', nickName: '', ...fields });

async function open(pages: unknown[][], before?: (p: Scripted) => void) {
  const s = await mountScreen(record, {
    before: (p) => {
      // Pages past the given ones come back empty, which ends the list.
      p.network.replyEnvelope('luckyDraw/drawLog', (body: { page: number }) => ({ data: { list: pages[body.page - 1] ?? [] } }));
      before?.(p);
    },
  });
  const rows = () => s.wrapper.findAll('.record__row');
  return { ...s, rows };
}

describe('turntable record', () => {
  it('lists the prizes with their picture, validity and status, and pages on', async () => {
    // Prize id 9 is not in the gift table, so the third row has no picture to find.
    const s = await open([[row(1), row(2, { status: 1, prize_id: 5 }), row(3, { prize_id: 9 })], [row(4)]]);
    expect(s.platform.network.requestsTo('luckyDraw/drawLog')[0].data).toMatchObject({ page: 1, pageSize: 20, scene: 'user' });
    expect(s.rows().map((r) => r.find('.record__status').text())).toEqual(['未领取', '已领取', '未领取']);
    expect(s.rows()[1].find('.record__status--done').exists()).toBe(true);
    expect(s.rows()[0].find('img').attributes('src')).toBe(gifts()[4].url);
    // an unknown prize keeps its text and status but shows no picture
    expect(s.rows()[2].find('img').exists()).toBe(false);
    expect(s.rows()[2].text()).toContain('奖品3');
    expect(s.rows()[0].text()).toContain('有效期：2020-12-08 至 2021-01-01');

    await s.reachBottom();
    expect(s.rows()).toHaveLength(4);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    // Page 3 came back empty, so this reach must not add a fourth request.
    await s.reachBottom();
    expect(s.platform.network.requestsTo('luckyDraw/drawLog')).toHaveLength(3);
  });

  it('shows "暂无数据" and no toast without prizes', async () => {
    const s = await open([[]]);
    expect(s.wrapper.text()).toContain('暂无数据');
    // The end toast is for an empty later page; an empty first page shows only the placeholder.
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });

  // A row already marked claimed still posts when tapped; the screen leaves the decision to the
  // service.
  it.each([
    ['not yet claimed', 0],
    ['already claimed', 1],
  ])('claims an in-app prize %s and shows "已领取" at once', async (_case, status) => {
    const s = await open([[row(7, { status })]]);
    s.platform.network.replyEnvelope('luckyDraw/getPrize', { data: null });
    await s.rows()[0].trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('luckyDraw/getPrize').map((r) => r.data)).toEqual([{ id: 7 }]);
    expect(s.rows()[0].find('.record__status').text()).toBe('已领取');
    expect(s.platform.feedback.toastTitles).toEqual(['领取成功']);
    // Still the one list request of the mount: the row's status changes in place, without a
    // reload.
    expect(s.platform.network.requestsTo('luckyDraw/drawLog')).toHaveLength(1);
  });

  it('posts a second row\'s claim while the first is under way, but not the same row twice', async () => {
    const s = await open([[row(7), row(8)]]);
    // Holds the claim replies back until the test releases them, so that several claims are under
    // way together.
    const held: (() => void)[] = [];
    s.platform.network.respond(({ path }) =>
      path === 'luckyDraw/getPrize' ? new Promise((done) => held.push(() => done({ statusCode: 200, data: { code: 200, msg: '', data: null } }))) : undefined,
    );
    await s.rows()[0].trigger('click');
    // The same row again while its claim is unanswered: this tap must post nothing, whereas row 8
    // below is free to go.
    await s.rows()[0].trigger('click');
    await s.rows()[1].trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('luckyDraw/getPrize').map((r) => r.data)).toEqual([{ id: 7 }, { id: 8 }]);
    held.forEach((done) => done());
    await flushPromises();
    expect(s.rows().map((r) => r.find('.record__status').text())).toEqual(['已领取', '已领取']);
  });

  it('shows "暂无数据" after a first page that failed, and asks for it again at the bottom', async () => {
    // `once` fails the first request only, after which the paged reply answers again. The scripted
    // list has rows on page 1 alone, so the row that appears after the reach proves that page 1
    // was asked for again and not page 2.
    const s = await open([[row(1)]], (p) => p.network.replyEnvelope('luckyDraw/drawLog', { code: 201, msg: '网络繁忙' }, { once: true }));
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.platform.feedback.toastTitles).toEqual(['网络繁忙']);
    await s.reachBottom();
    expect(s.rows()).toHaveLength(1);
    expect(s.wrapper.text()).not.toContain('暂无数据');
  });

  it('keeps the status when a claim fails', async () => {
    const s = await open([[row(7)]]);
    // The refusal's own message is toasted and the status stays unclaimed, so the row changes only
    // after a successful reply.
    s.platform.network.replyEnvelope('luckyDraw/getPrize', { code: 201, msg: '奖品已领取' });
    await s.rows()[0].trigger('click');
    await flushPromises();
    expect(s.rows()[0].find('.record__status').text()).toBe('未领取');
    expect(s.platform.feedback.toastTitles).toEqual(['奖品已领取']);
  });

  it('opens the customer-service code for an offline prize and posts nothing', async () => {
    // `scene` decides the path taken here; the status is still the default 0.
    const s = await open([[row(8, { scene: 1, prize_id: 1 })]]);
    await s.rows()[0].trigger('click');
    expect(s.wrapper.find('[role="dialog"]').text()).toContain('请联系客服，线下领取');
    expect(s.platform.network.requestsTo('luckyDraw/getPrize')).toEqual([]);
    await s.wrapper.find('img[alt="关闭"]').trigger('click');
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
  });
});
