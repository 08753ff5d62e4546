import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, goodsCards, ok, onPaths } from '../../search/parts/replies.testkit';
import brandInfo from './brandInfo.vue';
import { fansText } from './parts/brandHead';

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

const LoginStub = defineComponent({ name: 'loginView', emits: ['closeCallBack', 'loginSuccess'], render: () => h('div', { class: 'login-stub' }) });

type FavAnswer = 'ok' | number | 'noreply';

async function open({ signedIn = true, fav = 'ok' as FavAnswer, pages = [goodsCards(1, 15), goodsCards(16, 15), goodsCards(31, 3), []] } = {}) {
  let following = 0;
  const favReply = () => {
    if (fav === 'noreply') return 'noreply' as const;
    if (fav !== 'ok') return failWith(fav);
    following = 1 - following;
    return ok(null);
  };
  hook.script = (s) =>
    s.network.respond(
      onPaths({
        'ShopCate/brandinfo': () => ok({ thumb: '', bname: '栖木', about: 12345, fav: following, desction: '自然通勤女装' }),
        'ShopCate/brandCommodity': (b) => ok({ data: pages[b.page - 1] ?? [] }),
        'MyFav/addFav': favReply,
        'MyFav/delFav': favReply,
      }),
    );
  const store = createAppStore();
  if (signedIn) store.commit('setting/SETUSERINFO', { mobile: '13800138000', invitationCode: 'PV8K2Q' });
  const s = await mountScreen(brandInfo, { query: { id: '3' }, store, route: 'pages/sort/brandInfo/brandInfo', stubs: { loginView: LoginStub } });
  const sent = () => s.platform.network.requestsTo('ShopCate/brandCommodity').map((r) => {
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const cards = () => s.wrapper.findAll('.goods-card');
  const popup = () => s.wrapper.findComponent(LoginStub);
  return { ...s, sent, tap, cards, popup };
}

describe('brandInfo (brand page)', () => {
  it('shows the head and asks for the goods by order, page and keyword', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('1w+粉丝');
    expect(s.platform.host.titles).toEqual(['品牌商']);
    expect(s.sent()).toEqual([{ id: '3', sort: 0, page: 1, pageSize: 15 }]);
    await s.tap('销量');
    await s.wrapper.find('input').setValue('裙');
    await s.wrapper.find('form').trigger('submit');
    await flushPromises();
    await s.wrapper.find('input').setValue('');
    await s.wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(s.sent().slice(1)).toEqual([
      { id: '3', sort: 2, page: 1, pageSize: 15 },
      { id: '3', sort: 2, page: 1, pageSize: 15, keyword: '裙' },
      { id: '3', sort: 2, page: 1, pageSize: 15 },
    ]);
  });

  it('pages to the end and says "没有更多了" at every reach of the bottom after it', async () => {
    const s = await open();
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    expect(s.cards()).toHaveLength(33);
    await s.reachBottom();
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了', '没有更多了']);
    expect(s.sent().map((b) => b.page)).toEqual([1, 2, 3, 4]);
  });

  it('after a follow on page 3 shows "取消关注" and page 1 only', async () => {
    const s = await open();
    await s.reachBottom();
    await s.reachBottom();
    await s.tap('关注');
    expect(s.platform.network.requestsTo('MyFav/addFav')[0].data).toMatchObject({ type: 1, id: '3' });
    expect(s.wrapper.text()).toContain('取消关注');
    expect(s.cards()).toHaveLength(15);
    await s.tap('取消关注');
    expect(s.platform.network.requestsTo('MyFav/delFav')).toHaveLength(1);
  });

  it.each<[string, boolean, FavAnswer, boolean]>([
    ['sign-in is required (203)', true, 203, true],
    ['nobody is signed in', false, 500, true],
    ['the service refuses for another reason', true, 500, false],
    ['no reply comes', true, 'noreply', false],
  ])('a failed follow when %s shows the sign-in popup: %s', async (_why, signedIn, fav, shown) => {
    const s = await open({ signedIn, fav });
    await s.tap('关注');
    expect(s.popup().exists()).toBe(shown);
    expect(s.wrapper.text()).toContain('关注');
  });

  it('closing the popup hides it and stays on the brand', async () => {
    const s = await open({ fav: 203 });
    await s.tap('关注');
    s.popup().vm.$emit('closeCallBack');
    await flushPromises();
    expect(s.popup().exists()).toBe(false);
    expect(s.platform.host.calls).toEqual([]);
    expect(s.cards()).toHaveLength(15);
  });

  it.each([
    [true, { title: 'Pelvane优选', path: '/pages/other/transfromPage/transfromPage?router=pages/sort/brandInfo/brandInfo&invCode=PV8K2Q&id=3' }],
    [false, { title: 'Pelvane优选' }],
  ])('shares the brand (signed in: %s)', async (signedIn, card) => {
    const s = await open({ signedIn });
    expect(s.share()).toEqual(card);
  });
});

describe('fansText', () => {
  it.each([
    ['', '0'],
    [0, '0'],
    [null, '0'],
    [9999, '9999'],
    ['10000', '1w+'],
    [12345, '1w+'],
    [258000, '25w+'],
  ])('shows %j as %s', (about, shown) => {
    expect(fansText(about)).toBe(shown);
  });
});
