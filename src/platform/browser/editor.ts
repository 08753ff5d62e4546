import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import Quill from 'quill';
import 'quill/dist/quill.core.css';
import type { EditorContext, EditorFacility, EditorImage } from '../types';

// Quill keeps neither a horizontal rule nor an image's alt text and class by itself; these two
// small formats keep them, so the HTML read back is what the editor shows.
const BlockEmbed = Quill.import('blots/block/embed') as typeof import('parchment').EmbedBlot;
const BaseImage = Quill.import('formats/image') as typeof import('parchment').EmbedBlot & { formats(node: Element): Record<string, string> };
const IMAGE_ATTRS = ['alt', 'class', 'width', 'height'];

class Divider extends BlockEmbed {
  static override blotName = 'divider';
  static override tagName = 'hr';
}

class KeptImage extends BaseImage {
  static override create(value: unknown): Node {
    const image = typeof value === 'object' && value !== null ? (value as Record<string, string>) : { src: String(value) };
    const node = super.create(image.src) as HTMLElement;
    for (const name of IMAGE_ATTRS) if (image[name]) node.setAttribute(name, image[name]);
    return node;
  }

  static override formats(node: Element): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of IMAGE_ATTRS) if (node.hasAttribute(name)) out[name] = node.getAttribute(name) ?? '';
    return out;
  }

  override format(name: string, value: unknown): void {
    if (!IMAGE_ATTRS.includes(name)) {
      super.format(name, value);
      return;
    }
    const node = this.domNode as HTMLElement;
    if (value) node.setAttribute(name, String(value));
    else node.removeAttribute(name);
  }
}

let registered = false;
function register(): void {
  if (registered) return;
  registered = true;
  Quill.register({ 'formats/divider': Divider, 'formats/image': KeptImage }, true);
}

/** The editor's control over one Quill instance. */
export function contextOf(quill: Quill): EditorContext {
  const cursor = () => quill.getSelection()?.index ?? Math.max(0, quill.getLength() - 1);
  return {
    undo: () => quill.history.undo(),
    redo: () => quill.history.redo(),
    insertDivider() {
      const at = cursor();
      quill.insertEmbed(at, 'divider', true, 'user');
      quill.setSelection(at + 1, 0, 'silent');
    },
    insertImage(image: EditorImage) {
      const at = cursor();
      quill.insertEmbed(at, 'image', { src: image.src, alt: image.alt ?? '', class: image.extClass ?? '' }, 'user');
      quill.setSelection(at + 1, 0, 'silent');
    },
    format: (name, value) => void quill.format(name, value, 'user'),
    clear: () => void quill.setText('', 'user'),
    getContents: async () => ({ html: quill.root.innerHTML, text: quill.getText() }),
    setContents({ html }) {
      quill.setContents(quill.clipboard.convert({ html }), 'silent');
      quill.history.clear();
    },
  };
}

/** The browser editor: Quill 2 on a box that grows with its content. */
export const BrowserEditor = defineComponent({
  name: 'BrowserEditor',
  props: {
    placeholder: { type: String, default: '' },
    readOnly: { type: Boolean, default: false },
  },
  emits: ['ready', 'statuschange'],
  setup(props, { emit }) {
    const box = ref<HTMLElement | null>(null);
    let quill: Quill | null = null;
    onMounted(() => {
      register();
      quill = new Quill(box.value!, { placeholder: props.placeholder, readOnly: props.readOnly, modules: { toolbar: false } });
      const q = quill;
      q.on('editor-change', () => {
        const range = q.getSelection();
        if (range) emit('statuschange', q.getFormat(range));
      });
      emit('ready', contextOf(q));
    });
    watch(
      () => props.readOnly,
      (off) => quill?.enable(!off),
    );
    onBeforeUnmount(() => {
      quill?.off('editor-change');
      quill = null;
    });
    return () => h('div', { ref: box, class: 'rich-editor' });
  },
});

export function createBrowserEditor(): EditorFacility {
  return { view: BrowserEditor };
}
