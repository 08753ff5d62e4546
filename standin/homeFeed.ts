// The home feed's columns and blocks, as the service composes them. Goods, live rooms and
// articles are references into the world, filled in for the caller at every request.
import { pictureUrl, type Drawing } from './picture';
import type { GoodsRef, GoodsThumbRef, HomeColumnSeed } from './world.types';

/**
 * Holds nothing but the id under a marker key, so the columns carry no copy of a title, price or
 * stock that could go stale. The id has to belong to goods in the world.
 */
const g = (id: number): GoodsRef => ({ $goods: id });
/**
 * Puts the name under home/. The name tells one picture from another, so each call uses its own.
 * Pictures that are not the feed's own, such as avatars, category pictures and brand logos, call
 * pictureUrl directly.
 */
const pic = (name: string, w: number, h: number, hex: string, drawing: Drawing) => pictureUrl(`home/${name}`, w, h, hex, drawing);
/**
 * A second kind of marker, which stands for the picture of the goods and not the whole record. It
 * serves blocks that need a plain `thumb` next to other fields, as the squareNine grid does.
 */
const thumbOf = (id: number): GoodsThumbRef => ({ $thumbOf: id });
/**
 * Fixes the size at 100 × 100 for the menu's entries; `pictogram` names the symbol to draw and
 * `hex` its colour, given without a leading #.
 */
const icon = (name: string, hex: string, pictogram: string) => pic(name, 100, 100, hex, { kind: 'icon', icon: pictogram });

/**
 * One object shared by all the courses and videos below. structuredClone keeps such sharing inside
 * a copy, so changing the author on one lesson of a returned feed changes it on the others of that
 * same feed, but not in the next one.
 */
const SU = { avatar: pictureUrl('avatar/su', 160, 160, 'c9b6e4', { kind: 'avatar', name: '苏老师' }), name: '苏老师' };

/**
 * The ids are link targets: the 'activity' banner with param 1 leads to the first theme and the
 * outfit column's advert with param 2 to the second, so renumbering here means changing those too.
 * The goods named in a poster are only drawn, as a title and a colour. They are separate from
 * `commoditys`: the first poster shows two garments while its theme lists three, and editing one
 * does not update the other.
 */
const themes = [
  { id: 1, title: '春日通勤', subTitle: '轻盈上新', thumb: pic('theme-1', 708, 300, 'e8cfc4', { kind: 'poster', title: '春日通勤', subtitle: '轻盈上新', goods: [['亚麻混纺休闲西装外套', 'c8ad7f'], ['高腰垂感阔腿西裤', 'efe6d8']] }), commoditys: [g(1001), g(1004), g(1009)] },
  { id: 2, title: '周末出游', subTitle: '舒适百搭', thumb: pic('theme-2', 708, 300, 'b9d3c2', { kind: 'poster', title: '周末出游', subtitle: '舒适百搭', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8'], ['男士牛津纺长袖衬衫', '9fb4c7']] }), commoditys: [g(1002), g(1008)] },
  { id: 3, title: '亲子时光', subTitle: '童装专场', thumb: pic('theme-3', 708, 300, 'f2d58c', { kind: 'poster', title: '亲子时光', subtitle: '童装专场', goods: [['儿童摇粒绒连帽卫衣', 'f4c2c9'], ['儿童纯棉条纹长袖T恤', 'b7c9d9']] }), commoditys: [g(1005), g(1015), g(1016)] },
];

/**
 * Used twice: the women's column shows the whole list, and the events column takes the first two
 * entries, so a change of order here changes what the events column offers. The women's banner of
 * type 'series' points to id 1. Title and subtitle stand both in the poster and in the fields
 * beside it, so a new wording has to be entered in both places.
 */
const series = [
  { id: 1, thumb: pic('series-1', 706, 400, 'd9c2b0', { kind: 'poster', title: '法式浪漫系列', subtitle: '碎花、泡泡袖与温柔的色彩', goods: [['法式碎花雪纺连衣裙', 'f3c6cf'], ['泡泡袖碎花连衣裙', 'f3e1a0']] }), title: '法式浪漫系列', subTitle: '碎花、泡泡袖与温柔的色彩' },
  { id: 2, thumb: pic('series-2', 706, 400, '9fb4c7', { kind: 'poster', title: '都市极简系列', subtitle: '利落剪裁，通勤不费力', goods: [['男士牛津纺长袖衬衫', 'f4f0e8'], ['亚麻混纺休闲西装外套', '5a6478']] }), title: '都市极简系列', subTitle: '利落剪裁，通勤不费力' },
  { id: 3, thumb: pic('series-3', 706, 400, 'c8ad7f', { kind: 'poster', title: '复古牛仔系列', subtitle: '水洗做旧，越穿越有味道', goods: [['复古水洗牛仔外套', '7c9cc4'], ['直筒九分牛仔裤', '5a7aa8']] }), title: '复古牛仔系列', subTitle: '水洗做旧，越穿越有味道' },
];

/**
 * Courses have type 1 and the videos below type 0. Their ids, 11 to 14 and 21 to 22, do not
 * overlap, so an id alone tells which lesson is meant; the outfit column's banner of type 'class'
 * relies on 13. `price` and `levelprice` are decimal texts, and the second is the lower one in
 * each entry.
 */
const courses = [
  { id: 11, type: 1, thumb: pic('class-1', 352, 352, 'e8d5c4', { kind: 'course', title: '私人衣橱整理与搭配实战课' }), title: '私人衣橱整理与搭配实战课', authId: SU, price: '199.00', levelprice: '159.00', volumn: 86, buyed: 0 },
  { id: 12, type: 1, thumb: pic('class-2', 352, 352, 'c8d4e0', { kind: 'course', title: '职场形象提升：从面试到晋升' }), title: '职场形象提升：从面试到晋升', authId: SU, price: '299.00', levelprice: '239.00', volumn: 42, buyed: 0 },
  { id: 13, type: 1, thumb: pic('class-3', 352, 352, 'd6b8e3', { kind: 'course', title: '色彩诊断：找到你的本命色' }), title: '色彩诊断：找到你的本命色', authId: SU, price: '99.00', levelprice: '79.00', volumn: 153, buyed: 0 },
  { id: 14, type: 1, thumb: pic('class-4', 352, 352, 'c9e3b8', { kind: 'course', title: '小个子穿搭显高的 12 个方法' }), title: '小个子穿搭显高的 12 个方法', authId: SU, price: '69.00', levelprice: '59.00', volumn: 210, buyed: 0 },
];
/**
 * The same fields as a course, so both lists can be read alike. What differs is type 0, the wider
 * 690 × 388 picture and the `video` flag in the drawing.
 */
const videos = [
  { id: 21, type: 0, thumb: pic('video-1', 690, 388, 'e3c4b8', { kind: 'course', title: '一衣多穿：白衬衫的七种搭配', video: true }), title: '一衣多穿：白衬衫的七种搭配', authId: SU, price: '19.90', levelprice: '9.90', volumn: 532, buyed: 0 },
  { id: 22, type: 0, thumb: pic('video-2', 690, 388, 'b8cfe3', { kind: 'course', title: '春季外套怎么选？风衣、西装与牛仔', video: true }), title: '春季外套怎么选？风衣、西装与牛仔', authId: SU, price: '29.90', levelprice: '19.90', volumn: 318, buyed: 0 },
];

/**
 * The order of `blocks` is the order of the feed, and `tag` decides the shape of `json`: a list
 * for a banner, a single object for an advert, a marker such as $liveRooms or $like where the
 * content is filled in later. A link is a `type` with its `param`: 'product' takes a goods id
 * (1001), 'activity' a theme id (1), 'search' a category id (12), and types without a target keep
 * an empty param. Prices inside a poster are drawn text and do not follow the price of the goods.
 */
const recommend: HomeColumnSeed = {
  id: 1,
  title: '推荐',
  type: 'a0',
  listed: true,
  blocks: [
    {
      tag: 'banner',
      json: [
        { thumb: pic('banner-spring', 750, 1050, 'e7b7c0', { kind: 'poster', title: '春装上新', subtitle: '法式碎花雪纺连衣裙 限时 ¥199', action: '立即抢购', goods: [['法式碎花雪纺连衣裙', 'f3c6cf']] }), type: 'product', param: 1001 },
        { thumb: pic('banner-theme', 750, 1050, 'c9a98b', { kind: 'poster', title: '春日通勤', subtitle: '轻盈上新 · 主题活动', action: '进入主题', goods: [['亚麻混纺休闲西装外套', 'c8ad7f'], ['真丝缎面衬衫', 'f4ece0']] }), type: 'activity', param: 1 },
        { thumb: pic('banner-question', 750, 1050, 'b7c9d9', { kind: 'poster', title: '说说你的穿搭', subtitle: '填问卷 领10元优惠券', action: '立即参与', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8']] }), type: 'question', param: '' },
        { thumb: pic('banner-coupon', 750, 1050, 'f2b4a0', { kind: 'poster', title: '满199减30', subtitle: '全场通用 · 先领再买', action: '点击领取', goods: [['针织开衫短款外套', 'efe6d8'], ['高腰A字半身长裙', 'c9a98b']] }), type: 'getDiscount', param: 2 },
      ],
    },
    {
      tag: 'shopCate',
      json: [
        { thumb: pictureUrl('category/11', 160, 160, 'efc4cc', { kind: 'category', title: '连衣裙' }), title: '连衣裙', cid: 11, desgin: 1 },
        { thumb: pictureUrl('category/12', 160, 160, 'c9a98b', { kind: 'category', title: '外套' }), title: '外套', cid: 12, desgin: 1 },
        { thumb: pictureUrl('category/21', 160, 160, 'dfe3e8', { kind: 'category', title: 'T恤' }), title: 'T恤', cid: 21, desgin: 2 },
        { thumb: pictureUrl('category/31', 160, 160, 'f4c2c9', { kind: 'category', title: '卫衣' }), title: '卫衣', cid: 31, desgin: 3 },
      ],
    },
    {
      tag: 'menu',
      json: [
        { thumb: icon('menu-all', 'f04b5c', 'layout-grid'), title: '全部商品', type: 'allGoods', param: '' },
        { thumb: icon('menu-brand', 'e8b04b', 'award'), title: '品牌馆', type: 'brand', param: 1 },
        { thumb: icon('menu-wholesale', '8f9e8b', 'building-warehouse'), title: '批发商城', type: 'pfShop', param: '' },
        { thumb: icon('menu-live', 'e9a7a0', 'broadcast'), title: '直播', type: 'liveVideo', param: '' },
        { thumb: icon('menu-video', '9fb4c7', 'player-play'), title: '视频', type: 'video', param: '' },
        { thumb: icon('menu-class', 'c9b6e4', 'school'), title: '课程', type: 'class', param: '' },
        { thumb: icon('menu-article', 'c8ad7f', 'notebook'), title: '素材', type: 'article', param: '' },
        { thumb: icon('menu-teacher', 'b5835a', 'user-star'), title: '导师', type: 'teacher', param: '' },
        { thumb: icon('menu-active', 'f2d58c', 'confetti'), title: '主题活动', type: 'active', param: 1 },
        { thumb: icon('menu-coat', '34558b', 'hanger'), title: '外套', type: 'search', param: 12 },
      ],
    },
    { tag: 'liveVideo', json: { $liveRooms: true } },
    { tag: 'adv', json: { thumb: pic('adv-rights', 750, 240, 'f0c27b', { kind: 'poster', title: '会员权益', subtitle: '开通会员 全场享会员价', action: '立即开通', goods: [['羊毛混纺双面呢大衣', 'c9a98b']] }), type: 'rights', param: '' } },
    { tag: 'activeTheme', json: themes },
    {
      tag: 'squareNine',
      // each picture is the product's own, as the grid opens that product
      json: [1007, 1008, 1009, 1010, 1011, 1012].map((id) => ({ thumb: thumbOf(id), param: id })),
    },
    { tag: 'hot', json: [g(1006), g(1003), g(1001)] },
    { tag: 'hongbao', json: { thumbnail: pic('hongbao', 750, 200, 'e8503a', { kind: 'poster', title: '邀请好友拆红包', subtitle: '每邀一位好友得 1 元', action: '去拆红包' }), id: 1 } },
    { tag: 'like', json: { $like: true } },
  ],
};

/**
 * The brand wall picks colour and name by position: id 3 reads index 2 in both lists and gets
 * e8b04b and 小鹿童装. Adding an id therefore needs a new entry in each list, and the ids must go on
 * without a gap. The brands under hotSupper are written out in full, and the second has an empty
 * `adv`, so whatever shows this block has to handle a brand without a poster.
 */
const women: HomeColumnSeed = {
  id: 3,
  title: '女装',
  type: 'a1',
  listed: true,
  blocks: [
    {
      tag: 'banner',
      json: [
        { thumb: pic('banner-women-1', 750, 1050, 'efc4cc', { kind: 'poster', title: '法式浪漫', subtitle: '碎花与泡泡袖的春天', action: '查看系列', goods: [['泡泡袖碎花连衣裙', 'f3c6cf'], ['法式碎花雪纺连衣裙', 'f3e1a0']] }), type: 'series', param: 1 },
        { thumb: pic('banner-women-2', 750, 1050, 'c9a98b', { kind: 'poster', title: '幸运大转盘', subtitle: '下单抽好礼', action: '去抽奖', goods: [['双排扣英伦风衣', 'c8ad7f']] }), type: 'turntable', param: '' },
      ],
    },
    { tag: 'seriesTheme', json: series },
    { tag: 'selecteBrands', json: [1, 2, 3].map((id) => ({ id, thumb: pic(`brand-wall-${id}`, 228, 228, ['8f9e8b', 'b5835a', 'e8b04b'][id - 1], { kind: 'brand', name: ['栖木', '原野', '小鹿童装'][id - 1] }) })) },
    {
      tag: 'hotSupper',
      json: [
        { id: 1, thumb: pictureUrl('brand/qimu', 200, 200, '8f9e8b', { kind: 'brand', name: '栖木' }), bname: '栖木', subTitle: '自然、松弛的都市女装', adv: pic('brand-adv-1', 694, 360, 'a9b8a5', { kind: 'poster', title: '栖木', subtitle: '自然、松弛的都市女装', goods: [['法式碎花雪纺连衣裙', 'efe6d8'], ['复古水洗牛仔外套', '7c9cc4']] }), commoditys: [g(1001), g(1003), g(1004)] },
        { id: 2, thumb: pictureUrl('brand/yuanye', 200, 200, 'b5835a', { kind: 'brand', name: '原野' }), bname: '原野', subTitle: '经典耐穿的基础款', adv: '', commoditys: [g(1002), g(1006), g(1008)] },
      ],
    },
    { tag: 'boTop', json: [g(1009), g(1010), g(1011), g(1012)] },
    { tag: 'like', json: { $like: true } },
  ],
};

/**
 * The courses and videos go in under two different tags, 'classes' and 'video', although their
 * entries look alike. The lists are used by reference, so an entry added above appears here
 * without further change. The articles are only a marker, to be replaced for the caller, while the
 * advert's video is a fixed path beside its poster.
 */
const learn: HomeColumnSeed = {
  id: 4,
  title: '穿搭课',
  type: 'a2',
  listed: true,
  blocks: [
    { tag: 'advVideo', json: { thumb: pic('adv-video', 750, 450, '6d5c7e', { kind: 'poster', title: '春季穿搭 Lookbook', subtitle: '一分钟看完本季新品', goods: [['法式碎花雪纺连衣裙', 'f3c6cf'], ['复古水洗牛仔外套', '7c9cc4']] }), video: '/resoruce/app/standin/video/spring-lookbook.mp4' } },
    { tag: 'classes', json: courses },
    { tag: 'video', json: videos },
    { tag: 'article', json: { $articles: true } },
  ],
};

/**
 * Each new brand needs three pictures: a wide one of 726 × 398 and two of 356 × 330. The ids are
 * those of the brands, 1 and 3 as on the women's brand wall, not positions in this list, so the
 * gap between them is intended to be read as it stands.
 */
const fresh: HomeColumnSeed = {
  id: 5,
  title: '新品',
  type: 'a3',
  listed: true,
  blocks: [
    {
      tag: 'newBrands',
      json: [
        { id: 1, img1: pic('new-brand-1a', 726, 398, 'd9c2b0', { kind: 'poster', title: '栖木 · 春夏新品', subtitle: '自然、松弛的都市女装', goods: [['法式碎花雪纺连衣裙', 'efe6d8'], ['针织开衫短款外套', '8f9e8b']] }), img2: pic('new-brand-1b', 356, 330, 'efe6d8', { kind: 'goods', title: '亚麻混纺休闲西装外套' }), img3: pic('new-brand-1c', 356, 330, '9fb4c7', { kind: 'goods', title: '高腰A字半身长裙' }), title: '栖木 · 春夏新品' },
        { id: 3, img1: pic('new-brand-3a', 726, 398, 'f2d58c', { kind: 'poster', title: '小鹿童装 · 开学季', subtitle: '舒服好动，耐洗耐穿', goods: [['儿童摇粒绒连帽卫衣', 'f4c2c9'], ['儿童灯芯绒背带裤', 'c8ad7f']] }), img2: pic('new-brand-3b', 356, 330, 'f4c2c9', { kind: 'goods', title: '儿童纯棉条纹长袖T恤' }), img3: pic('new-brand-3c', 356, 330, 'c5d6a8', { kind: 'goods', title: '儿童弹力束脚运动裤' }), title: '小鹿童装 · 开学季' },
      ],
    },
    { tag: 'hot', json: [g(1007), g(1013), g(1014)] },
    { tag: 'like', json: { $like: true } },
  ],
};

/**
 * The advert leads to goods 1005, which also open the boTop list below; replacing that product
 * means changing both. The name and price in the poster are drawn text and need the same care.
 * Three of the four goods here also make up the third theme.
 */
const kids: HomeColumnSeed = {
  id: 6,
  title: '童装',
  type: 'a4',
  listed: true,
  blocks: [
    { tag: 'adv', json: { thumb: pic('adv-kids', 750, 300, 'f6e3a1', { kind: 'poster', title: '童装上新', subtitle: '儿童摇粒绒连帽卫衣 ¥89', action: '去看看', goods: [['儿童摇粒绒连帽卫衣', 'f4c2c9']] }), type: 'product', param: 1005 } },
    { tag: 'boTop', json: [g(1005), g(1015), g(1016), g(1017)] },
    { tag: 'like', json: { $like: true } },
  ],
};

/**
 * Three blocks share the tag 'adv', so blocks cannot be looked up by tag alone: their position
 * counts. The coupon advert's param 1 names a different coupon from the banner in the first
 * column, which uses 2. The two series at the end are the same objects as in the women's column,
 * and stay shared within one returned copy.
 */
const events: HomeColumnSeed = {
  id: 7,
  title: '活动',
  type: 'a5',
  listed: true,
  blocks: [
    { tag: 'adv', json: { thumb: pic('adv-join', 750, 300, 'c9b6e4', { kind: 'poster', title: '穿搭沙龙报名', subtitle: '与导师面对面', action: '我要报名', goods: [['真丝缎面衬衫', 'f4ece0']] }), type: 'join', param: '' } },
    { tag: 'adv', json: { thumb: pic('adv-turntable', 750, 300, 'f0b8a8', { kind: 'poster', title: '幸运大转盘', subtitle: '好礼抽不停', action: '去抽奖' }), type: 'turntable', param: '' } },
    { tag: 'adv', json: { thumb: pic('adv-coupon', 750, 300, 'f2b4a0', { kind: 'coupon', title: '新人专享券', amount: '10' }), type: 'getDiscount', param: 1 } },
    { tag: 'seriesTheme', json: series.slice(0, 2) },
  ],
};

// Column 2 is not a home tab: the smart-outfit tab shows its poster and carousel.
const outfit: HomeColumnSeed = {
  id: 2,
  title: '智能穿搭',
  type: 'outfit',
  listed: false,
  blocks: [
    { tag: 'adv', json: { thumb: pic('outfit-adv', 750, 300, 'b8cfe3', { kind: 'poster', title: '周末出游穿什么', subtitle: '舒适百搭，说走就走', action: '去看看', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8'], ['男士牛津纺长袖衬衫', '9fb4c7']] }), type: 'activity', param: 2 } },
    {
      tag: 'banner',
      json: [
        { thumb: pic('outfit-banner-1', 750, 400, 'e3dcb8', { kind: 'poster', title: '基础款T恤', subtitle: '宽松纯棉 一穿就舒服', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8']] }), type: 'product', param: 1002 },
        { thumb: pic('outfit-banner-2', 750, 400, 'd6b8e3', { kind: 'course', title: '色彩诊断：找到你的本命色' }), type: 'class', param: 13 },
      ],
    },
    // the style tests the tab offers (the same ids the style-test answers know)
    {
      tag: 'report',
      json: [
        { id: 1, thumb: pic('fittingRoom/test-1', 340, 240, 'f6c1c9', { kind: 'poster', title: '穿搭风格测试', goods: [['法式碎花雪纺连衣裙', 'f6c1c9'], ['复古水洗牛仔外套', '7c9cc4']] }), title: '你的穿搭风格是哪一种', subTitle: '三道题，看看最适合你的穿衣风格' },
        { id: 2, thumb: pic('fittingRoom/test-2', 340, 240, 'b9d8f2', { kind: 'poster', title: '气质测试', goods: [['真丝缎面衬衫', 'f4ece0']] }), title: '一题测出你的气质', subTitle: '只需一题' },
      ],
    },
  ],
};

/** The seeded columns, home tabs in order, then the columns that are not tabs. */
export function homeColumns(): HomeColumnSeed[] {
  // Every call gives a deep copy, so a caller can replace the markers with real goods for one user
  // without writing into the constants above; otherwise the first request's content would stay for
  // the next. The seeds must remain plain data, since structuredClone throws on functions. The ids
  // come out as 1, 3, 4, 5, 6, 7, 2: the position sets the order of the tabs, not the id, and
  // `listed` marks the last one as no tab.
  return structuredClone([recommend, women, learn, fresh, kids, events, outfit]);
}
