/*
 * Checks the bank card form, the card view that leads to it, and the masking function
 * `maskedNumber`. The screen tests go through `open`, which scripts the "Usercenter/bankInfo"
 * reply before the page asks for it. They then read the inputs, requests, toasts and page calls
 * that the scripted platform records. Saving is tried with an accepted and a refused card.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { mountScreen } from '@/test-utils/mountScreen';
import bank from './bank.vue';
import bankList from './bankList.vue';
import { maskedNumber } from './parts/bankCard';

const CARD = { name: '林小雨', number: '6222021234567890123', bankName: '工商银行', bank: '杭州文三路支行' };

/**
 * `card` has three meanings: a record is a bound card, null is a reply with empty data, and
 * undefined is no reply at all. The last two must stay apart, because the form labels its button
 * differently for them.
 */
const open = (screen: Component, card: unknown) =>
  mountScreen(screen, {
    before: (p) => {
      p.storage.data.token = 'tk';
      if (card !== undefined) p.network.replyEnvelope('Usercenter/bankInfo', { data: card });
      else p.network.noReply('Usercenter/bankInfo');
    },
  });
const button = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.get('button');
const field = (s: Awaited<ReturnType<typeof open>>, label: string) => s.wrapper.get(`input[placeholder="${label}"]`).element as HTMLInputElement;

describe('bank: bank card form', () => {
  // "添加" appears once the reply says there is no card. While the reply is still out the button
  // already reads "修改", with the same four empty fields.
  it.each([
    ['no card', null, '添加', ['', '', '', '']],
    ['a card', CARD, '修改', [CARD.name, CARD.number, CARD.bankName, CARD.bank]],
    ['no reply yet', undefined, '修改', ['', '', '', '']],
  ])('with %s shows %s and the fields', async (_case, card, label, values) => {
    const s = await open(bank, card);
    expect(s.platform.host.titles).toEqual(['银行卡详情']);
    expect(s.platform.network.requestsTo('Usercenter/bankInfo').map((r) => r.data)).toEqual([{ token: 'tk' }]);
    expect(button(s).text()).toBe(label);
    expect(['开户人', '银行卡号', '银行名称', '所属地支行'].map((l) => field(s, l).value)).toEqual(values);
  });

  it('sends the four fields as typed, without checks of its own, and lands on the settings page', async () => {
    // The clock is faked before the page is mounted, so the delay before the redirect can be
    // stepped through instead of waited for.
    vi.useFakeTimers();
    try {
      const s = await open(bank, null);
      await s.wrapper.get('input[placeholder="开户人"]').setValue(' 阿杰');
      await s.wrapper.get('input[placeholder="银行卡号"]').setValue('62');
      s.platform.network.replyEnvelope('Usercenter/editBank', { msg: '保存成功' });
      await button(s).trigger('click');
      await flushPromises();
      // The leading space of the name, the two-digit number and the empty texts all arrive
      // unchanged, with the stored token added.
      expect(s.platform.network.requestsTo('Usercenter/editBank').map((r) => r.data)).toEqual([{ bank: '', number: '62', bankName: '', name: ' 阿杰', token: 'tk' }]);
      expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'none' });
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/user/setting/setting' }]);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock running for the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('stays as typed when the service refuses the card', async () => {
    const s = await open(bank, CARD);
    s.platform.network.replyEnvelope('Usercenter/editBank', { code: 201, msg: '请输入正确的银行卡号' });
    await s.wrapper.get('input[placeholder="银行卡号"]').setValue('123');
    await button(s).trigger('click');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['请输入正确的银行卡号']);
    expect(field(s, '银行卡号').value).toBe('123');
    expect(s.platform.host.calls).toEqual([]);
  });
});

describe('bankList: bank card view', () => {
  it('shows the number masked with the bank name, and opens the form', async () => {
    const s = await open(bankList, CARD);
    expect(s.wrapper.text()).toContain('6222 **** 0123');
    expect(s.wrapper.text()).toContain('工商银行');
    // Looks through the markup as well as the text, so the full number may not sit in an attribute
    // either.
    expect(s.wrapper.html()).not.toContain(CARD.number);
    await s.wrapper.get('[aria-label="编辑银行卡"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/user/setting/bank/bank']);
  });

  it('shows nothing without a card', async () => {
    const s = await open(bankList, null);
    expect(s.wrapper.text()).toBe('');
  });
});

// "6222021" has 7 characters, and floor(7 / 4) = 1 keeps one at each end: "6 **** 1". "622" gives
// floor(3 / 4) = 0 and must return early, since `slice(-0)` is `slice(0)` and would yield the
// whole number. Null is read as the empty text and takes the same way out.
describe('maskedNumber', () => {
  it.each([
    ['6222021234567890123', '6222 **** 0123'],
    ['62220212', '6222 **** 0212'],
    ['6222021', '6 **** 1'],
    ['6222', '6 **** 2'],
    ['622', '****'],
    ['', '****'],
    [null, '****'],
  ])('never shows %j whole: %j', (number, shown) => {
    expect(maskedNumber(number)).toBe(shown);
  });
});
