import { timeouts } from '@/config';

// The goods actions never settle when their call fails, so a failed page would block paging for
// good. Every call ends within the request time-out, so a load still unanswered after it has failed.
const GRACE_MS = 1000;

/** Calls `onLost` when a load is still unanswered after the request time-out; returns the cancel. */
export function watchUnanswered(onLost: () => void): () => void {
  const timer = setTimeout(onLost, timeouts.request + GRACE_MS);
  return () => clearTimeout(timer);
}
