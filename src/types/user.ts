// The signed-in user, the delivery addresses and the user-centre bodies.

/** The signed-in user as "Usercenter/index" returns it (the fields the app reads). */
export interface UserInfo {
  /** bound phone number; empty or absent when none is bound */
  mobile?: string;
  nickName: string;
  avatar: string;
  /** YYYY-MM-DD, empty when not set (the service's spelling) */
  brithday: string;
  identity: string;
  desction: string;
  /** 0 none; above 0 earns member prices */
  level: number;
  levelName: string;
  /** end of membership in Unix seconds; 0 or empty = without end */
  effect: number | string;
  /** percent of the price a member pays (95 = 9.5折) */
  discount: number;
  balance: number | string;
  /** cash-out fee as a fraction */
  applyCashFee: number | string;
  /** non-empty when a payment password is set */
  cashPassword: string;
  bank: number;
  shopsId: number;
  isPf: number;
  teacher: number;
  invitationCode: string;
  wxOfficeOpenId: string;
  fav: number;
  members: number;
  waitpay: number;
  waitsend: number;
  waitfinish: number;
  waitReturn: number;
  [field: string]: unknown;
}

/** One delivery address of "Usercenter/addressList". */
export interface AddressData {
  aid: number | string;
  name: string;
  mobile: string;
  province: string;
  city: string;
  address: string;
  /** 1 for the default address */
  default: number;
}

/** What the address editor sends (`id` is the address's `aid` when changing one). */
export interface AddressBody {
  province: string;
  city: string;
  address: string;
  default: number;
  name: string;
  mobile: string;
}

export interface Paging {
  page: number;
  pageSize: number;
}
