import type { PhoneNumberGrant, WxPhone } from '../wxPhone';

export interface ScriptedWxPhone extends WxPhone {
  /** How many times the button was tapped. */
  readonly asked: number;
  /** What the next tap hands over (default: a grant with data). */
  nextGrant(grant: PhoneNumberGrant): void;
  /** While on, the host has no phone-number button (as in a browser). */
  unavailable: boolean;
}

export const SCRIPTED_GRANT: PhoneNumberGrant = { errMsg: 'getPhoneNumber:ok', encryptedData: 'encrypted-13700137000', iv: 'iv-0001' };

/** The WeChat phone-number button with scripted grants, a tick later like the host's. */
export function createScriptedWxPhone(): ScriptedWxPhone {
  const grants: PhoneNumberGrant[] = [];
  let asked = 0;
  const p: ScriptedWxPhone = {
    get asked() {
      return asked;
    },
    unavailable: false,
    nextGrant: (g) => void grants.push({ ...g }),
    async getPhoneNumber() {
      asked++;
      await Promise.resolve();
      if (p.unavailable) throw { errMsg: '浏览器中无法授权微信手机号，请在 App 中绑定', unavailable: true };
      return { ...(grants.shift() ?? SCRIPTED_GRANT) };
    },
  };
  return p;
}
