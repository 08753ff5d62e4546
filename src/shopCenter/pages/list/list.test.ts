/*
 * Checks which searches the shop's goods list sends as the keyword and the tab change, and which
 * cart feeds its badge. The open helper sets the user before mounting and scripts the goods and
 * both carts. The goods helper returns the request bodies in sending order, with the one from
 * opening at index 0, so the tests read later searches by their position.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import { createAppStore } from '@/store';
import list from './list.vue';

async function open(search: string | undefined, user: Record<string, unknown> | null = null) {
  const store = createAppStore();
  if (user) store.commit('setting/SETUSERINFO', user);
  const s = await mountScreen(list, {
    store,
    query: search === undefined ? { id: '12' } : { id: '12', search },
    before: (p) => {
      p.network.replyEnvelope('shopsIndex/goodsList', { data: { list: [{ id: 1, thumb: '', title: '裙', saleprice: '1', dprice: '2' }] } });
      // The two carts differ in size, one line against none, so the badge shows which of them was
      // read.
      p.network.replyEnvelope('shopsCar/index', { data: { list: [{ id: 1 }] } });
      p.network.replyEnvelope('shopsUserCar/index', { data: { list: [] } });
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const goods = (s: S) => s.platform.network.requestsTo('shopsIndex/goodsList').map((r) => r.data as Record<string, unknown>);

describe('shop goods search list', () => {
  it('sends no search for an empty keyword, and no cart call for nobody', async () => {
    const s = await open('');
    // An empty keyword has to be left out of the body, not sent as an empty text.
    expect(goods(s)).toEqual([{ page: 1, pageSize: 20, order: 0, shopsId: '12' }]);
    expect(s.platform.network.requestsTo('shopsUserCar/index')).toEqual([]);
  });

  it('keeps the keyword across tabs, and sends a typed one with the next tab tap', async () => {
    const s = await open('裙');
    expect(goods(s)[0]).toMatchObject({ search: '裙', order: 0 });
    // The tab's position is also the order it sends: index 2 asks for order 2, and the list begins
    // at page 1 again.
    await s.wrapper.findAll('[role="tab"]')[2].trigger('click');
    await flushPromises();
    expect(goods(s)[1]).toMatchObject({ search: '裙', order: 2, page: 1 });
    await s.wrapper.get('input[aria-label="关键字"]').setValue('衬衫');
    // The request after this tap is at index 2, right behind those of opening and of the first
    // tab, so typing alone must not send one.
    await s.wrapper.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    expect(goods(s)[2]).toMatchObject({ search: '衬衫', order: 1 });
  });

  it.each([
    [' 碎花 裙 ', { search: ' 碎花 裙 ' }],
    ['', {}],
  ])('sends the keyword %j as typed', async (typed, sent) => {
    const s = await open(undefined);
    await s.wrapper.get('input[aria-label="关键字"]').setValue(typed);
    await s.wrapper.get('input[aria-label="关键字"]').trigger('keyup.enter');
    await flushPromises();
    // Spaces are kept, both around and inside the keyword; only an empty one drops the search key.
    expect(goods(s)[1]).toEqual({ page: 1, pageSize: 20, order: 0, shopsId: '12', ...sent });
  });

  it('searches from page 1 on the keyboard’s confirm', async () => {
    const s = await open(undefined);
    await s.wrapper.get('input[aria-label="关键字"]').setValue('外套');
    await s.wrapper.get('input[aria-label="关键字"]').trigger('keyup.enter');
    await flushPromises();
    expect(goods(s)[1]).toMatchObject({ search: '外套', page: 1 });
  });

  it('uses the owner’s counter cart for the own shop', async () => {
    const s = await open('', { shopsId: 12, mobile: '1' });
    // The user's shopsId 12 is a number and the id in the query a text, and they have to count as
    // the same shop. The cart is asked for in one page of 1000 lines.
    expect(s.platform.network.requestsTo('shopsCar/index').map((r) => r.data)).toEqual([{ page: 1, pageSize: 1000 }]);
    expect(s.wrapper.find('.shop-list__badge').text()).toBe('1');
  });
});
