/*
 * Mounts the public list and the host's own list on a scripted network and drives them through
 * tabs, entry buttons, scrolling and showing again. The helper `open` prepares the replies and the
 * user; the cases then compare the requests sent, the pages opened and the entries left on screen.
 * Both screens go through the same helper and differ there in the component and the request path.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { LiveListEntry } from '@/types/video';
import { mountScreen } from '@/test-utils/mountScreen';
import list from './list.vue';
import myLiveStudioList from './myLiveStudioList.vue';

const loginStub = defineComponent({ name: 'loginView', emits: ['closeCallBack'], render: () => h('div', { class: 'login-stub' }) });
const entry = (id: number, status: 0 | 1 | 2): LiveListEntry => ({ id, title: `直播${id}`, thumb: `https://img.test/${id}.png`, startTime: '2025-03-01 20:00:00', status });
const paths = { list: 'video/index', mine: 'teacher/videoIndex' } as const;

/** Mounts a list screen whose pages answer from `pages` (by status, then page number). */
async function open(screen: 'list' | 'mine', opts: { signedIn?: boolean; pages?: Record<number, LiveListEntry[][]> } = {}) {
  const pages = opts.pages ?? { 1: [[entry(2, 1)]], 0: [[entry(1, 0)]], 2: [[entry(3, 2)]] };
  const s = await mountScreen(screen === 'list' ? list : myLiveStudioList, {
    stubs: { loginView: loginStub },
    before: (p) => {
      // Pages count from 1 and the arrays from 0, hence `page - 1`. A status or page not listed
      // answers with an empty array, which is how the cases reach the end of a list.
      p.network.replyEnvelope(paths[screen], (body: { status: number; page: number }) => ({ data: { data: pages[body.status]?.[body.page - 1] ?? [] } }));
    },
  });
  // Signing in happens after the mount, so a screen that read the user once at setup would miss
  // it.
  if (opts.signedIn !== false) s.store.commit('setting/SETUSERINFO', { nickName: '林小雨', mobile: '13800138000' });
  const tap = async (text: string, role: 'tab' | 'button' = 'button') => {
    // A tab and an entry's button can carry the same text, such as 直播预告, so the role decides which
    // of them is tapped.
    await s.wrapper.findAll(role === 'tab' ? '[role="tab"]' : 'button:not([role="tab"])').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const asked = () => s.platform.network.requestsTo(paths[screen]).map((r) => r.data as { page: number; pageSize: number; status: number });
  return { ...s, tap, asked };
}

describe('live room lists', () => {
  it.each([
    ['list', true, '直播中', 1, '/pages/live/liveStudio?id=2'],
    ['list', true, '直播预告', 0, '/pages/live/liveStudio?id=1'],
    ['list', true, '直播回放', 2, '/pages/live/liveVideo?id=3'],
    ['list', false, '直播中', 1, null],
    ['list', false, '直播回放', 2, null],
    ['mine', true, '直播中', 1, '/pages/live/livePush?id=2'],
    ['mine', true, '直播预告', 0, '/pages/live/livePush?id=1'],
    ['mine', true, '直播回放', 2, '/pages/live/liveVideo?id=3'],
  ] as const)('%s, signed in %s: the "%s" entry (status %s) opens %s', async (screen, signedIn, label, status, url) => {
    const s = await open(screen, { signedIn });
    // Status 1 is the tab shown at the start, so its first page has been asked for without a tap.
    if (status !== 1) await s.tap(label, 'tab');
    expect(s.asked().at(-1)).toEqual({ page: 1, pageSize: 15, status });
    await s.tap(label);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(url ? [url] : []);
    expect(s.wrapper.findComponent(loginStub).exists()).toBe(url === null);
  });

  it('shows "暂无视频" and "没有更多了～" for an empty first page, then fetches nothing more until a tab tap or a showing', async () => {
    const s = await open('list', { pages: {} });
    expect(s.wrapper.text()).toContain('暂无视频');
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了～']);
    await s.reachBottom();
    expect(s.asked()).toHaveLength(1);
    // 直播中 is already the open tab, yet tapping it starts a new request even after the end was
    // reached.
    await s.tap('直播中', 'tab');
    expect(s.asked()).toHaveLength(2);
    await s.show();
    expect(s.asked()).toHaveLength(3);
  });

  it('pages on while pages come, and shows page 1 alone when it comes back', async () => {
    const s = await open('mine', { pages: { 1: [[entry(1, 1)], [entry(2, 1)], [entry(3, 1)]] } });
    await s.reachBottom();
    await s.reachBottom();
    expect(s.wrapper.findAll('.room-list__entry')).toHaveLength(3);
    expect(s.asked().map((q) => q.page)).toEqual([1, 2, 3]);
    await s.show();
    // Three pages were loaded, and showing the screen again replaces them with page 1 rather than
    // appending to them.
    expect(s.wrapper.findAll('.room-list__entry').map((e) => e.find('.room-list__title').text())).toEqual(['直播1']);
  });

  it('ends a list with the toast alone, no line under its entries', async () => {
    const s = await open('mine', { pages: { 1: [[entry(1, 1)], []] } });
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了～']);
    expect(s.wrapper.findAll('.room-list__entry')).toHaveLength(1);
    // Toasts are recorded by the platform and not rendered in the wrapper, so this catches an end
    // line drawn in the page itself.
    expect(s.wrapper.text()).not.toContain('没有更多了');
  });

  it('keeps the list as it was when a page fails', async () => {
    const s = await open('list');
    s.platform.network.replyEnvelope('video/index', { code: 500, msg: '服务器繁忙' }, { once: true });
    await s.tap('直播预告', 'tab');
    // The entry still there is the one from 直播中, since the failed reply carried no rows.
    expect(s.wrapper.findAll('.room-list__entry')).toHaveLength(1);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });
});
