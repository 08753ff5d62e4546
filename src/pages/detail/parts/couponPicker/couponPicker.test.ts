/*
 * Mounts the coupon picker with different lists and checks its entries, the events a tap sends and
 * how clicks bubble. Most tests mount it alone and pass props or handlers; the last one wraps it
 * in a clickable parent, because bubbling shows only with an element around it.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { CouponItem } from '@/types/coupon';
import couponPicker from './couponPicker.vue';

/**
 * `cumulative` 0 is shown as unlimited use ("无限次"), while 3 is shown as "3次".
 */
const coupon = (over: Partial<CouponItem> = {}): CouponItem => ({
  id: 7,
  title: '满199减30',
  discount: '30.00',
  condition: '199.00',
  cumulative: 0,
  ...over,
});
/**
 * The entry with id 0 stands for choosing no coupon; it travels in the same list but is drawn as a
 * line, not a tile.
 */
const none = coupon({ id: 0, title: '取消使用优惠券' });

describe('couponPicker', () => {
  it('shows the heading, the picture and "暂无数据" for an empty list, with nothing to choose', async () => {
    const wrapper = mount(couponPicker);
    expect(wrapper.get('.coupon-picker__title').text()).toBe('优惠券');
    expect(wrapper.get('img').attributes('src')).toMatch(/\/common\/noCoupon\.png$/);
    expect(wrapper.text()).toContain('暂无数据');
    expect(wrapper.findAll('.coupon-tile')).toHaveLength(0);
  });

  it('shows the "no coupon" entry as a red line first, then a tile per coupon', () => {
    const wrapper = mount(couponPicker, {
      props: { title: '代金券', couponList: [none, coupon(), coupon({ id: 8, title: '新人专享券', discount: '10.00', condition: '99.00', cumulative: 3 })] },
    });
    expect(wrapper.get('.coupon-picker__title').text()).toBe('代金券');
    expect(wrapper.get('.coupon-picker__none').text()).toBe('取消使用优惠券');
    // Whitespace is stripped so that the expected text does not depend on the template's line
    // breaks.
    const tiles = wrapper.findAll('.coupon-tile').map((t) => t.text().replace(/\s+/g, ''));
    expect(tiles).toEqual(['满199减30￥30.00满199.00可用优惠次数：无限次', '新人专享券￥10.00满99.00可用优惠次数：3次']);
  });

  it.each([
    { entry: 'the "no coupon" line', pick: (w: ReturnType<typeof mount>) => w.get('.coupon-picker__none'), chosen: none },
    { entry: 'a tile', pick: (w: ReturnType<typeof mount>) => w.get('.coupon-tile'), chosen: coupon() },
  ])('sends closeCallBack false and then clickCallBack with $entry when it is tapped', async ({ pick, chosen }) => {
    // Both handlers write to one array, since `emitted` keeps a separate list per event and cannot
    // show which came first.
    const order: string[] = [];
    const wrapper = mount(couponPicker, {
      props: {
        couponList: [none, coupon()],
        onCloseCallBack: (v: boolean) => order.push(`close:${v}`),
        onClickCallBack: (c: CouponItem) => order.push(`click:${c.id}`),
      },
    });
    await pick(wrapper).trigger('click');
    expect(order).toEqual(['close:false', `click:${chosen.id}`]);
    expect(wrapper.emitted('clickCallBack')?.[0]).toEqual([chosen]);
  });

  it('closes from the cross, and keeps taps on the panel away from the overlay behind it', async () => {
    let overlayTaps = 0;
    const host = mount({
      components: { couponPicker },
      data: () => ({ list: [coupon()] }),
      methods: { tapOverlay: () => void overlayTaps++ },
      template: '<div class="overlay" @click="tapOverlay"><coupon-picker :coupon-list="list" /></div>',
    });
    await host.get('.coupon-picker__head').trigger('click');
    await host.get('.coupon-tile').trigger('click');
    expect(overlayTaps).toBe(0);
    const picker = host.findComponent(couponPicker);
    await picker.get('.coupon-picker__close').trigger('click');
    // Reads the last event because the tap on the tile has already sent a `closeCallBack`.
    expect(picker.emitted('closeCallBack')?.at(-1)).toEqual([false]);
  });
});
