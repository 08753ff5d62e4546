/*
 * Runs the membership actions against a mocked request layer and compares the path, body and
 * failure style of each with its row.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import member from './member';

// Vitest moves this above the imports. The member module loads its API lazily, and that later
// import is given the same mocks.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('member module', () => {
  // Several payloads hold surplus fields to show that the API picks what it sends: members drops
  // uid and keyword, subInfo drops page, and subMembers drops extra. The userLevel and info
  // actions take no argument, so their bodies are empty whatever is dispatched.
  actionTable('member', member, [
    { action: 'userLevel', payload: { id: 6 }, path: 'UcenterLevel/index', body: {}, onFailure: 'rejects with a shown failure' },
    { action: 'getCommodity', payload: { id: 6 }, path: 'UcenterLevel/getCommodity', body: { id: 6 }, onFailure: 'rejects with a shown failure' },
    {
      action: 'addOrder',
      payload: { id: 7, commoditys: '[11,12]', aid: 3 },
      path: 'UcenterLevel/addOrder',
      body: { id: 7, commoditys: '[11,12]', aid: 3 },
      onFailure: 'rejects with a shown failure',
    },
    { action: 'info', payload: { page: 1 }, path: 'UcenterLevel/info', body: {}, onFailure: 'rejects with a shown failure' },
    {
      action: 'members',
      payload: { page: 1, pageSize: 1000, uid: 9, keyword: 'x' },
      path: 'UcenterLevel/members',
      body: { page: 1, pageSize: 1000 },
      onFailure: 'rejects with a shown failure',
    },
    { action: 'subInfo', payload: { uid: 9, page: 1 }, path: 'UcenterLevel/subInfo', body: { uid: 9 }, onFailure: 'rejects with a shown failure' },
    {
      action: 'subMembers',
      payload: { uid: 9, page: 1, pageSize: 1000, extra: true },
      path: 'UcenterLevel/subMembers',
      body: { uid: 9, page: 1, pageSize: 1000 },
      onFailure: 'rejects with a shown failure',
    },
  ]);
});
