import type { Component } from 'vue';

export type ScreenLoader = () => Promise<Component>;

/** Where the host finds the screens: the first screens' loaders at once, every screen's with a chunk of its own. */
export interface ScreenSource {
  first: Record<string, ScreenLoader>;
  all(): Promise<Record<string, ScreenLoader>>;
}

/**
 * The built screens. A bare address opens the entry page or, for a returning visitor, home (see the
 * start page), so those two come with the app; the table of the others is fetched when first needed.
 */
export function builtScreenSource(): ScreenSource {
  return {
    first: {
      '/pages/home/home': () => import('@/pages/home/home.vue').then((m) => m.default),
      '/pages/other/leader/leader': () => import('@/pages/other/leader/leader.vue').then((m) => m.default),
    },
    all: () => import('./screenTable').then((m) => m.builtScreens()),
  };
}
