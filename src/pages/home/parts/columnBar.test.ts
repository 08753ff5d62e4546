/*
 * Mounts the column bar with generated columns and checks its scroll class, its highlighted tab
 * and the column it emits on a tap.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import columnBar from './columnBar.vue';

const columns = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1, title: `栏目${i + 1}`, type: `a${i}` }));

describe('columnBar', () => {
  it.each([
    [5, false],
    [6, true],
  ])('with %i columns scrolls sideways: %s', (n, scrolls) => {
    // The switch lies between five and six columns: `columns(5)` leaves the class off,
    // `columns(6)` puts it on.
    const wrapper = mount(columnBar, { props: { columns: columns(n), current: 1 } });
    expect(wrapper.classes('column-bar--scroll')).toBe(scrolls);
  });

  it('highlights the current column, none when no column has its id, and hands a tapped one up', async () => {
    // The string '2' has to match the numeric id 2, so ids are compared across types.
    const wrapper = mount(columnBar, { props: { columns: columns(3), current: '2' } });
    expect(wrapper.get('[aria-selected="true"]').text()).toBe('栏目2');
    await wrapper.setProps({ current: 9 });
    expect(wrapper.find('[aria-selected="true"]').exists()).toBe(false);
    await wrapper.findAll('[role="tab"]')[2].trigger('click');
    expect(wrapper.emitted('choose')).toEqual([[columns(3)[2]]]);
  });
});
