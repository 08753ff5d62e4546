import { slot } from './slot';
import { createBrowserWxPhone } from './browser/wxPhone';
export type { PhoneNumberGrant, WxPhone } from './types';
import type { PhoneNumberGrant, WxPhone } from './types';

const impl = /* @__PURE__ */ slot<WxPhone>('wxPhone', createBrowserWxPhone);

/** Asks WeChat for the user's phone number (what the host's phone-number button does on a tap). */
export const getPhoneNumber = (): Promise<PhoneNumberGrant> => impl().getPhoneNumber();
