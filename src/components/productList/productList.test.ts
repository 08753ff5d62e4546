/*
 * Checks that the product list shows a placeholder when it has nothing, and otherwise one card per
 * entry in the order given.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { GoodsListItem } from '@/types/goods';
import { goods } from '../mGoodsItem/goodsCard.testkit';
import productList from './productList.vue';

const mountList = (listData?: GoodsListItem[]) => {
  installScriptedPlatform();
  // Without a list the prop is left out entirely, so the undefined case runs on the component's
  // own default.
  return mount(productList, { props: listData ? { listData } : {}, global: { plugins: [createAppStore()] } });
};

describe('productList', () => {
  it.each([[undefined], [[] as GoodsListItem[]]])('shows only "暂无数据" for list %j', (list) => {
    expect(mountList(list).text()).toBe('暂无数据');
  });

  it('shows one grid card per entry in list order', () => {
    const wrapper = mountList([goods({ id: 1, title: '甲' }), goods({ id: 2, title: '乙' }), goods({ id: 3, title: '丙' })]);
    expect(wrapper.findAll('.goods-card__title').map((t) => t.text())).toEqual(['甲', '乙', '丙']);
    expect(wrapper.text()).not.toContain('暂无数据');
  });
});
