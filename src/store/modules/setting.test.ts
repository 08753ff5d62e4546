/*
 * Drives the setting module through the full app store and its real request code, down to a
 * scripted platform that records requests, storage and toasts. One table lists each action with
 * its argument, path, expected body and kind of failure; it feeds a success test and a failure
 * test. The remaining tests cover the held user record, the "mobile" key that must follow it in
 * storage, and the profile fields. The scripted platform is replaced before each test, so requests
 * and storage start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RequestReply } from '@/platform/types';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { ServiceFailure } from '@/types/request';
import type { UserInfo } from './setting';

type Outcome = 'resolved' | 'rejected' | 'settled failure' | 'pending';
/**
 * Names how a promise ends. A ServiceFailure counts as "settled failure" and any other reason as
 * "rejected", which separates the wrapped actions from those that hand the raw rejection on. After
 * 30 ms without an end it reports "pending", so a promise that never settles shows up as a wrong
 * value.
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

let p: Scripted;
const makeStore = () => createAppStore();
/**
 * The HTTP status stays 200 for every reply; success or failure is told by the code inside the
 * body, such as 500 or 203.
 */
const envelope = (code: number, data: unknown = {}, msg = 'msg'): RequestReply => ({ statusCode: 200, data: { code, msg, data } });
/** Every call gets this answer (the latest script wins). */
const answerAll = (r: RequestReply | 'noreply') => p.network.respond(() => r);
/**
 * Reduces the recorded requests to path and body, so an exact comparison also catches extra
 * requests and extra body fields.
 */
const sent = () => p.network.requests.map((r) => ({ path: r.path, body: r.data }));
const user = (over: Partial<UserInfo> = {}) => ({ nickName: 'Ann', avatar: 'a.png', brithday: '', identity: '', desction: '', mobile: '13800000000', ...over }) as UserInfo;

const address = { province: '广东省', city: '深圳市', address: '1号', default: 1, name: 'Ann', mobile: '13800000000' };
/**
 * Carries two fields more than the service is sent, aid and addressName; the address rows of the
 * table expect them to be stripped from the body.
 */
const editorRecord = { ...address, aid: 7, addressName: '广东省-深圳市' };

// action, argument, path, body sent besides the token, on failure
const table = [
  ['index', undefined, 'Usercenter/index', {}, 'rejected'],
  ['nickname', 'Bo', 'Usercenter/nickname', { nickName: 'Bo' }, 'rejected'],
  ['avatar', 'b.png', 'Usercenter/avatar', { avatar: 'b.png' }, 'settled failure'],
  ['brithday', '1990-02-03', 'Usercenter/brithday', { brithday: '1990-02-03' }, 'settled failure'],
  ['idCard', '110101', 'Usercenter/idCard', { idCard: '110101' }, 'settled failure'],
  ['desction', 'hi', 'Usercenter/desction', { desction: 'hi' }, 'settled failure'],
  ['bingMobile', { mobile: '139', code: '12', type: 1 }, 'Usercenter/bingMobile', { mobile: '139', code: '12', type: 1 }, 'settled failure'],
  ['addressList', { page: 1, pageSize: 100, x: 1 }, 'Usercenter/addressList', { page: 1, pageSize: 100 }, 'settled failure'],
  ['addAddress', editorRecord, 'Usercenter/addaddress', address, 'settled failure'],
  ['editaddress', { ...editorRecord, id: 7 }, 'Usercenter/editaddress', { ...address, id: 7 }, 'settled failure'],
  ['deladdress', { id: 7, name: 'x' }, 'Usercenter/deladdress', { id: 7 }, 'settled failure'],
  ['bankInfo', {}, 'Usercenter/bankInfo', {}, 'settled failure'],
  ['editBank', { bank: 'B', number: '62', bankName: 'N', name: 'A' }, 'Usercenter/editBank', { bank: 'B', number: '62', bankName: 'N', name: 'A' }, 'settled failure'],
  ['applycashedit', { password: '123456', code: '99' }, 'Usercenter/applycashedit', { password: '123456', code: '99' }, 'settled failure'],
  ['invite', { invite: 'INV', y: 2 }, 'Usercenter/invite', { invite: 'INV' }, 'settled failure'],
  ['checkInviteInfo', undefined, 'Usercenter/inviteinfo', {}, 'settled failure'],
  ['JoinIn', { name: 'A', tel: '1' }, 'JoinIn/index', { name: 'A', tel: '1' }, 'settled failure'],
  ['train', { name: 'A', company: 'C' }, 'JoinIn/train', { name: 'A', company: 'C' }, 'settled failure'],
  ['trainInfo', undefined, 'JoinIn/trainInfo', {}, 'rejected'],
  ['redlog', { page: 1, pageSize: 1000 }, 'Usercenter/redlog', { page: 1, pageSize: 1000 }, 'settled failure'],
  ['getRed', { id: 3 }, 'Usercenter/getRed', { id: 3 }, 'settled failure'],
] as const;

describe('setting module', () => {
  beforeEach(() => {
    p = installScriptedPlatform();
    // Success is the default answer; a test that needs a failure or special data scripts its own
    // afterwards.
    answerAll(envelope(200));
    // The request code reads the token from storage, which is why "tk" is expected in the bodies
    // below.
    p.storage.data.token = 'tk';
  });

  it.each(table)('%s posts its body with the token', async (action, arg, path, body) => {
    const store = makeStore();
    await store.dispatch(`setting/${action}`, arg);
    // Comparing the whole list also proves that the action made one request and no follow-up.
    expect(sent()).toEqual([{ path, body: { ...body, token: 'tk' } }]);
  });

  it.each(table)('%s settles as its callers expect when the call fails', async (action, arg, _p, _b, onFailure) => {
    const store = makeStore();
    // Failure is checked with a record already held, so an action that commits too early would
    // change it and be noticed.
    store.commit('setting/SETUSERINFO', user());
    answerAll(envelope(500, null, '失败'));
    expect(await settles(store.dispatch(`setting/${action}`, arg))).toBe(onFailure);
    // The same action is tried again without any reply, since callers must see the same kind of
    // failure as for a refused one.
    answerAll('noreply');
    expect(await settles(store.dispatch(`setting/${action}`, arg))).toBe(onFailure);
    // the held record is untouched by a failed call
    expect(store.getters.userInfo).toEqual(user());
  });

  it('index keeps the record and the stored phone number in step', async () => {
    const store = makeStore();
    answerAll(envelope(200, user({ mobile: '13711112222' })));
    const reply = await store.dispatch('setting/index');
    // The caller gets the reply itself as well as the updated store, so both are checked.
    expect(reply.data.mobile).toBe('13711112222');
    expect(store.getters.userInfo.mobile).toBe('13711112222');
    expect(p.storage.data.mobile).toBe('13711112222');
  });

  it('index without a stored token sends an empty body, and a 203 rejects quietly', async () => {
    // Without a stored token the body must lack the token field altogether.
    delete p.storage.data.token;
    const store = makeStore();
    store.commit('setting/SETUSERINFO', user());
    answerAll(envelope(203, null, '请登录'));
    await expect(store.dispatch('setting/index')).rejects.toMatchObject({ code: 203 });
    expect(sent()).toEqual([{ path: 'Usercenter/index', body: {} }]);
    // A 203 is left to the caller: it rejects with its code, no toast appears, and the held record
    // stays.
    expect(p.feedback.toastTitles).toEqual([]);
    expect(store.getters.userInfo).toEqual(user());
  });

  it.each([
    ['a record with a phone number', user({ mobile: '139' }), '139'],
    ['a record with an empty one', user({ mobile: '' }), undefined],
    ['a record without one', user({ mobile: undefined }), undefined],
    ['null (signed out)', null, undefined],
  ])('SETUSERINFO with %s stores or removes "mobile" and leaves "token"', (_what, record, mobile) => {
    const store = makeStore();
    // A value stored beforehand makes removal visible: undefined afterwards means the key was
    // deleted, not merely never written.
    p.storage.data.mobile = 'before';
    store.commit('setting/SETUSERINFO', record);
    expect(p.storage.data.mobile).toBe(mobile);
    // Even a null record, which signs the user out, must leave the token alone; this mutation owns
    // "mobile" only.
    expect(p.storage.data.token).toBe('tk');
    expect(store.getters.userInfo).toEqual(record);
  });

  // The third column is the record field, which differs from the action name twice: nickname fills
  // nickName and idCard fills identity.
  it.each([
    ['nickname', 'Bo', 'nickName'],
    ['avatar', 'b.png', 'avatar'],
    ['brithday', '1990-02-03', 'brithday'],
    ['idCard', '110101', 'identity'],
    ['desction', 'hi', 'desction'],
  ])('%s puts the value sent into the held record', async (action, value, field) => {
    const store = makeStore();
    store.commit('setting/SETUSERINFO', user());
    // The reply carries a different value for the same field, so the test can tell that the sent
    // value wins over the returned one.
    answerAll(envelope(200, { [field]: 'from reply' }));
    await store.dispatch(`setting/${action}`, value);
    expect(store.getters.userInfo[field]).toBe(value);
    // One request proves that the record was not fetched again after the change.
    expect(p.network.requests).toHaveLength(1);
  });

  it('profile mutations do nothing without a record, and the getters give nothing', () => {
    const store = makeStore();
    // With no record held, each of these commits must neither throw nor create a partial record.
    for (const m of ['SETNICKNAME', 'SETAVATAR', 'SETBRITHDAY', 'SETIDENTITY', 'SETDESCTION']) store.commit(`setting/${m}`, 'x');
    expect(store.getters.userInfo).toBeNull();
    expect(store.getters.brithday).toBeUndefined();
    store.commit('setting/SETUSERINFO', user({ brithday: '2000-01-01' }));
    expect(store.getters.brithday).toBe('2000-01-01');
  });
});
