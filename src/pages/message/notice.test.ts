import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import type { Scripted } from '@/platform/testing';
import { installScriptedPlatform } from '@/platform/testing';
import type { NoticeItem } from '@/types/message';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import notice from './notice.vue';

// The list loads as the page shows, so the platform is scripted as mountScreen installs it.
const hook = vi.hoisted(() => ({ script: null as null | ((s: Scripted) => void) }));
vi.mock('@/platform/testing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/testing')>();
  return {
    ...real,
    installScriptedPlatform: () => {
      const s = real.installScriptedPlatform();
      hook.script?.(s);
      return s;
    },
  };
});

const LoginStub = defineComponent({
  name: 'loginView',
  emits: ['closeCallBack', 'loginSuccess'],
  render: () => h('div', { class: 'login-stub' }),
});

const item = (n: number, view = 1): NoticeItem => ({ id: n, title: `通知${n}`, subTitle: `摘要${n}`, createTime: '2025-03-08 10:00', view });
const items = (from: number, count: number) => Array.from({ length: count }, (_v, i) => item(from + i));

type Answer = NoticeItem[] | { code: number } | 'noreply';

/** Opens the list of `type`; each request takes the next answer (the last one repeats). */
async function open(answers: Answer[], { type = 'user', signedIn = true } = {}) {
  const queue = [...answers];
  const next = () => (queue.length > 1 ? queue.shift()! : queue[0]);
  const path = type === 'user' ? 'Message/index' : 'Message/activeMsg';
  hook.script = (s) =>
    s.network.respond((o) => {
      if (o.path !== path) return undefined;
      const a = next();
      if (a === 'noreply') return 'noreply';
      const env = Array.isArray(a) ? { code: 200, msg: '', data: { data: a } } : { code: a.code, msg: '出错了', data: null };
      return { statusCode: 200, data: env };
    });
  installScriptedPlatform();
  const store = createAppStore();
  if (signedIn) store.commit('setting/SETUSERINFO', { mobile: '13800138000', nickName: '林小雨' });
  const s = await mountScreen(notice, { query: { type }, store, stack: ['pages/message/message'], route: 'pages/message/notice', stubs: { loginView: LoginStub } });
  const pages = () => s.platform.network.requestsTo(path).map((r) => (r.data as { page: number; pageSize: number }).page);
  const titles = () => s.wrapper.findAll('.line__title').map((w) => w.text());
  const popup = () => s.wrapper.findComponent(LoginStub);
  return { ...s, pages, titles, popup };
}

describe('notice (notice list)', () => {
  it.each([
    ['user', 'Message/index', '通知信息'],
    ['act', 'Message/activeMsg', '活动信息'],
  ])('with type %s asks %s, 15 a page, and is titled %s', async (type, path, title) => {
    const s = await open([items(1, 2)], { type });
    expect(s.platform.network.requestsTo(path)[0].data).toMatchObject({ page: 1, pageSize: 15 });
    expect(s.platform.host.titles).toContain(title);
    expect(s.titles()).toEqual(['通知1', '通知2']);
  });

  it('pages to the end, says "没有更多了" once there, and then stops asking', async () => {
    const s = await open([items(1, 15), items(16, 3), []]);
    await s.reachBottom();
    expect(s.titles()).toHaveLength(18);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.titles()).toHaveLength(18);
    await s.reachBottom();
    expect(s.pages()).toEqual([1, 2, 3]);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('pull-down reloads page 1 only and ends the pull-down indicator', async () => {
    const s = await open([items(1, 15), items(16, 3), [item(1, 0), item(2)]]);
    await s.reachBottom();
    await s.pullDownRefresh();
    expect(s.pages()).toEqual([1, 2, 1]);
    expect(s.titles()).toEqual(['通知1', '通知2']);
    expect(s.wrapper.findAll('.line__new')).toHaveLength(1);
    expect(s.platform.host.pullDownStops).toBeGreaterThanOrEqual(3);
  });

  it('coming back shows page 1 afresh, and an empty first page shows "暂无信息" without a toast', async () => {
    const s = await open([items(1, 15), items(16, 3), []]);
    await s.reachBottom();
    await s.show();
    expect(s.pages()).toEqual([1, 2, 1]);
    expect(s.titles()).toEqual([]);
    expect(s.wrapper.text()).toContain('暂无信息');
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });

  it.each<[string, Answer, boolean, boolean]>([
    ['sign-in is required (203)', { code: 203 }, true, true],
    ['nobody is signed in and the call fails', { code: 500 }, false, true],
    ['a signed-in user meets a service error', { code: 500 }, true, false],
    ['a signed-in user gets no reply', 'noreply', true, false],
  ])('offers sign-in only when %s', async (_case, answer, signedIn, offered) => {
    const s = await open([answer], { signedIn });
    expect(s.popup().exists()).toBe(offered);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.pullDownStops).toBe(1);
  });

  it('closing the popup hides it and goes back one page, out of the list', async () => {
    const s = await open([{ code: 203 }]);
    s.popup().vm.$emit('closeCallBack');
    await flushPromises();
    expect(s.popup().exists()).toBe(false);
    expect(s.platform.host.calls.filter((c) => c.kind === 'navigateBack')).toHaveLength(1);
    expect(s.platform.host.stack.map((p) => p.route)).toEqual(['pages/message/message']);
  });

  it('leaves a sign-in from the popup to the popup itself (it opens the home page), listening to nothing else', async () => {
    const s = await open([{ code: 203 }, items(1, 3)]);
    s.popup().vm.$emit('loginSuccess');
    await flushPromises();
    expect(s.pages()).toEqual([1]);
  });

  it('asks a failed next page again at the next reach-bottom', async () => {
    const s = await open([items(1, 15), { code: 500 }, items(16, 2)]);
    await s.reachBottom();
    await s.reachBottom();
    expect(s.pages()).toEqual([1, 2, 2]);
    expect(s.titles()).toHaveLength(17);
  });

  it('opens a notice with its id encoded', async () => {
    const s = await open([[item(7)]]);
    await s.wrapper.find('.line__more').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/message/noticeDetail?id=7']);
  });
});
