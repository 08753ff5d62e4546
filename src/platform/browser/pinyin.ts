import type { Pinyin } from '../types';

// Every polyphonic character doubles the combinations; a name of a few such characters is already
// dozens, and nothing reads past the first few.
const MAX_CANDIDATES = 64;

function combinations(readings: string[][]): string[] {
  let out = [''];
  for (const options of readings) {
    const next: string[] = [];
    for (const head of out) {
      for (const r of options.length > 0 ? options : ['']) {
        next.push(head + r);
        if (next.length >= MAX_CANDIDATES) break;
      }
      if (next.length >= MAX_CANDIDATES) break;
    }
    out = next;
  }
  return out;
}

/** pinyin-pro without tones: the reading in context first, then the other combinations. */
export function createBrowserPinyin(): Pinyin {
  // The dictionary is hundreds of kB: it is fetched the first time a screen needs it.
  let lib: typeof import('pinyin-pro') | null = null;
  return {
    async load() {
      lib ??= await import('pinyin-pro');
    },
    candidates(text) {
      if (text === '') return [];
      if (!lib) throw new Error('pinyin: load() first');
      const { pinyin, polyphonic } = lib;
      const inContext = pinyin(text, { toneType: 'none', type: 'array' }).join('');
      const all = combinations(polyphonic(text, { toneType: 'none', type: 'array' }));
      return [inContext, ...all.filter((c) => c !== inContext)].slice(0, MAX_CANDIDATES);
    },
  };
}
