/*
 * Tests the goods picker as a run of steps: ticking boxes, searching and saving through events of
 * the search bar. The scripted service filters a catalogue of three by keyword, and a save is
 * judged by the ids left in the store's selectedGoods and by the step back to the previous page.
 * Other cases check the exact query bodies and the pull-down.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen, type MountedScreen } from '@/test-utils/mountScreen';
import topSearch from '@/components/topSearch/topSearch.vue';
import productList from './productList.vue';

const goods = (id: number, title: string) => ({ id, thumb: `/g${id}.png`, title, saleprice: '99.00' });
const CATALOGUE = [goods(1, '连衣裙A'), goods(2, '衬衫B'), goods(3, '外套C')];

type Step = ['tick', string] | ['search', string] | ['save'];
const run = async (s: MountedScreen, steps: Step[]) => {
  for (const step of steps) {
    if (step[0] === 'tick') await s.wrapper.get(`input[aria-label="${step[1]}"]`).trigger('change');
    else if (step[0] === 'search') s.wrapper.findComponent(topSearch).vm.$emit('confirm', step[1]);
    else s.wrapper.findComponent(topSearch).vm.$emit('clickCallBack');
    // Flushing after each step lets a search reply render before the next tick looks up its box by
    // title.
    await flushPromises();
  }
};
const open = () =>
  mountScreen(productList, {
    before: (p) =>
      p.network.replyEnvelope('Teacher/commodity', (b) => ({
        data: { data: b.page === 1 ? CATALOGUE.filter((g) => g.title.includes(b.keyword)) : [] },
      })),
  });
const ids = (s: MountedScreen) => (s.store.getters.selectedGoods as string[]).map((t) => JSON.parse(t).id);

describe('productList', () => {
  // A search alone keeps the pending choice, as A survives in the third row. The first tick after
  // a search starts a new choice, so the first row hands over C without A.
  it.each<[string, Step[], number[]]>([
    ['tick A, search, tick C, save', [['tick', '连衣裙A'], ['search', '外套'], ['tick', '外套C'], ['save']], [3]],
    ['tick A and B, untick A, save', [['tick', '连衣裙A'], ['tick', '衬衫B'], ['tick', '连衣裙A'], ['save']], [2]],
    ['tick A, search, save', [['tick', '连衣裙A'], ['search', '外套'], ['save']], [1]],
    ['save with nothing ticked', [['save']], []],
  ])('hands over the pending choice: %s', async (_n, steps, want) => {
    const s = await open();
    // An earlier selection of id 9 is in the store beforehand. It's missing from each expected
    // result, even the empty one, so a save replaces the selection and doesn't add to it.
    s.store.commit('teacher/SETSELECTGOODS', [JSON.stringify(goods(9, '旧'))]);
    await run(s, steps);
    expect(ids(s)).toEqual(want);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('asks with exactly page, keyword and pageSize, starts a search from page 1 and says when nothing is found', async () => {
    const s = await open();
    await run(s, [['search', '没有的']]);
    // The exact list also shows that an empty first page isn't followed by a request for page 2.
    expect(s.platform.network.requestsTo('Teacher/commodity').map((r) => r.data)).toEqual([
      { page: 1, keyword: '', pageSize: 15 },
      { page: 1, keyword: '没有的', pageSize: 15 },
    ]);
    expect(s.wrapper.findAll('input[type="checkbox"]')).toHaveLength(0);
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
  });

  it('refreshes from page 1 with the same keyword on a pull-down and ends the animation', async () => {
    const s = await open();
    await run(s, [['search', '衬衫']]);
    await s.pullDownRefresh();
    expect(s.platform.network.requestsTo('Teacher/commodity').at(-1)!.data).toEqual({ page: 1, keyword: '衬衫', pageSize: 15 });
    // Three loads have run by now: the opening, the search and the pull-down.
    expect(s.platform.host.pullDownStops).toBeGreaterThanOrEqual(3);
  });
});
