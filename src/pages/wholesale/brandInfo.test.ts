/*
 * Mounts the wholesale brand page against a small fake service and checks the follower text,
 * following, paging, search and the sticking tabs. The brand record comes from `Pfbrand/info` and
 * the goods from `Pfbrand/brandCommodity`, which is asked for after the record has arrived. `open`
 * returns helpers that tap, search and list the goods requests sent.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { ok, onPaths } from '../search/parts/replies.testkit';
import brandInfo from './brandInfo.vue';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, thumb: '', title: `批发${from + i}`, pfprice: '9.00', pfdiscount: 30, dprice: '29.00' }));

async function open({ about = 12345 as unknown, pages = [rows(1, 15), rows(16, 15), rows(31, 15), []] } = {}) {
  // Stands for the service's memory: following and unfollowing change it, and the next
  // `Pfbrand/info` reply reports it.
  let fav = 0;
  const s = await mountScreen(brandInfo, {
    query: { id: '2' },
    route: 'pages/wholesale/brandInfo',
    before: (p) =>
      p.network.respond(
        onPaths({
          'Pfbrand/info': () => ok({ thumb: '', bname: '原野', about, fav, desction: '户外休闲' }),
          'Pfbrand/brandCommodity': (b) => ok({ data: pages[b.page - 1] ?? [] }),
          'MyFav/addFav': () => ((fav = 1), ok(null)),
          'MyFav/delFav': () => ((fav = 0), ok(null)),
        }),
      ),
  });
  const sent = () =>
    s.platform.network.requestsTo('Pfbrand/brandCommodity').map((r) => {
      // Drops the token so that the request bodies can be compared whole.
      const { token: _t, ...body } = r.data as Record<string, unknown>;
      return body;
    });
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const search = async (text: string) => {
    await s.wrapper.find('input').setValue(text);
    await s.wrapper.find('form').trigger('submit');
    await flushPromises();
  };
  return { ...s, sent, tap, search, cards: () => s.wrapper.findAll('.pf-card') };
}

describe('wholesale brandInfo', () => {
  // From 10000 on the count is cut down to whole units of ten thousand, so 25000 shows as 2w+ and
  // is not rounded up. An empty value counts as 0.
  it.each([
    [9999, '9999粉丝'],
    [10000, '1w+粉丝'],
    [25000, '2w+粉丝'],
    ['', '0粉丝'],
  ])('shows %j followers as %s', async (about, shown) => {
    const s = await open({ about });
    expect(s.wrapper.get('.pf-brand-head__fans').text()).toBe(shown);
    expect(s.platform.host.titles).toEqual(['品牌商']);
  });

  it('after a follow on page 3 shows "取消关注" and page 1 without repeats', async () => {
    const s = await open();
    await s.reachBottom();
    await s.reachBottom();
    expect(s.cards()).toHaveLength(45);
    // Three pages of 15 are on screen before the tap. Following starts the list over, so 15 cards
    // must remain, not 45 or 60.
    await s.tap('关注');
    expect(s.platform.network.requestsTo('MyFav/addFav')[0].data).toMatchObject({ type: 1, id: '2' });
    expect(s.wrapper.text()).toContain('取消关注');
    expect(s.cards().map((c) => c.text())).toHaveLength(15);
    // The titles differ by id, so 15 distinct texts prove that no goods appear twice.
    expect(new Set(s.cards().map((c) => c.text())).size).toBe(15);
  });

  it('keeps the search keyword when a tab is tapped after it', async () => {
    const s = await open();
    await s.search('裙');
    await s.tap('销量');
    // A search and a change of tab both go back to page 1, and the tab request still carries the
    // keyword.
    expect(s.sent()).toEqual([
      { id: '2', sort: 0, page: 1, pageSize: 15 },
      { id: '2', sort: 0, page: 1, pageSize: 15, keyword: '裙' },
      { id: '2', sort: 2, page: 1, pageSize: 15, keyword: '裙' },
    ]);
  });

  it('says "没有更多了" after an empty page and sends nothing', async () => {
    const s = await open({ pages: [rows(1, 3), []] });
    await s.reachBottom();
    await s.reachBottom();
    await s.reachBottom();
    expect(s.sent().map((b) => b.page)).toEqual([1, 2]);
    // Three reaches give two messages: the first asks for page 2, and the two after its empty
    // answer send nothing.
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了', '没有更多了']);
  });

  // The tabs stick above 140 px, not at it.
  it.each([
    [140, false],
    [141, true],
  ])('at a scroll of %i px the tabs stick: %s', async (top, fixed) => {
    const s = await open();
    await s.pageScroll(top);
    expect(s.wrapper.get('[role="tablist"]').classes().includes('pf-brand-info__tabs--fixed')).toBe(fixed);
  });

  it('shows no header or goods when the brand record never arrives', async () => {
    const s = await mountScreen(brandInfo, {
      query: { id: '2' },
      // Just the brand record is answered, with an error code and null data. The page must then
      // stop before asking for goods.
      before: (p) => p.network.respond(onPaths({ 'Pfbrand/info': () => ({ statusCode: 200, data: { code: 500, msg: '品牌不存在', data: null } }) })),
    });
    expect(s.wrapper.find('.pf-brand-head').exists()).toBe(false);
    expect(s.platform.network.requestsTo('Pfbrand/brandCommodity')).toEqual([]);
    expect(s.platform.feedback.toastTitles).toEqual(['品牌不存在']);
  });
});
