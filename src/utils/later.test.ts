/*
 * Runs `later` over small in-memory modules and counts their fetches, showing that calls share one
 * successful fetch and that a failed one is not kept.
 */
import { describe, expect, it } from 'vitest';
import { showLoading } from '@/platform';
import { installScriptedPlatform } from '@/platform/testing';
import { later } from './later';

describe('later', () => {
  it('fetches the module at the first call only, and each call keeps its outcome', async () => {
    let fetches = 0;
    const fns = later(async () => {
      fetches++;
      return { twice: (n: number) => n * 2, refuse: async (why: string) => Promise.reject(new Error(why)) };
    });
    expect(fetches).toBe(0);
    // Both calls start before the fetch settles and wait on the same stored promise, so the
    // counter ends at 1.
    await expect(Promise.all([fns.twice(2), fns.twice(5)])).resolves.toEqual([4, 10]);
    await expect(fns.refuse('no')).rejects.toThrow('no');
    expect(fetches).toBe(1);
    // awaiting the stand-in itself is no call
    await expect(Promise.resolve(fns)).resolves.toBe(fns);
  });

  it('ends a failed fetch as a call without reply, taking the indicator down, and fetches again', async () => {
    const p = installScriptedPlatform();
    // The caller puts the indicator up, because `later` only takes it down on a failed fetch.
    showLoading({ title: '' });
    let fetches = 0;
    const fns = later(async () => {
      if (++fetches === 1) throw new Error('offline');
      return { one: () => 1 };
    });
    await expect(fns.one()).rejects.toThrow('offline');
    expect(p.feedback.loadingShown).toBe(false);
    // The failure cleared the stored promise, so this call fetches a second time.
    await expect(fns.one()).resolves.toBe(1);
  });
});
