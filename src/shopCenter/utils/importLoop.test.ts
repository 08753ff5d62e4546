/*
 * Drives the import loop with a mocked request and checks two things: which ids go out in
 * successive calls, and how the rows are marked afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { runImport, type ImportRow } from './importLoop';

/**
 * Built anew for a run, because the loop changes `copy` and `check` on the row objects themselves.
 */
const rows = (): ImportRow[] => [1, 2, 3].map((id) => ({ id, copy: 0, check: true }));

describe('goods import', () => {
  it('asks once when last_page is 1; goods not returned stay ticked', async () => {
    const r = rows();
    const post = vi.fn().mockResolvedValue({ ids: [1, 3], lastPage: 1 });
    await runImport(r, post);
    expect(post.mock.calls).toEqual([[[1, 2, 3]]]);
    expect(r.map((x) => [x.copy, x.check])).toEqual([[1, false], [0, true], [1, false]]);
  });

  it('repeats with what is still ticked while the counter is below last_page', async () => {
    const r = rows();
    // The counter goes 1, 2, 3 against a last page of 3, so the third reply ends the loop with row
    // 3 still ticked. The empty second reply does not stop it.
    const post = vi.fn().mockResolvedValueOnce({ ids: [1], lastPage: 3 }).mockResolvedValueOnce({ ids: [], lastPage: 3 }).mockResolvedValue({ ids: [2], lastPage: 3 });
    await runImport(r, post);
    expect(post.mock.calls).toEqual([[[1, 2, 3]], [[2, 3]], [[2, 3]]]);
    expect(r.map((x) => x.check)).toEqual([false, false, true]);
  });

  it('stops at a last_page at or below the counter, and before an empty selection', async () => {
    const post = vi.fn().mockResolvedValue({ ids: [1], lastPage: 0 });
    await runImport(rows(), post);
    expect(post).toHaveBeenCalledTimes(1);
    // 1 is below 5, so the loop goes round again, finds no ticked row and returns before posting.
    const all = vi.fn().mockResolvedValue({ ids: [1, 2, 3], lastPage: 5 });
    await runImport(rows(), all);
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks when the request fails', async () => {
    const r = rows();
    await expect(runImport(r, () => Promise.reject(new Error('x')))).rejects.toThrow();
    expect(r.every((x) => x.check && x.copy === 0)).toBe(true);
  });
});
