// Records of the shopping cart as "ShopCart/info" sends them.

/** 0 the retail cart, 2 the wholesale order list ("进货单"). */
export type CartType = 0 | 2;

/** A decimal amount as the service sends it (text or number). */
export type Decimal = string | number;

/** One line of the cart. */
export interface CartLine {
  key: number;
  id: number;
  ruleid: number;
  thumb: string;
  title: string;
  ruleName: string;
  /** Whole pieces; after a stepper change it holds the stepper's value, which may be text. */
  num: number | string;
  saleprice: Decimal;
  pfprice?: Decimal;
  dprice?: Decimal;
  priceType?: number;
  isValid?: number;
  retailRefundDay?: number | string;
  retailRefundRate?: number | string;
  wholesaleRefundDay?: number | string;
  wholesaleRefundRate?: number | string;
  /** The cart page's own tick. */
  check?: boolean;
}

/** One shop's group of cart lines. */
export interface CartShopGroup {
  sid: number;
  sname: string;
  commodity: CartLine[];
  /** The cart page's own tick of the shop box. */
  check?: boolean;
}

/** The `data` of "ShopCart/info". */
export interface CartInfoData {
  list: CartShopGroup[];
  invalid: Pick<CartLine, 'key' | 'id' | 'thumb' | 'title' | 'ruleName'>[];
}

export interface CartInfoQuery {
  type: CartType;
}

export interface CartAddBody {
  scid: number;
  type: CartType;
  /** JSON text of a list of {ruleid, num}. */
  rule: string;
}

export interface CartChangeQuery {
  type: CartType;
  key: number;
  num: number | string;
}

export interface CartDelQuery {
  type: CartType;
  /** JSON text of a list of line keys. */
  key: string;
}
