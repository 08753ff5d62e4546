// The home feed's columns and blocks, as the service composes them. Goods, live rooms and
// articles are references into the world, filled in for the caller at every request.
import { pictureUrl } from './picture';
import type { GoodsRef, HomeColumnSeed } from './world.types';

const g = (id: number): GoodsRef => ({ $goods: id });
const pic = (name: string, w: number, h: number, hex: string) => pictureUrl(`home/${name}`, w, h, hex);

const SU = { avatar: pictureUrl('avatar/su', 160, 160, 'c9b6e4'), name: '苏老师' };

const themes = [
  { id: 1, title: '春日通勤', subTitle: '轻盈上新', thumb: pic('theme-1', 708, 300, 'e8cfc4'), commoditys: [g(1001), g(1004), g(1009)] },
  { id: 2, title: '周末出游', subTitle: '舒适百搭', thumb: pic('theme-2', 708, 300, 'b9d3c2'), commoditys: [g(1002), g(1008)] },
  { id: 3, title: '亲子时光', subTitle: '童装专场', thumb: pic('theme-3', 708, 300, 'f2d58c'), commoditys: [g(1005), g(1015), g(1016)] },
];

const series = [
  { id: 1, thumb: pic('series-1', 706, 400, 'd9c2b0'), title: '法式浪漫系列', subTitle: '碎花、泡泡袖与温柔的色彩' },
  { id: 2, thumb: pic('series-2', 706, 400, '9fb4c7'), title: '都市极简系列', subTitle: '利落剪裁，通勤不费力' },
  { id: 3, thumb: pic('series-3', 706, 400, 'c8ad7f'), title: '复古牛仔系列', subTitle: '水洗做旧，越穿越有味道' },
];

const courses = [
  { id: 11, type: 1, thumb: pic('class-1', 352, 352, 'e8d5c4'), title: '私人衣橱整理与搭配实战课', authId: SU, price: '199.00', levelprice: '159.00', volumn: 86, buyed: 0 },
  { id: 12, type: 1, thumb: pic('class-2', 352, 352, 'c8d4e0'), title: '职场形象提升：从面试到晋升', authId: SU, price: '299.00', levelprice: '239.00', volumn: 42, buyed: 0 },
  { id: 13, type: 1, thumb: pic('class-3', 352, 352, 'd6b8e3'), title: '色彩诊断：找到你的本命色', authId: SU, price: '99.00', levelprice: '79.00', volumn: 153, buyed: 0 },
  { id: 14, type: 1, thumb: pic('class-4', 352, 352, 'c9e3b8'), title: '小个子穿搭显高的 12 个方法', authId: SU, price: '69.00', levelprice: '59.00', volumn: 210, buyed: 0 },
];
const videos = [
  { id: 21, type: 0, thumb: pic('video-1', 690, 388, 'e3c4b8'), title: '一衣多穿：白衬衫的七种搭配', authId: SU, price: '19.90', levelprice: '9.90', volumn: 532, buyed: 0 },
  { id: 22, type: 0, thumb: pic('video-2', 690, 388, 'b8cfe3'), title: '春季外套怎么选？风衣、西装与牛仔', authId: SU, price: '29.90', levelprice: '19.90', volumn: 318, buyed: 0 },
];

const recommend: HomeColumnSeed = {
  id: 1,
  title: '推荐',
  type: 'a0',
  listed: true,
  blocks: [
    {
      tag: 'banner',
      json: [
        { thumb: pic('banner-spring', 750, 1050, 'e7b7c0'), type: 'product', param: 1001 },
        { thumb: pic('banner-theme', 750, 1050, 'c9a98b'), type: 'activity', param: 1 },
        { thumb: pic('banner-question', 750, 1050, 'b7c9d9'), type: 'question', param: '' },
        { thumb: pic('banner-coupon', 750, 1050, 'f2b4a0'), type: 'getDiscount', param: 2 },
      ],
    },
    {
      tag: 'shopCate',
      json: [
        { thumb: pictureUrl('category/11', 160, 160, 'efc4cc'), title: '连衣裙', cid: 11, desgin: 1 },
        { thumb: pictureUrl('category/12', 160, 160, 'c9a98b'), title: '外套', cid: 12, desgin: 1 },
        { thumb: pictureUrl('category/21', 160, 160, 'dfe3e8'), title: 'T恤', cid: 21, desgin: 2 },
        { thumb: pictureUrl('category/31', 160, 160, 'f4c2c9'), title: '卫衣', cid: 31, desgin: 3 },
      ],
    },
    {
      tag: 'menu',
      json: [
        { thumb: pic('menu-all', 100, 100, 'f04b5c'), title: '全部商品', type: 'allGoods', param: '' },
        { thumb: pic('menu-brand', 100, 100, 'e8b04b'), title: '品牌馆', type: 'brand', param: 1 },
        { thumb: pic('menu-wholesale', 100, 100, '8f9e8b'), title: '批发商城', type: 'pfShop', param: '' },
        { thumb: pic('menu-live', 100, 100, 'e9a7a0'), title: '直播', type: 'liveVideo', param: '' },
        { thumb: pic('menu-video', 100, 100, '9fb4c7'), title: '视频', type: 'video', param: '' },
        { thumb: pic('menu-class', 100, 100, 'c9b6e4'), title: '课程', type: 'class', param: '' },
        { thumb: pic('menu-article', 100, 100, 'c8ad7f'), title: '素材', type: 'article', param: '' },
        { thumb: pic('menu-teacher', 100, 100, 'b5835a'), title: '导师', type: 'teacher', param: '' },
        { thumb: pic('menu-active', 100, 100, 'f2d58c'), title: '主题活动', type: 'active', param: 1 },
        { thumb: pic('menu-coat', 100, 100, '34558b'), title: '外套', type: 'search', param: 12 },
      ],
    },
    { tag: 'liveVideo', json: { $liveRooms: true } },
    { tag: 'adv', json: { thumb: pic('adv-rights', 750, 240, 'f0c27b'), type: 'rights', param: '' } },
    { tag: 'activeTheme', json: themes },
    {
      tag: 'squareNine',
      json: [1007, 1008, 1009, 1010, 1011, 1012].map((id, i) => ({ thumb: pic(`new-${id}`, 228, 228, ['efe6d8', 'dfe3e8', 'c8ad7f', 'b7c9d9', 'e7b7c0', 'c5d6a8'][i]), param: id })),
    },
    { tag: 'hot', json: [g(1006), g(1003), g(1001)] },
    { tag: 'hongbao', json: { thumbnail: pic('hongbao', 750, 200, 'e8503a'), id: 1 } },
    { tag: 'like', json: { $like: true } },
  ],
};

const women: HomeColumnSeed = {
  id: 3,
  title: '女装',
  type: 'a1',
  listed: true,
  blocks: [
    {
      tag: 'banner',
      json: [
        { thumb: pic('banner-women-1', 750, 1050, 'efc4cc'), type: 'series', param: 1 },
        { thumb: pic('banner-women-2', 750, 1050, 'c9a98b'), type: 'turntable', param: '' },
      ],
    },
    { tag: 'seriesTheme', json: series },
    { tag: 'selecteBrands', json: [1, 2, 3].map((id) => ({ id, thumb: pic(`brand-wall-${id}`, 228, 228, ['8f9e8b', 'b5835a', 'e8b04b'][id - 1]) })) },
    {
      tag: 'hotSupper',
      json: [
        { id: 1, thumb: pictureUrl('brand/qimu', 200, 200, '8f9e8b'), bname: '栖木', subTitle: '自然、松弛的都市女装', adv: pic('brand-adv-1', 694, 360, 'a9b8a5'), commoditys: [g(1001), g(1003), g(1004)] },
        { id: 2, thumb: pictureUrl('brand/yuanye', 200, 200, 'b5835a'), bname: '原野', subTitle: '经典耐穿的基础款', adv: '', commoditys: [g(1002), g(1006), g(1008)] },
      ],
    },
    { tag: 'boTop', json: [g(1009), g(1010), g(1011), g(1012)] },
    { tag: 'like', json: { $like: true } },
  ],
};

const learn: HomeColumnSeed = {
  id: 4,
  title: '穿搭课',
  type: 'a2',
  listed: true,
  blocks: [
    { tag: 'advVideo', json: { thumb: pic('adv-video', 750, 450, '6d5c7e'), video: '/resoruce/app/standin/video/spring-lookbook.mp4' } },
    { tag: 'classes', json: courses },
    { tag: 'video', json: videos },
    { tag: 'article', json: { $articles: true } },
  ],
};

const fresh: HomeColumnSeed = {
  id: 5,
  title: '新品',
  type: 'a3',
  listed: true,
  blocks: [
    {
      tag: 'newBrands',
      json: [
        { id: 1, img1: pic('new-brand-1a', 726, 398, 'd9c2b0'), img2: pic('new-brand-1b', 356, 330, 'efe6d8'), img3: pic('new-brand-1c', 356, 330, '9fb4c7'), title: '栖木 · 春夏新品' },
        { id: 3, img1: pic('new-brand-3a', 726, 398, 'f2d58c'), img2: pic('new-brand-3b', 356, 330, 'f4c2c9'), img3: pic('new-brand-3c', 356, 330, 'c5d6a8'), title: '小鹿童装 · 开学季' },
      ],
    },
    { tag: 'hot', json: [g(1007), g(1013), g(1014)] },
    { tag: 'like', json: { $like: true } },
  ],
};

const kids: HomeColumnSeed = {
  id: 6,
  title: '童装',
  type: 'a4',
  listed: true,
  blocks: [
    { tag: 'adv', json: { thumb: pic('adv-kids', 750, 300, 'f6e3a1'), type: 'product', param: 1005 } },
    { tag: 'boTop', json: [g(1005), g(1015), g(1016), g(1017)] },
    { tag: 'like', json: { $like: true } },
  ],
};

const events: HomeColumnSeed = {
  id: 7,
  title: '活动',
  type: 'a5',
  listed: true,
  blocks: [
    { tag: 'adv', json: { thumb: pic('adv-join', 750, 300, 'c9b6e4'), type: 'join', param: '' } },
    { tag: 'adv', json: { thumb: pic('adv-turntable', 750, 300, 'f0b8a8'), type: 'turntable', param: '' } },
    { tag: 'adv', json: { thumb: pic('adv-coupon', 750, 300, 'f2b4a0'), type: 'getDiscount', param: 1 } },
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
    { tag: 'adv', json: { thumb: pic('outfit-adv', 750, 300, 'b8cfe3'), type: 'activity', param: 2 } },
    {
      tag: 'banner',
      json: [
        { thumb: pic('outfit-banner-1', 750, 400, 'e3dcb8'), type: 'product', param: 1002 },
        { thumb: pic('outfit-banner-2', 750, 400, 'd6b8e3'), type: 'class', param: 13 },
      ],
    },
    // the style tests the tab offers (the same ids the style-test answers know)
    {
      tag: 'report',
      json: [
        { id: 1, thumb: pic('fittingRoom/test-1', 340, 240, 'f6c1c9'), title: '你的穿搭风格是哪一种', subTitle: '三道题，看看最适合你的穿衣风格' },
        { id: 2, thumb: pic('fittingRoom/test-2', 340, 240, 'b9d8f2'), title: '一题测出你的气质', subTitle: '只需一题' },
      ],
    },
  ],
};

/** The seeded columns, home tabs in order, then the columns that are not tabs. */
export function homeColumns(): HomeColumnSeed[] {
  return structuredClone([recommend, women, learn, fresh, kids, events, outfit]);
}
