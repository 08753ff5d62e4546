/*
 * Checks where the payment result page leads and when it offers the lucky wheel. The query alone
 * decides the target of 查看订单, while the popup depends on the number of draws the stubbed
 * `turntable.index` answers. The default of 0 draws keeps the popup out of the navigation tests.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import paySuccess from './paySuccess.vue';
import { mountScreen } from '@/test-utils/mountScreen';

/** Opens the result page; `draws` answers the lucky-wheel call (a rejection when it is an Error). */
function open(query: Record<string, string>, draws: number | Error = 0) {
  // The rejection is created inside the function, when the page calls it; made earlier, it could
  // be reported as unhandled before anyone listens.
  const index = () => (draws instanceof Error ? Promise.reject(draws) : Promise.resolve({ code: 200, msg: '', data: { num: draws } }));
  return mountScreen(paySuccess, { query, api: { turntable: { index } } });
}

const tapText = async (s: Awaited<ReturnType<typeof open>>, text: string) => {
  await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
  await flushPromises();
};

describe('paySuccess: 查看订单', () => {
  // `from` picks the target and, where the query has no `type`, the type as well: "pf" with order
  // 90 gives type=3, "pt" with order 88 gives type=1. A given type wins, as "detail" with type 3
  // shows. The order number must be escaped, so A&B=1 becomes A%26B%3D1 and cannot add a parameter
  // of its own. Several targets are lists and drop the order number.
  it.each([
    [{ from: 'detail', order: 'PS1', type: '1' }, '/pages/order/orderDetail?id=PS1&type=1'],
    [{ from: 'cart', order: 'PS1', type: '1' }, '/pages/order/orderDetail?id=PS1&type=1'],
    [{ from: 'pt', order: '88' }, '/pages/order/orderDetail?id=88&type=1'],
    // the order detail paying a wholesale order says "detail" with type 3
    [{ from: 'detail', order: '89', type: '3' }, '/pages/order/orderDetail?id=89&type=3'],
    [{ from: 'detail_wholesale', order: 'PS2', type: '3' }, '/pages/order/orderDetail?id=PS2&type=3'],
    [{ from: 'pf', order: '90' }, '/pages/order/orderDetail?id=90&type=3'],
    [{ from: 'detail', order: 'A&B=1' }, '/pages/order/orderDetail?id=A%26B%3D1&type=1'],
    [{ from: 'detail_video', order: 'V1' }, '/pages/order/order_video?type=0'],
    [{ from: 'detail_class', order: 'V1' }, '/pages/order/order_video?type=1'],
    [{ from: 'wallet', order: 'R1' }, '/pages/user/wallet/wallet'],
    [{ from: 'vip', order: 'M1' }, '/pages/user/wallet/bill'],
    [{ from: 'rights', order: 'M1' }, '/pages/user/wallet/bill'],
    [{ from: 'shopCoupon', order: 'C1' }, '/pages/user/wallet/bill'],
    [{ from: 'act_red', order: 'A1' }, '/shopCenter/pages/active/list'],
    [{ from: 'user' }, '/shopCenter/pages/order_list/order_list?type=user'],
    [{ from: 'shopown' }, '/shopCenter/pages/order_list/order_list?type=shopown'],
    [{ from: 'shop_user_order', order: 'S1' }, '/shopCenter/pages/order_list/order_list?type=user'],
  ])('after %j opens %s in place of the result page', async (query, url) => {
    const s = await open(query);
    await tapText(s, '查看订单');
    // Comparing the whole call list also proves that there was a single navigation and that it
    // replaced the page instead of stacking on it.
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url }]);
  });

  // "toString" is a name every plain object inherits, so a bare lookup in a table would find a
  // function there. "detail" without an order has a known source but no id to open.
  it.each([[{}], [{ from: 'nowhere', order: '1' }], [{ from: 'toString' }], [{ from: 'detail' }]])(
    'stays after %j, while 返回首页 still switches home',
    async (query) => {
      const s = await open(query);
      await tapText(s, '查看订单');
      expect(s.platform.host.calls).toEqual([]);
      await tapText(s, '返回首页');
      expect(s.platform.host.calls).toEqual([{ kind: 'switchTab', url: '/pages/home/home' }]);
    },
  );
});

describe('paySuccess: lucky-wheel popup', () => {
  // Uses `find` because a missing popup is a valid result here; `get` would throw.
  const popup = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.find('img[alt="幸运大转盘"]');

  // A failed call counts as no draws: the page shows no popup.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [new Error('refused'), false],
  ])('with %s draws left shows the popup: %s', async (draws, shown) => {
    const s = await open({ from: 'cart', order: 'PS1' }, draws);
    expect(popup(s).exists()).toBe(shown);
  });

  it('closes on the dim area and leaves 查看订单 working', async () => {
    const s = await open({ from: 'cart', order: 'PS1' }, 1);
    await s.wrapper.get('.m-turntable').trigger('click');
    expect(popup(s).exists()).toBe(false);
    await tapText(s, '查看订单');
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/orderDetail?id=PS1&type=1']);
  });

  it('relaunches the lucky-wheel page from the picture without closing first', async () => {
    const s = await open({ from: 'cart', order: 'PS1' }, 1);
    await popup(s).trigger('click');
    await flushPromises();
    expect(s.platform.host.calls).toEqual([{ kind: 'reLaunch', url: '/adPages/pages/turntable/turntable' }]);
    // The popup is still there, so a click on the picture must not also run the closing of the dim
    // area.
    expect(popup(s).exists()).toBe(true);
  });
});
