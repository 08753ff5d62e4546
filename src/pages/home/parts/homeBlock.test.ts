/*
 * Mounts the home block against a scripted platform and a real store, one record shape per tag,
 * and checks what it draws and where a tap goes. `mountBlock` does the set-up and hands back the
 * wrapper together with the platform, whose host records navigation calls. Some blocks open their
 * target themselves, so the recorded URLs are compared; others emit an event to the page and leave
 * the host untouched. The remaining cases cover empty lists, an unknown tag and the list that is
 * passed in from outside.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { HomeBlock } from '@/types/home';
import homeBlock from './homeBlock.vue';

const pic = 'https://pic.test/p.png';
const goods = { id: 12, thumb: pic, title: '真丝衬衫', saleprice: '79.00', dprice: '129.00' };
/**
 * Type 1 gets id 11 and type 0 gets id 21, so the "classes" and "video" rows end at different
 * pages with different ids, and a mix-up of the two would show in the URL.
 */
const course = (type: number) => ({ id: type === 1 ? 11 : 21, type, thumb: pic, title: '穿搭课', authId: { avatar: pic, name: '苏老师' }, price: '99.00', levelprice: '79.00', volumn: 8, buyed: 0 });
const article = { id: 1, title: '春季通勤穿搭', thumb: pic, authId: { avatar: pic, name: '苏老师' }, createTime: '2025-03-02 10:30:00', myfav: 0, fav: 0, comment: 0, share: 0 };

/**
 * Installs a new platform and store per call, so calls recorded for one block do not leak into the
 * next. The platform goes in before the mount, so the block already finds it when it is set up.
 */
async function mountBlock(block: HomeBlock, likeList: unknown[] = []) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  store.commit('setting/SETUSERINFO', { level: 1, isPf: 0, mobile: '13800138000', nickName: '林小雨' });
  const wrapper = mount(homeBlock, { props: { block, likeList: likeList as never[] }, global: { plugins: [store], config: { globalProperties: { $store: store } as any } } });
  // the block parts are fetched on first use
  await vi.dynamicImportSettled();
  // Once the imports have settled, pending promise callbacks still have to run before the fetched
  // part is in the DOM; without this wait a selector lookup could come too early.
  await flushPromises();
  return { wrapper, platform };
}

/**
 * `shows` is text expected somewhere in the block, `tap` is a selector whose first match is
 * clicked, and `leadsTo` is the complete URL, query included.
 */
type Row = [tag: string, json: unknown, shows: string, tap: string, leadsTo: string];

describe('homeBlock', () => {
  it.each<Row>([
    ['banner', [{ thumb: pic, type: 'product', param: 7 }], '', '.m-swiper__thumb', '/pages/detail/detail?id=7'],
    ['shopCate', [{ thumb: pic, title: '连衣裙', cid: 11, desgin: 1 }], '连衣裙', '.m-tab__entry', '/pages/search/searchList?cid=11&design=1'],
    ['menu', [{ thumb: pic, title: '外套', type: 'search', param: 12 }], '外套', '.m-menu__entry', '/pages/search/searchList?cid=12&keyword=%E5%A4%96%E5%A5%97'],
    ['activeTheme', [{ id: 4, title: '春日', subTitle: '上新', thumb: pic, commoditys: [goods] }], '真丝衬衫', '.activity__enter', '/pages/other/activity/index?id=4'],
    ['squareNine', [{ thumb: pic, param: 5 }], '本周上新', '.m-grid__thumb', '/pages/detail/detail?id=5'],
    ['seriesTheme', [{ id: 2, thumb: pic, title: '法式浪漫', subTitle: '碎花' }], '主题列表法式浪漫', '.theme-item', '/pages/other/activity/series?id=2'],
    ['selecteBrands', [{ id: 3, thumb: pic }], '精选大牌', '.big-name__thumb', '/pages/sort/brandInfo/brandInfo?id=3'],
    ['hot', [goods], '热卖专区真丝衬衫', '.good-card', '/pages/detail/detail?id=12'],
    ['hotSupper', [{ id: 1, thumb: pic, bname: '栖木', subTitle: '都市女装', adv: '', commoditys: [goods] }], '栖木', '.shop-item__tile', '/pages/detail/detail?id=12'],
    ['classes', [course(1)], '课程推荐', '.class-card', '/pages/detail/detail_class?id=11'],
    ['article', [article], '春季通勤穿搭文章', '.article-card__title', '/pages/user/teacher/articleDetail?id=1'],
    ['video', [course(0)], '视频推荐', '.course-card__cover', '/pages/detail/detail_video?id=21'],
    ['newBrands', [{ id: 1, img1: pic, img2: pic, img3: pic, title: '栖木 · 春夏新品' }], '新品推荐栖木 · 春夏新品', '.new-brand', '/pages/sort/brandInfo/brandInfo?id=1'],
    ['boTop', [goods], '博主推荐真丝衬衫', '.goods-card', '/pages/detail/detail?id=12'],
  ])('draws a "%s" block from its record and opens its target on a tap', async (tag, json, shows, tap, leadsTo) => {
    const { wrapper, platform } = await mountBlock({ tag, json });
    // Whitespace is dropped on both sides because a heading and a title sit in separate elements:
    // "热卖专区真丝衬衫" matches however the markup spaces the two.
    expect(wrapper.text().replace(/\s+/g, '')).toContain(shows.replace(/\s+/g, ''));
    await wrapper.get(tap).trigger('click');
    await flushPromises();
    // The whole list is compared, so a second navigation from the same tap fails as well. In the
    // "hotSupper" row the tile leads to the goods with id 12, not to the shop record with id 1.
    expect(platform.host.urlsOf('navigateTo')).toEqual([leadsTo]);
  });

  it('draws the guess-you-like list it is handed, not the block\'s own first page', async () => {
    // The block's own `json` is empty while `likeList` holds two goods, so cards can come from
    // nowhere but the prop.
    const { wrapper, platform } = await mountBlock({ tag: 'like', json: [] }, [goods, { ...goods, id: 13, title: '牛仔外套' }]);
    expect(wrapper.text()).toContain('猜你喜欢');
    // Comparing the mapped array checks the number of cards and their order along with the titles.
    expect(wrapper.findAll('.goods-card').map((c) => c.text())).toEqual([expect.stringContaining('真丝衬衫'), expect.stringContaining('牛仔外套')]);
    await wrapper.findAll('.goods-card')[1].trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=13']);
  });

  it.each([
    ['adv', { thumb: pic, type: 'product', param: 3 }, '.block-picture', 'poster'],
    ['hongbao', { thumbnail: pic, id: 9 }, '.block-picture', 'poster'],
    ['liveVideo', [{ id: 2, title: '通勤穿搭直播间', thumb: pic, startTime: '', status: 1 }], '.live__room', 'live'],
    ['advVideo', { thumb: pic, video: 'https://v.test/a.mp4' }, '[aria-label="播放"]', 'play'],
  ])('hands a tap on a "%s" block to the page', async (tag, json, tap, event) => {
    const block = { tag, json };
    const { wrapper, platform } = await mountBlock(block);
    await wrapper.get(tap).trigger('click');
    // The payload depends on the event: the whole block for a poster, the first room for a live
    // list, the video address for a play button. The table is built in full for each row, so `[0]`
    // on an object `json` merely yields undefined under a key that row does not use.
    const payload = { poster: block, live: (json as unknown[])[0], play: 'https://v.test/a.mp4' }[event];
    // The outer array lists the emissions and the inner one the arguments, so this asks for
    // exactly one event with one argument.
    expect(wrapper.emitted(event)).toEqual([[payload]]);
    expect(platform.host.calls).toEqual([]);
  });

  it.each([
    ['classes', '/pages/user/teacher/videoClassList?type=class'],
    ['article', '/pages/user/teacher/articleList'],
    ['video', '/pages/user/teacher/videoClassList?type=video'],
  ])('opens the full list from "查看更多" of a "%s" block', async (tag, leadsTo) => {
    // An empty list is enough here, since the "查看更多" button has to be there without any records.
    const { wrapper, platform } = await mountBlock({ tag, json: [] });
    await wrapper.findAll('button').find((b) => b.text().includes('查看更多'))!.trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual([leadsTo]);
  });

  it('shows the live badges by status and nothing for a tag it does not know or an empty theme list', async () => {
    const rooms = [0, 1, 2].map((status) => ({ id: status, title: `直播${status}`, thumb: pic, startTime: '', status }));
    // Statuses 0, 1 and 2 map in order to "预告", "直播中" and "回放".
    expect((await mountBlock({ tag: 'liveVideo', json: rooms })).wrapper.findAll('.live__badge').map((b) => b.text())).toEqual(['预告', '直播中', '回放']);
    expect((await mountBlock({ tag: 'poster3d', json: [goods] })).wrapper.text()).toBe('');
    expect((await mountBlock({ tag: 'activeTheme', json: [] })).wrapper.text()).toBe('');
    // An empty "hot" block keeps its heading, while an empty "activeTheme" block draws no text at
    // all.
    expect((await mountBlock({ tag: 'hot', json: [] })).wrapper.text()).toBe('热卖专区');
  });
});
