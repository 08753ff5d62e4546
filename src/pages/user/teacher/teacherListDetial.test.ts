/*
 * Checks the public page of one teacher, opened with an id in the query: its tabs, its paged
 * videos and the follow toggle. open keeps the follow state in an object that the scripted
 * endpoints change and the profile reply reads, so the button's new label has to come from a fresh
 * profile. After a follow the list must also start over from page 1, whatever page had been
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import teacherListDetial from './teacherListDetial.vue';

const video = (id: number) => ({ id, type: 0, title: `视频${id}`, thumb: '', price: '9', levelprice: '8', volumn: 1, buyed: 0, authId: { avatar: '', name: '苏老师' } });

async function open(fav: number) {
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { mobile: '13800138000', level: 0 });
  // Follow and unfollow write to this object, and the teacherInfo reply spreads it at each
  // request. A reply fixed at mount would keep showing the old state after the reload.
  const state = { fav, fans: 12680 };
  // These are the rows served, one inner array per page, so reaching page 3 takes two steps to the
  // bottom. A page past the end answers with an empty list.
  const pages = [[video(1), video(2)], [video(3)], [video(4)]];
  const s = await mountScreen(teacherListDetial, {
    store,
    query: { id: '3' },
    before: (p) => {
      p.network.replyEnvelope('Article/teacherInfo', () => ({ data: { name: '苏老师', avatar: '', background: '', sex: 0, brithday: '', desction: '', classes: 5, articles: 3, ...state } }));
      p.network.replyEnvelope('Article/videoClass', (b) => ({ data: { data: pages[b.page - 1] ?? [] } }));
      p.network.replyEnvelope('Article/index', { data: { data: [] } });
      p.network.replyEnvelope('MyFav/addFav', () => ((state.fav = 1), (state.fans = 12681), {}));
      p.network.replyEnvelope('MyFav/delFav', () => ((state.fav = 0), {}));
    },
  });
  return s;
}
/**
 * Gives the bodies of the video requests in the order sent; it is unrelated to the local pages
 * inside open, which holds the rows served.
 */
const pages = (s: Awaited<ReturnType<typeof open>>) => s.platform.network.requestsTo('Article/videoClass').map((r) => r.data);

describe('teacherListDetial', () => {
  it('lists the teacher\'s tabs with authId', async () => {
    const s = await open(0);
    await s.wrapper.findAll('[role="tab"]').find((t) => t.text() === '文章')!.trigger('click');
    await flushPromises();
    // authId is the string '3' because it is passed on from the query as it came; toEqual would
    // reject the number 3.
    expect(pages(s)).toEqual([{ authId: '3', page: 1, pageSize: 15, isTop: 1 }]);
    expect(s.platform.network.requestsTo('Article/index').map((r) => r.data)).toEqual([{ authId: '3', page: 1, pageSize: 15 }]);
    // The article reply is an empty list, and on this screen that puts up no 暂无数据 text.
    expect(s.wrapper.text()).not.toContain('暂无数据');
  });

  it('follows from page 3: the profile comes again, then page 1 only, with no repeats', async () => {
    const s = await open(0);
    await s.reachBottom();
    await s.reachBottom();
    await s.wrapper.findAll('button').find((b) => b.text() === '关注')!.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('MyFav/addFav').map((r) => r.data)).toEqual([{ type: 2, id: '3' }]);
    expect(s.platform.network.requestsTo('Article/teacherInfo')).toHaveLength(2);
    // Pages 1, 2 and 3 come from mounting and the two steps down, the last 1 from the reload after
    // following. The titles below then prove that page 1 replaced the earlier rows.
    expect(pages(s).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 1]);
    expect(s.wrapper.findAll('.course-card__title').map((t) => t.text())).toEqual(['视频1', '视频2']);
    expect(s.wrapper.text()).toContain('已关注');
  });

  it('unfollows a followed teacher', async () => {
    const s = await open(1);
    await s.wrapper.findAll('button').find((b) => b.text() === '已关注')!.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('MyFav/delFav').map((r) => r.data)).toEqual([{ type: 2, id: '3' }]);
    // The match is on the whole text, so 已关注 does not count as 关注 and the button must really have
    // changed back.
    expect(s.wrapper.findAll('button').some((b) => b.text() === '关注')).toBe(true);
  });
});
