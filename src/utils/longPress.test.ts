/*
 * Plays touch sequences against a fake clock and checks which arguments reached `fire`, above all
 * that a held touch and its context menu count once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { longPress } from './longPress';

afterEach(() => vi.useRealTimers());

describe('longPress', () => {
  // Letting go at 499 ms is just short of the default 500, and the further 500 ms prove that the
  // timer was cleared.
  it.each([
    ['a touch held long enough', (p: ReturnType<typeof longPress<[string]>>) => (p.start('a'), vi.advanceTimersByTime(500)), ['a']],
    ['a touch let go early', (p: ReturnType<typeof longPress<[string]>>) => (p.start('a'), vi.advanceTimersByTime(499), p.end(), vi.advanceTimersByTime(500)), []],
    ['a held touch and the context menu it brings', (p: ReturnType<typeof longPress<[string]>>) => (p.start('a'), vi.advanceTimersByTime(500), p.contextMenu('a')), ['a']],
    ['the context menu before the time is up', (p: ReturnType<typeof longPress<[string]>>) => (p.start('a'), vi.advanceTimersByTime(300), p.contextMenu('a'), vi.advanceTimersByTime(500)), ['a']],
    ['a right click alone', (p: ReturnType<typeof longPress<[string]>>) => p.contextMenu('b'), ['b']],
  ])('%s fires once at most', (_, run, fired) => {
    // Must come before `run`, since `start` sets its timer at once and only faked timers can be
    // advanced.
    vi.useFakeTimers();
    const seen: string[] = [];
    run(longPress((url: string) => void seen.push(url)));
    expect(seen).toEqual(fired);
  });
});
