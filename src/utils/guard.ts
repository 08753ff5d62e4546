// One call per tap sequence: a tap that creates, pays, sends or takes something is ignored while the
// call it started is under way, and works again once that call settled (also after a refusal).

/** A guard for one button (or one group of buttons that must not overlap). Keep it in a screen's data so `busy` is reactive. */
export class TapGuard {
  /** true while a guarded call is under way (bind it to the button's disabled or loading look). */
  busy = false;

  /** Runs the call unless one is under way; gives undefined for an ignored tap. */
  async run<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await call();
    } finally {
      this.busy = false;
    }
  }
}

/** A new guard. */
export function tapGuard(): TapGuard {
  return new TapGuard();
}
