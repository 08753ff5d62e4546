/*
 * Drives the password sign-in screen through its real fields, checkbox and button against a
 * simulated platform, then looks at the request, storage, toasts and page changes. A shared helper
 * carries each case up to the handled reply with the clock faked, so the tests decide when the
 * delayed move to home may happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import account from './account.vue';

const field = (w: VueWrapper<any>, placeholder: string) => w.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`);

async function signIn(reply: { code?: number; msg: string; data?: unknown }) {
  const s = await mountScreen(account);
  await field(s.wrapper, '请输入手机号').setValue('13800138000');
  await field(s.wrapper, '密码').setValue('123456');
  await s.wrapper.get('[role="checkbox"]').trigger('click');
  s.platform.network.replyEnvelope('index/testlogin', reply);
  // Faked before the tap, so the timer started after the reply runs on the test's clock.
  vi.useFakeTimers();
  await s.wrapper.findAll('button').find((b) => b.text() === '登录')!.trigger('click');
  await flushPromises();
  return s;
}

afterEach(() => {
  // Back to real timers even after a failed test, or the next mount would run on a frozen clock.
  vi.useRealTimers();
});

describe('account', () => {
  it('signs in with phone and password and opens home half a second later', async () => {
    const s = await signIn({ msg: '登录成功', data: { token: 'tk-1', mobile: '13800138000' } });

    expect(field(s.wrapper, '密码').attributes('type')).toBe('password');
    expect(s.platform.network.requestsTo('index/testlogin')[0].data).toEqual({ mobile: '13800138000', password: '123456' });
    // An exact match: the phone number in the reply is not written to storage here.
    expect(s.platform.storage.data).toEqual({ token: 'tk-1' });
    expect(s.platform.feedback.toasts.at(-1)).toMatchObject({ title: '登录成功', icon: 'none' });
    // Nothing at 499 ms and the move at 500 ms pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(s.platform.host.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it('stays with its fields on a wrong password', async () => {
    const s = await signIn({ code: 201, msg: '账号或密码错误' });
    // Well past the 500 ms delay, so a move to home scheduled by mistake would show below.
    await vi.advanceTimersByTimeAsync(1000);

    expect(s.platform.feedback.toastTitles).toEqual(['账号或密码错误']);
    expect(s.platform.storage.data).toEqual({});
    expect(s.platform.host.calls).toHaveLength(0);
    expect(field(s.wrapper, '密码').element.value).toBe('123456');
  });
});
