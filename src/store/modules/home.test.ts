/*
 * Runs the home actions against a mocked request layer and checks the path, the body and the
 * failure style of each.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import home from './home';

// Hoisted above the imports by Vitest, so the home API module loads with these mocks in place.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('home module', () => {
  const signUp = { name: '李四', mobile: '13800000000', city: '杭州', num: 2 };
  // The indexCom row passes an id and expects an empty body, which shows that its payload is
  // ignored; the other rows expect the payload to arrive whole.
  actionTable('home', home, [
    { action: 'indexCom', payload: { id: 1 }, path: 'Column/index', body: {}, onFailure: 'rejects with a shown failure' },
    { action: 'indexComDetail', payload: { id: 2 }, path: 'Column/indexInfo', body: { id: 2 }, onFailure: 'rejects with a shown failure' },
    { action: 'activeTheme', payload: { id: 5 }, path: 'Column/activeTheme', body: { id: 5 }, onFailure: 'rejects with a shown failure' },
    { action: 'seriesTheme', payload: { id: 6 }, path: 'Column/seriesTheme', body: { id: 6 }, onFailure: 'rejects with a shown failure' },
    { action: 'activeLog', payload: signUp, path: 'Column/activeLog', body: signUp, onFailure: 'rejects with a shown failure' },
  ]);
});
