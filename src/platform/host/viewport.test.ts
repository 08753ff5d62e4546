/*
 * Checks picturesIn with fake pictures whose arrival the test triggers by hand. The waiting loop
 * hears load or error through each fake's EventTarget, while the came flag decides what the first
 * test's callback still reports. The pause resolves at once, so only pictures or the 5000 ms cap
 * hold the loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { picturesIn, type ComingPicture } from './viewport';

/** A picture in view that arrives (or fails) when the test says. */
function picture(): ComingPicture & { come(how: 'load' | 'error'): void; came: boolean } {
  const target = new EventTarget();
  const p = {
    came: false,
    addEventListener: (type: 'load' | 'error', listener: () => void, options: { once: true }) => target.addEventListener(type, listener, options),
    come(how: 'load' | 'error') {
      // Must be set by the time the loop looks again, or it would wait for a second event that
      // never fires.
      p.came = true;
      target.dispatchEvent(new Event(how));
    },
  };
  return p;
}

describe('picturesIn', () => {
  it.each([
    ['a picture that loads', 'load'],
    ['a picture that fails', 'error'],
  ] as const)('waits for %s, and for one a later part adds while it waited', async (_case, how) => {
    const first = picture();
    const later = picture();
    // the screen draws another part (with its picture) once the first picture is in
    const coming = () => [first, later].filter((p) => !p.came && (p === first || first.came));
    let done = false;
    const settled = picturesIn(coming, () => Promise.resolve(), 5000).then(() => (done = true));
    await vi.waitFor(() => expect(done).toBe(false));
    first.come(how);
    // One timer turn runs the pending promise steps, so a loop that ended after the first picture
    // would already have set done.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    later.come(how);
    await settled;
    expect(done).toBe(true);
  });

  it('is complete at once when no picture is coming, and at the latest after the cap', async () => {
    await expect(picturesIn(() => [], () => Promise.resolve(), 5000)).resolves.toBeUndefined();
    // Faked before picturesIn starts, so its cap timer is on this clock: still pending at 4999 ms,
    // fired at 5000.
    vi.useFakeTimers();
    let done = false;
    const never = picture();
    void picturesIn(() => [never], () => Promise.resolve(), 5000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
