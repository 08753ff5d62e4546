/*
 * Drives the viewer's room screen with a fake socket, a scripted player and fake time. `open`
 * connects the socket, signs the viewer in unless told otherwise, mounts the screen and hands back
 * helpers that fire messages and read the chat rows and player calls. For a signed-in viewer the
 * path runs from the `video/info` request to the welcome line and the join; a live room plays
 * after the viewer's own join message comes back. Hiding, unloading or a `close` message makes the
 * screen leave, and showing it again after hiding brings a new welcome and a new join.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { LiveRoom } from '@/types/video';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import liveStudio, { REFRESH_MS, RULES_LINE } from './liveStudio.vue';
import { connect, fakeIo, goods, room, sent } from './parts/room.testkit';

vi.mock('socket.io-client', () => ({ io: () => fakeIo() }));

/**
 * The stub declares `toHome` and both events, so a case can read the prop and play the popup's
 * part in signing in.
 */
const loginStub = defineComponent({ name: 'loginView', props: { toHome: Boolean }, emits: ['closeCallBack', 'loginSuccess'], render: () => h('div', { class: 'login-stub' }) });
/**
 * Own messages are recognised by this nickname, so a join from 林小雨 counts as the viewer's own.
 */
const VIEWER = { nickName: '林小雨', level: 6, mobile: '13800138000' };

async function open(record: Partial<LiveRoom> = {}, opts: { signedIn?: boolean; failInfo?: boolean } = {}) {
  const signedIn = opts.signedIn !== false;
  // The connection is open before the screen, as the launch opens it.
  const store = createAppStore();
  const socket = connect(store);
  if (signedIn) store.commit('setting/SETUSERINFO', VIEWER);
  const s = await mountScreen(liveStudio, {
    store,
    query: { id: '7' },
    stubs: { loginView: loginStub },
    before: (p) => {
      // Being signed in takes the stored token as well as the user record; a token alone is tested
      // below and counts as signed out.
      if (signedIn) p.storage.setStorageSync('token', 'tk-viewer');
      if (opts.failInfo) p.network.replyEnvelope('video/info', { code: 500, msg: '服务器繁忙' });
      else p.network.replyEnvelope('video/info', { data: room(record) });
    },
  });
  const message = async (m: Record<string, unknown>) => {
    socket.fire('clientcallback', m);
    await flushPromises();
  };
  const lines = () => s.wrapper.findAll('.chat-list__row').map((r) => r.text());
  const player = () => s.platform.live.players[0];
  return { ...s, socket, message, lines, player };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // One hour before the start of the default room, which is why the countdown opens at 01小时00分.
  vi.setSystemTime(new Date('2025-03-01T19:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('liveStudio (viewer room)', () => {
  it('shows the countdown over the cover, welcomes the viewer and joins once the record is in', async () => {
    const s = await open();
    expect(s.platform.network.requestsTo('video/info').map((r) => r.data)).toEqual([{ id: '7', token: 'tk-viewer' }]);
    // The rules line is there even when the room cannot be fetched; the welcome line is added once
    // the record has arrived.
    expect(s.lines()).toEqual([RULES_LINE, '欢迎进入【苏老师】直播间']);
    expect(s.wrapper.find('#m1').text()).toBe('欢迎进入【苏老师】直播间');
    expect(sent(s.socket, 'join')).toEqual([{ token: 'tk-viewer', room: '7' }]);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.text()).toContain('直播倒计时');
    expect(s.wrapper.text()).toContain('01小时00分');
    // The own join restarts the 60-second refresh of the countdown.
    await s.message({ type: 'join', nickName: '林小雨', num: 1 });
    // Moves the clock without firing timers. The refresh comes 60 seconds later, at 19:31:30, when
    // 28 minutes and 30 seconds are left, shown as 28分.
    vi.setSystemTime(new Date('2025-03-01T19:30:30'));
    await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(s.wrapper.text()).toContain('01小时00分');
    await vi.advanceTimersByTimeAsync(1);
    expect(s.wrapper.text()).toContain('00小时28分');
  });

  it('keeps the wait indicator on a live room until its own join, then plays', async () => {
    const s = await open({ status: 1 });
    expect(s.platform.feedback.loadingShown).toBe(true);
    // The source is set before the join, but playing waits for the viewer's own join message.
    expect(s.player().calls).toEqual(['src:https://play.test/7.webm']);
    // Someone else's join adds a chat line but must not start the player.
    await s.message({ type: 'join', nickName: '阿杰', num: 2 });
    expect(s.player().calls).not.toContain('play');
    await s.message({ type: 'join', nickName: '林小雨', num: 3 });
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.player().calls.at(-1)).toBe('play');
    // slice(2) skips the rules and welcome lines; the own join is listed without a name.
    expect(s.lines().slice(2)).toEqual(['阿杰 进入房间', '进入房间']);
    expect(s.wrapper.text()).toContain('观看人数：3');
  });

  it('hands a room that has ended over to its replay', async () => {
    const s = await open({ status: 2 });
    // redirectTo replaces the room on the page stack, so going back from the replay does not land
    // in the ended room.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/live/liveVideo?id=7']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(sent(s.socket, 'join')).toEqual([]);
    expect(s.lines()).toEqual([RULES_LINE]);
  });

  it('adds nothing and joins nothing when the room cannot be fetched', async () => {
    const s = await open({}, { failInfo: true });
    expect(s.lines()).toEqual([RULES_LINE]);
    expect(sent(s.socket, 'join')).toEqual([]);
  });

  it('offers the sign-in popup to a signed-out visitor and shows the room again after a sign-in', async () => {
    const s = await open({ status: 1 }, { signedIn: false });
    expect(s.platform.feedback.loadingShown).toBe(false);
    const popup = s.wrapper.findComponent(loginStub);
    expect(popup.exists()).toBe(true);
    expect(popup.props('toHome')).toBe(false);
    expect(sent(s.socket, 'join')).toEqual([]);
    // Nobody's message counts as the visitor's own.
    await s.message({ type: 'send', nickName: '', send: 'hi' });
    expect(s.lines().at(-1)).toBe('：hi');

    // The popup has signed in (and fetched the user's record) before it says so.
    s.platform.storage.setStorageSync('token', 'tk-new');
    s.store.commit('setting/SETUSERINFO', VIEWER);
    popup.vm.$emit('closeCallBack');
    popup.vm.$emit('loginSuccess');
    await flushPromises();
    expect(s.wrapper.findComponent(loginStub).exists()).toBe(false);
    // Committing the user, closing the popup and reporting the sign-in all happen before the
    // flush, yet just one more request is allowed; the first was made for the signed-out visitor.
    expect(s.platform.network.requestsTo('video/info')).toHaveLength(2);
    expect(s.lines().at(-1)).toBe('欢迎进入【苏老师】直播间');
    // The join must carry the token stored at sign-in, so it cannot rely on what was read when the
    // screen opened.
    expect(sent(s.socket, 'join')).toEqual([{ token: 'tk-new', room: '7' }]);
  });

  it('leaves while hidden, keeps the goods card without its ticker, and comes back welcomed and joined again', async () => {
    const s = await open({ status: 1 });
    await s.message({ type: 'product', send: goods(1005) });
    expect(s.wrapper.find('.live-card').exists()).toBe(true);
    await s.hide();
    expect(sent(s.socket, 'leave')).toEqual([{ token: 'tk-viewer', room: '7' }]);
    expect(s.player().calls.at(-1)).toBe('stop');
    // Comes in while the screen is hidden and must not turn up in the chat after the return.
    await s.message({ type: 'send', nickName: '阿杰', send: 'lost' });
    await vi.advanceTimersByTimeAsync(120_000);
    await s.show();
    expect(s.wrapper.find('.live-card').exists()).toBe(true);
    // Two welcomes, one for each showing, because the chat is kept across hiding.
    expect(s.lines().filter((l) => l === '欢迎进入【苏老师】直播间')).toHaveLength(2);
    expect(s.lines()).not.toContain('阿杰：lost');
    expect(sent(s.socket, 'join')).toHaveLength(2);
  });

  it('counts a stored token without a user record as signed out, and shows the room once the record arrives', async () => {
    const store = createAppStore();
    const socket = connect(store);
    const s = await mountScreen(liveStudio, {
      store,
      query: { id: '7' },
      stubs: { loginView: loginStub },
      before: (p) => {
        p.storage.setStorageSync('token', 'tk-viewer');
        p.network.replyEnvelope('video/info', { data: room() });
      },
    });
    expect(s.wrapper.findComponent(loginStub).exists()).toBe(true);
    expect(sent(socket, 'join')).toEqual([]);
    // No popup event is sent here; the arrival of the record alone must bring the room up.
    store.commit('setting/SETUSERINFO', VIEWER);
    await flushPromises();
    expect(s.wrapper.findComponent(loginStub).exists()).toBe(false);
    expect(sent(socket, 'join')).toEqual([{ token: 'tk-viewer', room: '7' }]);
  });

  it('stops its tickers and leaves when closed', async () => {
    const s = await open();
    await s.message({ type: 'join', nickName: '林小雨' });
    await s.message({ type: 'product', send: goods(1005) });
    // The two are the countdown refresh and the goods card's ticker; seeing both run first gives
    // the zero after the unload its meaning.
    expect(vi.getTimerCount()).toBe(2);
    await s.unload();
    expect(vi.getTimerCount()).toBe(0);
    expect(sent(s.socket, 'leave')).toHaveLength(1);
  });

  it('opens product detail from the card or a goods row only for a whole goods id', async () => {
    const s = await open({ status: 1 });
    // The second row has an id that is not a whole number; it is left out, so the list counts
    // 1件宝贝.
    s.platform.network.replyEnvelope('video/commoditys', { data: { commoditys: [goods(1003), { id: '1;alert(1)', title: 'bad' }] } });
    await s.message({ type: 'product', send: goods(1005) });
    await s.wrapper.get('.live-card').trigger('click');
    await s.wrapper.get('[aria-label="商品"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('1件宝贝');
    expect(s.wrapper.text()).toContain('¥99.00');
    await s.wrapper.findAll('button').find((b) => b.text() === '立即购买')!.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=1005', '/pages/detail/detail?id=1003']);
  });

  it('shows a 12-character code as its first 9 and "..." and copies all 12', async () => {
    const s = await open({ status: 1 });
    await s.message({ type: 'discount', send: 'SPRING2025AB' });
    const card = s.wrapper.get('.chat-list__code');
    // SPRING2025AB has 12 characters and SPRING202 is the first 9; the cut affects the display
    // alone, as the clipboard check shows.
    expect(card.text()).toBe('优惠兑换码:SPRING202...复制');
    await card.get('button').trigger('click');
    await flushPromises();
    expect(s.platform.clipboard.writes).toEqual(['SPRING2025AB']);
    expect(s.platform.feedback.toastTitles).toContain('复制成功');
  });

  it('shows the end screen with the audience count and the duration on "close"', async () => {
    vi.setSystemTime(new Date('2025-03-01T20:00:00'));
    const s = await open({ status: 1 });
    await s.message({ type: 'join', nickName: '林小雨', num: 4 });
    // 3 hours, 7 minutes and 10 seconds after 20:00; the seconds are dropped from the duration.
    vi.setSystemTime(new Date('2025-03-01T23:07:10'));
    await s.message({ type: 'close' });
    const end = s.wrapper.get('.end-screen');
    expect(end.text()).toContain('直播已结束');
    expect(end.text()).toContain('4总观众数');
    expect(end.text()).toContain('3小时7分直播时长');
    expect(sent(s.socket, 'leave')).toHaveLength(1);
    expect(s.player().calls.at(-1)).toBe('stop');
  });

  // At most 5 avatars are shown, and the mark appears from 5 members on, so exactly 5 already gets
  // it.
  it.each([
    [6, 5, true],
    [5, 5, true],
    [4, 4, false],
  ])('shows %s members as %s avatars, more mark %s', async (n, shown, more) => {
    const s = await open({ status: 1 });
    await s.message({ type: 'join', nickName: '阿杰', num: n, memebrs: Array.from({ length: n }, (_, i) => ({ avatar: `a${i}` })) });
    expect(s.wrapper.findAll('.room-badge__member')).toHaveLength(shown);
    expect(s.wrapper.find('.room-badge__more').exists()).toBe(more);
  });

  it('sends the chat text as typed and clears the input', async () => {
    const s = await open({ status: 1 });
    const input = s.wrapper.get('input[placeholder="和主播说点什么"]');
    // The spaces at both ends must survive, as the text goes out untrimmed.
    await input.setValue(' 有M码吗 ');
    await input.trigger('keydown', { key: 'Enter' });
    await flushPromises();
    expect(sent(s.socket, 'roomsend')).toEqual([{ token: 'tk-viewer', send: ' 有M码吗 ', room: '7' }]);
    expect((input.element as HTMLInputElement).value).toBe('');
    // Hiding adds `leave` to the emitted events, so the list below covers the end of the visit
    // too.
    await s.hide();
    // The host's own events never come from the viewer room.
    expect([...new Set(s.socket.emitted.map(([e]) => e))].sort()).toEqual(['join', 'leave', 'roomsend']);
  });

  it('hands the host summary, cover, title and room to the share screen, each value encoded', async () => {
    const s = await open({ title: '春装&新品=直播?', teacherName: '苏老师' });
    await s.wrapper.get('[aria-label="分享"]').trigger('click');
    const url = s.platform.host.urlsOf('navigateTo')[0];
    // URLSearchParams splits on `&` and `=`, so a title holding both comes back whole only if it
    // was encoded.
    const q = new URLSearchParams(url.split('?')[1]);
    expect(url.startsWith('/pages/live/liveStudioShare?')).toBe(true);
    // toEqual allows no further fields in `info`: just thumb, name and id are handed over.
    expect(JSON.parse(q.get('info')!)).toEqual({ thumb: 'http://img.test/su.png', name: '苏老师', id: 3 });
    expect([q.get('thumb'), q.get('title'), q.get('roomId')]).toEqual(['https://img.test/cover.png', '春装&新品=直播?', '7']);
  });
});
