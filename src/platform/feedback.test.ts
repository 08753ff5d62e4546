/*
 * Checks that prompts fail quietly, that toastWait keeps its timing, and that the prompts' code is
 * loaded no earlier than needed. The first three groups install a scripted or broken feedback
 * through installPlatform and call the public functions. The last group imports the modules afresh
 * for each case, because what is loaded or queued lives in module state. Fake timers serve the
 * toastWait cases only; the last group waits in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from './slot';
import { showModal, showToast, toastWait } from './feedback';
import { createScriptedFeedback } from './testing/feedback';
import type { Feedback } from './types';

// Without the return to real timers, the 10 ms pauses of the last group would never end.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Scripted feedback whose prompts or toasts cannot be shown, as when the prompts fail to load. */
function broken(part: 'showModal' | 'showToast', how: 'rejects' | 'throws'): Feedback {
  const f = createScriptedFeedback();
  // The two ways reach the caller differently: a throw happens before there is any promise, a
  // rejection comes through the one returned. Code that only attached a catch to the promise would
  // miss the throw.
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
    // The failure is answered as a cancel, so a caller that acts on confirm does not delete
    // anything unasked.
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
    // A promise cannot be asked whether it has settled, so a flag records it. The async form of
    // advancing the timers also lets promise callbacks run, so the flag is up to date when read.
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
    // The two checks bracket the exact moment: a 1500 ms toast is still pending at 1499 and done
    // at 1500.
    expect(await doneAfter(wait, ms - 1)).toBe(false);
    // The options arrive as given; the default duration is not written into them.
    expect(f.toasts).toEqual([toast]);
    expect(await doneAfter(wait, 1)).toBe(true);
  });

  it('never resolves once cancelled (the screen went away), nor when a newer toast took its place', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installPlatform({ feedback: createScriptedFeedback() });
    const gone = toastWait();
    const cancelled = gone.show({ title: '提现成功', duration: 1500 });
    // The cancel comes at 1000 of 1500 ms, while the wait is still running.
    await vi.advanceTimersByTimeAsync(1000);
    gone.cancel();
    // A second wait is used so that the cancel above plays no part; here it is the later show on
    // the same wait that leaves the first one pending.
    const replaced = toastWait();
    const first = replaced.show({ title: 'a', duration: 1500 });
    const second = replaced.show({ title: 'b', duration: 1500 });
    // These 5000 ms carry all three toasts past their durations, so the two checks below advance
    // by 0 and only let promise callbacks run.
    expect(await doneAfter(cancelled, 5000)).toBe(false);
    expect(await doneAfter(first, 0)).toBe(false);
    expect(await doneAfter(second, 0)).toBe(true);
  });

  it('still resolves after the duration when the toast cannot be shown, so the screen goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPlatform({ feedback: broken('showToast', 'rejects') });
    const wait = toastWait().show({ title: '提交成功', duration: 1500 });
    // The wait lasts its full duration even though the toast failed, rather than ending early at
    // the failure.
    expect(await doneAfter(wait, 1499)).toBe(false);
    expect(await doneAfter(wait, 1)).toBe(true);
  });
});

describe('the prompts before the first screen is ready', () => {
  /** The module afresh, with the browser's prompts recorded, the first screen ready on `ready()`, and the prompts' files listed by the build. */
  async function fresh() {
    // Dropping the module cache gives feedback and slot new state. Both are imported again after
    // it, so that installPlatform reaches the same slot module that the new feedback uses.
    vi.resetModules();
    const fetched: string[] = [];
    const shown: string[] = [];
    let loads = 0;
    // doMock is not hoisted, so it takes effect for the imports that follow it. The factory runs
    // when the prompts' module is first evaluated, which is what loads counts.
    vi.doMock('./browser/feedback', () => {
      loads++;
      return {
        createBrowserFeedback: (): Feedback => ({
          ...createScriptedFeedback(),
          showLoading: () => void shown.push('loading'),
          hideLoading: () => void shown.push('hidden'),
          showToast: async (o) => void shown.push(o.title),
        }),
      };
    });
    // A promise's executor runs synchronously, so ready is assigned before fresh returns it.
    let ready!: () => void;
    const screenReady = new Promise<void>((r) => (ready = r));
    const slot = await import('./slot');
    const preload = (await import('./testing/preload')).createScriptedPreload();
    preload.codeFor(['prompts']);
    slot.installPlatform({ host: { firstScreenReady: () => screenReady }, preload });
    const feedback = await import('./feedback');
    return { feedback, fetched: preload.code, shown, loads: () => loads, ready };
  }
  afterEach(() => vi.doUnmock('./browser/feedback'));

  it('are neither fetched nor run for a loading indicator hidden again before then', async () => {
    const f = await fresh();
    f.feedback.showLoading();
    f.feedback.hideLoading();
    f.ready();
    // The pause gives a load that was wrongly started time to show up before its absence is
    // checked.
    await new Promise((r) => setTimeout(r, 10));
    expect([f.loads(), f.shown, f.fetched]).toEqual([0, [], []]);
    // a later hide has nothing to hide either
    f.feedback.hideLoading();
    await new Promise((r) => setTimeout(r, 10));
    expect(f.loads()).toBe(0);
  });

  it('show what was asked for then, in order, once the screen is ready, their files asked for at once', async () => {
    const f = await fresh();
    void f.feedback.showToast({ title: '已保存' });
    f.feedback.showLoading();
    // Unlike the lone pair in the case above, this show and hide follow a queued toast, and both
    // are still played, in the order asked.
    f.feedback.hideLoading();
    await new Promise((r) => setTimeout(r, 10));
    expect(f.loads()).toBe(0);
    f.ready();
    await vi.waitFor(() => expect(f.shown).toEqual(['已保存', 'loading', 'hidden']));
    // Three prompts lead to one evaluation of the module and one request for its files.
    expect([f.loads(), f.fetched]).toEqual([1, ['prompts']]);
  });

  it('are fetched ahead by their files only, and run at the first prompt', async () => {
    const f = await fresh();
    f.ready();
    await f.feedback.preparePrompts();
    // The files have been asked for, yet the module has not been evaluated: fetching ahead and
    // running are separate steps.
    expect([f.fetched, f.loads()]).toEqual([['prompts'], 0]);
    await f.feedback.showToast({ title: '领取成功' });
    expect([f.shown, f.loads()]).toEqual([['领取成功'], 1]);
  });
});
