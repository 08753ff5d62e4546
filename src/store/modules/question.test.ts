/*
 * Runs the question module in a small Vuex store with the request layer mocked, so each dispatch
 * passes through the real action and API function and stops at a fake token request. One table
 * drives the routing and failure checks for the actions, while separate tests cover the state that
 * star signs and horoscopes leave behind. Results are read through the shared root getters, not
 * from module state. The token-request mock is shared by the tests, so each one that dispatches
 * resets it before setting its own reply.
 */
import { ServiceFailure } from '@/types/request';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { httpRequest, httpTokenRequest } from '@/http/request';
import { resourceBase } from '@/config';
import getters from '../getters';
import question from './question';

// Vitest hoists this call above the imports, so the API functions behind the module already
// receive the fakes when they load.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  // The stub keeps just the path and method, which is the exact shape the routing test compares
  // the first request argument with.
  callOf: (url: string) => ({ url, method: 'post' }),
}));

const makeStore = () => createStore({ modules: { question }, getters });
const PENDING = Symbol('pending');
/**
 * Turns an outcome into a plain value: { v } when resolved, { e } when rejected, or PENDING after
 * 10 ms. A dispatch that never settles thus fails its comparison at once and does not hang until
 * the test timeout.
 */
const settle = (p: Promise<unknown>) =>
  Promise.race([p.then((v) => ({ v }), (e) => ({ e })), new Promise((r) => setTimeout(() => r(PENDING), 10))]);
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

const given = { id: 2, page: 1, pageSize: 15, img: 'https://x/p.jpg', reportId: 5, answers: '[1]', date: '2024-03-05' };
/**
 * The third column tells whether the caller's payload must reach the request or be dropped, as it
 * is for the two actions that take none.
 */
const table: [string, string, 'given' | 'token only'][] = [
  ['getStar', 'Question/getStar', 'token only'],
  ['star', 'Question/star', 'given'],
  ['getFaceInfo', 'Question/getFaceInfo', 'token only'],
  ['faceCheck', 'Question/faceCheck', 'given'],
  ['index', 'Question/index', 'given'],
  ['info', 'Question/info', 'given'],
  ['result', 'Question/result', 'given'],
  ['myQuestion', 'Question/myQuestion', 'given'],
  ['myQuestionInfo', 'Question/myQuestionInfo', 'given'],
];

const records = [
  { astroname: '白羊座', astroid: 1, pic: 'https://img.example/astro/aries.png', date: '03-21~04-20' },
  { astroname: '摩羯座', astroid: 10, pic: '/up/leo.png', date: '12-22~01-19' },
];

describe('question module', () => {
  it('has exactly these actions', () => {
    // Both sides are sorted, so order is free, but an action added without a table row fails here.
    expect(Object.keys(question.actions ?? {}).sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it.each(table)('question/%s posts "%s" with the token', async (name, path, kind) => {
    const store = makeStore();
    const reply = ok([]);
    // The reset drops calls recorded by the previous row; without it calls[0] could belong to
    // another action.
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(reply);

    expect(await settle(store.dispatch(`question/${name}`, given))).toEqual({ v: reply });
    const [call, sent] = vi.mocked(httpTokenRequest).mock.calls[0];
    expect(call).toEqual({ url: path, method: 'post' });
    // toBe checks identity: the payload must travel through action and API function as the same
    // object, not as a copy.
    if (kind === 'given') expect(sent).toBe(given);
    else expect(sent ?? {}).toEqual({});
    expect(httpRequest).not.toHaveBeenCalled();

    for (const failure of [{ code: 500, msg: 'no', data: null }, new Error('network')]) {
      // The rejection is created when the request is made. Both a refused reply and a thrown Error
      // must arrive wrapped, with the original under reply.
      vi.mocked(httpTokenRequest).mockImplementation(() => Promise.reject(failure));
      const out = (await settle(store.dispatch(`question/${name}`, given))) as { e?: unknown };
      expect(out.e).toBeInstanceOf(ServiceFailure);
      expect(out.e).toMatchObject({ shown: true, reply: failure });
    }
  });

  it('builds the star-sign list from the service records before resolving', async () => {
    const store = makeStore();
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(ok(records));
    await store.dispatch('question/getStar');
    expect(store.getters.starData).toEqual([
      { name: '白羊座', id: 1, imgUrl: `${resourceBase}/fittingRoom/aries.png`, flg: [3.21, 4.2], time: '03-21~04-20' },
      { name: '摩羯座', id: 10, imgUrl: `${resourceBase}/fittingRoom/leo.png`, flg: [12.22, 1.19], time: '12-22~01-19' },
    ]);
    // The second record's path starts with a slash; only its last segment may follow the folder,
    // or the address would hold a double slash.
    expect(store.getters.starData[1].imgUrl).not.toMatch(/fittingRoom\/\//);
  });

  it.each([[[]], [null], [undefined]])('gives an empty star-sign list for %j', (payload) => {
    const store = makeStore();
    // The list is filled first, so the empty result proves a replacement and not just the initial
    // state.
    store.commit('question/SETSTAR', records);
    store.commit('question/SETSTAR', payload);
    expect(store.getters.starData).toEqual([]);
  });

  it('keeps the chosen sign and its horoscope, and keeps them when a later call fails', async () => {
    const store = makeStore();
    expect([store.getters.curStar, store.getters.curStarAllInfo]).toEqual([null, null]);
    const sign = { name: '白羊座', id: 1, imgUrl: 'x', flg: [3.21, 4.2], time: '03-21~04-20', curDate: '2024-03-05' };
    store.commit('question/SETCURSTAR', sign);
    expect(store.getters.curStar).toEqual(sign);

    const horoscope = { today: { summary: '好' }, commoditys: [] };
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(ok(horoscope));
    await store.dispatch('question/star', { id: 1, date: '2024-03-05' });
    expect(store.getters.curStarAllInfo).toEqual(horoscope);

    vi.mocked(httpTokenRequest).mockImplementation(() => Promise.reject({ code: 500, msg: 'no', data: null }));
    expect(await settle(store.dispatch('question/star', { id: 2, date: '2024-03-06' }))).toEqual({ e: expect.any(ServiceFailure) });
    // The second request asked for sign 2 and failed, so the horoscope of sign 1 must still be
    // there.
    expect(store.getters.curStarAllInfo).toEqual(horoscope);
  });
});
