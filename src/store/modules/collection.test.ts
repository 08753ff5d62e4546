/*
 * Runs the favourites actions through the shared request table, checking path, body and failure
 * for each.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import collection from './collection';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('collection module', () => {
  // The actions hand their argument on unchanged, so keyword and fav are dropped below the store.
  // No action wraps its call, hence the same failure outcome in every row.
  actionTable('collection', collection, [
    {
      action: 'list',
      payload: { type: 0, page: 2, pageSize: 10, keyword: 'x' },
      path: 'MyFav/index',
      body: { type: 0, page: 2, pageSize: 10 },
      onFailure: 'passes the reason on',
    },
    { action: 'add', payload: { type: 1, id: 8, fav: 0 }, path: 'MyFav/addFav', body: { type: 1, id: 8 }, onFailure: 'passes the reason on' },
    { action: 'del', payload: { type: 0, id: '[3,5]' }, path: 'MyFav/delFav', body: { type: 0, id: '[3,5]' }, onFailure: 'passes the reason on' },
  ]);
});
