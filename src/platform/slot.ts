// Each facility reads its implementation through a slot, so that tests can put the
// scripted platform in place of the browser one without touching the callers.

const installed = new Map<string, unknown>();

/** Returns a getter of the facility's current implementation (installed one, else the browser one). */
export function slot<T>(name: string, browser: () => T): () => T {
  let fallback: T | undefined;
  return () => {
    const t = installed.get(name) as T | undefined;
    if (t !== undefined) return t;
    if (fallback === undefined) fallback = browser();
    return fallback;
  };
}

/** Installs implementations by facility name ("feedback", "storage", "network", "host", …). */
export function installPlatform(parts: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(parts)) installed.set(k, v);
}

/** Puts the browser implementations back. */
export function resetPlatform(): void {
  installed.clear();
}
