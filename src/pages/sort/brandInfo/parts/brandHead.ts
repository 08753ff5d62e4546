// What the brand page's head and its follow button work out.

/** The fan count as shown: 0 for none, whole ten-thousands with "w+" from 10000 on. */
export function fansText(about: unknown): string {
  const n = Number(about);
  if (about === '' || about === null || about === undefined || !Number.isFinite(n) || n === 0) return '0';
  if (n >= 10000) return `${Math.floor(n / 10000)}w+`;
  return String(about);
}

/** Whether a failed follow asks for sign-in: the service answered 203, or nobody is signed in. */
export function needsSignIn(failure: unknown, userInfo: unknown): boolean {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return code === 203 || !userInfo;
}
