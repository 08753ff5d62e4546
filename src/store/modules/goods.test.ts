/*
 * Checks the goods module with the request layer mocked, so nothing reaches a network. The table
 * fixes the path, body and failure style of the actions, and the later blocks check what the
 * product record and the spec-popup slot hold after replies and commits. Those later tests build a
 * store of their own; what they share is the mocked httpTokenRequest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTable, settled, storeOf } from '@/store/conformance.testkit';
import { httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import goods from './goods';
import type { CurSelectRule, GoodsInfo, RuleItem, SelectRule } from '@/types/goods';

// Vitest hoists this call above the imports, so the goods API module is already given these mocks
// when it loads.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  // Describes the call without sending it: callOf('Commodity/info') gives { url: 'Commodity/info',
  // method: 'post' }.
  callOf: (url: string) => ({ url, method: 'post' }),
}));

/**
 * The double cast is needed because the object has just a few of the fields GoodsInfo asks for.
 * The id also goes into the title, so product(1) and product(2) differ in both.
 */
const product = (id: number) => ({ id, title: `款式${id}`, ruleItem: [] }) as unknown as GoodsInfo;
const reply = (data: unknown): ResponseEnvelope => ({ code: 200, msg: 'ok', data });

describe('goods module', () => {
  // The payloads carry more than may be sent: x is dropped from getRulePrice, and goodList loses
  // cid (null) and bid (undefined) but keeps the empty keyword and the sale of 0. A filter on
  // plain truthiness would fail that last row.
  actionTable('goods', goods, [
    { action: 'info', payload: { id: 7, type: 1 }, path: 'Commodity/info', body: { id: 7 }, onFailure: 'passes the reason on' },
    { action: 'info', payload: {}, path: 'Commodity/info', body: {}, onFailure: 'passes the reason on' },
    { action: 'getRulePrice', payload: { id: 7, x: 1 }, path: 'Commodity/getRulePrice', body: { id: 7 }, onFailure: 'rejects with a shown failure' },
    {
      action: 'goodList',
      payload: { keyword: '', cid: null, bid: undefined, sale: 0, page: 1, pageSize: 15 },
      path: 'Commodity/index',
      body: { keyword: '', sale: 0, page: 1, pageSize: 15 },
      onFailure: 'rejects with a shown failure',
    },
  ]);
});

describe('goods product record', () => {
  beforeEach(() => {
    // Clears queued one-time answers and the implementation set by an earlier test, which would
    // otherwise answer the next one.
    vi.mocked(httpTokenRequest).mockReset();
  });

  it('keeps the reply data as the current product, and keeps the old one when a call fails', async () => {
    const store = storeOf('goods', goods);
    vi.mocked(httpTokenRequest).mockResolvedValueOnce(reply(product(1)));
    await store.dispatch('goods/info', { id: 1 });
    expect(store.state.goods.info).toEqual(product(1));

    vi.mocked(httpTokenRequest).mockRejectedValueOnce({ code: 500, msg: 'x', data: null });
    await expect(store.dispatch('goods/info', { id: 2 })).rejects.toEqual({ code: 500, msg: 'x', data: null });
    // Still product 1: the rejected call for id 2 never reaches the commit.
    expect(store.state.goods.info).toEqual(product(1));
  });

  it('keeps each reply as it comes and answers every caller (the product page keeps only its latest ask)', async () => {
    const store = storeOf('goods', goods);
    // Holds the resolvers in call order, so answers[0] belongs to id 1 and answers[1] to id 2, and
    // the test can answer them in reverse.
    const answers: ((r: ResponseEnvelope) => void)[] = [];
    vi.mocked(httpTokenRequest).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    const first = store.dispatch('goods/info', { id: 1 });
    const second = store.dispatch('goods/info', { id: 2 });
    answers[1](reply(product(2)));
    // Waiting here makes sure product 2 is committed before the reply for product 1 arrives.
    await second;
    answers[0](reply(product(1)));

    expect(await settled(first)).toEqual({ resolved: reply(product(1)) });
    // The late reply for id 1 replaces product 2, since the record follows the order of arrival
    // and not the order of asking.
    expect(store.state.goods.info).toEqual(product(1));
  });
});

describe('goods spec-popup slot', () => {
  const sku = { id: 31, ruleCate: ['1', '5'], ruleName: '红 M', thumb: 't.png', stock: 3 } as unknown as RuleItem;
  const opening: CurSelectRule = { poupType: 'toCart', poupViewData: [sku], goodsInfo: product(9) };
  const choice: SelectRule = { val: [{ ruleid: 31, num: 2, name: '红 M', ruleInfo: { ...sku, sum: 2 } }], type: 'toCart' };

  it('starts empty', () => {
    const { state } = storeOf('goods', goods);
    expect(state.goods).toMatchObject({ info: null, poupType: '', poupViewData: [], goodsInfo: null, selectRule: null });
    // JavaScript lists integer keys in ascending order and as strings, so this comparison doesn't
    // depend on how the table is written.
    expect(Object.keys(state.goods.server)).toEqual(['1', '2', '4', '8', '16']);
  });

  it('holds the last opener, hands back the choice, and clearing with null keeps the opener', () => {
    const store = storeOf('goods', goods);
    // This opener differs from the next in all three fields, so a value left over from it would
    // show.
    store.commit('goods/SETCURSELECTRULE', { poupType: 'default', poupViewData: [], goodsInfo: product(1) });
    store.commit('goods/SETCURSELECTRULE', opening);
    store.commit('goods/SETSELECTEDRULE', choice);
    expect(store.state.goods).toMatchObject({ ...opening, selectRule: choice });

    store.commit('goods/SETSELECTEDRULE', null);
    expect(store.state.goods).toMatchObject({ ...opening, selectRule: null });
  });

  it('leaves the current product alone', () => {
    const store = storeOf('goods', goods);
    store.commit('goods/SETINFO', product(4));
    store.commit('goods/SETCURSELECTRULE', opening);
    expect(store.state.goods.info).toEqual(product(4));
  });
});
