/*
 * Checks the page for returning goods: its summary bar, the type that follows from the yes/no
 * choice, and the exact request it sends. `open` answers with an order that has a freight and with
 * two lines of different quantity, so that counting pieces or adding the freight would show up in
 * the numbers.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import type { ReturnableLine } from './parts/returnRequest';
import returnGoods from './returnGoods.vue';

const line = (id: number, over: Partial<ReturnableLine> = {}): ReturnableLine => ({
  id, thumb: 'a.png', title: `连衣裙 ${id}`, ruleName: '米白 S', num: 1, realprice: '169.00', ...over,
});

function open() {
  return mountScreen(returnGoods, {
    query: { orderId: '7', pageType: '1' },
    before: (p) => {
      p.network.replyEnvelope('Order/getOrderInfo', { data: { id: 7, status: 2, expressFee: '8.00' } });
      p.network.replyEnvelope('Order/getReturnCommodity', { data: { commodity: [line(11, { num: 3, realprice: '19.90' }), line(12)] } });
      p.network.replyEnvelope('Order/returnOrder', { msg: '申请成功' });
    },
  });
}
type Screen = Awaited<ReturnType<typeof open>>;
/**
 * Matches part of the text and takes the first hit in document order, so the text must not occur
 * in an earlier button or label.
 */
const byText = (s: Screen, text: string) => s.wrapper.findAll('[role="button"], button, label').find((e) => e.text().includes(text))!;
const sentBody = (s: Screen) => {
  const { token: _t, ...fields } = s.platform.network.requestsTo('Order/returnOrder')[0].data as Record<string, unknown>;
  return fields;
};

describe('returnGoods', () => {
  it('counts lines, never adds the freight, and shows the order status label', async () => {
    const s = await open();
    await s.wrapper.find('input[aria-label="全选"]').setValue(true);
    // The sum is 3 × 19.90 + 169.00 = 228.70; with the 8.00 freight it would be 236.70. The count
    // is 2 lines, not 4 pieces.
    const bar = s.wrapper.find('.return-bar__sum').text();
    expect(bar).toContain('已选择：2');
    expect(bar).toContain('¥228.70');
    expect(s.wrapper.text()).toContain('待收货');
    expect(s.wrapper.text()).toContain('退货退款');
  });

  // An untouched note leaves `msg` out of the body altogether, and an unticked list is sent as the
  // string "[]". Choosing "否" changes two fields together: `cate` and `isRe` both go from 1 to 0.
  it.each([
    ['untouched choices', async () => undefined, { id: 7, commodity: '[]', because: null, cate: 1, isRe: 1 }],
    [
      '"否", a reason, a line and a note',
      async (s: Screen) => {
        await s.wrapper.findAll('input[type="radio"]')[1].setValue(true);
        // Opens the list of reasons; the next line picks from it.
        await byText(s, '售后原因').trigger('click');
        await byText(s, '其他').trigger('click');
        await s.wrapper.find('input[aria-label="连衣裙 12"]').setValue(true);
        await s.wrapper.find('textarea').setValue('颜色不对');
      },
      { id: 7, commodity: '[12]', because: '其他', cate: 0, msg: '颜色不对', isRe: 0 },
    ],
  ])('sends %s as the request', async (_name, act, body) => {
    const s = await open();
    await act(s);
    await flushPromises();
    await byText(s, '提交售后申请').trigger('click');
    await flushPromises();
    expect(sentBody(s)).toEqual(body);
    // `toEqual` ignores the order of keys, so the order the service expects is compared
    // separately.
    expect(Object.keys(sentBody(s))).toEqual(Object.keys(body));
  });

  it('shows "退款" as the type once "否" is chosen', async () => {
    const s = await open();
    await s.wrapper.findAll('input[type="radio"]')[1].setValue(true);
    expect(s.wrapper.find('.return-page__field').text()).toBe('售后类型：退款');
  });
});
