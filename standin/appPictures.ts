// The pictures the app names by a fixed path below the resource base (its icons, empty states,
// page backgrounds and posters), each with what it shows and the size its screen gives it.
import type { Drawing } from './picture';

/**
 * Pairs a path matcher with the size, colour and drawing for that path. The helpers icon, plain
 * and at build the entries, and APP_PICTURES gathers them.
 */
export interface AppPicture {
  /**
   * Covers the path below the resource base only, with no host and no leading slash:
   * "/common/logo.png" does not match the entry for "common/logo.png".
   */
  path: RegExp;
  /**
   * icon and plain set w and h to the same side; at takes them separately, as in 160 by 208 for a
   * section picture.
   */
  w: number;
  h: number;
  /**
   * Six hex digits without a leading "#", the same form as the goods colours inside a poster.
   */
  colour: string;
  /**
   * The kind decides which other fields go with it: an icon names a pictogram, a poster has title,
   * subtitle and goods, and an invite adds qr, above and below.
   */
  drawing: Drawing;
}

/**
 * Turns a literal path into a pattern for the whole path. Dots are escaped, so "common/level1.png"
 * accepts only a real dot before "png". Other special characters are not escaped, so a path
 * holding "+", "?" or "(" would be read as pattern syntax. There is no g flag, so the pattern
 * keeps no position between tests and one entry can be matched again and again.
 */
const icon = (path: string, name: string, colour = 'f04b5c', side = 96): AppPicture => ({ path: new RegExp(`^${path.replace(/[.]/g, '\\.')}$`), w: side, h: side, colour, drawing: { kind: 'icon', icon: name } });
/**
 * Takes path, size and colour from icon and replaces only the drawing. The new drawing has to come
 * after the spread, or icon's own drawing, which lacks the plain mark, would win.
 */
const plain = (path: string, name: string, colour = 'f04b5c', side = 96): AppPicture => ({ ...icon(path, name, colour, side), drawing: { kind: 'icon', icon: name, plain: true } });
/**
 * For entries that are not square pictograms. It builds its pattern by the same rule as icon, so a
 * change to the escaping or anchoring belongs in both.
 */
const at = (path: string, w: number, h: number, colour: string, drawing: Drawing): AppPicture => ({ path: new RegExp(`^${path.replace(/[.]/g, '\\.')}$`), w, h, colour, drawing });

/**
 * Each name is used twice: "leo" gives the file fittingRoom/leo.png and the pictogram zodiac-leo,
 * so a changed spelling alters both.
 */
const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];

// the fixed themed sections of the fixed theme page, by position
const SECTION_PICTURES = ['连衣裙', '外套', '衬衫', '半身裙', '牛仔裤', '卫衣'];

// the event sign-up page: one long poster in slices
const EVENT_SLICES: [title: string, subtitle: string, goods: string[]][] = [
  ['春季穿搭沙龙', '与导师面对面 · 现场搭配', ['法式碎花雪纺连衣裙', '复古水洗牛仔外套']],
  ['活动亮点', '色彩诊断 · 身形分析 · 一对一建议', ['真丝缎面衬衫']],
  ['导师带你选衣', '三件单品搭出一周通勤', ['亚麻混纺休闲西装外套']],
  ['现场福利', '到场即送 50 元无门槛券', []],
  ['通勤专场', '利落剪裁，上班不费力', ['高腰垂感阔腿西裤']],
  ['周末专场', '舒适百搭，出游轻松', ['宽松纯棉圆领短袖T恤']],
  ['亲子专场', '和孩子穿出同款好心情', ['儿童摇粒绒连帽卫衣']],
  ['约会专场', '温柔的颜色最出片', ['泡泡袖碎花连衣裙']],
  ['搭配示范 一', '白衬衫 + 阔腿裤', ['男士牛津纺长袖衬衫']],
  ['搭配示范 二', '针织开衫 + 半身裙', ['针织开衫短款外套']],
  ['搭配示范 三', '风衣 + 牛仔裤', ['轻薄防晒连帽风衣']],
  ['搭配示范 四', '卫衣 + 运动裤', ['男士重磅纯棉卫衣']],
  ['活动时间', '每周六 14:00–17:00', []],
  ['活动地点', '各联盟门店', []],
  ['报名须知', '填写下方表格，我们会尽快与您联系', []],
  ['名额有限', '每场 30 人，报满即止', []],
  ['往期回顾', '已有 2000 位学员参加', ['双排扣英伦风衣']],
  ['期待与你相见', 'Pelvane优选 · 穿搭沙龙', ['法式碎花雪纺连衣裙', '直筒九分牛仔裤']],
];
/**
 * Picked by position modulo the length, so a longer list starts over: the seventh event slice,
 * img7.jpg, has index 6 and gets the first colour again. Adding or removing a colour shifts the
 * tints of the section pictures and the event slices.
 */
const COLOURS = ['f2c4cc', 'c9d8e8', 'e8d5c4', 'd6e4c8', 'e3d0ec', 'f4dca8'];

/**
 * Several groups derive file names from keys or positions, so editing a key or reordering a list
 * changes which path gets which drawing. Object keys such as recivce are part of the path.
 * Numbering differs by group: section pictures start at act_0, while the rights icons and event
 * slices start at 1, with icon_9 listed by itself after the eight mapped ones. In the poster, qr
 * is the code's centre as a share of the height: its top is at 1200 - 370 = 830, half of 240 is
 * 120, and 830 + 120 = 950, hence 950 / 1200.
 */
export const APP_PICTURES: AppPicture[] = [
  // empty states
  ...Object.entries({ noOrder: 'clipboard-list', noGood: 'shopping-bag', noSearch: 'search', noCollection: 'heart', noCoupon: 'ticket' }).map(([name, pictogram]) =>
    plain(`common/${name}.png`, pictogram, 'c8c8cc', 300),
  ),
  // shared icons
  plain('common/icon_wechat.png', 'brand-wechat', '07c160'),
  plain('common/share_wechat.png', 'brand-wechat', 'ffffff', 64),
  plain('common/icon_saveLocal.png', 'photo-down', 'ffffff', 64),
  plain('common/icon_phone.png', 'device-mobile', '333333'),
  icon('common/icon_coupon_get.png', 'rosette-discount-check', 'f04b5c', 120),
  icon('common/icon_hongbao.gif', 'gift', 'e8503a', 160),
  icon('common/hongbao2.png', 'gift', 'e8503a', 160),
  icon('common/level1.png', 'crown', 'e2b45a', 64),
  icon('common/level2.png', 'diamond', 'b58ae0', 64),
  icon('common/notice1.png', 'speakerphone', 'f0a040'),
  icon('common/notice3.png', 'bell', '5a8fd8'),
  icon('common/notice4.png', 'headset', '3cb48c'),
  at('common/line.png', 750, 6, 'f04b5c', { kind: 'strip' }),
  at('common/logo.png', 240, 240, 'f04b5c', { kind: 'logo' }),
  at('common/logo2.jpg', 240, 240, 'f04b5c', { kind: 'logo' }),
  at('code_logo.jpg', 120, 120, 'f04b5c', { kind: 'logo' }),
  // 300 high: the page measures its sections from 550 px, under the 800-unit background and this banner
  at('common/icon_activity_btn.jpg', 750, 300, 'f0c27b', { kind: 'poster', title: '开通联盟店主', subtitle: '专享批发价 · 邀请奖励 · 形象定制', action: '立即开通', goods: [['羊毛混纺双面呢大衣', '8a6a4f']] }),
  // the user centre
  ...Object.entries({
    address: 'map-pin', code: 'qrcode', coupon: 'ticket', join: 'building-store', liveVideo: 'broadcast', myLiveVideo: 'video',
    pfStore: 'building-warehouse', pifa: 'building-warehouse', recivce: 'package', returnGoods: 'truck-return', scan: 'scan',
    server: 'headset', shopOrder: 'receipt', teacher: 'school', videoOrder: 'movie', waitPay: 'credit-card', waitsend: 'truck',
  }).map(([name, pictogram]) => icon(`user/icon_${name}.png`, pictogram)),
  icon('user/wallet_icon1.png', 'coin'),
  icon('user/wallet_icon2.png', 'receipt'),
  icon('user/wallet_icon3.png', 'gift'),
  at('user/poster.png', 710, 200, 'f2b4a0', { kind: 'poster', title: '我要推广', subtitle: '邀请好友注册下单，奖励直接到账', action: '去邀请', goods: [['泡泡袖碎花连衣裙', 'f3c6cf'], ['宽松纯棉圆领短袖T恤', 'dfe3e8']] }),
  at('user/user_post.jpg', 750, 300, 'c9a98b', { kind: 'poster', title: '加盟联盟门店', subtitle: '一起开一家好看的服装店', action: '立即申请', goods: [['亚麻混纺休闲西装外套', 'c8ad7f']] }),
  at('user/title_bg.png', 750, 320, 'f0d9c8', { kind: 'backdrop' }),
  icon('user/title_vip.png', 'crown', 'e2b45a', 120),
  icon('user/title_shopowner.png', 'building-store', 'b58ae0', 120),
  // the merchant centre
  ...([
    ['icon_shop_home.png', 'building-store', 'f0a040'], ['icon_shop_index.jpg', 'building-store', 'f0a040'], ['icon_shop_order.png', 'clipboard-list', '5a8fd8'],
    ['icon_shop_product.png', 'hanger', 'f04b5c'], ['icon_shop_publish.png', 'square-plus', '3cb48c'], ['icon_shop_pay.jpg', 'cash-register', 'e8503a'],
    ['icon_shop_bill.png', 'report-money', 'f0a040'], ['icon_shop_data.jpg', 'chart-bar', '5a8fd8'], ['icon_shop_visitor.jpg', 'users', '3cb48c'],
    ['icon_shop_activity.png', 'confetti', 'b58ae0'], ['icon_product_visit.jpg', 'eye', 'f04b5c'],
  ] as const).map(([file, pictogram, colour]) => icon(`shop_icon/${file}`, pictogram, colour)),
  at('shop_icon/icon_vip_hot.jpg', 710, 200, 'f0c27b', { kind: 'poster', title: '会员专享', subtitle: '开通会员，全场享会员价', action: '去开通', goods: [['针织开衫短款外套', 'e8d5c4']] }),
  // membership and rights
  at('other/vipbg.png', 690, 340, 'e2b45a', { kind: 'backdrop', title: 'VIP 会员卡' }),
  at('other/lmbg.png', 690, 340, '8a6ab0', { kind: 'backdrop', title: '联盟店主卡' }),
  ...['percentage', 'building-warehouse', 'shirt', 'school', 'discount', 'gift', 'color-swatch', 'mood-smile'].map((name, i) => icon(`other/icon_${i + 1}.png`, name, 'e2b45a', 96)),
  icon('other/icon_9.png', 'building-warehouse', 'e2b45a', 96),
  at('other/img_turntable.jpg', 750, 1334, 'f04b5c', { kind: 'poster', title: '幸运大转盘', subtitle: '下单即得抽奖机会，好礼抽不停', action: '去抽奖', goods: [['泡泡袖碎花连衣裙', 'f3e1a0']] }),
  ...SECTION_PICTURES.map((title, i) => at(`other/act_${i}.png`, 160, 208, COLOURS[i % COLOURS.length], { kind: 'goods', title })),
  // content, live and red packets
  at('teacherDetail_bg.jpg', 750, 420, 'd9c7e9', { kind: 'backdrop' }),
  at('video_poster_bg.jpg', 600, 960, 'c9b6e4', { kind: 'poster', title: '直播进行中', subtitle: '扫码进入直播间，边看边买', goods: [['法式碎花雪纺连衣裙', 'e9a7a0']] }),
  plain('video_buy.png', 'shopping-bag', 'f04b5c', 96),
  plain('icon_videoHonbao.png', 'gift', 'e8503a', 96),
  plain('icon_videoStop.png', 'player-pause', '333333', 96),
  plain('icon_pic.png', 'photo', '999999', 96),
  at('live/camera_still.png', 750, 1334, 'e9a7a0', { kind: 'live', title: '直播预览' }),
  at('hongbao.jpg', 750, 600, 'e8503a', { kind: 'poster', title: '红包来啦', subtitle: '邀请好友一起拆红包', action: '立即领取' }),
  at('discount.jpg', 690, 200, 'f04b5c', { kind: 'coupon', title: '新人专享券', amount: '10' }),
  // the invite page: the code sits at 59 % of the background, the buttons 360 units below it
  at('codeBg.jpg', 750, 1200, 'f2b4a0', { kind: 'invite', title: '邀请好友 一起变美', subtitle: '好友下单，你得奖励', qr: 0.59, above: 170, below: 430 }),
  // the poster: the code 240 units square, its top 370 units above the bottom, a white line under it
  at('code_poster.jpg', 600, 1200, 'e7b7c0', { kind: 'invite', title: 'Pelvane优选', subtitle: '好衣服不必贵', qr: 950 / 1200, above: 150, below: 150 }),
  // the style tests and the horoscope
  at('result_bg.png', 750, 1334, 'fde7ea', { kind: 'backdrop' }),
  at('result_title.png', 600, 120, 'f04b5c', { kind: 'coupon', title: '你的穿搭报告' }),
  icon('fittingRoom/icon_chang.png', 'refresh', '999999', 64),
  icon('fittingRoom/icon6.png', 'heart', 'f04b5c', 64),
  icon('fittingRoom/icon7.png', 'briefcase', '5a8fd8', 64),
  icon('fittingRoom/icon8.png', 'coin', 'e2b45a', 64),
  icon('fittingRoom/icon9.png', 'star', 'f0a040', 64),
  ...SIGNS.map((s) => icon(`fittingRoom/${s}.png`, `zodiac-${s}`, 'b58ae0', 160)),
  // the event sign-up poster
  ...EVENT_SLICES.map(([title, subtitle, goods], i) =>
    at(`linshi/img${i + 1}.jpg`, 750, 480, COLOURS[i % COLOURS.length], { kind: 'poster', title, subtitle, goods: goods.map((g, k) => [g, ['f3c6cf', '7c9cc4', 'e8d5c4'][k % 3]] as [string, string]) }),
  ),
];
