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

/** The implementation a test installed for this facility, if any. */
export function installedImpl<T>(name: string): T | undefined {
  return installed.get(name) as T | undefined;
}

/** Whether a test installed this facility. */
export function isInstalled(name: string): boolean {
  return installed.has(name);
}

/** Puts the browser implementations back. */
export function resetPlatform(): void {
  installed.clear();
}

/**
 * A facility whose browser implementation is a chunk of its own, fetched at its first use, so the
 * first screen does not carry it. Calls made before it arrives run in the order they were made.
 */
export function lazySlot<T>(name: string, browser: () => Promise<T>): <R>(use: (impl: T) => R | Promise<R>) => Promise<R> {
  let loading: Promise<T> | undefined;
  return <R>(use: (impl: T) => R | Promise<R>): Promise<R> => {
    const t = installed.get(name) as T | undefined;
    if (t !== undefined) {
      try {
        return Promise.resolve(use(t));
      } catch (e) {
        return Promise.reject(e);
      }
    }
    loading ??= browser();
    return loading.then(use);
  };
}

/** Logs what a call that nobody awaits failed with. */
export function logFailure(what: string): (e: unknown) => void {
  return (e) => console.warn(`[platform] ${what} failed`, e);
}
