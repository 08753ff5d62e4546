import type { Oauth, OauthFailure, OauthProvider } from '../types';

const NAMES: Record<OauthProvider, string> = { weixin: '微信登录', apple: 'Apple 登录' };

function unavailable(provider: OauthProvider): OauthFailure {
  return { errMsg: `浏览器中无法使用${NAMES[provider]}，请在 App 中登录`, unavailable: true };
}

// A browser has neither WeChat nor Sign in with Apple. The providers are still listed, so that a tap
// reaches the provider and the user learns why it cannot sign in instead of nothing happening.
export function createBrowserOauth(): Oauth {
  return {
    getProvider: async () => ['weixin', 'apple'],
    login: async (provider) => {
      throw unavailable(provider);
    },
    getUserInfo: async (provider) => {
      throw unavailable(provider);
    },
  };
}
