/*
 * Drives the host's room screen through a broadcast on fake time, from the preview to the closing
 * of the room. `open` connects the fake socket, mounts the screen and runs out its 1000 ms delay;
 * cases about the delay itself mount the screen on their own. Input arrives as socket messages,
 * pusher codes and button taps, and the checks read emitted events, pusher calls and toasts. Going
 * live takes three steps in order: a tap on 开始直播 or, in a room already live, the host's own join;
 * the pusher's `start`; then a code that makes the screen emit `open`.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveRoom } from '@/types/video';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import livePush from './livePush.vue';
import { connect, fakeIo, goods, room, sent } from './parts/room.testkit';

// `vi.mock` is hoisted above the imports; `fakeIo` is reached only inside the arrow function, when
// a connection is made, and by then it is loaded.
vi.mock('socket.io-client', () => ({ io: () => fakeIo() }));

/**
 * The nickname matters: a join message bearing it is taken as the host's own join.
 */
const HOST = { nickName: '苏老师', level: 1, mobile: '13900139000', teacher: 1 };

/**
 * Socket and user are in place before the mount, so the screen finds both at once. `record` sets
 * fields of the room that the service returns.
 */
async function open(record: Partial<LiveRoom> = {}, opts: { ios?: boolean; connected?: boolean } = {}) {
  const store = createAppStore();
  const socket = connect(store);
  store.commit('setting/SETUSERINFO', HOST);
  const s = await mountScreen(livePush, {
    store,
    query: { id: '7' },
    before: (p) => {
      p.storage.setStorageSync('token', 'tk-host');
      if (opts.ios) p.device.setSystem('ios');
      p.network.replyEnvelope('teacher/OnlineInfo', { data: room(record) });
    },
  });
  // The disconnect comes after the mount but inside the 1000 ms delay, so the connection is
  // already down when the delay ends.
  if (opts.connected === false) socket.fire('disconnect', 'transport close');
  await vi.advanceTimersByTimeAsync(1000);
  await flushPromises();
  const button = (text: string) => s.wrapper.findAll('button').find((b) => b.text() === text || b.attributes('aria-label') === text);
  const message = async (m: Record<string, unknown>) => {
    socket.fire('clientcallback', m);
    await flushPromises();
  };
  return { ...s, socket, button, message, pusher: () => s.platform.live.pushers[0] };
}

beforeEach(() => {
  // Date is faked along with the timers, so start times can be compared with a fixed present. What
  // is not listed stays real, and flushPromises works without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2025-03-02T12:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('livePush (host room)', () => {
  it('fetches its own room, then starts the preview and joins 1000 ms later', async () => {
    // `open` is not used here since it would run out the 1000 ms. At 999 ms no join may have been
    // sent; the next millisecond brings it.
    const s = await mountScreen(livePush, {
      query: { id: '7' },
      before: (p) => {
        p.storage.setStorageSync('token', 'tk-host');
        p.network.replyEnvelope('teacher/OnlineInfo', { data: room() });
      },
    });
    const socket = connect(s.store);
    expect(s.platform.network.requestsTo('teacher/OnlineInfo').map((r) => r.data)).toEqual([{ id: '7', token: 'tk-host' }]);
    await vi.advanceTimersByTimeAsync(999);
    expect(sent(socket, 'join')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent(socket, 'join')).toEqual([{ token: 'tk-host', room: '7' }]);
    expect(s.platform.live.pushers[0].calls).toEqual(['startPreview']);
    expect(s.platform.live.pushers[0].options.settings).toMatchObject({ mode: 'FHD', devicePosition: 'front', minBitrate: 200, maxBitrate: 1000, aspect: '18:32', beauty: 9, whiteness: 2 });
  });

  it('shows no preview and joins nothing when its room cannot be fetched', async () => {
    const store = createAppStore();
    const socket = connect(store);
    const s = await mountScreen(livePush, {
      store,
      query: { id: '7' },
      before: (p) => p.network.replyEnvelope('teacher/OnlineInfo', { code: 201, msg: '无权操作该直播间' }),
    });
    // Twice the usual delay, to show that the join is dropped and not merely late.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.platform.live.pushers.flatMap((p) => p.calls)).toEqual([]);
    expect(sent(socket, 'join')).toEqual([]);
    expect(s.platform.feedback.toastTitles).toEqual(['无权操作该直播间']);
  });

  // The more mark appears as soon as there are four members, not only beyond four. The host name
  // has 10 characters; its first 8 are kept and `...` is added.
  it.each([
    [4, 4, true],
    [3, 3, false],
  ])('shows %s members as %s avatars beside the camera switch, more mark %s, and a long host name cut at 8', async (n, shown, more) => {
    const s = await open({ teacherName: '苏老师的春装直播间好' });
    await s.message({ type: 'join', nickName: '阿杰', num: n, memebrs: Array.from({ length: n }, (_, i) => ({ avatar: `a${i}` })) });
    expect(s.wrapper.findAll('.room-badge__member')).toHaveLength(shown);
    expect(s.wrapper.find('.room-badge__more').exists()).toBe(more);
    expect(s.wrapper.get('.room-badge__name').text()).toBe('苏老师的春装直播...');
    await s.button('切换摄像头')!.trigger('click');
    expect(s.pusher().calls).toContain('switchCamera');
  });

  it('stops the goods card ticker, binds nothing and leaves when closed', async () => {
    const s = await open();
    await s.message({ type: 'product', send: goods(1005) });
    await s.unload();
    // Counts every fake timer still pending, so any interval left running would show, not just
    // that of the goods card.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent(s.socket, 'leave')).toHaveLength(1);
    // In an open room `close` sends the host back; after the unload it must have no effect, so the
    // host calls stay empty.
    s.socket.fire('clientcallback', { type: 'close' });
    expect(s.platform.host.calls).toEqual([]);
  });

  it.each([
    ['connected, start passed', true, '2025-03-01 20:00:00', true, 'start'],
    ['connected, start a minute away', true, '2025-03-02 12:01:00', true, 'toast'],
    ['not connected', false, '2025-03-01 20:00:00', false, null],
  ])('offers "开始直播" when %s', async (_case, connected, startTime, offered, outcome) => {
    // The clock stands at 12:00:01 once `open` has run, so a start at 12:01:00 is still 59 seconds
    // away, while the one on the previous evening has passed.
    const s = await open({ startTime }, { connected });
    expect(!!s.button('开始直播')).toBe(offered);
    if (!offered) return;
    await s.button('开始直播')!.trigger('click');
    await flushPromises();
    if (outcome === 'start') {
      expect(s.pusher().calls).toContain('start');
      expect(s.platform.feedback.loadingLog.at(-1)).toBe('show:连接中...');
      expect(s.button('开始直播')).toBeUndefined();
    } else {
      expect(s.platform.feedback.toastTitles).toContain('还没可以开始直播哦～');
      expect(s.pusher().calls).not.toContain('start');
      expect(s.button('开始直播')).toBeDefined();
    }
  });

  // Which code counts depends on the system: 1013 with iOS set and 1002 without it, and each is
  // ignored on the other side.
  it.each([
    [true, 1013, true],
    [true, 1002, false],
    [false, 1002, true],
    [false, 1013, false],
  ])('on iOS %s the pusher code %s goes live: %s', async (ios, code, live) => {
    const s = await open({}, { ios });
    s.pusher().report(code); // at status 0 no code does anything
    await flushPromises();
    expect(sent(s.socket, 'open')).toEqual([]);
    await s.button('开始直播')!.trigger('click');
    await flushPromises();
    s.pusher().report(code);
    await flushPromises();
    expect(sent(s.socket, 'open')).toEqual(live ? [{ token: 'tk-host', room: '7' }] : []);
    expect(!!s.wrapper.find('input[placeholder="回复..."]').exists()).toBe(live);
    // A code that does not count leaves the connecting indicator up; going live takes it down.
    expect(s.platform.feedback.loadingShown).toBe(!live);
  });

  it('takes up a room that is already live once its own join comes back', async () => {
    const s = await open({ status: 1 });
    // A room already at status 1 gets the preview alone at first; the pusher starts once the
    // host's own join is back, without a button tap.
    expect(s.pusher().calls).toEqual(['startPreview']);
    await s.message({ type: 'join', nickName: '苏老师', num: 1, memebrs: [{ avatar: 'a' }] });
    expect(s.pusher().calls).toEqual(['startPreview', 'start']);
    s.pusher().report(1002);
    await flushPromises();
    expect(sent(s.socket, 'open')).toHaveLength(1);
  });

  it('gives the start button back and tells the host when the pusher cannot start', async () => {
    const s = await open();
    // Set after `open`, so the preview has passed and the failure hits the `start` of the button
    // tap.
    s.platform.live.failNextStart();
    await s.button('开始直播')!.trigger('click');
    await flushPromises();
    expect(s.button('开始直播')).toBeDefined();
    expect(s.platform.feedback.toastTitles).toContain('直播启动失败，请稍后重试');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('leaves when hidden and joins again when it comes back, so it still gets "close"', async () => {
    const s = await open();
    await s.hide();
    expect(sent(s.socket, 'leave')).toEqual([{ token: 'tk-host', room: '7' }]);
    await s.message({ type: 'send', nickName: '林小雨', send: 'lost' });
    await s.show();
    // The clock is not advanced between showing and this check, so the second join does not wait
    // for another 1000 ms.
    expect(sent(s.socket, 'join')).toHaveLength(2);
    await s.message({ type: 'close' });
    expect(s.platform.host.calls.map((c) => c.kind)).toContain('navigateBack');
    expect(s.wrapper.text()).not.toContain('lost');
  });

  it('sends no join behind a screen opened before the delayed join, and joins once when it comes back', async () => {
    const store = createAppStore();
    const socket = connect(store);
    const s = await mountScreen(livePush, {
      store,
      query: { id: '7' },
      before: (p) => p.network.replyEnvelope('teacher/OnlineInfo', { data: room() }),
    });
    // Hiding at 500 ms falls halfway through the delay; the 2000 ms after it go well past the
    // planned join, which must not fire.
    await vi.advanceTimersByTimeAsync(500);
    await s.hide();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent(socket, 'join')).toEqual([]);
    expect(s.platform.live.pushers.flatMap((p) => p.calls)).toEqual([]);
    await s.show();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent(socket, 'join')).toHaveLength(1);
    expect(s.platform.live.pushers.flatMap((p) => p.calls)).toEqual(['startPreview']);
  });

  it('ends the broadcast only after "是否确定下播?"', async () => {
    const s = await open({ status: 1 });
    // The own join starts the pusher and code 1002 then brings the room live, the state in which
    // 下播 is tapped.
    await s.message({ type: 'join', nickName: '苏老师' });
    s.pusher().report(1002);
    await flushPromises();
    // The refusal answers the first dialog; the second tap is confirmed and emits `roomclose`.
    s.platform.feedback.answerModal({ confirm: false });
    await s.button('下播')!.trigger('click');
    await flushPromises();
    expect(sent(s.socket, 'roomclose')).toEqual([]);
    await s.button('下播')!.trigger('click');
    await flushPromises();
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否确定下播?' });
    expect(sent(s.socket, 'roomclose')).toEqual([{ token: 'tk-host', room: '7' }]);
  });

  it('finds a goods by id, adds it, and pushes a row to the room', async () => {
    const s = await open({ status: 1 });
    await s.message({ type: 'join', nickName: '苏老师' });
    s.pusher().report(1002);
    await flushPromises();
    let rows = [goods(1001)];
    // The reply is a function so that it reads `rows` at the time of the request; after the add it
    // returns two goods instead of one.
    s.platform.network.replyEnvelope('video/commoditys', () => ({ data: { commoditys: rows } }));
    s.platform.network.replyEnvelope('teacher/checkVideoCommodity', { data: goods(1005, { title: 'x'.repeat(30) }) });
    s.platform.network.replyEnvelope('teacher/addVideoCommodity', () => {
      rows = [goods(1001), goods(1005)];
      return { msg: '添加成功' };
    });
    await s.button('商品')!.trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('1件宝贝');

    await s.button('添加')!.trigger('click');
    expect(s.platform.feedback.toastTitles).toContain('请输入商品Id');
    // A tap without an id is stopped on the screen, before a request is made.
    expect(s.platform.network.requestsTo('teacher/checkVideoCommodity')).toEqual([]);

    await s.wrapper.get('input[placeholder="请输入商品ID"]').setValue('1005');
    await s.button('添加')!.trigger('click');
    await flushPromises();
    // The 30-character title is cut to 24 characters plus `...`.
    expect(s.wrapper.get('.host-found').text()).toContain(`${'x'.repeat(24)}...`);
    // More than one button can read 添加 now, so the search is limited to the found goods.
    await s.wrapper.get('.host-found').findAll('button').find((b) => b.text() === '添加')!.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('teacher/addVideoCommodity').map((r) => r.data)).toEqual([{ roomId: '7', commodityId: '1005', token: 'tk-host' }]);
    expect(s.platform.feedback.toastTitles).toContain('添加成功');
    expect(s.wrapper.text()).toContain('2件宝贝');

    // Index 1 is the second row, goods 1005, the one just added.
    await s.wrapper.findAll('button').filter((b) => b.text() === '直播介绍')[1].trigger('click');
    expect(sent(s.socket, 'roomproduct')).toEqual([{ token: 'tk-host', room: '7', send: goods(1005) }]);
    await s.message({ type: 'product', send: goods(1005) });
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('发送成功');
    expect(s.wrapper.find('.live-card').exists()).toBe(true);
  });

  it('sends the typed code and shows it whole on its card', async () => {
    const s = await open({ status: 1 });
    await s.message({ type: 'join', nickName: '苏老师' });
    s.pusher().report(1002);
    await flushPromises();
    await s.button('优惠码')!.trigger('click');
    await s.wrapper.get('input[placeholder="请输入兑换码"]').setValue('SPRING2025AB');
    await s.button('发送')!.trigger('click');
    await flushPromises();
    expect(sent(s.socket, 'roomdiscount')).toEqual([{ token: 'tk-host', send: 'SPRING2025AB', room: '7' }]);
    await s.message({ type: 'discount', send: 'SPRING2025AB' });
    // The host sees all 12 characters of the code, while the viewer's room shows 9 and `...`.
    expect(s.wrapper.get('.chat-list__code').text()).toContain('优惠兑换码SPRING2025AB复制');
  });
});
