/*
 * Dispatches each teacher action through a fresh Vuex store and the real service functions, with
 * only the request module mocked, and checks what reaches httpTokenRequest and how the promise
 * ends. One table drives both the check on the set of action names and the per-action cases. Two
 * further tests cover optional picker fields and the goods list that the state shares with its
 * getter. The request mocks are shared by the tests here, so each test that dispatches resets
 * httpTokenRequest before its first call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { httpRequest, httpTokenRequest } from '@/http/request';
import getters from '../getters';
import teacher from './teacher';
import { ServiceFailure } from '@/types/request';

// Vitest hoists this call above the imports, so the service functions get these mocks too. callOf
// stays a plain function, which lets a call be compared as a url and method pair.
vi.mock('@/http/request', () => ({
  httpRequest: vi.fn(),
  httpTokenRequest: vi.fn(),
  callOf: (url: string) => ({ url, method: 'post' }),
}));

/**
 * The root getters are registered as well, because selectedGoods is read from the store's root and
 * not from the module's namespace.
 */
const makeStore = () => createStore({ modules: { teacher }, getters });
const PENDING = Symbol('pending');
/**
 * Turns any ending into a value: { v } when resolved, { e } when rejected, PENDING after 10 ms. A
 * promise that never settles then fails the comparison at once instead of running into the test
 * time-out.
 */
const settle = (p: Promise<unknown>) =>
  Promise.race([p.then((v) => ({ v }), (e) => ({ e })), new Promise((r) => setTimeout(() => r(PENDING), 10))]);

/**
 * One shared object, so a row whose body is `given` can be checked by identity.
 */
const given = { id: 3, title: 't', page: 1, pageSize: 15 };
// [action, path, payload, body expected; `given` means the payload object itself]
const table: [string, string, unknown, unknown][] = [
  ['index', 'Teacher/index', { id: 1 }, undefined],
  ['update', 'Teacher/update', given, given],
  ['videoClassIndex', 'Teacher/videoClass', given, given],
  ['articleIndex', 'Teacher/articleList', given, given],
  ['addArticle', 'Teacher/addArticle', given, given],
  ['editArticle', 'Teacher/editArticle', given, given],
  ['addCommodity', 'Teacher/addCommodity', given, given],
  ['editCommodity', 'Teacher/editCommodity', given, given],
  ['articleInfo', 'Teacher/articleInfo', given, given],
  ['delarticle', 'Teacher/delarticle', given, given],
  ['addvideo', 'Teacher/addvideo', given, given],
  ['editvideo', 'Teacher/editvideo', given, given],
  ['videoInfo', 'teacher/videoInfo', given, given],
  ['delvideo', 'Teacher/delvideo', given, given],
  ['getVideoUrl', 'tools/getvideourl', { requestId: 'rq1', id: 9 }, { requestId: 'rq1' }],
  ['commodity', 'Teacher/commodity', { page: 2, keyword: 'k', pageSize: 20, type: 1 }, { page: 2, keyword: 'k', pageSize: 20 }],
  ['teacherList', 'Article/teacher', given, given],
  ['teacherInfo', 'Article/teacherInfo', given, given],
  ['videoClassList', 'Article/videoClass', given, given],
  ['articleProductList', 'Article/index', given, given],
  ['articleProductInfo', 'Article/info', given, given],
  ['articleProductMessageList', 'Article/ArticleMessage', given, given],
  ['articleProductMessageAdd', 'Article/addArticleMessage', given, given],
  ['videoClassInfo', 'Article/videoClassInfo', given, given],
  ['videoClassComments', 'Article/videoClassComments', given, given],
  ['addVideoOrder', 'Order/addVideoOrder', given, given],
  ['videoOrderlist', 'Order/videoOrderlist', given, given],
  ['addVideoOrderComment', 'Order/addVideoOrderComment', given, given],
];

describe('teacher module', () => {
  it('has exactly these actions', () => {
    // Sorting both sides makes the order irrelevant; a name added to the module without a row here
    // fails, as does a row without an action.
    expect(Object.keys(teacher.actions ?? {}).sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it.each(table)('teacher/%s posts "%s" with the token', async (name, path, payload, body) => {
    const store = makeStore();
    const ok = { code: 200, msg: 'ok', data: { id: 1 } };
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue(ok);

    expect(await settle(store.dispatch(`teacher/${name}`, payload))).toEqual({ v: ok });
    const [call, sent] = vi.mocked(httpTokenRequest).mock.calls[0];
    expect(call).toEqual({ url: path, method: 'post' });
    // Rows with `given` require the very payload object to be sent on. The others compare content:
    // commodity drops type, getVideoUrl keeps only requestId, and index sends undefined although
    // it was handed { id: 1 }.
    if (body === given) expect(sent).toBe(payload);
    else expect(sent).toEqual(body);
    expect(httpRequest).not.toHaveBeenCalled();

    // A refusing code and a lost reply both reject with the one settled failure.
    for (const [failure, code] of [[{ code: 500, msg: 'no', data: null }, 500], [{ errMsg: 'request:fail' }, null]] as const) {
      // The rejected promise is created only when the call is made, so no rejection exists before
      // something handles it.
      vi.mocked(httpTokenRequest).mockImplementation(() => Promise.reject(failure));
      const out = await settle(store.dispatch(`teacher/${name}`, payload));
      expect(out).toMatchObject({ e: expect.any(ServiceFailure) });
      // A refusal keeps its code, 500 here; a lost reply carries none and ends as null.
      expect((out as { e: ServiceFailure }).e.code).toBe(code);
    }
  });

  it('leaves out a picker field the caller did not give', async () => {
    vi.mocked(httpTokenRequest).mockReset().mockResolvedValue({ code: 200, msg: '', data: null });
    await makeStore().dispatch('teacher/commodity', { page: 1, pageSize: 20 });
    expect(vi.mocked(httpTokenRequest).mock.calls[0][1]).toEqual({ page: 1, pageSize: 20 });
  });

  it('hands picked goods to the article editor through selectedGoods', () => {
    const store = makeStore();
    expect(store.getters.selectedGoods).toEqual([]);
    const first = ['{"id":1}', '{"id":2}'];
    store.commit('teacher/SETSELECTGOODS', first);
    expect(store.getters.selectedGoods).toEqual(first);
    // The editor removes entries from the shared list itself.
    store.getters.selectedGoods.splice(0, 1);
    // The getter hands out the state's own list, so removing entry 0 through it leaves only the
    // second record in the state.
    expect(store.state.teacher.goodsData).toEqual(['{"id":2}']);
    // A second commit replaces what was left, { id: 2 }, and does not append to it.
    store.commit('teacher/SETSELECTGOODS', ['{"id":5}']);
    expect(store.getters.selectedGoods).toEqual(['{"id":5}']);
  });
});
