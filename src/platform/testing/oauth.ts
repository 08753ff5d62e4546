import type { AppleUserInfo, Oauth, OauthFailure, OauthLoginResult, OauthProvider, OauthUserInfoOf, WeixinUserInfo } from '../oauth';

type Step = 'getProvider' | 'login' | 'getUserInfo';

export interface ScriptedOauth extends Oauth {
  /** Every step asked for, in order ("login:weixin", "getUserInfo:apple", "getProvider:oauth"). */
  readonly calls: string[];
  /** What getProvider answers (default both providers). */
  providers: string[];
  /** What each provider's login step hands over. */
  loginResults: Record<OauthProvider, OauthLoginResult>;
  /** What each provider's user information is. */
  userInfos: { weixin: WeixinUserInfo; apple: AppleUserInfo };
  /** Makes the next call of a step fail (default: the user cancelled). */
  failNext(step: Step, failure?: OauthFailure): void;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Sign-in providers with settable answers, given a tick later like the host's. */
export function createScriptedOauth(): ScriptedOauth {
  const failures: Partial<Record<Step, OauthFailure>> = {};
  const run = async <T>(o: ScriptedOauth, step: Step, arg: string, answer: () => T): Promise<T> => {
    o.calls.push(`${step}:${arg}`);
    await Promise.resolve();
    const f = failures[step];
    if (f) {
      delete failures[step];
      throw { ...f };
    }
    return copy(answer());
  };
  const o: ScriptedOauth = {
    calls: [],
    providers: ['weixin', 'apple'],
    loginResults: {
      weixin: { code: 'wx-login-code' },
      apple: { authResult: { access_token: 'apple-access-token' } },
    },
    userInfos: {
      weixin: {
        openId: 'wx-openid-ajie',
        unionId: 'wx-unionid-ajie',
        nickName: '阿杰',
        avatarUrl: 'https://wx.example/avatar/ajie.png',
        country: '中国',
        province: '浙江',
        city: '杭州',
      },
      apple: { openId: 'apple-openid-ajie', fullName: { givenName: 'Jie', familyName: 'A' }, email: 'ajie@icloud.example' },
    },
    failNext: (step, failure = { errMsg: `${step}:fail cancel` }) => void (failures[step] = failure),
    getProvider: (service) => run(o, 'getProvider', service, () => o.providers),
    login: (provider) => run(o, 'login', provider, () => o.loginResults[provider]),
    getUserInfo: <P extends OauthProvider>(provider: P) =>
      run(o, 'getUserInfo', provider, () => o.userInfos[provider] as OauthUserInfoOf[P]),
  };
  return o;
}
