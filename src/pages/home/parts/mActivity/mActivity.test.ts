/*
 * Mounts the theme switcher with generated themes and checks that tabs, banner and goods follow
 * the chosen position. The choice is a position in the list, so the tests also replace the list to
 * see what becomes of a position that no longer exists.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import mActivity from './mActivity.vue';

/**
 * The goods id is ten times the theme id, so `id=2` in a URL can only be theme 2 and not its
 * goods, which have id 20.
 */
const theme = (id: number) => ({ id, title: `主题${id}`, subTitle: `副题${id}`, thumb: `t${id}.png`, commoditys: [{ id: id * 10, thumb: 'g.png', title: `商品${id}`, saleprice: '9.00', dprice: '19.00' }] });

function mountSwitcher(list: unknown[]) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  const wrapper = mount(mActivity, { props: { activityData: list as never }, global: { plugins: [store] } });
  return { wrapper, platform };
}

describe('mActivity', () => {
  it('shows no tabs for one theme, and the chosen theme\'s banner and goods for several', async () => {
    expect(mountSwitcher([theme(1)]).wrapper.find('[role="tab"]').exists()).toBe(false);
    const { wrapper, platform } = mountSwitcher([theme(1), theme(2), theme(3)]);
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(wrapper.get('.activity__thumb').attributes('src')).toBe('t2.png');
    expect(wrapper.text()).toContain('商品2');
    await wrapper.get('.activity__enter').trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/other/activity/index?id=2']);
  });

  it('falls back to the first theme when a reload brings fewer themes than the chosen position', async () => {
    const { wrapper } = mountSwitcher([theme(1), theme(2), theme(3)]);
    await wrapper.findAll('[role="tab"]')[2].trigger('click');
    // Position 2 is chosen, but the new list ends at position 1, so banner and selected tab must
    // both move to theme 4.
    await wrapper.setProps({ activityData: [theme(4), theme(5)] as never });
    expect(wrapper.get('.activity__thumb').attributes('src')).toBe('t4.png');
    expect(wrapper.get('[aria-selected="true"]').text()).toContain('主题4');
    // a later, longer list does not bring the old position back
    await wrapper.setProps({ activityData: [theme(1), theme(2), theme(3)] as never });
    // Theme 1 rather than theme 3 shows that the position was really reset, not just covered up
    // while the list was short.
    expect(wrapper.get('.activity__thumb').attributes('src')).toBe('t1.png');
  });
});
