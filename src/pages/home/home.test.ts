import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import home from './home.vue';

// The page loads as it shows, so the platform is scripted as mountScreen installs it.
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

const LoginStub = defineComponent({ name: 'loginView', emits: ['closeCallBack'], render: () => h('div', { class: 'login-stub' }) });

const goods = (id: number) => ({ id, thumb: `g${id}.png`, title: `商品${id}`, saleprice: '9.00', dprice: '19.00' });
const goodsList = (from: number, n: number) => Array.from({ length: n }, (_v, i) => goods(from + i));
const member = { mobile: '13800138000', nickName: '林小雨', level: 6, isPf: 0, invitationCode: 'PV8K2Q', wxOfficeOpenId: 'wx-office-1' };
const columns = [
  { id: 1, title: '推荐', type: 'a0' },
  { id: 3, title: '女装', type: 'a1' },
];
const blocksOf: Record<number, unknown[]> = {
  1: [
    { tag: 'hot', json: [goods(1)] },
    { tag: 'adv', json: { thumb: 'adv.png', type: 'product', param: 7 } },
    { tag: 'liveVideo', json: [{ id: 2, title: '通勤穿搭直播间', thumb: 'l.png', startTime: '', status: 1 }] },
    { tag: 'adv', json: { thumb: 'coupon.png', type: 'getDiscount', param: 5 } },
    { tag: 'like', json: goodsList(2, 2) },
  ],
  3: [
    { tag: 'boTop', json: [goods(30)] },
    { tag: 'like', json: [goods(31)] },
  ],
};

type LikeAnswer = unknown[] | { code: number } | Promise<unknown[]>;
interface Options {
  user?: Record<string, unknown> | null;
  likePages?: LikeAnswer[];
  check?: unknown;
  /** column ids whose first block reply waits for release() */
  hold?: number[];
  /** what the host asked for when it opened home */
  early?: unknown;
}

async function open({ user = member, likePages = [[]], check = 1, hold = [], early }: Options = {}) {
  const held = new Map<number, () => void>();
  const likes = [...likePages];
  const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: '', data } });
  hook.script = (s) => {
    s.host.early = early;
    s.network.replyEnvelope('Column/index', { data: columns });
    s.network.respond(async (o) => {
      if (o.path !== 'Column/indexInfo') return undefined;
      const id = Number((o.data as { id: number }).id);
      const reply = envelope({ list: structuredClone(blocksOf[id] ?? []), msg: { msg: 2, actmsg: 1 } });
      if (!hold.includes(id) || held.has(id)) return reply;
      return new Promise((resolve) => held.set(id, () => resolve(reply)));
    });
    s.network.respond(async (o) => {
      if (o.path !== 'Tools/getLikeCommodity') return undefined;
      const a = likes.length > 1 ? likes.shift()! : likes[0];
      if (Array.isArray(a)) return envelope({ data: a });
      if (a instanceof Promise) return envelope({ data: await a });
      return { statusCode: 200, data: { code: (a as { code: number }).code, msg: '服务器繁忙，请稍后再试', data: null } };
    });
    s.network.replyEnvelope('Usercenter/index', user ? { data: user } : { code: 203, msg: '请先登录' });
    s.network.replyEnvelope('questionnaire/check', { data: check });
  };
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  const s = await mountScreen(home, { store, route: 'pages/home/home', stubs: { loginView: LoginStub, updateCom: true } });
  await vi.dynamicImportSettled();
  await flushPromises();
  const net = s.platform.network;
  return {
    ...s,
    release: async (id: number) => {
      held.get(id)?.();
      await flushPromises();
    },
    blockIds: () => net.requestsTo('Column/indexInfo').map((r) => (r.data as { id: number }).id),
    likePagesAsked: () => net.requestsTo('Tools/getLikeCommodity').map((r) => (r.data as { page: number }).page),
    likeTitles: () => s.wrapper.findAll('.goods-card__title').map((w) => w.text()),
    popup: () => s.wrapper.findComponent(LoginStub).exists(),
    tap: async (selector: string, n = 0) => {
      await s.wrapper.findAll(selector)[n].trigger('click');
      await flushPromises();
    },
  };
}

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data });
const columnPaths = (s: { platform: Scripted }) => s.platform.network.requests.map((r) => r.path).filter((p) => p.startsWith('Column/'));

describe('home opened with what the host asked for', () => {
  it('shows the columns and blocks under way and asks for none itself; the next show asks again', async () => {
    const s = await open({
      early: { column: 1, columns: ok(columns), blocks: ok({ list: structuredClone(blocksOf[1]), msg: { msg: 2, actmsg: 1 } }) },
    });
    expect(columnPaths(s)).toEqual([]);
    expect(s.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['推荐', '女装']);
    expect(s.likeTitles()).toEqual(['商品2', '商品3']);
    expect(s.store.getters.TopRedDot).toEqual({ msg: 2, actmsg: 1 });

    await s.show();
    expect(columnPaths(s)).toEqual(['Column/index', 'Column/indexInfo']);
  });

  it('keeps the blocks it showed when the columns fail, even though the blocks came', async () => {
    const failed = Promise.reject(new Error('columns failed'));
    failed.catch(() => undefined);
    const s = await open({ early: { column: 1, columns: failed, blocks: ok({ list: structuredClone(blocksOf[1]), msg: { msg: 2, actmsg: 1 } }) } });
    expect(s.likeTitles()).toEqual([]);
    expect(s.wrapper.findAll('[role="tab"]')).toHaveLength(0);
    expect(columnPaths(s)).toEqual([]);
  });
});

describe('home drawing its blocks', () => {
  it('draws a column a few blocks per task, and the same column again whole, so the page never shortens under the visitor', async () => {
    const s = await open();
    const vm = s.wrapper.vm as unknown as { blocksDrawn: number; componentsData: unknown[] };
    expect(vm.blocksDrawn).toBeGreaterThanOrEqual(vm.componentsData.length);
    const drawn: number[] = [];
    s.wrapper.vm.$watch('blocksDrawn', (n: number) => drawn.push(n), { flush: 'sync' });

    await s.show();
    await flushPromises();
    // never fewer blocks than were on screen, at any step
    expect(drawn.filter((n) => n < blocksOf[1].length)).toEqual([]);
    expect(vm.blocksDrawn).toBeGreaterThanOrEqual(blocksOf[1].length);
    expect(s.wrapper.text()).toContain('热卖专区');

    // another column is drawn a few blocks per task again
    drawn.length = 0;
    await s.tap('[role="tab"]', 1);
    await flushPromises();
    expect(drawn).toEqual([3]);
    expect(s.likeTitles()).toContain('商品31');
  });
});

describe('home', () => {
  it('shows the columns and the first column\'s blocks, and hands the counters to the top bar', async () => {
    const s = await open();
    expect(s.platform.network.requests.map((r) => r.path).filter((p) => p.startsWith('Column/'))).toEqual(['Column/index', 'Column/indexInfo']);
    expect(s.blockIds()).toEqual([1]);
    expect(s.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['推荐', '女装']);
    expect(s.wrapper.get('[aria-selected="true"]').text()).toBe('推荐');
    expect(s.wrapper.text()).toContain('热卖专区');
    expect(s.likeTitles()).toEqual(['商品2', '商品3']);
    expect(s.store.getters.TopRedDot).toEqual({ msg: 2, actmsg: 1 });
  });

  it('appends the next guess-you-like page, stops at an empty one, and starts over when the blocks load again', async () => {
    const s = await open({ likePages: [goodsList(4, 2), [], goodsList(4, 1)] });
    await s.reachBottom();
    expect(s.likeTitles()).toEqual(['商品2', '商品3', '商品4', '商品5']);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.likeTitles()).toHaveLength(4);
    await s.reachBottom();
    expect(s.likePagesAsked()).toEqual([2, 3]);

    await s.pullDownRefresh();
    expect(s.platform.host.pullDownStops).toBeGreaterThan(0);
    expect(s.likeTitles()).toEqual(['商品2', '商品3']);
    // the list is back at its first page, so its end has to be found again
    await s.reachBottom();
    expect(s.likePagesAsked()).toEqual([2, 3, 2]);
    expect(s.likeTitles()).toEqual(['商品2', '商品3', '商品4']);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('asks for a failed page again, and for one page at a time', async () => {
    let answer!: (list: unknown[]) => void;
    const slow = new Promise<unknown[]>((resolve) => (answer = resolve));
    const s = await open({ likePages: [{ code: 500 }, slow, []] });
    await s.reachBottom();
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.reachBottom();
    await s.reachBottom();
    expect(s.likePagesAsked()).toEqual([2, 2]);
    answer(goodsList(4, 1));
    await flushPromises();
    await s.reachBottom();
    expect(s.likePagesAsked()).toEqual([2, 2, 3]);
    expect(s.likeTitles()).toEqual(['商品2', '商品3', '商品4']);
  });

  it('drops a late reply of the column the user left', async () => {
    const s = await open({ hold: [1] });
    await s.tap('[role="tab"]', 1);
    expect(s.blockIds()).toEqual([1, 3]);
    expect(s.platform.host.scrolls).toEqual([{ scrollTop: 0, duration: 300 }]);
    expect(s.likeTitles()).toEqual(['商品30', '商品31']);
    await s.release(1);
    expect(s.wrapper.text()).toContain('博主推荐');
    expect(s.wrapper.text()).not.toContain('热卖专区');
    expect(s.likeTitles()).toEqual(['商品30', '商品31']);
    expect(s.wrapper.get('[aria-selected="true"]').text()).toBe('女装');
  });

  it('asks a signed-out user to sign in from a poster or a live room, and opens nothing', async () => {
    const s = await open({ user: null });
    await s.tap('.block-picture');
    expect(s.popup()).toBe(true);
    s.vm.showHideLogin = false;
    await s.tap('.live__room');
    expect(s.popup()).toBe(true);
    expect(s.platform.host.calls).toEqual([]);
    // every show closes the popup
    await s.show();
    expect(s.popup()).toBe(false);
  });

  it('routes a signed-in user\'s posters and rooms, and opens the sign-in popup when a coupon needs it', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('Discount/getDiscount', { code: 203, msg: '请先登录' });
    await s.tap('.block-picture', 0);
    await s.tap('.live__room');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=7', '/pages/live/liveStudio?id=2']);
    await s.tap('.block-picture', 1);
    expect(s.platform.network.requestsTo('Discount/getDiscount').map((r) => (r.data as { id: number }).id)).toEqual([5]);
    expect(s.popup()).toBe(true);
  });

  it('takes the poster coupon once for three fast taps, and again once the call settled', async () => {
    const s = await open();
    let answer!: () => void;
    s.platform.network.respond(async (o) => {
      if (o.path !== 'Discount/getDiscount') return undefined;
      await new Promise<void>((r) => (answer = r));
      return { statusCode: 200, data: { code: 200, msg: '领取成功', data: null } };
    });
    const poster = s.wrapper.findAll('.block-picture')[1];
    for (let i = 0; i < 3; i++) await poster.trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Discount/getDiscount')).toHaveLength(1);
    answer();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toContain('领取成功');
    await s.tap('.block-picture', 1);
    expect(s.platform.network.requestsTo('Discount/getDiscount')).toHaveLength(2);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
  ])('shows the questionnaire invitation when the check answers %o: %s', async (check, shown) => {
    const s = await open({ check });
    expect(s.wrapper.text().includes('问卷调查')).toBe(shown);
  });

  it('leaves the invitation up after "立即参与" and closes it with its close icon', async () => {
    const s = await open({ check: 0 });
    await s.tap('.invite__join');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/question/pages/index/index']);
    expect(s.wrapper.text()).toContain('问卷调查');
    await s.tap('[aria-label="关闭"]');
    expect(s.wrapper.text()).not.toContain('问卷调查');
  });

  it('does not check the questionnaire for a signed-out user', async () => {
    const s = await open({ user: null, check: 0 });
    expect(s.platform.network.requestsTo('questionnaire/check')).toEqual([]);
    expect(s.wrapper.text()).not.toContain('问卷调查');
  });

  it('shows the official-account notice to a user who does not follow it and opens the follow page', async () => {
    const s = await open({ user: { ...member, wxOfficeOpenId: '' } });
    s.platform.network.replyEnvelope('Usercenter/getWxOfficeUrl', { data: { url: 'https://wx.test/follow?a=1&b=2' } });
    expect(s.wrapper.text()).toContain('系统公告');
    await s.tap('.notice-strip__btn');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/other/webview/webview?url=https%3A%2F%2Fwx.test%2Ffollow%3Fa%3D1%26b%3D2']);
    expect((await open()).wrapper.text()).not.toContain('系统公告');
    expect((await open({ user: null })).wrapper.text()).not.toContain('系统公告');
  });

  it('shares the home page with the sharer\'s invitation code', async () => {
    expect((await open()).share()).toEqual({ title: 'Pelvane优选', path: '/pages/other/transfromPage/transfromPage?router=pages/home/home&invCode=PV8K2Q' });
    expect((await open({ user: null })).share()).toEqual({ title: 'Pelvane优选', path: '/pages/other/transfromPage/transfromPage?router=pages/home/home' });
  });
});
