import { callOf, httpTokenRequest, type Body } from '@/http/request';

// The wallet: balance, recharge, cash-out, bills and red-packet income; every call carries the token.

export const index = (_ignored?: unknown) => httpTokenRequest(callOf('Credit/index'), {});

export const recharge = (body?: object) => httpTokenRequest(callOf('Credit/recharge'), body as Body | undefined);

export const applyCash = (body?: object) => httpTokenRequest(callOf('Credit/applyCash'), body as Body | undefined);

export const red = (body?: object) => httpTokenRequest(callOf('Credit/red'), body as Body | undefined);

export const bills = (body?: object) => httpTokenRequest(callOf('Credit/bills'), body as Body | undefined);
