/** Whether a failed notice request asks for sign-in: the service answered 203, or nobody is signed in. */
export function needsSignIn(failure: unknown, userInfo: unknown): boolean {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return code === 203 || !userInfo;
}
