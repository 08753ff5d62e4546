import { callOf, httpTokenRequest, type Body } from '@/http/request';

// The lucky wheel.
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);

export const index = send('luckyDraw/index');
export const draw = send('luckyDraw/draw');
export const drawLog = send('luckyDraw/drawLog');
export const getPrize = send('luckyDraw/getPrize');
// The share bonus is the user's, whatever the caller passes.
export const share = (_body?: Body) => httpTokenRequest(callOf('luckyDraw/share'));
