import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Scripted } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import { held, ok, onPaths, type PathAnswer } from '../search/parts/replies.testkit';
import allBrands from './allBrands.vue';
import sort from './sort.vue';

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

const FIRST = [
  { cid: 1, title: '女装', subTitle: '优雅每一天' },
  { cid: 2, title: '男装' },
];
const SECOND: Record<number, { cid: number; title: string; thumb: string }[]> = {
  1: [{ cid: 11, title: '连衣裙', thumb: '/c/11.png' }],
  2: [{ cid: 21, title: 'T恤', thumb: '/c/21.png' }],
  7: [{ cid: 71, title: '旧分类', thumb: '/c/71.png' }],
};

async function open(stored: unknown = undefined, subindex: PathAnswer = (b) => ok(SECOND[b.pid] ?? [])) {
  hook.script = (s) => {
    if (stored !== undefined) s.storage.data.sortId = stored;
    s.network.respond(
      onPaths({
        'ShopCate/index': () => ok(FIRST),
        'ShopCate/subindex': subindex,
        'ShopCate/brand': () => ok([{ id: 1, bname: '栖木', thumb: '/b/1.png' }]),
      }),
    );
  };
  const s = await mountScreen(sort, { route: 'pages/sort/sort' });
  await flushPromises();
  const marked = () => s.wrapper.findAll('.classes__first--on').map((w) => w.find('.classes__first-title').text());
  const right = () => s.wrapper.find('.classes__right').text();
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text().startsWith(text))!.trigger('click');
    await flushPromises();
  };
  const pids = () => s.platform.network.requestsTo('ShopCate/subindex').map((r) => (r.data as { pid: unknown }).pid);
  return { ...s, marked, right, tap, pids };
}

describe('sort (categories tab)', () => {
  it('starts on the first category, remembers a tapped one and opens its subcategory with both ids', async () => {
    const s = await open();
    expect(s.marked()).toEqual(['女装']);
    expect(s.right()).toContain('连衣裙');
    await s.tap('男装');
    expect(s.platform.storage.data.sortId).toBe(2);
    expect(s.marked()).toEqual(['男装']);
    await s.tap('T恤');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/search/searchList?cid=21&design=2']);
    // back on the tab, both columns load again for the remembered category
    await s.show();
    await flushPromises();
    expect(s.pids()).toEqual([1, 2, 2]);
  });

  it('follows a stored category the list no longer holds, marking none', async () => {
    const s = await open(7);
    expect(s.pids()).toEqual([7]);
    expect(s.marked()).toEqual([]);
    expect(s.right()).toContain('旧分类');
  });

  it('drops the subcategories of a category the user has left', async () => {
    const late = held();
    const s = await open(undefined, (b) => (b.pid === 2 ? late.reply : ok(SECOND[b.pid] ?? [])));
    await s.tap('男装');
    await s.tap('女装');
    late.release(ok(SECOND[2]));
    await flushPromises();
    expect(s.right()).toContain('连衣裙');
    expect(s.right()).not.toContain('T恤');
  });

  it('loads the logos each time "品牌" is shown and leads to all brands', async () => {
    const s = await open();
    await s.tap('品牌');
    await s.tap('分类');
    await s.tap('品牌');
    expect(s.platform.network.requestsTo('ShopCate/brand')).toHaveLength(2);
    await s.wrapper.find('button[aria-label="栖木"]').trigger('click');
    await s.tap('全部品牌');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/sort/brandInfo/brandInfo?id=1', '/pages/sort/allBrands']);
  });
});

describe('allBrands', () => {
  it('lists the brands under their pinyin letters, digits first, and opens a tapped one', async () => {
    hook.script = (p) =>
      p.network.respond(onPaths({ 'ShopCate/brandList': () => ok([{ id: 6, bname: 'K.ONE轻潮' }, { id: 4, bname: '长安织造' }, { id: 5, bname: '3点1刻' }]) }));
    const s = await mountScreen(allBrands, { route: 'pages/sort/allBrands' });
    // the dictionary loads on first use
    await vi.waitFor(() => expect(s.wrapper.findComponent({ name: 'van-index-bar' }).exists()).toBe(true));
    await flushPromises();
    expect(s.wrapper.findComponent({ name: 'van-index-bar' }).props('indexList')).toEqual(['3', 'K', 'C']);
    expect(s.wrapper.text()).toMatch(/3点1刻.*K\.ONE轻潮.*长安织造/);
    await s.wrapper.findAll('button').find((b) => b.text() === '长安织造')!.trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/sort/brandInfo/brandInfo?id=4']);
  });
});
