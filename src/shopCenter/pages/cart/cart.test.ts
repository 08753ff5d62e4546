/*
 * Mounts the cart screen against a scripted platform and checks what it sends and shows while
 * lines are listed, ticked, changed, removed, checked out and paged. The tests go through open,
 * which scripts the list reply, mounts the screen and lets the load settle, so they start from a
 * filled cart. The type in the query decides the endpoints: user goes with the shopsUserCar paths,
 * an empty query with shopsCar. A reply for a later action has to be scripted before the tap that
 * sends it.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { Scripted } from '@/platform/testing';
import cart from './cart.vue';

const row = (id: number, num: number, salePrice = '10.00') => ({ id, spuId: 100 + id, skuId: 200 + id, num, salePrice, dPrice: '20.00', ruleName: `裙${id}`, ruleCate: '粉,M', thumb: '' });

/**
 * rows gets the page number of the list request, which lets a test serve pages of its own. The
 * default gives 2 + 1 pieces at 10.00 each.
 */
async function open(query: Record<string, string>, rows: (page: number) => unknown[] = () => [row(1, 2), row(2, 1)], before?: (p: Scripted) => void) {
  const s = await mountScreen(cart, {
    query,
    before: (p) => {
      p.network.replyEnvelope(query.type === 'user' ? 'shopsUserCar/index' : 'shopsCar/index', (b) => ({ data: { list: rows(b.page) } }));
      // Runs after the default list reply, so that a test can script the same path again and put a
      // refusal in its place.
      before?.(p);
    },
  });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const ticks = (s: S) => s.wrapper.findAll('.car-item__tick');
const all = (s: S) => s.wrapper.get('.shop-cart__all');
const minus = (s: S, i: number) => s.wrapper.findAll('[aria-label="减少"]')[i].trigger('click');

describe('shop cart', () => {
  it.each([
    [{ type: 'user', shopsId: '12' }, 'shopsUserCar/index', { page: 1, pageSize: 20, shopsId: '12' }],
    [{}, 'shopsCar/index', { page: 1, pageSize: 20 }],
  ])('opened with %j lists %s', async (query, path, body) => {
    // Comparing the whole list of bodies also proves that opening the cart sends exactly one list
    // request.
    const s = await open(query);
    expect(s.platform.network.requestsTo(path).map((r) => r.data)).toEqual([body]);
  });

  it('totals the ticked lines; "全选" is filled only when every line is ticked', async () => {
    const s = await open({});
    expect(s.wrapper.text()).toContain('共 0 件');
    expect((s.wrapper.get('.shop-cart__pay').element as HTMLButtonElement).disabled).toBe(true);
    await all(s).trigger('click');
    // The count adds up quantities, not lines: 2 + 1 = 3 pieces, and 3 × 10.00 = 30.00. Unticking
    // the second line leaves 2.
    expect(s.wrapper.text()).toContain('共 3 件');
    expect(s.wrapper.text()).toContain('合计：¥ 30.00');
    expect(all(s).attributes('aria-checked')).toBe('true');
    await ticks(s)[1].trigger('click');
    expect(s.wrapper.text()).toContain('共 2 件');
    expect(all(s).attributes('aria-checked')).toBe('false');
  });

  it('asks before removing a line at 1: cancel keeps it, a refused removal keeps it, confirm removes it', async () => {
    const s = await open({ type: 'user', shopsId: '12' });
    await all(s).trigger('click');
    // The cancel has to be set before the tap that opens the modal. It covers one modal: the later
    // taps script no answer and their removals do go out.
    s.platform.feedback.answerModal({ confirm: false });
    await minus(s, 1);
    await flushPromises();
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['是否删除该商品']);
    expect(s.platform.network.requestsTo('shopsUserCar/del')).toEqual([]);
    s.platform.network.replyEnvelope('shopsUserCar/del', { code: 500, msg: '失败' }, { once: true });
    // The same line is tried again, this time confirmed but answered with code 500, so it has to
    // stay in the list.
    await minus(s, 1);
    await flushPromises();
    expect(s.wrapper.findAll('.car-item')).toHaveLength(2);
    s.platform.network.replyEnvelope('shopsUserCar/del', {});
    await minus(s, 1);
    await flushPromises();
    // Two requests for three taps: the refused one and the accepted one, while the cancelled tap
    // sent nothing.
    expect(s.platform.network.requestsTo('shopsUserCar/del').map((r) => r.data)).toEqual([{ id: 2 }, { id: 2 }]);
    expect(s.wrapper.findAll('.car-item')).toHaveLength(1);
    expect(s.wrapper.text()).toContain('共 2 件');
  });

  it('changes a quantity only once the service took it', async () => {
    const s = await open({});
    s.platform.network.replyEnvelope('shopsCar/edit', {});
    await s.wrapper.findAll('[aria-label="增加"]')[0].trigger('click');
    await flushPromises();
    // The edit carries the new quantity, 2 + 1 = 3, not the step of 1.
    expect(s.platform.network.requestsTo('shopsCar/edit').map((r) => r.data)).toEqual([{ id: 1, num: 3 }]);
    expect(s.vm.rows.items[0].num).toBe(3);
  });

  it('checks out the ticked lines in list order and opens the confirmation', async () => {
    const s = await open({ type: 'user', shopsId: '12' });
    await all(s).trigger('click');
    s.platform.network.replyEnvelope('shopsUserOrder/index', { data: { goods: [], amount: 30 } });
    await s.wrapper.get('.shop-cart__pay').trigger('click');
    // The second tap comes before the first quote has settled. A single body in the expectation
    // below means that it must not ask for a second quote.
    await s.wrapper.get('.shop-cart__pay').trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('shopsUserOrder/index').map((r) => r.data)).toEqual([
      { goods: [{ skuId: 201, spuId: 101, num: 2 }, { skuId: 202, spuId: 102, num: 1 }], from: 0, shopsId: '12' },
    ]);
    // The quote travels to the confirmation through the store; the address carries only type and
    // from.
    expect(s.store.getters.createOrderData).toEqual({ goods: [], amount: 30 });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/order_list/creater_order?type=user&from=0']);
  });

  it('reloads on show with nothing ticked', async () => {
    const s = await open({});
    await all(s).trigger('click');
    await s.show();
    await flushPromises();
    expect(s.wrapper.text()).toContain('共 0 件');
  });

  it('pages 25 lines as 20 and 5, then says "没有更多了"', async () => {
    const lines = Array.from({ length: 25 }, (_, i) => row(i + 1, 1));
    const s = await open({}, (page) => lines.slice((page - 1) * 20, page * 20));
    expect(s.wrapper.findAll('.car-item')).toHaveLength(20);
    await s.reachBottom();
    await flushPromises();
    expect(s.wrapper.findAll('.car-item')).toHaveLength(25);
    // Page 2 brought 5 lines where 20 were asked for, so the list has ended and reaching the
    // bottom again gives the toast.
    await s.reachBottom();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
  });

  it('shows "暂无数据" when the rows are refused', async () => {
    const s = await open({}, () => [], (p) => p.network.replyEnvelope('shopsCar/index', { code: 201, msg: '无权操作该门店' }));
    expect(s.wrapper.text()).toContain('暂无数据');
  });
});
