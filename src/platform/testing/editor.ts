import { defineComponent, h, onMounted } from 'vue';
import type { EditorContents, EditorContext, EditorFacility, EditorFormats, EditorImage } from '../editor';

/** One editor area the screen mounted, with the calls it got. */
export interface ScriptedEditorArea {
  html: string;
  readonly calls: string[];
  readonly images: EditorImage[];
  /** emits `ready` now (when the area was mounted with `readyOnMount` off) */
  makeReady(): void;
  /** reports formats of the selection, as the editor's status change does */
  reportStatus(formats: EditorFormats): void;
  /** the user changes the content to `html` (an input event follows) */
  type(html: string): void;
  /** the next reads reject while this is set */
  refuseRead: boolean;
}

export interface ScriptedEditor extends EditorFacility {
  /** areas in mount order */
  readonly areas: ScriptedEditorArea[];
  /** whether an area is ready as it mounts (default true) */
  readyOnMount: boolean;
}

/** An editor that keeps its HTML as text and records what it was asked. */
export function createScriptedEditor(): ScriptedEditor {
  const areas: ScriptedEditorArea[] = [];
  const facility: ScriptedEditor = {
    areas,
    readyOnMount: true,
    view: defineComponent({
      name: 'ScriptedEditor',
      props: { placeholder: { type: String, default: '' }, readOnly: { type: Boolean, default: false } },
      emits: ['ready', 'statuschange', 'input'],
      setup(props, { emit }) {
        const area: ScriptedEditorArea = {
          html: '',
          calls: [],
          images: [],
          refuseRead: false,
          makeReady: () => emit('ready', ctx),
          reportStatus: (formats) => emit('statuschange', formats),
          type(html) {
            area.html = html;
            changed();
          },
        };
        // What the user does is an input, as in the browser editor; content the host sets is not.
        const changed = () => emit('input', { html: area.html, text: area.html.replace(/<[^>]*>/g, '') });
        const note = (call: string) => void area.calls.push(call);
        const ctx: EditorContext = {
          undo: () => note('undo'),
          redo: () => note('redo'),
          insertDivider() {
            note('insertDivider');
            area.html += '<hr>';
            changed();
          },
          insertImage(image) {
            note('insertImage');
            area.images.push({ ...image });
            area.html += `<p><img src="${image.src}" alt="${image.alt ?? ''}" class="${image.extClass ?? ''}"></p>`;
            changed();
          },
          format: (name, value) => note(`format ${name} ${String(value)}`),
          clear() {
            note('clear');
            area.html = '';
            changed();
          },
          getContents(): Promise<EditorContents> {
            note('getContents');
            if (area.refuseRead) return Promise.reject({ errMsg: 'getContents:fail' });
            return Promise.resolve({ html: area.html, text: area.html.replace(/<[^>]*>/g, '') });
          },
          setContents({ html }) {
            note('setContents');
            area.html = html;
          },
        };
        areas.push(area);
        onMounted(() => {
          if (facility.readyOnMount) area.makeReady();
        });
        return () => h('div', { class: 'scripted-editor', 'data-placeholder': props.placeholder, innerHTML: area.html });
      },
    }),
  };
  return facility;
}
