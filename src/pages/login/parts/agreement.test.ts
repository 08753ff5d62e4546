/*
 * Checks the agreement box across the screens that sign in, register or bind a phone, since they
 * must treat it alike. One table takes three screens through a refused tap and an accepted one;
 * the other tests cover phone-code login, which reacts differently while the box is untouched, the
 * SMS-code button, the look of the box and the agreement link.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import bindPhone from '@/pages/user/setting/bindPhone/bindPhone.vue';
import { mountScreen } from '@/test-utils/mountScreen';
import login from '../login.vue';
import account from '../account.vue';
import phoneLogin from '../phoneLogin.vue';
import reg from '../reg.vue';
import { AGREEMENT_TOAST } from './agreement';

const button = (w: VueWrapper<any>, label: string) => w.findAll('button').find((b) => b.text() === label)!;
const tick = (w: VueWrapper<any>) => w.get('[role="checkbox"]').trigger('click');

async function fill(w: VueWrapper<any>, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) await w.get(`input[placeholder="${placeholder}"]`).setValue(value);
}

/**
 * The keys are the placeholders by which `fill` finds each input.
 */
const filled = { 请输入手机号: '13700137000', 请输入验证码: '123456', 密码: 'secret' };

describe('agreement box of the sign-in screens', () => {
  // Each row names the screen, its submit button's text and the service path that button must
  // reach.
  it.each<[string, Component, string, string]>([
    ['registration', reg, '注册', 'index/register'],
    ['account login', account, '登录', 'index/testlogin'],
    ['bind-phone page', bindPhone, '绑定手机号', 'Usercenter/bingMobile'],
  ])('%s sends nothing and asks for the agreement until the box is ticked', async (_name, screen, label, path) => {
    const s = await mountScreen(screen);
    const w = s.wrapper;
    // The screens do not all have the same inputs, and `get` throws on a missing one, so only the
    // placeholders present on this screen are filled.
    await fill(w, Object.fromEntries(Object.entries(filled).filter(([p]) => w.find(`input[placeholder="${p}"]`).exists())));

    expect(w.get('[role="checkbox"]').attributes('aria-checked')).toBe('false');
    await button(w, label).trigger('click');
    expect(s.platform.feedback.toasts).toEqual([expect.objectContaining({ title: AGREEMENT_TOAST, icon: 'none' })]);
    // With every field filled, the unticked box is the only thing left to stop the request.
    expect(s.platform.network.requests).toHaveLength(0);

    await tick(w);
    await button(w, label).trigger('click');
    // Exactly one: the refused tap was dropped, not kept and sent after the tick.
    expect(s.platform.network.requestsTo(path)).toHaveLength(1);
  });

  // An untouched box and one that was ticked and cleared look the same but count differently on
  // this screen: the first lets the sign-in through, the second is refused.
  it('phone-code login passes untouched, and asks once the box was ticked and unticked', async () => {
    const s = await mountScreen(phoneLogin);
    await fill(s.wrapper, { 请输入手机号: '13700137000', 请输入验证码: '123456' });
    await button(s.wrapper, '登录').trigger('click');
    expect(s.platform.network.requestsTo('index/login')).toHaveLength(1);

    // Two clicks bring the box back to unticked, now as the user's own choice.
    await tick(s.wrapper);
    await tick(s.wrapper);
    await button(s.wrapper, '登录').trigger('click');
    expect(s.platform.feedback.toastTitles).toContain(AGREEMENT_TOAST);
    // Still the one request from the first tap.
    expect(s.platform.network.requestsTo('index/login')).toHaveLength(1);
  });

  it('the SMS-code button works with the box unticked, for the typed number', async () => {
    const s = await mountScreen(reg);
    await fill(s.wrapper, { 请输入手机号: '13700137000' });
    await button(s.wrapper, '获取验证码').trigger('click');
    expect(s.platform.network.requestsTo('index/sendmsg').map((r) => r.data)).toEqual([{ mobile: '13700137000' }]);
  });

  it('draws the same box as the login page', async () => {
    const page = await mountScreen(login);
    const acct = await mountScreen(account);
    // Only the `van-checkbox` classes are compared, sorted, so class order and any extra classes a
    // page adds do not matter.
    const box = (w: typeof page.wrapper) => w.get('[role="checkbox"]').classes().filter((c) => c.startsWith('van-checkbox')).sort();
    expect(box(acct.wrapper)).toEqual(box(page.wrapper));
  });

  it('the agreement link opens the sign-in agreement', async () => {
    const s = await mountScreen(account);
    await s.wrapper.get('[role="link"]').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/pages/profile/login?type=login']);
  });
});
