/*
 * Mounts the brand card with a scripted platform and a store, then checks what it shows and where
 * its clicks lead. What varies between the mounts is the poster address and the user's `isPf`
 * flag, both passed to mountCard.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import shopItem from './shopItem.vue';

const brand = (adv: string) => ({
  id: 1, thumb: 'logo.png', bname: '栖木', subTitle: '都市女装', adv,
  commoditys: [{ id: 1001, thumb: 'g.png', title: '碎花连衣裙', saleprice: '199.00', dprice: '299.00', tag: [4], retailRefundDay: 7, retailRefundRate: '' }],
});

function mountCard(adv: string, isPf: number) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { level: 0, isPf, mobile: '13800138000' });
  return { wrapper: mount(shopItem, { props: { item: brand(adv) as never }, global: { plugins: [store] } }), platform };
}

describe('shopItem', () => {
  it('shows the refund badge to wholesale buyers only, and the poster only when there is one', () => {
    const pf = mountCard('', 1).wrapper;
    expect(pf.get('.shop-item__badge').text()).toBe('7天/100%');
    expect(pf.find('.shop-item__adv').exists()).toBe(false);
    // Stripping whitespace leaves the tile's texts in display order: badge, title, `saleprice`,
    // `dprice`, then 新品, the label shown for tag 4.
    expect(pf.get('.shop-item__tile').text().replace(/\s+/g, '')).toBe('7天/100%碎花连衣裙¥199.00¥299.00新品');
    const plain = mountCard('adv.png', 0).wrapper;
    expect(plain.find('.shop-item__badge').exists()).toBe(false);
    expect(plain.find('.shop-item__adv').exists()).toBe(true);
  });

  it('opens the brand from its button and its poster', async () => {
    const { wrapper, platform } = mountCard('adv.png', 0);
    await wrapper.get('.shop-item__enter').trigger('click');
    await wrapper.get('.shop-item__adv').trigger('click');
    // One address per click, in click order; the two are equal because both controls lead to brand
    // 1.
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/sort/brandInfo/brandInfo?id=1', '/pages/sort/brandInfo/brandInfo?id=1']);
  });
});
