/*
 * Checks the bottom tab bar: which tab is drawn as chosen, and where a tap leads. Each case
 * installs its own scripted platform, whose host log records the navigation.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import mBtoom from './mBtoom.vue';

describe('mBtoom', () => {
  it('draws the tab at tabIndex as chosen, with its selected icon', () => {
    installScriptedPlatform();
    const tabs = mount(mBtoom, { props: { tabIndex: 2 } }).findAll('[role="tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['首页', '分类', '购物车', '我的']);
    // `tabIndex` counts from 0, so 2 is the third tab, the cart.
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    expect(tabs[2].find('img').attributes('src')).toContain('icon_fitting2');
    expect(tabs[0].find('img').attributes('src')).toContain('icon_home1');
  });

  it('replaces the current screen with the tapped tab', async () => {
    const p = installScriptedPlatform();
    const wrapper = mount(mBtoom);
    await wrapper.findAll('[role="tab"]')[3].trigger('click');
    // `redirectTo` replaces the screen, so switching tabs does not pile up screens to go back
    // through.
    expect(p.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/user/user' }]);
  });
});
