/*
 * Exercises the page that sets the payment password: its format check, the save with an SMS code,
 * and the request for that code. `open` returns the mounted screen together with `fill` and `tap`,
 * which the tests call in that order once a reply is scripted. A refused format stops before the
 * network, while a refused code comes back from the service and leaves the form as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import cashOut from './cashOut.vue';

/**
 * Pass null to leave the store without a user record; leaving the argument out gives a user with a
 * bound phone.
 */
async function open(user: Record<string, unknown> | null = { mobile: '13800138000' }) {
  const s = await mountScreen(cashOut, { before: (p) => void (p.storage.data.token = 'tk') });
  // The record arrives after mounting, so the page has to pick up the phone from the store later
  // than its own start.
  if (user) s.store.commit('setting/SETUSERINFO', user);
  await flushPromises();
  const fill = async (password: string, code: string) => {
    await s.wrapper.get('input[aria-label="提现密码"]').setValue(password);
    await s.wrapper.get('input[aria-label="验证码"]').setValue(code);
  };
  // Finds a button by its exact text and waits until the promises its tap started have settled.
  const tap = async (text: string) => {
    await s.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click');
    await flushPromises();
  };
  return { ...s, fill, tap };
}

describe('cashOut: payment password page', () => {
  it('masks the password field', async () => {
    const s = await open();
    expect(s.wrapper.get('input[aria-label="提现密码"]').attributes('type')).toBe('password');
    expect(s.wrapper.text()).toContain('注意：该密码用于提现和支付');
  });

  // One digit short, one too many, a letter among six characters, nothing at all, and six
  // characters with a space: the length alone is not enough, each character must be a digit.
  it.each(['12345', '1234567', '12a456', '', '12 456'])('refuses %j with "密码格式错误" and sends nothing', async (password) => {
    const s = await open();
    await s.fill(password, '1234');
    await s.tap('保存');
    expect(s.platform.feedback.toasts).toEqual([expect.objectContaining({ title: '密码格式错误', icon: 'none' })]);
    expect(s.platform.network.requestsTo('Usercenter/applycashedit')).toEqual([]);
  });

  it('sends six digits (a leading 0 too) with the code as typed, then lands on the settings page', async () => {
    vi.useFakeTimers();
    try {
      const s = await open();
      s.platform.network.replyEnvelope('Usercenter/applycashedit', { msg: '设置成功' });
      await s.fill('012345', '');
      await s.tap('保存');
      // The password travels as text; as a number "012345" would lose its leading 0. The empty
      // code is sent too, so judging the code is left to the service.
      expect(s.platform.network.requestsTo('Usercenter/applycashedit').map((r) => r.data)).toEqual([{ password: '012345', code: '', token: 'tk' }]);
      expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '设置成功', icon: 'none', mask: true });
      // the password is gone once its request succeeded
      expect(JSON.stringify(s.vm.$data)).not.toContain('012345');
      // The success toast is up first and the redirect is looked for after 500 ms of fake time.
      await vi.advanceTimersByTimeAsync(500);
      expect(s.platform.host.calls).toEqual([{ kind: 'redirectTo', url: '/pages/user/setting/setting' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps what was typed when the service refuses the code', async () => {
    const s = await open();
    s.platform.network.replyEnvelope('Usercenter/applycashedit', { code: 201, msg: '验证码错误' });
    await s.fill('123456', '9999');
    await s.tap('保存');
    expect(s.platform.feedback.toastTitles).toEqual(['验证码错误']);
    expect((s.wrapper.get('input[aria-label="验证码"]').element as HTMLInputElement).value).toBe('9999');
    expect(s.platform.host.calls).toEqual([]);
  });

  // With no user record the request still goes out, carrying an empty `mobile` instead of failing
  // on the missing record.
  it.each([
    ['the bound phone', { mobile: '13800138000' }, '13800138000'],
    ['the empty text without a record', null, ''],
  ])('asks the SMS code for %s', async (_case, user, mobile) => {
    const s = await open(user);
    s.platform.network.replyEnvelope('index/sendmsg', { msg: 'ok' });
    await s.tap('获取验证码');
    expect(s.platform.network.requestsTo('index/sendmsg').map((r) => r.data)).toEqual([{ mobile }]);
  });
});
