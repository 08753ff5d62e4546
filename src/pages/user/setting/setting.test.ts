import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import setting from './setting.vue';

async function open(logout: 'ok' | 'expired' = 'ok') {
  const s = await mountScreen(setting, {
    before: (p) => {
      p.storage.data.token = 'tk';
      p.storage.data.mobile = '13800138000';
      p.network.replyEnvelope('Usercenter/index', { data: { nickName: '阿杰', mobile: '13800138000', brithday: '', identity: '', desction: '' } });
      p.network.replyEnvelope('Usercenter/logout', logout === 'ok' ? { msg: '退出成功' } : { code: 500, msg: '退出失败' });
    },
  });
  await flushPromises();
  const signOut = () => s.wrapper.findAll('.van-cell').find((c) => c.text() === '退出登录')!.trigger('click');
  return { ...s, signOut };
}

afterEach(() => vi.useRealTimers());

describe('setting (sign-out)', () => {
  it('signs out on confirm, clears the record and relaunches home 500 ms later', async () => {
    const s = await open();
    vi.useFakeTimers();
    s.platform.feedback.answerModal({ confirm: true });
    await s.signOut();
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否确定退出登录' })]);
    expect(s.platform.network.requestsTo('Usercenter/logout')).toHaveLength(1);
    expect(s.platform.storage.data.token).toBeUndefined();
    expect(s.platform.storage.data.mobile).toBeUndefined();
    expect(s.store.getters.userInfo).toBeNull();
    expect(s.wrapper.text()).toContain('未设置');

    vi.advanceTimersByTime(499);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it.each([
    ['cancelled', false, 'ok' as const, 0],
    ['refused by the service', true, 'expired' as const, 1],
  ])('stays signed in when the sign-out is %s', async (_why, confirm, logout, calls) => {
    const s = await open(logout);
    vi.useFakeTimers();
    s.platform.feedback.answerModal({ confirm });
    await s.signOut();
    await flushPromises();
    vi.advanceTimersByTime(1000);
    expect(s.platform.network.requestsTo('Usercenter/logout')).toHaveLength(calls);
    expect(s.platform.storage.data.token).toBe('tk');
    expect(s.store.getters.userInfo).toMatchObject({ nickName: '阿杰' });
    expect(s.platform.host.urlsOf('reLaunch')).toEqual([]);
  });
});
