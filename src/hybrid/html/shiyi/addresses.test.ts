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

  it('allows scripts of the folder and the two configured addresses only, in both policies', () => {
    const s = shiyiSettings({ VITE_SERVICE_URL: 'https://api.pelvane.example', VITE_WEBVIEW_BRIDGE_URL: 'https://cdn.example/bridge.js' });
    const [own, folder] = contentSecurityPolicies(s);
    expect(own).toBe(`script-src 'self' https://cdn.example/bridge.js ${WECHAT_SDK}; object-src 'none'; base-uri 'self'`);
    expect(folder).toBe(`script-src http://*:*/hybrid/html/shiyi/ https://*:*/hybrid/html/shiyi/ https://cdn.example/bridge.js ${WECHAT_SDK}`);
    expect(`${own} ${folder}`).not.toMatch(/unsafe/);
  });
});
