import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { httpRequest, httpTokenRequest } from '@/http/request';
import video from './video';

vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const PENDING = Symbol('pending');
const settle = (p: Promise<unknown>) =>
  Promise.race([p.then((v) => ({ v }), (e) => ({ e })), new Promise((r) => setTimeout(() => r(PENDING), 10))]);

const table: [string, string][] = [
  ['list', 'video/index'],
  ['info', 'video/info'],
  ['myList', 'teacher/videoIndex'],
  ['myInfo', 'teacher/OnlineInfo'],
  ['commoditys', 'video/commoditys'],
  ['checkVideoCommodity', 'teacher/checkVideoCommodity'],
  ['addVideoCommodity', 'teacher/addVideoCommodity'],
  ['delVideoCommodity', 'teacher/delVideoCommodity'],
];

describe('video module', () => {
  it('has exactly these actions', () => {
    expect(Object.keys(video.actions ?? {}).sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it.each(table)('video/%s posts "%s" with the payload and the token', async (name, path) => {
    const store = createStore({ modules: { video } });
    const payload = { roomId: 4, commodityId: 8, page: 1, pageSize: 15, status: 1 };
    const ok = { code: 200, msg: 'ok', data: {} };
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(ok);

    expect(await settle(store.dispatch(`video/${name}`, payload))).toEqual({ v: ok });
    expect(vi.mocked(httpTokenRequest).mock.calls[0]).toEqual([{ url: path, method: 'post' }, payload]);
    expect(vi.mocked(httpTokenRequest).mock.calls[0][1]).toBe(payload);
    expect(httpRequest).not.toHaveBeenCalled();

    for (const failure of [{ code: 500, msg: 'no', data: null }, new Error('network')]) {
      vi.mocked(httpTokenRequest).mockImplementation(() => Promise.reject(failure));
      expect(await settle(store.dispatch(`video/${name}`, payload))).toBe(PENDING);
    }
  });
});
