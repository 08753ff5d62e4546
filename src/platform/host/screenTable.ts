import type { Component } from 'vue';
import type { ScreenLoader } from './screens';

// One lazy chunk per screen. Parts kept in components/ or parts/ folders beside the screens are
// left out, so the parts a screen imports are not also offered as screens. This table (with what each
// screen's chunk needs beside it) is a chunk of its own: the first screen does not wait for it.
const files = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/adPages/pages/**/*.vue',
  '/src/question/pages/**/*.vue',
  '/src/shopCenter/pages/**/*.vue',
  '!/src/**/components/**',
  '!/src/**/parts/**',
]);

/** The screen loaders of every built screen, by route ("/pages/a/b" → src/pages/a/b.vue). */
export function builtScreens(): Record<string, ScreenLoader> {
  const out: Record<string, ScreenLoader> = {};
  for (const [file, load] of Object.entries(files)) {
    out[file.replace(/^\/src/, '').replace(/\.vue$/, '')] = () => load().then((m) => m.default);
  }
  return out;
}
