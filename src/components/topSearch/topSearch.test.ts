/*
 * Mounts the search bar on a scripted platform with a real store and checks its buttons for each
 * `type`, the events it emits and how the field follows `setSearchVal`. `bar` does the setup and
 * hands back readers for the buttons and the input. Tests drive the DOM and then look at emitted
 * events, the input's value or the platform's recorded calls.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import topSearch from './topSearch.vue';

function bar(props: Record<string, unknown> = {}) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  // Two pages are on the stack, so the back arrow has one to return to.
  platform.host.setStack(['pages/home/home', 'pages/search/searchList']);
  const w = mount(topSearch, { props, global: { plugins: [store], config: { globalProperties: { $store: store } as any } } });
  // Icon buttons are named by their aria-label and the others by their text, which lets one list
  // check both kinds in order.
  const buttons = () => w.findAll('button').map((b) => b.attributes('aria-label') ?? b.text());
  const field = () => w.find('input');
  return { w, platform, buttons, field };
}

describe('topSearch', () => {
  it.each([
    [undefined, ['返回', '搜索']],
    ['return', ['返回', '搜索']],
    ['search', ['返回', '搜索', '取消']],
    ['noReturn', ['搜索', '取消']],
    ['save', ['返回', '搜索', '保存']],
  ])('with type %s shows %o', (type, controls) => {
    // Without a type the prop is left out altogether, so this row covers the component's default.
    expect(bar(type ? { type } : {}).buttons()).toEqual(controls);
  });

  it('sends the typed text on the confirm key and on the search icon', async () => {
    const { w, field } = bar();
    await field().setValue('风衣');
    await w.find('form').trigger('submit');
    await w.find('button[aria-label="搜索"]').trigger('click');
    // Each inner array holds one event's arguments, so two entries mean one event per trigger.
    expect(w.emitted('confirm')).toEqual([['风衣'], ['风衣']]);
  });

  it('"取消" empties the field and says so, and does nothing on an empty field', async () => {
    const { w, field } = bar({ type: 'search' });
    const cancel = w.findAll('button').find((b) => b.text() === '取消')!;
    await cancel.trigger('click');
    expect(w.emitted('clearSearch')).toBeUndefined();
    await field().setValue('羽绒服');
    await cancel.trigger('click');
    expect(w.emitted('clearSearch')).toEqual([['']]);
    expect((field().element as HTMLInputElement).value).toBe('');
  });

  it('takes a new setSearchVal, and leaves typed text when the value does not change', async () => {
    const { w, field } = bar({ setSearchVal: '裙' });
    expect((field().element as HTMLInputElement).value).toBe('裙');
    await field().setValue('外套');
    // The prop is already 裙, so nothing changes and the typed 外套 stays; the later change to an
    // empty text does replace it.
    await w.setProps({ setSearchVal: '裙' });
    expect((field().element as HTMLInputElement).value).toBe('外套');
    await w.setProps({ setSearchVal: '' });
    expect((field().element as HTMLInputElement).value).toBe('');
  });

  it('"保存" emits clickCallBack and the back arrow goes back one page', async () => {
    const { w, platform } = bar({ type: 'save' });
    await w.findAll('button').find((b) => b.text() === '保存')!.trigger('click');
    expect(w.emitted('clickCallBack')).toHaveLength(1);
    await w.find('button[aria-label="返回"]').trigger('click');
    await flushPromises();
    expect(platform.host.calls.map((c) => c.kind)).toEqual(['navigateBack']);
  });
});
