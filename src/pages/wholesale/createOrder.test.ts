/*
 * Takes the wholesale order page from the goods handed over in the store to the redirect to the
 * cashier. On opening, the page loads the addresses, sends the goods with the default address for
 * a preview, and asks for the freight of that address. Submitting sends `Order/addOrder` and moves
 * on after a delay. `open` fakes these four calls and returns helpers that submit, read request
 * bodies without the token and swap the address list.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/store';
import { mountScreen } from '@/test-utils/mountScreen';
import { failWith, ok, onPaths } from '../search/parts/replies.testkit';
import createOrder from './createOrder.vue';

const addr = (aid: number, isDefault: number) => ({ aid, name: `收件人${aid}`, mobile: '15800158000', province: '广东省', city: '广州市', address: `路${aid}号`, default: isDefault });

interface Options {
  addresses?: ReturnType<typeof addr>[];
  isPostage?: number;
  fromCart?: boolean;
  order?: ReturnType<typeof ok>;
}

async function open({ addresses = [addr(1, 1)], isPostage = 0, fromCart = false, order = ok('PS2027') }: Options = {}) {
  const store = createAppStore();
  // The cart variant has two lines of the same goods with different rules, and its first key is 0,
  // so a test for a truthy key would lose that line.
  const lines = fromCart ? [{ key: 0, id: 3001, ruleid: 101, num: 1 }, { key: 8, id: 3001, ruleid: 103, num: 1 }] : [{ id: 3001, ruleid: 101, num: 2, title: 'x' }];
  // The order must be in the store before the mount, since the page starts its requests from it
  // while opening.
  store.commit('order/CREATEORDER', { sid: 3, sname: '批发仓', commodity: lines });
  // Read anew at each `Usercenter/addressList` request, so `setAddresses` takes effect the next
  // time the page loads its addresses.
  let list = addresses;
  const s = await mountScreen(createOrder, {
    store,
    query: fromCart ? { type: '3', isCart: 'true', from: 'detail_wholesale' } : { type: '3', from: 'detail_wholesale' },
    route: 'pages/wholesale/createOrder',
    before: (p) =>
      p.network.respond(
        onPaths({
          'Usercenter/addressList': () => ok({ data: list }),
          'order/beforeOrderPage': (b) =>
            ok({
              sid: 3,
              sname: '批发仓',
              isPostage,
              commodity: (JSON.parse(JSON.stringify(b.commodity)) as { id: number; ruleid: number; num: number; key?: number }[]).map((l) => ({ ...l, title: '裙', ruleName: '红 S', thumb: '', pfprice: '1.75', dprice: '5.00' })),
            }),
          'Order/getExpressFee': () => ok({ expressFee: '8.00', everyFee: '3.00' }),
          'Order/addOrder': () => order,
        }),
      ),
  });
  const body = (path: string) => s.platform.network.requestsTo(path).map((r) => {
    const { token: _t, ...b } = r.data as Record<string, unknown>;
    return b;
  });
  const submit = async () => {
    await s.wrapper.findAll('button').find((b) => b.text() === '提交订单')!.trigger('click');
    await flushPromises();
  };
  return { ...s, body, submit, text: () => s.wrapper.text(), setAddresses: (a: ReturnType<typeof addr>[]) => (list = a) };
}

// Restores the real clock even after a failed test; the 500 ms test switches to a fake one.
afterEach(() => vi.useRealTimers());

describe('wholesale createOrder', () => {
  it('previews with the default address, asks for its freight and totals at the wholesale price', async () => {
    const s = await open();
    // The line in the store also has a title, but the preview request carries just the id, the
    // rule and the number.
    expect(s.body('order/beforeOrderPage')).toEqual([{ sid: 3, type: '3', aid: 1, lv: 0, commodity: [{ id: 3001, ruleid: 101, num: 2 }] }]);
    expect(s.body('Order/getExpressFee')).toEqual([{ sid: 3, aid: 1 }]);
    expect(s.text()).toContain('批发价格￥3.50');
    expect(s.text()).toContain('吊牌价格￥10.00');
    // Two pieces: 8.00 for the first and 3.00 for the further one make 11.00. With goods at 2 ×
    // 1.75 = 3.50 the total is 14.50.
    expect(s.text()).toContain('快递费用￥11.00');
    expect(s.text()).toContain('合计：￥14.50');
    expect(s.platform.feedback.loadingShown).toBe(false);
  });

  it('shows "免运费" with the note and pays the goods total for free postage', async () => {
    const s = await open({ isPostage: 1 });
    expect(s.text()).toContain('快递费用免运费(新疆，西藏，内蒙古等除外)');
    // The fake service would still quote a freight of 11.00, so a total of 3.50 shows that it is
    // left out.
    expect(s.text()).toContain('合计：￥3.50');
  });

  it('without an address shows "去添加地址", asks no fee, and submitting prompts for one', async () => {
    // An address exists but none is marked default. The page does not fall back on it and previews
    // with `aid` 0.
    const s = await open({ addresses: [addr(1, 0)] });
    expect(s.text()).toContain('去添加地址');
    expect(s.body('order/beforeOrderPage')[0]).toMatchObject({ aid: 0 });
    expect(s.body('Order/getExpressFee')).toEqual([]);
    // The answer has to be set before the submit that opens the dialog.
    s.platform.feedback.answerModal({ confirm: true });
    await s.submit();
    expect(s.platform.feedback.modals[0]).toMatchObject({ title: '提示', content: '请前往设置地址' });
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/address/address']);
    expect(s.body('Order/addOrder')).toEqual([]);
  });

  it('takes the last of several addresses marked default, and a new default on return; the remark is emptied', async () => {
    // Addresses 1 and 3 are both marked default, and the later one wins. After the list changes,
    // address 2 must replace it and the freight must be asked for again.
    const s = await open({ addresses: [addr(1, 1), addr(2, 0), addr(3, 1)] });
    expect(s.text()).toContain('收件人3');
    await s.wrapper.find('input').setValue('周末别送');
    s.setAddresses([addr(1, 0), addr(2, 1)]);
    await s.show();
    expect(s.text()).toContain('收件人2');
    expect(s.body('Order/getExpressFee').at(-1)).toEqual({ sid: 3, aid: 2 });
    expect((s.wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });

  it.each([
    [false, undefined],
    [true, '[0,8]'],
  ])('places the order (from the cart: %s) and goes to the cashier 500 ms later', async (fromCart, keys) => {
    const s = await open({ fromCart, isPostage: 1 });
    vi.useFakeTimers();
    await s.wrapper.find('input').setValue('尽快');
    await s.submit();
    // The second submit comes while the page waits to move on and must not place another order.
    await s.submit();
    const [sent] = s.body('Order/addOrder');
    expect(s.body('Order/addOrder')).toHaveLength(1);
    expect(sent.keys).toBe(keys);
    // `shop` travels as JSON text, with the goods id under `scid`. Cart keys are not part of its
    // lines; they go separately in `keys`, which is undefined for a direct purchase.
    expect(JSON.parse(String(sent.shop))).toEqual([{ sid: 3, commodity: fromCart ? [{ scid: 3001, ruleid: 101, num: 1 }, { scid: 3001, ruleid: 103, num: 1 }] : [{ scid: 3001, ruleid: 101, num: 2 }], did: 0, ddid: 0, desction: '尽快' }]);
    expect(s.platform.host.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    // Both variants cost the same, two pieces at 1.75, and free postage keeps the freight out, so
    // one expected URL serves both.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([`/pages/order/pay?order=PS2027&totalMoney=3.50&type=3&from=detail_wholesale`]);
  });

  it('stays for another try after a refused order', async () => {
    const s = await open({ order: failWith(500, '库存不足') });
    await s.submit();
    expect(s.platform.feedback.toastTitles).toEqual(['库存不足']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // A second request proves that the refusal has lifted the block on repeated submits.
    await s.submit();
    expect(s.body('Order/addOrder')).toHaveLength(2);
  });

  it('shows the way back when nothing was handed over', async () => {
    // No order is committed to a store here, so the page must show its notice without sending a
    // single request.
    const s = await mountScreen(createOrder, { query: { type: '3' }, route: 'pages/wholesale/createOrder' });
    expect(s.wrapper.text()).toContain('没有要结算的商品');
    expect(s.platform.network.requests).toEqual([]);
  });
});
