import { defineAsyncComponent, defineComponent, h, type Component, type PropType } from 'vue';
import { slot } from './slot';
export type { EditorContents, EditorImage, EditorFormats, EditorContext, EditorFacility } from './types';
import type { EditorContents, EditorFormats, EditorContext, EditorFacility } from './types';

// Quill comes with the first editor shown, not with the app's first screen.
const impl = /* @__PURE__ */ slot<EditorFacility>('editor', () => ({
  view: defineAsyncComponent(() => import('./browser/editor').then((m) => m.createBrowserEditor().view)),
}));

/** One rich-text editor area; its `ready` event hands out the control of that area. */
export const RichEditor = defineComponent({
  name: 'RichEditor',
  props: {
    placeholder: { type: String, default: '' },
    readOnly: { type: Boolean, default: false },
  },
  emits: {
    ready: (_ctx: EditorContext) => true,
    statuschange: (_formats: EditorFormats) => true,
    /** every change the user makes, with the content after it */
    input: (_contents: EditorContents) => true,
  },
  setup(props, { emit }) {
    return () =>
      h(impl().view as Component & { props: { placeholder: PropType<string> } }, {
        placeholder: props.placeholder,
        readOnly: props.readOnly,
        onReady: (ctx: EditorContext) => emit('ready', ctx),
        onStatuschange: (formats: EditorFormats) => emit('statuschange', formats),
        onInput: (contents: EditorContents) => emit('input', contents),
      });
  },
});
