/*
 * Checks the other goods card, which uses the same records and users but stricter rules: it
 * ignores `mprice` and shows the red packet to members alone. The tables below fix price, red
 * packet, tag and refund badge for each kind of user, and the last cases cover the tap and the
 * empty card. Most checks look for text anywhere in the card.
 */
import { describe, expect, it } from 'vitest';
import { goods, mountCard } from './goodsCard.testkit';
import mGoodsItem from './mGoodsItem.vue';

describe('mGoodsItem', () => {
  // The record carries an `mprice` of 59.00, yet even the member sees the `saleprice` of 79.00.
  it.each([
    { user: 'none', price: '¥79.00' },
    { user: 'plain', price: '¥79.00' },
    { user: 'member', price: '¥79.00' },
  ] as const)('shows the price $price and the struck former price to $user', ({ user, price }) => {
    const text = mountCard(mGoodsItem, goods({ mprice: '59.00' }), user).wrapper.text();
    expect(text).toContain(price);
    expect(text).toContain('¥129.00');
  });

  // Neither amount is padded to two places: 79 stays "¥79" and '129.5' stays "¥129.5".
  it('shows the price and the former price as the service sent them', () => {
    const { wrapper } = mountCard(mGoodsItem, goods({ saleprice: 79, dprice: '129.5' }));
    expect(wrapper.get('.goods-card__price').text()).toBe('¥79');
    expect(wrapper.get('s').text()).toBe('¥129.5');
  });

  // Needs both a member and an amount other than zero. Here the amount is parsed to cents and
  // written with two places, so '5' becomes 500 cents and then "5.00", and 2.5 becomes "2.50".
  it.each([
    { item: { red: '5' }, user: 'member', strip: '送红包￥5.00' },
    { item: { red: 2.5 }, user: 'member', strip: '送红包￥2.50' },
    { item: { red: '5' }, user: 'plain', strip: null },
    { item: { red: '5' }, user: 'none', strip: null },
    { item: { red: '0.00' }, user: 'member', strip: null },
    { item: { red: '' }, user: 'member', strip: null },
    { item: {}, user: 'member', strip: null },
  ] as const)('shows the red packet $strip for $item to $user', ({ item, user, strip }) => {
    const text = mountCard(mGoodsItem, goods(item), user).wrapper.text();
    if (strip) expect(text).toContain(strip);
    else expect(text).not.toContain('送红包');
  });

  // The blue style belongs to code 4 in first place: [4, 1] gets it, [2, 4] does not. Code 8 has
  // no label in the table, so the tag element is still drawn, but empty.
  it.each([
    { tag: [4, 1], label: '新品', blue: true },
    { tag: [1], label: '秒杀价', blue: false },
    { tag: [2, 4], label: '特价', blue: false },
    { tag: [8], label: '', blue: false },
  ])('labels tags $tag with the first one only', ({ tag, label, blue }) => {
    const { wrapper } = mountCard(mGoodsItem, goods({ tag }));
    const el = wrapper.get('.goods-card__tag');
    expect(el.text()).toBe(label);
    expect(el.classes('goods-card__tag--new')).toBe(blue);
  });

  // An empty list, null and a missing field all count as having no tag; unlike an unknown code,
  // they leave the element out.
  it.each([{ tag: [] }, { tag: null }, {}])('shows no tag label for %j', (item) => {
    expect(mountCard(mGoodsItem, goods(item)).wrapper.find('.goods-card__tag').exists()).toBe(false);
  });

  // An empty, zero or missing rate reads as 100%, while 80 is kept. The last two rows hold the
  // same refund fields but a user who is not wholesale, so no badge appears.
  it.each([
    { item: { retailRefundDay: 7, retailRefundRate: '' }, user: 'wholesale', badge: '7天/100%' },
    { item: { retailRefundDay: 7, retailRefundRate: 0 }, user: 'wholesale', badge: '7天/100%' },
    { item: { retailRefundDay: 7 }, user: 'wholesale', badge: '7天/100%' },
    { item: { retailRefundDay: 7, retailRefundRate: 80 }, user: 'wholesale', badge: '7天/80%' },
    { item: { retailRefundDay: 7, retailRefundRate: 80 }, user: 'member', badge: null },
    { item: { retailRefundDay: 7, retailRefundRate: 80 }, user: 'none', badge: null },
  ] as const)('shows the refund badge $badge for $item to $user', ({ item, user, badge }) => {
    const text = mountCard(mGoodsItem, goods(item), user).wrapper.text();
    // "天/" occurs in any badge whatever its numbers, so its absence rules out a wrongly filled one
    // too.
    if (badge) expect(text).toContain(badge);
    else expect(text).not.toContain('天/');
  });

  it('opens the product detail when tapped', async () => {
    const { wrapper, platform } = mountCard(mGoodsItem, goods({ id: 12 }));
    await wrapper.trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=12']);
  });

  // A null record must render without failing, as the card reads its fields only when there is
  // one.
  it('shows nothing for an empty record', () => {
    expect(mountCard(mGoodsItem, null).wrapper.text()).toBe('');
  });
});
