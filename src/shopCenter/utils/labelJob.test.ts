/*
 * Records the label steps in one shared log, so that their order, the pause and the progress texts
 * can be compared as a single sequence. The first case moves a fake clock by hand; the second
 * replaces the pause and makes a step fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeLabels, type LabelSteps } from './labelJob';
import { progressText } from './labels';

// Real timers come back even if a case fails halfway, so a frozen clock cannot leak into the next
// one.
afterEach(() => void vi.useRealTimers());

/**
 * `fail` names one logged entry, such as "code1", which is logged before it throws.
 */
function steps(log: string[], fail?: string): LabelSteps {
  const step = (name: string) => async (i: number) => {
    log.push(`${name}${i}`);
    if (fail === `${name}${i}`) throw new Error(name);
    return `${name}-${i}`;
  };
  return {
    code: step('code'),
    draw: async (i, p) => void log.push(`draw${i}:${p}`),
    exportLabel: step('export'),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    progress: (made) => log.push(progressText(made, 3)),
  };
}

describe('label job', () => {
  it('makes the labels one after another, each a second after its drawing', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const done = makeLabels(3, steps(log));
    // One millisecond short of the pause: the label is drawn but not yet exported.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['0.00%', 'code0', 'draw0:code-0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.slice(3)).toEqual(['export0', '33.33%', 'code1', 'draw1:code-1']);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toEqual(['export-0', 'export-1', 'export-2']);
    expect(log.filter((l) => l.endsWith('%'))).toEqual(['0.00%', '33.33%', '66.67%', '100.00%']);
  });

  it('stops at a code that cannot be made', async () => {
    const log: string[] = [];
    // A wait that resolves at once lets this case run without fake timers.
    await expect(makeLabels(3, { ...steps(log, 'code1'), wait: async () => undefined })).rejects.toThrow('code');
    expect(log).toEqual(['0.00%', 'code0', 'draw0:code-0', 'export0', '33.33%', 'code1']);
  });
});
