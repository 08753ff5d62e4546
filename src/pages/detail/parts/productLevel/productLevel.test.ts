/*
 * Checks the strip that tells members what they save per piece, which is the sale price less the
 * member price, and which level picture and name go with it. Every mount gets a fresh store, so no
 * user carries over.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import productLevel from './productLevel.vue';

function mountStrip(props: Record<string, unknown>, user: { levelName: string } | null = null) {
  installScriptedPlatform();
  const store = createAppStore();
  // Without a user this commits null, the signed-out state.
  store.commit('setting/SETUSERINFO', user && { ...user, level: 1, mobile: '13800138000' });
  return mount(productLevel, { props, global: { plugins: [store] } });
}

describe('productLevel', () => {
  // Prices may be numbers or strings: '79.90' less '59.9' still reads 20.00. Level 4 shows the
  // level2 picture.
  it.each([
    { props: { level: 1, saleprice: 199, levelprice: 159 }, saving: '40.00', picture: 'common/level1.png' },
    { props: { level: 4, saleprice: '79.90', levelprice: '59.9' }, saving: '20.00', picture: 'common/level2.png' },
  ])('reads the saving $saving with $picture for $props', ({ props, saving, picture }) => {
    const w = mountStrip(props);
    expect(w.text()).toContain(`专享优惠已生效，单件已省￥${saving}元`);
    expect(w.get('img').attributes('src')).toMatch(new RegExp(`/${picture}$`));
  });

  it('names the level of a signed-in user only', () => {
    expect(mountStrip({ level: 1 }, { levelName: 'VIP会员' }).text()).toContain('VIP会员');
    expect(mountStrip({ level: 1 }).find('.product-level__name').exists()).toBe(false);
  });
});
