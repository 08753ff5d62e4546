// Follower and similar counters: ten thousand and more shrink to whole ten-thousands ("12w+").

/** 0 for an empty or zero value, "Nw+" from 10000 on, else the value as it came. */
export function formatCount(value: unknown): string | number {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return 0;
  const n = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (Number.isFinite(n) && n >= 10000) return `${Math.floor(n / 10000)}w+`;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}
