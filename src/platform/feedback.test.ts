import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from './slot';
import { showModal, showToast, toastWait } from './feedback';
import { createScriptedFeedback } from './testing/feedback';
import type { Feedback } from './types';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Scripted feedback whose prompts or toasts cannot be shown, as when the prompts fail to load. */
function broken(part: 'showModal' | 'showToast', how: 'rejects' | 'throws'): Feedback {
  const f = createScriptedFeedback();
  const fail = () => {
    if (how === 'throws') throw new Error('prompts unavailable');
    return Promise.reject(new Error('prompts unavailable'));
  };
  return { ...f, [part]: fail };
}

describe('showModal', () => {
  it.each(['rejects', 'throws'] as const)('answers "not confirmed" when the dialog %s, so a tap ends quietly', async (how) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPlatform({ feedback: broken('showModal', how) });
    await expect(showModal({ title: '提示', content: '是否删除该商品' })).resolves.toEqual({ confirm: false, cancel: true });
    expect(warn).toHaveBeenCalledWith('[platform] showModal failed', expect.any(Error));
  });
});

describe('showToast', () => {
  it.each(['rejects', 'throws'] as const)('resolves when the toast %s, so a screen that does not wait for it leaves nothing unhandled', async (how) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPlatform({ feedback: broken('showToast', how) });
    await expect(showToast({ title: '已保存' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[platform] showToast failed', expect.any(Error));
  });
});

describe('toastWait', () => {
  /** The wait's state after `ms`: whether it resolved. */
  async function doneAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void wait.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  }

  it.each([
    ['its own duration', { title: '提交成功', icon: 'success' as const, duration: 1500 }, 1500],
    ['the default duration', { title: '登录成功', icon: 'success' as const }, 1500],
    ['a short duration', { title: '已保存', duration: 300 }, 300],
  ])('shows the toast and resolves once it has been up for %s', async (_what, toast, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = createScriptedFeedback();
    installPlatform({ feedback: f });
    const wait = toastWait().show(toast);
    expect(await doneAfter(wait, ms - 1)).toBe(false);
    expect(f.toasts).toEqual([toast]);
    expect(await doneAfter(wait, 1)).toBe(true);
  });

  it('never resolves once cancelled (the screen went away), nor when a newer toast took its place', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installPlatform({ feedback: createScriptedFeedback() });
    const gone = toastWait();
    const cancelled = gone.show({ title: '提现成功', duration: 1500 });
    await vi.advanceTimersByTimeAsync(1000);
    gone.cancel();
    const replaced = toastWait();
    const first = replaced.show({ title: 'a', duration: 1500 });
    const second = replaced.show({ title: 'b', duration: 1500 });
    expect(await doneAfter(cancelled, 5000)).toBe(false);
    expect(await doneAfter(first, 0)).toBe(false);
    expect(await doneAfter(second, 0)).toBe(true);
  });

  it('still resolves after the duration when the toast cannot be shown, so the screen goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPlatform({ feedback: broken('showToast', 'rejects') });
    const wait = toastWait().show({ title: '提交成功', duration: 1500 });
    expect(await doneAfter(wait, 1499)).toBe(false);
    expect(await doneAfter(wait, 1)).toBe(true);
  });
});
