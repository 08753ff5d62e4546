// The partner programme: a partner's totals, members, charts and lists.

/** The period every overview call carries: local dates with " 00:00:00" and " 23:59:59". */
export interface PartnerPeriod {
  begin: string;
  end: string;
}

/** `data` of "partner/index"; amounts are decimals in yuan. */
export interface PartnerTotals {
  redAmount: number | string;
  team: number | string;
  orderNum: number | string;
  consume: number | string;
  waitOrderNum: number | string;
  waitRed: number | string;
}

/** A member who spent in the period. */
export interface PartnerConsumer {
  avatar: string;
  nickName: string;
  level: string;
  team: number | string;
  pay: number | string;
  num: number | string;
}

/** A member who joined in the period. */
export interface PartnerNewMember {
  avatar: string;
  nickName: string;
  level: string;
  createTime: string;
}

/** `data` of "partner/chartInfo": bar label → value, in the reply's order. */
export type PartnerChart = Record<string, number | string>;

/** A member under the partner ("partner/myTeam"). */
export interface PartnerMember {
  uid: number;
  avatar: string;
  nickName?: string;
  level?: string;
  vipNum?: number;
  shopsNum?: number;
  subNum?: number;
  orderNum?: number;
  payAmount?: string | number;
}

export interface PartnerTeamPage {
  total: number;
  redAmount: number | string;
  list: PartnerMember[];
}

/** An order of a member ("partner/orderList"). */
export interface PartnerOrder {
  avatar: string;
  nickName: string;
  level: string;
  ordersn: string;
  createTime: string;
  realpay: number | string;
}

/** A commission of the partner ("partner/redLog"). */
export interface PartnerCommission {
  user: { avatar: string; nickName: string } | null;
  sn: string;
  createTime: string;
  money: number | string;
  /** 1 booked; any other value not yet */
  status: number;
}

export interface PartnerPaging {
  page: number;
  pageSize: number;
}
