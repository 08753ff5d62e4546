/*
 * Builds the member-shop calls as constants, each a function made once at module load from a
 * service path by `send` or `tokenOnly`. Calling one passes the path through `callOf`, hands the
 * body to `httpTokenRequest` and returns that promise untouched, so a rejection reaches the
 * screen. No state is kept here; calls are tied only by values the screens carry between them,
 * such as the `sn` that the order pay, cancel and confirm calls take. The customer's and the
 * merchant's carts use the same body types on separate endpoints.
 */
import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type {
  CartQuery,
  CounterSaleBody,
  Id,
  ImportedGoods,
  ImportGoodsRow,
  PageBody,
  PlatformActivity,
  ShopGoodsRecord,
  ShopGoodsRow,
  ShopProfileRecord,
  ShopRankEntry,
  ShopSalesData,
  ShopStats,
  ShopVisitLog,
  ListData,
  MemberBuyer,
  NearbyShopRow,
  NestedData,
  OrderListBody,
  QuoteBody,
  ShopActivity,
  ShopCartRow,
  ShopGoodsCard,
  ShopGoodsDetail,
  ShopGoodsLineBody,
  ShopGoodsQuery,
  ShopGoodsRule,
  ShopInfo,
  ShopOrder,
  ShopOrderCreated,
  ShopOrderQuote,
  ShopVoucher,
  UserOrderBody,
} from '@/types/shopCenter';

// Member shops: storefront, customer and counter carts and orders, shop goods, vouchers, logs.
// Bodies go out as given and are never logged: the pay calls carry the payment password (`pass`).
// Each call rejects on every failure (the request layer has told the user where it could).
type Reply<T> = Promise<ResponseEnvelope<T>>;
/** A record the screens of this area do not read field by field. */
type Loose = Record<string, unknown>;

/**
 * `B` and `T` exist only for the compiler: no field is picked out or checked, so extra keys go
 * along. The body is optional in each call built here, so `shop_home()` compiles although `IdBody`
 * requires an `id`. Naming `B` alone would leave `T` as null.
 */
const send =
  <B extends object = Body, T = null>(path: string) =>
  (body?: B): Reply<T> =>
    httpTokenRequest(callOf(path), body as Body | undefined);
/**
 * Accepts an argument but drops it: `shop_index({ page: 2 })` makes the same request as
 * `shop_index()`.
 */
const tokenOnly =
  <T>(path: string) =>
  (_body?: unknown): Reply<T> =>
    httpTokenRequest(callOf(path));

interface IdBody {
  id: Id;
}
/**
 * Existing shop orders are addressed by `sn`, while cart rows and shop goods go by `id`.
 */
interface SnBody {
  sn: string;
}
/**
 * `goods` is a list, so one add call can carry several lines.
 */
interface GoodsBody {
  goods: ShopGoodsLineBody[];
}

// Shops and storefront.
export const shop_list = send<Body, ListData<NearbyShopRow>>('shopsIndex/index');
export const shop_home = send<IdBody, ShopInfo>('shopsIndex/get');
export const shop_home_goods = send<ShopGoodsQuery, ListData<ShopGoodsCard>>('shopsIndex/goodsList');
export const goodsDetail = send<IdBody, ShopGoodsDetail>('shopsIndex/goodDetail');
export const goodsDetail_rule = send<IdBody, ShopGoodsRule>('shopsIndex/goodsRule');
export const shop_home_act = send<IdBody, ShopActivity[]>('Activity/shopActivityList');

// Merchant centre and profile.
export const shop_index = tokenOnly<ShopStats>('shops/index');
export const shop_index_list = send<{ type: 0 | 1; page: number; pageSize: number }, ListData<ShopRankEntry>>('shops/rank');
export const shop_info = send<Body, ShopProfileRecord>('shops/get');
/**
 * Takes the same record type that `shop_info` returns, so a loaded profile can be changed and sent
 * back.
 */
export const shop_edit = send<ShopProfileRecord, unknown>('shops/edit');
export const shop_log = send<{ page: number; pageSize: number; begin?: string; end?: string }, ShopSalesData>('shops/salesLog');
/**
 * The size key is `page_size` here, not `pageSize` as in `shop_log`, and nothing renames it on the
 * way out.
 */
export const shop_track = send<{ page: number; page_size: number }, NestedData<ShopVisitLog>>('Shops/userTrackLog');

// Shop goods and imports.
export const shopsGoods_list = send<PageBody, ListData<ShopGoodsRow>>('shopsGoods/index');
export const shopsGoods_add = send<Body, unknown>('shopsGoods/add');
export const shopsGoods_edit = send<Body, unknown>('shopsGoods/edit');
export const shopsGoods_get = send<IdBody, ShopGoodsRecord>('shopsGoods/get');
export const shopsGoods_del = send<IdBody, unknown>('shopsGoods/del');
export const shopsGoods_change = send<{ id: Id; action: number }, unknown>('shopsGoods/change');
export const shop_importGoods_list = send<{ type: 0; page: number; pageSize: number }, NestedData<ImportGoodsRow>>('ShopTool/analysisImportGoods');
export const shop_importGoods = send<{ type: 0; ids: number[] }, ImportedGoods>('ShopTool/importGoods');

// A customer's cart and orders at a shop.
export const user_cart = send<CartQuery, ListData<ShopCartRow>>('shopsUserCar/index');
export const user_cart_add = send<GoodsBody, unknown>('shopsUserCar/add');
export const user_cart_edit = send<{ id: Id; num: number }, unknown>('shopsUserCar/edit');
export const user_cart_del = send<IdBody, unknown>('shopsUserCar/del');
/**
 * Returns a quote; the created order comes from `user_order_add`.
 */
export const user_cart_creatOrder = send<QuoteBody, ShopOrderQuote>('shopsUserOrder/index');
export const user_order_list = send<OrderListBody, ListData<ShopOrder>>('shopsUserOrder/list');
export const user_order_add = send<UserOrderBody, ShopOrderCreated>('shopsUserOrder/add');
/** `data` is the pay-code picture's address for `payType` 1. */
export const user_order_pay = send<{ payType: number; sn: string; pass?: string }, string | null>('shopsUserOrder/pay');
export const user_order_cancel = send<SnBody, unknown>('shopsUserOrder/cancel');
export const user_order_confirm = send<SnBody, unknown>('shopsUserOrder/confirm');
export const user_order_discount = send<IdBody, NestedData<ShopVoucher>>('Activity/myShopCouponList');

// The merchant's counter cart and shop orders.
export const shop_cart = send<CartQuery, ListData<ShopCartRow>>('shopsCar/index');
export const shop_cart_add = send<GoodsBody, unknown>('shopsCar/add');
export const shop_cart_edit = send<{ id: Id; num: number }, unknown>('shopsCar/edit');
export const shop_cart_del = send<IdBody, unknown>('shopsCar/del');
/**
 * Takes the same body and reply types as `user_cart_creatOrder`, but the order that follows goes
 * through `shop_order_add` with a `CounterSaleBody`.
 */
export const shop_cart_creatOrder = send<QuoteBody, ShopOrderQuote>('shops/orderPage');
export const shop_order_add = send<CounterSaleBody, ShopOrderCreated>('shops/addOrder');
export const shop_order_list = send<OrderListBody, ListData<ShopOrder>>('shops/orderList');
export const shop_order_send = send<{ expressCode: string; expressCompany: string; sn: string }, unknown>('shops/send');
/**
 * `realPrice` is handed on in the form given: '12.50' stays text and 12.5 stays a number.
 */
export const shop_order_edit = send<{ sn: string; realPrice: string | number }, unknown>('shops/editOrder');
/**
 * Not interchangeable with `user_order_confirm`: both take just an `sn`, so the compiler would not
 * notice a swap, but the endpoints differ.
 */
export const shop_order_receive = send<SnBody, unknown>('shops/payConfirm');
/** `data` is the address of the pay-code picture the buyer scans. */
export const shop_order_pay = send<{ payType: 1 | 2; sn: string }, string>('shops/shopsPay');
export const shop_order_search_user = send<{ mobile: string }, MemberBuyer>('shops/getUser');
/**
 * The reply is a loose record, so each field is unknown until the caller narrows it.
 */
export const shop_order_search_coupon = send<Body, Loose>('shops/getCoupon');

// Vouchers and activities.
export const shop_act_list = send<PageBody, NestedData<ShopActivity>>('ShopActivity/index');
export const shop_act_add = send<Body, unknown>('ShopActivity/add');
export const shop_act_del = send<IdBody, unknown>('ShopActivity/delete');
/**
 * Replies with a bare array, where `shop_act_list` wraps its rows in `NestedData`.
 */
export const shop_act_mainList = tokenOnly<PlatformActivity[]>('ShopActivity/mainActivityList');
/**
 * The serial comes back as `order_sn`, while the shop order calls expect `sn`, so the reply object
 * does not fit them as a body.
 */
export const act_cpupon_buy = send<IdBody, { order_sn: string }>('Activity/buyCoupon');
