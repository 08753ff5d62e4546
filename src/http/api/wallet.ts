import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { BillItem, RedIncome, WalletInfo } from '@/types/wallet';

// The wallet: balance, recharge, cash-out, bills and red-packet income; every call carries the token.

export const index = (_ignored?: unknown): Promise<ResponseEnvelope<WalletInfo | null>> => httpTokenRequest(callOf('Credit/index'), {});

/** Makes a recharge order; `data` is its pay serial. */
export const recharge = (body?: object): Promise<ResponseEnvelope<string | null>> => httpTokenRequest(callOf('Credit/recharge'), body as Body | undefined);

export const applyCash = (body?: object): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Credit/applyCash'), body as Body | undefined);

export const red = (body?: object): Promise<ResponseEnvelope<{ data?: RedIncome[] } | null>> => httpTokenRequest(callOf('Credit/red'), body as Body | undefined);

export const bills = (body?: object): Promise<ResponseEnvelope<{ data?: BillItem[] } | null>> => httpTokenRequest(callOf('Credit/bills'), body as Body | undefined);
