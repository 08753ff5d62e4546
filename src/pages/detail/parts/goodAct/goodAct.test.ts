/*
 * Pins the text of the limited-time countdown for a given end time, and the life of the timer
 * behind it. Each test mounts the component against a faked clock fixed at NOW, moves that clock,
 * and reads the rendered count back. Moving the clock and firing timers are separate steps here,
 * which lets a test tell real elapsed time from a mere number of ticks.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import goodAct from './goodAct.vue';

const NOW = new Date('2024-05-01T10:00:00+08:00').getTime();
const S = 1000;
const span = (days: number, h = 0, m = 0, s = 0) => (((days * 24 + h) * 60 + m) * 60 + s) * S;

const mountAt = (endTime: number) => mount(goodAct, { props: { endTime } });
const count = (w: ReturnType<typeof mountAt>) => w.get('.good-act__count').text().replace(/\s+/g, '');

describe('goodAct', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Part seconds are dropped, so 9.999 s left reads 09秒. Days are padded to two digits but may
  // grow to three, and an end that is past or 0 reads as all zeros.
  it.each([
    { end: NOW + span(1, 1, 1, 1), shown: '距离结束：01天01时01分01秒' },
    { end: NOW + span(0, 0, 0, 9) + 999, shown: '距离结束：00天00时00分09秒' },
    { end: NOW + span(100), shown: '距离结束：100天00时00分00秒' },
    { end: NOW + span(125, 23, 59, 59), shown: '距离结束：125天23时59分59秒' },
    { end: NOW - S, shown: '距离结束：00天00时00分00秒' },
    { end: 0, shown: '距离结束：00天00时00分00秒' },
  ])('shows $shown for an end $end', ({ end, shown }) => {
    const w = mountAt(end);
    expect(w.text()).toContain('限时特价');
    expect(count(w)).toBe(shown);
  });

  it('counts down each second', async () => {
    const w = mountAt(NOW + span(1, 1, 1, 1));
    await vi.advanceTimersByTimeAsync(S);
    expect(count(w)).toBe('距离结束：01天01时01分00秒');
    await vi.advanceTimersByTimeAsync(2 * S);
    expect(count(w)).toBe('距离结束：01天01时00分58秒');
  });

  it('catches up with the clock after its timer was held back', async () => {
    const w = mountAt(NOW + span(0, 1));
    // One tick then fires 601 s after mounting: 3600 − 601 = 2999 s, or 49分59秒. A count that took
    // off one second per tick would read 59分59秒.
    vi.setSystemTime(NOW + 10 * 60 * S); // ten minutes pass without a tick
    await vi.advanceTimersByTimeAsync(S);
    expect(count(w)).toBe('距离结束：00天00时49分59秒');
  });

  it('stops at zero and starts no timer for an end already past', async () => {
    const w = mountAt(NOW + 2 * S);
    await vi.advanceTimersByTimeAsync(5 * S);
    expect(count(w)).toBe('距离结束：00天00时00分00秒');
    expect(vi.getTimerCount()).toBe(0);
    mountAt(NOW - S);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its count when endTime changes later', async () => {
    const w = mountAt(NOW + span(0, 0, 0, 30));
    // The new end is two days away, yet the count goes on from 30 s to 29 s.
    await w.setProps({ endTime: NOW + span(2) });
    await vi.advanceTimersByTimeAsync(S);
    await nextTick();
    expect(count(w)).toBe('距离结束：00天00时00分29秒');
  });

  it('stops its timer when it goes away', () => {
    const w = mountAt(NOW + span(3));
    expect(vi.getTimerCount()).toBe(1);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
