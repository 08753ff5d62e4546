/*
 * Drives the loading helpers with promises settled by hand, so that the order of replies is under
 * the test's control. It covers `latest`, whose counter turns replaced calls into STALE, then the
 * paged list that relies on it for reloads and disposal, and finally the tap guard. Where
 * indicators or toasts matter, a scripted platform records what is showing. Lists and the guard
 * are wrapped in reactive, so their writes go through the proxy as they would in a screen's data.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { STALE, latest, pagedList } from './loader';
import { tapGuard } from './guard';
import { showToast } from '@/platform';
import { installScriptedPlatform } from '@/platform/testing';

/**
 * Hands out a promise together with its settlers. The executor runs synchronously, so both are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('latest', () => {
  it('applies only the latest reply, also when replies come out of order', async () => {
    const holder = latest();
    const a = deferred<string>();
    const b = deferred<string>();
    const first = holder.run(a.promise);
    const second = holder.run(b.promise);
    // The newer call settles first. The older one holds number 1 while the counter is at 2, so its
    // late 'A' becomes STALE.
    b.resolve('B');
    a.resolve('A');
    expect(await second).toBe('B');
    expect(await first).toBe(STALE);
  });

  it('drops a stale rejection and passes on a fresh one', async () => {
    const holder = latest();
    const a = deferred<string>();
    const first = holder.run(a.promise);
    const second = holder.run(Promise.reject(new Error('refused')));
    // The old call fails after being replaced, so its error is swallowed and `first` resolves
    // instead of rejecting.
    a.reject(new Error('old'));
    await expect(first).resolves.toBe(STALE);
    await expect(second).rejects.toThrow('refused');
  });

  it('gives STALE after cancel', async () => {
    const holder = latest();
    const call = holder.run(Promise.resolve(1));
    // `run` awaits even a promise that is already resolved, so this cancel moves the counter
    // before the value is checked.
    holder.cancel();
    expect(await call).toBe(STALE);
  });
});

describe('pagedList', () => {
  type Outcome = number[] | 'fail';
  // Replies are taken from the queue in the order of the requests, whatever page is asked for, so
  // a retry gets the next outcome. An exhausted queue rejects.
  function listOf(outcomes: Outcome[]) {
    const asked: number[] = [];
    const list = reactive(
      pagedList<number>({
        fetch: (page) => {
          asked.push(page);
          const o = outcomes.shift();
          return o === 'fail' || o === undefined ? Promise.reject(new Error('no')) : Promise.resolve(o);
        },
      }),
    );
    return { list, asked };
  }

  // In the first case the empty page 3 ends the list, so the fourth load sends no request. In the
  // second, the failure leaves the last applied page at 1, so page 2 is asked for twice and its
  // rows follow [1, 2].
  it.each([
    ['full pages then an empty one end the list', [[1, 2], [3], []], 4, [1, 2, 3], [1, 2, 3], false],
    ['a failed page is asked for again', [[1, 2], 'fail', [3]], 3, [1, 2, 2], [1, 2, 3], true],
    ['an empty first page ends at once', [[]], 3, [1], [], false],
  ] as [string, Outcome[], number, number[], number[], boolean][])('%s', async (_name, outcomes, loads, asked, items, more) => {
    const { list, asked: got } = listOf(outcomes);
    for (let i = 0; i < loads; i++) await list.loadMore();
    expect(got).toEqual(asked);
    expect(list.items).toEqual(items);
    expect(list.more).toBe(more);
    if (!more) expect(list.finished).toBe(true);
  });

  it('ignores loadMore while a page is under way', async () => {
    const d = deferred<number[]>();
    const fetch = vi.fn(() => d.promise);
    const list = reactive(pagedList<number>({ fetch }));
    const one = list.loadMore();
    // The first call set the state to 'loading' before its first await, so this one returns
    // without fetching.
    void list.loadMore();
    expect(list.state).toBe('loading');
    d.resolve([1]);
    await one;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.items).toEqual([1]);
  });

  it('drops the page under way when reloaded', async () => {
    const old = deferred<number[]>();
    const fresh = deferred<number[]>();
    const replies = [old.promise, fresh.promise];
    const list = reactive(pagedList<number>({ fetch: () => replies.shift()! }));
    const a = list.loadMore();
    // `reload` does not wait for the loading state to end. It starts a second run, which makes the
    // first one stale even though that reply settles last.
    const b = list.reload();
    fresh.resolve([9]);
    old.resolve([1]);
    await Promise.all([a, b]);
    expect(list.items).toEqual([9]);
  });

  it('writes nothing after dispose', async () => {
    const d = deferred<number[]>();
    const list = reactive(pagedList<number>({ fetch: () => d.promise }));
    const load = list.loadMore();
    list.dispose();
    d.resolve([1]);
    await load;
    expect(list.items).toEqual([]);
    // `dispose` leaves the state as it was, and an applied reply would have turned it to 'ready'.
    expect(list.state).toBe('loading');
  });

  it.each([true, { mask: false }])('shows its indicator (%o) while a page loads and takes it down when the screen goes away', async (indicator) => {
    const p = installScriptedPlatform();
    const d = deferred<number[]>();
    const list = reactive(pagedList<number>({ fetch: () => d.promise, indicator }));
    const load = list.loadMore();
    expect(p.feedback.loadingShown).toBe(true);
    // The dropped reply returns before its own hideLoading, so `dispose` has to take the indicator
    // down itself.
    list.dispose();
    expect(p.feedback.loadingShown).toBe(false);
    d.resolve([1]);
    await load;
    expect(list.items).toEqual([]);
  });

  it('shows its indicator only for the pages it is asked for, so a toast shown before a first page the screen holds stays', async () => {
    const p = installScriptedPlatform();
    const d = deferred<number[]>();
    // Page 1 answers at once and without an indicator, while later pages stay pending on `d` with
    // one.
    const list = reactive(pagedList<number>({ fetch: (page) => (page === 1 ? Promise.resolve([1]) : d.promise), indicator: (page) => page > 1 }));
    // the toast of a call that ended before the list was built
    await showToast({ title: '服务忙', icon: 'none' });
    await list.reload();
    // Nothing was loading and page 1 shows no indicator, so the reload called neither showLoading
    // nor hideLoading, and the toast was left alone.
    expect(p.feedback.toastShown).toBe(true);
    const more = list.loadMore();
    expect(p.feedback.loadingShown).toBe(true);
    // a reload drops the page under way, and its indicator with it
    const again = list.reload();
    expect(p.feedback.loadingShown).toBe(false);
    // The replaced page 2 answers too late, so its 2 is not added to the reloaded [1].
    d.resolve([2]);
    await Promise.all([more, again]);
    expect(list.items).toEqual([1]);
    expect(p.feedback.loadingShown).toBe(false);
  });

  it('reads rows, end and extra fields through its options', async () => {
    const seen: number[] = [];
    const list = reactive(
      pagedList<string, { rows: string[]; total: number }>({
        fetch: () => Promise.resolve({ rows: ['a'], total: 7 }),
        rows: (r) => r.rows,
        // One row is fewer than 10, so the list ends here, where the default rule would wait for
        // an empty page.
        ended: (rows) => rows.length < 10,
        onReply: (r) => seen.push(r.total),
      }),
    );
    await list.loadMore();
    expect(list.items).toEqual(['a']);
    expect(list.finished).toBe(true);
    expect(seen).toEqual([7]);
  });
  it.each([
    { name: 'a later empty page', pages: [[1], []], onFirst: false, toasts: ['没有更多了'] },
    { name: 'an empty first page', pages: [[]], onFirst: false, toasts: [] },
    { name: 'an empty first page when asked to', pages: [[]], onFirst: true, toasts: ['没有更多了'] },
    { name: 'a failed later page', pages: [[1], 'fail'], onFirst: false, toasts: [] },
  ])('shows the end text once for $name', async ({ pages, onFirst, toasts }) => {
    const p = installScriptedPlatform();
    const list = reactive(
      pagedList<number>({
        // Outcomes are looked up by page number, so asking for a failed page again fails again.
        fetch: (page) => (pages[page - 1] === 'fail' ? Promise.reject(new Error('refused')) : Promise.resolve(pages[page - 1] as number[])),
        endText: '没有更多了',
        endTextOnFirstPage: onFirst,
      }),
    );
    // One load more than there are pages: after an end it must not repeat the toast, and after a
    // failure it retries the page, still without a toast.
    for (let i = 0; i < pages.length + 1; i++) await list.loadMore();
    expect(p.feedback.toasts.map((t) => t.title)).toEqual(toasts);
  });
});

describe('tapGuard', () => {
  it('runs one call per tap sequence and works again after a refusal', async () => {
    const guard = reactive(tapGuard());
    const d = deferred<void>();
    const call = vi.fn(() => d.promise);
    const first = guard.run(call);
    // An ignored tap resolves to undefined and does not share the first call's rejection, so its
    // promise can be dropped.
    void guard.run(call);
    void guard.run(call);
    expect(guard.busy).toBe(true);
    d.reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await guard.run(() => Promise.resolve());
    // The last run was given another function, so `call` still counts only the first tap.
    expect(call).toHaveBeenCalledTimes(1);
  });
});
