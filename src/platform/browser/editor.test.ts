import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { BrowserEditor } from './editor';
import type { EditorContext } from '../editor';

function mountEditor() {
  let ctx: EditorContext | null = null;
  const w = mount(BrowserEditor, { props: { placeholder: '简介' }, attachTo: document.body, attrs: { onReady: (c: EditorContext) => (ctx = c) } });
  return { w, ctx: () => ctx! };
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
    const again = (await ctx().getContents()).html;
    expect(again).toContain('alt="图像" class="fullImg"');
    expect(again).toContain('<hr>');
    w.unmount();
  });

  it('clears everything and undoes a change', async () => {
    const { w, ctx } = mountEditor();
    ctx().setContents({ html: '<p>第一段</p>' });
    ctx().insertDivider();
    ctx().undo();
    expect((await ctx().getContents()).html).toBe('<p>第一段</p>');
    ctx().redo();
    expect((await ctx().getContents()).html).toContain('<hr>');
    ctx().clear();
    expect((await ctx().getContents()).text.trim()).toBe('');
    w.unmount();
  });
});
