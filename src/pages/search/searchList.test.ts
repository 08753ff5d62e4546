import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { goodsCards, held, ok, onPaths, type PathAnswer } from './parts/replies.testkit';
import searchList from './searchList.vue';

// The page loads as soon as it is ready, so answers are scripted as mountScreen installs the platform.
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

afterEach(() => {
  vi.useRealTimers();
});

const BRANDS = [
  { id: 1, bname: '栖木' },
  { id: 2, bname: '原野' },
];
const CATES = [
  { cid: 11, title: '连衣裙' },
  { cid: 12, title: '外套' },
];

async function open(query: Record<string, string> = {}, goods: PathAnswer = () => ok({ data: goodsCards(1, 3) })) {
  hook.script = (s) =>
    s.network.respond(
      onPaths({
        'Commodity/index': goods,
        'ShopCate/brandList': () => ok(BRANDS),
        'Tools/shopcate': () => ok(CATES),
      }),
    );
  const store = createAppStore();
  const s = await mountScreen(searchList, { query, store, route: 'pages/search/searchList' });
  const sent = () => s.platform.network.requestsTo('Commodity/index').map((r) => r.data as Record<string, unknown>);
  const last = () => {
    const { token: _token, ...body } = sent()[sent().length - 1];
    return body;
  };
  const button = (label: string) => s.wrapper.findAll('button').filter((b) => b.text() === label).at(-1)!;
  const tap = async (label: string) => {
    await button(label).trigger('click');
    await flushPromises();
  };
  const cards = () => s.wrapper.findAll('.goods-card');
  return { ...s, sent, last, tap, button, cards };
}

type Step = string | ['low' | 'high', string] | ['keyword', string];
const page1 = { page: 1, pageSize: 15 };

describe('searchList (search results)', () => {
  it.each<[string, Record<string, string>, Step[], Record<string, unknown>]>([
    ['opens with the keyword', { searchVal: '连衣裙' }, [], { keyword: '连衣裙', tuijian: 1, ...page1 }],
    ['opens from a category', { cid: '11', design: '1' }, [], { keyword: '', cid: '11', design: '1', tuijian: 1, ...page1 }],
    ['reads no query key but searchVal, cid and design', { cid: '12', keyword: '外套', bid: '2' }, [], { keyword: '', cid: '12', tuijian: 1, ...page1 }],
    ['sales, first tap', {}, ['销量'], { keyword: '', sale: 1, ...page1 }],
    ['sales, second tap flips it', {}, ['销量', '销量'], { keyword: '', sale: 0, ...page1 }],
    ['price, first tap', {}, ['价格'], { keyword: '', price: 1, ...page1 }],
    ['sales after sales and price', {}, ['销量', '价格', '销量'], { keyword: '', sale: 0, ...page1 }],
    ['new arrivals', {}, ['销量', '新品'], { keyword: '', new: 1, ...page1 }],
    ['back to recommended', {}, ['价格', '推荐'], { keyword: '', tuijian: 1, ...page1 }],
    [
      'the drawer: brand, category and prices',
      {},
      ['筛选', '原野', '外套', ['low', '100'], ['high', '300'], '确定'],
      { keyword: '', tuijian: 1, bid: 2, cid: 12, salepriceStart: '100', salepriceEnd: '300', ...page1 },
    ],
    [
      'emptied price fields keep the earlier bounds',
      {},
      ['筛选', ['low', '100'], '确定', '筛选', ['low', ''], '确定'],
      { keyword: '', tuijian: 1, salepriceStart: '100', ...page1 },
    ],
    [
      'an opening design stays after 确定 until 重置',
      { cid: '11', design: '1', searchVal: '裙' },
      ['筛选', '原野', '确定', '筛选', '重置'],
      { keyword: '', tuijian: 1, ...page1 },
    ],
    ['an empty keyword is sent as the empty text', { searchVal: '外套' }, [['keyword', '']], { keyword: '', tuijian: 1, ...page1 }],
  ])('%s', async (_name, query, steps, body) => {
    const s = await open(query);
    for (const step of steps) {
      if (typeof step === 'string') await s.tap(step);
      else if (step[0] === 'keyword') {
        await s.wrapper.find('input[placeholder="关键词"]').setValue(step[1]);
        await s.wrapper.find('form[role="search"]').trigger('submit');
        await flushPromises();
      } else await s.wrapper.find(`input[placeholder="${step[0] === 'low' ? '最低价' : '最高价'}"]`).setValue(step[1]);
    }
    expect(s.last()).toEqual(body);
  });

  it('keeps the design value after 确定 and drops it with 重置', async () => {
    const s = await open({ cid: '11', design: '1' });
    await s.tap('筛选');
    await s.tap('原野');
    await s.tap('确定');
    expect(s.last()).toMatchObject({ cid: '11', design: '1', bid: 2 });
    expect(s.platform.host.titles).toEqual(['连衣裙']);
    await s.tap('筛选');
    await s.tap('重置');
    expect(s.last()).not.toHaveProperty('design');
    expect(s.platform.host.titles).toEqual(['连衣裙', '搜索结果']);
  });

  it('draws both direction arrows from each tab\'s own direction', async () => {
    const s = await open();
    await s.tap('销量');
    await s.tap('价格');
    const dirs = () => s.wrapper.findAll('.order-bar__arrows').map((a) => a.attributes('data-dir'));
    expect(dirs()).toEqual(['1', '1']);
    await s.tap('销量');
    expect(dirs()).toEqual(['0', '0']);
  });

  it('pages by 15 to the end, says "没有更多了" there, and then asks for nothing more', async () => {
    const pages = [goodsCards(1, 15), goodsCards(16, 5), []];
    const s = await open({ searchVal: '女装' }, (body) => ok({ data: pages[body.page - 1] ?? [] }));
    expect(s.cards()).toHaveLength(15);
    await s.reachBottom();
    expect(s.cards()).toHaveLength(20);
    expect(s.platform.feedback.toastTitles).toEqual([]);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    expect(s.cards()).toHaveLength(20);
    await s.reachBottom();
    expect(s.sent().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows the empty state and "没有更多了" for a first page without goods', async () => {
    const s = await open({ searchVal: '无此商品' }, () => ok({ data: [] }));
    expect(s.wrapper.text()).toContain('没有搜索相应信息');
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
  });

  it('drops a late reply to a query that was replaced', async () => {
    const first = held();
    let calls = 0;
    const s = await open({ searchVal: '外套' }, () => (++calls === 1 ? first.reply : ok({ data: goodsCards(500, 2) })));
    await s.tap('销量');
    expect(s.cards()).toHaveLength(2);
    first.release(ok({ data: goodsCards(1, 15) }));
    await flushPromises();
    expect(s.cards()).toHaveLength(2);
    expect(s.wrapper.text()).toContain('商品500');
  });

  it('asks for a failed page again at the next reach of the bottom', async () => {
    let page2 = 0;
    const lost = held();
    const s = await open({}, (body) => {
      if (body.page === 1) return ok({ data: goodsCards(1, 15) });
      return ++page2 === 1 ? lost.reply : ok({ data: goodsCards(16, 4) });
    });
    await s.reachBottom();
    await s.reachBottom();
    // nothing more while the page is under way
    expect(s.sent().map((b) => b.page)).toEqual([1, 2]);
    lost.release('noreply');
    await flushPromises();
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.reachBottom();
    expect(s.sent().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(s.cards()).toHaveLength(19);
  });

  it.each([
    [{ searchVal: 'A&B 裙' }, true, { title: 'A&B 裙', path: '/pages/search/searchList?searchVal=A%26B%20%E8%A3%99&invCode=PV8K2Q' }],
    [{ cid: '11', design: '1' }, false, { title: '连衣裙', path: '/pages/search/searchList?cid=11&design=1' }],
    [{}, false, { title: 'Pelvane优选', path: '/pages/search/searchList?' }],
  ])('shares %o with its keyword, category and code', async (query, signedIn, card) => {
    const s = await open(query);
    if (signedIn) s.store.commit('setting/SETUSERINFO', { mobile: '13800138000', invitationCode: 'PV8K2Q' });
    expect(s.share()).toEqual(card);
  });
});
