import type { Component } from 'vue';

export type ScreenLoader = () => Promise<Component>;

// One lazy chunk per screen. Parts kept in components/ or parts/ folders beside the screens are
// left out, so the parts a screen imports are not also offered as screens.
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
