// The sign-in steps that the login page and the sign-in popup share. The two screens differ in
// many small ways (loading indicator, messages, checks); those differences are the options of a
// `SignInVariant`, so each step exists once.
import type { ResponseEnvelope } from '@/types/request';
import {
  getOauthUserInfo,
  getProvider,
  getStorageSync,
  getSystemInfoSync,
  hideLoading,
  navigateTo,
  oauthLogin,
  setStorageSync,
  showLoading,
  showToast,
  unavailableMessage,
  type JvClient,
  type OauthLoginResult,
} from '@/platform';
import type { AppStore } from '@/store';
import type { AppleLoginBody, LoginBody, SignInData } from '@/store/modules/login';

export type SignInKind = 'wechat' | 'auto' | 'apple' | 'slogin';
/** signedIn: token stored and a phone bound, finish it; needPhone: token stored, ask for a phone; stopped: nothing more. */
export type SignInOutcome = 'signedIn' | 'needPhone' | 'stopped';

export interface SignInVariant {
  /** a sign-in button works only with the agreement box ticked */
  needsAgreement: boolean;
  /** WeChat: the loading indicator goes while WeChat asks the user and comes back after */
  loadingBetweenSteps: boolean;
  /** one-click: a loading indicator (hidden on the plugin's events) and the toast for missing mobile data */
  oneClickFeedback: boolean;
  /** binding: a bad number or an empty code is refused before sending */
  checkBindInput: boolean;
  /** binding: iOS sends `type` 1 */
  iosBindType: boolean;
}

export const LOGIN_PAGE: SignInVariant = {
  needsAgreement: true,
  loadingBetweenSteps: true,
  oneClickFeedback: true,
  checkBindInput: true,
  iosBindType: true,
};
export const LOGIN_POPUP: SignInVariant = {
  needsAgreement: false,
  loadingBetweenSteps: false,
  oneClickFeedback: false,
  checkBindInput: false,
  iosBindType: false,
};

export interface SignInContext {
  store: AppStore;
  jv: JvClient;
  variant: SignInVariant;
  isIOS: boolean;
  /** the invitation code sent with Apple sign-in */
  qrcode: string;
  /** whether the agreement box is ticked (only read when the variant needs it) */
  agreed: boolean;
}

export const AGREEMENT_TOAST = '请同意《用户注册协议及隐私政策》';
export const NO_MOBILE_DATA = '请打开本地移动数据/授权移动数据权限';
export const AGREEMENT_URL = '/pages/profile/login?type=login';
export const ACCOUNT_URL = '/pages/login/account';
export const HOME_URL = '/pages/home/home';
/** The one-click plugin's result codes the app acts on. */
const JV_OK = 6000;
const JV_NO_MOBILE_DATA = 2016;

const say = (title: string) => void showToast({ title, icon: 'none' });

/** What the screens read at start: OS, the service's debug flag and the stored invitation code. */
export function readSignInSetting(): { isIOS: boolean; debug: unknown; qrcode: string } {
  let isIOS = false;
  try {
    isIOS = getSystemInfoSync().osName === 'iOS';
  } catch {
    // unreadable system information: no Apple button
  }
  const code = getStorageSync('invCode');
  return { isIOS, debug: getStorageSync('debug'), qrcode: typeof code === 'string' ? code : String(code ?? '') };
}

/** The update check stores the flag as the number 1 or the text "1". */
export function isDebugOn(debug: unknown): boolean {
  return debug === 1 || debug === '1';
}

// A provider step that failed ends the attempt quietly, unless the host cannot offer the provider
// at all (a browser): then the user is told why nothing happens.
function providerFailed(failure: unknown): 'stopped' {
  hideLoading();
  const why = unavailableMessage(failure);
  if (why) say(why);
  return 'stopped';
}

async function wechat(ctx: SignInContext): Promise<SignInOutcome> {
  const { store, variant } = ctx;
  showLoading();
  let providers: string[];
  try {
    providers = await getProvider('oauth');
  } catch (e) {
    return providerFailed(e);
  }
  if (variant.loadingBetweenSteps) hideLoading();
  if (!providers.includes('weixin')) {
    hideLoading();
    return 'stopped';
  }
  let info;
  try {
    await oauthLogin('weixin');
    if (variant.loadingBetweenSteps) showLoading();
    info = await getOauthUserInfo('weixin');
  } catch (e) {
    return providerFailed(e);
  }
  const config = store.getters.config ?? {};
  // No invitation code here: the service credits WeChat sign-ups otherwise.
  const body: LoginBody = {
    type: 1,
    wxOpenid: info.openId,
    wxUnionId: info.unionId,
    mobileType: config.mobileType,
    ism: config.ism,
    nickName: info.nickName,
    avatar: info.avatarUrl,
    country: info.country,
    province: info.province,
    city: info.city,
  };
  let reply: ResponseEnvelope<SignInData>;
  try {
    reply = await store.dispatch('login/Login', body);
  } catch {
    return 'stopped';
  }
  const mobile = reply.data?.mobile;
  if (mobile) {
    setStorageSync('mobile', mobile);
    return 'signedIn';
  }
  hideLoading();
  return 'needPhone';
}

function oneClick(ctx: SignInContext): Promise<SignInOutcome> {
  const { store, jv, variant } = ctx;
  const feedback = variant.oneClickFeedback;
  return new Promise((resolve) => {
    if (feedback) showLoading();
    jv.loginAuth(
      { autoFinish: true, timeout: 5000 },
      (result) => {
        const { code, content } = result;
        if (code === JV_OK) {
          const body: LoginBody = { content, type: 2 };
          store.dispatch('login/Login', body).then(
            () => resolve('signedIn'),
            () => resolve('stopped'),
          );
        } else {
          // A host without one-click login (a browser) says so, as the other providers do.
          const why = unavailableMessage(result);
          if (why) say(why);
          else if (feedback && code === JV_NO_MOBILE_DATA) say(NO_MOBILE_DATA);
          resolve('stopped');
        }
        // The plugin closed its page; the indicator goes before the service answers.
        if (feedback) hideLoading();
      },
      () => {
        if (feedback) hideLoading();
      },
    );
  });
}

async function apple(ctx: SignInContext): Promise<SignInOutcome> {
  let auth: OauthLoginResult;
  try {
    auth = await oauthLogin('apple');
  } catch (e) {
    return providerFailed(e);
  }
  showLoading();
  const extend: Record<string, unknown> = { access_token: auth.authResult?.access_token };
  let info;
  try {
    info = await getOauthUserInfo('apple');
  } catch (e) {
    return providerFailed(e);
  }
  Object.assign(extend, info);
  const body: AppleLoginBody = { openid: info.openId, name: info.fullName?.givenName ?? '', extend, qrcode: ctx.qrcode };
  try {
    await ctx.store.dispatch('login/applelogin', body);
  } catch {
    return 'stopped';
  }
  return 'signedIn';
}

/** True (after the toast) when the variant needs the agreement box and it is not ticked. */
export function agreementMissing(ctx: SignInContext): boolean {
  if (!ctx.variant.needsAgreement || ctx.agreed) return false;
  say(AGREEMENT_TOAST);
  return true;
}

/** WeChat sign-in: provider list, WeChat's own login, its user information, then `login/Login` type 1. */
export const wechatSignIn = wechat;
/** One-click sign-in through the plugin's authorisation page, then `login/Login` type 2. */
export const oneClickSignIn = oneClick;
/** Apple sign-in with the stored invitation code, then `login/applelogin`. */
export const appleSignIn = apple;
/** The account login page (offered while the service's debug flag is on). */
export function openAccountLogin(): void {
  void navigateTo({ url: ACCOUNT_URL });
}

/**
 * Binds the typed phone number to the signed-in account and keeps it under "mobile". Resolves
 * true when bound, false when refused (before sending, or by the service after its toast).
 */
export async function bindPhoneNumber(ctx: SignInContext, mobile: string, code: string): Promise<boolean> {
  const { variant } = ctx;
  if (variant.checkBindInput) {
    if (mobile.length !== 11) {
      say('手机号码格式错误');
      return false;
    }
    if (code === '') {
      say('请填写验证码');
      return false;
    }
  }
  showLoading();
  const body: { mobile: string; code: string; type?: 1 } = { mobile, code };
  if (variant.iosBindType && ctx.isIOS) body.type = 1;
  try {
    await ctx.store.dispatch('setting/bingMobile', body);
  } catch {
    return false;
  }
  setStorageSync('mobile', mobile);
  return true;
}

/** Fetches the fresh user record; false (and no indicator left up) when that fails. */
export async function refreshUser(store: AppStore): Promise<boolean> {
  try {
    await store.dispatch('setting/index');
    return true;
  } catch {
    // The request layer's toast (if any) has replaced the indicator; a quiet 203 must not leave it up.
    hideLoading();
    return false;
  }
}
