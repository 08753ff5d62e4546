import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { LuckyMoneyInfo, LuckyMoneyLogPage, LuckyMoneyPoster, RedGetBody, RedPosterBody } from '@/types/red';

// Red-packet campaigns; every call carries the token and the caller's body as it is.

/** The campaign and the user's part in it. */
export const red_info = (q: { id?: string }): Promise<ResponseEnvelope<LuckyMoneyInfo>> =>
  httpTokenRequest(callOf('Activity/luckyMoneyInfo'), q as object as Body);
/** Takes the campaign's packet; `invite_code` is the sharer's code or null. */
export const red_get = (q: RedGetBody): Promise<ResponseEnvelope<null>> =>
  httpTokenRequest(callOf('Activity/getLuckyMoney'), q as object as Body);
/** A code picture made by the service for the claim page; `param` stays an object in the body. */
export const red_poster = (q: RedPosterBody): Promise<ResponseEnvelope<LuckyMoneyPoster>> =>
  httpTokenRequest(callOf('Activity/getLuckyMoneyPoster'), q as object as Body);
/** One page of the balance's movements, with the balance. */
export const red_log = (q: { id: string; page: number; pageSize: number }): Promise<ResponseEnvelope<LuckyMoneyLogPage>> =>
  httpTokenRequest(callOf('Activity/getLuckyMoneyLog'), q as object as Body);
/** Pays the campaign balance out. */
export const red_cashOut = (q: { id: string }): Promise<ResponseEnvelope<null>> =>
  httpTokenRequest(callOf('Activity/withdrawLuckyMoney'), q as object as Body);
