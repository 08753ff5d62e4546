// The stand-in's world: a small shop with real-looking people, goods and records, kept in
// memory. `createWorld()` builds a fresh one, so a reset starts from the same seed.
import { randomBytes } from 'node:crypto';
import { pictureUrl } from './picture';
import type { Category, Goods, Rule, RuleItem, User, World } from './world.types';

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
    avatar: pictureUrl(`avatar/u${id}`, 160, 160, 'd9d4cf'),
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
        thumb: pictureUrl(`goods/${seed.id}-${c + 1}`, 400, 400, hex),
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
    thumb: pictureUrl(`goods/${seed.id}`, 400, 400, mainHex),
    images: seed.colours.map(([, hex], i) => pictureUrl(`goods/${seed.id}-big-${i + 1}`, 750, 750, hex)),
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
      `<p><img src="${pictureUrl(`goods/${seed.id}-detail`, 750, 1000, mainHex)}"></p>` +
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
    liveRooms: [],
    joinApplications: [],
    trainings: [],
    tracks: [],
    uploads: [],
    update: { status: 0, url: '', debug: 1 },
    ids: {},
  };

  // 1: the signed-up shopper with a bound phone, a VIP member.
  const lin = addUser(world, {
    mobile: '13800138000',
    password: '123456',
    nickName: '林小雨',
    avatar: pictureUrl('avatar/linxiaoyu', 160, 160, 'f0b8a8'),
    brithday: '1995-04-18',
    desction: '喜欢简约通勤风',
    level: 6,
    effect: 1_830_268_800,
    discount: 95,
    balance: '1280.50',
    invitationCode: 'PV8K2Q',
  });
  // 2: signed up through WeChat, no phone bound yet; invited by 1.
  addUser(world, {
    nickName: '阿杰',
    avatar: pictureUrl('avatar/ajie', 160, 160, 'a8c8e8'),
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
    avatar: pictureUrl('avatar/su', 160, 160, 'c9b6e4'),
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
    { id: 1, bname: '栖木', thumb: pictureUrl('brand/qimu', 200, 200, '8f9e8b') },
    { id: 2, bname: '原野', thumb: pictureUrl('brand/yuanye', 200, 200, 'b5835a') },
    { id: 3, bname: '小鹿童装', thumb: pictureUrl('brand/xiaolu', 200, 200, 'e8b04b') },
  );
  const cat = (cid: number, pid: number, title: string, hex: string, subTitle?: string): Category => ({
    cid, pid, title, thumb: pictureUrl(`category/${cid}`, 160, 160, hex), ...(subTitle ? { subTitle } : {}),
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
  world.likeIds.push(1002, 1001, 1006, 1003, 1005, 1004);

  world.coupons.push(
    { id: 1, title: '新人专享券', discount: '10.00', condition: '99.00', cumulative: 0, type: 0, startTime: '2025-01-01', endTime: '2030-12-31' },
    { id: 2, title: '满199减30', discount: '30.00', condition: '199.00', cumulative: 0, type: 0, startTime: '2025-01-01', endTime: '2030-12-31' },
  );
  world.userCoupons.push({ id: nextId(world, 'userCoupon'), uid: lin.id, couponId: 1, status: 0 });

  world.redPackets.push(
    { id: nextId(world, 'redPacket'), uid: lin.id, type: 1, status: 0, json: { nickName: '阿杰', ordersn: '', red: '2.00' } },
    { id: nextId(world, 'redPacket'), uid: lin.id, type: 2, status: 0, json: { nickName: '阿杰', ordersn: 'PV202501080001', red: '5.00' } },
  );

  world.liveRooms.push({
    id: 1,
    title: '春装新品直播专场',
    thumb: pictureUrl('live/room1', 600, 400, 'e9a7a0'),
    startTime: '2025-03-01 20:00:00',
    status: 0,
    teacherId: su.id,
    videoImg: pictureUrl('live/room1-cover', 750, 1334, 'f3d9d3'),
    videoPush: 'rtmp://127.0.0.1/live/room1',
    videoPlayer: 'http://127.0.0.1/live/room1.m3u8',
  });

  world.ids.goods = 1006;
  world.ids.order = 0;
  return world;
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

