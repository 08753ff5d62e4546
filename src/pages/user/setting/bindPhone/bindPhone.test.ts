/*
 * Drives the phone binding page from filled inputs to its requests, stored phone and return to the
 * page below. `open` prepares a filled form and `bind` taps the button and lets the replies
 * settle, so replies must be scripted between the two. A successful bind is followed by a second
 * request that refreshes the user, and the tests stop the chain at each of these two steps.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test-utils/mountScreen';
import bindPhone from './bindPhone.vue';

/** The page above the settings page, box ticked, signed in as a user without a phone. */
async function open(mobile: string, code: string) {
  // The settings page is placed below in the stack, so that going back has somewhere to land.
  const s = await mountScreen(bindPhone, { stack: ['pages/user/setting/setting'], route: 'pages/user/setting/bindPhone/bindPhone' });
  // Stored only after mounting, and the bind request still carries it, so the token is read when
  // the request is made.
  s.platform.storage.data.token = 'tk-ajie';
  await s.wrapper.get('[role="checkbox"]').trigger('click');
  await s.wrapper.get('input[placeholder="请输入手机号"]').setValue(mobile);
  await s.wrapper.get('input[placeholder="请输入验证码"]').setValue(code);
  return s;
}
const bind = async (s: Awaited<ReturnType<typeof open>>) => {
  await s.wrapper.findAll('button').find((b) => b.text() === '绑定手机号')!.trigger('click');
  await flushPromises();
};

describe('bindPhone', () => {
  // Ten and twelve characters both miss the required eleven. "1370013700a" has eleven and gets
  // past the phone check, so it is the empty code that stops it; the phone is checked before the
  // code.
  it.each([
    ['', '123456', '手机号码格式错误'],
    ['1370013700', '123456', '手机号码格式错误'],
    ['137001370001', '123456', '手机号码格式错误'],
    ['1370013700a', '', '验证码不能为空'],
  ])('phone "%s" with code "%s" shows "%s" and sends nothing', async (mobile, code, toast) => {
    const s = await open(mobile, code);
    await bind(s);
    expect(s.platform.feedback.toasts).toEqual([expect.objectContaining({ title: toast, icon: 'none' })]);
    expect(s.platform.network.requests).toHaveLength(0);
  });

  it('binds, stores the phone, refreshes the user and goes back', async () => {
    const s = await open('13700137000', '123456');
    s.platform.network.replyEnvelope('Usercenter/bingMobile', { msg: '绑定成功', data: { mobile: '13700137000' } });
    s.platform.network.replyEnvelope('Usercenter/index', { data: { nickName: '阿杰', mobile: '13700137000' } });
    await bind(s);

    // The body holds the two typed texts and the token; the ticked box is not sent.
    expect(s.platform.network.requestsTo('Usercenter/bingMobile')[0].data).toEqual({ mobile: '13700137000', code: '123456', token: 'tk-ajie' });
    expect(s.platform.storage.data.mobile).toBe('13700137000');
    expect(s.store.getters.userInfo).toMatchObject({ mobile: '13700137000' });
    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.calls).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('stays open on a wrong SMS code', async () => {
    const s = await open('13700137000', '000000');
    s.platform.network.replyEnvelope('Usercenter/bingMobile', { code: 201, msg: '验证码错误' });
    await bind(s);

    expect(s.platform.feedback.toastTitles).toEqual(['验证码错误']);
    expect(s.platform.feedback.loadingShown).toBe(false);
    // A refused bind must end the chain here: no refresh, no stored phone and no way back.
    expect(s.platform.network.requestsTo('Usercenter/index')).toHaveLength(0);
    expect(s.platform.storage.data).not.toHaveProperty('mobile');
    expect(s.platform.host.calls).toHaveLength(0);
  });

  // The bind itself succeeds here and the refresh after it fails. The page then stays open, but
  // the loading indicator must not be left over it.
  it('takes the indicator down when the refresh gets no reply', async () => {
    const s = await open('13700137000', '123456');
    s.platform.network.replyEnvelope('Usercenter/bingMobile', { msg: '绑定成功' });
    s.platform.network.noReply('Usercenter/index');
    await bind(s);

    expect(s.platform.feedback.loadingShown).toBe(false);
    expect(s.platform.host.calls).toHaveLength(0);
  });
});
