/*
 * Mounts the message centre and checks its notice entries in two states: before any counts exist,
 * and after `common/SetTopButtonRedDot` has filled the store. The expected arrays follow page
 * order, activity notices before user notices, so swapping the entries fails the test.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import message from './message.vue';

describe('message (message centre)', () => {
  it('shows no badges and "暂无信息" under both notice entries before the home feed filled the counts', async () => {
    const s = await mountScreen(message);
    expect(s.wrapper.findAll('.message__badge')).toHaveLength(0);
    expect(s.wrapper.findAll('.message__latest').map((w) => w.text())).toEqual(['暂无信息', '暂无信息']);
  });

  it('shows the counts and latest texts, and each entry opens its page', async () => {
    const s = await mountScreen(message);
    // With `actmsg` at 0 and no activity text in the payload, the first entry keeps its
    // placeholder and gets no badge.
    s.store.commit('common/SetTopButtonRedDot', { msg: 3, actmsg: 0, msg_content: { content: '订单已发货' } });
    await s.vm.$nextTick();
    expect(s.wrapper.findAll('.message__badge').map((w) => w.text())).toEqual(['3']);
    expect(s.wrapper.findAll('.message__latest').map((w) => w.text())).toEqual(['暂无信息', '订单已发货']);
    for (const entry of s.wrapper.findAll('.message__entry')) await entry.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual([
      '/pages/message/notice?type=act',
      '/pages/message/notice?type=user',
      '/pages/other/webview/webview?type=kefu',
    ]);
  });
});
