import { callOf, httpTokenRequest, type Body } from '@/http/request';

// The partner programme's statistics; `begin`/`end` bound the chosen period.
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);

export const index = send('partner/index');
export const consumeUserList = send('partner/consumeUserList');
export const subUserList = send('partner/subUserList');
export const chartInfo = send('partner/chartInfo');
export const orderList = send('partner/orderList');
export const myTeam = send('partner/myTeam');
export const redLog = send('partner/redLog');
