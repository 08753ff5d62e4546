// The app's static configuration, read by the screen host before the first screen: every
// route with its window settings, the window defaults, the tab bar, the network time-outs,
// the entry page and the package's own settings. Nothing here runs.
import { brandColor } from './styles/theme.ts';

/**
 * How a screen's title bar is drawn. Routes start as 'shown' and change only through their entry
 * in own: 'off' comes from the OFF preset, while 'transparent' and 'custom' are written out on the
 * few screens that use them, such as the user page and the gift card page.
 */
export type TitleBarKind = 'shown' | 'off' | 'transparent' | 'custom';
/**
 * The two text colours a route can ask for. Black is the window default; white comes from the
 * WHITE preset and suits screens with a dark or strongly coloured top.
 */
export type TitleTextColor = 'black' | 'white';

/**
 * The complete settings of one route, as the routes list below builds them: the defaults first,
 * then the route's entry in own spread over them. Apart from title, every field therefore has a
 * value, and readers need no fallback of their own. For example '/pages/login/account' has only a
 * title in own, so it keeps a shown bar with black text on '#fff', no pull-down refresh and no
 * tab.
 */
export interface RouteSettings {
  /** "/" followed by the screen's path */
  path: string;
  /** absent: the default title until the screen sets one */
  title?: string;
  /**
   * With 'off' a route may still carry a title, as the home page does; the two settings are
   * independent, and the title then does not mean that a bar is drawn.
   */
  titleBar: TitleBarKind;
  /** the title text, or the status-bar text on screens without a title bar */
  titleTextColor: TitleTextColor;
  /** for a transparent bar, the colour it takes on */
  titleBarColor: string;
  /**
   * The window's background, '#fff' by default. The shop centre sets it to the same '#EC3B3B' as
   * its title bar, so both have to be changed together if the screen is to keep one colour. The
   * cart's '#FFFFFF' is the same white as the default.
   */
  backgroundColor: string;
  /**
   * Off by default and switched on by the PULL preset. It only says whether the gesture works on
   * this route; the trigger distance and the captions are shared by the routes and stand in
   * pullDownRefreshStyle.
   */
  pullDownRefresh: boolean;
  /**
   * Marks the screens reached through the tab bar. It has to agree with tabBar.list, which names
   * the same screens without the leading "/": '/pages/cart/cart' here is 'pages/cart/cart' there.
   * Nothing derives one from the other, so a new tab needs both, and pages.test.ts compares the
   * two sets.
   */
  tab: boolean;
  /** the system back key leaves the app on this screen */
  backLeavesApp: boolean;
  /** drawn by the native view engine (live streaming) */
  nativeRender: boolean;
}

/**
 * The values a route takes when own says nothing else. The colours are copied into each entry of
 * routes, but the title is not: a route without one keeps title undefined, so that a reader can
 * tell a screen with a title of its own from one that falls back to this default. The casts keep
 * titleTextColor typed as the union rather than as any string.
 */
export const windowDefaults = {
  title: 'Pelvane优选',
  titleTextColor: 'black' as TitleTextColor,
  titleBarColor: '#fff',
  backgroundColor: '#fff',
};

/**
 * The order matters at the top: the first path is the entry page and has to match entryPagePath,
 * which is written separately below. Each path must appear once and begin with "/", since it is
 * also the key looked up in own, letter for letter. A path found here but not in own gets the
 * defaults; a key found in own but not here is silently ignored, because routes is built from this
 * list alone. Adding a path also changes the count expected in pages.test.ts.
 */
const paths = [
  '/pages/other/leader/leader',
  '/pages/home/home',
  '/pages/login/login',
  '/pages/login/account',
  '/pages/sort/sort',
  '/pages/cart/cart',
  '/pages/user/user',
  '/pages/sort/allBrands',
  '/pages/sort/brandInfo/brandInfo',
  '/pages/nearShop/nearShop',
  '/pages/message/message',
  '/pages/detail/detail',
  '/pages/order/order',
  '/pages/order/orderDetail',
  '/pages/user/setting/setting',
  '/pages/search/search',
  '/pages/search/searchList',
  '/pages/detail/createOrder',
  '/pages/user/setting/birthday/birthday',
  '/pages/user/setting/idCard/idCard',
  '/pages/user/setting/profile/profile',
  '/pages/user/setting/cashOut/cashOut',
  '/pages/user/setting/bank/bank',
  '/pages/user/setting/Invitation/Invitation',
  '/pages/user/setting/address/address',
  '/pages/user/setting/address/add',
  '/pages/user/wallet/wallet',
  '/pages/user/wallet/recharge',
  '/pages/user/wallet/bill',
  '/pages/user/wallet/comission',
  '/pages/user/coupon/coupon',
  '/pages/collection/collection',
  '/pages/order/invoice',
  '/pages/order/pay',
  '/pages/order/paySuccess',
  '/pages/other/vip/index',
  '/pages/nearShop/map/map',
  '/pages/user/member/member',
  '/pages/user/member/memberDetail',
  '/pages/user/teacher/teacher',
  '/pages/user/teacher/publish_article',
  '/pages/user/teacher/publish_video',
  '/pages/other/rights/member',
  '/pages/other/rights/shopowner',
  '/pages/order/express',
  '/pages/order/returnMoney',
  '/pages/order/returnGoods',
  '/pages/order/returnDetail_apply',
  '/pages/user/join/join',
  '/pages/user/join/join2',
  '/pages/other/rights/createOrder',
  '/pages/user/wallet/pay',
  '/pages/other/activity/index',
  '/pages/other/activity/index2',
  '/pages/other/activity/poster',
  '/pages/user/code/code',
  '/pages/wholesale/wholesale',
  '/pages/login/reg',
  '/pages/other/hongbao/hongbao',
  '/pages/profile/login',
  '/pages/order/assess',
  '/pages/wholesale/brandInfo',
  '/pages/wholesale/detail',
  '/pages/wholesale/createOrder',
  '/pages/detail/detail_video',
  '/pages/detail/comment',
  '/pages/user/teacher/publish_product',
  '/pages/user/teacher/productList',
  '/pages/user/teacher/teacherDetail',
  '/pages/order/order_video',
  '/pages/user/teacher/teacherList',
  '/pages/user/teacher/articleList',
  '/pages/user/teacher/articleDetail',
  '/pages/detail/detail_class',
  '/pages/user/teacher/teacherListDetial',
  '/pages/user/teacher/videoClassList',
  '/pages/detail/comment_videoCalss',
  '/pages/other/webview/webview',
  '/pages/message/notice',
  '/pages/message/noticeDetail',
  '/pages/order/commentDetail',
  '/pages/other/activity/series',
  '/pages/fittingRoom/fittingRoom',
  '/pages/login/phoneLogin',
  '/pages/user/setting/bank/bankList',
  '/pages/fittingRoom/testList',
  '/pages/fittingRoom/question',
  '/pages/fittingRoom/startList',
  '/pages/fittingRoom/question_result',
  '/pages/fittingRoom/faceStyle/faceStyle',
  '/pages/other/transfromPage/transfromPage',
  '/pages/user/setting/bindPhone/bindPhone',
  '/pages/live/liveStudio',
  '/pages/live/livePush',
  '/pages/live/list',
  '/pages/other/join/join',
  '/pages/detail/detail_shareImages',
  '/pages/user/setting/nickName/nickName',
  '/pages/detail/detail_spec',
  '/pages/wholesale/detail_spec',
  '/pages/live/myLiveStudioList',
  '/pages/live/liveVideo',
  '/pages/live/liveStudioShare',
  '/question/pages/index/index',
  '/adPages/pages/turntable/turntable',
  '/adPages/pages/turntable/record',
  '/adPages/pages/partner/index',
  '/adPages/pages/partner/team',
  '/adPages/pages/partner/orders',
  '/adPages/pages/partner/record',
  '/adPages/pages/hongbao/hongbao',
  '/adPages/pages/hongbao/hongbao_detail',
  '/adPages/pages/hongbao/hongbao_record',
  '/adPages/pages/inCard/inCard',
  '/shopCenter/pages/center',
  '/shopCenter/pages/detail/detail',
  '/shopCenter/pages/edit_shop',
  '/shopCenter/pages/shop',
  '/shopCenter/pages/order_list/order_list',
  '/shopCenter/pages/order_list/order_detail',
  '/shopCenter/pages/order_list/creater_order',
  '/shopCenter/pages/product/list',
  '/shopCenter/pages/product/create',
  '/shopCenter/pages/product/importData',
  '/shopCenter/pages/product/sku',
  '/shopCenter/pages/cart/cart',
  '/shopCenter/pages/active/list',
  '/shopCenter/pages/active/create',
  '/shopCenter/pages/webview/webview',
  '/shopCenter/pages/order_list/pay',
  '/shopCenter/pages/list/list',
  '/shopCenter/pages/bill/bill',
  '/shopCenter/pages/print/print',
  '/shopCenter/pages/print/mod',
  '/shopCenter/pages/print/result',
  '/shopCenter/pages/data',
];

/**
 * What a route may override: any setting except the path, which comes from the list above. Leave a
 * setting out to keep its default; one given explicitly as undefined would replace the default
 * with undefined, because the entry is spread last.
 */
type Own = Partial<Omit<RouteSettings, 'path'>>;
/**
 * The presets from here to WHITE are spread into entries of own. They set different fields, so
 * their order within an entry does not matter, unlike a field written out twice, where the later
 * one wins. This one removes the title bar and leaves any title in place.
 */
const OFF: Own = { titleBar: 'off' };
/**
 * Turns on the pull-down gesture. Combined with the others, the home page's entry comes out as
 * title '首页', titleBar 'off', pullDownRefresh true, tab true and backLeavesApp true; its colours
 * and nativeRender stay at the defaults.
 */
const PULL: Own = { pullDownRefresh: true };
/**
 * A tab screen is also one that the back key leaves the app from, so the two flags are set
 * together. The entry page is no tab and sets backLeavesApp alone; putting this preset there would
 * make it a sixth tab route without an item in the tab bar.
 */
const TAB: Own = { tab: true, backLeavesApp: true };
/**
 * Changes the text colour only. On a screen that shows a bar it needs a titleBarColor next to it,
 * as the partner overview has with '#25A4F5'; otherwise the text would be white on the default
 * white bar. With the bar off, as on the entry page, it colours the status-bar text instead.
 */
const WHITE: Own = { titleTextColor: 'white' };

// Routes that differ from the defaults; every other route has the default title and a shown bar.
const own: Record<string, Own> = {
  '/pages/other/leader/leader': { ...OFF, ...WHITE, backLeavesApp: true },
  '/pages/home/home': { title: '首页', ...OFF, ...PULL, ...TAB },
  '/pages/login/login': { title: '登录', ...OFF },
  '/pages/login/account': { title: '账号登录' },
  '/pages/sort/sort': { title: '分类', ...OFF, ...PULL, ...TAB },
  '/pages/cart/cart': { title: '购物车', ...OFF, ...PULL, backgroundColor: '#FFFFFF', ...TAB },
  '/pages/user/user': { title: '我的', titleBar: 'transparent', titleBarColor: brandColor, ...WHITE, ...TAB },
  '/pages/sort/brandInfo/brandInfo': { ...OFF, ...PULL },
  '/pages/nearShop/nearShop': { title: '店铺' },
  '/pages/message/message': { title: '信息' },
  '/pages/detail/detail': { title: '商品详情' },
  '/pages/user/setting/setting': { title: '设置' },
  '/pages/search/search': { ...OFF },
  '/pages/search/searchList': { title: '搜索结果', ...PULL },
  '/pages/user/setting/birthday/birthday': { title: '生日' },
  '/pages/user/setting/idCard/idCard': { title: '身份证' },
  '/pages/user/setting/profile/profile': { title: '个人简介' },
  '/pages/user/setting/cashOut/cashOut': { title: '设置密码' },
  '/pages/user/setting/bank/bank': { title: '银行卡' },
  '/pages/user/setting/Invitation/Invitation': { title: '邀请人' },
  '/pages/user/setting/address/address': { title: '收货地址' },
  '/pages/user/setting/address/add': { title: '收货地址详情' },
  '/pages/user/wallet/wallet': { title: '钱包' },
  '/pages/user/wallet/recharge': { title: '充值' },
  '/pages/user/wallet/bill': { title: '账单列表' },
  '/pages/user/wallet/comission': { title: '佣金列表' },
  '/pages/user/coupon/coupon': { title: '领券中心' },
  '/pages/collection/collection': { ...OFF },
  '/pages/other/vip/index': { title: '开通会员' },
  '/pages/user/teacher/teacher': { title: '导师中心' },
  '/pages/user/teacher/publish_article': { title: '发布文章' },
  '/pages/user/teacher/publish_video': { title: '发布视频' },
  '/pages/order/returnDetail_apply': { title: '退货详情' },
  '/pages/user/join/join': { title: '申请加盟' },
  '/pages/user/wallet/pay': { ...OFF },
  '/pages/other/activity/index': { title: '主题活动' },
  '/pages/other/activity/index2': { title: '主题活动' },
  '/pages/user/code/code': { title: '邀请码', titleBar: 'transparent' },
  '/pages/wholesale/wholesale': { title: '批发商城', ...OFF },
  '/pages/login/reg': { title: '新用户注册' },
  '/pages/other/hongbao/hongbao': { title: '红包列表' },
  '/pages/wholesale/brandInfo': { ...OFF },
  '/pages/wholesale/detail': { title: '商品详情' },
  '/pages/detail/detail_video': { title: '视频' },
  '/pages/detail/comment': { title: '评论' },
  '/pages/user/teacher/publish_product': { title: '发布产品' },
  '/pages/user/teacher/productList': { ...OFF, ...PULL },
  '/pages/user/teacher/teacherDetail': { title: '导师编辑' },
  '/pages/order/order_video': { title: '订单列表' },
  '/pages/user/teacher/teacherList': { title: '导师阵容' },
  '/pages/user/teacher/articleList': { title: '文章列表' },
  '/pages/user/teacher/articleDetail': { title: '文章详情' },
  '/pages/detail/detail_class': { title: '课程' },
  '/pages/user/teacher/teacherListDetial': { title: '导师详情' },
  '/pages/user/teacher/videoClassList': { title: '视频课程列表', ...OFF },
  '/pages/detail/comment_videoCalss': { title: '评价列表' },
  '/pages/message/notice': { title: '通知信息', ...PULL },
  '/pages/message/noticeDetail': { title: '信息详情' },
  '/pages/other/activity/series': { title: '系列主题' },
  '/pages/fittingRoom/fittingRoom': { title: '智能穿搭', ...TAB },
  '/pages/live/liveStudio': { ...OFF, ...WHITE, titleBarColor: '#000000', nativeRender: true },
  '/pages/live/livePush': { ...OFF, nativeRender: true },
  '/pages/live/liveVideo': { title: '视频回放', titleBar: 'transparent', nativeRender: true },
  '/pages/live/liveStudioShare': { title: '直播间分享' },
  '/question/pages/index/index': { title: '问卷调查' },
  '/adPages/pages/turntable/turntable': { title: '幸运大转盘' },
  '/adPages/pages/turntable/record': { title: '中奖记录' },
  '/adPages/pages/partner/index': { title: '经营概况', ...WHITE, titleBarColor: '#25A4F5' },
  '/adPages/pages/partner/team': { title: '团队' },
  '/adPages/pages/partner/orders': { title: '订单列表' },
  '/adPages/pages/partner/record': { title: '佣金列表' },
  '/adPages/pages/hongbao/hongbao': { title: '领取红包' },
  '/adPages/pages/hongbao/hongbao_detail': { title: '红包' },
  '/adPages/pages/hongbao/hongbao_record': { title: '红包明细' },
  '/adPages/pages/inCard/inCard': { title: '礼卡', titleBar: 'custom' },
  '/shopCenter/pages/center': { title: '商家中心', ...WHITE, titleBarColor: '#EC3B3B', backgroundColor: '#EC3B3B' },
  '/shopCenter/pages/detail/detail': { title: '商品详情' },
  '/shopCenter/pages/edit_shop': { title: '编辑门店' },
  '/shopCenter/pages/shop': { title: '门店' },
  '/shopCenter/pages/order_list/order_list': { title: '门店订单' },
  '/shopCenter/pages/order_list/order_detail': { title: '门店订单详情' },
  '/shopCenter/pages/order_list/creater_order': { title: '创建订单' },
  '/shopCenter/pages/product/list': { title: '商品列表' },
  '/shopCenter/pages/product/create': { title: '商品' },
  '/shopCenter/pages/product/importData': { title: '导入数据' },
  '/shopCenter/pages/product/sku': { title: '商品规格' },
  '/shopCenter/pages/cart/cart': { title: '商家购物车' },
  '/shopCenter/pages/active/list': { title: '活动列表' },
  '/shopCenter/pages/active/create': { title: '活动详情' },
  '/shopCenter/pages/order_list/pay': { title: '支付页面' },
  '/shopCenter/pages/list/list': { title: '列表' },
  '/shopCenter/pages/bill/bill': { title: '销售统计' },
  '/shopCenter/pages/print/print': { title: '选择商品' },
  '/shopCenter/pages/print/mod': { title: '选择模版' },
  '/shopCenter/pages/print/result': { title: '生成结果' },
  '/shopCenter/pages/data': { title: '实时访客数据' },
};

/** All routes in order; the first is the entry page. */
export const routes: readonly RouteSettings[] = paths.map((path) => ({
  path,
  titleBar: 'shown',
  titleTextColor: windowDefaults.titleTextColor,
  titleBarColor: windowDefaults.titleBarColor,
  backgroundColor: windowDefaults.backgroundColor,
  pullDownRefresh: false,
  tab: false,
  backLeavesApp: false,
  nativeRender: false,
  ...own[path],
}));

/** The entry page (the first route, without its leading "/"). */
export const entryPagePath = 'pages/other/leader/leader';

/** The home page, where an address that opens no screen leads (without its leading "/"). */
export const homePagePath = 'pages/home/home';

/** Pull-down refresh on the routes that enable it: default style, 50px trigger, one caption throughout. */
export const pullDownRefreshStyle = {
  style: 'default' as const,
  height: 50,
  range: 50,
  captions: { pulling: 'Pelvane优选', ready: 'Pelvane优选', refreshing: 'Pelvane优选' },
};

/**
 * One button of the tab bar: its label, the screen it opens and a picture for each of its two
 * states. The order of the items in tabBar.list is the order that pages.test.ts expects, and each
 * pagePath has to belong to a route marked as a tab.
 */
export interface TabItem {
  /**
   * The label under the icon. It is kept apart from the route's title, although the two read the
   * same for the present tabs, so renaming a tab means changing both places and the list in
   * pages.test.ts.
   */
  text: string;
  /** route without its leading "/" */
  pagePath: string;
  /**
   * The picture while the tab is not selected, given relative to src and without a leading "/":
   * 'static/tabBar/icon_home1.png' is the file /src/static/tabBar/icon_home1.png. The path is
   * plain text that the compiler does not check; a missing file shows up only in pages.test.ts.
   */
  iconPath: string;
  /**
   * The picture while the tab is open, with the same path rules. In the present items its name
   * differs from the unselected one only by ending in 2 instead of 1, but nothing computes it, so
   * both have to be written out.
   */
  selectedIconPath: string;
}

// The smart-outfit tab uses the icon_wear pictures and the cart tab the icon_fitting ones.
export const tabBar = {
  color: '#4F4B4E',
  selectedColor: '#F25B5B',
  backgroundColor: '#FFFFFF',
  borderStyle: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { text: '首页', pagePath: 'pages/home/home', iconPath: 'static/tabBar/icon_home1.png', selectedIconPath: 'static/tabBar/icon_home2.png' },
    { text: '分类', pagePath: 'pages/sort/sort', iconPath: 'static/tabBar/icon_sort1.png', selectedIconPath: 'static/tabBar/icon_sort2.png' },
    {
      text: '智能穿搭',
      pagePath: 'pages/fittingRoom/fittingRoom',
      iconPath: 'static/tabBar/icon_wear1.png',
      selectedIconPath: 'static/tabBar/icon_wear2.png',
    },
    { text: '购物车', pagePath: 'pages/cart/cart', iconPath: 'static/tabBar/icon_fitting1.png', selectedIconPath: 'static/tabBar/icon_fitting2.png' },
    { text: '我的', pagePath: 'pages/user/user', iconPath: 'static/tabBar/icon_user1.png', selectedIconPath: 'static/tabBar/icon_user2.png' },
  ] as readonly TabItem[],
};

/** Network time-outs in ms. */
export const networkTimeout = { request: 20000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 };

/** Settings of the package itself. */
export const appSettings = {
  name: 'Pelvane优选',
  description: 'Pelvane优选创业平台',
  versionName: '1.0.63',
  versionCode: 1063,
  /** kept up, with a waiting indicator, until the first screen has rendered */
  launchScreen: { keepUntilFirstRender: true, waiting: true },
  statusBar: { immersive: true, textStyle: 'dark' as const, background: '#fff' },
  safeArea: { background: '#FFFFFF', bottomInset: 'auto' as const },
  /** iOS side swipe closes the current screen */
  iosSwipeBack: true,
  /** videos play inside the page on iOS */
  iosInlineVideo: true,
  capabilities: ['video', 'livePusher', 'payment', 'share', 'maps', 'location', 'oauth', 'nativeRender'] as const,
  /** the share domain's association file claims every path for the app */
  universalLinkPaths: ['*'],
};
