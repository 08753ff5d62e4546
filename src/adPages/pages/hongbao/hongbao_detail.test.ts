/*
 * Mounts the detail page with a balance of 1.88 and follows its two jobs, cashing out and making a
 * poster to save to the album. `open` starts the canvas recording, scripts the campaign, poster
 * and download replies, and lets a test override them before mounting. The tests then tap buttons
 * by their text and compare requests, downloads, drawing calls, exported files and toasts. The
 * poster tests depend on order: it has to be made before it can be saved, and a saved one is
 * reused.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppStore } from '@/store';
import { recordCanvases } from '@/components/mPoster/recording.testkit';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import { rpx2px } from '@/platform';
import { POSTER_BACKGROUND, POSTER_FAILED } from './parts/posterOverlay.vue';
import detail from './hongbao_detail.vue';

const CODE = 'https://svc.example/code/1-PVZHOU5.png';
/**
 * Just the amount varies; the packet counts as taken in each reply.
 */
const info = (money: string) => ({ data: { detail: { user_num: 3 }, user_info: { has_get: 1, money, invite_code: 'PVZHOU5' } } });

async function open(before?: (p: Scripted) => void) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { nickName: '周店长', invitationCode: 'PVZHOU5', mobile: '13600136000' } as never);
  const logs = recordCanvases();
  const s = await mountScreen(detail, {
    store,
    query: { id: '1' },
    before: (p) => {
      p.network.replyEnvelope('Activity/luckyMoneyInfo', info('1.88'));
      p.network.replyEnvelope('Activity/getLuckyMoneyPoster', { data: { url: CODE } });
      // The temporary path is made from the last part of the address, so pictures stay
      // distinguishable: CODE becomes `blob:1-PVZHOU5.png`.
      p.network.respondDownload(({ url }) => ({ statusCode: 200, tempFilePath: `blob:${url.split('/').pop()}` }));
      // Runs after the defaults, so a test's own replies replace them.
      before?.(p);
    },
  });
  // Matches the whole button text. When no button has it, the `!` hides an undefined and the
  // following `trigger` throws, which fails the test.
  const button = (text: string) => s.wrapper.findAll('button').find((b) => b.text() === text)!;
  return { ...s, logs, button, posters: () => s.platform.network.requestsTo('Activity/getLuckyMoneyPoster') };
}

describe('hongbao_detail', () => {
  it('cashes out and shows the balance the service then reports', async () => {
    const s = await open();
    expect(s.wrapper.find('.detail__money').text()).toBe('1.88');
    s.platform.network.replyEnvelope('Activity/withdrawLuckyMoney', { data: null });
    // Scripted after the page has shown 1.88 and before the tap, so the 0.00 checked below can
    // come from a second read of the campaign and not from the page zeroing the amount early.
    s.platform.network.replyEnvelope('Activity/luckyMoneyInfo', info('0.00'));
    await s.button('提取到零钱').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Activity/withdrawLuckyMoney').map((r) => r.data)).toEqual([{ id: '1' }]);
    expect(s.platform.feedback.toastTitles).toEqual(['提现成功']);
    expect(s.wrapper.find('.detail__money').text()).toBe('0.00');
  });

  it('keeps the balance after a refused cash-out', async () => {
    const s = await open((p) => p.network.replyEnvelope('Activity/withdrawLuckyMoney', { code: 201, msg: '暂无可提现金额' }));
    await s.button('提取到零钱').trigger('click');
    await flushPromises();
    expect(s.wrapper.find('.detail__money').text()).toBe('1.88');
    // The one request is the one made on opening: a refused cash-out does not read the campaign
    // again.
    expect(s.platform.network.requestsTo('Activity/luckyMoneyInfo')).toHaveLength(1);
  });

  it('opens the record of the campaign and shares the claim page without a campaign', async () => {
    const s = await open();
    await s.wrapper.find('[role="link"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/adPages/pages/hongbao/hongbao_record?id=1']);
    // The record route keeps the campaign id, but the shared path carries just the claim page and
    // the user's invitation code.
    expect(s.share()).toMatchObject({ title: 'Pelvane优选', path: '/pages/other/transfromPage/transfromPage?router=adPages/pages/hongbao/hongbao&invCode=PVZHOU5' });
  });

  it('makes one poster for a double tap: the code, then the background, drawn below each other', async () => {
    const s = await open();
    await s.button('生成分享图').trigger('click');
    // No flush between the taps, so the second lands before the test has let the first one's work
    // settle. One request and one pair of downloads must remain.
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    expect(s.posters().map((r) => r.data)).toEqual([{ id: '1', type: 'hongbao', path: 'adPages/pages/hongbao/hongbao', param: { invCode: 'PVZHOU5' } }]);
    expect(s.platform.network.downloads.map((d) => d.url)).toEqual([CODE, POSTER_BACKGROUND]);
    const p = rpx2px;
    // Keeps pictures and texts and cuts the second and the last entry of each record, leaving
    // positions, and sizes for pictures, to compare.
    const draws = s.logs.postCanvas.filter((c) => c[0] === 'drawImage' || c[0] === 'fillText').map((c) => [c[0], ...c.slice(2, -1)]);
    // Sizes go through `rpx2px` as the expected numbers are in rpx. The first picture fills 626 by
    // 834 from the top, so the rest starts at 834. The last picture begins at 506 and is 110 wide,
    // ending at 616, which leaves the same margin of 10 on the right as the second picture has on
    // the left.
    expect(draws).toEqual([
      ['drawImage', 0, 0, p(626), p(834)],
      ['drawImage', p(10), p(834), p(98), p(106)],
      ['fillText', p(128), p(884)],
      ['fillText', p(128), p(919)],
      ['drawImage', p(506), p(839), p(110), p(110)],
    ]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.find('[role="dialog"]').isVisible()).toBe(true);
  });

  it('keeps the saved poster: opened again it shows at once, posts nothing and saves the same picture', async () => {
    const s = await open();
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    await s.button('保存图片').trigger('click');
    await flushPromises();
    expect(s.platform.canvas.exports).toHaveLength(1);
    // The exported path is the identity of the poster: the album save, the preview image and the
    // later save must all use it.
    const kept = s.platform.canvas.exports[0].path;
    expect(s.platform.canvas.saves).toEqual([kept]);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('保存成功');
    expect(s.wrapper.find('img[alt="分享海报"]').attributes('src')).toBe(kept);

    await s.wrapper.find('img[alt="关闭"]').trigger('click');
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    // Still one request after closing and opening again, so the kept picture is shown instead of a
    // new poster being made.
    expect(s.posters()).toHaveLength(1);
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.button('保存图片').trigger('click');
    await flushPromises();
    expect(s.platform.canvas.saves).toEqual([kept, kept]);
    // Two saves but one export: the second save reuses the file rather than exporting the canvas
    // again.
    expect(s.platform.canvas.exports).toHaveLength(1);
  });

  // The three cases break different stages: the service call, the address it returns, and the
  // download. In the last, just the background answers 404, so the code picture has already been
  // requested by then and the poster is left half done.
  it.each([
    ['the poster call fails', (p: Scripted) => p.network.replyEnvelope('Activity/getLuckyMoneyPoster', { code: 201, msg: '生成失败' })],
    ['the code is not a web address', (p: Scripted) => p.network.replyEnvelope('Activity/getLuckyMoneyPoster', { data: { url: 'javascript:alert(1)' } })],
    ['a picture cannot be fetched', (p: Scripted) => p.network.respondDownload(({ url }) => (url === POSTER_BACKGROUND ? { statusCode: 404, tempFilePath: '' } : undefined))],
  ])('clears the busy flag, closes the indicator and tells the user when %s; a half poster is never saved', async (_case, script) => {
    const s = await open(script);
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe(POSTER_FAILED);
    // An address that is not a web address must be refused before it reaches the downloader.
    expect(s.platform.network.downloads.map((d) => d.url)).not.toContain('javascript:alert(1)');
    // Saving after a failure must neither export the canvas nor write to the album, as the poster
    // is incomplete.
    await s.button('保存图片').trigger('click');
    await flushPromises();
    expect(s.platform.canvas.exports).toEqual([]);
    expect(s.platform.canvas.saves).toEqual([]);
    // not stuck: the next tap asks again
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    // One request from the failed attempt and one from the new tap: a failure is not kept the way
    // a finished poster is.
    expect(s.posters()).toHaveLength(2);
  });

  it('hides the indicator and says nothing more when the album save fails', async () => {
    // Set before mounting, but it takes effect at the first album save, so making the poster still
    // succeeds.
    const s = await open((p) => p.canvas.failNextSave());
    await s.button('生成分享图').trigger('click');
    await flushPromises();
    await s.button('保存图片').trigger('click');
    await flushPromises();
    expect(s.platform.feedback.loadingShown).toBe(false);
    // An empty list rules out both a success message and a failure message from the page.
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });
});
