/*
 * Tests the settings page's sign-out and its avatar upload against a scripted platform. `open`
 * signs a user in, scripts how the sign-out will end and waits for the user record to load.
 * Sign-out tests then fake the clock and answer the confirm box before tapping, because the
 * relaunch comes after a delay. Avatar tests call the page's handler directly and follow the
 * upload into the request that saves its address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import setting from './setting.vue';

/**
 * "expired" is code 202 and "refused" is code 500, both being answers of the service; "lost" gets
 * no reply. They are kept apart because an expired sign-in ends on the login page and the other
 * two on the home page.
 */
async function open(logout: 'ok' | 'expired' | 'refused' | 'lost' = 'ok') {
  const s = await mountScreen(setting, {
    before: (p) => {
      p.storage.data.token = 'tk';
      p.storage.data.mobile = '13800138000';
      p.network.replyEnvelope('Usercenter/index', { data: { nickName: '阿杰', mobile: '13800138000', brithday: '', identity: '', desction: '' } });
      if (logout === 'lost') p.network.noReply('Usercenter/logout');
      else p.network.replyEnvelope('Usercenter/logout', { ok: { msg: '退出成功' }, expired: { code: 202, msg: '登录已失效' }, refused: { code: 500, msg: '退出失败' } }[logout]);
    },
  });
  // Lets the user record arrive first, so a later null in the store means it was cleared and not
  // that it never loaded.
  await flushPromises();
  const signOut = () => s.wrapper.findAll('.van-cell').find((c) => c.text() === '退出登录')!.trigger('click');
  return { ...s, signOut };
}

afterEach(() => vi.useRealTimers());

describe('setting (sign-out)', () => {
  it('signs out on confirm, clears the record and relaunches home 500 ms later', async () => {
    const s = await open();
    vi.useFakeTimers();
    // Set before the tap, so the answer is ready when the confirm box opens.
    s.platform.feedback.answerModal({ confirm: true });
    await s.signOut();
    await flushPromises();
    expect(s.platform.feedback.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否确定退出登录' })]);
    expect(s.platform.network.requestsTo('Usercenter/logout')).toHaveLength(1);
    expect(s.platform.storage.data.token).toBeUndefined();
    expect(s.platform.storage.data.mobile).toBeUndefined();
    expect(s.store.getters.userInfo).toBeNull();
    expect(s.wrapper.text()).toContain('未设置');

    // 499 ms must not relaunch yet and one more must, which pins the delay at exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it('stays signed in when the sign-out is cancelled', async () => {
    const s = await open();
    vi.useFakeTimers();
    s.platform.feedback.answerModal({ confirm: false });
    await s.signOut();
    await flushPromises();
    // Twice the usual delay, so a relaunch that was wrongly scheduled would have shown up by now.
    vi.advanceTimersByTime(1000);
    expect(s.platform.network.requestsTo('Usercenter/logout')).toHaveLength(0);
    expect(s.platform.storage.data.token).toBe('tk');
    expect(s.store.getters.userInfo).toMatchObject({ nickName: '阿杰' });
    expect(s.platform.host.urlsOf('reLaunch')).toEqual([]);
  });

  // A failed request must not keep the user signed in on this device. The row is tapped twice in
  // succession, and still one request and one relaunch are expected.
  it.each(['refused', 'lost'] as const)('clears the local sign-in and relaunches home when the sign-out is %s', async (logout) => {
    const s = await open(logout);
    vi.useFakeTimers();
    s.platform.feedback.answerModal({ confirm: true });
    await s.signOut();
    await s.signOut();
    await flushPromises();
    vi.advanceTimersByTime(500);
    expect(s.platform.network.requestsTo('Usercenter/logout')).toHaveLength(1);
    expect(s.platform.storage.data.token).toBeUndefined();
    expect(s.platform.storage.data.mobile).toBeUndefined();
    expect(s.store.state.login.token).toBeNull();
    expect(s.store.getters.userInfo).toBeNull();
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/home/home']);
  });

  it('leaves an expired sign-out on the login page the request layer opened', async () => {
    const s = await open('expired');
    vi.useFakeTimers();
    s.platform.feedback.answerModal({ confirm: true });
    await s.signOut();
    await flushPromises();
    vi.advanceTimersByTime(1000);
    expect(s.platform.storage.data.token).toBeUndefined();
    expect(s.store.getters.userInfo).toBeNull();
    // Exactly one relaunch, to the login page, even after 1000 ms: the page must not add its own
    // jump home on top.
    expect(s.platform.host.urlsOf('reLaunch')).toEqual(['/pages/login/login']);
  });
});

describe('setting (avatar)', () => {
  // Two requests in sequence: the upload returns an address, and that address is then sent as the
  // `avatar`. The record takes it without the user being loaded again.
  it('uploads the picked picture and shows it as the new avatar at once', async () => {
    const s = await open();
    s.platform.network.replyUpload({ url: 'https://files.test/me.png' });
    s.platform.network.replyEnvelope('Usercenter/avatar', { msg: '修改成功' });
    await (s.vm as any).BtnEvent_upLoadImg('blob:me');
    await flushPromises();
    expect(s.platform.network.requestsTo('Usercenter/avatar').map((r) => r.data)).toMatchObject([{ avatar: 'https://files.test/me.png' }]);
    expect(s.platform.feedback.toastTitles.at(-1)).toBe('修改成功');
    expect(s.store.getters.userInfo.avatar).toBe('https://files.test/me.png');
  });

  it('says "上传失败" and keeps the avatar when the service refuses the upload', async () => {
    const s = await open();
    s.platform.network.replyUpload('busy', { status: 500 });
    await (s.vm as any).BtnEvent_upLoadImg('blob:me');
    await flushPromises();
    expect(s.platform.feedback.toastTitles).toEqual(['上传失败']);
    // With the upload refused there is no address to save, so the second request must not be made.
    expect(s.platform.network.requestsTo('Usercenter/avatar')).toEqual([]);
  });
});
