// What the brand page's head and its follow button work out.

/** The fan count as shown: 0 for none, whole ten-thousands with "w+" from 10000 on. */
export function fansText(about: unknown): string {
  const n = Number(about);
  if (about === '' || about === null || about === undefined || !Number.isFinite(n) || n === 0) return '0';
  if (n >= 10000) return `${Math.floor(n / 10000)}w+`;
  return String(about);
}
