import type { WxProfile, WxProfileFailure, WxUserProfile } from '../wxProfile';

type Step = 'loginCode' | 'userProfile';

export interface ScriptedWxProfile extends WxProfile {
  /** the steps asked for, in order */
  readonly calls: Step[];
  code: string;
  profile: WxUserProfile;
  /** makes the next call of a step fail (default: refused by the user) */
  failNext(step: Step, failure?: WxProfileFailure): void;
}

/** WeChat sign-in steps with settable answers, a tick later like the real ones. */
export function createScriptedWxProfile(): ScriptedWxProfile {
  const failures: Partial<Record<Step, WxProfileFailure>> = {};
  const run = async <T>(w: ScriptedWxProfile, step: Step, answer: () => T): Promise<T> => {
    w.calls.push(step);
    await Promise.resolve();
    const f = failures[step];
    if (f) {
      delete failures[step];
      throw { ...f };
    }
    return JSON.parse(JSON.stringify(answer()));
  };
  const w: ScriptedWxProfile = {
    calls: [],
    code: 'wx-code-1',
    profile: {
      userInfo: { nickName: '阿杰', avatarUrl: 'https://wx.example/avatar/ajie.png', country: '中国', province: '浙江', city: '杭州' },
      iv: 'scripted-iv',
      encryptedData: 'scripted-encrypted',
      signature: 'scripted-signature',
    },
    failNext: (step, failure = { errMsg: `${step}:fail auth deny` }) => void (failures[step] = failure),
    loginCode: () => run(w, 'loginCode', () => ({ code: w.code })),
    userProfile: () => run(w, 'userProfile', () => w.profile),
  };
  return w;
}
