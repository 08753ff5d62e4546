import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import Quill from 'quill';
import 'quill/dist/quill.core.css';
import QuillResizeModule from '@botom/quill-resize-module';
import type { EditorContext, EditorFacility, EditorImage } from '../types';

// Quill keeps neither a horizontal rule nor an image's alt text and class by itself; these two
// small formats keep them, so the HTML read back is what the editor shows. A picture's size belongs
// to the resize module (an inline style inside the editor).
const BlockEmbed = Quill.import('blots/block/embed') as typeof import('parchment').EmbedBlot;
const BaseImage = Quill.import('formats/image') as typeof import('parchment').EmbedBlot & { formats(node: Element): Record<string, string> };
const IMAGE_ATTRS = ['alt', 'class'];

// The picture tools over a tapped picture: its size shown, a toolbar of sizes, a handle (and a pinch)
// that resizes it keeping its shape. Alignment and the alt text are not offered: shown rich text
// keeps no styles, and a picture's alt text is the editor's own.
const RESIZE_OPTIONS = {
  showSize: true,
  showToolbar: true,
  toolbar: { sizeTools: true, alignTools: false, attributesTool: false, sizePresets: [100, 50] },
  constraints: { lockAspectRatio: true },
  locale: {
    altTip: '拖动角标调整大小',
    restore: '原始大小',
    inputTip: '输入宽度百分比',
    toolbarLabel: '图片工具',
    handlerLabel: '拖动调整图片大小',
  },
};

const SIZE = /^(\d+(?:\.\d+)?)(px|%)$/;

/**
 * The editor's HTML as hosts read it: a resized picture's size becomes its `width` and `height`
 * attributes, which the shown rich text keeps (it keeps no styles).
 */
export function sizesToAttributes(html: string): string {
  const box = document.createElement('template');
  box.innerHTML = html;
  for (const img of box.content.querySelectorAll('img')) {
    const style = img.getAttribute('style');
    if (style === null) continue;
    for (const name of ['width', 'height'] as const) {
      const m = SIZE.exec(img.style[name]);
      if (m) img.setAttribute(name, m[2] === '%' ? `${m[1]}%` : String(Math.round(Number(m[1]))));
    }
    img.removeAttribute('style');
  }
  return box.innerHTML;
}

/** Stored HTML put back: `width` and `height` attributes become the sizes the resize module works on. */
export function attributesToSizes(html: string): string {
  const box = document.createElement('template');
  box.innerHTML = html;
  for (const img of box.content.querySelectorAll('img')) {
    for (const name of ['width', 'height'] as const) {
      const value = img.getAttribute(name)?.trim() ?? '';
      if (/^\d+(\.\d+)?%?$/.test(value)) img.style[name] = value.endsWith('%') ? value : `${value}px`;
      img.removeAttribute(name);
    }
  }
  return box.innerHTML;
}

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
  // After the image format: the module builds its resizable picture on the one registered.
  Quill.register('modules/resize', QuillResizeModule, true);
}

const contentsOf = (quill: Quill) => ({ html: sizesToAttributes(quill.root.innerHTML), text: quill.getText() });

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
    getContents: async () => contentsOf(quill),
    setContents({ html }) {
      quill.setContents(quill.clipboard.convert({ html: attributesToSizes(html) }), 'silent');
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
  emits: ['ready', 'statuschange', 'input'],
  setup(props, { emit }) {
    const box = ref<HTMLElement | null>(null);
    let quill: Quill | null = null;
    onMounted(() => {
      register();
      quill = new Quill(box.value!, { placeholder: props.placeholder, readOnly: props.readOnly, modules: { toolbar: false, resize: RESIZE_OPTIONS } });
      const q = quill;
      q.on('editor-change', () => {
        const range = q.getSelection();
        if (range) emit('statuschange', q.getFormat(range));
      });
      // Content put in by the host is silent; every change of the user's (typing, a picture, a resize) is an input.
      q.on('text-change', () => emit('input', contentsOf(q)));
      emit('ready', contextOf(q));
    });
    watch(
      () => props.readOnly,
      (off) => quill?.enable(!off),
    );
    onBeforeUnmount(() => {
      (quill?.getModule('resize') as { destroy?: () => void } | undefined)?.destroy?.();
      quill?.off('editor-change');
      quill?.off('text-change');
      quill = null;
    });
    return () => h('div', { ref: box, class: 'rich-editor' });
  },
});

export function createBrowserEditor(): EditorFacility {
  return { view: BrowserEditor };
}
