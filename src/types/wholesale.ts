// Records of the wholesale mall as the service sends them. Amounts stay as sent (decimal text or
// number); screens parse them into cents where they compute.
import type { GoodsComment } from './comment';
import type { Rule, RuleValue } from './goods';

type Amount = string | number;
type Id = string | number;

/** The catalogue's filter sets ("Pfcommodity/cate"); `address` maps an occasion key to its name. */
export interface WholesaleFilters {
  category: { cid: Id; title: string }[];
  brand: { id: Id; bname: string }[];
  address: Record<string, string>;
}

/** One wholesale goods card row. */
export interface WholesaleListItem {
  id: Id;
  thumb: string;
  title: string;
  pfprice: Amount;
  /** Discount in tenths of one 折: 45 is 4.5折. */
  pfdiscount?: Amount;
  dprice: Amount;
  wholesaleRefundDay?: Amount;
  /** Percent; empty or 0 means 100. */
  wholesaleRefundRate?: Amount | null;
}

/** One brand row of "Pfbrand/index". */
export interface WholesaleBrandItem {
  id: Id;
  thumb: string;
  bname: string;
  subTitle?: string;
  /** Poster picture; may be empty. */
  adv?: string;
  commoditys?: WholesaleListItem[];
}

/** The brand header of "Pfbrand/info". */
export interface WholesaleBrand {
  thumb?: string;
  bname: string;
  /** Followers. */
  about?: Amount | null;
  /** 1 when the user follows the brand. */
  fav?: number;
  desction?: string;
}

/** One wholesale SKU. */
export interface WholesaleSku {
  id: Id;
  ruleCate: string[];
  ruleName: string;
  thumb: string;
  stock: Amount;
  pfprice: Amount;
  dprice: Amount;
  /** The quantity the spec page put on it. */
  sum?: number;
}

/** The wholesale goods record ("pfcommodity/info"). */
export interface WholesaleGoods {
  id: Id;
  title: string;
  thumb: string;
  images?: string[];
  pfprice: Amount;
  dprice: Amount;
  salesVolume?: Amount;
  content?: string;
  /** 1: a try-on goods. */
  design?: number;
  server?: number[];
  isPostage?: number;
  expressFee?: Amount | null;
  shop?: { sid: Id; sname: string; shippingcity?: string };
  comment?: { num: number; list: GoodsComment[] };
  brand?: {
    id: Id;
    thumb: string;
    bname: string;
    commodityNum?: Amount;
    wholesaleRefundDay?: Amount;
    wholesaleRefundRate?: Amount | null;
    list?: WholesaleListItem[];
  };
  topcommodity?: WholesaleListItem[];
  rule?: Rule[];
  ruleItem?: WholesaleSku[];
}

/** One chosen SKU handed back by the spec page. */
export interface WholesaleChoice {
  ruleid: Id;
  num: number;
  name: string;
  ruleInfo: WholesaleSku;
}

export type { Rule, RuleValue };

/** The body of "Pfcommodity/index". */
export interface WholesaleListBody {
  /** Sum of the chosen occasion keys, 0 for all. */
  address: number;
  page: number;
  pageSize: number;
  keyword?: string;
  /** JSON text of category ids. */
  cid?: string;
  /** JSON text of brand ids. */
  bid?: string;
}

export interface WholesaleBrandsBody {
  page: number;
  pageSize: number;
  keyword: string;
}

/** `sort` 0 all, 1 price, 2 sales, 3 new. */
export interface WholesaleBrandGoodsBody {
  id: Id;
  sort: number;
  page: number;
  pageSize: number;
  keyword?: string;
}

/** A page of rows as the list paths answer. */
export interface WholesalePage<T> {
  data: T[];
}
