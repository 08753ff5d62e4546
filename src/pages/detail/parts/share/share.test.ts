/*
 * Follows the share sheet from opening, through drawing its poster, to saving it or sending it to
 * WeChat. Opening starts the drawing; the buttons pass the poster on only when it is finished, and
 * a successful hand-over closes the sheet. The scripted platform supplies failures and records
 * exports, uploads, shares and messages. Timeouts are faked, so the tests step through the sheet's
 * delays by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { miniProgramId, resourceBase, shareWebUrl } from '@/config';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { GoodsInfo } from '@/types/goods';
import type { UserInfo } from '@/store/modules/setting';
import { POSTER_FAILED } from '@/components/mPoster/mPoster.vue';
import { callsOf, recordCanvases, type DrawCall } from '@/components/mPoster/recording.testkit';
import share from './share.vue';

/**
 * The title has 26 characters, one more than the poster shows, so it is cut to 25 and given dots.
 * The http picture address shows the change to https.
 */
const good = { id: 123, title: '一二三四五六七八九十一二三四五六七八九十一二三四五六', thumb: 'http://img.test/g.png', saleprice: '99.00' } as unknown as GoodsInfo;

let p: Scripted;
let logs: Record<string, DrawCall[]>;
let w: VueWrapper<any>;

/**
 * Needs the platform from beforeEach, as it writes the token into that storage before the store is
 * created.
 */
function mountSheet(props: Record<string, unknown> = {}) {
  p.storage.data.token = 'tk';
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { invitationCode: 'abc', mobile: '13800138000' } as unknown as UserInfo);
  const dispatch = vi.spyOn(store, 'dispatch');
  w = mount(share, {
    props: { contentHeight: 336, goodData: good, ...props },
    global: { plugins: [store], config: { globalProperties: { $store: store } as never } },
    attachTo: document.body,
  });
  return { store, dispatch };
}
const tap = (text: string) => w.findAll('button').find((b) => b.text() === text)!.trigger('click');
/**
 * A button that is no longer aria-disabled marks the finished poster. With faked timers vi.waitFor
 * also moves the clock at each poll, so drawing delays pass while it waits.
 */
const drawn = () => vi.waitFor(() => expect(w.find('button[aria-disabled="false"]').exists()).toBe(true));
const exportsOf = (id: string) => p.canvas.exports.filter((e) => e.canvasId === id);

// The code maker loads its generator on first use; load it once so drawing waits alike.
beforeAll(() => import('qrcode'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  p = installScriptedPlatform();
  logs = recordCanvases();
});
afterEach(() => {
  w?.unmount();
  vi.useRealTimers();
});

describe('share', () => {
  it('opens once for two quick taps and ignores a close within 500 ms', async () => {
    mountSheet({ hasTabbar: true });
    w.vm.toggleMask();
    // If the second tap counted as a toggle, the sheet would be closed again.
    w.vm.toggleMask();
    await vi.advanceTimersByTimeAsync(10);
    expect(w.find('.share').exists()).toBe(true);
    expect(p.host.tabBarHidden).toBe(true);

    // This tap comes 10 ms after opening and is dropped for good: the sheet is still there at 500
    // ms. The next tap, made at that point, closes it.
    await tap('取消');
    await vi.advanceTimersByTimeAsync(490);
    expect(w.find('.share').exists()).toBe(true);

    await tap('取消');
    await vi.advanceTimersByTimeAsync(200);
    expect(w.find('.share').exists()).toBe(false);
    expect(p.host.tabBarHidden).toBe(false);
  });

  it('draws the code, the picture, the cut title and the price on the poster', async () => {
    const { dispatch } = mountSheet();
    w.vm.toggleMask();
    await drawn();

    expect(dispatch).toHaveBeenCalledWith('common/FunEvent_MakeCode', expect.objectContaining({
      canvasId: 'defaultCanvas',
      text: `${shareWebUrl}?router=pages/detail/detail&invCode=abc&id=123`,
      size: 160,
      margin: 5,
      logoUrl: `${resourceBase}/code_logo.jpg`,
      logoSize: 40,
    }));
    expect(p.share.imageInfos).toEqual(['https://img.test/g.png']);
    const poster = logs.posterCanvas;
    expect(callsOf(poster, 'fillText').slice(0, 2)).toEqual([
      [`${good.title.slice(0, 25)}...`, 15, 300],
      ['¥99.00', 15, 324],
    ]);
    expect(callsOf(poster, 'drawImage').at(-1)?.slice(1)).toEqual([220, 340, 55, 55]);
    expect(p.feedback.loadingShown).toBe(false);
  });

  it('passes the poster on only once it is drawn, then saves it and closes', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The real method is bound before the spy replaces it; calling it through p.share inside the
    // mock would call the mock again.
    const getImageInfo = p.share.getImageInfo.bind(p.share);
    vi.spyOn(p.share, 'getImageInfo').mockImplementation(async (src) => (await held, getImageInfo(src)));
    mountSheet();
    w.vm.toggleMask();
    await vi.advanceTimersByTimeAsync(600);

    // The picture is still held, so neither tap may export or save, and neither is carried out
    // later when the poster is ready.
    await tap('本地保存');
    await tap('微信');
    await vi.advanceTimersByTimeAsync(600);
    expect(exportsOf('posterCanvas')).toEqual([]);
    expect(p.canvas.saves).toEqual([]);

    release();
    await drawn();
    await tap('本地保存');
    await flushPromises();
    // The loading mark comes first and the save follows within the next 550 ms, so the clock has
    // to move before the album is checked.
    expect(p.feedback.loadingLog.at(-1)).toBe('show:正在保存图片');
    await vi.advanceTimersByTimeAsync(550);
    expect(p.canvas.saves).toEqual([exportsOf('posterCanvas')[0].path]);
    expect(p.feedback.toastTitles).toEqual(['图片保存成功']);
    await vi.advanceTimersByTimeAsync(200);
    expect(w.find('.share').exists()).toBe(false);
  });

  it('keeps the sheet open without a message when the album refuses', async () => {
    mountSheet();
    w.vm.toggleMask();
    await drawn();
    p.canvas.failNextSave();
    await tap('本地保存');
    await vi.advanceTimersByTimeAsync(800);

    // Unlike a failed drawing, a refused save gives no message; the loading mark goes and the
    // sheet stays for another try.
    expect(p.feedback.toastTitles).toEqual([]);
    expect(p.feedback.loadingShown).toBe(false);
    expect(w.find('.share').exists()).toBe(true);
  });

  it('sends the product card with the uploaded poster and closes when WeChat took it', async () => {
    mountSheet();
    w.vm.toggleMask();
    await drawn();
    // Gets past the first 500 ms after opening, when a close would be ignored.
    await vi.advanceTimersByTimeAsync(500);
    await tap('微信');
    await flushPromises();

    // The card cannot carry the local file: the poster is uploaded first, and the address the
    // upload returns becomes imageUrl.
    expect(p.network.uploads.map((u) => u.filePath)).toEqual([exportsOf('posterCanvas')[0].path]);
    expect(p.share.shares).toEqual([{
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: good.title,
      imageUrl: 'https://files.test/upload-1',
      miniProgram: {
        id: miniProgramId,
        path: '/pages/other/transfromPage/transfromPage?router=pages/detail/detail&id=123&invCode=abc',
        type: 0,
        webUrl: `${shareWebUrl}/share?invCode=abc`,
      },
    }]);
    await vi.advanceTimersByTimeAsync(200);
    expect(w.find('.share').exists()).toBe(false);
  });

  it('stays open when the WeChat share is cancelled', async () => {
    mountSheet();
    w.vm.toggleMask();
    await drawn();
    p.share.failNextShare();
    await tap('微信');
    // A successful share closes the sheet within 200 ms, so 700 ms is long enough to show that it
    // stays.
    await vi.advanceTimersByTimeAsync(700);
    expect(w.find('.share').exists()).toBe(true);
  });

  it.each([
    ['the QR code', () => p.canvas.failNextExport()],
    ['the product picture', () => p.share.brokenImages.add('https://img.test/g.png')],
  ])('tells the user and passes nothing on when %s cannot be made', async (_what, breakIt) => {
    // Set before the sheet opens, because opening it already starts the drawing.
    breakIt();
    mountSheet();
    w.vm.toggleMask();
    await vi.waitFor(() => expect(p.feedback.toastTitles).toEqual([POSTER_FAILED]));
    expect(p.feedback.loadingShown).toBe(false);

    await tap('微信');
    await tap('本地保存');
    await vi.advanceTimersByTimeAsync(800);
    expect(exportsOf('posterCanvas')).toEqual([]);
    expect(p.network.uploads).toEqual([]);
    expect(p.share.shares).toEqual([]);
    expect(p.canvas.saves).toEqual([]);
    // The first message comes from the failed drawing and one more from each of the two taps.
    expect(p.feedback.toastTitles).toEqual([POSTER_FAILED, POSTER_FAILED, POSTER_FAILED]);
  });
});
