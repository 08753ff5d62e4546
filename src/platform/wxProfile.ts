import { slot } from './slot';
import { createBrowserWxProfile } from './browser/wxProfile';

/** The profile a WeChat user agreed to share, with the signed material the service checks. */
export interface WxUserProfile {
  userInfo: { nickName: string; avatarUrl: string; country: string; province: string; city: string; [field: string]: unknown };
  iv: string;
  encryptedData: string;
  signature: string;
}

/** How a step fails; `unavailable` when this host has no WeChat at all. */
export interface WxProfileFailure {
  errMsg: string;
  unavailable?: boolean;
}

export interface WxProfile {
  /** A one-time WeChat login code. */
  loginCode(): Promise<{ code: string }>;
  /** Asks the user to share the profile (must follow a tap on the profile button). */
  userProfile(o: { lang: 'zh_CN' | 'en' }): Promise<WxUserProfile>;
}

const impl = slot<WxProfile>('wxProfile', createBrowserWxProfile);

/** A WeChat login code; rejects with a WxProfileFailure. */
export const wxLoginCode = (): Promise<{ code: string }> => impl().loginCode();
/** The user's WeChat profile after a tap on a profile button; rejects with a WxProfileFailure when refused. */
export const wxUserProfile = (o: { lang: 'zh_CN' | 'en' }): Promise<WxUserProfile> => impl().userProfile(o);
