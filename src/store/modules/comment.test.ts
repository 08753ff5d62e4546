/*
 * Runs the review actions through the shared request table, with payloads that are expected to
 * arrive as bodies unchanged.
 */
import { describe, vi } from 'vitest';
import { actionTable } from '@/store/conformance.testkit';
import comment from './comment';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const reviews = { id: 5, page: 1, pageSize: 15 };
const review = { oid: 4, expressService: 5, serviceAttitude: 4, commodity: '[{"id":8,"content":"好"}]' };

describe('store/modules/comment', () => {
  // indexComment goes through rejectEmpty and so rejects without a reason, which still lets the
  // review list stop its loading indicator; the other actions use settleOnFailure.
  actionTable('comment', comment, [
    { action: 'indexComment', path: 'Comment/index', payload: reviews, body: reviews, onFailure: 'rejects with no value' },
    { action: 'goodsInfoComment', path: 'Comment/preadd', payload: { id: 4 }, body: { id: 4 }, onFailure: 'rejects with a shown failure' },
    { action: 'addComment', path: 'Comment/add', payload: review, body: review, onFailure: 'rejects with a shown failure' },
    { action: 'commentInfo', path: 'Comment/info', payload: { id: 4 }, body: { id: 4 }, onFailure: 'rejects with a shown failure' },
  ]);
});
