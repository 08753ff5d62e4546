/*
 * Mounts the real Quill editor in the page and drives it through the context handed over by its
 * ready event, then checks the HTML that comes back. Hosts see a picture's size as attributes
 * while the editor works on inline styles, so several tests read the HTML, put it back and read it
 * again to show that nothing is lost on the way. The last group checks the two conversion
 * functions alone, on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { attributesToSizes, BrowserEditor, sizesToAttributes } from './editor';
import type { EditorContext } from '../editor';

/**
 * The listeners go in as attrs, so the component's own emits reach them. Ready is emitted from the
 * mounted hook, which runs inside `mount`, so `ctx()` is usable as soon as this returns. The
 * caller unmounts the wrapper.
 */
function mountEditor() {
  let ctx: EditorContext | null = null;
  const inputs: string[] = [];
  const w = mount(BrowserEditor, {
    props: { placeholder: '简介' },
    attachTo: document.body,
    attrs: { onReady: (c: EditorContext) => (ctx = c), onInput: (c: { html: string }) => inputs.push(c.html) },
  });
  return { w, ctx: () => ctx!, inputs };
}

describe('browser editor', () => {
  it('keeps a divider and a picture with its alt text and class in the HTML read back', async () => {
    const { w, ctx } = mountEditor();
    ctx().setContents({ html: '<h1>标题</h1><p>正文</p>' });
    ctx().insertImage({ src: '/up/1.png', alt: '图像', extClass: 'fullImg' });
    ctx().insertDivider();
    const { html } = await ctx().getContents();
    expect(html).toContain('<h1>标题</h1>');
    expect(html).toMatch(/<img src="\/up\/1.png" alt="图像" class="fullImg">/);
    expect(html).toContain('<hr>');
    // HTML put back for editing keeps them too.
    ctx().setContents({ html });
    // This second read goes through both conversions and Quill's own parsing, where a format that
    // did not report its attributes would lose them.
    const again = (await ctx().getContents()).html;
    expect(again).toContain('alt="图像" class="fullImg"');
    expect(again).toContain('<hr>');
    w.unmount();
  });

  it('clears everything and undoes a change', async () => {
    const { w, ctx } = mountEditor();
    ctx().setContents({ html: '<p>第一段</p>' });
    ctx().insertDivider();
    // `setContents` empties the undo history, so the divider is the only recorded change and one
    // undo leaves exactly the paragraph.
    ctx().undo();
    expect((await ctx().getContents()).html).toBe('<p>第一段</p>');
    ctx().redo();
    expect((await ctx().getContents()).html).toContain('<hr>');
    ctx().clear();
    // Quill's text ends with a newline even when the document is empty, hence the trim.
    expect((await ctx().getContents()).text.trim()).toBe('');
    w.unmount();
  });

  it('offers the picture tools on a tapped picture, and a resize reaches the HTML as the picture\'s width', async () => {
    const { w, ctx, inputs } = mountEditor();
    ctx().setContents({ html: '<p>正文</p>' });
    // Content set by the host is applied silently; only the picture inserted next counts as an
    // input.
    expect(inputs).toEqual([]);
    ctx().insertImage({ src: '/up/1.png', alt: '图像', extClass: 'fullImg' });
    expect(inputs).toHaveLength(1);
    const img = w.element.querySelector('img')!;
    img.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const tools = w.element.querySelector('#editor-resizer')!;
    expect(tools).not.toBeNull();
    expect((tools.querySelector('.size-label') as HTMLElement).style.display).toBe('');
    expect((tools.querySelector('[data-group="align"]') as HTMLElement).style.display).toBe('none');
    expect((tools.querySelector('[data-group="attributes"]') as HTMLElement).style.display).toBe('none');
    (tools.querySelector('[data-percent="50"]') as HTMLElement).click();
    const { html } = await ctx().getContents();
    // The resize leaves `width: 50%` as an inline style; reading it back turns that into the
    // attribute, added after the ones already there.
    expect(html).toMatch(/<img src="\/up\/1.png" alt="图像" class="fullImg" width="50%">/);
    expect(inputs.at(-1)).toBe(html);
    // Put back for editing, the picture keeps that width.
    ctx().setContents({ html });
    expect((await ctx().getContents()).html).toContain('width="50%"');
    w.unmount();
  });
});

describe('picture sizes at the editor\'s edge', () => {
  it.each([
    ['<img src="/a.png" style="width: 120.4px; height: 80px;">', '<img src="/a.png" width="120" height="80">'],
    ['<img src="/a.png" style="width: 50%;">', '<img src="/a.png" width="50%">'],
    ['<img src="/a.png" style="width: auto; height: auto;">', '<img src="/a.png">'],
    ['<p>无图</p>', '<p>无图</p>'],
  ])('reads %s as %s', (inside, read) => {
    // 120.4px is rounded to 120, a percentage keeps its sign, and `auto` matches no size, so it
    // goes away with the style.
    expect(sizesToAttributes(inside)).toBe(read);
  });

  it.each([
    ['<img src="/a.png" width="120" height="80">', '<img src="/a.png" style="width: 120px; height: 80px;">'],
    ['<img src="/a.png" width="50%">', '<img src="/a.png" style="width: 50%;">'],
    ['<img src="/a.png" width="javascript:1">', '<img src="/a.png">'],
  ])('puts %s back as %s', (stored, inside) => {
    // A bare number becomes pixels. A value that is no number or percentage sets no style, and its
    // attribute is removed all the same.
    expect(attributesToSizes(stored)).toBe(inside);
  });
});
