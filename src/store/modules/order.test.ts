/*
 * Covers the order module in three parts: the requests its actions send, the two slots that hand
 * data from one page to the next, and checkoutSelection, which reduces a handed-over group to what
 * the preview needs. The request layer is mocked throughout. The cart and buy-now fixtures serve
 * both the slot tests and the selection tests, since they differ just where the code must tell
 * them apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionTable, storeOf } from '@/store/conformance.testkit';
import type { BuyNowGroup, CartCheckoutGroup, OrderLine } from '@/types/order';
import order, { checkoutSelection } from './order';

// Hoisted above the imports, so the order API gets these mocks when the module loads it at first
// use.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const preview = { sid: 1, type: 1, aid: 0, commodity: [{ id: 5, num: 2, ruleid: 9 }], lv: 0 };
/**
 * shop and keys are JSON text already, and the add row expects them to be sent as they are,
 * without a second encoding.
 */
const addOrder = { type: 1, address: 3, shop: '[{"sid":1}]', keys: '[11]' };
const returnBody = { id: 4, commodity: '[8]', because: '不想要了', cate: 1, msg: '', isRe: 1 };
const trace = { id: 6, expressCode: 'SF1', expressCompany: 'SF' };
const invoice = { id: 4, type: 1, email: 'a@b.c', data: { title: '个人' } };
/**
 * The page field is surplus: most rows that use this payload expect onlyId as the body, so the API
 * must strip it.
 */
const extra = { id: 4, page: 9 };
const onlyId = { id: 4 };

describe('store/modules/order', () => {
  // Two rows stand apart. add rejects with no value, as it goes through rejectEmpty, and
  // againOrder sends its payload whole, page included. getTraces drops the id and sends the
  // expressCode alone.
  actionTable('order', order, [
    { action: 'createOrder', path: 'order/beforeOrderPage', payload: preview, body: preview, onFailure: 'rejects with a shown failure' },
    { action: 'add', path: 'Order/addOrder', payload: addOrder, body: addOrder, onFailure: 'rejects with no value' },
    {
      action: 'list',
      path: 'Order/orderList',
      payload: { type: 3, status: 0, page: 1, pageSize: 15, keepScroll: true },
      body: { type: 3, status: 0, page: 1, pageSize: 15 },
      onFailure: 'rejects with a shown failure',
    },
    { action: 'info', path: 'Order/getOrderInfo', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'cancel', path: 'Order/canceOrder', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'confirmOrder', path: 'Order/confirmOrder', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'againOrder', path: 'Order/againOrder', payload: extra, body: extra, onFailure: 'rejects with a shown failure' },
    { action: 'returnOrder', path: 'Order/returnOrder', payload: returnBody, body: returnBody, onFailure: 'rejects with a shown failure' },
    { action: 'getReturnGoods', path: 'Order/getReturnCommodity', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'returnOrderInfo', path: 'Order/returnOrderInfo', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'returnCanel', path: 'Order/canceReturnOrder', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
    { action: 'addTrace', path: 'Order/addTrace', payload: trace, body: trace, onFailure: 'rejects with a shown failure' },
    {
      action: 'getTraces',
      path: 'Order/getTraces',
      payload: { expressCode: 'SF1', id: 6 },
      body: { expressCode: 'SF1' },
      onFailure: 'rejects with a shown failure',
    },
    { action: 'getExpressFee', path: 'Order/getExpressFee', payload: { sid: 1, aid: 3 }, body: { sid: 1, aid: 3 }, onFailure: 'rejects with a shown failure' },
    {
      action: 'addinvoice',
      path: 'Order/addinvoice',
      payload: { ...invoice, extra: 1 },
      body: invoice,
      onFailure: 'rejects with a shown failure',
    },
    { action: 'invoiceInfo', path: 'Order/invoiceInfo', payload: extra, body: onlyId, onFailure: 'rejects with a shown failure' },
  ]);
});

/**
 * A cart line has a key and here a num given as text, and the group carries its own num and total.
 */
const cartGroup: CartCheckoutGroup = {
  sid: 1,
  sname: '店',
  commodity: [{ key: 11, id: 5, ruleid: 9, num: '2', thumb: 't', title: 'x', ruleName: 'M', saleprice: '1.00', check: true }],
  num: 2,
  total: '2.00',
};
/**
 * A buy-now group has neither num nor total, and its line has no key.
 */
const buyNow: BuyNowGroup = {
  sid: 2,
  sname: '另一店',
  type: 1,
  commodity: [
    { id: 6, ruleid: 8, num: 1, title: 'y', ruleName: 'L', thumb: 't', levelprice: 1, saleprice: 2, red: 0, dprice: 3, server: [1, 2], isPostage: 1 },
  ],
};

describe('order hand-overs', () => {
  it('starts each store with an empty checkout list and no return line', () => {
    const store = storeOf('order', order);
    store.commit('order/CREATEORDER', buyNow);
    // The group was committed to another store, so an empty list here proves that the state is
    // built anew for each store and not shared.
    expect(storeOf('order', order).state.order).toEqual({ curProductData: [], curReturnGoodInfo: null });
  });

  it('replaces the checkout group as a whole, last commit winning', () => {
    const store = storeOf('order', order);
    store.commit('order/CREATEORDER', cartGroup);
    store.commit('order/CREATEORDER', buyNow);
    expect(store.state.order.curProductData).toEqual(buyNow);
    // cartGroup has a num and buyNow has none, so a num found here would mean that the groups were
    // merged instead of replaced.
    expect(store.state.order.curProductData).not.toHaveProperty('num');
  });

  it('keeps the tapped order line for the return page', () => {
    const store = storeOf('order', order);
    const line = { returnId: 3, scid: 5, title: 'x' } as OrderLine;
    store.commit('order/SETCURRETURNINFO', line);
    // The second line differs only in returnId, so finding 4 shows that the later commit won.
    store.commit('order/SETCURRETURNINFO', { ...line, returnId: 4 });
    expect(store.state.order.curReturnGoodInfo).toEqual({ ...line, returnId: 4 });
  });
});

describe('checkoutSelection', () => {
  it('gives nothing before a group was handed over', () => {
    // An empty list is what the slot holds before the first commit.
    expect(checkoutSelection([])).toBeNull();
    expect(checkoutSelection(null)).toBeNull();
  });

  it('takes the shop and each line id, num, ruleid, and key only where the line has one', () => {
    // num stays the text '2', since the selection copies values without converting them.
    expect(checkoutSelection(cartGroup)).toEqual({ sid: 1, commodity: [{ id: 5, num: '2', ruleid: 9, key: 11 }] });
    // toStrictEqual is needed here: toEqual ignores properties set to undefined, so it would
    // accept { key: undefined } on a buy-now line.
    expect(checkoutSelection(buyNow)).toStrictEqual({ sid: 2, commodity: [{ id: 6, num: 1, ruleid: 8 }] });
  });
});
