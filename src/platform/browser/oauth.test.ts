/*
 * Checks that the browser's sign-in and phone bridges reject with a failure from which
 * unavailableMessage draws a text for the user, and that other failures give null.
 */
import { describe, expect, it } from 'vitest';
import { unavailableMessage } from '../oauth';
import { createBrowserOauth } from './oauth';
import { createBrowserWxPhone } from './wxPhone';

describe('browser sign-in providers', () => {
  it('lists WeChat and Apple but says clearly that neither can sign in here', async () => {
    const oauth = createBrowserOauth();
    await expect(oauth.getProvider('oauth')).resolves.toEqual(['weixin', 'apple']);
    // The catch turns each rejection into a value; a login that resolved would hand its result to
    // unavailableMessage instead.
    for (const provider of ['weixin', 'apple'] as const) {
      const failure = await oauth.login(provider).catch((e: unknown) => e);
      expect(unavailableMessage(failure)).toMatch(/^浏览器中无法使用(微信|Apple )登录/);
    }
    const grant = await createBrowserWxPhone().getPhoneNumber().catch((e: unknown) => e);
    expect(unavailableMessage(grant)).toBe('浏览器中无法授权微信手机号，请在 App 中绑定');
  });

  it('does not take an ordinary failure for an unavailable provider', () => {
    // A cancel has an errMsg too, so the errMsg alone must not mark a provider as unavailable.
    expect(unavailableMessage({ errMsg: 'login:fail cancel' })).toBeNull();
    expect(unavailableMessage(undefined)).toBeNull();
  });
});
