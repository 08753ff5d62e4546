// Sign-in bodies and what a sign-in answers.

/** WeChat identifiers (type 1) or the one-click login token (type 2). */
export type LoginBody =
  | {
      type: 1;
      wxOpenid: string;
      wxUnionId: string;
      mobileType: number;
      ism: string;
      nickName: string;
      avatar: string;
      country: string;
      province: string;
      city: string;
    }
  | { type: 2; content: string };

export interface WxLoginBody {
  code: string;
  nickName: string;
  avatar: string;
  country: string;
  province: string;
  city: string;
  mobileType: number;
  qrcode: string;
  iv: string;
  encryptedData: string;
  signature: string;
}

export interface AppleLoginBody {
  openid: string;
  name: string;
  extend: Record<string, unknown>;
  qrcode: string;
}

export interface RegisterBody {
  mobile: string;
  code: string;
  qrcode: string;
  mobileType: number;
  ism: string;
  country: string;
  province: string;
  city: string;
}

/** What every sign-in reply carries in `data`; `mobile` is empty or absent without a bound phone. */
export interface SignInData {
  token: string;
  mobile?: string;
}
