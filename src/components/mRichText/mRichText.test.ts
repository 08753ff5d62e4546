/*
 * Checks what the rich text component does with its content prop: what it puts on the page, and
 * what a long press copies or hands on to the picture page. The sanitiser is replaced by a stub
 * with a fixed reply, so rendered markup and original content can be told apart. The long-press
 * tests trigger contextmenu, wait for the promises, then read the scripted platform's records.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { parseUrl } from '@/platform/host/url';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import mRichText from './mRichText.vue';
import { sanitizeRichText } from './sanitize';

// happy-dom is not a DOM that DOMPurify can work in (it leaves scripts in place); the allow-list
// itself is checked in Chromium (e2e/richText.spec.ts). Here only the wiring counts.
vi.mock('./sanitize', () => ({ sanitizeRichText: vi.fn(() => '<p>cleaned</p>') }));

function mountText(content: string) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  const wrapper = mount(mRichText, {
    props: { content },
    global: { plugins: [store], config: { globalProperties: { $store: store } as any } },
  });
  return { wrapper, platform };
}

describe('mRichText', () => {
  it('shows only what the sanitiser returns', () => {
    const { wrapper } = mountText('<p>面料舒适</p><img src="x" onerror="steal()">');
    expect(sanitizeRichText).toHaveBeenCalledWith('<p>面料舒适</p><img src="x" onerror="steal()">');
    expect(wrapper.html()).toContain('<p>cleaned</p>');
    expect(wrapper.html()).not.toContain('onerror');
  });
});

describe('mRichText long press', () => {
  it('copies the paragraphs with "复制文字" and then says "复制成功"', async () => {
    const { wrapper, platform } = mountText('<p>面料 舒适</p><p>冷水手洗</p>');
    // No answer is scripted here and the press still ends in the copy, so the sheet's first entry
    // is the default choice.
    await wrapper.trigger('contextmenu');
    await flushPromises();
    expect(platform.feedback.actionSheets[0].itemList).toEqual(['复制文字', '保存图片']);
    // The stub renders only "cleaned", so this text comes from the prop: one line per paragraph,
    // with the space inside the first one dropped.
    expect(platform.clipboard.text).toBe('面料舒适\n冷水手洗');
    expect(platform.feedback.toastTitles).toEqual(['复制成功']);
  });

  it('never says "复制成功" when there is no text to copy', async () => {
    const { wrapper, platform } = mountText('<div>无段落</div>');
    await wrapper.trigger('contextmenu');
    await flushPromises();
    expect(platform.feedback.toastTitles).toEqual(['没有文字可复制']);
  });

  it('opens the share-images page with every picture on "保存图片"', async () => {
    const { wrapper, platform } = mountText('<p><img src="http://pic.test/1.png"><img src="https://pic.test/2.png?a=1&b=2"></p>');
    // Index 1 is "保存图片"; the answer has to be in place before the press opens the sheet.
    platform.feedback.answerActionSheet(1);
    await wrapper.trigger('contextmenu');
    await flushPromises();
    const [url] = platform.host.urlsOf('navigateTo');
    const { route, query } = parseUrl(url);
    expect(route).toBe('/pages/detail/detail_shareImages');
    // The http address comes out as https, and the & inside the second one survives being carried
    // in a query value.
    expect(JSON.parse(query.images)).toEqual(['https://pic.test/1.png', 'https://pic.test/2.png?a=1&b=2']);
  });
});
