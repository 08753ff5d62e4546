/*
 * Checks the path and body of the notice actions against a mocked request layer.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import message from './message';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

describe('message module', () => {
  const page = { page: 1, pageSize: 15 };
  // All rows expect the reason to be passed on, because the actions return the API promise without
  // wrapping it; a settleOnFailure added there would break them.
  actionTable('message', message, [
    { action: 'myMessage', payload: page, path: 'Message/index', body: page, onFailure: 'passes the reason on' },
    { action: 'actMessage', payload: page, path: 'Message/activeMsg', body: page, onFailure: 'passes the reason on' },
    { action: 'messageDetail', payload: { id: 12 }, path: 'Message/info', body: { id: 12 }, onFailure: 'passes the reason on' },
  ]);
});
