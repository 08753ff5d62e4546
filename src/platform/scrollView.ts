import { defineComponent, h, type Component } from 'vue';
import { slot } from './slot';
import { createBrowserScrollViews } from './browser/scrollView';
export type { ScrollOffsets, ScrollViews } from './types';
import type { ScrollViews } from './types';

const impl = /* @__PURE__ */ slot<ScrollViews>('scrollView', createBrowserScrollViews);

/** A scrolling box whose offsets can be set through its props and read from its `scroll` event. */
export const ScrollView = defineComponent({
  name: 'ScrollView',
  inheritAttrs: false,
  setup(_props, { attrs, slots }) {
    return () => h(impl().view, attrs, slots);
  },
});
