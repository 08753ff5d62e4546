/*
 * Starts a payment through one endpoint per way to pay, each call sending a shallow copy of its
 * typed body with the user's token.
 */
import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { LocalPayBody, PayBody } from '@/types/pay';


/** Order information for the WeChat Pay provider. */
export const wechat = (body: PayBody): Promise<ResponseEnvelope<Record<string, unknown> | null>> => httpTokenRequest(callOf('Recharge/wxPay'), { ...body });

/** A URI-encoded Alipay order string. */
export const alipay = (body: PayBody): Promise<ResponseEnvelope<string | null>> => httpTokenRequest(callOf('Recharge/alipay'), { ...body });

/**
 * `data` is typed unknown, so callers must narrow it before reading.
 */
export const localpay = (body: LocalPayBody): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Recharge/creditpay'), { ...body });
