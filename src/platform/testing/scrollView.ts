import { defineComponent, h, watch } from 'vue';
import type { ScrollOffsets, ScrollViews } from '../scrollView';

/** One mounted scroll view: what the app set, and a way to scroll it as a finger would. */
export interface ScriptedScrollBox {
  /** the box's class attribute, to tell the boxes of a screen apart */
  readonly className: string;
  /** every offset the app set through the props, in order (undefined ones left out) */
  readonly sets: Partial<ScrollOffsets>[];
  /** reports a scroll to the app */
  scroll(o: Partial<ScrollOffsets>): void;
}

export interface ScriptedScrollViews extends ScrollViews {
  /** mounted boxes, in mount order */
  readonly boxes: ScriptedScrollBox[];
  /** the first mounted box whose class includes `cls` */
  box(cls: string): ScriptedScrollBox;
}

/** Scroll views that render their content and record the offsets they were given. */
export function createScriptedScrollViews(): ScriptedScrollViews {
  const boxes: ScriptedScrollBox[] = [];
  const view = defineComponent({
    name: 'ScriptedScrollView',
    props: { scrollX: Boolean, scrollY: Boolean, scrollTop: { type: Number, default: undefined }, scrollLeft: { type: Number, default: undefined } },
    emits: { scroll: (_o: ScrollOffsets) => true },
    setup(props, { emit, slots, attrs }) {
      const box: ScriptedScrollBox = {
        className: String(attrs.class ?? ''),
        sets: [],
        scroll: (o) => emit('scroll', { scrollTop: o.scrollTop ?? 0, scrollLeft: o.scrollLeft ?? 0 }),
      };
      boxes.push(box);
      const record = () => {
        const set: Partial<ScrollOffsets> = {};
        if (props.scrollTop !== undefined) set.scrollTop = props.scrollTop;
        if (props.scrollLeft !== undefined) set.scrollLeft = props.scrollLeft;
        if (Object.keys(set).length) box.sets.push(set);
      };
      watch(() => [props.scrollTop, props.scrollLeft], record);
      return () => h('div', { class: 'scripted-scroll-view' }, slots.default?.());
    },
  });
  return {
    view,
    boxes,
    box(cls) {
      const b = boxes.find((x) => x.className.split(/\s+/).includes(cls));
      if (!b) throw new Error(`no scroll view with class ${cls}`);
      return b;
    },
  };
}
