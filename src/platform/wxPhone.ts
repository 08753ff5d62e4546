import { slot } from './slot';
import { createBrowserWxPhone } from './browser/wxPhone';

/** What the WeChat phone-number button hands over; a refusal is `errMsg` "getPhoneNumber:fail user deny". */
export interface PhoneNumberGrant {
  errMsg: string;
  encryptedData?: string;
  iv?: string;
}
export interface WxPhone {
  /** The grant of the user's WeChat phone number; rejects {errMsg, unavailable: true} where the host has no such button. */
  getPhoneNumber(): Promise<PhoneNumberGrant>;
}

const impl = slot<WxPhone>('wxPhone', createBrowserWxPhone);

/** Asks WeChat for the user's phone number (what the host's phone-number button does on a tap). */
export const getPhoneNumber = (): Promise<PhoneNumberGrant> => impl().getPhoneNumber();
