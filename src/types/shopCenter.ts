// Records of the member shops: storefront, SKUs, carts, quotes, orders and the merchant's hand-overs.

/** A decimal amount as the service sends it (text or number). */
export type Decimal = string | number;
/** An id as the service or a query gives it. */
export type Id = number | string;

/** Who is looking at a shop screen: a customer (or nobody) or the shop's own owner. */
export type ViewerMode = 'user' | 'shopown';

/** A shop near the user, as "shopsIndex/index" lists it in `data.list`. */
export interface NearbyShopRow {
  id: Id;
  title: string;
  images: string[];
  active: string;
  distance: string;
  address: string;
  phone: string;
  lat: Decimal;
  lng: Decimal;
}

/** The `data` of "shopsIndex/get". */
export interface ShopInfo {
  id?: Id;
  title: string;
  avatar: string;
  score?: number;
  /** tags separated by "," */
  service: string;
  /** 0 closed, 1 open */
  status?: number;
  openTime: string;
  closeTime: string;
  address: string;
  phone: string;
  lat: Decimal;
  lng: Decimal;
}

/** A tile of the shop's goods grid. */
export interface ShopGoodsCard {
  id: number;
  thumb: string;
  title: string;
  saleprice: Decimal;
  dprice: Decimal;
}

/** One shop activity: 0 voucher, 1 red packet, 2 platform activity. */
export interface ShopActivity {
  id: number;
  type: number;
  thumbnail: string;
  title?: string;
  discount_price?: Decimal;
  excerpt?: string;
  price?: Decimal;
  pay_status?: number;
  order_sn?: string;
  total_price?: Decimal;
}

/** One SKU of a shop goods entry; `num` and `goodsId` are added by the SKU picker. */
export interface ShopSku {
  id?: number;
  ruleCate: string;
  ruleName: string;
  thumb: string;
  saleprice: Decimal;
  dprice: Decimal;
  stock: number | string;
  num?: number | string;
  goodsId?: Id;
  [field: string]: unknown;
}

/** Spec group name to the list of its values. */
export type SpecMap = Record<string, string[]>;

/** The `data` of "shopsIndex/goodsRule". */
export interface ShopGoodsRule {
  rule: ShopSku[];
  space: SpecMap;
}

/** A goods line sent to carts and quotes. */
export interface ShopGoodsLineBody {
  spuId: Id;
  skuId: Id;
  num: number;
}

/** The `data` of "shopsIndex/goodDetail". */
export interface ShopGoodsDetail {
  id: number;
  shopsId: Id;
  title: string;
  thumb: string;
  images: string[];
  saleprice: Decimal;
  dprice: Decimal;
  salesVolume: number;
  stock: number;
  views: number;
  content: string;
}

/** One line of a customer's or the merchant's shop cart. */
export interface ShopCartRow {
  id: number;
  spuId: number;
  skuId: number;
  num: number | string;
  salePrice: Decimal;
  dPrice: Decimal;
  ruleName: string;
  ruleCate: string;
  thumb: string;
  /** the page's own tick */
  check?: boolean;
}

/** A goods line of a shop order quote. */
export interface ShopQuoteLine {
  spuId: number;
  skuId: number;
  num: number | string;
  thumb: string;
  title: string;
  ruleName: string;
  salesPrice: Decimal;
  dPrice: Decimal;
  [field: string]: unknown;
}

/** The quote a shop order is confirmed from (`data` of either quote call); empty before the first. */
export interface ShopOrderQuote {
  goods?: ShopQuoteLine[];
  shop?: { id: number; title: string; address: string };
  from?: number | string;
  levelDiscount?: Decimal;
  activeDiscount?: Decimal;
  amount?: Decimal;
  [field: string]: unknown;
}

/** A voucher of the customer for one shop. */
export interface ShopVoucher {
  id: number;
  title: string;
  discount_price: Decimal;
  excerpt: string;
}

/** The member a counter sale is made to (`data` of "shops/getUser"). */
export interface MemberBuyer {
  uid: number;
  avatar: string;
  nickName: string;
  levelName: string;
  /** whole percentage of the price the member pays */
  discount: number | string;
}

/** The `data` of both order-creating calls. */
export interface ShopOrderCreated {
  sn: string;
  realPay: Decimal;
  uid: number;
}

/** Where an express order goes. */
export interface ShopOrderReceive {
  receiveName: string;
  receivePhone: string;
  receiveAddress: string;
}

/** One goods line of a shop order. */
export interface ShopOrderDetailLine {
  scid: number;
  thumb: string;
  title: string;
  ruleName: string;
  amount: Decimal;
  num: number | string;
}

/** One entry of the shop order lists. */
export interface ShopOrder {
  ordersn: string;
  createTime: string;
  status: number;
  realpay: Decimal;
  avatar?: string;
  nickName?: string;
  receive?: ShopOrderReceive;
  detail: ShopOrderDetailLine[];
  [field: string]: unknown;
}

/** A list reply whose rows are in `data.list`. */
export interface ListData<T> {
  list: T[];
  [field: string]: unknown;
}
/** A list reply whose rows are in `data.data`. */
export interface NestedData<T> {
  data: T[];
  [field: string]: unknown;
}

/** A price-label job. */
export interface PrintJob {
  shopId?: number;
  goodId?: number;
  data?: { id: number; ruleCate: string; saleprice: Decimal; title: string; num?: number }[];
  [field: string]: unknown;
}

export interface ActType {
  id: number;
  name: string;
}

// Request bodies the screens build.
export interface PageBody {
  page: number;
  pageSize: number;
}
export interface ShopGoodsQuery extends PageBody {
  order: number;
  shopsId: Id;
  search?: string;
}
export interface CartQuery extends PageBody {
  shopsId?: Id;
}
export interface QuoteBody {
  goods: ShopGoodsLineBody[];
  from: number | string;
  shopsId?: Id;
  aid?: Id;
  lv?: number;
}
export interface UserOrderBody {
  from: number | string;
  goods: ShopGoodsLineBody[];
  aid: Id;
  shopsId: Id;
  remark: string;
  lv: number;
  type: 1 | 2;
  receive?: ShopOrderReceive;
}
export interface CounterSaleBody {
  from: number | string;
  goods: ShopGoodsLineBody[];
  aid: 0;
  shopsId: Id;
  remark: string;
  lv: 0;
  uid: number;
  /** the free-discount field as read: its number, the text that begins with none, null when never filled */
  shopsDiscount: number | string | null;
}
export interface OrderListBody extends PageBody {
  keepScroll: boolean;
  status?: number;
}

// The merchant centre.
/** Today's counters of the merchant's shop, shown as sent. */
export interface ShopStats {
  carNum?: Decimal;
  todayCar?: Decimal;
  waitPay?: Decimal;
  waitSend?: Decimal;
  todayOrders?: Decimal;
  todayIncome?: Decimal;
  todayGoodsView?: Decimal;
}
/** A visitor entry; `content` is rich text made by the service. */
export interface ShopVisitLog {
  avatar: string;
  nickname: string;
  content: string;
  create_time: string;
}
export interface ShopRankEntry {
  id: number;
  thumb: string;
}
export interface ShopSaleLog {
  ordersn: string;
  createTime: string;
  realpay: Decimal;
}
export interface ShopSalesData extends ListData<ShopSaleLog> {
  totalIncome?: Decimal;
}
/** One goods of the merchant's goods list. */
export interface ShopGoodsRow {
  id: number;
  thumb: string;
  title: string;
  from: number;
  saleprice: Decimal;
  dprice: Decimal;
  salesVolume: number;
  stock: number;
  status: number;
}
export interface ImportGoodsRow {
  id: number;
  thumb: string;
  title: string;
  saleprice: Decimal;
  dprice: Decimal;
  copy: number;
}
export interface ImportedGoods extends NestedData<{ id: number }> {
  last_page?: number;
}
export interface PlatformActivity {
  id: number;
  thumb: string;
}
/** The goods record of the goods form. */
export interface ShopGoodsRecord {
  id?: number;
  thumb: string;
  title: string;
  saleprice: Decimal | '';
  dprice: Decimal | '';
  content: string;
  images: string[];
  status: number;
  space: SpecMap;
  sku: ShopSku[];
  from?: number;
  shopsId?: number;
}
/** The merchant's shop profile, as loaded and saved whole. */
export interface ShopProfileRecord {
  title: string;
  address: string;
  lat: Decimal;
  lng: Decimal;
  phone: string;
  images: string[];
  openTime: string;
  closeTime: string;
  wxPayCode: string;
  ailiPayCode: string;
  service: string;
  avatar: string;
}
