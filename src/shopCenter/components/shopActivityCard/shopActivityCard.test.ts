/*
 * Mounts the activity card with a single activity and checks its two forms: a voucher (`type` 0)
 * and a red packet (`type` 1). A tap on the voucher's badge reaches the parent as `click` with the
 * activity, while the red packet's pay button navigates by itself and must not raise that event.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import type { ShopActivity } from '@/types/shopCenter';
import shopActivityCard from './shopActivityCard.vue';

/**
 * The spread comes last, so a test's own fields override the defaults; without a `type` the card
 * is a voucher.
 */
const act = (fields: Partial<ShopActivity>): ShopActivity => ({ id: 5, type: 0, thumbnail: 'p.jpg', ...fields });

describe('shopActivityCard', () => {
  it('shows a voucher with its face value and price; the note only when it has one', () => {
    const w = mount(shopActivityCard, { props: { item: act({ discount_price: '20', excerpt: '', price: '9.90' }) } });
    expect(w.text()).toContain('20元代金券');
    expect(w.text()).toContain('¥9.90');
    expect(w.find('.act-card__excerpt').exists()).toBe(false);
  });

  it('raises click with the whole activity for a tap on "抢购" too', async () => {
    const item = act({ discount_price: '20', price: '9.90' });
    const w = mount(shopActivityCard, { props: { item } });
    await w.get('.act-card__badge').trigger('click');
    // The exact list also fails if the badge and the card around it each raise the event for one
    // tap.
    expect(w.emitted('click')).toEqual([[item]]);
  });

  it.each([
    [0, true],
    [1, false],
  ])('a red packet with pay_status %i shows "立即支付": %s', (pay_status, shown) => {
    // Only `pay_status` varies: 0 is unpaid and offers the button, 1 does not.
    const w = mount(shopActivityCard, { props: { item: act({ type: 1, pay_status }) } });
    expect(w.findAll('button').some((b) => b.text() === '立即支付')).toBe(shown);
  });

  it('pays an unpaid red packet at the cashier without raising click', async () => {
    const platform = installScriptedPlatform();
    const w = mount(shopActivityCard, { props: { item: act({ type: 1, pay_status: 0, order_sn: 'ACT22', total_price: '100.00' }) } });
    await w.get('button').trigger('click');
    await flushPromises();
    // `order_sn` travels as `order` and `total_price` as `totalMoney`, with the amount's two
    // decimals kept.
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=ACT22&totalMoney=100.00&from=act_red']);
    expect(w.emitted('click')).toBeUndefined();
  });
});
