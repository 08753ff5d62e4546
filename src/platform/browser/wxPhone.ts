import type { WxPhone } from '../types';

// Only WeChat can grant its phone number; a browser delivers no grant and says why.
export function createBrowserWxPhone(): WxPhone {
  return {
    getPhoneNumber: async () => {
      throw { errMsg: '浏览器中无法授权微信手机号，请在 App 中绑定', unavailable: true };
    },
  };
}
