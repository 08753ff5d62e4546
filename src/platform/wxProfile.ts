import { slot } from './slot';
import { createBrowserWxProfile } from './browser/wxProfile';
export type { WxUserProfile, WxProfileFailure, WxProfile } from './types';
import type { WxUserProfile, WxProfileFailure, WxProfile } from './types';

const impl = /* @__PURE__ */ slot<WxProfile>('wxProfile', createBrowserWxProfile);

/** A WeChat login code; rejects with a WxProfileFailure. */
export const wxLoginCode = (): Promise<{ code: string }> => impl().loginCode();
/** The user's WeChat profile after a tap on a profile button; rejects with a WxProfileFailure when refused. */
export const wxUserProfile = (o: { lang: 'zh_CN' | 'en' }): Promise<WxUserProfile> => impl().userProfile(o);
