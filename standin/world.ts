// The stand-in's world: a small shop with real-looking people, goods and records, kept in
// memory. `createWorld()` builds a fresh one, so a reset starts from the same seed.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { centsText, toCents } from './money';
import { homeColumns } from './homeFeed';
import { pictureUrl } from './picture';
import { seedCampaigns } from './campaignSeed';
import { coursePayable, seedTeacherArea } from './teacherSeed';
import { seedShopCentre, shopPayableOf } from './shopSeed';
import { seedMerchant } from './merchantSeed';
import { seedWholesale } from './wholesaleSeed';
import type { Brand, Category, Goods, GoodsReview, MemberOrder, Order, Recharge, Rule, RuleItem, User, World } from './world.types';

/** The fixed SMS code every "sent" message carries. */
export const SMS_CODE = '123456';

export type * from './world.types';

/** The next id of a kind ("user", "address", …), counting on from the seed. */
export function nextId(world: World, kind: string): number {
  world.ids[kind] = (world.ids[kind] ?? 0) + 1;
  return world.ids[kind];
}

/** A new sign-in token for the user. */
export function issueToken(world: World, user: User): string {
  const token = randomBytes(16).toString('hex');
  world.sessions.set(token, { uid: user.id, expired: false });
  return token;
}

export function userById(world: World, id: number | null | undefined): User | null {
  return world.users.find((u) => u.id === id) ?? null;
}
export function userByMobile(world: World, mobile: string): User | null {
  return mobile === '' ? null : world.users.find((u) => u.mobile === mobile) ?? null;
}
export function userByInvitationCode(world: World, code: string): User | null {
  return code === '' ? null : world.users.find((u) => u.invitationCode === code) ?? null;
}

/** The seed's own invitation codes look like this too: "PV" and the id in base 36. */
export function invitationCodeFor(id: number): string {
  return `PV${(1295 + id * 7).toString(36).toUpperCase()}`;
}

/** A signed-up user with the seed's defaults, added to the world. */
export function addUser(world: World, fields: Partial<User>): User {
  const id = nextId(world, 'user');
  const user: User = {
    id,
    mobile: '',
    password: '',
    nickName: `用户${String(id).padStart(4, '0')}`,
    avatar: pictureUrl(`avatar/u${id}`, 160, 160, 'd9d4cf', { kind: 'avatar', name: `u${id}` }),
    brithday: '',
    identity: '',
    desction: '',
    level: 0,
    effect: 0,
    discount: 100,
    balance: '0.00',
    cashPassword: '',
    applyCashFee: '0.006',
    bankCard: null,
    shopsId: 0,
    isPf: 0,
    teacher: 0,
    invitationCode: invitationCodeFor(id),
    inviterId: null,
    wxOfficeOpenId: '',
    wxOpenid: '',
    wxUnionId: '',
    appleOpenid: '',
    createdAt: Math.floor(Date.now() / 1000),
    ...fields,
  };
  world.users.push(user);
  return user;
}

/** Display names of the membership levels. */
export const LEVEL_NAMES: Record<number, string> = {
  0: '普通用户',
  1: '会员',
  4: '联盟店主',
  5: '合伙人',
  6: 'VIP会员',
  7: '联盟店主',
};

const SERVER_ALL = [1, 2, 8];

interface GoodsSeed {
  id: number;
  title: string;
  cid: number;
  bid: number;
  sid: number;
  prices: [sale: string, level: string, former: string, wholesale: string];
  red: string;
  tag: number[];
  colours: [name: string, hex: string][];
  sizes: string[];
  salesVolume: number;
  act_endTime?: string;
  discountIds?: number[];
  /** Stock of a SKU by its colour and size index; 0 makes a sold-out SKU. */
  stock?: (colour: number, size: number) => number;
}

function goodsOf(seed: GoodsSeed): Goods {
  const [saleprice, levelprice, dprice, pfprice] = seed.prices;
  const colourDim = seed.id * 10 + 1;
  const sizeDim = seed.id * 10 + 2;
  const rule: Rule[] = [
    { id: colourDim, name: '颜色', child: seed.colours.map(([name], i) => ({ id: colourDim * 10 + i + 1, name, pid: colourDim })) },
    { id: sizeDim, name: '尺码', child: seed.sizes.map((name, i) => ({ id: sizeDim * 10 + i + 1, name, pid: sizeDim })) },
  ];
  const ruleItem: RuleItem[] = [];
  seed.colours.forEach(([colour, hex], c) => {
    seed.sizes.forEach((size, s) => {
      ruleItem.push({
        id: seed.id * 100 + ruleItem.length + 1,
        ruleCate: [String(rule[0].child[c].id), String(rule[1].child[s].id)],
        ruleName: `${colour} ${size}`,
        thumb: pictureUrl(`goods/${seed.id}-${c + 1}`, 400, 400, hex, { kind: 'goods', title: seed.title }),
        stock: seed.stock ? seed.stock(c, s) : 20 + ((c * 7 + s * 5) % 30),
        saleprice,
        levelprice,
        dprice,
        pfprice,
        red: seed.red,
      });
    });
  });
  const mainHex = seed.colours[0][1];
  return {
    id: seed.id,
    title: seed.title,
    thumb: pictureUrl(`goods/${seed.id}`, 400, 400, mainHex, { kind: 'goods', title: seed.title }),
    images: seed.colours.map(([, hex], i) => pictureUrl(`goods/${seed.id}-big-${i + 1}`, 750, 750, hex, { kind: 'goods', title: seed.title })),
    saleprice,
    levelprice,
    dprice,
    pfprice,
    red: seed.red,
    tag: seed.tag,
    act_endTime: seed.act_endTime ?? '',
    salesVolume: seed.salesVolume,
    sid: seed.sid,
    cid: seed.cid,
    bid: seed.bid,
    isPostage: seed.sid === 1 ? 1 : 0,
    fee: seed.sid === 1 ? 0 : 8,
    server: seed.sid === 1 ? SERVER_ALL : [1, 8],
    discountIds: seed.discountIds ?? [1, 2],
    content:
      `<p>${seed.title}，精选面料，舒适有型。</p>` +
      `<p><img src="${pictureUrl(`goods/${seed.id}-detail`, 750, 1000, mainHex, { kind: 'worn', title: seed.title })}"></p>` +
      '<p>洗涤建议：冷水手洗，不可漂白，平铺晾干。</p>',
    design: 0,
    retailRefundDay: 7,
    retailRefundRate: 100,
    wholesaleRefundDay: 15,
    wholesaleRefundRate: 80,
    rule,
    ruleItem,
    createdAt: 1_735_000_000 + seed.id * 3600,
  };
}

const GOODS: GoodsSeed[] = [
  {
    id: 1001, title: '法式碎花雪纺连衣裙', cid: 11, bid: 1, sid: 1, prices: ['199.00', '169.00', '299.00', '99.00'], red: '5.00', tag: [4],
    colours: [['米白', 'efe6d8'], ['雾蓝', '9fb4c7']], sizes: ['S', 'M', 'L'], salesVolume: 1286,
    stock: (c, s) => (c === 1 && s === 2 ? 0 : 18 + c * 4 + s),
  },
  {
    id: 1002, title: '宽松纯棉圆领短袖T恤', cid: 21, bid: 2, sid: 1, prices: ['79.00', '59.00', '129.00', '35.00'], red: '0.00', tag: [2],
    colours: [['白色', 'f4f4f2'], ['黑色', '3a3a3c'], ['灰色', 'a7a9ac']], sizes: ['M', 'L', 'XL'], salesVolume: 3520,
  },
  {
    id: 1003, title: '复古水洗牛仔外套', cid: 12, bid: 1, sid: 2, prices: ['259.00', '219.00', '399.00', '129.00'], red: '10.00', tag: [1],
    colours: [['浅蓝', '9cc3e6'], ['深蓝', '34558b']], sizes: ['S', 'M', 'L'], salesVolume: 642, act_endTime: '2030-12-31 23:59:59',
  },
  {
    id: 1004, title: '高腰垂感阔腿西裤', cid: 13, bid: 1, sid: 2, prices: ['139.00', '119.00', '199.00', '69.00'], red: '0.00', tag: [],
    colours: [['黑色', '2f2f33'], ['卡其', 'c8ad7f']], sizes: ['S', 'M', 'L', 'XL'], salesVolume: 918, discountIds: [1],
  },
  {
    id: 1005, title: '儿童摇粒绒连帽卫衣', cid: 31, bid: 3, sid: 1, prices: ['89.00', '75.00', '129.00', '45.00'], red: '3.00', tag: [4],
    colours: [['樱花粉', 'f4c2c9'], ['奶油黄', 'f6e3a1']], sizes: ['110', '120', '130'], salesVolume: 407, discountIds: [],
  },
  {
    id: 1006, title: '羊毛混纺双面呢大衣', cid: 12, bid: 2, sid: 1, prices: ['699.00', '599.00', '999.00', '359.00'], red: '20.00', tag: [4, 2],
    colours: [['驼色', 'b98b5e'], ['燕麦', 'ddd0bb']], sizes: ['S', 'M', 'L'], salesVolume: 233,
  },
  // The home feed's goods: enough for a guess-you-like list of more than one page.
  {
    id: 1007, title: '亚麻混纺休闲西装外套', cid: 12, bid: 1, sid: 1, prices: ['329.00', '279.00', '459.00', '169.00'], red: '8.00', tag: [4],
    colours: [['燕麦', 'e3d9c6'], ['藏青', '3b4a6b']], sizes: ['S', 'M', 'L'], salesVolume: 376,
  },
  {
    id: 1008, title: '男士牛津纺长袖衬衫', cid: 22, bid: 2, sid: 1, prices: ['149.00', '129.00', '229.00', '75.00'], red: '0.00', tag: [2],
    colours: [['浅蓝', 'b7c9d9'], ['白色', 'f4f4f2']], sizes: ['M', 'L', 'XL'], salesVolume: 1544,
  },
  {
    id: 1009, title: '针织开衫短款外套', cid: 12, bid: 1, sid: 2, prices: ['169.00', '145.00', '239.00', '85.00'], red: '5.00', tag: [4],
    colours: [['奶白', 'f3ece0'], ['雾粉', 'e7c3c3']], sizes: ['S', 'M', 'L'], salesVolume: 689,
  },
  {
    id: 1010, title: '高腰A字半身长裙', cid: 11, bid: 1, sid: 2, prices: ['129.00', '109.00', '189.00', '65.00'], red: '0.00', tag: [],
    colours: [['墨绿', '4a6b57'], ['焦糖', 'b0743f']], sizes: ['S', 'M', 'L'], salesVolume: 812,
  },
  {
    id: 1011, title: '真丝缎面衬衫', cid: 11, bid: 1, sid: 1, prices: ['399.00', '349.00', '599.00', '199.00'], red: '15.00', tag: [1],
    colours: [['香槟', 'e8d7b9'], ['黑色', '2f2f33']], sizes: ['S', 'M', 'L'], salesVolume: 254,
  },
  {
    id: 1012, title: '直筒九分牛仔裤', cid: 13, bid: 2, sid: 1, prices: ['159.00', '135.00', '229.00', '79.00'], red: '0.00', tag: [2],
    colours: [['浅蓝', '9cc3e6'], ['深蓝', '34558b']], sizes: ['S', 'M', 'L', 'XL'], salesVolume: 2011,
  },
  {
    id: 1013, title: '男士重磅纯棉卫衣', cid: 21, bid: 2, sid: 1, prices: ['189.00', '159.00', '269.00', '95.00'], red: '5.00', tag: [4],
    colours: [['灰色', 'a7a9ac'], ['藏青', '2e3a59']], sizes: ['M', 'L', 'XL'], salesVolume: 967,
  },
  {
    id: 1014, title: '轻薄防晒连帽风衣', cid: 12, bid: 1, sid: 2, prices: ['219.00', '189.00', '329.00', '109.00'], red: '0.00', tag: [4, 1],
    colours: [['卡其', 'c8ad7f'], ['米白', 'efe6d8']], sizes: ['S', 'M', 'L'], salesVolume: 543,
  },
  {
    id: 1015, title: '儿童纯棉条纹长袖T恤', cid: 31, bid: 3, sid: 1, prices: ['59.00', '49.00', '89.00', '29.00'], red: '0.00', tag: [2],
    colours: [['红白', 'e8a0a0'], ['蓝白', 'a0b8e8']], sizes: ['110', '120', '130'], salesVolume: 1320,
  },
  {
    id: 1016, title: '儿童弹力束脚运动裤', cid: 32, bid: 3, sid: 1, prices: ['69.00', '59.00', '99.00', '35.00'], red: '2.00', tag: [],
    colours: [['黑色', '3a3a3c'], ['灰色', 'a7a9ac']], sizes: ['110', '120', '130', '140'], salesVolume: 884,
  },
  {
    id: 1017, title: '儿童灯芯绒背带裤', cid: 32, bid: 3, sid: 1, prices: ['99.00', '85.00', '149.00', '49.00'], red: '0.00', tag: [4],
    colours: [['咖色', '8b6a4f'], ['米色', 'e3d4b8']], sizes: ['100', '110', '120'], salesVolume: 301,
  },
  {
    id: 1018, title: '羊绒混纺圆领毛衣', cid: 21, bid: 2, sid: 1, prices: ['459.00', '399.00', '699.00', '229.00'], red: '10.00', tag: [1],
    colours: [['驼色', 'b98b5e'], ['黑色', '2f2f33']], sizes: ['M', 'L', 'XL'], salesVolume: 198,
  },
];

/** A fresh world from the seed. */
export function createWorld(): World {
  const world: World = {
    users: [],
    sessions: new Map(),
    smsCodes: new Map(),
    addresses: [],
    categories: [],
    brands: [],
    shops: [],
    goods: [],
    likeIds: [],
    coupons: [],
    userCoupons: [],
    cart: [],
    orders: [],
    favourites: [],
    redPackets: [],
    walletBills: [],
    recharges: [],
    liveRooms: [],
    joinApplications: [],
    trainings: [],
    tracks: [],
    uploads: [],
    update: { status: 0, url: '', debug: 1 },
    notices: [],
    memberShops: [],
    reviews: [],
    articles: [],
    articleMessages: [],
    homeColumns: homeColumns(),
    questionnaireDone: [],
    ids: {},
  };

  // 1: the signed-up shopper with a bound phone, a VIP member.
  const lin = addUser(world, {
    mobile: '13800138000',
    password: '123456',
    nickName: '林小雨',
    avatar: pictureUrl('avatar/linxiaoyu', 160, 160, 'f0b8a8', { kind: 'avatar', name: '林小雨' }),
    brithday: '1995-04-18',
    desction: '喜欢简约通勤风',
    level: 6,
    effect: 1_830_268_800,
    discount: 95,
    balance: '1280.50',
    invitationCode: 'PV8K2Q',
    cashPassword: payPasswordMarker(SEEDED_PAY_PASSWORD),
  });
  // 2: signed up through WeChat, no phone bound yet; invited by 1.
  addUser(world, {
    nickName: '阿杰',
    avatar: pictureUrl('avatar/ajie', 160, 160, 'a8c8e8', { kind: 'avatar', name: '阿杰' }),
    wxOpenid: 'wx-openid-ajie',
    wxUnionId: 'wx-unionid-ajie',
    appleOpenid: 'apple-openid-ajie',
    inviterId: lin.id,
    balance: '0.00',
  });
  // 3: a teacher who hosts live rooms.
  const su = addUser(world, {
    mobile: '13900139000',
    password: '123456',
    nickName: '苏老师',
    avatar: pictureUrl('avatar/su', 160, 160, 'c9b6e4', { kind: 'avatar', name: '苏老师' }),
    level: 1,
    balance: '326.00',
    teacher: 1,
  });

  world.addresses.push({
    aid: nextId(world, 'address'), uid: lin.id, name: '林小雨', mobile: '13800138000',
    province: '浙江省', city: '杭州市', address: '西湖区文三路 478 号 2 幢 1502 室', default: 1,
  });

  world.shops.push(
    { sid: 1, sname: 'Pelvane优选自营', shippingcity: '杭州' },
    { sid: 2, sname: '栖木女装旗舰店', shippingcity: '广州' },
  );
  world.brands.push(
    { id: 1, bname: '栖木', thumb: pictureUrl('brand/qimu', 200, 200, '8f9e8b', { kind: 'brand', name: '栖木' }) },
    { id: 2, bname: '原野', thumb: pictureUrl('brand/yuanye', 200, 200, 'b5835a', { kind: 'brand', name: '原野' }) },
    { id: 3, bname: '小鹿童装', thumb: pictureUrl('brand/xiaolu', 200, 200, 'e8b04b', { kind: 'brand', name: '小鹿童装' }) },
  );
  const cat = (cid: number, pid: number, title: string, hex: string, subTitle?: string): Category => ({
    cid, pid, title, thumb: pictureUrl(`category/${cid}`, 160, 160, hex, { kind: 'category', title }), ...(subTitle ? { subTitle } : {}),
  });
  world.categories.push(
    cat(1, 0, '女装', 'e7b7c0', '优雅每一天'),
    cat(2, 0, '男装', '9fb0c4', '简约有型'),
    cat(3, 0, '童装', 'f2d58c', '舒适亲肤'),
    cat(11, 1, '连衣裙', 'efc4cc'),
    cat(12, 1, '外套', 'c9a98b'),
    cat(13, 1, '裤装', '8c8c94'),
    cat(21, 2, 'T恤', 'dfe3e8'),
    cat(22, 2, '衬衫', 'b7c9d9'),
    cat(31, 3, '卫衣', 'f4c2c9'),
    cat(32, 3, '童裤', 'c5d6a8'),
  );
  world.goods.push(...GOODS.map(goodsOf));
  world.likeIds.push(1002, 1001, 1006, 1003, 1005, 1004, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018);
  // 林小雨 has answered the coupon questionnaire; the other users have not.
  world.questionnaireDone.push(lin.id);
  // 苏老师 has registered for the measuring training.
  world.trainings.push({ uid: su.id, record: { name: '苏晓云', company: '杭州服装学院', city: '浙江省杭州市', job: '讲师', major: '服装设计', working_years: '5年以上', hope: '专业知识' } });

  world.coupons.push(
    { id: 1, title: '新人专享券', discount: '10.00', condition: '99.00', cumulative: 0, type: 0, startTime: '2025-01-01', endTime: '2030-12-31' },
    { id: 2, title: '满199减30', discount: '30.00', condition: '199.00', cumulative: 0, type: 0, startTime: '2025-01-01', endTime: '2030-12-31' },
  );
  world.userCoupons.push({ id: nextId(world, 'userCoupon'), uid: lin.id, couponId: 1, status: 0 });
  // A used voucher and an expired coupon, so that every tab of the coupon page has a row.
  world.coupons.push(
    { id: 3, title: '换季代金券', discount: '5.00', condition: '0.00', cumulative: 1, type: 1, startTime: '2025-01-01', endTime: '2030-12-31' },
    { id: 4, title: '双十一满减券', discount: '20.00', condition: '88.50', cumulative: 0, type: 0, startTime: '2025-11-01', endTime: '2025-11-12' },
  );
  world.userCoupons.push(
    { id: nextId(world, 'userCoupon'), uid: lin.id, couponId: 3, status: 1 },
    { id: nextId(world, 'userCoupon'), uid: lin.id, couponId: 4, status: 2 },
  );

  world.redPackets.push(
    { id: nextId(world, 'redPacket'), uid: lin.id, type: 1, status: 0, json: { nickName: '阿杰', ordersn: '', red: '2.00' } },
    { id: nextId(world, 'redPacket'), uid: lin.id, type: 2, status: 0, json: { nickName: '阿杰', ordersn: 'PV202501080001', red: '5.00' } },
  );

  // Wallet movements of 林小雨 over two months, newest first; cate 2 rows are red-packet income.
  for (const [createTime, type, money, msg, cate] of [
    ['2025-03-06 10:12:40', 2, '139.00', '购物消费', 0],
    ['2025-03-02 19:30:05', 1, '5.00', '红包收入', 2],
    ['2025-03-01 09:00:00', 1, '500.00', '余额充值', 1],
    ['2025-02-24 21:14:33', 2, '59.00', '购物消费', 0],
    ['2025-02-18 08:45:10', 1, '2.00', '红包收入', 2],
    ['2025-02-10 12:00:00', 2, '100.00', '余额提现', 1],
  ] as const) {
    world.walletBills.push({ id: nextId(world, 'walletBill'), uid: lin.id, createTime, type, money, msg, cate });
  }

  world.liveRooms.push({
    id: 1,
    title: '春装新品直播专场',
    thumb: pictureUrl('live/room1', 600, 600, 'e9a7a0', { kind: 'live', title: '春装新品直播专场' }),
    startTime: '2025-03-01 20:00:00',
    status: 0,
    teacherId: su.id,
    videoImg: pictureUrl('live/room1-cover', 750, 750, 'f3d9d3', { kind: 'liveOverlay', title: '春装新品直播专场' }),
    videoPush: 'rtmp://127.0.0.1/live/room1',
    videoPlayer: 'http://127.0.0.1/live/room1.m3u8',
  });
  // A room on air and an ended one for the home live strip.
  world.liveRooms.push(
    {
      id: 2, title: '通勤穿搭直播间', thumb: pictureUrl('live/room2', 600, 600, 'c9b6e4', { kind: 'live', title: '通勤穿搭直播间' }), startTime: '2025-03-08 19:30:00', status: 1,
      teacherId: su.id, videoImg: pictureUrl('live/room2-cover', 750, 750, 'e3dcf0', { kind: 'liveOverlay', title: '通勤穿搭直播间' }),
      videoPush: 'rtmp://127.0.0.1/live/room2', videoPlayer: 'http://127.0.0.1/live/room2.m3u8',
    },
    {
      id: 3, title: '冬装清仓特卖回放', thumb: pictureUrl('live/room3', 600, 600, 'b8cfe3', { kind: 'live', title: '冬装清仓特卖回放' }), startTime: '2025-02-20 20:00:00', status: 2,
      teacherId: su.id, videoImg: pictureUrl('live/room3-cover', 750, 750, 'd8e4f0', { kind: 'liveOverlay', title: '冬装清仓特卖回放' }),
      videoPush: 'rtmp://127.0.0.1/live/room3', videoPlayer: 'http://127.0.0.1/live/room3.m3u8',
    },
  );

  // Reviews: 18 for the dress (more than one page of 15), two for the T-shirt, none for the rest.
  world.reviews.push(...reviewsOf(world, 1001, 18), ...reviewsOf(world, 1002, 2));

  world.articles.push(
    {
      id: nextId(world, 'article'), authorId: su.id, title: '春季通勤穿搭的三个小技巧',
      thumb: pictureUrl('article/1', 690, 388, 'e8d5c4', { kind: 'article', title: '春季通勤穿搭的三个小技巧' }),
      content: '<p>春天的通勤穿搭，关键是层次和颜色。</p><p>一件浅色风衣可以搭配几乎所有单品。</p>',
      createTime: '2025-03-02 10:30:00', share: 12,
    },
    {
      id: nextId(world, 'article'), authorId: su.id, title: '小个子女生如何选阔腿裤',
      thumb: pictureUrl('article/2', 690, 388, 'c8d4e0', { kind: 'article', title: '小个子女生如何选阔腿裤' }),
      content: '<p>高腰和垂感面料是小个子穿阔腿裤的两个要点。</p>',
      createTime: '2025-03-05 19:00:00', share: 0,
    },
  );
  world.favourites.push({ uid: lin.id, type: 4, id: 1 });
  world.articleMessages.push({ id: nextId(world, 'articleMessage'), articleId: 1, uid: lin.id, content: '很实用，收藏了！', createTime: '2025-03-03 08:12:00' });

  world.teacherArea = seedTeacherArea(world, su.id, lin.id);

  seedNoticesAndShops(world, lin.id);

  seedCatalog(world);

  world.ids.goods = Math.max(...world.goods.map((x) => x.id));
  world.ids.order = 0;
  seedCampaigns(world, lin);
  seedShopCentre(world);
  seedMerchant(world);
  seedWholesale(world);
  return world;
}

const REVIEW_PEOPLE: [name: string, hex: string][] = [
  ['林小雨', 'f0b8a8'], ['陈', 'b8d0e8'], ['周晓晓', 'e8d0b8'], ['王可可', 'c8e0c0'], ['李思远', 'd8c8e8'], ['赵一一', 'e8e0b0'],
];
const REVIEW_TEXTS = [
  '面料很舒服，版型也好看，和图片一样。',
  '尺码标准，穿上很显瘦，推荐！',
  '颜色比想象中还好看，物流也很快。',
  '做工不错，性价比高，会回购。',
  '质量很好，家人都说好看。',
  '有一点点色差，但整体满意。',
];

/** `count` reviews of a product; every third one with three pictures. */
function reviewsOf(world: World, goodsId: number, count: number): GoodsReview[] {
  const goods = world.goods.find((g) => g.id === goodsId);
  const out: GoodsReview[] = [];
  for (let i = 0; i < count; i++) {
    const [nickName, hex] = REVIEW_PEOPLE[i % REVIEW_PEOPLE.length];
    const id = nextId(world, 'review');
    out.push({
      id,
      goodsId,
      avatar: pictureUrl(`avatar/review${i % REVIEW_PEOPLE.length}`, 160, 160, hex, { kind: 'avatar', name: `review${i % REVIEW_PEOPLE.length}` }),
      nickName,
      isOpen: i % 2 === 0 ? 1 : 0,
      createTime: `2025-02-${String(28 - (i % 27)).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:20`,
      content: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
      images: i % 3 === 0 ? [1, 2, 3].map((n) => pictureUrl(`review/${id}-${n}`, 400, 400, hex, { kind: n === 2 ? 'worn' : 'goods', title: goods?.title ?? '' })) : [],
      rulename: goods?.ruleItem[i % goods.ruleItem.length]?.ruleName ?? '',
    });
  }
  return out;
}

/** Checks an SMS code against the last one sent to the number and uses it up; an error text otherwise. */
export function useSmsCode(world: World, mobile: string, code: string): string | null {
  const sent = world.smsCodes.get(mobile);
  if (sent === undefined) return '请先获取验证码';
  if (code !== sent) return '验证码错误';
  world.smsCodes.delete(mobile);
  return null;
}

/** A phone number as the service accepts it: 11 digits starting with 1. */
export const MOBILE = /^1[3-9]\d{9}$/;

/** The inviter named by a typed code or by a scanned share address that carries `invCode`. */
export function inviterOf(world: World, qrcode: string): User | null | 'unknown' {
  const raw = qrcode.trim();
  if (raw === '') return null;
  let code = raw;
  const m = /[?&]invCode=([^&#]*)/.exec(raw);
  if (m) {
    try {
      code = decodeURIComponent(m[1]);
    } catch {
      return 'unknown';
    }
  }
  return userByInvitationCode(world, code) ?? 'unknown';
}

/** The seeded shopper's payment password (林小雨, 13800138000). */
export const SEEDED_PAY_PASSWORD = '123456';

/** What the world keeps of a payment password: a one-way marker, never the digits. */
export function payPasswordMarker(password: string): string {
  return `sha256:${createHash('sha256').update(`pelvane-standin-pay:${password}`).digest('hex')}`;
}

/** Whether `password` is the user's payment password (false when none is set). */
export function payPasswordMatches(user: User, password: string): boolean {
  if (user.cashPassword === '') return false;
  const want = Buffer.from(user.cashPassword);
  const got = Buffer.from(payPasswordMarker(password));
  return want.length === got.length && timingSafeEqual(want, got);
}

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`;
}

/**
 * A new unpaid order under a pay serial of its own (or the one given, for several shops paid at
 * once). The checkout fills in shop, address, lines and `realpay`; paying moves it to status 1.
 */
export function addOrder(world: World, fields: Partial<Order> & Pick<Order, 'uid'>): Order {
  const id = nextId(world, 'order');
  const day = stamp(new Date());
  const order: Order = {
    id,
    ordersn: `PV${day}${String(id).padStart(4, '0')}`,
    paysn: `PS${day}${String(id).padStart(6, '0')}`,
    type: 1,
    status: 0,
    sid: 1,
    aid: 0,
    lines: [],
    realpay: '0.00',
    expressCode: '',
    invoic: 0,
    comment: 0,
    createdAt: Math.floor(Date.now() / 1000),
    ...fields,
  };
  world.orders.push(order);
  return order;
}

/** What an unpaid pay serial stands for: whose it is, how much, and what paying it settles. */
export interface Payable {
  uid: number;
  paysn: string;
  /** the amount in whole cents */
  cents: number;
  settle(): void;
}

/** Local time as the wallet shows it: YYYY-MM-DD HH:mm:ss. */
export function localTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A paid recharge credits the balance and shows as income among the bills. */
function rechargePayable(world: World, r: Recharge): Payable {
  return {
    uid: r.uid,
    paysn: r.paysn,
    cents: toCents(r.money),
    settle: () => {
      if (r.status !== 0) return;
      r.status = 1;
      const user = userById(world, r.uid);
      if (user) user.balance = centsText(toCents(user.balance) + toCents(r.money));
      world.walletBills.unshift({ id: nextId(world, 'walletBill'), uid: r.uid, createTime: localTime(), type: 1, money: r.money, msg: '余额充值', cate: 1 });
    },
  };
}

const YEAR_SECONDS = 365 * 24 * 3600;

function memberPayable(world: World, m: MemberOrder): Payable {
  return {
    uid: m.uid,
    paysn: m.paysn,
    cents: toCents(m.money),
    settle: () => {
      if (m.status !== 0) return;
      m.status = 1;
      const user = userById(world, m.uid);
      if (!user) return;
      // A membership runs a year from now, or a year past the current end when that is later.
      const now = Math.floor(Date.now() / 1000);
      user.level = m.level;
      user.effect = Math.max(now, user.effect || 0) + YEAR_SECONDS;
      world.walletBills.unshift({ id: nextId(world, 'walletBill'), uid: m.uid, createTime: localTime(), type: 2, money: m.money, msg: '开通会员', cate: 0 });
    },
  };
}

/**
 * The payable of a pay serial, or null when nothing under it is left to pay. Orders only for now;
 * other paid things (recharges, memberships, vouchers) add their own lookup here.
 */
export function payableOf(world: World, paysn: string): Payable | null {
  if (paysn === '') return null;
  const recharge = world.recharges.find((r) => r.paysn === paysn && r.status === 0);
  if (recharge) return rechargePayable(world, recharge);
  const membership = (world.memberOrders ?? []).find((m) => m.paysn === paysn && m.status === 0);
  if (membership) return memberPayable(world, membership);
  const course = coursePayable(world, paysn);
  if (course) return course;
  const shop = shopPayableOf(world, paysn);
  if (shop) return shop;
  // The checkout pays its pay serial; the order pages pay one order by its order number.
  const unpaid = world.orders.filter((o) => (o.paysn === paysn || o.ordersn === paysn) && o.status === 0);
  if (unpaid.length === 0) return null;
  return {
    uid: unpaid[0].uid,
    paysn,
    cents: unpaid.reduce((sum, o) => sum + (Number.isNaN(toCents(o.realpay)) ? 0 : toCents(o.realpay)), 0),
    settle: () =>
      unpaid.forEach((o) => {
        o.status = 1;
        o.paidAt = Math.floor(Date.now() / 1000);
      }),
  };
}

// Notices of 林小雨 (18: more than one page of 15), newest first; the oldest five already read.
const USER_NOTICES: [title: string, subTitle: string, content: string][] = [
  ['订单已发货', '您购买的「法式碎花收腰连衣裙」已由顺丰速运发出', '您的订单 PV202503080012 已发货，承运快递：顺丰速运，运单号 SF1428 5530 9921。\n请留意查收，签收前请检查包裹是否完好。'],
  ['优惠券到账提醒', '10 元新人专享券已放入您的卡包', '恭喜您获得「新人专享券」一张：满 99 元减 10 元，有效期至 2030-12-31。\n下单时可在「优惠券」中选择使用。'],
  ['会员权益提醒', '您的 VIP 会员权益已生效', '您已成为 Pelvane优选 VIP 会员，购物享会员价，并可参与会员专属活动。'],
  ['退款已到账', '订单 PV202503010087 的退款 59.00 元已原路退回', '您申请的退款已处理完成，59.00 元已原路退回到您的支付账户，预计 1-3 个工作日到账。'],
  ['邀请奖励到账', '好友阿杰完成注册，奖励 2.00 元已发放', '您邀请的好友「阿杰」已完成注册，邀请奖励 2.00 元已发放到您的钱包余额。'],
  ['订单已签收', '您的包裹已签收，快来评价吧', '订单 PV202502260031 已签收。\n对商品满意吗？评价晒图可获得积分奖励。'],
  ['订单已发货', '您购买的「高腰垂感阔腿西裤」已由中通快递发出', '您的订单 PV202502240019 已发货，承运快递：中通快递，运单号 7530 1184 2290 6。'],
  ['支付成功', '订单 PV202502240019 支付成功 139.00 元', '您已成功支付 139.00 元，我们将尽快为您发货。'],
  ['售后申请已通过', '您的退货申请已审核通过', '您对订单 PV202502180044 的退货申请已通过，请在 7 天内寄回商品并填写快递单号。'],
  ['生日礼券', '生日快乐！送您一张 20 元生日礼券', '祝您生日快乐！20 元生日礼券已放入您的卡包，满 159 元可用，有效期 30 天。'],
  ['余额变动提醒', '您的钱包余额增加 5.00 元', '好友阿杰的订单已完成，您获得推广奖励 5.00 元。'],
  ['订单已签收', '您的包裹已签收，快来评价吧', '订单 PV202502100006 已签收。\n对商品满意吗？评价晒图可获得积分奖励。'],
  ['订单已发货', '您购买的「纯棉宽松圆领T恤」已由韵达快递发出', '您的订单 PV202502080003 已发货，承运快递：韵达快递，运单号 4312 0987 6654 1。'],
  ['账户安全提醒', '您的账户在新设备上登录', '您的账户于 2025-02-06 21:14 在一台新的安卓设备上登录。如非本人操作，请及时修改密码。'],
  ['支付密码设置成功', '您已成功设置支付密码', '您已成功设置支付密码，余额支付时需要输入该密码，请妥善保管。'],
  ['收货地址已更新', '默认收货地址已更改为杭州市西湖区', '您的默认收货地址已更改为：浙江省杭州市西湖区文三路 478 号 2 幢 1502 室。'],
  ['欢迎加入 Pelvane优选', '新人礼包已发放，快去看看吧', '欢迎加入 Pelvane优选！新人礼包已发放到您的账户，包含新人专享券和会员体验权益。'],
  ['手机号绑定成功', '您已绑定手机号 138****8000', '您的账户已绑定手机号 138****8000，可使用该手机号登录。'],
];
const ACT_NOTICES: [title: string, subTitle: string, content: string][] = [
  ['春装上新 · 全场满199减30', '3月8日至3月15日，春装新品限时优惠', '春装新品已上架！活动期间全场满 199 元减 30 元，可与会员价同享。\n活动时间：3 月 8 日 00:00 至 3 月 15 日 23:59。'],
  ['女神节专场直播', '3月8日晚 8 点，苏老师带你搭配春季通勤装', '3 月 8 日 20:00，苏老师直播间教你搭配春季通勤装，直播间专属优惠券限量发放。'],
  ['幸运大转盘开启', '下单即可抽奖，最高赢 100 元无门槛券', '活动期间每笔订单支付成功后可参与一次幸运大转盘抽奖，奖品包括无门槛券、红包和精美礼品。'],
  ['门店开业 · 栖木湖滨银泰店', '到店出示会员码享 9 折', '栖木女装湖滨银泰店盛大开业！开业期间到店出示 Pelvane优选会员码，全场 9 折。'],
  ['年货节返场', '冬装清仓低至 3 折', '年货节返场特卖，冬季外套、毛衫低至 3 折，数量有限，售完即止。'],
];

// Member shops in 杭州 (twelve: more than a page of ten) and two in 上海; positions in gcj02.
const MEMBER_SHOPS: [title: string, active: string, address: string, phone: string, lat: number, lng: number, hex: string][] = [
  ['栖木女装·湖滨银泰店', '满300减50', '杭州市上城区东坡路7号湖滨银泰in77 B区2楼', '0571-87061234', 30.25904, 120.16381, 'd9c2b0'],
  ['Pelvane优选·文三路体验店', '会员到店9折', '杭州市西湖区文三路478号华星时代广场1楼', '0571-88213366', 30.27832, 120.12971, 'e7b7c0'],
  ['原野男装·武林银泰店', '', '杭州市拱墅区延安路530号武林银泰A馆4楼', '0571-85173390', 30.27231, 120.16332, 'b5835a'],
  ['原野男装·嘉里中心店', '满500减80', '杭州市拱墅区延安路353号嘉里中心L1', '0571-89715520', 30.26671, 120.16402, 'a0886c'],
  ['小鹿童装·万象城店', '童装第二件半价', '杭州市上城区富春路701号万象城L3', '0571-86031177', 30.25243, 120.21262, 'e8b04b'],
  ['栖木女装·来福士店', '春装上新满199减30', '杭州市上城区新业路228号来福士中心L2', '0571-86950812', 30.24482, 120.21063, 'c9a98b'],
  ['Pelvane优选·西溪印象城店', '新客到店领20元券', '杭州市余杭区五常大道1号西溪印象城3楼', '0571-88739021', 30.27351, 120.06822, 'efc4cc'],
  ['Pelvane优选·城西银泰店', '', '杭州市拱墅区丰潭路380号城西银泰城2楼', '13858012345', 30.29214, 120.11123, 'f2d58c'],
  ['小鹿童装·西城广场店', '', '杭州市西湖区古墩路588号西城广场2楼', '0571-87990134', 30.29703, 120.09684, 'f4c2c9'],
  ['原野男装·大悦城店', '', '杭州市拱墅区丽水路588号大悦城3楼', '0571-88105567', 30.32261, 120.13952, '8c8c94'],
  ['栖木女装·龙湖天街店', '会员积分双倍', '杭州市滨江区江汉路1515号龙湖天街2楼', '0571-86687700', 30.20974, 120.21015, 'b7c9d9'],
  ['Pelvane优选·萧山银隆店', '', '杭州市萧山区金城路438号银隆百货3楼', '0571-82736615', 30.16904, 120.26453, 'c5d6a8'],
  ['栖木女装·南京西路店', '满300减50', '上海市静安区南京西路1266号恒隆广场3楼', '021-62880415', 31.22851, 121.45323, 'dfe3e8'],
  ['Pelvane优选·徐家汇店', '会员到店9折', '上海市徐汇区虹桥路1号港汇恒隆广场2楼', '021-64071288', 31.19492, 121.43692, '9fb0c4'],
];

/** The seeded notices and member shops (ids from 1, in the order above). */
function seedNoticesAndShops(world: World, uid: number): void {
  USER_NOTICES.forEach(([title, subTitle, content], i) => {
    // newest first: one a day back from 2025-03-08; the five oldest already read
    const day = new Date(Date.UTC(2025, 2, 8 - i));
    world.notices.push({
      id: nextId(world, 'notice'), kind: 'user', uid, title, subTitle, content,
      createTime: `${day.toISOString().slice(0, 10)} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}`,
      readBy: i >= USER_NOTICES.length - 5 ? [uid] : [],
    });
  });
  ACT_NOTICES.forEach(([title, subTitle, content], i) => {
    const day = new Date(Date.UTC(2025, 2, 8 - i * 3));
    world.notices.push({
      id: nextId(world, 'notice'), kind: 'act', uid: null, title, subTitle, content,
      createTime: `${day.toISOString().slice(0, 10)} 10:00`, readBy: [],
    });
  });
  MEMBER_SHOPS.forEach(([title, active, address, phone, lat, lng, hex]) => {
    const id = nextId(world, 'memberShop');
    world.memberShops.push({
      id, title, active, address, phone, lat, lng,
      images: [1, 2, 3].map((n) => pictureUrl(`shop/${id}-${n}`, 750, 360, hex, n === 1 ? { kind: 'shop', name: title } : { kind: 'poster', title, subtitle: active, goods: [[n === 2 ? '法式碎花雪纺连衣裙' : '亚麻混纺休闲西装外套', hex]] })),
    });
  });
}

// The catalogue beyond the first six goods: more brands (names that start with a digit or a
// Latin letter among them), brand pages' texts, and enough women's wear for several result pages.
const BRAND_DETAILS: Record<number, Pick<Brand, 'subTitle' | 'desction' | 'fans'>> = {
  1: { subTitle: '自然通勤女装', desction: '栖木专注自然面料与简约剪裁，为都市女性打造舒适得体的通勤衣橱。', fans: 12345 },
  2: { subTitle: '户外休闲男装', desction: '原野把户外的自在带进日常，耐穿的面料，利落的版型。', fans: 9999 },
  3: { subTitle: '亲肤舒适童装', desction: '小鹿童装只选亲肤面料，让孩子穿得舒服、玩得尽兴。', fans: 10000 },
};
const EXTRA_BRANDS: [id: number, bname: string, hex: string, subTitle: string, fans: number][] = [
  [4, '长安织造', '9c4a3c', '新中式女装', 3260],
  [5, '3点1刻', 'e0a458', '下午茶休闲风', 0],
  [6, 'K.ONE轻潮', '4a6fa5', '街头潮流牛仔', 58000],
  [7, '青禾', '7fa36b', '棉麻文艺女装', 820],
  [8, '暖阳家', 'e8b48a', '冬季保暖外套', 1500],
  [9, '云裳记', 'b4a0c8', '轻奢针织', 27600],
  [10, '1号衣橱', '6b6b73', '基础百搭款', 410],
  [11, '白鹭', 'c7d6e0', '度假长裙', 96],
  [12, '重山', '556b5a', '童装牛仔', 2040],
];
const EXTRA_GOODS: GoodsSeed[] = [
  { id: 2001, title: '真丝印花衬衫连衣裙', cid: 11, bid: 7, sid: 2, prices: ['329.00', '289.00', '459.00', '169.00'], red: '8.00', tag: [4], colours: [['墨绿', '3f5e4f'], ['酒红', '7a2e3a']], sizes: ['S', 'M', 'L'], salesVolume: 512 },
  { id: 2002, title: '针织吊带连衣裙', cid: 11, bid: 9, sid: 1, prices: ['159.00', '139.00', '229.00', '79.00'], red: '0.00', tag: [], colours: [['燕麦', 'ddd0bb']], sizes: ['S', 'M'], salesVolume: 1890 },
  { id: 2003, title: '泡泡袖碎花连衣裙', cid: 11, bid: 4, sid: 1, prices: ['189.00', '165.00', '269.00', '95.00'], red: '5.00', tag: [2], colours: [['粉色', 'f3c6cf'], ['黄色', 'f3e1a0']], sizes: ['S', 'M', 'L'], salesVolume: 740 },
  { id: 2004, title: '收腰西装连衣裙', cid: 11, bid: 1, sid: 2, prices: ['299.00', '259.00', '399.00', '149.00'], red: '0.00', tag: [4], colours: [['黑色', '2f2f33']], sizes: ['S', 'M', 'L'], salesVolume: 356 },
  { id: 2005, title: '短款羊羔毛外套', cid: 12, bid: 8, sid: 1, prices: ['269.00', '229.00', '369.00', '135.00'], red: '10.00', tag: [], colours: [['米白', 'efe6d8'], ['咖色', '8a6a4f']], sizes: ['S', 'M', 'L'], salesVolume: 980 },
  { id: 2006, title: '双排扣英伦风衣', cid: 12, bid: 4, sid: 1, prices: ['459.00', '399.00', '599.00', '229.00'], red: '15.00', tag: [4], colours: [['卡其', 'c8ad7f']], sizes: ['S', 'M', 'L'], salesVolume: 620 },
  { id: 2007, title: '轻薄羽绒服女款', cid: 12, bid: 8, sid: 1, prices: ['399.00', '349.00', '699.00', '199.00'], red: '12.00', tag: [1], colours: [['黑色', '2f2f33'], ['雾蓝', '9fb4c7']], sizes: ['S', 'M', 'L', 'XL'], salesVolume: 2210 },
  { id: 2008, title: '小香风粗花呢外套', cid: 12, bid: 9, sid: 2, prices: ['359.00', '309.00', '499.00', '179.00'], red: '0.00', tag: [], colours: [['白色', 'f4f4f2']], sizes: ['S', 'M'], salesVolume: 288 },
  { id: 2009, title: '直筒九分牛仔裤', cid: 13, bid: 6, sid: 1, prices: ['169.00', '145.00', '239.00', '85.00'], red: '0.00', tag: [2], colours: [['浅蓝', '9cc3e6'], ['深蓝', '34558b']], sizes: ['25', '26', '27', '28'], salesVolume: 3102 },
  { id: 2010, title: '高腰A字半身裙', cid: 13, bid: 7, sid: 1, prices: ['129.00', '109.00', '179.00', '65.00'], red: '3.00', tag: [], colours: [['黑色', '2f2f33'], ['杏色', 'e6d3b8']], sizes: ['S', 'M', 'L'], salesVolume: 1460 },
  { id: 2011, title: '休闲束脚运动裤女', cid: 13, bid: 5, sid: 1, prices: ['99.00', '85.00', '149.00', '49.00'], red: '0.00', tag: [4], colours: [['灰色', 'a7a9ac']], sizes: ['S', 'M', 'L'], salesVolume: 860 },
  { id: 2012, title: '醋酸缎面半身裙', cid: 13, bid: 1, sid: 2, prices: ['219.00', '189.00', '299.00', '109.00'], red: '6.00', tag: [], colours: [['香槟', 'e8d8b8']], sizes: ['S', 'M'], salesVolume: 210 },
  { id: 2013, title: '法式方领针织连衣裙', cid: 11, bid: 10, sid: 1, prices: ['239.00', '205.00', '329.00', '119.00'], red: '0.00', tag: [1], colours: [['藏青', '2c3e5c']], sizes: ['S', 'M', 'L'], salesVolume: 430 },
  { id: 2014, title: '廓形牛仔夹克女', cid: 12, bid: 6, sid: 1, prices: ['249.00', '215.00', '339.00', '125.00'], red: '5.00', tag: [], colours: [['浅蓝', '9cc3e6']], sizes: ['S', 'M', 'L'], salesVolume: 690 },
  { id: 2015, title: '垂感西装阔腿裤', cid: 13, bid: 10, sid: 1, prices: ['189.00', '159.00', '259.00', '95.00'], red: '0.00', tag: [4], colours: [['白色', 'f4f4f2'], ['黑色', '2f2f33']], sizes: ['S', 'M', 'L'], salesVolume: 1120 },
  { id: 2016, title: '碎花雪纺半身长裙', cid: 13, bid: 11, sid: 1, prices: ['139.00', '119.00', '199.00', '69.00'], red: '4.00', tag: [2], colours: [['蓝花', 'a9c0de']], sizes: ['S', 'M'], salesVolume: 540 },
  { id: 2017, title: '商务免烫长袖衬衫', cid: 22, bid: 2, sid: 1, prices: ['159.00', '135.00', '229.00', '79.00'], red: '0.00', tag: [], colours: [['白色', 'f4f4f2'], ['浅蓝', 'b7c9d9']], sizes: ['M', 'L', 'XL'], salesVolume: 1340 },
  { id: 2018, title: '男士冰丝速干T恤', cid: 21, bid: 6, sid: 1, prices: ['69.00', '59.00', '99.00', '35.00'], red: '0.00', tag: [4], colours: [['黑色', '3a3a3c']], sizes: ['M', 'L', 'XL'], salesVolume: 2780 },
  { id: 2019, title: '儿童纯棉休闲长裤', cid: 32, bid: 3, sid: 1, prices: ['79.00', '65.00', '109.00', '39.00'], red: '2.00', tag: [], colours: [['卡其', 'c8ad7f']], sizes: ['110', '120', '130'], salesVolume: 650 },
  { id: 2020, title: '男童牛仔背带裤', cid: 32, bid: 12, sid: 1, prices: ['119.00', '99.00', '159.00', '59.00'], red: '0.00', tag: [1], colours: [['浅蓝', '9cc3e6']], sizes: ['110', '120', '130'], salesVolume: 330 },
];

/** Adds the catalogue above to a world that already holds the first brands and goods. */
function seedCatalog(world: World): void {
  for (const brand of world.brands) Object.assign(brand, BRAND_DETAILS[brand.id] ?? {});
  for (const [id, bname, hex, subTitle, fans] of EXTRA_BRANDS) {
    world.brands.push({ id, bname, thumb: pictureUrl(`brand/b${id}`, 200, 200, hex, { kind: 'brand', name: bname }), subTitle, desction: `${bname}，${subTitle}。`, fans });
  }
  world.goods.push(...EXTRA_GOODS.map(goodsOf));
}
