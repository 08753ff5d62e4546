/*
 * Checks one of the two goods cards: price, red packet, first tag, refund badge and the tap. Its
 * price and red-packet rules differ from those of the card in `mGoodsItem`, so the two tables must
 * not be merged. Records and users come from the shared test kit.
 */
import { describe, expect, it } from 'vitest';
import { goods, mountCard } from '../mGoodsItem/goodsCard.testkit';
import mGoodItem from './mGoodItem.vue';

describe('mGoodItem', () => {
  // `mprice` wins for whoever is looking, signed in or not; missing, empty or 0 falls back to
  // `saleprice`, 79.00 by default. Amounts keep the form they were sent in: the number 59 shows as
  // "¥59", not "¥59.00".
  it.each([
    { item: { mprice: '59.00' }, user: 'none', price: '¥59.00' },
    { item: { mprice: '59.00' }, user: 'member', price: '¥59.00' },
    { item: {}, user: 'member', price: '¥79.00' },
    { item: { mprice: '' }, user: 'plain', price: '¥79.00' },
    { item: { mprice: 0 }, user: 'plain', price: '¥79.00' },
    { item: { mprice: 59, saleprice: 79 }, user: 'member', price: '¥59' },
    { item: { saleprice: 79.9 }, user: 'plain', price: '¥79.9' },
  ] as const)('shows $price for $item to $user, with the struck former price', ({ item, user, price }) => {
    const { wrapper } = mountCard(mGoodItem, goods(item), user);
    expect(wrapper.get('.good-card__price').text()).toBe(price);
    expect(wrapper.get('s').text()).toBe('¥129.00');
  });

  // The red packet shows for users of every kind listed, in the form sent: '5' stays "￥5". An
  // amount of zero or null hides the strip.
  it.each([
    { item: { red: '5' }, user: 'none', strip: '分享送红包￥5' },
    { item: { red: '5' }, user: 'plain', strip: '分享送红包￥5' },
    { item: { red: '5.50' }, user: 'member', strip: '分享送红包￥5.50' },
    { item: { red: '0.00' }, user: 'member', strip: null },
    { item: { red: null }, user: 'member', strip: null },
  ] as const)('shows the red packet $strip for $item to $user', ({ item, user, strip }) => {
    const { wrapper } = mountCard(mGoodItem, goods(item), user);
    if (strip) expect(wrapper.get('.good-card__red').text()).toBe(strip);
    else expect(wrapper.text()).not.toContain('红包');
  });

  // Only the first tag counts, so [4, 1] shows the label of 4. The badge depends on `isPf` being
  // 1; a member with the same refund fields sees none.
  it.each([
    { item: { tag: [4, 1], retailRefundDay: 7, retailRefundRate: 80 }, user: 'wholesale' as const, tag: '新品', badge: '7天/80%' },
    { item: { tag: [2], retailRefundDay: 7, retailRefundRate: 80 }, user: 'member' as const, tag: '特价', badge: null },
  ])('shows tag $tag and badge $badge to $user', ({ item, user, tag, badge }) => {
    const { wrapper } = mountCard(mGoodItem, goods(item), user);
    expect(wrapper.get('.good-card__tag').text()).toBe(tag);
    if (badge) expect(wrapper.get('.good-card__badge').text()).toBe(badge);
    else expect(wrapper.find('.good-card__badge').exists()).toBe(false);
  });

  it('opens the product detail when tapped, and shows nothing without a record', async () => {
    // The space in the id checks that it is encoded in the address.
    const { wrapper, platform } = mountCard(mGoodItem, goods({ id: 'a b' }));
    await wrapper.trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=a%20b']);
    expect(mountCard(mGoodItem, null).wrapper.text()).toBe('');
  });
});
