import { lazySlot } from './slot';

/** The sign-in providers of the service kind "oauth" the app uses. */
export type OauthProvider = 'weixin' | 'apple';

/** What a provider's login step hands over. */
export interface OauthLoginResult {
  /** the WeChat login code */
  code?: string;
  /** Apple's authorisation result */
  authResult?: { access_token?: string; [field: string]: unknown };
}
export interface WeixinUserInfo {
  openId: string;
  unionId: string;
  nickName: string;
  avatarUrl: string;
  country: string;
  province: string;
  city: string;
  [field: string]: unknown;
}
export interface AppleUserInfo {
  openId: string;
  /** empty or absent when the user did not share a name */
  fullName?: { givenName?: string; familyName?: string; [field: string]: unknown };
  [field: string]: unknown;
}
export interface OauthUserInfoOf {
  weixin: WeixinUserInfo;
  apple: AppleUserInfo;
}
/** How a provider step fails. `unavailable` is set when this host cannot offer the step at all. */
export interface OauthFailure {
  errMsg: string;
  unavailable?: boolean;
}
export interface Oauth {
  /** The providers this host offers for a service kind. */
  getProvider(service: 'oauth'): Promise<string[]>;
  /** Rejects with an OauthFailure on refusal, cancel or when the provider cannot work here. */
  login(provider: OauthProvider): Promise<OauthLoginResult>;
  getUserInfo<P extends OauthProvider>(provider: P): Promise<OauthUserInfoOf[P]>;
}

const impl = lazySlot<Oauth>('oauth', () => import('./browser/oauth').then((m) => m.createBrowserOauth()));

/** The sign-in providers of a service kind ("oauth"). */
export const getProvider = (service: 'oauth'): Promise<string[]> => impl((x) => x.getProvider(service));
/** Signs in with a provider ("weixin", "apple"). */
export const oauthLogin = (provider: OauthProvider): Promise<OauthLoginResult> => impl((x) => x.login(provider));
/** The user information of a provider after its login step. */
export const getOauthUserInfo = <P extends OauthProvider>(provider: P): Promise<OauthUserInfoOf[P]> => impl((x) => x.getUserInfo(provider));
/** The user-facing text of a failure that comes from the host not offering the step, else null. */
export function unavailableMessage(failure: unknown): string | null {
  const f = failure as Partial<OauthFailure> | null;
  return f && typeof f === 'object' && f.unavailable === true && typeof f.errMsg === 'string' ? f.errMsg : null;
}
