/*
 * Covers the list of teachers with its featured courses, the follow button and the search. open
 * scripts a small stateful backend: a successful follow changes what the next teacher request
 * returns, so a test can tell a real reload from a local change. Following and searching are both
 * expected to fetch teachers and courses again, which is why request counts go from one to two.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import teacherList from './teacherList.vue';

const course = (id: number) => ({ id, type: 1, title: `课${id}`, thumb: '', price: '1', levelprice: '1', volumn: 0, buyed: 0, authId: { avatar: '', name: '' } });

/**
 * With null the store keeps its initial state, which is the signed-out case. Otherwise the user is
 * committed before mounting, so the screen finds it from the start.
 */
async function open(user: object | null) {
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  let followed = false;
  const s = await mountScreen(teacherList, {
    store,
    before: (p) => {
      // The keyword is matched as a substring: an empty one is contained in every string and
      // returns the teacher, while 王 returns no rows. fav is worked out at each request, so it
      // reflects a follow made in between.
      p.network.replyEnvelope('Article/teacher', (b) => ({ data: { data: '苏老师'.includes(b.keyword) ? [{ uid: 3, avatar: '/s.png', name: '苏老师', fav: followed ? 1 : 0 }] : [] } }));
      p.network.replyEnvelope('Article/videoClass', { data: { data: [course(1), course(2)] } });
      // The comma sets the flag and then returns an empty override, which leaves the reply a
      // successful one.
      p.network.replyEnvelope('MyFav/addFav', () => ((followed = true), {}));
    },
  });
  return s;
}
const follow = async (s: MountedScreen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '关注')!.trigger('click');
  await flushPromises();
};

describe('teacherList', () => {
  it('retitles the page and loads the teachers, then the first page of featured courses', async () => {
    const s = await open(null);
    expect(s.platform.host.titles).toEqual(['导师团队']);
    // The order of this array matters: teachers are requested before courses. Teachers come in a
    // single request of up to 1000, while courses are paged by 15.
    expect(s.platform.network.requests.map((r) => [r.path, r.data])).toEqual([
      ['Article/teacher', { page: 1, pageSize: 1000, keyword: '' }],
      ['Article/videoClass', { page: 1, pageSize: 15, isTop: 1 }],
    ]);
    expect(s.wrapper.text()).toContain('课2');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  // A user record alone is not enough to follow. With a blank mobile the prompt asks for a phone
  // number instead of a login, and in both cases the follow request must not go out.
  it.each([
    ['signed out', null, '请前往登录'],
    ['without a phone', { mobile: '' }, '请前往设置绑定手机号'],
  ])('asks a user %s to sign in before following and sends nothing', async (_n, user, prompt) => {
    const s = await open(user);
    await follow(s);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual([prompt]);
    expect(s.platform.network.requestsTo('MyFav/addFav')).toHaveLength(0);
  });

  it('follows a teacher and reloads, after which the button is gone', async () => {
    const s = await open({ mobile: '13800138000' });
    await follow(s);
    // The id sent is the teacher's uid, 3; the rows carry no id field of their own.
    expect(s.platform.network.requestsTo('MyFav/addFav').map((r) => r.data)).toEqual([{ type: 2, id: 3 }]);
    expect(s.platform.network.requestsTo('Article/teacher')).toHaveLength(2);
    expect(s.platform.network.requestsTo('Article/videoClass')).toHaveLength(2);
    expect(s.wrapper.findAll('button').some((b) => b.text() === '关注')).toBe(false);
  });

  it('empties the grid for a search without match and reloads the courses', async () => {
    const s = await open(null);
    await s.wrapper.get('input[type="search"]').setValue('王');
    await s.wrapper.get('form').trigger('submit');
    await flushPromises();
    expect(s.wrapper.text()).not.toContain('苏老师');
    // The count of two shows that a search reloads the courses as well, though the keyword
    // concerns the teachers. The clear button below brings the teacher back without another
    // submit.
    expect(s.platform.network.requestsTo('Article/videoClass')).toHaveLength(2);
    await s.wrapper.get('[aria-label="清除"]').trigger('click');
    await flushPromises();
    expect(s.wrapper.text()).toContain('苏老师');
  });
});
