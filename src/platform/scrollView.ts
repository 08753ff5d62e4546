import { defineComponent, h, type Component } from 'vue';
import { slot } from './slot';
import { createBrowserScrollViews } from './browser/scrollView';

/** Where a scroll view stands, in px. */
export interface ScrollOffsets {
  scrollTop: number;
  scrollLeft: number;
}

/**
 * The scroll view part of the platform: a box with props `scrollX`, `scrollY` (which ways it
 * scrolls), `scrollTop` and `scrollLeft` (px; a changed value scrolls it there) and the event
 * `scroll` with the ScrollOffsets after every move.
 */
export interface ScrollViews {
  view: Component;
}

const impl = slot<ScrollViews>('scrollView', createBrowserScrollViews);

/** A scrolling box whose offsets can be set through its props and read from its `scroll` event. */
export const ScrollView = defineComponent({
  name: 'ScrollView',
  inheritAttrs: false,
  setup(_props, { attrs, slots }) {
    return () => h(impl().view, attrs, slots);
  },
});
