import { lazySlot } from './slot';
export type { OauthProvider, OauthLoginResult, WeixinUserInfo, AppleUserInfo, OauthUserInfoOf, OauthFailure, Oauth } from './types';
import type { OauthProvider, OauthLoginResult, OauthUserInfoOf, OauthFailure, Oauth } from './types';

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
