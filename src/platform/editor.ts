import { defineAsyncComponent, defineComponent, h, type Component, type PropType } from 'vue';
import { slot } from './slot';

/** What the editor gives for a read: the body as HTML and as plain text. */
export interface EditorContents {
  html: string;
  text: string;
}
/** A picture to insert at the cursor. */
export interface EditorImage {
  src: string;
  alt?: string;
  /** an extra class name the image element keeps */
  extClass?: string;
}
/** The formats of the current selection, as the editor last reported them ({ header: 1 }…). */
export type EditorFormats = Record<string, unknown>;

/** The control of one editor area, handed out with its `ready` event. */
export interface EditorContext {
  undo(): void;
  redo(): void;
  /** a horizontal divider at the cursor */
  insertDivider(): void;
  insertImage(image: EditorImage): void;
  /** applies a format to the selection (or at the cursor); a false value removes it */
  format(name: string, value: unknown): void;
  /** removes the whole content */
  clear(): void;
  /** rejects when the editor cannot give its content */
  getContents(): Promise<EditorContents>;
  /** replaces the whole content */
  setContents(contents: { html: string }): void;
}

/** The rich-text editor: a component with props `placeholder`, `readOnly`, emitting `ready` (context) and `statuschange` (formats). */
export interface EditorFacility {
  readonly view: Component;
}

// Quill comes with the first editor shown, not with the app's first screen.
const impl = slot<EditorFacility>('editor', () => ({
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
  },
  setup(props, { emit }) {
    return () =>
      h(impl().view as Component & { props: { placeholder: PropType<string> } }, {
        placeholder: props.placeholder,
        readOnly: props.readOnly,
        onReady: (ctx: EditorContext) => emit('ready', ctx),
        onStatuschange: (formats: EditorFormats) => emit('statuschange', formats),
      });
  },
});
