/*
 * Mounts the inviter page for a signed-in user and follows the invite code into its one input from
 * three sources: the lookup on opening, typing and a scan. Saving is then checked through the
 * request, the toast and the delayed redirect, and codeOfScan is also called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Scripted } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import Invitation from './Invitation.vue';
import { codeOfScan } from './parts/inviteCode';

const INVITER = { avatar: 'https://img.test/a.png', nickName: '阿杰', invitationCode: 'PV8K2Q' };

/**
 * Returns a hook for mountScreen's before option, because the token and the lookup reply must be
 * in place when the page opens. Passing an envelope with code 500 makes the lookup fail.
 */
function signedIn(info: object = { data: INVITER }) {
  return (p: Scripted) => {
    p.storage.data.token = 'tk';
    p.network.replyEnvelope('Usercenter/inviteinfo', info);
  };
}
const input = (s: Awaited<ReturnType<typeof mountScreen>>) => s.wrapper.get('input[placeholder="请输入邀请码"]');
const save = (s: Awaited<ReturnType<typeof mountScreen>>) => s.wrapper.findAll('button').find((b) => b.text() === '确认修改')!;

// Placed in afterEach so that a failed assertion in the timed test can't leave fake timers on for
// the tests after it.
afterEach(() => vi.useRealTimers());

describe('Invitation (inviter page)', () => {
  it('shows the current inviter and fills the input with their code', async () => {
    const s = await mountScreen(Invitation, { before: signedIn() });
    expect(s.platform.network.requestsTo('Usercenter/inviteinfo').map((r) => r.data)).toEqual([{ token: 'tk' }]);
    expect(s.wrapper.get('img').attributes('src')).toBe(INVITER.avatar);
    expect(s.wrapper.text()).toContain('阿杰');
    expect((input(s).element as HTMLInputElement).value).toBe('PV8K2Q');
  });

  it('leaves picture, name and input empty when the lookup fails', async () => {
    const s = await mountScreen(Invitation, { before: signedIn({ code: 500, msg: '系统繁忙' }) });
    expect(s.wrapper.find('img').exists()).toBe(false);
    expect((input(s).element as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['saved', { msg: '绑定成功' }, ['/pages/user/setting/setting']],
    ['refused', { code: 500, msg: '邀请码不存在' }, []],
  ])('sends the typed code and redirects to the settings 500 ms after the toast when %s', async (_what, reply, redirects) => {
    // Has to come before the save, or the page's delay would run on the real clock and advancing
    // the fake one would do nothing.
    vi.useFakeTimers();
    const s = await mountScreen(Invitation, {
      before: (p) => {
        signedIn()(p);
        p.network.replyEnvelope('Usercenter/invite', reply);
      },
    });
    await input(s).setValue('PVNEW');
    await save(s).trigger('click');
    await flushPromises();
    expect(s.platform.network.requestsTo('Usercenter/invite').map((r) => r.data)).toEqual([{ invite: 'PVNEW', token: 'tk' }]);
    expect(s.platform.feedback.toastTitles).toEqual([reply.msg]);
    // No redirect after 499 ms and one after a further 1 ms fix the delay at exactly 500 ms; when
    // refused, the list stays empty at both points.
    await vi.advanceTimersByTimeAsync(499);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.platform.host.urlsOf('redirectTo')).toEqual(redirects);
  });

  it('puts a scanned code into the input, and keeps it on a dismissed scan', async () => {
    const s = await mountScreen(Invitation, { before: signedIn() });
    s.platform.sensors.scanGives('https://share.test/share.html?invCode=PVX1');
    await s.wrapper.get('[aria-label="扫码"]').trigger('click');
    await flushPromises();
    expect((input(s).element as HTMLInputElement).value).toBe('PVX1');
    // The input already holds PVX1 at this point, so a cancelled scan that wrote anything would
    // show.
    s.platform.sensors.scan = 'cancel';
    await s.wrapper.get('[aria-label="扫码"]').trigger('click');
    await flushPromises();
    expect((input(s).element as HTMLInputElement).value).toBe('PVX1');
  });

  // In the first text the last mark starts at index 15, and 15 + 8 = 23 is where CD begins.
  it.each([
    ['a=1&invCode=AB&invCode=CD', 'CD'],
    ['PLAIN9', 'PLAIN9'],
  ])('reads the code of the scanned text %s', (text, code) => {
    expect(codeOfScan(text)).toBe(code);
  });
});
