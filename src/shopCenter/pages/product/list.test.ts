/*
 * Drives the merchant's goods list through its action sheet, shelf button and scrolling, with
 * `shopsGoods/index` answering page 1 with the given rows and later pages with none. The `more`
 * helper picks an entry of a row's action sheet by position: 0 sells, 1 edits, 2 prints and 3
 * deletes. The tests then compare navigation, toasts and request bodies, including the cases where
 * no request may go out.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import list from './list.vue';

/**
 * The defaults describe a shop's own goods, in stock and on the shelf; `o` comes last in the
 * spread so that a test can override any of them.
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({ id, thumb: '', title: `货${id}`, from: 0, saleprice: '10.00', dprice: '20.00', salesVolume: 1, stock: 5, status: 1, ...o });

async function open(rows = [1, 2, 3, 4, 5].map((i) => row(i))) {
  const s = await mountScreen(list, { before: (p) => p.network.replyEnvelope('shopsGoods/index', (b: { page: number }) => ({ data: { list: b.page === 1 ? rows : [] } })) });
  await flushPromises();
  return s;
}
type S = Awaited<ReturnType<typeof open>>;
const more = async (s: S, i: number, answer: number | null) => {
  // The answer is queued before the click, since the sheet asks for it as soon as it opens.
  s.platform.feedback.answerActionSheet(answer);
  await s.wrapper.findAll('[aria-label="更多操作"]')[i].trigger('click');
  await flushPromises();
};
const titles = (s: S) => s.wrapper.findAll('.m-goods__title').map((t) => t.text());

describe('merchant goods list', () => {
  it('offers "删除" only for the shop’s own goods, and opens edit and print with the id', async () => {
    const s = await open([row(1), row(2, { from: 1 })]);
    await more(s, 0, 1);
    await more(s, 1, 2);
    // Goods 2 has `from` 1, a platform goods, so its sheet lacks the fourth entry.
    expect(s.platform.feedback.actionSheets.map((a) => a.itemList)).toEqual([['卖出', '编辑', '打印', '删除'], ['卖出', '编辑', '打印']]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/product/create?pageType=edit&id=1', '/shopCenter/pages/print/print?id=2']);
    expect(titles(s)).toEqual(['门店商品货1', '平台商品货2']);
  });

  // The first case is both out of stock and off the shelf and expects the stock toast, which fixes
  // the order of the two checks.
  it.each([
    [{ stock: 0, status: 0 }, '该商品库存为0'],
    [{ stock: 3, status: 0 }, '该商品已下架'],
  ])('stops a sale of %j before any request', async (o, toast) => {
    const s = await open([row(1, o)]);
    await more(s, 0, 0);
    expect(s.platform.feedback.toastTitles).toEqual([toast]);
    expect(s.platform.network.requestsTo('shopsIndex/goodsRule')).toEqual([]);
  });

  it('asks the quote with from 1 and opens the counter sale with from 3', async () => {
    const s = await open([row(7)]);
    s.platform.network.replyEnvelope('shopsIndex/goodsRule', { data: { space: { 尺码: ['S'] }, rule: [{ id: 71, ruleCate: 'S', ruleName: '货7,S', thumb: '', saleprice: '10', dprice: '20', stock: 4 }] } });
    s.platform.network.replyEnvelope('shops/orderPage', { data: { goods: [], from: 1 } });
    await more(s, 0, 0);
    const picker = s.wrapper.findComponent({ name: 'specs' });
    // The picker's event is emitted directly, which skips choosing values and leaves the list's
    // own handling under test.
    picker.vm.$emit('confirm', [{ id: 71, num: 2, ruleCate: 'S' }]);
    await flushPromises();
    // The goods id becomes `spuId` and the SKU id `skuId`: 7 and 71 here. The quote's `from` of 1
    // differs from the 3 in the address opened afterwards.
    expect(s.platform.network.requestsTo('shops/orderPage').map((r) => r.data)).toEqual([{ goods: [{ spuId: 7, skuId: 71, num: 2 }], from: 1 }]);
    expect(s.store.state.shopCenter.createOrderData).toEqual({ goods: [], from: 1 });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/order_list/creater_order?type=shopown&from=3']);
  });

  it('switches the shelf only when the service agrees', async () => {
    const s = await open([row(1)]);
    // The refusal applies to a single call, so the second tap can meet the success reply
    // registered later.
    s.platform.network.replyEnvelope('shopsGoods/change', { code: 201, msg: '失败' }, { once: true });
    await s.wrapper.get('.m-goods__shelf').trigger('click');
    await flushPromises();
    // The button names what a tap would do, not the current state: goods on the shelf show 下架, and
    // 上架 appears once the change succeeded.
    expect(s.wrapper.get('.m-goods__shelf').text()).toBe('下架');
    s.platform.network.replyEnvelope('shopsGoods/change', {});
    await s.wrapper.get('.m-goods__shelf').trigger('click');
    await flushPromises();
    expect(s.wrapper.get('.m-goods__shelf').text()).toBe('上架');
    // Both requests carry action 0, because the refused first one left the goods on the shelf.
    expect(s.platform.network.requestsTo('shopsGoods/change').map((r) => r.data)).toEqual([{ id: 1, action: 0 }, { id: 1, action: 0 }]);
  });

  it('deletes the third of five goods', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('shopsGoods/del', {});
    // Index 2 is the third row and answer 3 is 删除; a mix-up of row position and goods id would
    // remove the wrong one.
    await more(s, 2, 3);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['是否删除该商品']);
    expect(s.platform.network.requestsTo('shopsGoods/del').map((r) => r.data)).toEqual([{ id: 3 }]);
    // Cuts off the four-character prefix 门店商品 so that just the goods names are compared.
    expect(titles(s).map((t) => t.slice(4))).toEqual(['货1', '货2', '货4', '货5']);
  });

  it('reloads page 1 on every show and stops paging after an empty page', async () => {
    const s = await open(Array.from({ length: 20 }, (_, i) => row(i + 1)));
    await s.reachBottom();
    await flushPromises();
    await s.reachBottom();
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    // the toast alone tells the end; no line is left under the list
    expect(s.wrapper.text()).not.toContain('没有更多了');
    // Showing the page again starts over at page 1 even though paging had already ended.
    await s.show();
    await flushPromises();
    expect(s.platform.network.requestsTo('shopsGoods/index').map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 1]);
  });
});
