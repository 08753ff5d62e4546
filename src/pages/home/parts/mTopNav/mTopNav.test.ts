/*
 * Mounts the top bar on a new platform and store and checks the red dot, the search box and the
 * two page buttons. The dot depends on counters in the store's `common` module, which the tests
 * commit before or after mounting; taps end either in an emitted event or in a recorded
 * navigation.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import mTopNav from './mTopNav.vue';

/**
 * Without `counts` nothing is committed and the store keeps its initial state. The fields are
 * `unknown` because the counters may arrive as numbers or as strings.
 */
function mountBar(counts?: { msg: unknown; actmsg: unknown }) {
  const p = installScriptedPlatform();
  const store = createAppStore();
  if (counts) store.commit('common/SetTopButtonRedDot', counts);
  const wrapper = mount(mTopNav, { props: { canSearch: false }, global: { plugins: [store] } });
  return { p, store, wrapper };
}

describe('mTopNav', () => {
  it('shows no red dot before the first block load', () => {
    expect(mountBar().wrapper.find('[data-test="red-dot"]').exists()).toBe(false);
  });

  it.each([
    [0, 0, false],
    [0, 1, true],
    [3, 0, true],
    ['2', '0', true],
  ])('shows the red dot for msg %s and actmsg %s: %s', (msg, actmsg, shown) => {
    // One non-zero counter of the two is enough for the dot.
    expect(mountBar({ msg, actmsg }).wrapper.find('[data-test="red-dot"]').exists()).toBe(shown);
  });

  it('follows the counters of the latest block load at once', async () => {
    const { store, wrapper } = mountBar({ msg: 1, actmsg: 0 });
    store.commit('common/SetTopButtonRedDot', { msg: 0, actmsg: 0 });
    // The commit happens after mounting, so the bar needs a render pass before the DOM can show
    // the change.
    await flushPromises();
    expect(wrapper.find('[data-test="red-dot"]').exists()).toBe(false);
  });

  it('hands a tap on the box to its page and keeps the field disabled', async () => {
    const { wrapper } = mountBar();
    await wrapper.find('[role="search"]').trigger('click');
    // One emission without arguments: the tap event itself is not passed on.
    expect(wrapper.emitted('SearchClickCallBack')).toEqual([[]]);
    expect(wrapper.find('input').attributes()).toMatchObject({ placeholder: '输入关键词', disabled: '' });
  });

  it.each([
    ['附近店铺', '/pages/nearShop/nearShop'],
    ['消息', '/pages/message/message'],
  ])('opens %s', async (label, url) => {
    const { p, wrapper } = mountBar();
    // A button is found by its text or by its `aria-label`, so one that shows no matching text is
    // still reached.
    const button = wrapper.findAll('button').find((b) => b.text() === label || b.attributes('aria-label') === label)!;
    await button.trigger('click');
    expect(p.host.urlsOf('navigateTo')).toEqual([url]);
  });
});
