import type { Preloads } from '../preload';

export interface ScriptedPreload extends Preloads {
  /** every picture asked for, in order */
  readonly asked: string[];
  /** Keeps the pictures asked for from now on coming, until release(). */
  hold(): void;
  /** Lets every held picture in. */
  release(): void;
}

/** Pictures come at once, unless the test holds them. */
export function createScriptedPreload(): ScriptedPreload {
  let held: (() => void)[] | null = null;
  const p: ScriptedPreload = {
    asked: [],
    preloadImage(url) {
      p.asked.push(url);
      return held ? new Promise<void>((r) => held!.push(r)) : Promise.resolve();
    },
    hold() {
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((r) => r());
    },
  };
  return p;
}
