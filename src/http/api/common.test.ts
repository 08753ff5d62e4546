/*
 * Checks the common service calls and the file uploads against a scripted platform. The first
 * group is driven by a table: it scripts an envelope, calls the function by name and compares the
 * address and body that were sent. The upload group looks at the form data as well as what the
 * user sees, namely the loading indicator, toasts and modals. A fresh platform with a stored token
 * is installed before each test, so recorded requests don't carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { baseUrl } from '@/http/request';
import * as api from './common';

let p: Scripted;
beforeEach(() => {
  p = installScriptedPlatform();
  p.storage.data.token = 'tk-1';
});

/**
 * Turns a rejection into a plain value, so a test can look at the reason and then go on to check
 * the feedback. A call that resolves yields `value`, which makes the checks for `reason` fail.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (reason) => ({ reason }),
  );

describe('common service calls', () => {
  // A token is stored for all rows, yet the first four expect none in the body, while the last
  // four expect it added to the caller's fields.
  it.each([
    { name: 'allSubitemCate', arg: undefined, path: 'Tools/shopcate', body: undefined },
    { name: 'ShopCate', arg: undefined, path: 'ShopCate/index', body: undefined },
    { name: 'subindex', arg: { pid: 3 }, path: 'ShopCate/subindex', body: { pid: 3 } },
    { name: 'updateApp', arg: { version: '1.0.63', os: 1 }, path: 'index/update', body: { version: '1.0.63', os: 1 } },
    { name: 'getLikeCommodity', arg: { page: 2, pageSize: 15 }, path: 'Tools/getLikeCommodity', body: { page: 2, pageSize: 15, token: 'tk-1' } },
    {
      name: 'track',
      arg: { app_type: null, track_type: 'view_shop', shop_id: 9 },
      path: 'UserTrackLog/track',
      body: { app_type: null, track_type: 'view_shop', shop_id: 9, token: 'tk-1' },
    },
    { name: 'getCityByPos', arg: { lat: 30.1, lng: 120.2 }, path: 'Index/geocode', body: { lat: 30.1, lng: 120.2, token: 'tk-1' } },
    { name: 'getQrCodeUrl', arg: undefined, path: 'Usercenter/getWxOfficeUrl', body: { token: 'tk-1' } },
  ])('$name posts "$path" with its body and resolves with the envelope', async ({ name, arg, path, body }) => {
    p.network.replyEnvelope(path, { data: { ok: name } });
    // The functions are looked up by the row's name; the cast gives their differing signatures one
    // common shape.
    const fn = (api as unknown as Record<string, (a?: unknown) => Promise<unknown>>)[name];

    await expect(fn(arg)).resolves.toEqual({ code: 200, msg: '', data: { ok: name } });
    const sent = p.network.requestsTo(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(baseUrl + path);
    // Strict equality matters here: a body of undefined must not pass as an empty object, and a
    // key holding undefined would not pass as absent. The null `app_type` has to be sent as null.
    expect(sent[0].data).toStrictEqual(body);
  });
});

describe('common uploads', () => {
  const file = { path: 'blob:local/photo-1' };

  it.each([
    { name: 'upload', form: { token: 'tk-1' } },
    { name: 'upload_images', form: { token: 'tk-1' } },
    { name: 'upload_video', form: { token: 'tk-1' } },
  ] as const)('$name sends the file as "img" with the token and resolves with the reply', async ({ name, form }) => {
    p.network.replyUpload({ url: 'https://files.test/a.png', size: 3 });

    await expect(api[name](file)).resolves.toEqual({ url: 'https://files.test/a.png', size: 3 });
    expect(p.network.uploads).toEqual([
      { url: baseUrl + 'tools/upload', path: 'tools/upload', filePath: file.path, name: 'img', formData: form },
    ]);
    // The log holds one show and one hide, so the indicator is closed exactly once on success.
    expect(p.feedback.loadingLog).toEqual(['show:上传中...', 'hide']);
    expect(p.feedback.toasts).toEqual([{ title: '上传成功', icon: 'none', duration: 1000 }]);
  });

  it('upload_video2 sends type 1 and shows the percentage only from the first progress report', async () => {
    p.network.replyUpload({ url: 'req-77' }, { progress: [42, 100] });

    await expect(api.upload_video2(file)).resolves.toEqual({ url: 'req-77' });
    expect(p.network.uploads[0].formData).toEqual({ token: 'tk-1', type: 1 });
    // The first entry already carries 42%, so no bare label appears before a progress report; the
    // indicator is then updated to 100% and hidden.
    expect(p.feedback.loadingLog).toEqual(['show:上传中...42%', 'show:上传中...100%', 'hide']);
    expect(p.feedback.toastTitles).toEqual(['上传成功']);
  });

  // Success needs both a good HTTP status and a non-empty `url`: a 500 with a url rejects, and so
  // does a 200 with an empty one. These cases show no message of their own, unlike a transfer
  // error.
  it.each([
    { what: 'HTTP 500', body: { url: 'https://files.test/a.png' }, status: 500 },
    { what: 'a 200 reply without url', body: { msg: 'too big' }, status: 200 },
    { what: 'a 200 reply with an empty url', body: { url: '' }, status: 200 },
    { what: 'a 200 reply that is not JSON', body: '<html>502</html>', status: 200 },
  ])('rejects on $what with the indicator gone and nothing shown', async ({ body, status }) => {
    p.network.replyUpload(body, { status });

    const r = await outcome(api.upload(file));
    expect(r).toHaveProperty('reason');
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.feedback.toasts).toEqual([]);
    expect(p.feedback.modals).toEqual([]);
  });

  it('shows the transfer error in a one-button modal and rejects with it', async () => {
    p.network.failUpload('uploadFile:fail timeout');

    const r = await outcome(api.upload_images(file));
    // The caller receives the platform's error object itself, and the modal shows the same
    // `errMsg` text.
    expect(r).toEqual({ reason: { errMsg: 'uploadFile:fail timeout' } });
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.feedback.modals).toEqual([{ content: 'uploadFile:fail timeout', showCancel: false }]);
    expect(p.feedback.toasts).toEqual([]);
  });

  it.each(['upload', 'upload_video2'] as const)('%s sends and shows nothing without a stored token', async (name) => {
    // Removes the token set before each test. The call has to reject before the indicator is
    // shown, because the loading log must stay empty and not hold a show followed by a hide.
    delete p.storage.data.token;

    const r = await outcome(api[name](file));
    expect(r).toHaveProperty('reason');
    expect(p.network.uploads).toEqual([]);
    expect(p.feedback.loadingLog).toEqual([]);
    expect(p.feedback.toasts).toEqual([]);
  });
});
