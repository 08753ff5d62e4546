/*
 * Runs every wholesale action twice against a mocked request layer, once with a successful reply
 * and once with a refusing code. The rows state the path, the body and which of two failure styles
 * applies, and the second run picks its assertions from that.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { httpTokenRequest } from '@/http/request';
import { ServiceFailure } from '@/types/request';
import wholesale from './wholesale';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const goods = { address: 3, page: 1, pageSize: 20, cid: '[2]' };
const brands = { page: 1, pageSize: 20, keyword: '' };
const brandGoods = { id: 7, sort: 1, page: 1, pageSize: 15 };

/**
 * `onFailure` also appears in the test titles, so its wording doubles as the description. `body`
 * is required even when undefined, which makes cate state outright that its payload is dropped.
 */
type Row = { action: string; path: string; payload?: object; body: object | undefined; onFailure: 'passes the reason on' | 'settles with a failure' };
const rows: Row[] = [
  { action: 'cate', path: 'Pfcommodity/cate', payload: { page: 1 }, body: undefined, onFailure: 'settles with a failure' },
  { action: 'list', path: 'Pfcommodity/index', payload: goods, body: goods, onFailure: 'passes the reason on' },
  { action: 'brands', path: 'Pfbrand/index', payload: brands, body: brands, onFailure: 'passes the reason on' },
  { action: 'brandInfo', path: 'Pfbrand/info', payload: { id: 7 }, body: { id: 7 }, onFailure: 'settles with a failure' },
  { action: 'brandGoodList', path: 'Pfbrand/brandCommodity', payload: brandGoods, body: brandGoods, onFailure: 'settles with a failure' },
  { action: 'goodInfo', path: 'pfcommodity/info', payload: { id: 9 }, body: { id: 9 }, onFailure: 'settles with a failure' },
];

/**
 * A new store for each dispatch, so no test depends on another's.
 */
const storeOf = () => createStore({ modules: { wholesale } });
const request = vi.mocked(httpTokenRequest);

describe('store/modules/wholesale', () => {
  it('has exactly the actions of its table', () => {
    expect(Object.keys(wholesale.actions ?? {}).sort()).toEqual(rows.map((r) => r.action).sort());
  });

  it.each(rows)('$action posts $path with its body and resolves with the reply', async (row) => {
    const reply = { code: 200, msg: '', data: { n: 1 } };
    request.mockReset().mockResolvedValue(reply);
    // Identity, not equality: the reply must come through the store as the same object, neither
    // copied nor unwrapped.
    await expect(storeOf().dispatch(`wholesale/${row.action}`, row.payload)).resolves.toBe(reply);
    expect(request).toHaveBeenCalledWith({ url: row.path, method: 'post' }, row.body);
  });

  it.each(rows)('$action on a failing code: $onFailure', async (row) => {
    const envelope = { code: 500, msg: '不行', data: null };
    request.mockReset().mockRejectedValue(envelope);
    // Both endings become a value. An action that wrongly resolved gives the text 'resolved',
    // which matches neither failure style.
    const outcome = await storeOf().dispatch(`wholesale/${row.action}`, row.payload).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    // list and brands must reject with the very envelope the request gave; the others keep its
    // code and msg but add shown: true.
    if (row.onFailure === 'passes the reason on') expect(outcome).toBe(envelope);
    else expect(outcome).toEqual(expect.objectContaining({ code: 500, msg: '不行', shown: true }));
    if (row.onFailure === 'settles with a failure') expect(outcome).toBeInstanceOf(ServiceFailure);
  });
});
