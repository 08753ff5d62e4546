/*
 * Checks that the VIP price is 0.88 of the given price with two decimals, so 59.9 gives 52.712 and
 * reads 52.71.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import mGoodType from './mGoodType.vue';

describe('mGoodType', () => {
  it.each([
    [100, '88.00'],
    [59.9, '52.71'],
    [0, '0.00'],
  ])('offers price %d at the VIP rate %s', (price, vip) => {
    expect(mount(mGoodType, { props: { price } }).text()).toContain(`升级VIP 可享受到手价¥${vip}`);
  });

  it('asks its host to upgrade on "立即升级"', async () => {
    const wrapper = mount(mGoodType, { props: { price: 10 } });
    await wrapper.get('button').trigger('click');
    // The inner empty array means one event, sent without arguments.
    expect(wrapper.emitted('updateLevel')).toEqual([[]]);
  });
});
