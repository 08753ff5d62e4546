import { describe, expect, it } from 'vitest';
import { shiyiSettings, WECHAT_SDK } from './addresses';
import { contentSecurityPolicies } from './build';

describe('try-on web app settings', () => {
  it.each([
    ['the local stand-in', {}, '/hybrid/html/shiyi/scripts/jweixin-standin.js'],
    ['a real service', { VITE_SERVICE_URL: 'https://api.pelvane.example' }, WECHAT_SDK],
    ['a set address', { VITE_SERVICE_URL: 'https://api.pelvane.example', VITE_WECHAT_SDK_URL: 'https://cdn.example/wx.js' }, 'https://cdn.example/wx.js'],
  ])('loads WeChat\'s SDK for %s from its setting', (_case, env, sdk) => {
    expect(shiyiSettings(env).wechatSdk).toBe(sdk);
  });

  it('allows a configured absolute address exactly, in both policies', () => {
    const s = shiyiSettings({ VITE_SERVICE_URL: 'https://api.pelvane.example', VITE_WEBVIEW_BRIDGE_URL: 'https://cdn.example/bridge.js' });
    const [own, folder] = contentSecurityPolicies(s);
    expect(own).toBe(`script-src 'self' https://cdn.example/bridge.js ${WECHAT_SDK}; object-src 'none'; base-uri 'self'`);
    expect(folder).toBe(`script-src http://*:*/hybrid/html/shiyi/ https://*:*/hybrid/html/shiyi/ https://cdn.example/bridge.js ${WECHAT_SDK}`);
    expect(`${own} ${folder}`).not.toMatch(/unsafe/);
  });

  it('allows a configured path on the app\'s own origin only: no host but the own one passes the first policy', () => {
    const s = shiyiSettings({ VITE_WEBVIEW_BRIDGE_URL: '/bridge/webview-bridge-1.5.2.js' });
    const [own, folder] = contentSecurityPolicies(s);
    expect(own).toBe("script-src 'self'; object-src 'none'; base-uri 'self'");
    const anyHost = (path: string) => `http://*:*${path} https://*:*${path}`;
    expect(folder).toBe(`script-src ${anyHost('/hybrid/html/shiyi/')} ${anyHost('/bridge/webview-bridge-1.5.2.js')} ${anyHost('/hybrid/html/shiyi/scripts/jweixin-standin.js')}`);
  });

  it.each(['javascript:alert(1)', '//cdn.example/bridge.js', 'bridge.js', "/a.js; script-src 'unsafe-inline'", 'https://cdn.example/a.js http://*'])('stops the build for the script address %s', (address) => {
    expect(() => contentSecurityPolicies(shiyiSettings({ VITE_WEBVIEW_BRIDGE_URL: address }))).toThrow(/script address/);
  });
});
