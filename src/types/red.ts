// Red-packet campaigns: the user's part in one campaign and the movements of its balance.

/** The signed-in user's part in a campaign. */
export interface LuckyMoneyUser {
  /** 1 once the user has taken the campaign's packet */
  has_get: number;
  /** balance waiting to be withdrawn, in yuan, shown as it comes */
  money: string | number;
  /** the user's own invitation code, put into the poster code */
  invite_code: string;
}

/** `data` of "Activity/luckyMoneyInfo". */
export interface LuckyMoneyInfo {
  detail: { user_num?: number } | null;
  user_info: LuckyMoneyUser | null;
}

/** One movement of a campaign balance. */
export interface LuckyMoneyLog {
  avatar: string;
  /** 0 the packet taken ("领取"); 1 a referral reward ("推荐") */
  type: number;
  create_time: string;
  money: string | number;
}

/** `data` of "Activity/getLuckyMoneyLog". */
export interface LuckyMoneyLogPage {
  money: string | number;
  list: { data: LuckyMoneyLog[] };
}

/** `data` of "Activity/getLuckyMoneyPoster": the code picture the service made. */
export interface LuckyMoneyPoster {
  url: string;
}

export interface RedGetBody {
  id: string;
  /** the sharer's code, null when the link carried none */
  invite_code: string | null;
}

export interface RedPosterBody {
  id: string;
  type: 'hongbao';
  /** the claim page, without its leading slash */
  path: string;
  param: { invCode: string };
}

/** An invite reward: a friend registered (type 1) or paid an order. */
export interface InviteRedPacket {
  id: number;
  /** 1 the friend registered; any other value an order */
  type: number;
  /** 1 taken */
  status: number;
  json: { nickName: string; ordersn: string; red: string | number };
}
