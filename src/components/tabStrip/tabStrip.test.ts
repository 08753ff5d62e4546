/*
 * Mounts the tab strip with three fixed tabs and checks the roles, classes, ids and `select`
 * events it gives for taps and keys. `strip` attaches the component to the page and returns
 * readers that query it afresh, so a test acts first and reads the result after. Tests that go
 * through `strip` unmount at their end, because the attached strip would otherwise stay in the
 * shared document body.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import tabStrip from './tabStrip.vue';

/**
 * The ids equal the positions, so one number in the key table serves as index, emitted id and
 * focus target.
 */
const tabs = [
  { id: 0, text: '宝贝' },
  { id: 1, text: '店铺' },
  { id: 2, text: '内容' },
];

function strip(active: number | null = 0) {
  // Focus only moves to elements that are in the document, so without `attachTo` the
  // `document.activeElement` check would fail.
  const wrapper = mount(tabStrip, { props: { tabs, active, tabClass: 'x__tab' }, attachTo: document.body });
  const all = () => wrapper.findAll('[role="tab"]');
  // `emitted('select')` is undefined until the first event; the fallback turns "nothing selected"
  // into an empty list.
  const picked = () => (wrapper.emitted('select') ?? []).map((e) => e[0]);
  return { wrapper, all, picked };
}

describe('tabStrip', () => {
  it('announces the selected tab and marks it with the screen’s class', () => {
    const { wrapper, all } = strip(1);
    expect(wrapper.attributes('role')).toBe('tablist');
    expect(all().map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(all()[1].classes()).toEqual(expect.arrayContaining(['x__tab', 'x__tab--on']));
    expect(all()[0].classes()).not.toContain('x__tab--on');
    wrapper.unmount();
  });

  it('selects by tap', async () => {
    const { wrapper, all, picked } = strip();
    await all()[2].trigger('click');
    expect(picked()).toEqual([2]);
    wrapper.unmount();
  });

  // The arrows wrap at both ends: right from tab 2 gives 0, and left from tab 0 gives 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i selects and focuses tab %i', async (key, from, to) => {
    const { wrapper, all, picked } = strip(from);
    await all()[from].trigger('keydown', { key });
    expect(picked()).toEqual([to]);
    // The test leaves `active` at `from`, so focus has to move without waiting for the parent to
    // change the selection.
    expect(document.activeElement).toBe(all()[to].element);
    wrapper.unmount();
  });

  it('leaves other keys to the button (Enter and Space tap it)', async () => {
    const { wrapper, all, picked } = strip();
    await all()[0].trigger('keydown', { key: 'a' });
    expect(picked()).toEqual([]);
    wrapper.unmount();
  });

  it('matches the selection across number and text ids, and selects nothing for an unknown one', () => {
    // The text id '2' has to match the numeric id 2, whose tab reads 内容.
    expect(mount(tabStrip, { props: { tabs, active: '2' } }).findAll('[aria-selected="true"]').map((t) => t.text())).toEqual(['内容']);
    expect(mount(tabStrip, { props: { tabs, active: 9 } }).findAll('[aria-selected="true"]')).toHaveLength(0);
  });

  it('shows what the screen puts in a tab', () => {
    const w = mount(tabStrip, { props: { tabs, active: 0 }, slots: { default: '<template #default="{ tab, on }">{{ tab.text }}{{ on ? "*" : "" }}</template>' } });
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['宝贝*', '店铺', '内容']);
  });
});

describe('tabStrip ids', () => {
  it('numbers its tabs for screens that measure them, and gives none otherwise', () => {
    expect(mount(tabStrip, { props: { tabs, idPrefix: 'x-tab-' } }).findAll('[role="tab"]').map((t) => t.attributes('id'))).toEqual(['x-tab-0', 'x-tab-1', 'x-tab-2']);
    expect(mount(tabStrip, { props: { tabs } }).find('[role="tab"]').attributes('id')).toBeUndefined();
  });
});
