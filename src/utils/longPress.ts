/** What a screen part wires to a held touch: `start` on touch down, `end` on move, up or cancel. */
export interface LongPress<A extends unknown[]> {
  start(...args: A): void;
  end(): void;
  /** The browser's own long-press (or right-click) event: fires, unless the held touch already did. */
  contextMenu(...args: A): void;
}

/** A long press that calls `fire` once, after `ms` of a held touch or at the context-menu event. */
export function longPress<A extends unknown[]>(fire: (...args: A) => void, ms = 500): LongPress<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // a held touch that already fired; the browser's context-menu event follows it
  let fired = false;
  const end = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start(...args) {
      end();
      fired = false;
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        fire(...args);
      }, ms);
    },
    end,
    contextMenu(...args) {
      end();
      if (fired) {
        fired = false;
        return;
      }
      fire(...args);
    },
  };
}
