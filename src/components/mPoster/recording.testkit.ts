// Canvas drawing in tests: happy-dom draws nothing, so every 2d context records its calls, and
// what was set (fill colour, font) at the moment of each call, by canvas id.
import { vi } from 'vitest';

export type DrawCall = [name: string, ...args: unknown[]];

/** Makes every canvas's 2d context record; returns the calls by canvas id. */
export function recordCanvases(): Record<string, DrawCall[]> {
  const logs: Record<string, DrawCall[]> = {};
  const contexts = new WeakMap<HTMLCanvasElement, unknown>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      const log = (logs[this.id] ??= []);
      const set: Record<string | symbol, unknown> = {};
      ctx = new Proxy(set, {
        get: (t, k) => (k in t ? t[k] : (...args: unknown[]) => void log.push([String(k), ...args, { fillStyle: t.fillStyle, font: t.font }])),
        set: (t, k, v) => ((t[k] = v), true),
      });
      contexts.set(this, ctx);
    }
    return ctx as never;
  } as never);
  return logs;
}

/** The calls of one kind, without the recorded settings. */
export const callsOf = (log: DrawCall[] | undefined, name: string): unknown[][] =>
  (log ?? []).filter((c) => c[0] === name).map((c) => c.slice(1, -1));
