/*
 * Signs in with a phone number and an SMS code on the mounted screen, then checks the request, the
 * stored token and the delayed move to home. The clock is faked only after mounting and typing,
 * and is restored after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import phoneLogin from './phoneLogin.vue';

afterEach(() => {
  vi.useRealTimers();
});

describe('phoneLogin', () => {
  it('signs in with phone and SMS code through "index/login" and opens home', async () => {
    const s = await mountScreen(phoneLogin);
    await s.wrapper.get('input[placeholder="请输入手机号"]').setValue('13800138000');
    await s.wrapper.get('input[placeholder="请输入验证码"]').setValue('123456');
    s.platform.network.replyEnvelope('index/login', { msg: '登录成功', data: { token: 'tk-2', mobile: '13800138000' } });
    // Must come before the tap, or the delay would start on the real clock.
    vi.useFakeTimers();
    await s.wrapper.findAll('button').find((b) => b.text() === '登录')!.trigger('click');
    await flushPromises();

    expect(s.platform.network.requestsTo('index/login')[0].data).toEqual({ mobile: '13800138000', code: '123456' });
    expect(s.platform.storage.data).toMatchObject({ token: 'tk-2' });
    // Reaches the half-second delay exactly.
    await vi.advanceTimersByTimeAsync(500);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });
});
