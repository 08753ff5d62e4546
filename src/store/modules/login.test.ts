/*
 * Tests sign-in and sign-out through the full app store on a scripted platform, so the request
 * layer, storage, toasts and page changes take part as well. The table lists each action with its
 * path, body, use of the token and way of failing, and the parameterised tests run over its rows.
 * A test scripts the network answer first, dispatches, then reads what was sent, stored or shown.
 */
import { ServiceFailure } from '@/types/request';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RequestReply } from '@/platform/types';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';

/**
 * A settled failure is a rejection whose reason is a ServiceFailure; pending means that nothing
 * happened within the wait.
 */
type Outcome = 'resolved' | 'rejected' | 'settled failure' | 'pending';

/**
 * Turns the fate of a promise into a word. The race against a 30 ms timer makes a promise that
 * never settles report 'pending' instead of hanging the test, so an answer slower than that would
 * count as pending too.
 */
function settles(p: Promise<unknown>): Promise<Outcome> {
  return Promise.race([
    p.then(
      () => 'resolved' as const,
      (reason: unknown) => (reason instanceof ServiceFailure ? ('settled failure' as const) : ('rejected' as const)),
    ),
    new Promise<Outcome>((r) => setTimeout(() => r('pending'), 30)),
  ]);
}

/**
 * Replaced before each test, so requests, toasts and stored keys don't carry over.
 */
let p: Scripted;
const makeStore = () => createAppStore();
/**
 * The HTTP status stays 200 even for failures; the code inside data tells them apart.
 * envelope(500, null, '失败') is thus a delivered reply that reports a failure.
 */
const envelope = (code: number, data: unknown = {}, msg = 'msg'): RequestReply => ({ statusCode: 200, data: { code, msg, data } });
/** Every call gets this answer (the latest script wins). */
const answerAll = (r: RequestReply | 'noreply') => p.network.respond(() => r);
const sent = () => p.network.requests.map((r) => ({ path: r.path, body: r.data }));

const wechat = { type: 1, wxOpenid: 'o1', wxUnionId: 'u1', mobileType: 0, ism: 'dev', nickName: 'n', avatar: 'a', country: 'c', province: 'p', city: 'y' };
const wx = { code: 'c1', nickName: 'n', avatar: 'a', country: 'c', province: 'p', city: 'y', mobileType: 1, qrcode: 'Q', iv: 'iv', encryptedData: 'e', signature: 's' };
const apple = { openid: 'ap', name: 'Li', extend: { openId: 'ap', access_token: 'at' }, qrcode: '' };
const reg = { mobile: '13800000000', code: '1234', qrcode: 'INV', mobileType: 1, ism: 'dev', country: 'CN', province: 'P', city: 'C' };

// action, argument, path, carries the token, body sent (without token), on failure
const table = [
  ['Login', wechat, 'index/login', false, wechat, 'rejected'],
  ['Login', { content: 'jv-token', type: 2 }, 'index/login', false, { content: 'jv-token', type: 2 }, 'rejected'],
  ['wxLogin', wx, 'index/xcxlogin', true, wx, 'rejected'],
  ['applelogin', apple, 'index/applelogin', false, apple, 'rejected'],
  ['slogin', { mobile: '138', password: 'pw' }, 'index/testlogin', false, { mobile: '138', password: 'pw' }, 'rejected'],
  ['register', { ...reg, password: 'x', aid: 9 }, 'index/register', false, reg, 'settled failure'],
  ['GetLoginCode', { mobile: '138', code: 'x' }, 'index/sendmsg', false, { mobile: '138' }, 'settled failure'],
  ['decodeData', { encryptrData: 'E', iv: 'I' }, 'index/decodeData', true, { encryptrData: 'E', iv: 'I' }, 'settled failure'],
  ['loginOut', undefined, 'Usercenter/logout', true, {}, 'resolved'],
] as const;

/**
 * These actions store a token on success; the other rows of the table don't.
 */
const SIGN_INS = ['Login', 'wxLogin', 'applelogin', 'slogin', 'register'];

describe('login module', () => {
  beforeEach(() => {
    p = installScriptedPlatform();
    // Seeded so that tests can see both the old token in a request body and whether a failed call
    // leaves the stored keys alone.
    p.storage.data.token = 'old';
    p.storage.data.mobile = '13900000000';
  });

  it.each(table)('%s sends its body to the right path', async (action, arg, path, withToken, body) => {
    const store = makeStore();
    answerAll(envelope(200, { token: 'new' }));
    await store.dispatch(`login/${action}`, arg);
    // Rows marked true must carry 'old' although the reply brings 'new', because the body is built
    // before the answer comes. Rows marked false must have no token, which the exact comparison
    // checks even with one in storage.
    expect(sent()).toEqual([{ path, body: withToken ? { ...body, token: 'old' } : body }]);
  });

  it.each(table)('%s settles as its callers expect on a failing code and on no reply', async (action, arg, _p, _t, _b, onFailure) => {
    const store = makeStore();
    answerAll(envelope(500, null, '失败'));
    expect(await settles(store.dispatch(`login/${action}`, arg))).toBe(onFailure);
    // Exactly one toast, with the service's own msg, so a failure isn't announced twice.
    expect(p.feedback.toastTitles).toEqual(['失败']);

    answerAll('noreply');
    expect(await settles(store.dispatch(`login/${action}`, arg))).toBe(onFailure);
    // Holds for the sign-out too, since it commits null whatever the outcome.
    expect(store.state.login.token).toBeNull();
    // a failed call changes nothing it stores, except the sign-out, which clears the local sign-in anyway (below)
    if (action === 'loginOut') return;
    expect(p.storage.data.token).toBe('old');
    expect(p.storage.data.mobile).toBe('13900000000');
  });

  it.each(SIGN_INS)('%s stores the token before committing and resolving, and leaves "mobile" alone', async (action) => {
    const store = makeStore();
    // Takes the first row with this name, so Login runs here with the wechat body and not the
    // content one. Each name in SIGN_INS has a row, hence the non-null assertion.
    const arg = table.find(([a]) => a === action)![1];
    // The empty mobile in the reply would overwrite the stored number if a sign-in copied it, and
    // the last assertion would catch that.
    const reply = { code: 200, msg: 'ok', data: { token: 'T-1', mobile: '' } };
    answerAll({ statusCode: 200, data: reply });
    const atCommit: unknown[] = [];
    // Vuex calls subscribers right after a mutation, so this logs the token that storage held at
    // that moment. Seeing 'T-1' rather than 'old' proves that storage was written before the
    // commit.
    store.subscribe((m) => atCommit.push(m.type, p.storage.data.token));

    await expect(store.dispatch(`login/${action}`, arg)).resolves.toEqual(reply);
    expect(atCommit).toEqual(['login/SETTOKEN', 'T-1']);
    expect(store.state.login.token).toBe('T-1');
    expect(p.storage.data.mobile).toBe('13900000000');
  });

  it('Login passes the request layer rejection on unchanged', async () => {
    const store = makeStore();
    answerAll(envelope(500, null, 'bad'));
    await expect(store.dispatch('login/Login', wechat)).rejects.toMatchObject({ code: 500, msg: 'bad' });
  });

  // what the service answers, what the caller sees; the local sign-in goes in every case
  it.each([
    ['signs out', () => answerAll(envelope(200)), 'resolved', []],
    ['is refused', () => answerAll(envelope(500, null, '退出失败')), 'resolved', []],
    ['is lost', () => p.network.noReply('Usercenter/logout'), 'resolved', []],
    ['finds the token expired', () => answerAll(envelope(202, null, '登录已过期')), 'settled failure', ['/pages/login/login']],
  ] as const)('loginOut clears the local sign-in when the service call %s', async (_what, script, outcome, relaunched) => {
    const store = makeStore();
    // Storage and store are both filled first, as the checks for removal would pass on empty ones.
    p.storage.data.token = 'tk';
    p.storage.data.mobile = '138';
    store.commit('login/SETTOKEN', 'tk');
    store.commit('setting/SETUSERINFO', { nickName: '阿杰', mobile: '138' });
    script();
    expect(await settles(store.dispatch('login/loginOut'))).toBe(outcome);
    expect(p.storage.data).not.toHaveProperty('token');
    expect(p.storage.data).not.toHaveProperty('mobile');
    expect(store.state.login.token).toBeNull();
    // Only the expired token leads to the login page; in the other cases the list stays empty, as
    // going home is left to the caller.
    expect(p.host.urlsOf('reLaunch')).toEqual(relaunched);
  });
});
