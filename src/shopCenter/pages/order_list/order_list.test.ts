/*
 * Mounts the order list screen on a simulated platform and checks it from outside: rendered cards,
 * request bodies, modals, toasts and navigation. Each test starts with open, which picks the list
 * endpoint from the query's type, answers it from a rows callback and hands back the chosen path.
 * With that path the list requests can be read again later, and a second one is how a reload or a
 * next page shows. Replies for actions such as cancelling or shipping are registered after
 * mounting, before the tap that needs them.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import orderList from './order_list.vue';

/**
 * The express flag fills or blanks the receive block, and that alone makes a card express or
 * pickup. A non-empty avatar also brings a buyer name, so one argument switches the whole buyer
 * block on. The single goods line has num 2, which is where "共 2 件" comes from.
 */
const order = (ordersn: string, status: number, express = false, avatar = '') => ({
  ordersn,
  createTime: '2025-03-08 10:20:00',
  status,
  realpay: '99.00',
  avatar,
  nickName: avatar ? '林小雨' : '',
  receive: express ? { receiveName: '林小雨', receivePhone: '138', receiveAddress: '杭州市文三路' } : { receiveName: '', receivePhone: '', receiveAddress: '' },
  detail: [{ scid: 5, thumb: '', title: '裙', ruleName: '粉,M', amount: '99.00', num: 2 }],
});

/**
 * The rows callback gets the request body, so a test can answer each page differently. By default
 * it returns A1, an unpaid pickup order, and A2, an express order with status 2 and a buyer. The
 * reply is registered in before because the screen asks for its first page while it mounts.
 */
async function open(query: Record<string, string>, rows: (b: Record<string, unknown>) => unknown[] = () => [order('A1', 0), order('A2', 2, true, 'av.png')]) {
  const path = query.type === 'shopown' ? 'shops/orderList' : 'shopsUserOrder/list';
  const s = await mountScreen(orderList, { query, before: (p) => p.network.replyEnvelope(path, (b) => ({ data: { list: rows(b) } })) });
  await flushPromises();
  return { ...s, path };
}
type S = Awaited<ReturnType<typeof open>>;
/**
 * Bodies come in sending order: index 0 is the load on opening, later ones are reloads, tab
 * changes or further pages.
 */
const bodies = (s: S) => s.platform.network.requestsTo(s.path).map((r) => r.data as Record<string, unknown>);
const buttonsOf = (s: S, i: number) => s.wrapper.findAll('.order-item')[i].findAll('.order-item__button').map((b) => b.text());
const tapButton = async (s: S, text: string) => {
  // Takes the first card that has a button with exactly this text. If there is none, the trigger
  // call throws and the test fails there instead of passing silently.
  await s.wrapper.findAll('.order-item__button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};

describe('shop order list', () => {
  it('lists the customer’s orders with their buttons; an express card shows its address', async () => {
    const s = await open({});
    // toEqual ignores keys whose value is undefined, so this proves that no status value was sent,
    // not that the key is absent.
    expect(bodies(s)).toEqual([{ page: 1, pageSize: 20, keepScroll: true }]);
    expect(buttonsOf(s, 0)).toEqual(['取消订单', '立即支付']);
    expect(buttonsOf(s, 1)).toEqual(['确认收货']);
    // A1 has a blank receive block and reads as pickup, A2 has a filled one and reads as express.
    expect(s.wrapper.findAll('.order-item__tag').map((t) => t.text())).toEqual(['自提', '快递']);
    expect(s.wrapper.text()).toContain('林小雨,138,杭州市文三路');
    expect(s.wrapper.text()).toContain('共 2 件');
    // The buyer and the copy button are the merchant's.
    expect(s.wrapper.find('.order-item__buyer').exists()).toBe(false);
    expect(s.wrapper.find('.order-item__copy').exists()).toBe(false);
  });

  it('shows the merchant the buyer and copies the address text', async () => {
    const s = await open({ type: 'shopown' }, () => [order('B1', 1, true, 'av.png'), order('B2', 0)]);
    expect(buttonsOf(s, 0)).toEqual(['发货']);
    expect(buttonsOf(s, 1)).toEqual(['修改价格', '确认收款']);
    // Only B1 has an avatar and a name, so two cards give one buyer block.
    expect(s.wrapper.findAll('.order-item__buyer')).toHaveLength(1);
    await s.wrapper.get('.order-item__copy').trigger('click');
    await flushPromises();
    expect(s.platform.clipboard.writes).toEqual(['林小雨,138,杭州市文三路']);
    expect(s.platform.feedback.toastTitles).toEqual(['复制成功']);
  });

  // Status 0 is the risky case: a truthiness test on it would drop the filter and load all orders.
  it.each([0, 1])('sends the preselected status %i with every page', async (status) => {
    // Twenty rows fill page 1 up to the pageSize of 20, so there is reason to ask for page 2,
    // which comes back empty and ends the list.
    const s = await open({ type: 'shopown', status: String(status) }, (b) => (b.page === 1 ? Array.from({ length: 20 }, (_, i) => order(`C${i}`, status)) : []));
    expect(s.wrapper.get('[aria-selected="true"]').text()).toBe(status === 0 ? '待付款' : '待发货');
    await s.reachBottom();
    await flushPromises();
    // The query carries the status as a string, but the body must hold a number: '1' would not
    // equal 1 here.
    expect(bodies(s).map((b) => [b.page, b.status])).toEqual([[1, status], [2, status]]);
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    // Once an empty page has ended the list, reaching the bottom again must not send a third
    // request.
    await s.reachBottom();
    await flushPromises();
    expect(bodies(s)).toHaveLength(2);
  });

  it('sends no status for "全部订单" and shows "暂无数据" without a toast for an empty first page', async () => {
    // Opening on status 1 makes the tap on the first tab a real change, so it triggers a second
    // request.
    const s = await open({ type: 'shopown', status: '1' }, () => []);
    await s.wrapper.findAll('[role="tab"]')[0].trigger('click');
    await flushPromises();
    expect(bodies(s)[1]).toEqual({ page: 1, pageSize: 20, keepScroll: true });
    expect(s.wrapper.text()).toContain('暂无数据');
    // "没有更多了" belongs to later pages; an empty first page is told by the text in the list.
    expect(s.platform.feedback.toastTitles).toEqual([]);
  });

  // Columns are the query, the button, the modal's question, the endpoint and the order hit.
  // Receipt of goods targets A2 because only status 2 offers that button; the other two act on the
  // unpaid A1.
  it.each([
    [{}, '取消订单', '是否取消该订单', 'shopsUserOrder/cancel', 'A1'],
    [{}, '确认收货', '是否确认收货', 'shopsUserOrder/confirm', 'A2'],
    [{ type: 'shopown' }, '确认收款', '是否确认收款', 'shops/payConfirm', 'A1'],
  ])('%j "%s" asks "%s", posts %s and reloads', async (query, text, ask, path, sn) => {
    const s = await open(query);
    s.platform.network.replyEnvelope(path, {});
    await tapButton(s, text);
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual([ask]);
    expect(s.platform.network.requestsTo(path).map((r) => r.data)).toEqual([{ sn }]);
    expect(s.platform.feedback.toastTitles).toEqual(['提交成功']);
    // One load on opening plus one after the success.
    expect(bodies(s)).toHaveLength(2);
  });

  it('sends nothing when the modal is cancelled, and reloads nothing after a refusal', async () => {
    const s = await open({});
    s.platform.feedback.answerModal({ confirm: false });
    await tapButton(s, '取消订单');
    expect(s.platform.network.requestsTo('shopsUserOrder/cancel')).toEqual([]);
    // Code 201 makes the envelope a refusal, so the list must stay at its single opening load.
    s.platform.network.replyEnvelope('shopsUserOrder/cancel', { code: 201, msg: '订单不可取消' });
    await tapButton(s, '取消订单');
    expect(bodies(s)).toHaveLength(1);
  });

  it('pays an unpaid order at the cashier', async () => {
    const s = await open({});
    await tapButton(s, '立即支付');
    // The amount is the order's realpay text, trailing zeros included, not a parsed number.
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=A1&totalMoney=99.00&from=shop_user_order']);
  });

  it.each([3, 4, 5, 6, -1, -2])('shows status %i with its text and no buttons', async (status) => {
    const s = await open({ type: 'shopown' }, () => [order('D1', status)]);
    expect(s.wrapper.findAll('.order-item__button')).toHaveLength(0);
    // The expected text comes from the store's own lookup. A status missing there would give
    // undefined, which never equals rendered text, so the test also demands an entry for the
    // negative ones.
    expect(s.wrapper.get('.order-item__status').text()).toBe(s.store.getters.shopOrderStatus[status]);
  });

  it('raises ctrl with the order for the merchant’s forms', async () => {
    const s = await open({ type: 'shopown' }, () => [order('E1', 0)]);
    await tapButton(s, '修改价格');
    const card = s.wrapper.findComponent({ name: 'shopOrderItem' });
    // emitted lists the arguments of each emission, so index 0 is the first event and the array
    // around the object is its single argument.
    expect(card.emitted('ctrl')![0]).toEqual([{ type: 'change', data: expect.objectContaining({ ordersn: 'E1' }) }]);
  });

  const fill = async (s: S, label: string, value: string) => {
    await s.wrapper.get(`[aria-label="${label}"]`).setValue(value);
  };
  const submit = async (s: S) => {
    await s.wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click');
    await flushPromises();
  };

  // Three submits walk through the checks in order: nothing filled, carrier chosen without a
  // number, number without a carrier. The first two ask for the number, so that check comes before
  // the carrier's.
  it('ships a paid order: an empty number is asked first, then the carrier; the form reopens empty', async () => {
    const s = await open({ type: 'shopown' }, () => [order('F1', 1, true)]);
    s.platform.network.replyEnvelope('shops/send', {});
    await tapButton(s, '发货');
    await submit(s);
    await s.wrapper.get('[aria-label="快递公司"]').setValue('0');
    await submit(s);
    await fill(s, '快递单号', 'SF100');
    // Setting -1 undoes the carrier picked as 0 above, leaving the number as the only filled
    // field.
    await s.wrapper.get('[aria-label="快递公司"]').setValue('-1');
    await submit(s);
    expect(s.platform.feedback.toastTitles).toEqual(['请填写快递单号', '请填写快递单号', '请选择快递公司']);
    await s.wrapper.get('[aria-label="关闭"]').trigger('click');
    await tapButton(s, '发货');
    // SF100 was typed before closing, so an empty field proves that reopening resets the form
    // instead of keeping the old entry.
    expect((s.wrapper.get('[aria-label="快递单号"]').element as HTMLInputElement).value).toBe('');
    expect(s.wrapper.text()).toContain('点击选择');
    await fill(s, '快递单号', 'SF100');
    await s.wrapper.get('[aria-label="快递公司"]').setValue('12');
    await submit(s);
    // Picker value 12 goes out as the carrier code ZJS. The list holds one body, so none of the
    // three rejected submits was posted.
    expect(s.platform.network.requestsTo('shops/send').map((r) => r.data)).toEqual([{ expressCode: 'SF100', expressCompany: 'ZJS', sn: 'F1' }]);
    expect(s.wrapper.find('[aria-label="填写快递信息"]').exists()).toBe(false);
    expect(bodies(s)).toHaveLength(2);
  });

  it('changes the price of an unpaid order with the amount as typed; a refused amount sends nothing', async () => {
    const s = await open({ type: 'shopown' }, () => [order('G1', 0)]);
    s.platform.network.replyEnvelope('shops/editOrder', {});
    await tapButton(s, '修改价格');
    await fill(s, '金额', '9.99');
    await submit(s);
    expect(s.platform.feedback.toastTitles).toEqual(['请填写正确金额']);
    // A click on the form's outer element closes it as the close button does elsewhere, and the
    // amount typed before must be gone afterwards.
    await s.wrapper.get('.m-form').trigger('click');
    await tapButton(s, '修改价格');
    expect((s.wrapper.get('[aria-label="金额"]').element as HTMLInputElement).value).toBe('');
    await fill(s, '金额', '0.00');
    await submit(s);
    // Just one body, so the refused 9.99 never left the page, and 0.00 stays the typed string
    // instead of becoming the number 0.
    expect(s.platform.network.requestsTo('shops/editOrder').map((r) => r.data)).toEqual([{ sn: 'G1', realPrice: '0.00' }]);
  });
});
