import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Scripted } from '@/platform/testing';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, goodsCards, ok, onPaths } from '../search/parts/replies.testkit';
import collection from './collection.vue';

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

/** A favourites service over a goods and a brand list; deleting really removes. */
async function open({ goods = 25, delFails = false } = {}) {
  const kept: Record<number, { id: number }[]> = {
    0: goodsCards(1, goods),
    1: [{ id: 7, thumb: '/b/7.png', bname: '青禾', subTitle: '棉麻文艺女装' } as never],
  };
  hook.script = (s) =>
    s.network.respond(
      onPaths({
        'MyFav/index': (b) => ok({ data: kept[b.type].slice((b.page - 1) * b.pageSize, b.page * b.pageSize) }),
        'MyFav/delFav': (b) => {
          if (delFails) return failWith(500);
          const ids: number[] = JSON.parse(b.id);
          kept[b.type] = kept[b.type].filter((e) => !ids.includes(e.id));
          return ok(null);
        },
      }),
    );
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { mobile: '13800138000' });
  const s = await mountScreen(collection, { store, route: 'pages/collection/collection' });
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const cards = () => s.wrapper.findAll('.goods-card');
  const label = () => s.wrapper.find('.fav-nav__ctrl').text();
  const tick = async (n: number) => {
    await s.wrapper.findAll('.collection__layer').at(n)!.trigger('click');
    await flushPromises();
  };
  const lists = () => s.platform.network.requestsTo('MyFav/index').map((r) => {
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  return { ...s, tap, cards, label, tick, lists };
}

describe('collection (favourites)', () => {
  it('pages 10 at a time, ends with "没有更多了～", and sends no keyword', async () => {
    const s = await open();
    await s.reachBottom();
    await s.reachBottom();
    expect(s.cards()).toHaveLength(25);
    await s.reachBottom();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了～']);
    await s.reachBottom();
    await s.wrapper.find('input').setValue('裙');
    await s.wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(s.lists()).toEqual([1, 2, 3, 4, 1].map((page) => ({ type: 0, page, pageSize: 10 })));
  });

  it('shows "暂无数据" without favourites', async () => {
    const s = await open({ goods: 0 });
    expect(s.wrapper.text()).toContain('暂无数据');
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了～']);
  });

  it('removes the ticked goods at once and shows the first page without them', async () => {
    const s = await open();
    await s.reachBottom();
    await s.reachBottom();
    await s.tap('编辑');
    expect(s.label()).toBe('保存');
    await s.tick(0);
    await s.tick(2);
    expect(s.label()).toBe('删除');
    await s.tick(2);
    await s.tick(1);
    await s.tap('删除');
    const del = s.platform.network.requestsTo('MyFav/delFav')[0].data as Record<string, unknown>;
    expect(del).toMatchObject({ type: 0, id: '[1,2]' });
    expect(s.label()).toBe('编辑');
    expect(s.cards()).toHaveLength(10);
    expect(s.cards()[0].text()).toContain('商品3');
  });

  it('keeps edit mode and the choice when the removal fails', async () => {
    const s = await open({ delFails: true });
    await s.tap('编辑');
    await s.tick(0);
    await s.tap('删除');
    expect(s.label()).toBe('删除');
    expect(s.cards()).toHaveLength(10);
  });

  it('switching to "品牌" in edit mode ends it and lists the brands', async () => {
    const s = await open();
    await s.tap('编辑');
    await s.tick(0);
    await s.tap('品牌');
    expect(s.label()).toBe('编辑');
    expect(s.lists().at(-1)).toEqual({ type: 1, page: 1, pageSize: 10 });
    expect(s.wrapper.text()).toContain('棉麻文艺女装');
    await s.wrapper.find('.brand-line').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/sort/brandInfo/brandInfo?id=7']);
  });
});
