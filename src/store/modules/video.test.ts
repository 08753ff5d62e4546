/*
 * Checks the video actions from the store down to the mocked request call: the path, the exact
 * body, the resolved envelope and the form of a failure. The service functions in between are
 * real, so their choice of body fields is tested along with the module.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { httpRequest, httpTokenRequest } from '@/http/request';
import { ServiceFailure } from '@/types/request';
import video from './video';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

/**
 * Each row holds the action, its path and the full body expected. Ids appear as strings and as a
 * number because they must be sent in the type they came in.
 */
const table: [string, string, Record<string, unknown>][] = [
  ['list', 'video/index', { page: 1, pageSize: 15, status: 1 }],
  ['info', 'video/info', { id: '4' }],
  ['myList', 'teacher/videoIndex', { page: 2, pageSize: 15, status: 0 }],
  ['myInfo', 'teacher/OnlineInfo', { id: '4' }],
  ['commoditys', 'video/commoditys', { id: '4' }],
  ['checkVideoCommodity', 'teacher/checkVideoCommodity', { commodityId: '1001' }],
  ['addVideoCommodity', 'teacher/addVideoCommodity', { roomId: '4', commodityId: '1001' }],
  ['delVideoCommodity', 'teacher/delVideoCommodity', { roomId: '4', commodityId: 1001 }],
];

describe('video module', () => {
  it('has exactly these actions', () => {
    expect(Object.keys(video.actions ?? {}).sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it.each(table)('video/%s posts "%s" with its own fields and resolves with the envelope', async (name, path, body) => {
    const store = createStore({ modules: { video } });
    const ok = { code: 200, msg: 'ok', data: {} };
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(ok);

    // The added `extra` key must not reach the request: the next check compares the sent body with
    // the row's fields alone.
    await expect(store.dispatch(`video/${name}`, { ...body, extra: 'x' })).resolves.toEqual(ok);
    expect(vi.mocked(httpTokenRequest).mock.calls[0]).toEqual([{ url: path, method: 'post' }, body]);
    expect(httpRequest).not.toHaveBeenCalled();
  });

  // Each case gives the rejection, the expected code and the expected `shown` flag. Only the 500
  // refusal counts as shown; 203 and a reply without a code do not.
  it.each([
    [{ code: 500, msg: 'no', data: null }, 500, true],
    [{ code: 203, msg: '请先登录', data: null }, 203, false],
    [{ errMsg: 'request:fail' }, null, false],
  ])('rejects with one ServiceFailure when the call fails with %o', async (failure, code, shown) => {
    const store = createStore({ modules: { video } });
    vi.mocked(httpTokenRequest).mockReset().mockRejectedValue(failure);
    // Catching here turns the rejection into a value; a call that resolved would yield its
    // envelope and fail the instance check.
    const err = await store.dispatch('video/info', { id: 1 }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServiceFailure);
    expect(err).toMatchObject({ code, shown });
  });
});
