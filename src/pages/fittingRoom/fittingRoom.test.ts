/*
 * Runs the smart-outfit tab against a scripted service and checks what it requests, shows and
 * opens. The user record comes first and decides the rest: a signed-out user loads nothing more,
 * while a birthday is turned into a sign, and that sign into a request for its fortune and goods.
 * The column blocks supply the pictures and tests whose taps are followed at the end. Replies and
 * modal answers are set before the mount, because the tab loads and prompts on its own.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import fittingRoom from './fittingRoom.vue';

/**
 * The first range runs over the end of the year, so 5 January has to match 12-22~01-20 although
 * its month is smaller than the starting one.
 */
const SIGNS = [
  { astroname: '摩羯座', astroid: 10, pic: 'up/capricorn.png', date: '12-22~01-20' },
  { astroname: '水瓶座', astroid: 11, pic: 'up/aquarius.png', date: '01-20~02-19' },
];
/**
 * The second banner has a type that linkAction has no route for; the other entries all lead to a
 * page.
 */
const BLOCKS = [
  { tag: 'adv', json: { thumb: 'adv.png', type: 'link', param: 'https://x.test/a?b=1&c=2' } },
  { tag: 'banner', json: [{ thumb: 'b1.png', type: 'test', param: 5 }, { thumb: 'b2.png', type: 'turntable', param: '' }] },
  { tag: 'report', json: [{ id: 7, thumb: 't.png', title: '风格测试', subTitle: '找到你的风格' }] },
];
const today = { presummary: '心情明朗', star: '金牛座', color: '玫瑰红', number: 6, summary: 4, love: 3, career: 5, money: 2, health: 4 };
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, thumb: `g${i}.png`, title: `衣服${i}`, levelprice: '59.00', saleprice: '99.00' }));

/**
 * A null `user` means signed out: no token is stored and the user request is refused with code
 * 203. `blocks` is the column content.
 */
function service(p: Scripted, user: Record<string, unknown> | null, blocks: unknown[] = BLOCKS) {
  if (user) {
    p.storage.data.token = 'tk';
    // `user` is spread last, so a test can override a default, such as an empty `mobile`.
    p.network.replyEnvelope('Usercenter/index', { data: { nickName: '阿洁', avatar: 'a.png', mobile: '13800138000', ...user } });
  } else {
    p.network.replyEnvelope('Usercenter/index', { code: 203, msg: '请先登录' });
  }
  p.network.replyEnvelope('Column/indexInfo', { data: { list: blocks, msg: { msg: 0, actmsg: 0 } } });
  p.network.replyEnvelope('Question/getStar', { data: SIGNS });
  p.network.replyEnvelope('Question/star', { data: { today, commoditys: goods(3) } });
}
const sent = (p: Scripted, path: string) => p.network.requestsTo(path).map((r) => r.data as Record<string, unknown>);

describe('fittingRoom: what the tab loads', () => {
  it('works out the sign from the birthday and shows its fortune and goods for a signed-in user', async () => {
    const s = await mountScreen(fittingRoom, { before: (p) => service(p, { brithday: '1991-1-5' }) });
    expect(sent(s.platform, 'Column/indexInfo')).toEqual([expect.objectContaining({ id: 2 })]);
    // The birthday 1991-1-5 is padded to 1991-01-05 for the request and the store, while the page
    // text keeps it as it came.
    expect(sent(s.platform, 'Question/star')).toEqual([expect.objectContaining({ id: 10, date: '1991-01-05' })]);
    expect(s.store.getters.curStar).toMatchObject({ name: '摩羯座', curDate: '1991-01-05' });
    const text = s.wrapper.text();
    for (const t of ['阿洁', '1991-1-5', '摩羯座', '每日运势', '心情明朗', '速配星座：金牛座', '行运色：玫瑰红', '幸运数字：6', '风格测试', '参与研究']) {
      expect(text).toContain(t);
    }
    // The three goods are shown two to a slide, which leaves one on the second.
    expect(s.wrapper.findAll('.fortune__slide').map((e) => e.findAll('.fortune__tile').length)).toEqual([2, 1]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.feedback.modals).toEqual([]);
  });

  it('sends a signed-out user to sign-in and home when the prompt is cancelled, loading nothing', async () => {
    const s = await mountScreen(fittingRoom, {
      before: (p) => {
        service(p, null);
        // The prompt appears during loading, so its answer has to be ready before the mount.
        p.feedback.answerModal({ confirm: false });
      },
    });
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '请前往登录' })]);
    expect(s.platform.host.urlsOf('switchTab')).toEqual(['/pages/home/home']);
    expect(sent(s.platform, 'Column/indexInfo')).toEqual([]);
    expect(sent(s.platform, 'Question/getStar')).toEqual([]);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows 开启我的运势 without a birthday and asks for no fortune', async () => {
    const s = await mountScreen(fittingRoom, { before: (p) => service(p, { brithday: '' }) });
    expect(s.wrapper.text()).toContain('开启我的运势');
    expect(s.wrapper.text()).not.toContain('每日运势');
    // Without a birthday there is no sign to ask about, so the fortune request must not go out at
    // all.
    expect(sent(s.platform, 'Question/star')).toEqual([]);
    await s.wrapper.get('.fitting-room__open-btn').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/birthday/birthday']);
  });

  it('asks a user without a phone to bind one while the tab still loads, and goes home on cancel', async () => {
    const s = await mountScreen(fittingRoom, {
      before: (p) => {
        service(p, { brithday: '1990-02-01', mobile: '' });
        p.feedback.answerModal({ confirm: false });
      },
    });
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ content: '请前往设置绑定手机号' })]);
    expect(s.platform.host.urlsOf('switchTab')).toEqual(['/pages/home/home']);
    // 1990-02-01 falls in 01-20~02-19, so id 11 is sent. The missing phone raises a prompt but
    // doesn't hold up this request.
    expect(sent(s.platform, 'Question/star')).toEqual([expect.objectContaining({ id: 11, date: '1990-02-01' })]);
  });

  it('shows nothing on an empty column and keeps earlier blocks on a later empty one', async () => {
    const s = await mountScreen(fittingRoom, { before: (p) => service(p, { brithday: '1991-01-05' }, []) });
    // An empty column blanks the whole page, even though the user and the fortune replies are
    // available.
    expect(s.wrapper.text()).toBe('');
    // This reply serves a single request; the next show gets the empty list from service() again,
    // which is the case under test.
    s.platform.network.replyEnvelope('Column/indexInfo', { data: { list: BLOCKS } }, { once: true });
    await s.show();
    expect(s.wrapper.text()).toContain('风格测试');
    await s.show();
    expect(s.wrapper.text()).toContain('风格测试');
  });

  it('opens column links with their values encoded and ignores unknown types', async () => {
    const s = await mountScreen(fittingRoom, { before: (p) => service(p, { brithday: '' }) });
    await s.wrapper.get('.outfit-column__poster').trigger('click');
    const slides = s.wrapper.findAll('.outfit-column__slide');
    await slides[0].trigger('click');
    await slides[1].trigger('click');
    await s.wrapper.get('.fittng-item__btn').trigger('click');
    // Three addresses for four taps: the "turntable" slide opens nothing. The link is encoded
    // whole, as its own "&" and "=" would otherwise be read as further parameters of the webview
    // page.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([
      `/pages/other/webview/webview?type=link&link=${encodeURIComponent('https://x.test/a?b=1&c=2')}`,
      '/pages/fittingRoom/question?id=5',
      '/pages/fittingRoom/question?id=7',
    ]);
  });
});
