/*
 * Mounts the invite page on a scripted platform and checks the addresses it gives out, the poster
 * it composes and how that poster is saved. The store is real except for the QR drawing action,
 * which is answered by a spy, so a test can read the text meant for each code without decoding an
 * image. The user refresh still runs through the store, and its scripted reply supplies the
 * invitation code. Poster tests record canvas calls before mounting and read the saves from the
 * platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { miniProgramId, resourceBase, shareWebUrl } from '@/config';
import { createAppStore } from '@/store';
import { recordCanvases, callsOf } from '@/components/mPoster/recording.testkit';
import { mountScreen } from '@/test-utils/mountScreen';
import code from './code.vue';

const LANDING = '/pages/other/transfromPage/transfromPage';

/** The invite page for a user with `invCode`; QR drawings resolve unless `failCodes`. */
async function open(invCode: string, opts: { failCodes?: boolean; signedIn?: boolean } = {}) {
  const store = createAppStore();
  // Bound before the spy takes its place; calling store.dispatch from inside the mock would land
  // in the mock again and recurse.
  const real = store.dispatch.bind(store);
  const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: any) => {
    // Every other action passes through to the real store, so the page's own loading is exercised
    // as usual.
    if (type !== 'common/FunEvent_MakeCode') return real(type, payload);
    // The canvas id is part of the resolved address, so an image source such as
    // "blob:qr-codeCanvas" shows which drawing it came from.
    return opts.failCodes ? Promise.reject(new Error('no canvas')) : Promise.resolve(`blob:qr-${payload.canvasId}`);
  }) as never);
  const s = await mountScreen(code, {
    store,
    before: (p) => {
      p.storage.data.token = 'tk';
      // A 203 reply makes the user refresh fail, which leaves the page without an invitation code.
      if (opts.signedIn === false) p.network.replyEnvelope('Usercenter/index', { code: 203, msg: '请先登录' });
      else p.network.replyEnvelope('Usercenter/index', { data: { invitationCode: invCode, mobile: '13800138000' } });
    },
  });
  await flushPromises();
  // Gives the payload of the first drawing request for that canvas, or undefined when none was
  // made; the failed-refresh test relies on the latter.
  const makeCode = (canvasId: string) => dispatch.mock.calls.find(([t, p]) => (t as unknown) === 'common/FunEvent_MakeCode' && (p as any).canvasId === canvasId)?.[1] as any;
  return { ...s, makeCode };
}

/**
 * Matches the whole label, so a button whose text merely contains the words is not picked.
 */
const button = (s: Awaited<ReturnType<typeof open>>, text: string) => s.wrapper.findAll('button').find((b) => b.text() === text)!;

describe('code', () => {
  it('hands out the exact addresses for a plain code', async () => {
    const s = await open('AB12');
    expect(s.makeCode('codeCanvas')).toEqual({
      canvasId: 'codeCanvas',
      text: `${shareWebUrl}?router=pages/login/login&invCode=AB12`,
      size: 120,
      margin: 10,
      logoUrl: `${resourceBase}/code_logo.jpg`,
      logoSize: 30,
    });
    // This code has no logo fields: toEqual would fail if the page passed a logo address here as
    // it does for the sign-up code.
    expect(s.makeCode('appCanvas')).toEqual({ canvasId: 'appCanvas', text: `${shareWebUrl}/share.html?invCode=AB12`, size: 120, margin: 10 });
    expect(s.wrapper.find('img[alt="邀请二维码"]').attributes('src')).toBe('blob:qr-codeCanvas');

    await button(s, '复制下载app链接').trigger('click');
    await button(s, '立即邀请').trigger('click');
    await flushPromises();
    expect(s.platform.clipboard.writes).toEqual([`${shareWebUrl}/share/index.html?invCode=AB12`]);
    expect(s.platform.share.shares[0]).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: 'Pelvane优选',
      imageUrl: `${resourceBase}/common/logo2.jpg`,
      summary: '邀请好友送优惠券～',
      miniProgram: { id: miniProgramId, path: `${LANDING}?router=pages/login/login?invCode=AB12`, type: 0, webUrl: `${shareWebUrl}/share?invCode=AB12` },
    });
    expect(s.share()).toEqual({ title: 'Pelvane优选', imageUrl: `${resourceBase}/code_poster.jpg`, path: `${LANDING}?router=pages/home/home&invCode=AB12` });
  });

  it('encodes a code holding "&" and "=" so it cannot split the addresses', async () => {
    // Encoded once, "&" becomes %26 and "=" becomes %3D, giving A%26b%3D1. A second pass turns
    // each "%" into %25, giving the A%2526b%253D1 expected in the card path.
    const s = await open('A&b=1');
    expect(s.makeCode('codeCanvas').text).toBe(`${shareWebUrl}?router=pages/login/login&invCode=A%26b%3D1`);
    expect(s.makeCode('appCanvas').text).toBe(`${shareWebUrl}/share.html?invCode=A%26b%3D1`);
    await button(s, '立即邀请').trigger('click');
    await flushPromises();
    // Inside the router value: decoded by the host, then again when the landing page relaunches login.
    expect(s.platform.share.shares[0].miniProgram!.path).toBe(`${LANDING}?router=pages/login/login?invCode=A%2526b%253D1`);
  });

  it('draws no code and answers the share hook without a path when the user refresh fails', async () => {
    const s = await open('AB12', { signedIn: false });
    expect(s.makeCode('codeCanvas')).toBeUndefined();
    // The loading indicator must be gone after a failed refresh too, or it would stay over the
    // page.
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.share()).toEqual({ title: 'Pelvane优选', imageUrl: `${resourceBase}/code_poster.jpg` });
  });

  it('composes the poster over the downloaded background and saves it whole', async () => {
    const logs = recordCanvases();
    const s = await open('AB12');
    // The answer 1 stands for granted album access, so saving goes ahead without the settings
    // question.
    s.platform.sensors.permissionAnswer = 1;
    await button(s, '生成海报').trigger('click');
    await flushPromises();
    expect(s.platform.network.downloads.at(-1)!.url).toBe(`${resourceBase}/code_poster.jpg`);
    expect(callsOf(logs.postCanvas, 'drawImage')).toHaveLength(2);
    expect(callsOf(logs.postCanvas, 'fillText')[0][0]).toBe('扫码立即领取');
    expect(s.wrapper.find('.invite-poster--shown').exists()).toBe(true);
    await s.wrapper.find('#postCanvas').trigger('contextmenu');
    await flushPromises();
    expect(s.platform.canvas.saves).toHaveLength(1);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('保存成功');

    // A held touch saves once, also when the browser's long-press event follows it.
    vi.useFakeTimers();
    // The 600 ms hold triggers one save and the contextmenu event after it must add none: one save
    // from before plus this one makes the expected two.
    await s.wrapper.find('#postCanvas').trigger('touchstart');
    vi.advanceTimersByTime(600);
    await s.wrapper.find('#postCanvas').trigger('contextmenu');
    vi.useRealTimers();
    await flushPromises();
    expect(s.platform.canvas.saves).toHaveLength(2);
  });

  it.each([
    ['the background download fails', { failCodes: false, download: 500 }],
    ['the sign-up code was never drawn', { failCodes: true, download: 200 }],
  ])('tells the user and saves nothing when %s', async (_case, c) => {
    recordCanvases();
    const s = await open('AB12', { failCodes: c.failCodes });
    // A temporary path is handed over even with status 500, so the page has to judge the download
    // by its status and not by the presence of a file.
    s.platform.network.respondDownload(() => ({ statusCode: c.download, tempFilePath: 'blob:bg' }));
    s.platform.sensors.permissionAnswer = 1;
    await button(s, '生成海报').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('海报生成失败，请联系客服');
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.find('.invite-poster--shown').exists()).toBe(false);
    // A long press after the failure checks that no half-made poster can be saved.
    await s.wrapper.find('#postCanvas').trigger('contextmenu');
    await flushPromises();
    expect(s.platform.canvas.saves).toEqual([]);
  });

  it('asks for album access and saves after the settings granted it', async () => {
    recordCanvases();
    const s = await open('AB12');
    // The poster is composed first, since saving needs a finished one; access is refused only
    // afterwards.
    await button(s, '生成海报').trigger('click');
    await flushPromises();
    s.platform.sensors.permissionAnswer = 0;
    // The settings screen grants the access before it closes.
    s.platform.sensors.openPermissionSettings = () => void (s.platform.sensors.permissionAnswer = 1);
    // The answer is set up before saving starts, because the save waits on this question.
    s.platform.feedback.answerModal({ confirm: true });
    // Called directly so that the whole chain of question, settings and save can be awaited before
    // the assertions.
    await (s.wrapper.findComponent({ name: 'invitePoster' }).vm as any).FunEvent_Save();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['检测到您没打开相册能权限，是否去设置打开？']);
    expect(s.platform.canvas.saves).toHaveLength(1);
  });
});
