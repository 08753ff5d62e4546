import type { Preloads } from '../preload';

export interface ScriptedPreload extends Preloads {
  /** every picture asked for, in order */
  readonly asked: string[];
  /** the parts of the app whose code was fetched ahead, in order */
  readonly code: string[];
  /** Which parts of the app the build left files for (none by default). */
  codeFor(names: string[]): void;
  /** Keeps the pictures asked for from now on coming, until release(). */
  hold(): void;
  /** Lets every held picture in. */
  release(): void;
}

/** Pictures come at once, unless the test holds them. */
export function createScriptedPreload(): ScriptedPreload {
  let held: (() => void)[] | null = null;
  let known = new Set<string>();
  const p: ScriptedPreload = {
    asked: [],
    code: [],
    codeFor(names) {
      known = new Set(names);
    },
    preloadCode(name) {
      if (!known.has(name)) return false;
      p.code.push(name);
      return true;
    },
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
