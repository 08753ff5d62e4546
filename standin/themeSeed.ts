// The campaign pages' seeded records: theme activities and series, and the coupon questionnaire.
// Goods are ids into the world, turned into the caller's goods cards at every request.
import { pictureUrl, type Drawing } from './picture';

const pic = (name: string, w: number, h: number, hex: string, drawing: Drawing) => pictureUrl(`campaign/${name}`, w, h, hex, drawing);

export interface ThemeSeed {
  id: number;
  type: number;
  title: string;
  subTitle: string;
  thumb: string;
  background: string;
  discountBackground: string;
  /** a coupon id of the world */
  discount: number;
  subitem: { id: number; title: string; goods: number[] }[];
  goods: number[];
}

export const themeSeeds: ThemeSeed[] = [
  {
    // sectioned: background, coupon picture and three sections
    id: 1, type: 0, title: '春日通勤', subTitle: '轻盈上新', thumb: pic('theme-1-cover', 750, 400, 'e8cfc4', { kind: 'poster', title: '春日通勤', subtitle: '轻盈上新', goods: [['亚麻混纺休闲西装外套', 'c8ad7f'], ['高腰垂感阔腿西裤', 'efe6d8']] }),
    background: pic('theme-1-bg', 750, 600, 'f1d9cf', { kind: 'poster', title: '春日通勤', subtitle: '新款上衣 · 通勤裤装 · 配饰好物', goods: [['法式碎花雪纺连衣裙', 'efc4cc'], ['针织开衫短款外套', 'efe6d8']] }), discountBackground: pic('theme-1-coupon', 640, 200, 'f08a6c', { kind: 'coupon', title: '满199减30', amount: '30' }), discount: 2,
    subitem: [
      { id: 11, title: '新款上衣', goods: [1001, 1004, 1009] },
      { id: 12, title: '通勤裤装', goods: [1002, 1008, 1003] },
      { id: 13, title: '配饰好物', goods: [1006, 1007] },
    ],
    goods: [],
  },
  {
    // simple: cover, title and a grid, although it has a section too
    id: 2, type: 1, title: '周末出游', subTitle: '舒适百搭，说走就走', thumb: pic('theme-2-cover', 750, 400, 'b9d3c2', { kind: 'poster', title: '周末出游', subtitle: '舒适百搭，说走就走', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8'], ['男士牛津纺长袖衬衫', '9fb4c7']] }),
    background: '', discountBackground: '', discount: 0,
    subitem: [{ id: 21, title: '不会显示', goods: [1001] }],
    goods: [1002, 1008, 1010, 1011],
  },
  {
    // sectioned without pictures or sections
    id: 3, type: 0, title: '敬请期待', subTitle: '', thumb: '', background: '', discountBackground: '', discount: 0, subitem: [], goods: [],
  },
  {
    // the fixed theme page's theme: section titles are lines separated by ","
    id: 10, type: 0, title: '联盟专享', subTitle: '', thumb: '', background: pic('theme-10-bg', 750, 800, '3b3b45', { kind: 'poster', title: '联盟专享', subtitle: '女装 · 男装 · 童装 · 鞋包配饰', goods: [['法式碎花雪纺连衣裙', 'efc4cc'], ['男士牛津纺长袖衬衫', 'c8d4e0'], ['羊毛混纺双面呢大衣', 'c9a98b']] }),
    discountBackground: '', discount: 0,
    subitem: [
      { id: 101, title: '女装精选,品质好物低至5折', goods: [1001, 1004, 1009, 1012] },
      // enough goods below each section that the page can bring the last ones up to its top
      { id: 102, title: '男装专区,简约百搭', goods: [1002, 1008, 1003, 1013, 1018] },
      { id: 103, title: '童装', goods: [1005, 1015, 1016, 1017] },
      { id: 104, title: '鞋包配饰,出行必备,限时,特惠', goods: [1006, 1007, 1010, 1011, 1014] },
    ],
    goods: [],
  },
];

export const seriesSeeds: ThemeSeed[] = [
  { id: 1, type: 1, title: '法式浪漫系列', subTitle: '碎花、泡泡袖与温柔的色彩', thumb: pic('series-1', 750, 400, 'd9c2b0', { kind: 'poster', title: '法式浪漫系列', subtitle: '碎花、泡泡袖与温柔的色彩', goods: [['法式碎花雪纺连衣裙', 'f3c6cf'], ['泡泡袖碎花连衣裙', 'f3e1a0']] }), background: '', discountBackground: '', discount: 0, subitem: [], goods: [1001, 1004, 1009] },
  { id: 2, type: 1, title: '都市极简系列', subTitle: '利落剪裁，通勤不费力', thumb: pic('series-2', 750, 400, '9fb4c7', { kind: 'poster', title: '都市极简系列', subtitle: '利落剪裁，通勤不费力', goods: [['男士牛津纺长袖衬衫', 'f4f0e8'], ['亚麻混纺休闲西装外套', '5a6478']] }), background: '', discountBackground: '', discount: 0, subitem: [], goods: [1002, 1008] },
  { id: 3, type: 1, title: '复古牛仔系列', subTitle: '水洗做旧，越穿越有味道', thumb: pic('series-3', 750, 400, 'c8ad7f', { kind: 'poster', title: '复古牛仔系列', subtitle: '水洗做旧，越穿越有味道', goods: [['复古水洗牛仔外套', '7c9cc4'], ['直筒九分牛仔裤', '5a7aa8']] }), background: '', discountBackground: '', discount: 0, subitem: [], goods: [1003, 1010] },
];

export interface QuestionSeed {
  id: number;
  name: string;
  type: 'radio' | 'checkbox' | 'text';
  require: number;
  answer: string[];
  limit: number;
}

export const questionnaireSeed: QuestionSeed[] = [
  { id: 1, name: '您的性别', type: 'radio', require: 1, answer: ['女', '男'], limit: 0 },
  { id: 2, name: '您平时喜欢的穿搭风格（最多两项）', type: 'checkbox', require: 1, answer: ['通勤', '休闲', '运动', '复古'], limit: 2 },
  { id: 3, name: '您常买的品类', type: 'checkbox', require: 0, answer: ['上衣', '裤装', '裙装', '鞋包'], limit: 0 },
  { id: 4, name: '您希望我们改进的地方', type: 'text', require: 1, answer: [], limit: 0 },
  { id: 5, name: '其他建议', type: 'text', require: 0, answer: [], limit: 0 },
];

/** The coupon given for answering; added to the world's coupons at the first answer. */
export const questionnaireCoupon = {
  id: 50, title: '问卷专享券', discount: '10.00', condition: '100.00', cumulative: 0, type: 0, startTime: '2025-01-01', endTime: '2030-12-31',
};
