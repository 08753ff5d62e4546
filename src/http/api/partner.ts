import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type {
  PartnerChart,
  PartnerCommission,
  PartnerConsumer,
  PartnerNewMember,
  PartnerOrder,
  PartnerPaging,
  PartnerPeriod,
  PartnerTeamPage,
  PartnerTotals,
} from '@/types/partner';

// The partner programme; `begin`/`end` bound the chosen period. Every call carries the token and the caller's body as it is.
const post = <T>(path: string, body: object): Promise<ResponseEnvelope<T>> => httpTokenRequest(callOf(path), body as Body);

/** The partner's totals for the period. */
export const index = (q: PartnerPeriod) => post<PartnerTotals>('partner/index', q);
/** Members who spent in the period, by head count (`order` 0) or spending (1). */
export const consumeUserList = (q: PartnerPeriod & PartnerPaging & { order: number }) =>
  post<PartnerConsumer[]>('partner/consumeUserList', q);
/** Members who joined in the period. */
export const subUserList = (q: PartnerPeriod & PartnerPaging) =>
  post<{ list: PartnerNewMember[] }>('partner/subUserList', q);
/** A chart: new members (`type` 0) or income (1). */
export const chartInfo = (q: PartnerPeriod & { type: 0 | 1 }) => post<PartnerChart>('partner/chartInfo', q);
/** The members' orders. */
export const orderList = (q: PartnerPaging) => post<{ list: PartnerOrder[] }>('partner/orderList', q);
/** The members under the partner, with totals. */
export const myTeam = (q: PartnerPaging) => post<PartnerTeamPage>('partner/myTeam', q);
/** The partner's commissions, booked or not. */
export const redLog = (q: PartnerPaging) => post<{ list: PartnerCommission[] }>('partner/redLog', q);
