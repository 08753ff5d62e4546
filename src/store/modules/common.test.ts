/*
 * Exercises the common store module against a scripted platform, so that actions run down to the
 * request, modal, navigation, clipboard or canvas call that the script records. Each test gets a
 * fresh platform with a stored token and builds its own store through storeOf. Answers are
 * scripted before the dispatch they are meant for, and the recorded calls are read afterwards.
 * Where an outcome may be a rejection or no answer at all, settled turns it into a plain value to
 * compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import getters from '@/store/getters';
import common from './common';
import { ServiceFailure } from '@/types/request';

let p: Scripted;
beforeEach(() => {
  p = installScriptedPlatform();
  p.storage.data.token = 'tk-1';
});

/**
 * The real getters and common module run beside a stub setting module that holds only userInfo,
 * which checkLogin reads through rootGetters. Null means nobody is signed in.
 */
function storeOf(userInfo: Record<string, unknown> | null = null) {
  return createStore({
    modules: { common, setting: { namespaced: true, state: () => ({ userInfo }) } },
    getters,
  });
}

const PENDING = 'pending';
/**
 * Gives { value }, { reason } or, if neither comes within 5 ms, PENDING. This tells an undefined
 * rejection from an undefined result and keeps a call that never settles from stalling the test.
 */
function settled(call: Promise<unknown>) {
  const later = new Promise((r) => setTimeout(() => r(PENDING), 5));
  return Promise.race([call.then((value) => ({ value }), (reason) => ({ reason })), later]);
}

describe('common state', () => {
  it('starts with the notch answer, the tag table and no unread counts', () => {
    // Must come before storeOf, because the state factory asks for the notch while the store is
    // being created.
    p.device.notch = true;
    const store = storeOf();
    expect(store.getters.config).toEqual({ hasNotchInScreen: true });
    expect(store.getters.tagData).toEqual({ 1: '秒杀价', 2: '特价', 4: '新品' });
    expect(store.getters.TopRedDot).toEqual({ msg: 0, actmsg: 0 });
    expect(store.getters.position).toEqual({});
  });

  it('keeps what launch and location commit', async () => {
    const store = storeOf();
    store.commit('common/SETISM', 'dev-9');
    store.commit('common/SETPLATFORM', 1);
    p.sensors.location = { latitude: 30.25, longitude: 120.16 };

    // The caller gets latitude and longitude as the platform names them, while the store keeps the
    // same point as lat and lng.
    await expect(store.dispatch('common/getLocal')).resolves.toEqual({ latitude: 30.25, longitude: 120.16 });
    expect(store.getters.config).toMatchObject({ ism: 'dev-9', mobileType: 1 });
    expect(store.getters.position).toEqual({ lat: 30.25, lng: 120.16 });
  });
});

describe('common/checkLogin', () => {
  it('resolves for a signed-in user with a bound phone', async () => {
    await expect(storeOf({ mobile: '13800000000' }).dispatch('common/checkLogin')).resolves.toBeUndefined();
    expect(p.feedback.modals).toEqual([]);
  });

  it('asks to bind a phone and rejects at once when mobile is empty', async () => {
    p.feedback.showModal = () => new Promise(() => undefined); // the user has not answered yet
    const store = storeOf({ mobile: '' });

    // checkLogin opens the prompt without waiting for it. If it waited, the unanswered modal would
    // make this PENDING instead of a rejection with undefined.
    await expect(settled(store.dispatch('common/checkLogin'))).resolves.toEqual({ reason: undefined });
  });

  // Neither answer lets the caller go on: confirming opens the login page and then rejects with a
  // shown failure, cancelling rejects with undefined.
  it.each([
    { answer: true, outcome: { reason: expect.objectContaining({ shown: true }) }, opened: ['/pages/login/login'] },
    { answer: false, outcome: { reason: undefined }, opened: [] },
  ])('without a user prompts for sign-in (confirm: $answer)', async ({ answer, outcome, opened }) => {
    p.feedback.answerModal({ confirm: answer });

    await expect(settled(storeOf().dispatch('common/checkLogin'))).resolves.toEqual(outcome);
    expect(p.feedback.modals).toEqual([{ title: '提示', content: '请前往登录' }]);
    expect(p.host.urlsOf('navigateTo')).toEqual(opened);
  });

  it('opens the bind-phone page when the user confirms that prompt', async () => {
    // settled absorbs the rejection, so the test can go on to look at the prompt. No answer is
    // scripted here; the platform confirms by default.
    await settled(storeOf({ mobile: undefined }).dispatch('common/checkLogin'));
    expect(p.feedback.modals[0].content).toBe('请前往设置绑定手机号');
    expect(p.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/bindPhone/bindPhone']);
  });
});

describe('common/track', () => {
  // The first label is in the trackType table and goes out as view_goods. The second is not, so
  // track_type is left out of the body.
  it.each([
    { what: 'a known label', arg: { track_type: '访问门店商品', shop_id: 5, view_id: 12 }, body: { app_type: null, track_type: 'view_goods', shop_id: 5, view_id: 12 } },
    { what: 'an unknown label', arg: { track_type: '活动', shop_id: 5, invite_code: 'AB12' }, body: { app_type: null, shop_id: 5, invite_code: 'AB12' } },
  ])('posts the visit with $what', async ({ arg, body }) => {
    p.network.replyEnvelope('UserTrackLog/track', {});
    await expect(storeOf().dispatch('common/track', arg)).resolves.toMatchObject({ code: 200 });
    // toStrictEqual also fails on keys that are present but undefined, so the fields missing from
    // the argument must not be set at all.
    expect(p.network.requestsTo('UserTrackLog/track')[0].data).toStrictEqual({ ...body, token: 'tk-1' });
  });

  it('sends nothing for the shop owner (isUser false)', async () => {
    // isUser counts as true when left out; false returns before the api is called, so the dispatch
    // resolves with undefined.
    await expect(storeOf().dispatch('common/track', { track_type: '访问门店首页', isUser: false })).resolves.toBeUndefined();
    expect(p.network.requests).toEqual([]);
  });

  it('rejects with a shown failure when the call fails', async () => {
    p.network.replyEnvelope('UserTrackLog/track', { code: 500, msg: 'x' });
    await expect(settled(storeOf().dispatch('common/track', { track_type: '分享门店' }))).resolves.toEqual({
      reason: expect.objectContaining({ code: 500, shown: true }),
    });
  });
});

describe('common plain actions', () => {
  // subindex wraps its bare argument, so 7 is posted as { pid: 7 }. The last column picks the
  // expected failure: PENDING rows go through settleOnFailure and must reject with a shown
  // failure, 'passes' rows hand the service's answer on as it is.
  it.each([
    { action: 'allSubitemCate', arg: undefined, path: 'Tools/shopcate', body: undefined, onFailure: PENDING },
    { action: 'ShopCate', arg: undefined, path: 'ShopCate/index', body: undefined, onFailure: PENDING },
    { action: 'subindex', arg: 7, path: 'ShopCate/subindex', body: { pid: 7 }, onFailure: PENDING },
    { action: 'getCityByPos', arg: { lat: 1, lng: 2 }, path: 'Index/geocode', body: { lat: 1, lng: 2, token: 'tk-1' }, onFailure: 'passes' },
    { action: 'getQrCodeUrl', arg: undefined, path: 'Usercenter/getWxOfficeUrl', body: { token: 'tk-1' }, onFailure: 'passes' },
    { action: 'getLikeCommodity', arg: { page: 1, pageSize: 15 }, path: 'Tools/getLikeCommodity', body: { page: 1, pageSize: 15, token: 'tk-1' }, onFailure: 'passes' },
    { action: 'updateApp', arg: { version: '1.0.63', os: 1 }, path: 'index/update', body: { version: '1.0.63', os: 1 }, onFailure: 'passes' },
  ])('$action posts "$path" and on failure $onFailure', async ({ action, arg, path, body, onFailure }) => {
    // once limits the good answer to the first dispatch, so the second one meets the failure
    // scripted further down.
    p.network.replyEnvelope(path, { data: [1] }, { once: true });
    await expect(storeOf().dispatch(`common/${action}`, arg)).resolves.toEqual({ code: 200, msg: '', data: [1] });
    expect(p.network.requestsTo(path)[0].data).toStrictEqual(body);

    p.network.replyEnvelope(path, { code: 500, msg: '失败' });
    const failed = await settled(storeOf().dispatch(`common/${action}`, arg));
    if (onFailure === PENDING) expect(failed).toEqual({ reason: expect.objectContaining({ code: 500, msg: '失败', shown: true }) });
    else expect(failed).toEqual({ reason: { code: 500, msg: '失败', data: null } });
  });

  it('scan passes on the scanner result and its cancel', async () => {
    const store = storeOf();
    // Until scanGives is called the scripted scanner rejects, which plays the part of a cancel.
    await expect(store.dispatch('common/scan')).rejects.toBeDefined();
    p.sensors.scanGives('https://x.test/?q=1');
    await expect(store.dispatch('common/scan')).resolves.toMatchObject({ result: 'https://x.test/?q=1' });
  });

  it('upload passes on the upload result', async () => {
    p.network.replyUpload({ url: 'https://files.test/p.png' });
    await expect(storeOf().dispatch('common/upload', { path: 'blob:p' })).resolves.toEqual({ url: 'https://files.test/p.png' });
  });
});

describe('common/FunEvent_getAllWord', () => {
  it('copies the letters of the paragraphs without any white space', async () => {
    // Plain and non-breaking spaces both go, and the blank second paragraph adds no line break.
    await storeOf().dispatch('common/FunEvent_getAllWord', '<p>a b&nbsp;c</p><p> </p>');
    expect(p.clipboard.writes).toEqual(['abc']);
  });

  it('drops pictures, skips paragraphs with attributes and joins lines with line breaks', async () => {
    // The picture goes although its tag is in upper case. Other inner tags stay, so the last
    // paragraph loses its space but keeps its b element.
    const html = '<p>one<IMG src="x.png"></p>\n<p class="c">skip</p>\n<p>two <b>2</b></p>';
    await storeOf().dispatch('common/FunEvent_getAllWord', html);
    expect(p.clipboard.writes).toEqual(['one\ntwo<b>2</b>']);
  });

  it.each([
    { what: 'a text without paragraphs', html: '<div>words</div>' },
    { what: 'only empty paragraphs', html: '<p>&nbsp;</p><p><img src="a.png"></p>' },
  ])('shows "没有文字可复制" for $what and copies nothing', async ({ html }) => {
    // A falsy result from copyParagraphWords becomes a rejection, so a caller cannot take an empty
    // copy for a success.
    await expect(settled(storeOf().dispatch('common/FunEvent_getAllWord', html))).resolves.toEqual({ reason: expect.any(ServiceFailure) });
    expect(p.feedback.toasts).toEqual([{ title: '没有文字可复制', icon: 'none' }]);
    expect(p.clipboard.writes).toEqual([]);
  });

  it('shows "复制失败" when the clipboard refuses', async () => {
    p.clipboard.fail();
    await expect(settled(storeOf().dispatch('common/FunEvent_getAllWord', '<p>hi</p>'))).resolves.toEqual({
      reason: expect.objectContaining({ shown: true }),
    });
    expect(p.feedback.toastTitles).toEqual(['复制失败']);
  });
});

describe('common/FunEvent_getAllImg', () => {
  it('opens the share-images page with every picture in order, https and encoded', async () => {
    // Covers an upper-case tag, double, single and no quotes, and an image without src, which
    // yields no entry. Only the scheme at the start becomes https; the one inside the third
    // address stays.
    const html =
      '<p><img src="http://a.test/1.png"></p><IMG alt="x" src=\'https://b.test/2.png?w=1&h=2\'><img data-x="1"><img src=http://c.test/http://3.png>';
    storeOf().dispatch('common/FunEvent_getAllImg', html);
    await vi.waitFor(() => expect(p.host.urlsOf('navigateTo')).toHaveLength(1));

    const url = p.host.urlsOf('navigateTo')[0];
    const prefix = '/pages/detail/detail_shareImages?images=';
    expect(url.startsWith(prefix)).toBe(true);
    // The raw ampersand in the second address would end the images parameter early, so the whole
    // list has to be encoded.
    expect(url.slice(prefix.length)).not.toMatch(/[&"[]/);
    expect(JSON.parse(decodeURIComponent(url.slice(prefix.length)))).toEqual([
      'https://a.test/1.png',
      'https://b.test/2.png?w=1&h=2',
      'https://c.test/http://3.png',
    ]);
    // The scripted host hands the opened screen its options already decoded, as JSON text.
    expect(p.host.stack.at(-1)?.options.images).toBe(
      JSON.stringify(['https://a.test/1.png', 'https://b.test/2.png?w=1&h=2', 'https://c.test/http://3.png']),
    );
  });
});

describe('common/FunEvent_getAllImg without pictures', () => {
  it('tells the user and opens nothing', async () => {
    // Unlike the action that copies words, this one resolves when it finds nothing; the toast is
    // the only sign.
    await storeOf().dispatch('common/FunEvent_getAllImg', '<p>text only</p>');
    expect(p.feedback.toasts).toEqual([{ title: '没有图片可保存', icon: 'none' }]);
    expect(p.host.calls).toEqual([]);
  });
});

describe('common/ReturnPage', () => {
  it('does nothing on the only screen', async () => {
    p.host.setStack(['pages/home/home']);
    storeOf().commit('common/ReturnPage');
    await Promise.resolve();
    expect(p.host.calls).toEqual([]);
    expect(p.host.stack).toHaveLength(1);
  });

  it('goes back and lets the screen below refresh itself', async () => {
    const FunEvent_init = vi.fn();
    // The last entry is the screen in front, so the pay screen is the one below. ReturnPage picks
    // it before going back, while it is still second from the end.
    p.host.setStack([{ route: 'shopCenter/pages/order_list/pay', $vm: { FunEvent_init } as never }, 'pages/goods/list']);
    storeOf().commit('common/ReturnPage');

    // commit returns nothing to await, so this polls until the callback behind navigateBack has
    // run.
    await vi.waitFor(() => expect(FunEvent_init).toHaveBeenCalledWith());
    expect(p.host.stack.map((s) => s.route)).toEqual(['shopCenter/pages/order_list/pay']);
  });

  it('leaves the screen below alone when going back fails', async () => {
    const FunEvent_init = vi.fn();
    p.host.setStack([{ route: 'pages/home/home', $vm: { FunEvent_init } as never }, 'pages/goods/list']);
    p.host.failNext();
    storeOf().commit('common/ReturnPage');
    // A timer fires after the promise callbacks already queued, so a wrongly made refresh call
    // would have shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(FunEvent_init).not.toHaveBeenCalled();
  });
});

describe('common/toSetAddress', () => {
  it('opens the page on confirm and rejects on cancel', async () => {
    const store = storeOf();
    const arg = { content: '请前往设置地址', url: '/pages/user/setting/address/address' };
    await expect(store.dispatch('common/toSetAddress', arg)).resolves.toBeUndefined();
    p.feedback.answerModal({ confirm: false });
    await expect(store.dispatch('common/toSetAddress', arg)).rejects.toBeUndefined();
    // Two dispatches but one address: the cancelled prompt opened nothing.
    expect(p.host.urlsOf('navigateTo')).toEqual([arg.url]);
  });
});

describe('common/FunEvent_MakeCode', () => {
  // A canvas whose drawing calls are recorded, with the fill colour in force for each rectangle.
  function recordingCanvas(id: string) {
    const el = document.createElement('canvas');
    el.id = id;
    el.width = 400;
    el.height = 400;
    document.body.appendChild(el);
    const ops: unknown[][] = [];
    const ctx = {
      fillStyle: '',
      clearRect: (...a: number[]) => void ops.push(['clear', ...a]),
      // The colour is copied at the moment of the call, since fillStyle changes between
      // rectangles.
      fillRect: (...a: number[]) => void ops.push(['fill', ctx.fillStyle, ...a]),
      drawImage: (_img: unknown, ...a: number[]) => void ops.push(['image', ...a]),
    };
    el.getContext = (() => ctx) as never;
    // Tests reuse canvas ids, so each canvas has to leave the document before another with the
    // same id is added.
    return { ops, remove: () => el.remove() };
  }

  beforeEach(() => {
    p.host.appWidth = 750; // one design unit is one pixel
  });

  it('draws the code alone at the top left and resolves with the exported file', async () => {
    const c = recordingCanvas('codeCanvas');
    const path = await storeOf().dispatch('common/FunEvent_MakeCode', { canvasId: 'codeCanvas', text: 'https://x.test/a', size: 100, margin: 5 });

    expect(path).toBe(p.canvas.exports[0].path);
    expect(p.network.downloads).toEqual([]);
    expect(c.ops[0]).toEqual(['clear', 0, 0, 400, 400]);
    // Lengths come out doubled: size 100 fills 200 pixels, and margin 5 keeps the black squares
    // between 10 and 190. The clear before it covers the whole canvas of 400.
    expect(c.ops[1]).toEqual(['fill', '#ffffff', 0, 0, 200, 200]);
    const modules = c.ops.slice(2) as [string, string, number, number, number, number][];
    // Without this check the loop below would also pass on an empty list.
    expect(modules.length).toBeGreaterThan(50);
    for (const [op, colour, x, y, w, h] of modules) {
      expect([op, colour]).toEqual(['fill', '#000000']);
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(10);
      expect(Math.max(x + w, y + h)).toBeLessThanOrEqual(190);
    }
    c.remove();
  });

  it('puts the downloaded logo on a white square in the middle', async () => {
    const c = recordingCanvas('posterCode');
    p.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:logo' }));
    await storeOf().dispatch('common/FunEvent_MakeCode', {
      canvasId: 'posterCode',
      text: 'https://x.test/b',
      size: 160,
      margin: 5,
      logoUrl: 'https://r.test/logo.png',
      logoSize: 40,
    });

    expect(p.network.downloads).toEqual([{ url: 'https://r.test/logo.png' }]);
    expect(p.canvas.loadedImages).toEqual(['blob:logo']);
    // Size 160 becomes 320 and logoSize 40 becomes 80, so the square starts at (320 - 80) / 2 =
    // 120. The picture sits 5 pixels inside, at 125 and 80 - 10 = 70 wide. Both are drawn last, or
    // the code would cover them.
    expect(c.ops.at(-2)).toEqual(['fill', '#FFFFFF', 120, 120, 80, 80]);
    expect(c.ops.at(-1)).toEqual(['image', 125, 125, 70, 70]);
    c.remove();
  });

  // The action returns the promise of drawQrCode without a catch, so a failure in either step has
  // to reach the caller.
  it.each([
    { what: 'the logo download fails', script: (s: Scripted) => s.network.respondDownload(() => 'noreply') },
    { what: 'the export fails', script: (s: Scripted) => s.canvas.failNextExport() },
  ])('rejects when $what', async ({ script }) => {
    const c = recordingCanvas('codeCanvas');
    script(p);
    await expect(
      storeOf().dispatch('common/FunEvent_MakeCode', { canvasId: 'codeCanvas', text: 't', size: 50, margin: 2, logoUrl: 'https://r.test/l.png', logoSize: 10 }),
    ).rejects.toBeDefined();
    c.remove();
  });
});
