// Records of the `goods` area as the service sends them. Amounts stay as sent (decimal text
// or number); screens parse them where they compute.

type Amount = string | number;
type Id = string | number;

/** One entry of the service-tag table: the short label and its description. */
export interface ServerTag {
  title: string;
  value: string;
}
/** Service tags keyed by a power of two (1, 2, 4, 8, 16); a product's `server` lists its keys. */
export type ServerTable = Record<number, ServerTag>;

/** One value of a spec dimension; `pid` is its dimension's `id`. */
export interface RuleValue {
  id: Id;
  name: string;
  pid: Id;
}
/** One spec dimension of a product; the last one of a product is the quantity dimension. */
export interface Rule {
  id: Id;
  name: string;
  child: RuleValue[];
}

/** One SKU; its `id` is what other records call `ruleid`. */
export interface RuleItem {
  id: Id;
  /** The value ids that make up the SKU, one per dimension. */
  ruleCate: string[];
  ruleName: string;
  thumb: string;
  stock: Amount;
  saleprice: Amount;
  levelprice: Amount;
  dprice: Amount;
  red?: Amount;
  /** Quantity the spec chooser put on this SKU. */
  sum?: number;
}

/** One chosen SKU handed back by the spec chooser. */
export interface RuleChoice {
  ruleid: Id;
  num: number;
  name: string;
  ruleInfo: RuleItem;
}

/** Why the spec chooser was opened; empty until the first opener. */
export type PoupType = '' | 'default' | 'toCart' | 'buy';

/** The pending spec choice of the spec-popup slot. */
export interface SelectRule {
  val: RuleChoice[];
  type: PoupType;
}

/** What an opener puts into the spec-popup slot. */
export interface CurSelectRule {
  poupType: PoupType;
  poupViewData: RuleItem[];
  goodsInfo: GoodsInfo | null;
}

/** One goods card of every goods list. */
export interface GoodsListItem {
  id: Id;
  thumb: string;
  title: string;
  saleprice: Amount;
  dprice?: Amount;
  mprice?: Amount | null;
  /** Tag codes, keys of the goods tag table. */
  tag?: number[] | null;
  red?: Amount | null;
  retailRefundDay?: Amount;
  retailRefundRate?: Amount | null;
}

/** A coupon as the product record lists it. */
export interface GoodsCoupon {
  id: Id;
  discount: Amount;
  condition: Amount;
  /** 1 when this user has taken it. */
  get?: number;
  [field: string]: unknown;
}

/** The product record of the detail page (the `data` of "Commodity/info"). */
export interface GoodsInfo {
  id: Id;
  title: string;
  thumb: string;
  images: string[];
  saleprice: Amount;
  levelprice: Amount;
  dprice: Amount;
  red: Amount;
  discount: GoodsCoupon[];
  /** End of the limited-time price as local date-time text; empty or absent when none. */
  act_endTime?: string;
  salesVolume?: Amount;
  /** The selling shop; absent when the service sends none. */
  shop?: { sid: Id; sname: string; shippingcity?: string };
  isPostage?: number;
  fee?: Amount;
  server: number[];
  comment?: { num: number; list: Record<string, unknown>[] };
  brand?: { id: Id; thumb: string; bname: string; commodityNum?: Amount; list: GoodsListItem[] };
  content?: string;
  topcommodity?: GoodsListItem[];
  design?: number;
  fav?: number;
  rule: Rule[];
  ruleItem: RuleItem[];
}

/**
 * The goods search query; only fields that hold a value are sent (0 and "" are values).
 * Exactly one ordering field (`tuijian`, `sale`, `price`, `new`) is set at a time.
 */
export interface GoodsSearchQuery {
  keyword?: string;
  cid?: Id | null;
  bid?: Id | null;
  design?: Id | null;
  salepriceStart?: string | null;
  salepriceEnd?: string | null;
  tuijian?: 1 | null;
  sale?: 0 | 1 | null;
  price?: 0 | 1 | null;
  new?: 1 | null;
  page: number;
  pageSize: number;
}

export interface GoodsState {
  info: GoodsInfo | null;
  server: ServerTable;
  poupType: PoupType;
  poupViewData: RuleItem[];
  goodsInfo: GoodsInfo | null;
  selectRule: SelectRule | null;
}
