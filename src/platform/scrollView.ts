import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import { slot } from './slot';
export type { ScrollOffsets, ScrollViews } from './types';
import type { ScrollViews } from './types';

// The browser's box comes with the first screen that shows one.
const impl = /* @__PURE__ */ slot<ScrollViews>('scrollView', () => ({
  view: defineAsyncComponent(() => import('./browser/scrollView').then((m) => m.createBrowserScrollViews().view)),
}));

/** A scrolling box whose offsets can be set through its props and read from its `scroll` event. */
export const ScrollView = defineComponent({
  name: 'ScrollView',
  inheritAttrs: false,
  setup(_props, { attrs, slots }) {
    return () => h(impl().view, attrs, slots);
  },
});
