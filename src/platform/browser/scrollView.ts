/*
 * Renders the default slot in a div that scrolls on the axes switched on by props. Offsets flow in
 * through apply, and the div's scroll events flow out as one object with both offsets.
 */
import { defineComponent, h, ref, watch, onMounted } from 'vue';
import type { ScrollViews } from '../types';

// A plain overflow box; a changed offset prop moves it, its own scroll events report back.
const BrowserScrollView = defineComponent({
  name: 'BrowserScrollView',
  props: {
    scrollX: { type: Boolean, default: false },
    scrollY: { type: Boolean, default: false },
    scrollTop: { type: Number, default: undefined },
    scrollLeft: { type: Number, default: undefined },
  },
  emits: { scroll: (_o: { scrollTop: number; scrollLeft: number }) => true },
  setup(props, { emit, slots }) {
    const el = ref<HTMLElement | null>(null);
    const apply = () => {
      if (!el.value) return;
      // An undefined offset leaves its axis where the user put it; a negative one, such as -20,
      // becomes 0.
      if (props.scrollTop !== undefined) el.value.scrollTop = Math.max(0, props.scrollTop);
      if (props.scrollLeft !== undefined) el.value.scrollLeft = Math.max(0, props.scrollLeft);
    };
    // watch does not run for the initial values, so mounting applies them, once the element
    // exists.
    onMounted(apply);
    // Runs when either offset changes. Passing the same number again after the user has scrolled
    // moves nothing.
    watch(() => [props.scrollTop, props.scrollLeft], apply);
    return () =>
      h(
        'div',
        {
          ref: el,
          style: { overflowX: props.scrollX ? 'auto' : 'hidden', overflowY: props.scrollY ? 'auto' : 'hidden', WebkitOverflowScrolling: 'touch' },
          onScroll: () => el.value && emit('scroll', { scrollTop: el.value.scrollTop, scrollLeft: el.value.scrollLeft }),
        },
        slots.default?.(),
      );
  },
});

/** Scroll views as overflow boxes of the page. */
export function createBrowserScrollViews(): ScrollViews {
  return { view: BrowserScrollView };
}
