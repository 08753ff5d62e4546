// The return window of an order: the time left between two texts of the service's clock.

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Milliseconds of a "YYYY-MM-DD HH:mm:ss" text read as a wall-clock time, NaN when it is none.
 * Both ends of a difference are read alike, so the phone's clock and time zone play no part.
 */
export function wallClockMs(text: unknown): number {
  const m = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** Whole seconds from `curTime` to `refundTime`; null when either is missing or unreadable. */
export function remainingSeconds(refundTime: unknown, curTime: unknown): number | null {
  if (!refundTime || !curTime) return null;
  const diff = wallClockMs(refundTime) - wallClockMs(curTime);
  return Number.isFinite(diff) ? Math.round(diff / 1000) : null;
}

const UNITS: [seconds: number, unit: string][] = [
  [86400, '天'],
  [3600, '小时'],
  [60, '分'],
  [1, '秒'],
];

/** The time left as text: each part that is not 0, largest first ("1分5秒"); "" below 0. */
export function formatSeconds(seconds: number | null | undefined): string {
  if (!seconds) return '0天0小时0分0秒';
  if (seconds < 0) return '';
  let rest = Math.floor(seconds);
  let out = '';
  for (const [size, unit] of UNITS) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    if (n !== 0) out += `${n}${unit}`;
  }
  return out;
}
