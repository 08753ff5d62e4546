/*
 * Runs the brands actions through a shared table that pairs each payload with a request path, the
 * body to be sent and the way a failure comes back.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import brands from './brands';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('brands module', () => {
  const search = { id: 4, sort: 2, page: 1, pageSize: 15, keyword: '衬衫' };
  // brandinfo passes its params on whole, so cutting { id: 4, sort: 1 } down to { id: 4 } happens
  // below the store.
  actionTable('brands', brands, [
    { action: 'brand', payload: { id: 1, page: 2 }, path: 'ShopCate/brand', body: {}, onFailure: 'rejects with a shown failure' },
    { action: 'brandList', payload: { keyword: 'a' }, path: 'ShopCate/brandList', body: {}, onFailure: 'rejects with a shown failure' },
    { action: 'brandinfo', payload: { id: 4, sort: 1 }, path: 'ShopCate/brandinfo', body: { id: 4 }, onFailure: 'rejects with a shown failure' },
    { action: 'goodsList', payload: search, path: 'ShopCate/brandCommodity', body: search, onFailure: 'rejects with a shown failure' },
  ]);
});
