import type { WxProfile, WxProfileFailure } from '../types';

const UNAVAILABLE: WxProfileFailure = { errMsg: '浏览器中无法使用微信登录，请在微信中打开', unavailable: true };

// A browser has no WeChat: each step says so, so the visitor learns why nothing happens.
export function createBrowserWxProfile(): WxProfile {
  return {
    loginCode: async () => {
      throw { ...UNAVAILABLE };
    },
    userProfile: async () => {
      throw { ...UNAVAILABLE };
    },
  };
}
