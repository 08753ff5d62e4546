/*
 * Drives the action sheet that opens on a product picture: one choice hands all pictures to the
 * batch page, the other draws a poster with a QR code and saves it to the album. The scripted
 * platform answers the prompts and records calls, while recorded canvases keep what was drawn. A
 * press has to be answered and then pumped until it settles, since the work mixes fake timers with
 * real asynchronous loading.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { shareWebUrl } from '@/config';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { parseUrl } from '@/platform/host/url';
import { createAppStore } from '@/store';
import type { GoodsInfo } from '@/types/goods';
import type { UserInfo } from '@/store/modules/setting';
import { callsOf, recordCanvases, type DrawCall } from '@/components/mPoster/recording.testkit';
import pictureActions from './pictureActions.vue';

const images = ['http://img.test/a.png?x=1&y=2', 'https://img.test/b.png', 'https://img.test/c#d.png'];
const good = { id: 55, images } as unknown as GoodsInfo;

let p: Scripted;
let logs: Record<string, DrawCall[]>;
let w: VueWrapper<any>;

function mountActions(user: Partial<UserInfo> | null = { invitationCode: 'abc', mobile: '13800138000' }) {
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user as UserInfo);
  const dispatch = vi.spyOn(store, 'dispatch');
  w = mount(pictureActions, {
    props: { goodInfo: good },
    global: { plugins: [store], config: { globalProperties: { $store: store } as never } },
    attachTo: document.body,
  });
  return { dispatch };
}
/**
 * The answer is queued before the call because the sheet is asked for inside it; null stands for a
 * cancelled sheet. Index 0 saves the one picture and 1 opens batch saving.
 */
async function press(url: string, choice: number | null) {
  p.feedback.answerActionSheet(choice);
  let settled = false;
  void w.vm.BtnEvent_showImg(url).finally(() => (settled = true));
  // the fake clock moves on past the 500 ms before the export; real turns let the code maker load
  for (let i = 0; i < 50 && !settled; i++) {
    await vi.advanceTimersByTimeAsync(100);
    // setImmediate is not among the faked timers, so this gives real work a turn between the fake
    // steps.
    await new Promise((r) => setImmediate(r));
  }
  expect(settled).toBe(true);
  await flushPromises();
}

// The code maker loads its generator on first use; load it once so every press settles alike.
beforeAll(() => import('qrcode'));
beforeEach(() => {
  // Only these two are faked; faking setImmediate as well would leave the loop in press waiting
  // for ever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  p = installScriptedPlatform();
  logs = recordCanvases();
});
afterEach(() => {
  w?.unmount();
  vi.useRealTimers();
});

describe('pictureActions', () => {
  it('opens batch saving with every picture of the product in order', async () => {
    mountActions();
    await press(images[1], 1);

    expect(p.feedback.actionSheets[0].itemList).toEqual(['保存该图片', '批量保存']);
    const [url] = p.host.urlsOf('navigateTo');
    expect(parseUrl(url).route).toBe('/pages/detail/detail_shareImages');
    // The pictures hold ?, & and # on purpose: without encoding they would break the query, and
    // the list would not come back whole.
    expect(JSON.parse(parseUrl(url).query.images)).toEqual(images);
  });

  // An undefined user falls back to the default signed-in one of mountActions, whereas null
  // commits no user, so invCode is missing from the link.
  it.each([
    ['signed in', undefined, `${shareWebUrl}?router=pages/detail/detail&invCode=abc&id=55`],
    ['signed out', null, `${shareWebUrl}?router=pages/detail/detail&id=55`],
  ])('saves the pressed picture as a poster with the code of the product when %s', async (_who, user, text) => {
    const { dispatch } = mountActions(user);
    await press(images[0], 0);

    expect(dispatch).toHaveBeenCalledWith('common/FunEvent_MakeCode', expect.objectContaining({ canvasId: 'userInfoCode', text, size: 100, margin: 5 }));
    expect(dispatch.mock.calls[0][1]).not.toHaveProperty('logoUrl');
    // The record has an http address, but the picture is asked for over https with its query kept.
    expect(p.share.imageInfos).toEqual(['https://img.test/a.png?x=1&y=2']);
    // on a 375 px screen: picture 375 × 375, code at (300, 375) 70 × 70, id text at (7.5, 400)
    expect(callsOf(logs.bannerPoster, 'drawImage').map((c) => c.slice(1))).toEqual([[0, 0, 375, 375], [300, 375, 70, 70]]);
    expect(callsOf(logs.bannerPoster, 'fillText')).toEqual([['商品ID：55', 7.5, 400]]);
    // More than one canvas may be exported, so the saved path is compared with the export of the
    // poster canvas itself.
    expect(p.canvas.saves).toEqual([p.canvas.exports.find((e) => e.canvasId === 'bannerPoster')!.path]);
    expect(p.feedback.loadingLog).toEqual(['show:保存中...', 'hide']);
    expect(p.feedback.toastTitles).toEqual(['保存成功']);
  });

  // The export failure is set before the press, so it strikes the first export, which is the
  // code's. All three failures end alike, with the loading mark gone and one message.
  it.each([
    ['the code cannot be made', () => p.canvas.failNextExport()],
    ['the picture cannot be fetched', () => p.share.brokenImages.add('https://img.test/b.png')],
    ['the album refuses', () => p.canvas.failNextSave()],
  ])('tells "保存失败" and saves nothing when %s', async (_what, breakIt) => {
    mountActions();
    breakIt();
    await press(images[1], 0);

    expect(p.canvas.saves).toEqual([]);
    expect(p.feedback.loadingShown).toBe(false);
    expect(p.feedback.toastTitles).toEqual(['保存失败']);
  });

  it('does nothing when the action sheet is cancelled', async () => {
    mountActions();
    await press(images[0], null);
    expect(p.host.calls).toEqual([]);
    expect(p.feedback.loadingLog).toEqual([]);
  });
});
