/*
 * Checks the shopCenter module through the shared getters, in a store that holds this module
 * alone. The tests cover the empty starting values, that each mutation hands over the committed
 * value itself, and the fixed texts and pictures.
 */
import { describe, expect, it } from 'vitest';
import { toRaw } from 'vue';
import { createStore } from 'vuex';
import { resourceBase } from '@/config';
import getters from '../getters';
import shopCenter from './shopCenter';

const makeStore = () => createStore({ modules: { shopCenter }, getters });

describe('shopCenter module', () => {
  it('starts with empty hand-overs', () => {
    const g = makeStore().getters;
    expect([g.createOrderData, g.sku, g.spu, g.printInfo, g.printImgs]).toEqual([{}, [], {}, {}, []]);
  });

  it.each([
    ['CREATEORDER', 'createOrderData', { goods: [{ spuId: 1, skuId: 2, num: 1 }], amount: 99 }],
    ['SET_SKU', 'sku', [{ ruleCate: '红,S', ruleName: '衬衫,红,S', thumb: 't', saleprice: 0, dprice: 0, stock: 0 }]],
    ['SET_SPU', 'spu', { 颜色分类: ['红'], 尺码: ['S'], 款式: [] }],
    ['SET_PRINTINFO', 'printInfo', { shopId: 3, goodId: 4, data: [] }],
    ['SET_PRINTIMG', 'printImgs', ['blob:a', 'blob:b']],
  ])('%s puts the value itself in %s; the last commit wins', (mutation, getter, value) => {
    const store = makeStore();
    // An empty value of the same kind goes in first, so the check below proves that the second
    // commit replaces it and nothing is merged.
    store.commit(`shopCenter/${mutation}`, Array.isArray(value) ? [] : {});
    store.commit(`shopCenter/${mutation}`, value);
    // No copy: the reader sees the very value the writer committed.
    expect(toRaw(store.getters[getter])).toBe(value);
  });

  it('gives the fixed order status texts, activity types and template pictures', () => {
    const g = makeStore().getters;
    // Negative keys are looked up like any other: -2 is turned into the property name "-2".
    expect(g.shopOrderStatus[-2]).toBe('已取消');
    expect(g.shopOrderStatus[6]).toBe('已完成');
    // The keys run from -2 to 6 without a gap, which makes nine.
    expect(Object.keys(g.shopOrderStatus)).toHaveLength(9);
    expect(g.actTypeData).toEqual([
      { id: 2, name: '平台活动' },
      { id: 0, name: '代金券' },
    ]);
    expect(g.activeImgData).toEqual({ 0: [`${resourceBase}/discount.jpg`], 1: [`${resourceBase}/hongbao.jpg`] });
  });
});
