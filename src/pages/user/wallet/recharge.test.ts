/*
 * Runs the one form in its two modes, chosen by `type` in the query. Cash-out goes through the
 * setup checks, the confirmation and the keypad before `Credit/applyCash` is sent, and ends on the
 * bill page. Recharge sends `Credit/recharge` at once and opens the pay page with the returned
 * order number after a delay. Both modes are also tested for repeated taps, which must not send a
 * second request, and for a refusal, which must leave the form ready for another try.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import recharge from './recharge.vue';

/**
 * A user who passes both setup checks, with a payment password and a bank card on record. The
 * blocked cases pass their own record instead.
 */
const SET = { cashPassword: '1', bank: 1, mobile: '13800138000' };

async function open(query: Record<string, string>, user: Record<string, unknown> = SET) {
  const s = await mountScreen(recharge, { query, before: (p) => void (p.storage.data.token = 'tk') });
  // The user record goes into the store after the mount, so the page has to pick it up from there;
  // the flush lets that happen before a test taps anything.
  s.store.commit('setting/SETUSERINFO', user);
  await flushPromises();
  // Sets the text on the element first and then fires `input`, as typing does. The page may
  // replace the text while it handles the event, which the cap at the balance relies on.
  const type = async (label: string, text: string) => {
    const input = s.wrapper.get(`input[aria-label="${label}"]`);
    (input.element as HTMLInputElement).value = text;
    await input.trigger('input');
  };
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  return { ...s, type, tap };
}
const CASH = { type: 'cashOut', balance: '50.00', rate: '0.006' };

describe('recharge: cash-out mode', () => {
  it('caps the amount at the balance, confirms it, and sends it with the keypad digits', async () => {
    const s = await open(CASH);
    expect(s.platform.host.titles).toEqual(['提现']);
    expect(s.wrapper.text()).toContain('可提现金额：50.00');
    // 8000 cents are above the balance of 5000, so the amount becomes 5000 and the field reads
    // `50`, without decimals.
    await s.type('金额', '80');
    expect((s.wrapper.get('input[aria-label="金额"]').element as HTMLInputElement).value).toBe('50');
    // The fee is taken from the capped amount: 5000 × 0.006 = 30 cents. The typed 80 would have
    // given 0.48.
    expect(s.wrapper.text()).toContain('手续费：¥0.30,手续费率：0.60%');
    await s.tap('提现');
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否提现¥50.00' });
    s.platform.network.replyEnvelope('Credit/applyCash', { code: 201, msg: '支付密码错误' }, { once: true });
    await s.type('支付密码', '654321');
    await s.tap('确定');
    expect(s.platform.feedback.toastTitles).toEqual(['支付密码错误']);
    // refused: the keypad stays for another try, with the digits as they were
    expect(s.wrapper.find('[aria-label="请输入密码"]').exists()).toBe(true);
    expect((s.wrapper.get('input[aria-label="支付密码"]').element as HTMLInputElement).value).toBe('654321');
    expect(s.wrapper.findAll('.mkeyboard__dot')).toHaveLength(6);
    expect(s.platform.host.calls).toEqual([]);
    s.platform.network.replyEnvelope('Credit/applyCash', {});
    await s.type('支付密码', '123456');
    await s.tap('确定');
    // Both tries send the capped amount as a number, and the second carries the newly typed
    // digits, not those of the refused one.
    expect(s.platform.network.requestsTo('Credit/applyCash').map((r) => r.data)).toEqual([
      { money: 50, payType: 0, password: '654321', token: 'tk' },
      { money: 50, payType: 0, password: '123456', token: 'tk' },
    ]);
    // Once the cash-out has gone through, the payment password must not linger in the component's
    // data.
    expect(JSON.stringify(s.vm.$data)).not.toContain('123456');
    expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/user/wallet/bill' }]);
  });

  it('ignores a second keypad confirm while the cash-out is under way', async () => {
    const s = await open(CASH);
    await s.type('金额', '10');
    await s.tap('提现');
    // The Promise executor runs synchronously, so `release` is assigned before it is called below;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The comma expression first waits for `held` and then yields the success reply, which keeps
    // the call running until `release`. For other paths the handler returns undefined.
    s.platform.network.respond(async (o) => (o.path === 'Credit/applyCash' ? (await held, { statusCode: 200, data: { code: 200, msg: '', data: null } }) : undefined));
    await s.type('支付密码', '123456');
    await s.tap('确定');
    // The digits are typed again so that an empty password cannot be the reason why the second
    // confirm sends nothing.
    await s.type('支付密码', '123456');
    await s.tap('确定');
    release();
    await flushPromises();
    expect(s.platform.network.requestsTo('Credit/applyCash')).toHaveLength(1);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(['/pages/user/wallet/bill']);
  });

  // Columns: case, user, amount, method code, expected stop, page opened. The first case has no
  // amount either and still stops at the password, which fixes the order of the checks. The last
  // has no bank card but is stopped for the account, so the card check does not apply to Alipay.
  it.each([
    ['no payment password, even with no amount', { bank: 1 }, '', 0, { modal: '请设置密码' }, '/pages/user/setting/cashOut/cashOut'],
    ['no bank card for the bank method', { cashPassword: '1', bank: 0 }, '10', 0, { modal: '请设置银行卡' }, '/pages/user/setting/bank/bank'],
    ['an empty amount', SET, '', 0, { toast: '金额不能为空' }, null],
    ['Alipay without an account', { cashPassword: '1', bank: 0 }, '10', 2, { toast: '账号不能为空' }, null],
  ])('stops at %s', async (_case, user, amount, method, stop, url) => {
    const s = await open(CASH, user);
    if (amount) await s.type('金额', amount);
    if (method === 2) await s.wrapper.get('[aria-label="支付宝"]').trigger('click');
    await s.tap('提现');
    if ('modal' in stop) expect(s.platform.feedback.modals.map((m) => m.title)).toEqual([stop.modal]);
    else expect(s.platform.feedback.toasts).toEqual([expect.objectContaining({ title: stop.toast, icon: 'none' })]);
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(url ? [url] : []);
    // A stopped cash-out must not reach the keypad.
    expect(s.wrapper.find('[aria-label="请输入密码"]').exists()).toBe(false);
  });

  it('cashes out to Alipay without a bank card, sending the account', async () => {
    const s = await open({ type: 'cashOut', balance: '50.00' }, { cashPassword: '1', bank: 0 });
    await s.wrapper.get('[aria-label="支付宝"]').trigger('click');
    await s.type('金额', '20.5');
    await s.type('支付宝账号', 'lin@example.com');
    // without a rate in the query the rate part stays off
    expect(s.wrapper.text()).toContain('手续费：¥0.00');
    expect(s.wrapper.text()).not.toContain('手续费率');
    await s.tap('提现');
    s.platform.network.replyEnvelope('Credit/applyCash', {});
    await s.type('支付密码', '123456');
    await s.tap('确定');
    // `account` goes along for Alipay; the bank card requests in the first test have no such
    // field.
    expect(s.platform.network.requestsTo('Credit/applyCash')[0].data).toEqual({ money: 20.5, payType: 2, password: '123456', account: 'lin@example.com', token: 'tk' });
  });

  it('leaves an account of spaces to the service: only an empty one is refused on the page', async () => {
    const s = await open(CASH, { cashPassword: '1', bank: 0 });
    await s.wrapper.get('[aria-label="支付宝"]').trigger('click');
    await s.type('金额', '10');
    await s.type('支付宝账号', '  ');
    await s.tap('提现');
    expect(s.platform.feedback.toastTitles).toEqual([]);
    expect(s.platform.feedback.modals.at(-1)).toMatchObject({ title: '提示', content: '是否提现¥10.00' });
  });
});

describe('recharge: recharge mode', () => {
  it('makes the recharge order and opens its pay page 500 ms after the message', async () => {
    // Fake timers must be in place before the tap that starts the delay, and `finally` puts the
    // real ones back even when an expectation fails, so later tests are not left with a stopped
    // clock.
    vi.useFakeTimers();
    try {
      const s = await open({ balance: '1280.50' });
      expect(s.wrapper.text()).toContain('当前余额：1280.50');
      expect(s.wrapper.text()).toContain('充值成功后，金额将充值到您的账户上');
      expect(s.wrapper.text()).not.toContain('手续费');
      expect(s.wrapper.text()).not.toContain('提现方式');
      await s.type('金额', '100');
      s.platform.network.replyEnvelope('Credit/recharge', { msg: '下单成功', data: 'RC1' });
      await s.tap('充值');
      // The order is already made here and the page waits to navigate; a tap in that gap must not
      // make a second one.
      await s.tap('充值');
      expect(s.platform.network.requestsTo('Credit/recharge').map((r) => r.data)).toEqual([{ money: 100, token: 'tk' }]);
      expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '下单成功', icon: 'none', mask: true });
      expect(s.platform.host.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.calls).toEqual([{ kind: 'navigateTo', url: '/pages/user/wallet/pay?order=RC1&totalMoney=100&from=wallet' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes a refused recharge order back, so the next tap makes the order', async () => {
    vi.useFakeTimers();
    try {
      const s = await open({ balance: '10' });
      await s.type('金额', '50');
      // The refusal holds for one request. It must also lift the block on further taps, or the
      // second tap below would send nothing.
      s.platform.network.replyEnvelope('Credit/recharge', { code: 500, msg: '充值通道维护中' }, { once: true });
      await s.tap('充值');
      expect(s.platform.feedback.toastTitles).toEqual(['充值通道维护中']);
      s.platform.network.replyEnvelope('Credit/recharge', { msg: '下单成功', data: 'RC2' });
      await s.tap('充值');
      expect(s.platform.network.requestsTo('Credit/recharge')).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.calls).toEqual([{ kind: 'navigateTo', url: '/pages/user/wallet/pay?order=RC2&totalMoney=50&from=wallet' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends one recharge order for taps made while its call runs', async () => {
    vi.useFakeTimers();
    try {
      const s = await open({ balance: '10' });
      await s.type('金额', '20');
      // Leaves the call without an answer for 3000 ms, so all three taps fall within its run and
      // one request is counted.
      s.platform.network.noReply('Credit/recharge', { once: true, after: 3000 });
      await s.tap('充值');
      await s.tap('充值');
      await s.tap('充值');
      expect(s.platform.network.requestsTo('Credit/recharge')).toHaveLength(1);
      // Lets the unanswered call come to its end, which frees the button for the next try.
      await vi.advanceTimersByTimeAsync(3000);
      s.platform.network.replyEnvelope('Credit/recharge', { msg: '下单成功', data: 'RC3' });
      await s.tap('充值');
      // This tap comes after the successful order but before the 500 ms are over, so the count
      // stays at two: one failed call and one order.
      await s.tap('充值');
      expect(s.platform.network.requestsTo('Credit/recharge')).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/wallet/pay?order=RC3&totalMoney=20&from=wallet']);
    } finally {
      vi.useRealTimers();
    }
  });
});

