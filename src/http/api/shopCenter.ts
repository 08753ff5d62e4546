import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Member shops: storefront, customer and counter carts and orders, shop goods, vouchers, logs.
// Bodies go out as given and are never logged: the pay calls carry the payment password (`pass`).
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);
const tokenOnly = (path: string) => (_body?: Body) => httpTokenRequest(callOf(path));

// Shops and storefront.
export const shop_list = send('shopsIndex/index');
export const shop_home = send('shopsIndex/get');
export const shop_home_goods = send('shopsIndex/goodsList');
export const goodsDetail = send('shopsIndex/goodDetail');
export const goodsDetail_rule = send('shopsIndex/goodsRule');
export const shop_home_act = send('Activity/shopActivityList');

// Merchant centre and profile.
export const shop_index = tokenOnly('shops/index');
export const shop_index_list = send('shops/rank');
export const shop_info = send('shops/get');
export const shop_edit = send('shops/edit');
export const shop_log = send('shops/salesLog');
export const shop_track = send('Shops/userTrackLog');

// Shop goods and imports.
export const shopsGoods_list = send('shopsGoods/index');
export const shopsGoods_add = send('shopsGoods/add');
export const shopsGoods_edit = send('shopsGoods/edit');
export const shopsGoods_get = send('shopsGoods/get');
export const shopsGoods_del = send('shopsGoods/del');
export const shopsGoods_change = send('shopsGoods/change');
export const shop_importGoods_list = send('ShopTool/analysisImportGoods');
export const shop_importGoods = send('ShopTool/importGoods');

// A customer's cart and orders at a shop.
export const user_cart = send('shopsUserCar/index');
export const user_cart_add = send('shopsUserCar/add');
export const user_cart_edit = send('shopsUserCar/edit');
export const user_cart_del = send('shopsUserCar/del');
export const user_cart_creatOrder = send('shopsUserOrder/index');
export const user_order_list = send('shopsUserOrder/list');
export const user_order_add = send('shopsUserOrder/add');
export const user_order_pay = send('shopsUserOrder/pay');
export const user_order_cancel = send('shopsUserOrder/cancel');
export const user_order_confirm = send('shopsUserOrder/confirm');
export const user_order_discount = send('Activity/myShopCouponList');

// The merchant's counter cart and shop orders.
export const shop_cart = send('shopsCar/index');
export const shop_cart_add = send('shopsCar/add');
export const shop_cart_edit = send('shopsCar/edit');
export const shop_cart_del = send('shopsCar/del');
export const shop_cart_creatOrder = send('shops/orderPage');
export const shop_order_add = send('shops/addOrder');
export const shop_order_list = send('shops/orderList');
export const shop_order_send = send('shops/send');
export const shop_order_edit = send('shops/editOrder');
export const shop_order_receive = send('shops/payConfirm');
export const shop_order_pay = send('shops/shopsPay');
export const shop_order_search_user = send('shops/getUser');
export const shop_order_search_coupon = send('shops/getCoupon');

// Vouchers and activities.
export const shop_act_list = send('ShopActivity/index');
export const shop_act_add = send('ShopActivity/add');
export const shop_act_del = send('ShopActivity/delete');
export const shop_act_mainList = tokenOnly('ShopActivity/mainActivityList');
export const act_cpupon_buy = send('Activity/buyCoupon');
