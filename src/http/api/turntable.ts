import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { DrawLogQuery, LuckyDrawLogPage, TurntableDraw, TurntableIndex } from '@/types/turntable';

// The lucky wheel; every call carries the token and the caller's body as it is.

/** Draws left and the campaign dates. */
export const index = (body?: object): Promise<ResponseEnvelope<TurntableIndex>> => httpTokenRequest(callOf('luckyDraw/index'), body as Body);
/** One draw; the service picks and counts the prize. */
export const draw = (body?: object): Promise<ResponseEnvelope<TurntableDraw>> => httpTokenRequest(callOf('luckyDraw/draw'), body as Body);
/** The latest winners ("index") or the user's own prizes ("user"). */
export const drawLog = (q: DrawLogQuery): Promise<ResponseEnvelope<LuckyDrawLogPage>> =>
  httpTokenRequest(callOf('luckyDraw/drawLog'), q as object as Body);
/** Claims a prize handed out in the app. */
export const getPrize = (q: { id: number }): Promise<ResponseEnvelope<null>> => httpTokenRequest(callOf('luckyDraw/getPrize'), q as object as Body);
/** The one-time share bonus; the bonus is the user's, whatever the caller passes. */
export const share = (_ignored?: unknown): Promise<ResponseEnvelope<null>> => httpTokenRequest(callOf('luckyDraw/share'));
