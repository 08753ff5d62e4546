/*
 * Mounts the gift order page with scripted replies and walks it from the spec choice to the order
 * request and the cashier. `open` answers the four service paths and returns helpers that click by
 * visible text and read back the orders sent. The spec has to be confirmed before submitting,
 * otherwise the page answers with a toast and sends nothing.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import { ok, onPaths } from '../../search/parts/replies.testkit';
import createOrder from './createOrder.vue';
import { selectionOf } from './parts/giftOrder';

const ADDRESS = { aid: 9, name: '林小雨', mobile: '13800138000', province: '浙江省', city: '杭州市', address: '文三路1号', default: 1 };
// Colour values 3 and 4, size values 12 and 13: the SKU's value ids ascend by number.
const RULE = [
  { id: 1, name: '颜色', child: [{ id: 12, name: '黑色' }, { id: 3, name: '白色' }] },
  { id: 2, name: '尺码', child: [{ id: 4, name: 'M' }, { id: 13, name: 'L' }] },
];
/**
 * `ruleCate` ascends by number whatever dimension a value belongs to: black (12) with M (4) is
 * stored as 4, 12. Black with L has no SKU.
 */
const SKUS = [
  { id: 501, ruleCate: ['3', '4'], ruleName: '白色 M' },
  { id: 502, ruleCate: ['3', '13'], ruleName: '白色 L' },
  { id: 503, ruleCate: ['4', '12'], ruleName: '黑色 M' },
];
const gifts = [{ id: 1011, thumb: '/t.png', title: '衬衫&裙=套装' }];

/**
 * The address reply hands out this very array on each request, so a test that changes it in place
 * changes the next reply.
 */
async function open({ addresses = [ADDRESS] as unknown[], skus = SKUS } = {}) {
  const s = await mountScreen(createOrder, {
    query: { level: '6', totalMoney: '399.00', goodsData: JSON.stringify(gifts) },
    before: (p) => {
      p.storage.data.token = 'tk';
      p.network.respond(
        onPaths({
          'Usercenter/addressList': () => ok({ data: addresses }),
          'Commodity/info': () => ok({ id: 1011, rule: RULE }),
          'Commodity/getRulePrice': () => ok(skus),
          'UcenterLevel/addOrder': () => ok('LV20270101'),
        }),
      );
    },
  });
  await flushPromises();
  const click = async (text: string) => {
    // Wrappers can have the same text as the element inside them; the last match in document order
    // is the innermost one.
    await s.wrapper.findAll('span, div, button').filter((e) => e.text() === text).at(-1)!.trigger('click');
    await flushPromises();
  };
  // Searched again on each call, so `disabled` is read from the current render.
  const okButton = () => s.wrapper.findAll('button').find((b) => b.text() === '确定');
  // The token is taken off, which leaves the fields of the order itself to compare.
  const orders = () => s.platform.network.requestsTo('UcenterLevel/addOrder').map((r) => {
    const { token: _t, ...body } = r.data as Record<string, unknown>;
    return body;
  });
  return { ...s, click, okButton, orders };
}

describe('rights/createOrder', () => {
  it('sorts the chosen value ids by number, not as text', () => {
    // Sorted as text, "12" would come before "3" and match no SKU; the null of an unchosen
    // dimension is dropped.
    expect(selectionOf([12, null, 3])).toEqual(['3', '12']);
  });

  it('shows the default address, the gift and the amount as passed', async () => {
    const s = await open();
    expect(s.wrapper.text()).toContain('浙江省杭州市文三路1号');
    expect(s.wrapper.text()).toContain('衬衫&裙=套装');
    expect(s.wrapper.text()).toContain('金额：¥399.00');
  });

  it('sends the chosen SKU and the address, then opens the cashier with from vip', async () => {
    const s = await open();
    await s.click('规格：请点击选择规格');
    expect(s.okButton()!.attributes('disabled')).toBeDefined();
    await s.click('黑色');
    // One value out of two equals no SKU's full id list, so confirming stays blocked.
    expect(s.okButton()!.attributes('disabled')).toBeDefined();
    await s.click('M');
    expect(s.okButton()!.attributes('disabled')).toBeUndefined();
    await s.click('确定');
    expect(s.wrapper.text()).toContain('规格：黑色 M');
    await s.click('提交订单');
    // 12 then 4 were clicked, sorted to 4, 12, which is SKU 503. The ids travel as JSON text and
    // the level as the text from the query.
    expect(s.orders()).toEqual([{ id: '6', commoditys: '[503]', aid: 9 }]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/order/pay?order=LV20270101&totalMoney=399.00&from=vip']);
  });

  it('answers 请选商品规格 while a gift has no spec, also when its SKU list is empty', async () => {
    // With no SKUs even a complete choice matches nothing, so the gift never gets its `ruleId`.
    const s = await open({ skus: [] });
    await s.click('规格：请点击选择规格');
    await s.click('白色');
    await s.click('M');
    expect(s.okButton()!.attributes('disabled')).toBeDefined();
    await s.click('提交订单');
    expect(s.platform.feedback.toastTitles).toContain('请选商品规格');
    expect(s.orders()).toEqual([]);
  });

  it('offers 请前往设置地址 when there is no address', async () => {
    const s = await open({ addresses: [] });
    expect(s.wrapper.text()).toContain('去添加地址');
    // The spec is completed first, so the address is the one thing left to stop the order.
    await s.click('规格：请点击选择规格');
    await s.click('白色');
    await s.click('L');
    await s.click('确定');
    await s.click('提交订单');
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(['请前往设置地址']);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/address/address']);
    expect(s.orders()).toEqual([]);
  });

  it('treats a broken gift list as none', async () => {
    // Mounted directly because `open` passes a well-formed gift list; this text fails in
    // `JSON.parse`.
    const s = await mountScreen(createOrder, { query: { level: '6', totalMoney: '399', goodsData: '[{bad' } });
    expect(s.wrapper.findAll('.gift-order__line')).toHaveLength(0);
  });

  it('drops a default address deleted on the address list when the page shows again', async () => {
    const addresses: unknown[] = [ADDRESS, { ...ADDRESS, aid: 10, default: 0, address: '西溪路2号' }];
    const s = await open({ addresses });
    expect(s.wrapper.text()).toContain('文三路1号');
    // Changed in place so that the reply sees it. The address left over has `default` 0 and must
    // not be picked in place of the deleted one.
    addresses.splice(0, 2, { ...ADDRESS, aid: 10, default: 0, address: '西溪路2号' });
    await s.show();
    await flushPromises();
    expect(s.wrapper.text()).not.toContain('文三路1号');
    expect(s.wrapper.text()).toContain('去添加地址');
  });
});

