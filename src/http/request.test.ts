import { beforeEach, describe, expect, it } from 'vitest';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { showLoading } from '@/platform';
import { baseUrl, callOf, httpRequest, httpTokenRequest } from './request';

let p: Scripted;
beforeEach(() => {
  p = installScriptedPlatform();
  p.storage.data.token = 'tk-1';
  p.storage.data.mobile = '13800000000';
});

const PATH = 'Commodity/info';
const fns = { httpRequest, httpTokenRequest } as const;
type FnName = keyof typeof fns;

const settle = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (reason) => ({ reason }),
  );
/** Lets the toast's completion run its follow-up (storage, relaunch). */
const flush = () => new Promise((r) => setTimeout(r, 0));
const relaunches = () => p.host.urlsOf('reLaunch');

type Script = (p: Scripted) => void;
interface Row {
  what: string;
  script: Script;
  /** the promise's outcome */
  outcome: 'value' | 'reason';
  settledWith: unknown;
  toasts: Record<FnName, string[]>;
  signsOut?: boolean;
  /** the call ends without a toast, so httpTokenRequest takes its caller's indicator down too */
  quiet?: boolean;
}

const envelope = (code: unknown, msg = 'm') => ({ code, msg, data: { id: 1 } });
const both = (t: string[]) => ({ httpRequest: t, httpTokenRequest: t });
const SYSTEM = '系统错误，请联系客服';

const rows: Row[] = [
  { what: 'code 200', script: (s) => s.network.respond(() => ({ statusCode: 200, data: envelope(200) })), outcome: 'value', settledWith: envelope(200), toasts: both([]) },
  { what: 'code "200" as text', script: (s) => s.network.respond(() => ({ statusCode: 200, data: envelope('200') })), outcome: 'value', settledWith: envelope(200), toasts: both([]) },
  { what: 'code 202', script: (s) => s.network.respond(() => ({ statusCode: 200, data: envelope(202, '登录已失效') })), outcome: 'reason', settledWith: envelope(202, '登录已失效'), toasts: both(['登录已失效']), signsOut: true },
  {
    what: 'code 203',
    script: (s) => s.network.respond(() => ({ statusCode: 200, data: envelope(203, '请登录') })),
    outcome: 'reason',
    settledWith: envelope(203, '请登录'),
    toasts: { httpRequest: ['请登录'], httpTokenRequest: [] },
    quiet: true,
  },
  { what: 'another code', script: (s) => s.network.respond(() => ({ statusCode: 200, data: envelope(0, '库存不足') })), outcome: 'reason', settledWith: envelope(0, '库存不足'), toasts: both(['库存不足']) },
  { what: 'HTTP 500', script: (s) => s.network.respond(() => ({ statusCode: 500, data: 'Internal' })), outcome: 'reason', settledWith: 'Internal', toasts: both([SYSTEM]) },
  { what: 'a 200 reply that is not JSON', script: (s) => s.network.respond(() => ({ statusCode: 200, data: '<html>' })), outcome: 'reason', settledWith: '<html>', toasts: both([SYSTEM]) },
  { what: 'a 200 reply without code', script: (s) => s.network.respond(() => ({ statusCode: 200, data: { msg: 'x' } })), outcome: 'reason', settledWith: { msg: 'x' }, toasts: both([SYSTEM]) },
  { what: 'no reply', script: (s) => s.network.respond(() => 'noreply'), outcome: 'reason', settledWith: { errMsg: 'request:fail timeout' }, toasts: both([]), quiet: true },
];
const table = rows.flatMap((row) => (['httpRequest', 'httpTokenRequest'] as const).map((fn) => ({ ...row, fn })));

describe('request layer', () => {
  it.each(table)('$fn on $what', async (row) => {
    row.script(p);
    showLoading({ title: '加载中' });

    const result = await settle(fns[row.fn](callOf(PATH), { id: 1 }));
    await flush();

    expect(result).toEqual({ [row.outcome]: row.settledWith });
    expect(p.feedback.toastTitles).toEqual(row.toasts[row.fn]);
    for (const t of p.feedback.toasts) expect(t.icon).toBe('none');
    // httpRequest owns the indicator; httpTokenRequest leaves it to its caller unless no toast comes.
    expect(p.feedback.loadingLog.includes('hide')).toBe(row.fn === 'httpRequest' || !!row.quiet);
    expect(p.feedback.loadingShown).toBe(row.fn === 'httpTokenRequest' && !row.quiet && row.toasts.httpTokenRequest.length === 0);
    if (row.signsOut) {
      expect(p.storage.data).not.toHaveProperty('token');
      expect(p.storage.data).not.toHaveProperty('mobile');
      expect(relaunches()).toEqual(['/pages/login/login']);
    } else {
      expect(p.storage.data).toMatchObject({ token: 'tk-1', mobile: '13800000000' });
      expect(relaunches()).toEqual([]);
    }
  });

  it('httpRequest posts JSON with its three headers and no token', async () => {
    p.network.replyEnvelope('index/sendmsg', {});
    p.network.replyEnvelope('Tools/shopcate', {});
    await httpRequest(callOf('index/sendmsg'), { mobile: '138' });
    await httpRequest(callOf('Tools/shopcate'));

    const [withBody, bare] = p.network.requests;
    expect(withBody).toMatchObject({ url: baseUrl + 'index/sendmsg', method: 'POST', data: { mobile: '138' } });
    expect(withBody.header).toEqual({
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
    });
    expect(bare.data).toBeUndefined();
  });

  it.each([
    { what: 'a stored token replaces the caller\'s', stored: 'tk-1', body: { id: 2, token: 'old' }, sent: { id: 2, token: 'tk-1' } },
    { what: 'no stored token keeps the caller\'s', stored: undefined, body: { id: 2, token: 'own' }, sent: { id: 2, token: 'own' } },
    { what: 'no stored token adds none', stored: undefined, body: { id: 2 }, sent: { id: 2 } },
    { what: 'an empty stored token adds none', stored: '', body: { id: 2 }, sent: { id: 2 } },
  ])('httpTokenRequest: $what, leaving the caller\'s record untouched', async ({ stored, body, sent }) => {
    if (stored === undefined) delete p.storage.data.token;
    else p.storage.data.token = stored;
    p.network.replyEnvelope(PATH, {});
    const before = structuredClone(body);

    await httpTokenRequest(callOf(PATH), body);

    expect(p.network.requests[0].data).toStrictEqual(sent);
    expect(p.network.requests[0].header).toBeUndefined();
    expect(body).toStrictEqual(before);
  });

  it('httpTokenRequest sends the token alone when given no body', async () => {
    p.network.replyEnvelope('Usercenter/logout', {});
    await httpTokenRequest(callOf('Usercenter/logout'));
    expect(p.network.requests[0].data).toStrictEqual({ token: 'tk-1' });
  });

  it('every call that answers 202 shows its toast and relaunches the login page', async () => {
    p.network.respond(() => ({ statusCode: 200, data: envelope(202, '过期') }));
    await Promise.all([settle(httpTokenRequest(callOf('a/b'))), settle(httpTokenRequest(callOf('c/d')))]);
    await flush();

    expect(p.feedback.toastTitles).toEqual(['过期', '过期']);
    expect(relaunches()).toEqual(['/pages/login/login', '/pages/login/login']);
  });
});
