/*
 * Covers two screens: one fixed theme whose tab strip follows the list, and a series page loaded
 * by query id. For the first, `open` supplies block heights and tab widths, and the tests compare
 * scroll offsets with sums of these sizes. Data flows from the theme reply into tabs and blocks,
 * then from list scrolling to the lit tab and the strip, or from a tab tap back to the list. The
 * series tests mount their screen directly, as they need no sizes and no store.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, ok, onPaths, type PathAnswer } from '@/pages/search/parts/replies.testkit';
import screen from './index2.vue';
import series from './series.vue';

/**
 * Both prices are `unknown` so that a tile can carry a numeric string, a number or an empty
 * string.
 */
const tile = (id: number, dprice: unknown, levelprice: unknown) => ({ id, thumb: `/g/${id}.png`, title: `商品${id}`, saleprice: '1', dprice, levelprice });
/**
 * The section titles have two, one and four comma-separated parts, which covers the tab label, a
 * single line and the repeating line styles.
 */
const THEME = {
  type: 0, title: '联盟专享', background: '/bg.png',
  subitem: [
    { id: 101, title: '女装,低至5折', commoditys: [tile(1, '199.9', 99.99), tile(2, 50, '')] },
    { id: 102, title: '男装', commoditys: [tile(3, '10.999', '8.995')] },
    { id: 103, title: 'A,B,C,D', commoditys: [] },
  ],
};
/**
 * Every rectangle starts at top 0, left 0, so a position can't be read off it. Expected offsets
 * come from adding up heights or widths.
 */
const rect = (height: number, width = 375) => ({ top: 0, left: 0, width, height, bottom: height, right: width });
// section blocks 600, 500 and 400 px high; tabs 100, 80 and 90 px wide
const RECTS = {
  '#index2-sec-0': rect(600), '#index2-sec-1': rect(500), '#index2-sec-2': rect(400),
  '#index2-tab-0': rect(44, 100), '#index2-tab-1': rect(44, 80), '#index2-tab-2': rect(44, 90),
};

/**
 * `theme` is a reply function and not a value, so a test can change the answer between two loads.
 */
async function open(theme: PathAnswer = () => ok(THEME), signedIn = false) {
  const store = createAppStore();
  if (signedIn) store.commit('setting/SETUSERINFO', { level: 6, invitationCode: 'PV8K2Q' });
  const s = await mountScreen(screen, {
    store,
    before: (p) => {
      Object.assign(p.host.rects, RECTS);
      p.network.respond(onPaths({ 'Column/activeTheme': theme }));
    },
  });
  const list = () => s.platform.scrollView.box('theme10__list');
  const strip = () => s.platform.scrollView.box('theme10__strip');
  const scroll = async (y: number) => {
    list().scroll({ scrollTop: y });
    await flushPromises();
  };
  const lit = () => s.wrapper.findAll('[aria-selected="true"]').map((t) => t.text());
  const blocks = () => s.wrapper.findAll('.act-item');
  return { ...s, list, strip, scroll, lit, blocks };
}

describe('pages/other/activity/index2', () => {
  it('asks for theme 10 on every show and lights the first section', async () => {
    const s = await open();
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.lit()).toEqual(['女装']);
    await s.show();
    // The id is the number 10 both times, although no query is passed: it belongs to the screen,
    // and each show sends one request.
    expect(s.platform.network.requestsTo('Column/activeTheme').map((r) => (r.data as { id: number }).id)).toEqual([10, 10]);
  });

  it('labels tabs with the first title part and writes block titles as lines, main and sub by turn', async () => {
    const s = await open();
    expect(s.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['女装', '男装', 'A']);
    // Takes the first class of each line, so the main or sub class has to stay in front if more
    // classes are added.
    const lines = (i: number) => s.blocks()[i].findAll('.act-item__title > div').map((d) => [d.text(), d.classes()[0]]);
    expect(lines(0)).toEqual([['女装', 'act-item__line--main'], ['低至5折', 'act-item__line--sub']]);
    expect(lines(1)).toEqual([['男装', 'act-item__line--main']]);
    // Four parts show that the styles alternate: A main, B sub, C main, D sub.
    expect(lines(2).map((l) => l[1])).toEqual(['act-item__line--main', 'act-item__line--sub', 'act-item__line--main', 'act-item__line--sub']);
  });

  it('rounds prices down, numbers the pictures by position and alternates colours', async () => {
    const s = await open();
    const pill = s.blocks()[0].find('.act-item__pill');
    expect(pill.find('s').text()).toBe('¥199');
    expect(pill.find('.act-item__level').text()).toBe('99元');
    // down from the price's own digits, not from its cents
    const third = s.blocks()[1].find('.act-item__pill');
    // Rounding 10.999 to cents first would give 11.00 and show 11, while cutting at the decimal
    // point gives 10.
    expect([third.find('s').text(), third.find('.act-item__level').text()]).toEqual(['¥10', '8元']);
    // The names follow the block's index from 0, not the section ids 101 to 103.
    expect(s.blocks().map((b) => b.find('.act-item__picture').attributes('src')!.split('/').pop())).toEqual(['act_0.png', 'act_1.png', 'act_2.png']);
    const colours = s.blocks().map((b) => b.classes().find((c) => c.startsWith('act-item--')));
    // Compares the colour classes with each other rather than by name, so a renamed colour doesn't
    // break the test as long as blocks one and three match.
    expect(colours[0]).toBe(colours[2]);
    expect(colours[1]).not.toBe(colours[0]);
    await s.blocks()[0].find('[role="link"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/detail/detail?id=1']);
  });

  it('follows the scrolling from 550 px on, moving the tab strip by the tab widths less 70', async () => {
    const s = await open();
    // Just below the 550 px start, so neither the lit tab nor the strip reacts.
    await s.scroll(549);
    expect(s.lit()).toEqual(['女装']);
    expect(s.strip().sets).toEqual([]);
    // The second section starts at 550 + 600 = 1150. The strip moves by the width of the tab
    // before it, less 70: 100 - 70 = 30.
    await s.scroll(1150);
    expect(s.lit()).toEqual(['男装']);
    expect(s.strip().sets.at(-1)).toEqual({ scrollLeft: 30 });
    // The third section starts at 1150 + 500 = 1650, so 1700 is inside it. Two tabs precede it,
    // giving 100 + 80 - 70 = 110.
    await s.scroll(1700);
    expect(s.strip().sets.at(-1)).toEqual({ scrollLeft: 110 });
    // Back in the first section no tab precedes, and 0 - 70 is held at 0 instead of going
    // negative.
    await s.scroll(600);
    expect(s.lit()).toEqual(['女装']);
    expect(s.strip().sets.at(-1)).toEqual({ scrollLeft: 0 });
  });

  it('measures at the first tab tap and scrolls the list to the section', async () => {
    const s = await open();
    await s.wrapper.findAll('[role="tab"]')[2].trigger('click');
    await flushPromises();
    expect(s.lit()).toEqual(['A']);
    // The offset is 550 + 600 + 500 = 1650, reached without any scrolling beforehand, so the tap
    // itself has to bring about the measuring.
    expect(s.list().sets.at(-1)).toEqual({ scrollTop: 1650 });
  });

  it('keeps the tab set by a tap while the list is above 550 px', async () => {
    const s = await open();
    await s.wrapper.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    // At 300 the scroll handler must leave the choice alone. The second tab is used because with
    // the first one lit, a reset to the first would go unnoticed.
    await s.scroll(300);
    expect(s.lit()).toEqual(['男装']);
  });

  it.each([
    [true, '/pages/other/rights/shopowner'],
    [false, null],
  ])('the rights banner for signed in %s opens %s', async (signedIn, url) => {
    const s = await open(undefined, signedIn);
    // The answer has to be in place before the tap opens the dialog. Declining it means no page is
    // opened, hence the empty list below.
    if (!signedIn) s.platform.feedback.answerModal({ confirm: false });
    await s.wrapper.find('.theme10__rights').trigger('click');
    await flushPromises();
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(url ? [url] : []);
    if (!signedIn) expect(s.platform.feedback.modals).toEqual([{ title: '提示', content: '请前往登录' }]);
  });

  it('keeps what it showed when a reload fails', async () => {
    let answer: PathAnswer = () => ok(THEME);
    // The wrapper looks up `answer` at call time. Passing `answer` itself would tie both loads to
    // the first reply.
    const s = await open((b) => answer(b));
    answer = () => failWith(500, '服务繁忙');
    await s.show();
    expect(s.blocks()).toHaveLength(3);
    expect(s.platform.feedback.loadingShown).toBe(false);
  });
});

describe('pages/other/activity/series', () => {
  it('loads the series of the query once, without an indicator', async () => {
    const s = await mountScreen(series, {
      query: { id: '3' },
      before: (p) => p.network.respond(onPaths({ 'Column/seriesTheme': () => ok({ title: '复古牛仔系列', subTitle: '水洗做旧', thumb: '/s.png', commoditys: [tile(5, 1, 1)] }) })),
    });
    // The log is checked rather than `loadingShown`, which would also be false after an indicator
    // that had opened and closed.
    expect(s.platform.feedback.loadingLog).toEqual([]);
    expect(s.wrapper.find('.series__title').text()).toBe('复古牛仔系列');
    expect(s.wrapper.findAll('.goods-card')).toHaveLength(1);
    await s.show();
    // One entry after two shows proves the single load. The id stays the string from the query.
    expect(s.platform.network.requestsTo('Column/seriesTheme').map((r) => (r.data as { id: string }).id)).toEqual(['3']);
  });

  it('stays blank when the series does not load', async () => {
    const s = await mountScreen(series, { query: { id: '3' }, before: (p) => p.network.respond(onPaths({ 'Column/seriesTheme': () => failWith(500, '无') })) });
    // The title element is absent after a failure, not merely empty.
    expect(s.wrapper.find('.series__title').exists()).toBe(false);
  });
});
