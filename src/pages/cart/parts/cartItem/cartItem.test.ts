/*
 * Mounts the two cart row components with the same shop group and compares price, badge, goods
 * link and emitted events. The table supplies the component and the buyer kind, which reaches the
 * row through the store, while the group comes in as a prop.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { CartShopGroup } from '@/types/cart';
import cartItem2 from '@/pages/cart/parts/cartItem2/cartItem2.vue';
import cartItem from './cartItem.vue';

/**
 * Retail and wholesale values all differ, so a row that reads the wrong price or refund field
 * fails.
 */
const group: CartShopGroup = {
  sid: 1, sname: '自营店', check: false,
  commodity: [{
    key: 5, id: 1001, ruleid: 100101, thumb: 'a.png', title: '连衣裙', ruleName: '米白 S', num: 2, saleprice: '199', pfprice: '99.5', dprice: '299',
    priceType: 1, retailRefundDay: 7, retailRefundRate: 0, wholesaleRefundDay: 15, wholesaleRefundRate: 80,
  }],
};

describe('cartItem and cartItem2', () => {
  // A refund rate of 0 is expected as 100%, whereas 80 stays 80%. Prices gain two decimals: '99.5'
  // becomes ¥99.50.
  it.each([
    ['cartItem, retail buyer', cartItem, 0, '¥199.00', '', '/pages/detail/detail?id=1001'],
    ['cartItem, wholesale buyer', cartItem, 1, '¥199.00', '7天/100%', '/pages/detail/detail?id=1001'],
    ['cartItem2', cartItem2, 0, '¥99.50', '15天/80%', '/pages/wholesale/detail?id=1001'],
  ])('%s shows its price, badge and goods link', async (_name, row, isPf, price, badge, url) => {
    const platform = installScriptedPlatform();
    const store = createAppStore();
    store.commit('setting/SETUSERINFO', { mobile: '13800138000', isPf });
    const w = mount(row, { props: { itemData: group, rowIndex: 3, canUrl: true }, global: { plugins: [store] } });
    expect(w.get('.cart-line__price').text()).toBe(price);
    // `get` throws when nothing matches, so a missing badge is turned into '' first.
    expect(w.find('.cart-line__badge').exists() ? w.get('.cart-line__badge').text() : '').toBe(badge);
    expect(w.get('.cart-line__title').text()).toBe('会员价连衣裙');
    await w.get('.cart-line__pic').trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual([url]);

    await w.get('[aria-label=连衣裙]').trigger('click');
    await w.get('[aria-label=增加]').trigger('click');
    // `emitted` lists one argument array per call, so this also proves that the "+" tap raised no
    // tick event.
    expect(w.emitted('colCheckBoxCallBack')).toEqual([[{ _pindex: 3, _cindex: 0 }]]);
    // The row reports the wanted quantity as text, 2 + 1 = '3', with its position.
    expect(w.emitted('countChange')).toEqual([[{ val: '3', pos: { rowIndex: 3, colIndex: 0 }, type: 'plus' }]]);
  });

  it('shows nothing without a shop group', () => {
    installScriptedPlatform();
    const w = mount(cartItem, { global: { plugins: [createAppStore()] } });
    expect(w.text()).toBe('');
  });
});
