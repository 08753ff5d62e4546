// The records of the stand-in's world, as it keeps them (replies are built from them in records.ts).
import type { TeacherArea } from './teacherSeed';

export interface BankCard {
  name: string;
  number: string;
  bankName: string;
  bank: string;
}

export interface User {
  id: number;
  mobile: string;
  /** Account password (the account login); kept only here. */
  password: string;
  nickName: string;
  avatar: string;
  brithday: string;
  identity: string;
  desction: string;
  level: number;
  /** Membership end, Unix seconds; 0 = without end. */
  effect: number;
  discount: number;
  balance: string;
  /** a one-way marker of the payment password (`payPasswordMarker`), never the digits; "" when none is set */
  cashPassword: string;
  applyCashFee: string;
  bankCard: BankCard | null;
  shopsId: number;
  isPf: number;
  teacher: number;
  invitationCode: string;
  inviterId: number | null;
  wxOfficeOpenId: string;
  wxOpenid: string;
  wxUnionId: string;
  appleOpenid: string;
  createdAt: number;
}

export interface Address {
  aid: number;
  uid: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  address: string;
  default: number;
}

export interface Category {
  cid: number;
  /** 0 for a first-level category. */
  pid: number;
  title: string;
  subTitle?: string;
  thumb: string;
}

export interface Brand {
  id: number;
  bname: string;
  thumb: string;
  /** The line below the name in the favourites list. */
  subTitle?: string;
  /** Description on the brand page. */
  desction?: string;
  /** Fans besides the users who follow the brand in the stand-in. */
  fans?: number;
}

export interface Shop {
  sid: number;
  sname: string;
  shippingcity: string;
}

export interface RuleValue {
  id: number;
  name: string;
  pid: number;
}
/** A spec dimension (colour, size). */
export interface Rule {
  id: number;
  name: string;
  child: RuleValue[];
}
/** One SKU. */
export interface RuleItem {
  id: number;
  ruleCate: string[];
  ruleName: string;
  thumb: string;
  stock: number;
  saleprice: string;
  levelprice: string;
  dprice: string;
  pfprice: string;
  red: string;
}

export interface Goods {
  id: number;
  title: string;
  thumb: string;
  images: string[];
  /** Retail, member, former and wholesale prices of the product (its SKUs carry their own). */
  saleprice: string;
  levelprice: string;
  dprice: string;
  pfprice: string;
  red: string;
  tag: number[];
  act_endTime: string;
  salesVolume: number;
  sid: number;
  cid: number;
  bid: number;
  isPostage: number;
  fee: number;
  server: number[];
  /** Coupon ids offered on the product page. */
  discountIds: number[];
  content: string;
  design: number;
  retailRefundDay: number;
  retailRefundRate: number;
  wholesaleRefundDay: number;
  wholesaleRefundRate: number;
  rule: Rule[];
  ruleItem: RuleItem[];
  createdAt: number;
}

export interface Coupon {
  id: number;
  title: string;
  discount: string;
  condition: string;
  cumulative: number;
  type: number;
  startTime: string;
  endTime: string;
}
export interface UserCoupon {
  id: number;
  uid: number;
  couponId: number;
  /** 0 unused, 1 used, 2 expired. */
  status: number;
}

/** A line of a cart (`type` 0 retail, 2 wholesale). */
export interface CartLine {
  key: string;
  uid: number;
  type: number;
  scid: number;
  ruleid: number;
  num: number;
}

export interface OrderLine {
  id: number;
  scid: number;
  ruleid: number;
  thumb: string;
  title: string;
  ruleName: string;
  num: number;
  realprice: string;
  price: string;
  orgin: string;
  amount: string;
  status: number;
  returnId: number;
  exrpessCode: string;
}
export interface Order {
  id: number;
  uid: number;
  ordersn: string;
  paysn: string;
  /** 1 retail, 3 wholesale. */
  type: number;
  /** -2 cancelled … 0 unpaid, 1 to ship, 2 shipped, 3 done. */
  status: number;
  sid: number;
  aid: number;
  lines: OrderLine[];
  realpay: string;
  expressCode: string;
  invoic: number;
  comment: number;
  createdAt: number;
  /** The buyer's note. */
  desction?: string;
  /** The goods' amount before coupons and freight, decimal text; the lines' sum when absent. */
  amount?: string;
  /** Coupon and voucher amount taken off, decimal text. */
  discount?: string;
  expressFee?: string;
  /** Unix seconds of the payment; absent while unpaid. */
  paidAt?: number;
  /** Unix seconds of the buyer's confirmation of receipt. */
  receivedAt?: number;
  /** The consignee as the order was placed; read from the address `aid` when absent. */
  receive?: { name: string; mobile: string; address: string };
}

/** An after-sales request of one order line ("Order/returnOrder"). */
export interface AfterSale {
  id: number;
  uid: number;
  orderId: number;
  lineId: number;
  /** -1 withdrawn, 0 awaiting the shop, 1 waybill awaited, 2 parcel on its way, 3 done. */
  status: number;
  /** 0 refund only, 1 return and refund. */
  cate: number;
  because: string;
  msg: string;
  isRe: number;
  amount: string;
  expressCode: string;
  expressCompany: string;
  createdAt: number;
}

export interface Favourite {
  uid: number;
  /** 0 goods, 1 brand, 2 teacher, 4 article. */
  type: number;
  id: number;
}

export interface RedPacket {
  id: number;
  uid: number;
  /** 1 a friend registered; 2 a friend paid an order. */
  type: number;
  status: number;
  json: { nickName: string; ordersn: string; red: string };
}

/** One movement of a user's wallet. */
export interface WalletBill {
  id: number;
  uid: number;
  /** local time, YYYY-MM-DD HH:mm:ss */
  createTime: string;
  /** 1 income, 2 expense */
  type: number;
  money: string;
  msg: string;
  /** picture kind: 0 shopping, 1 recharge and cash-out, 2 red packets */
  cate: number;
}

/** A membership order; paying it (status 1) raises the user to `level`. */
export interface MemberOrder {
  paysn: string;
  uid: number;
  /** the package bought, which is the level it grants */
  level: number;
  money: string;
  status: number;
  /** the gifts' SKU ids and their delivery address, when gifts were chosen */
  ruleIds: number[];
  aid: number | null;
}

/** A recharge order; paying it (status 1) credits the balance. */
export interface Recharge {
  paysn: string;
  uid: number;
  money: string;
  status: number;
}

export interface LiveRoom {
  id: number;
  title: string;
  thumb: string;
  startTime: string;
  status: number;
  teacherId: number;
  videoImg: string;
  videoPush: string;
  videoPlayer: string;
}

export interface UpdateAnswer {
  status: number;
  url: string;
  debug: number;
}

/** A review of a product, as "Comment/index" lists it. */
export interface GoodsReview {
  id: number;
  goodsId: number;
  avatar: string;
  nickName: string;
  isOpen: number;
  createTime: string;
  content: string;
  images: string[];
  rulename: string;
}

/** A teacher's article. */
export interface Article {
  id: number;
  /** The teacher's user id. */
  authorId: number;
  title: string;
  thumb: string;
  content: string;
  createTime: string;
  share: number;
}
export interface ArticleMessage {
  id: number;
  articleId: number;
  uid: number;
  /** Plain text as typed. */
  content: string;
  createTime: string;
}

/** A notice: one user's own (`kind` "user", `uid` set) or an activity notice for everyone ("act"). */
export interface Notice {
  id: number;
  kind: 'user' | 'act';
  uid: number | null;
  title: string;
  subTitle: string;
  /** Plain text. */
  content: string;
  createTime: string;
  /** Users who have opened it. */
  readBy: number[];
}

/** A member shop that the nearby-shops list finds; positions in gcj02. */
export interface MemberShop {
  id: number;
  title: string;
  images: string[];
  active: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
}

export interface Session {
  uid: number;
  expired: boolean;
}

/** A goods card placed in a home block; the reply carries the card as the caller sees it. */
export interface GoodsRef {
  $goods: number;
}

/** A product's own picture placed in a home block (the picture grid). */
export interface GoodsThumbRef {
  $thumbOf: number;
}

/**
 * A home column and its blocks. Inside `json`, a `GoodsRef` becomes a goods card, and a whole
 * `json` of `{ $like: true }`, `{ $liveRooms: true }` or `{ $articles: true }` becomes the first
 * guess-you-like page, the live rooms or the article cards of the world.
 */
export interface HomeColumnSeed {
  id: number;
  title: string;
  /** anchor name of the column's tab */
  type: string;
  /** false: answered by id but not a home tab (the smart-outfit tab's column 2) */
  listed: boolean;
  blocks: { tag: string; json: unknown }[];
}

export interface World {
  users: User[];
  /** Sign-in tokens to their sessions. */
  sessions: Map<string, Session>;
  /** The last code "sent" to each phone number. */
  smsCodes: Map<string, string>;
  addresses: Address[];
  categories: Category[];
  brands: Brand[];
  shops: Shop[];
  goods: Goods[];
  /** Goods ids of the "guess you like" list, in order. */
  likeIds: number[];
  coupons: Coupon[];
  userCoupons: UserCoupon[];
  cart: CartLine[];
  orders: Order[];
  /** After-sales requests; absent until the first one. */
  afterSales?: AfterSale[];
  favourites: Favourite[];
  redPackets: RedPacket[];
  walletBills: WalletBill[];
  recharges: Recharge[];
  /** Membership orders; absent until the first one. */
  memberOrders?: MemberOrder[];
  liveRooms: LiveRoom[];
  joinApplications: { uid: number; record: Record<string, unknown> }[];
  trainings: { uid: number; record: Record<string, unknown> }[];
  tracks: { uid: number | null; record: Record<string, unknown> }[];
  uploads: { uid: number; filename: string; size: number; url: string }[];
  update: UpdateAnswer;
  notices: Notice[];
  memberShops: MemberShop[];
  reviews: GoodsReview[];
  articles: Article[];
  articleMessages: ArticleMessage[];
  homeColumns: HomeColumnSeed[];
  /** Teachers' profiles, courses and course orders (standin/teacherSeed.ts). */
  teacherArea?: TeacherArea;
  /** Users who have answered the coupon questionnaire. */
  questionnaireDone: number[];
  /** Last id handed out, by kind. */
  ids: Record<string, number>;
}
