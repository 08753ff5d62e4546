/*
 * Checks the root getters against small stores built from plain state, without the real modules.
 * The table pairs each getter with the module and field it must read; brithday has a test of its
 * own because it reads one level deeper, inside the user record. The last test uses a store with
 * no modules at all.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import getters from './getters';

// [getter, module, state field]
const table: [string, string, string][] = [
  ['userInfo', 'setting', 'userInfo'],
  ['config', 'common', 'config'],
  ['position', 'common', 'position'],
  ['address', 'common', 'address'],
  ['tagData', 'common', 'tagData'],
  ['TopRedDot', 'common', 'TopRedDot'],
  ['curGoodInfo', 'goods', 'info'],
  ['serverType', 'goods', 'server'],
  ['poupType', 'goods', 'poupType'],
  ['poupViewData', 'goods', 'poupViewData'],
  ['poupGoodsInfo', 'goods', 'goodsInfo'],
  ['poupSelectRule', 'goods', 'selectRule'],
  ['createOrderInfos', 'order', 'curProductData'],
  ['returnGoodInfo', 'order', 'curReturnGoodInfo'],
  ['selectedGoods', 'teacher', 'goodsData'],
  ['starData', 'question', 'starData'],
  ['curStar', 'question', 'curStar'],
  ['curStarAllInfo', 'question', 'curStarAllInfo'],
  ['socketConnectStatus', 'socket', 'isConnect'],
  ['createOrderData', 'shopCenter', 'createOrderData'],
  ['sku', 'shopCenter', 'sku'],
  ['spu', 'shopCenter', 'spu'],
  ['actTypeData', 'shopCenter', 'actTypeData'],
  ['shopOrderStatus', 'shopCenter', 'orderStatus'],
  ['activeImgData', 'shopCenter', 'activeImgData'],
  ['printInfo', 'shopCenter', 'printInfo'],
  ['printImgs', 'shopCenter', 'printImgs'],
];

/**
 * Takes module names with their state and builds a store around the real getters. A module left
 * out is absent from the root state, which is what the missing-module test relies on.
 */
const storeOf = (modules: Record<string, object>) =>
  createStore({
    modules: Object.fromEntries(Object.entries(modules).map(([n, s]) => [n, { namespaced: true, state: () => s }])),
    getters,
  });

describe('root getters', () => {
  it('are the 28 of the store', () => {
    // The 27 table rows and brithday make 28, so a getter added without a row fails here.
    expect(Object.keys(getters).sort()).toEqual([...table.map((r) => r[0]), 'brithday'].sort());
  });

  it.each(table)('%s reads %s.%s', (getter, mod, field) => {
    const value = { marker: getter };
    // The store holds this one field, so a getter that reads another gives undefined and fails.
    // toEqual is needed because Vuex returns a reactive proxy of the object, not the object
    // itself.
    expect(storeOf({ [mod]: { [field]: value } }).getters[getter]).toEqual(value);
  });

  it('brithday reads the user record and gives nothing without one', () => {
    expect(storeOf({ setting: { userInfo: { brithday: '1990-05-01' } } }).getters.brithday).toBe('1990-05-01');
    expect(storeOf({ setting: { userInfo: null } }).getters.brithday).toBeUndefined();
  });

  it('give nothing instead of failing when the modules are missing', () => {
    const store = storeOf({});
    // The read sits inside the arrow function, so an error thrown by a getter reaches the matcher.
    for (const name of Object.keys(getters)) expect(() => store.getters[name]).not.toThrow();
    // The empty value differs by getter: null for the user, false for the connection, undefined
    // for the rest, sku being the sample.
    expect(store.getters.userInfo).toBeNull();
    expect(store.getters.socketConnectStatus).toBe(false);
    expect(store.getters.sku).toBeUndefined();
  });
});
