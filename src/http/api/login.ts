import { callOf, httpRequest, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { SignInData } from '@/types/login';
import { pick } from './body';

// Sign-in calls. Those without a token go through httpRequest; WeChat code sign-in and the
// phone-number decoding carry the token when one is stored.

const REGISTER_FIELDS = ['mobile', 'code', 'qrcode', 'mobileType', 'ism', 'country', 'province', 'city'] as const;

/** WeChat-identifier (type 1) or one-click (type 2) sign-in; sends the argument as it is. */
export const login = (body: object): Promise<ResponseEnvelope<SignInData>> => httpRequest(callOf('index/login'), body as Body);

/** WeChat sign-in with a login code and the encrypted user information. */
export const wxLogin = (body: object): Promise<ResponseEnvelope<SignInData>> => httpTokenRequest(callOf('index/xcxlogin'), body as Body);

/** Apple sign-in. */
export const applelogin = (body: object): Promise<ResponseEnvelope<SignInData>> => httpRequest(callOf('index/applelogin'), body as Body);

/** Account sign-in with phone number and password. */
export const slogin = (body: object): Promise<ResponseEnvelope<SignInData>> => httpRequest(callOf('index/testlogin'), body as Body);

/** Registration with an SMS code; sends only its eight fields. */
export const register = (body: object): Promise<ResponseEnvelope<SignInData>> =>
  httpRequest(callOf('index/register'), pick(body, REGISTER_FIELDS));

/** Asks for an SMS code; sends only `mobile`. */
export const GetCode = (body: object): Promise<ResponseEnvelope<unknown>> => httpRequest(callOf('index/sendmsg'), pick(body, ['mobile']));

/** Decodes a WeChat phone-number grant. */
export const decodeData = (body: object): Promise<ResponseEnvelope<unknown>> =>
  httpTokenRequest(callOf('index/decodeData'), body as Body);

/** Signs out; the body is nothing but the token. */
export const loginOut = (): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Usercenter/logout'), {});

/** The same call as `login`, kept for the phone-code login page. */
export const mobileLogin = (body: object): Promise<ResponseEnvelope<SignInData>> => httpRequest(callOf('index/login'), body as Body);
