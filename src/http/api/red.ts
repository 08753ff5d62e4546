import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Red-packet campaigns.
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);

export const red_info = send('Activity/luckyMoneyInfo');
export const red_get = send('Activity/getLuckyMoney');
// `param` stays an object in the body.
export const red_poster = send('Activity/getLuckyMoneyPoster');
export const red_log = send('Activity/getLuckyMoneyLog');
export const red_cashOut = send('Activity/withdrawLuckyMoney');
