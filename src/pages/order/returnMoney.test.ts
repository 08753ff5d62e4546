/*
 * Checks the refund page from loading to the redirect: the order of its calls, the summed amount,
 * the request body and the lock against double sending. The tests tick lines by their labels and
 * read the summary bar, whose count and amount follow from the ticks, the quantities and the
 * order's freight. The reply to the refund request is scripted by each test that sends one, not by
 * `open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { RequestReply } from '@/platform/types';
import { mountScreen } from '@/test-utils/mountScreen';
import type { ReturnableLine } from './parts/returnRequest';
import returnMoney from './returnMoney.vue';

const line = (id: number, over: Partial<ReturnableLine> = {}): ReturnableLine => ({
  id, thumb: 'a.png', title: `连衣裙 ${id}`, ruleName: '米白 S', num: 1, realprice: '169.00', ...over,
});

function open(lines: ReturnableLine[] = [line(11, { num: 3, realprice: '19.90' }), line(12)], expressFee: unknown = '8.00') {
  return mountScreen(returnMoney, {
    query: { orderId: '7', pageType: '3' },
    before: (p) => {
      p.network.replyEnvelope('Order/getOrderInfo', { data: { id: 7, status: 1, expressFee } });
      p.network.replyEnvelope('Order/getReturnCommodity', { data: { commodity: lines } });
    },
  });
}
type Screen = Awaited<ReturnType<typeof open>>;
const box = (s: Screen, label: string) => s.wrapper.find(`input[aria-label="${label}"]`);
const tick = async (s: Screen, label: string, on = true) => {
  await box(s, label).setValue(on);
  await flushPromises();
};
const bar = (s: Screen) => s.wrapper.find('.return-bar__sum').text();
const submit = async (s: Screen) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '提交售后申请')!.trigger('click');
  await flushPromises();
};

describe('returnMoney', () => {
  it('loads the order, then its lines, under one loading indicator', async () => {
    const s = await open();
    // Comparing the full list of paths fixes both the order of the calls and their number. The
    // indicator must be gone once both have been answered.
    expect(s.platform.network.requests.map((r) => r.path)).toEqual(['Order/getOrderInfo', 'Order/getReturnCommodity']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.wrapper.text()).toContain('请选择您要退的货品');
    expect(s.wrapper.text()).toContain('未发货');
  });

  it('counts pieces and adds the freight only while every line is ticked', async () => {
    const s = await open();
    await tick(s, '连衣裙 11');
    expect(bar(s)).toContain('已选择：3');
    // 3 × 19.90 = 59.70, without freight because one of the two lines is unticked.
    expect(bar(s)).toContain('¥59.70');
    await tick(s, '连衣裙 12');
    // Now every line is ticked: 59.70 + 169.00 + 8.00 freight = 236.70.
    expect(bar(s)).toContain('¥236.70');
    // Ticking the lines one by one does not set 全选, so the freight has to depend on the ticked
    // lines and not on that box.
    expect((box(s, '全选').element as HTMLInputElement).checked).toBe(false);
    await tick(s, '连衣裙 11', false);
    expect(bar(s)).toContain('¥169.00');
  });

  it('shows count 0 and ¥0.00 for an order without returnable lines', async () => {
    // Zero ticked of zero lines would pass as "all ticked"; the amount must stay at 0.00 although
    // the order has a freight of 8.00.
    const s = await open([]);
    expect(bar(s)).toContain('已选择：0');
    expect(bar(s)).toContain('¥0.00');
  });

  // The note is sent even when empty, as an empty `msg`, and there is no `isRe` here.
  it.each([
    ['nothing chosen', async () => undefined, { id: 7, commodity: '[]', because: null, cate: 0, msg: '' }],
    [
      'all lines, a reason and a note',
      async (s: Screen) => {
        // The answer is set before the sheet opens. Index 1 is the second reason, and the body
        // carries its text, not the index.
        s.platform.feedback.answerActionSheet(1);
        await s.wrapper.find('[role="button"]').trigger('click');
        await tick(s, '全选');
        await s.wrapper.find('textarea').setValue('不想要了');
      },
      { id: 7, commodity: '[11,12]', because: '卖家缺货', cate: 0, msg: '不想要了' },
    ],
  ])('sends %s as the request', async (_name, act, body) => {
    const s = await open();
    s.platform.network.replyEnvelope('Order/returnOrder', { msg: '申请成功' });
    await act(s);
    await submit(s);
    const sent = s.platform.network.requestsTo('Order/returnOrder')[0].data as Record<string, unknown>;
    const { token: _t, ...fields } = sent;
    expect(fields).toEqual(body);
    expect(Object.keys(fields)).toEqual(Object.keys(body));
  });

  it('ignores taps while the request is under way and allows a retry after a refusal', async () => {
    const s = await open();
    // A placeholder until the request arrives; the promise below then puts its own `resolve` here,
    // and the test decides when the service answers.
    let answer: (v: RequestReply) => void = () => undefined;
    s.platform.network.respond((o) =>
      o.path === 'Order/returnOrder' ? new Promise<RequestReply>((r) => (answer = r)) : undefined,
    );
    await submit(s);
    await submit(s);
    expect(s.platform.network.requestsTo('Order/returnOrder')).toHaveLength(1);
    // The refusal ends the pending request and must release the lock, or the retry below would be
    // ignored.
    answer({ statusCode: 200, data: { code: 201, msg: '请选择退款原因', data: null } });
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toContain('请选择退款原因');
    s.platform.network.replyEnvelope('Order/returnOrder', { msg: '申请成功' });
    // Switched on before the successful submit so that the redirect's timer is a fake one; 500 ms
    // matches `REDIRECT_MS`.
    vi.useFakeTimers();
    await submit(s);
    expect(s.platform.network.requestsTo('Order/returnOrder')).toHaveLength(2);
    expect(s.platform.feedback.toastTitles).toContain('申请成功');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    // The 3 comes from the `pageType` in the query, so the user returns to the list of the same
    // order type.
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/order/order?type=3']);
  });
});
