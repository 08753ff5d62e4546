import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { AddressData, UserInfo } from '@/types/user';
import { pick } from './body';

// User-centre calls: every one carries the stored token.

/** A call whose reply carries `T` in `data`; a change answers only its `msg`. */
type Call<T> = (body?: object) => Promise<ResponseEnvelope<T>>;

const whole =
  <T = unknown>(path: string): Call<T> =>
  (body) =>
    httpTokenRequest<T>(callOf(path), body as Body | undefined);
const fields =
  <T = unknown>(path: string, keys: readonly string[]): Call<T> =>
  (body) =>
    httpTokenRequest<T>(callOf(path), pick(body, keys));
const empty =
  <T = unknown>(path: string): Call<T> =>
  () =>
    httpTokenRequest<T>(callOf(path), {});

const ADDRESS = ['province', 'city', 'address', 'default', 'name', 'mobile'] as const;
const PAGE = ['page', 'pageSize'] as const;

/** The signed-in user's record. */
export const index = empty<UserInfo | null>('Usercenter/index');
/** Changes the nickname ({ nickName }). */
export const nickname = whole('Usercenter/nickname');
/** Changes the picture ({ avatar }). */
export const avatar = whole('Usercenter/avatar');
/** Changes the birthday (YYYY-MM-DD); sends only `brithday`. */
export const brithday = fields('Usercenter/brithday', ['brithday']);
/** Changes the identity-card number; sends only `idCard`. */
export const idCard = fields('Usercenter/idCard', ['idCard']);
/** Changes the self-description; sends only `desction`. */
export const desction = fields('Usercenter/desction', ['desction']);
/** Binds a phone number ({ mobile, code } and, from the login page on iOS, type 1). */
export const bingMobile = whole('Usercenter/bingMobile');
/** One page of delivery addresses; sends only `page` and `pageSize`. */
export const addressList = fields<{ data?: AddressData[] } | null>('Usercenter/addressList', PAGE);
/** Adds a delivery address; sends only its six fields. */
export const addaddress = fields('Usercenter/addaddress', ADDRESS);
/** Changes a delivery address (`id` = its `aid`); sends only its seven fields. */
export const editaddress = fields('Usercenter/editaddress', ['id', ...ADDRESS]);
/** Deletes a delivery address; sends only `id`. */
export const deladdress = fields('Usercenter/deladdress', ['id']);
/** The bank card on file; sends only `page` and `pageSize`. */
export const bankInfo = fields('Usercenter/bankInfo', PAGE);
/** Adds or replaces the bank card ({ bank, number, bankName, name }). */
export const editBank = whole('Usercenter/editBank');
/** Sets the payment password ({ password, code }). */
export const applycashedit = whole('Usercenter/applycashedit');
/** Sets the inviter's code. */
export const invite = fields('Usercenter/invite', ['invite']);
/** The inviter of the signed-in user. */
export const checkInviteInfo = empty<Record<string, unknown> | null>('Usercenter/inviteinfo');
/** The franchise application. */
export const JoinIn = whole('JoinIn/index');
/** The training sign-up. */
export const train = whole('JoinIn/train');
/** What the training sign-up page shows. */
export const trainInfo = empty<Record<string, unknown> | null>('JoinIn/trainInfo');
/** Invitation red packets. */
export const redlog = whole<{ data?: unknown[] } | null>('Usercenter/redlog');
/** Opens one invitation red packet. */
export const getRed = whole('Usercenter/getRed');
