import { describe, expect, it, vi } from 'vitest';
import type { ScriptedNetwork } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import { sanitizeRichText } from '@/components/mRichText/sanitize';
import noticeDetail from './noticeDetail.vue';

// happy-dom is no DOM that DOMPurify works in; the markup itself is checked in Chromium (e2e/messages.spec.ts).
vi.mock('@/components/mRichText/sanitize', () => ({ sanitizeRichText: vi.fn((html: string) => `[clean]${html.replace(/<[^>]*>/g, '')}`) }));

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

describe('noticeDetail (notice text)', () => {
  it('shows the notice of the query id, its text through the sanitiser', async () => {
    hook.script = (n) =>
      n.replyEnvelope('Message/info', {
        data: { title: '订单已发货', createTime: '2025-03-08 09:00', content: '已发货<img src=x onerror="alert(1)"><script>alert(2)</script>\n请查收' },
      });
    const s = await mountScreen(noticeDetail, { query: { id: '7' } });
    expect(s.platform.network.requestsTo('Message/info')[0].data).toMatchObject({ id: '7' });
    expect(s.wrapper.find('.detail__title').text()).toBe('订单已发货');
    expect(s.wrapper.find('.detail__time').text()).toBe('2025-03-08 09:00');
    expect(sanitizeRichText).toHaveBeenCalledWith(expect.stringContaining('<script>'));
    expect(s.wrapper.find('.detail__content').text()).toBe('[clean]已发货alert(2)\n请查收');
  });

  it('stays empty when the notice cannot be loaded', async () => {
    hook.script = (n) => n.replyEnvelope('Message/info', { code: 500, msg: '服务器繁忙' });
    const s = await mountScreen(noticeDetail, { query: { id: '7' } });
    expect(s.wrapper.find('.detail__head').exists()).toBe(false);
  });
});
