import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { miniProgramId, turntableSettings } from '@/config';
import { recordCanvases, callsOf } from '@/components/mPoster/recording.testkit';
import { createAppStore } from '@/store';
import type { Scripted } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import turntable from './turntable.vue';

const LANDING = '/pages/other/transfromPage/transfromPage';
const winner = (i: number) => ({ id: i, prize_id: 4, msg: '5元优惠券', status: 1, scene: 0, avatar: `a${i}.png`, nickName: `用户${i}` });

async function open(opts: { signedIn?: boolean; num?: number; winners?: number; before?: (p: Scripted) => void } = {}) {
  const store = createAppStore();
  if (opts.signedIn !== false) store.commit('setting/SETUSERINFO', { nickName: '周店长', invitationCode: 'PVZHOU5', mobile: '13600136000' } as never);
  const s = await mountScreen(turntable, {
    store,
    before: (p) => {
      p.network.replyEnvelope('luckyDraw/index', { data: { num: opts.num ?? 2, begin: '2026-12-01', end: '2027-01-31' } });
      p.network.replyEnvelope('luckyDraw/drawLog', { data: { list: Array.from({ length: opts.winners ?? 3 }, (_, i) => winner(i)) } });
      p.network.replyEnvelope('luckyDraw/share', { data: null });
      opts.before?.(p);
    },
  });
  const go = () => s.wrapper.find('[aria-label="抽奖"]').trigger('click');
  const draws = () => s.platform.network.requestsTo('luckyDraw/draw').length;
  return { ...s, go, draws };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('turntable', () => {
  it('shows the draws, the dates and the masked winners when it shows', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('活动时间：2026-12-01---2027-01-31');
    expect(s.wrapper.text()).toContain('剩余2次抽奖机会');
    expect(s.wrapper.findAll('.winners__row').map((r) => r.text())).toEqual(['用***0抽中5元优惠券', '用***1抽中5元优惠券', '用***2抽中5元优惠券']);
    expect(s.platform.network.requestsTo('luckyDraw/drawLog')[0].data).toMatchObject({ page: 1, pageSize: 50, scene: 'index' });
  });

  it('draws the wheel once and shows the exported picture, which each spin only turns', async () => {
    const logs = recordCanvases();
    const s = await open({ before: (p) => void (p.share.imageSize = { width: 70, height: 60 }) });
    expect(callsOf(logs.myCanvas, 'fillText')).toHaveLength(6);
    expect(s.platform.canvas.exports.map((e) => e.canvasId)).toEqual(['myCanvas']);
    const picture = s.wrapper.find('img[alt="转盘"]');
    expect(picture.attributes('style')).toContain('rotate(0deg)');

    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 3 } });
    await s.go();
    await flushPromises();
    expect(s.wrapper.find('img[alt="转盘"]').attributes('style')).toContain('rotate(1500deg)');
    expect(s.platform.canvas.exports).toHaveLength(1);
  });

  it('keeps the canvas in view when the export fails', async () => {
    recordCanvases();
    const s = await open({ before: (p) => p.canvas.failNextExport() });
    expect(s.wrapper.find('img[alt="转盘"]').exists()).toBe(false);
    expect(s.wrapper.find('#myCanvas').isVisible()).toBe(true);
  });

  it('locks the wheel for the 2 s turn, then shows the prize, one draw fewer and fresh winners', async () => {
    const s = await open({ num: 2 });
    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 4 } });
    await s.go();
    await flushPromises();
    expect(s.vm.rote).toBe(1800);
    expect(s.wrapper.text()).toContain('剩余1次抽奖机会');
    expect(s.platform.network.requestsTo('luckyDraw/drawLog')).toHaveLength(2);
    await s.go();
    await flushPromises();
    expect(s.draws()).toBe(1);
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);

    vi.advanceTimersByTime(1999);
    await flushPromises();
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
    vi.advanceTimersByTime(1);
    await flushPromises();
    const dialog = s.wrapper.find('[role="dialog"]');
    expect(dialog.text()).toContain('恭喜您抽到以下奖品');
    expect(dialog.text()).toContain('优惠券5元（满0减5）');
    expect(dialog.find('button').text()).toBe('再抽一次');

    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 4 } });
    await dialog.find('button').trigger('click');
    await flushPromises();
    expect(s.draws()).toBe(2);
    expect(s.vm.rote).toBe(3600);
    vi.advanceTimersByTime(2000);
    await flushPromises();
    // no draws left: only "关闭"
    expect(s.wrapper.find('[role="dialog"] button').text()).toBe('关闭');
    await s.wrapper.find('[role="dialog"] button').trigger('click');
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
  });

  it.each([
    ['with its message', { code: 201, msg: '您的抽奖次数已用完' }, ['您的抽奖次数已用完', '您的抽奖次数已用完']],
    ['without a message', { code: 201, msg: '' }, ['']],
  ])('unlocks after a rejected draw %s and keeps count and rotation', async (_case, envelope, toasts) => {
    const s = await open({ num: 1 });
    s.platform.network.replyEnvelope('luckyDraw/draw', envelope, { once: true });
    await s.go();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(toasts);
    expect(s.vm.roteing).toBe(false);
    expect(s.vm.rote).toBe(0);
    expect(s.wrapper.text()).toContain('剩余1次抽奖机会');
    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 5 } });
    await s.go();
    await flushPromises();
    expect(s.draws()).toBe(2);
    expect(s.vm.rote).toBe(1740);
  });

  it('unlocks at once and opens nothing for a prize the table does not hold', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 9 } });
    await s.go();
    await flushPromises();
    expect(s.vm.roteing).toBe(false);
    expect(s.vm.rote).toBe(0);
    vi.advanceTimersByTime(3000);
    await flushPromises();
    expect(s.wrapper.find('[role="dialog"]').exists()).toBe(false);
  });

  it('stops the spin timer and the winners carousel when the page goes away', async () => {
    const s = await open({ winners: 7 });
    s.platform.network.replyEnvelope('luckyDraw/draw', { data: { id: 4 } });
    await s.go();
    await flushPromises();
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    await s.unload();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves the winners on by one row a second, in half a second, looping', async () => {
    const s = await open({ winners: 7 });
    const names = () => s.wrapper.findAll('.winners__row').map((r) => r.find('.winners__name').text());
    expect(names()).toEqual(['用***0', '用***1', '用***2', '用***3', '用***4', '用***5']);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(s.wrapper.find('.winners__track--moving').exists()).toBe(true);
    vi.advanceTimersByTime(500);
    await flushPromises();
    expect(s.wrapper.find('.winners__track--moving').exists()).toBe(false);
    expect(names()[0]).toBe('用***1');
    vi.advanceTimersByTime(1000 * 6);
    await flushPromises();
    expect(names()[0]).toBe('用***0');
  });

  it('asks for the share bonus and shares the mini-program card', async () => {
    const s = await open();
    await s.wrapper.findAll('button').find((b) => b.text() === '去分享')!.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('luckyDraw/share')).toHaveLength(1);
    expect(s.platform.share.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        title: 'Pelvane优选',
        imageUrl: turntableSettings.shareImageUrl,
        miniProgram: { id: miniProgramId, path: turntableSettings.sharePagePath, type: 0, webUrl: turntableSettings.shareWebUrl },
      },
    ]);
    expect(s.share()).toEqual({ title: 'Pelvane优选', path: `${LANDING}?router=adPages/pages/turntable/turntable&invCode=PVZHOU5` });
    await flushPromises();
    expect(s.platform.network.requestsTo('luckyDraw/share')).toHaveLength(2);
  });

  it('offers sign-in instead of a draw or a share to a visitor', async () => {
    const s = await open({ signedIn: false });
    await s.go();
    await s.wrapper.findAll('button').find((b) => b.text() === '去分享')!.trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往登录', '请前往登录']);
    expect(s.draws()).toBe(0);
    expect(s.platform.share.shares).toEqual([]);
    expect(s.share()).toEqual({ title: 'Pelvane优选' });
  });
});
