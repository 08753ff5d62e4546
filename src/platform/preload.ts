import { AHEAD_TABLE } from './browser/aheadTable';
import { slot } from './slot';

export interface Preloads {
  /** Asks the browser for a picture now; resolves once it is in, failed, or was given up on. */
  preloadImage(url: string, priority: 'high' | 'auto'): Promise<void>;
  /** Fetches the files of a part of the app without running them; false when the build left no files for it. */
  preloadCode(name: string): boolean;
}

/** A picture that does not come holds back what waits for it this long at most. */
const AT_LATEST_MS = 3000;

function browserPreloads(): Preloads {
  const asked = new Map<string, Promise<void>>();
  return {
    preloadImage(url, priority) {
      if (typeof document === 'undefined' || !/^(https?:)?\/|^https?:/.test(url)) return Promise.resolve();
      let settled = asked.get(url);
      if (settled) return settled;
      settled = new Promise<void>((resolve) => {
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.href = url;
        link.setAttribute('fetchpriority', priority);
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
        setTimeout(resolve, AT_LATEST_MS);
        document.head.appendChild(link);
      });
      asked.set(url, settled);
      return settled;
    },
    preloadCode(name) {
      // A module preloaded is parsed and kept for its import, which runs it: fetched now, it costs
      // the memory of running it only once it is used. index.html's script knows the files.
      const ahead = typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>)[AHEAD_TABLE];
      return typeof ahead === 'function' && ahead(name) === true;
    },
  };
}

const impl = slot<Preloads>('preload', browserPreloads);

/**
 * Asks for a picture now, ahead of the part that will show it ("high" puts it before other pictures);
 * resolves once it is in (or failed, or was given up on), for what waits behind it.
 */
export const preloadImage = (url: string, priority: 'high' | 'auto' = 'auto'): Promise<void> => impl().preloadImage(url, priority);

/** Fetches a part of the app ahead of its use without running it (a screen by its route, or `PROMPTS_CODE`); false when the build left nothing for it. */
export const preloadCode = (name: string): boolean => impl().preloadCode(name);
