import { describe, expect, it, vi } from 'vitest';
import type { ScriptedNetwork } from '@/platform/testing';
import type { GoodsComment } from '@/types/comment';
import { mountScreen } from '@/test-utils/mountScreen';
import comment from './comment.vue';

// The first page is asked for on load, so the network is scripted as the platform is installed.
const hook = vi.hoisted(() => ({ script: null as null | ((n: ScriptedNetwork) => void) }));
vi.mock('@/platform/testing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/testing')>();
  return {
    ...real,
    installScriptedPlatform: () => {
      const s = real.installScriptedPlatform();
      hook.script?.(s.network);
      return s;
    },
  };
});

const review = (n: number): GoodsComment => ({
  avatar: `https://pic.test/a${n}.png`,
  nickName: `用户${n}`,
  isOpen: 1,
  createTime: '2025-02-01 10:00',
  content: `评价${n}`,
  images: [],
  rulename: '米白 M',
});
const reviews = (from: number, count: number) => Array.from({ length: count }, (_v, i) => review(from + i));

/** Opens the list of product 1001; each call takes the next answer (null fails with code 500). */
async function open(answers: (GoodsComment[] | null)[]) {
  const queue = [...answers];
  hook.script = (network) =>
    network.replyEnvelope('Comment/index', () => {
      const page = queue.shift();
      return page === null || page === undefined ? { code: 500, msg: '服务器繁忙' } : { data: { data: page, total: 99 } };
    });
  const s = await mountScreen(comment, { query: { id: '1001' } });
  const sent = () => s.platform.network.requestsTo('Comment/index').map((r) => (r.data as { page: number }).page);
  const shown = () => s.wrapper.findAll('.comment-item').length;
  return { ...s, sent, shown };
}

describe('comment (review list)', () => {
  it('loads page 1 of the product with 15 a page and shows each review', async () => {
    const s = await open([reviews(1, 15)]);
    expect(s.platform.network.requestsTo('Comment/index')[0].data).toMatchObject({ id: 1001, page: 1, pageSize: 15 });
    expect(s.shown()).toBe(15);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('appends the next page at the bottom and ends with "没有更多数据了!" after an empty page', async () => {
    const s = await open([reviews(1, 15), reviews(16, 3), []]);
    await s.reachBottom();
    expect(s.shown()).toBe(18);
    await s.reachBottom();
    expect(s.sent()).toEqual([1, 2, 3]);
    expect(s.shown()).toBe(18);
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
    await s.reachBottom();
    expect(s.sent()).toEqual([1, 2, 3]);
    expect(s.wrapper.text()).toContain('没有更多数据了!');
  });

  it('asks for a page that failed again at the next reach of the bottom', async () => {
    const s = await open([reviews(1, 15), null, reviews(16, 2)]);
    await s.reachBottom();
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.shown()).toBe(15);
    await s.reachBottom();
    expect(s.sent()).toEqual([1, 2, 2]);
    expect(s.shown()).toBe(17);
  });

  it('shows the empty picture with "暂无数据" for a product without reviews, and nothing more at the bottom', async () => {
    const s = await open([[], []]);
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.wrapper.get('.comment-page__empty img').attributes('src')).toMatch(/\/common\/noOrder\.png$/);
    await s.reachBottom();
    expect(s.sent()).toEqual([1]);
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
  });

  it.each([
    { outcome: 'a full page', page2: reviews(16, 15), asked: [1, 2, 3], line: false },
    { outcome: 'a short page', page2: reviews(16, 3), asked: [1, 2, 3], line: false },
    { outcome: 'an empty page', page2: [], asked: [1, 2], line: true },
    { outcome: 'a failed page', page2: null, asked: [1, 2, 2], line: false },
  ])('after $outcome as page 2, the next reach of the bottom asks $asked (closing line: $line)', async ({ page2, asked, line }) => {
    const s = await open([reviews(1, 15), page2, reviews(40, 1)]);
    await s.reachBottom();
    expect(s.wrapper.text()).not.toContain('没有更多数据了!');
    await s.reachBottom();
    expect(s.sent()).toEqual(asked);
    expect(s.wrapper.text().includes('没有更多数据了!')).toBe(line);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });
});
