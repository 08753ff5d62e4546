import { request as httpRequest } from 'node:http';
// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick free ports. The server's defaults use ??, so 0 is passed on and
  // does not turn into 8787 or 2000.
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// The promise is returned to vitest, so a test starts only after the reset has been answered.
beforeEach(() => control('reset', {}));

async function call(path: string, body?: object, signal?: AbortSignal) {
  const res = await fetch(`${standin.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  const text = await res.text();
  // Stays null for a plain-text reply, such as a scripted status without a body; text then holds
  // what was sent.
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    /* not JSON */
  }
  return { status: res.status, json, text };
}

async function control(name: string, body: object) {
  const res = await fetch(`${standin.url}/__standin/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // A refused script or setting fails here, at its cause, and not later as a puzzling wrong reply.
  expect(res.status).toBe(200);
}

async function signIn(mobile = '13800138000', password = '123456'): Promise<string> {
  const { json } = await call('index/testlogin', { mobile, password });
  // Refusals also come with HTTP 200, so the envelope's code has to be checked before data is
  // read.
  expect(json.code).toBe(200);
  return json.data.token;
}

describe('stand-in service API', () => {
  it('answers a known path with the envelope and an unknown one with a 404 that names it', async () => {
    expect(await call('index/update', { version: '1.0.63', os: 1 })).toMatchObject({
      status: 200,
      json: { code: 200, data: { status: 0, url: '', debug: 1 } },
    });
    // Paths match letter for letter.
    expect((await call('usercenter/index', {})).json).toEqual({ code: 404, msg: 'stand-in has no answer for usercenter/index', data: null });
  });

  it('answers 203 without a known token and 202 once the token is expired', async () => {
    expect((await call('Usercenter/index', {})).json).toMatchObject({ code: 203, msg: '请先登录' });
    expect((await call('Usercenter/index', { token: 'made-up' })).json).toMatchObject({ code: 203 });
    const token = await signIn();
    expect((await call('Usercenter/index', { token })).json.data).toMatchObject({ mobile: '13800138000', nickName: '林小雨', level: 6, balance: '1280.50' });
    // The session stays known but is marked expired, which is why the same token now gives 202 and
    // not the 203 of an unknown one.
    await control('set', { expireToken: token });
    expect((await call('Usercenter/index', { token })).json).toMatchObject({ code: 202, msg: '登录已过期，请重新登录' });
  });

  it.each([
    [{ code: 500 }, 200, { code: 500, msg: '服务器繁忙，请稍后再试', data: null }],
    [{ code: 202, msg: '请重新登录' }, 200, { code: 202, msg: '请重新登录', data: null }],
    [{ status: 500, body: { error: 'boom' } }, 500, { error: 'boom' }],
  ])('answers the scripted reply %j once, then the real one', async (script, status, body) => {
    // Without times a script serves one call, so the second call below reaches the real handler.
    // The row with status and body skips the envelope altogether.
    await control('script', { path: 'index/update', ...script });
    expect(await call('index/update', {})).toMatchObject({ status, json: body });
    expect((await call('index/update', {})).json.code).toBe(200);
  });

  it('holds, drops or delays a call as scripted', async () => {
    await control('script', { path: 'Tools/shopcate', noReply: true });
    // The client gives up after 300 ms while the server still holds the call. The script was used
    // up when the call arrived, so the next one queued applies to the next call.
    await expect(call('Tools/shopcate', undefined, AbortSignal.timeout(300))).rejects.toThrow();
    await control('script', { path: 'Tools/shopcate', noReply: 'destroy' });
    await expect(call('Tools/shopcate')).rejects.toThrow();
    expect((await call('Tools/shopcate')).json.code).toBe(200);
    await control('script', { path: 'Tools/shopcate', delayMs: 200 });
    const started = Date.now();
    expect((await call('Tools/shopcate')).json.code).toBe(200);
    // The bound lies 10 ms under the scripted 200, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('registers with the SMS code sent, then serves the new user with the token', async () => {
    // The right digits are refused as long as no code was requested for this number, so the order
    // of these three calls matters.
    expect((await call('index/register', { mobile: '13700137000', code: '123456' })).json).toMatchObject({ code: 201, msg: '请先获取验证码' });
    await call('index/sendmsg', { mobile: '13700137000' });
    expect((await call('index/register', { mobile: '13700137000', code: '000000' })).json).toMatchObject({ code: 201, msg: '验证码错误' });
    const reg = await call('index/register', { mobile: '13700137000', code: '123456', qrcode: 'PV8K2Q', mobileType: 0, ism: 'dev-1' });
    expect(reg.json).toMatchObject({ code: 200, msg: '注册成功', data: { mobile: '13700137000' } });
    const me = await call('Usercenter/index', { token: reg.json.data.token });
    expect(me.json.data).toMatchObject({ mobile: '13700137000', level: 0, balance: '0.00', cashPassword: '', bank: 0, waitpay: 0 });
    expect(me.json.data.invitationCode).not.toBe('');
    // The inviter gained a member.
    const inviter = await call('Usercenter/index', { token: await signIn() });
    // An exact count works because each test starts from a newly seeded world.
    expect(inviter.json.data.members).toBe(2);
  });

  it('lists the calls received with tokens, passwords and codes masked', async () => {
    await call('index/testlogin', { mobile: '13800138000', password: '123456' });
    await call('index/register', { mobile: '13700137000', code: '123456', qrcode: '' });
    const { calls } = await (await fetch(`${standin.url}/__standin/calls`)).json();
    // Comparing the whole list also checks the order, oldest first, and that the control calls
    // made by the reset are not logged.
    expect(calls.map((c: any) => c.body)).toEqual([
      { mobile: '13800138000', password: '***' },
      { mobile: '13700137000', code: '***', qrcode: '' },
    ]);
  });

  it('shows an added address in the next list, as the only default', async () => {
    const token = await signIn();
    const address = { name: '林小雨', mobile: '13800138000', province: '上海市', city: '上海市', address: '徐汇区漕溪北路 88 号', default: 1 };
    // The later mobile overrides the one from the spread, so the number is the one wrong field.
    expect((await call('Usercenter/addaddress', { token, ...address, mobile: '1380' })).json).toMatchObject({ code: 201, msg: '请输入正确的手机号' });
    expect((await call('Usercenter/addaddress', { token, ...address })).json.code).toBe(200);
    const list = (await call('Usercenter/addressList', { token, page: 1, pageSize: 100 })).json.data.data;
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ ...address, aid: expect.any(Number) });
    expect(list.filter((a: any) => a.default === 1)).toHaveLength(1);
  });

  it('answers an upload with the address of a real picture, and refuses one without a token', async () => {
    const token = await signIn();
    const form = new FormData();
    form.set('token', token);
    form.set('img', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'shirt.png');
    // No Content-Type is given: fetch derives it from the form together with the boundary, which a
    // header written by hand would lack.
    const res = await fetch(`${standin.url}/api/tools/upload`, { method: 'POST', body: form });
    const { url } = await res.json();
    expect(url).toMatch(/^\/resoruce\/app\/.+\.png$/);
    const picture = Buffer.from(await (await fetch(standin.url + url)).arrayBuffer());
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG, 8 signature bytes, a 4-byte length and the 4-byte chunk type come before the
    // width, so it starts at byte 16 and the height at byte 20, both big-endian.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([600, 600]);

    const anonymous = new FormData();
    anonymous.set('img', new Blob([new Uint8Array([1])]), 'a.png');
    const refused = await (await fetch(`${standin.url}/api/tools/upload`, { method: 'POST', body: anonymous })).json();
    expect(refused).toMatchObject({ code: 203 });
    expect(refused.url).toBeUndefined();
  });
});

describe('test controls', () => {
  const raw = (path: string, init: RequestInit) => fetch(`${standin.url}${path}`, init).then((r) => r.status);
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['a foreign Origin', '/__standin/reset', { ...json, Origin: 'https://evil.example' }],
    ['a plain-text body', '/__standin/script', { 'Content-Type': 'text/plain' }],
    ['a form body', '/__standin/set', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a test login from a foreign Origin', '/api/index/testlogin', { ...json, Origin: 'https://evil.example' }],
    ['a test login as plain text', '/api/index/testlogin', { 'Content-Type': 'text/plain' }],
  ])('refuses %s with 403', async (_what, path, headers) => {
    // The body is the same valid JSON in each row, so the headers decide the outcome.
    expect(await raw(path, { method: 'POST', headers, body: '{}' })).toBe(403);
  });

  it('refuses a foreign Host (a rebound name) with 403', async () => {
    const { port } = new URL(standin.url);
    const status = await new Promise<number>((resolve, reject) => {
      // Connects to the loopback address while the Host header names another machine, as a browser
      // would after a foreign name was pointed at 127.0.0.1.
      const req = httpRequest({ host: '127.0.0.1', port, path: '/__standin/reset', method: 'POST', headers: { ...json, Host: 'evil.example' } }, (res) => {
        // The body is not needed, but it must be drained for the response to finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end('{}');
    });
    expect(status).toBe(403);
  });

  it('takes JSON from its own address and keeps the API open to the app', async () => {
    expect(await raw('/__standin/reset', { method: 'POST', headers: { ...json, Origin: 'http://127.0.0.1:4173' }, body: '{}' })).toBe(200);
    // Plain text passes here because the control check covers /__standin/ and the test login, not
    // the other API paths.
    expect(await raw('/api/Column/index', { method: 'POST', headers: { 'Content-Type': 'text/plain', Origin: 'http://127.0.0.1:4173' }, body: '{}' })).toBe(200);
  });
});
