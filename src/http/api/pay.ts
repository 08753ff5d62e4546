import { callOf, httpTokenRequest } from '@/http/request';

export interface PayBody {
  paysn: string;
}

/** Pays from the balance; the password goes out with this one request and is kept nowhere. */
export interface LocalPayBody extends PayBody {
  password?: string;
}

/** Order information for the WeChat Pay provider. */
export const wechat = (body: PayBody) => httpTokenRequest(callOf('Recharge/wxPay'), { ...body });

/** A URI-encoded Alipay order string. */
export const alipay = (body: PayBody) => httpTokenRequest(callOf('Recharge/alipay'), { ...body });

export const localpay = (body: LocalPayBody) => httpTokenRequest(callOf('Recharge/creditpay'), { ...body });
