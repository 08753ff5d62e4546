/*
 * Mounts the room poster screen on a scripted platform, with each canvas recording its drawing
 * calls, and checks what the user would see, save and share. The helper `open` prepares the store,
 * the download answer and any scripted failure, mounts the screen, and waits until the drawing has
 * settled. The tests then read the recorded calls and the platform's logs of loaded images,
 * exports, saves, toasts and shares, often after tapping a button. A last block checks the rounded
 * rectangle path on a canvas of its own.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { callsOf, recordCanvases } from '@/components/mPoster/recording.testkit';
import { miniProgramId, resourceBase, shareWebUrl } from '@/config';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import liveStudioShare, { POSTER_FAILED } from './liveStudioShare.vue';
import { roundRectPath } from './parts/sharePoster';

/**
 * Takes the place of the sign-in view. `toHome` has to be declared as a Boolean prop, so that the
 * signed-out test can read it back as false.
 */
const loginStub = defineComponent({ name: 'loginView', props: { toHome: Boolean }, emits: ['closeCallBack', 'loginSuccess'], render: () => h('div') });
const AVATAR = 'http://img.test/su.png';
/**
 * Plain http on purpose: the share test expects the same address back as https.
 */
const COVER = 'http://img.test/cover.png';
const BG = `${resourceBase}/video_poster_bg.jpg`;
/**
 * Page queries carry strings, so the host travels as JSON in `info`. `fields` is spread last and
 * can therefore replace a default.
 */
const query = (fields: Record<string, string> = {}) => ({
  info: JSON.stringify({ thumb: AVATAR, name: '苏老师', id: 3 }),
  thumb: COVER,
  title: '春装新品直播专场',
  roomId: '7',
  ...fields,
});

async function open(opts: { query?: Record<string, string>; signedIn?: boolean; before?: (p: Scripted) => void } = {}) {
  // Recording starts before the mount, because the poster is drawn without any tap.
  const logs = recordCanvases();
  const store = createAppStore();
  // Signed in unless a test passes false; leaving `signedIn` out counts as true.
  if (opts.signedIn !== false) store.commit('setting/SETUSERINFO', { nickName: '林小雨', invitationCode: 'PV8K2Q', mobile: '13800138000' });
  const s = await mountScreen(liveStudioShare, {
    store,
    query: opts.query ?? query(),
    stubs: { loginView: loginStub },
    before: (p) => {
      p.host.appWidth = 750; // one design unit is one pixel
      p.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:logo' }));
      // Runs after the default download answer, so a test can script another one, such as the 404.
      opts.before?.(p);
    },
  });
  // Loading, drawing and exporting run through promises; without this wait the logs would be read
  // half filled.
  await flushPromises();
  // The first argument of `drawImage` is the picture itself; dropping it leaves x, y, width and
  // height.
  const images = () => callsOf(logs.poster, 'drawImage').map((a) => a.slice(1));
  const tap = async (text: string) => {
    // The text must match exactly. A button that is not there makes the test fail here with a
    // TypeError.
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  return { ...s, logs, images, tap };
}

describe('liveStudioShare (room poster)', () => {
  it('draws the poster to its geometry and exports it under the masked indicator', async () => {
    const s = await open();
    // The whole log is compared, so a second indicator or a missing hide also fails.
    expect(s.platform.feedback.loadingLog).toEqual(['show:海报生成中...', 'hide']);
    // Load order, not paint order: the background is loaded fourth but painted first. The last
    // entry is the exported QR code, read back as a picture to be drawn on the poster.
    expect(s.platform.canvas.loadedImages).toEqual(['blob:logo', AVATAR, COVER, BG, s.platform.canvas.exports[0].path]);
    const log = s.logs.poster.map((c) => c[0]);
    // background: the rounded canvas, clipped, then the picture over all of it
    expect(log.slice(0, 14)).toEqual(['clearRect', 'beginPath', 'moveTo', 'lineTo', 'arc', 'lineTo', 'arc', 'lineTo', 'arc', 'lineTo', 'arc', 'closePath', 'fill', 'clip']);
    // Each path starts one radius of 15 in from its left edge: 0 + 15 for the canvas, 10 + 15 for
    // the inner panel.
    expect(callsOf(s.logs.poster, 'moveTo')).toEqual([[15, 0], [25, 170]]);
    // Arcs 0 to 3 round the canvas and arcs 4 to 7 the panel. With radius 15, these centres put
    // the panel at x 10 to 490 and y 170 to 860.
    expect(callsOf(s.logs.poster, 'arc').slice(4, 8).map((a) => a.slice(0, 3))).toEqual([[475, 185, 15], [475, 845, 15], [25, 845, 15], [25, 185, 15]]);
    // The circle behind the avatar is centred on the panel's top edge. Centre 250, 170 and radius
    // 50 span 200 to 300 by 120 to 220, which is the avatar's box below.
    expect(callsOf(s.logs.poster, 'arc')[8]).toEqual([250, 170, 50, 0, Math.PI * 2]);
    // In paint order: background, avatar, cover, QR code.
    expect(s.images()).toEqual([
      [0, 0, 500, 890],
      [200, 120, 100, 100],
      [100, 350, 300, 300],
      [180, 710, 140, 140],
    ]);
    // An entry holds the call's name, the text, x, y and, at its end, the styles in force. The x
    // value is left out of the comparison.
    expect(s.logs.poster.filter((c) => c[0] === 'fillText').map((c) => [c[1], c[3], (c.at(-1) as { font: string }).font])).toEqual([
      ['苏老师 邀请您加入直播间', 270, '20px sans-serif'],
      ['春装新品直播专场', 330, '26px sans-serif'],
      ['识别二维码进入直播间', 690, '20px sans-serif'],
    ]);
    // The code has to be exported first, since the poster contains its picture.
    expect(s.platform.canvas.exports.map((e) => e.canvasId)).toEqual(['code', 'poster']);

    await s.tap('保存本地');
    // Export 1 is the poster; export 0 is only the QR code.
    expect(s.platform.canvas.saves).toEqual([s.platform.canvas.exports[1].path]);
    expect(s.platform.feedback.toastTitles).toEqual(['保存成功']);
  });

  it('codes the invitation page below the share web address with the user\'s code', async () => {
    // The store is built here instead of in `open`, because the action listener must be in place
    // before the screen mounts.
    const store = createAppStore();
    store.commit('setting/SETUSERINFO', { nickName: '林小雨', invitationCode: 'PV8K2Q', mobile: '13800138000' });
    const made: unknown[] = [];
    store.subscribeAction((a) => {
      if (a.type === 'common/FunEvent_MakeCode') made.push(a.payload);
    });
    recordCanvases();
    await mountScreen(liveStudioShare, { store, query: query(), stubs: { loginView: loginStub }, before: (p) => p.network.respondDownload(() => ({ statusCode: 200, tempFilePath: 'blob:logo' })) });
    await flushPromises();
    // A list of exactly one entry also proves that the code is made once. Payload fields not named
    // here are left open.
    expect(made).toEqual([
      expect.objectContaining({ canvasId: 'code', text: `${shareWebUrl}/web/share/index.html?invCode=PV8K2Q`, size: 200, margin: 10, logoUrl: `${resourceBase}/code_logo.jpg`, logoSize: 50 }),
    ]);
  });

  it('still draws the white circle and the rest when the avatar cannot be loaded', async () => {
    const s = await open({ before: (p) => p.canvas.brokenImages.add(AVATAR) });
    expect(callsOf(s.logs.poster, 'arc')).toContainEqual([250, 170, 50, 0, Math.PI * 2]);
    // Only the avatar's place at 200, 120 is missing; the other three pictures keep their
    // positions.
    expect(s.images().map((a) => a.slice(0, 2))).toEqual([[0, 0], [100, 350], [180, 710]]);
    expect(s.platform.canvas.exports).toHaveLength(2);
  });

  // Unlike a missing avatar, each of these failures ends the poster. The row's function is handed
  // to `open` as its `before` hook.
  it.each([
    ['the QR code', (p: Scripted) => p.network.respondDownload(() => ({ statusCode: 404, tempFilePath: '' }))],
    ['the background', (p: Scripted) => p.canvas.brokenImages.add(BG)],
    ['the export', (p: Scripted) => p.canvas.failNextExport()],
  ])('closes the indicator, tells the user and saves nothing when %s fails', async (_what, fail) => {
    const s = await open({ before: fail });
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles).toEqual([POSTER_FAILED]);
    // With no finished poster the button must not save anything.
    await s.tap('保存本地');
    expect(s.platform.canvas.saves).toEqual([]);
  });

  it('tells the platform error when saving fails', async () => {
    const s = await open();
    // Set after `open`, so the poster itself is made normally and only the save fails.
    s.platform.canvas.failNextSave();
    await s.tap('保存本地');
    expect(s.platform.feedback.toastTitles.at(-1)).toBe(JSON.stringify({ errMsg: 'saveImageToPhotosAlbum:fail scripted' }));
  });

  it('draws nothing and offers sign-in with nobody signed in', async () => {
    const s = await open({ signedIn: false });
    // Logs are kept by canvas id; no entry means that nothing was recorded for the poster canvas.
    expect(s.logs.poster).toBeUndefined();
    expect(s.wrapper.findComponent(loginStub).props('toHome')).toBe(false);
    await s.tap('微信分享');
    // Passes whether the list of shares is empty or was never created.
    expect(s.platform.share.shares ?? []).toEqual([]);
  });

  it('shares the room card with its title, secured picture and landing path', async () => {
    const s = await open();
    await s.tap('微信分享');
    // The title joins the room's title and the host's name, the picture's http address becomes
    // https, and the user's invitation code goes into both the path and the web address.
    expect(s.platform.share.shares.at(-1)).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '春装新品直播专场【苏老师】直播间',
      imageUrl: 'https://img.test/cover.png',
      miniProgram: {
        id: miniProgramId,
        path: '/pages/other/transfromPage/transfromPage?router=pages/live/liveStudio&id=7&invCode=PV8K2Q',
        type: 0,
        webUrl: `${shareWebUrl}/share?invCode=PV8K2Q`,
      },
    });
  });

  it('takes the room id into the card only as a whole number, and loads pictures only from http(s)', async () => {
    // Three unusable values at once: a room id with more text behind the number, host details that
    // are not JSON, and a picture address that is not http(s).
    const s = await open({ query: query({ roomId: '7&router=pages/user/user', info: '{not json', thumb: 'javascript:alert(1)' }) });
    // The logo is followed directly by the background, so neither avatar nor cover was requested.
    expect(s.platform.canvas.loadedImages.slice(0, 2)).toEqual(['blob:logo', BG]);
    // The host's name falls back to empty, which leaves the leading space.
    expect(s.logs.poster.filter((c) => c[0] === 'fillText')[0][1]).toBe(' 邀请您加入直播间');
    await s.tap('微信分享');
    expect(s.platform.share.shares).toEqual([]);
    expect(s.platform.feedback.toastTitles).toContain('直播间信息有误');
  });
});

describe('the rounded rectangle', () => {
  // Twice the radius must fit both sides: 2 × 50 = 100 just fits, 2 × 51 = 102 is too wide, and 2
  // × 11 = 22 exceeds the height of 20.
  it.each([
    [100, 100, 50, true],
    [100, 100, 51, false],
    [100, 20, 11, false],
  ])('of %s × %s and radius %s is drawn: %s', (w, h, r, drawn) => {
    const logs = recordCanvases();
    const el = document.createElement('canvas');
    // The id is the key under which the calls are recorded.
    el.id = 'r';
    expect(roundRectPath(el.getContext('2d')!, 0, 0, w, h, r)).toBe(drawn);
    // A refused rectangle leaves no corner arcs behind; a drawn one has one per corner.
    expect(callsOf(logs.r, 'arc')).toHaveLength(drawn ? 4 : 0);
  });
});
