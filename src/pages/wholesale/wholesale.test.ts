/*
 * Mounts the wholesale catalogue against canned network answers, then checks the request bodies it
 * sent to the goods path and the cards or filter rows it drew. Each test starts from open(), which
 * answers the category, goods and brand paths and lets a test replace any of them. The recorded
 * requests include the one the page sends on opening, so a test that looks at later ones has to
 * count or skip it.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, held, ok, onPaths, type PathAnswer } from '../search/parts/replies.testkit';
import wholesale from './wholesale.vue';

/**
 * The occasion keys add up as bits in the request: 通勤 (1) and 度假 (4) ticked together are sent as
 * address 5.
 */
const filters = {
  category: [{ cid: 3, title: '连衣裙' }, { cid: 7, title: '外套' }],
  brand: [{ id: 1, bname: '栖木' }],
  address: { 4: '度假', 1: '通勤', 2: '休闲' },
};
/**
 * The title carries the id, so rows(900, 2) yields 批发900 and 批发901 and a card shows which reply it
 * came from.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, thumb: '', title: `批发${from + i}`, pfprice: '59.00', pfdiscount: 45, dprice: 199.5, wholesaleRefundDay: 15, wholesaleRefundRate: 0 }));

/**
 * Answers passed in are spread last, so they replace the default of the same path and leave the
 * others. By default goods pages 1 to 3 hold 20 rows each (100-119, 200-219, 300-319) and later
 * pages are empty.
 */
async function open(answers: Record<string, PathAnswer> = {}) {
  const s = await mountScreen(wholesale, {
    route: 'pages/wholesale/wholesale',
    before: (p) =>
      p.network.respond(
        onPaths({
          'Pfcommodity/cate': () => ok(filters),
          'Pfcommodity/index': (b) => ok({ data: b.page <= 3 ? rows(b.page * 100, 20) : [] }),
          'Pfbrand/index': () => ok({ data: [{ id: 1, thumb: '', bname: '栖木', subTitle: '自然通勤', adv: '', commoditys: [] }] }),
          ...answers,
        }),
      ),
  });
  const sent = () =>
    s.platform.network.requestsTo('Pfcommodity/index').map((r) => {
      // The token is taken out so that the rest of the body can be compared whole with toEqual.
      const { token: _t, ...body } = r.data as Record<string, unknown>;
      return body;
    });
  const tap = async (text: string) => {
    // The whole text must match and the first such button is used; without a match the trigger
    // throws, which fails the test on a wrong label.
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  const cards = () => s.wrapper.findAll('.pf-card');
  return { ...s, sent, tap, cards };
}

describe('wholesale (catalogue)', () => {
  it('shows the occasions by rising key and asks for page 1 of all goods', async () => {
    const s = await open();
    expect(s.wrapper.findAll('.filter-row')[2].findAll('button').map((b) => b.text())).toEqual(['全部场合', '通勤', '休闲', '度假']);
    expect(s.sent()).toEqual([{ address: 0, page: 1, pageSize: 20 }]);
    expect(s.cards()).toHaveLength(20);
  });

  it('encodes the filters as they are chosen and taken back', async () => {
    const s = await open();
    await s.tap('通勤');
    await s.tap('度假');
    await s.tap('连衣裙');
    await s.tap('外套');
    await s.tap('连衣裙');
    await s.tap('外套');
    await s.tap('全部场合');
    // The opening request is skipped, leaving one per tap. A second tap on a value takes it back,
    // so cid goes from [3] to [3,7] to [7] and then disappears, while the last tap resets address
    // from 5 to 0.
    expect(s.sent().slice(1)).toEqual([
      { address: 1, page: 1, pageSize: 20 },
      { address: 5, page: 1, pageSize: 20 },
      { address: 5, page: 1, pageSize: 20, cid: '[3]' },
      { address: 5, page: 1, pageSize: 20, cid: '[3,7]' },
      { address: 5, page: 1, pageSize: 20, cid: '[7]' },
      { address: 5, page: 1, pageSize: 20 },
      { address: 0, page: 1, pageSize: 20 },
    ]);
  });

  it('shows page 1 of a new filter after page 3, dropping a slow reply of the old query', async () => {
    const slow = held();
    let n = 0;
    // n counts goods requests: the opening and two scrolls take 1 to 3, the third scroll is number
    // 4 and stays held, and the filtered request after it is told apart by its cid.
    const s = await open({ 'Pfcommodity/index': (b) => (++n === 4 ? slow.reply : ok({ data: b.cid ? rows(900, 2) : rows(b.page * 100, 20) })) });
    await s.reachBottom();
    await s.reachBottom();
    expect(s.cards()).toHaveLength(60);
    // Not awaited, because its reply is held until the release below; the flush lets the request
    // go out before the filter changes.
    void s.reachBottom();
    await flushPromises();
    await s.tap('外套');
    slow.release(ok({ data: rows(400, 20) }));
    await flushPromises();
    expect(s.cards().map((c) => c.text())).toEqual([expect.stringContaining('批发900'), expect.stringContaining('批发901')]);
  });

  it('asks once more after a short page and ends quietly on an empty one', async () => {
    const s = await open({ 'Pfcommodity/index': (b) => ok({ data: b.page === 1 ? rows(1, 5) : [] }) });
    await s.reachBottom();
    await s.reachBottom();
    // Five rows out of 20 do not count as the end, so page 2 is still asked for; its empty reply
    // does, and the second scroll sends nothing.
    expect(s.sent().map((b) => b.page)).toEqual([1, 2]);
    expect(s.cards()).toHaveLength(5);
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });

  it('asks for the same page again after a rejected page, with the indicator closed', async () => {
    let fail = true;
    // The flag is cleared in the same expression that fails, so page 2 is rejected once and
    // answered on the next try.
    const s = await open({ 'Pfcommodity/index': (b) => (b.page === 2 && fail ? ((fail = false), failWith(500)) : ok({ data: rows(b.page * 100, 20) })) });
    await s.reachBottom();
    expect(s.platform.feedback.loadingShown).toBe(false);
    await s.reachBottom();
    expect(s.sent().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(s.cards()).toHaveLength(40);
  });

  it('leaves the filter rows empty when the category list is empty, titles still shown', async () => {
    const s = await open({ 'Pfcommodity/cate': () => ok({ category: [], brand: filters.brand, address: filters.address }) });
    expect(s.wrapper.findAll('.filter-row__value')).toHaveLength(0);
    expect(s.wrapper.text()).toContain('全部分类');
  });

  it('leaves out filter entries that are no record and still lists the goods', async () => {
    const s = await open({ 'Pfcommodity/cate': () => ok({ category: [null, ...filters.category], brand: ['x', ...filters.brand], address: filters.address }) });
    expect(s.wrapper.findAll('.filter-row')[0].findAll('button').map((b) => b.text())).toEqual(['全部分类', '连衣裙', '外套']);
    expect(s.wrapper.findAll('.filter-row')[1].findAll('button').map((b) => b.text())).toEqual(['全部品牌', '栖木']);
    expect(s.cards()).toHaveLength(20);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('lists brands by the same search text on the brand tab', async () => {
    const s = await open();
    await s.wrapper.find('input').setValue('栖');
    await s.wrapper.find('form').trigger('submit');
    await flushPromises();
    await s.tap('全部品牌');
    const sent = s.platform.network.requestsTo('Pfbrand/index')[0].data as Record<string, unknown>;
    expect(sent).toMatchObject({ page: 1, pageSize: 20, keyword: '栖' });
    expect(s.wrapper.find('.pf-brand').text()).toContain('进入品牌');
    // The goods list had already been asked with the same keyword when the search was submitted.
    expect(s.sent().at(-1)).toMatchObject({ keyword: '栖' });
  });
});
