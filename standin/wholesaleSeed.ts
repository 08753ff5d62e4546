// The wholesale mall's seed: a wholesale buyer, the wholesale warehouse shop and its goods. The
// goods join the world's goods, so the cart (type 2), checkout (order type 3), payment and orders
// handle them as they handle every goods.
import { pictureUrl } from './picture';
import { addUser, nextId, payPasswordMarker, SEEDED_PAY_PASSWORD, type Goods, type Rule, type RuleItem, type World } from './world';

/** The wholesale warehouse. */
export const WHOLESALE_SID = 3;

/** Occasions by key; a goods' occasions are the sum of its keys. */
export const OCCASIONS: Record<string, string> = { 1: '通勤', 2: '休闲', 4: '度假' };

/** What only the wholesale mall knows of its goods: occasions and the card's discount (tenths of 折). */
export const WHOLESALE_META: Record<number, { occasion: number; pfdiscount: number }> = {
  3001: { occasion: 1, pfdiscount: 30 },
  3002: { occasion: 2, pfdiscount: 45 },
  3003: { occasion: 4, pfdiscount: 35 },
  3004: { occasion: 6, pfdiscount: 40 },
  3005: { occasion: 1, pfdiscount: 38 },
  3006: { occasion: 5, pfdiscount: 42 },
};

/** The brands' poster pictures on the brand tab; brands without one show none. */
export const BRAND_POSTERS: Record<number, string> = { 1: pictureUrl('brand/poster-qimu', 690, 280, '8f9e8b', { kind: 'poster', title: '栖木', subtitle: '自然、松弛的都市女装', goods: [['法式碎花雪纺连衣裙', 'efe6d8'], ['针织开衫短款外套', '8f9e8b']] }) };

interface Seed {
  id: number;
  title: string;
  cid: number;
  bid: number;
  /** pf and tag price */
  prices: [pf: string, tag: string];
  /** Two groups: colours × sizes; one group: sizes only. */
  colours: [name: string, hex: string][] | null;
  sizes: string[];
  /** Stock by colour and size index; null leaves that SKU out. */
  stock?: (c: number, s: number) => number | null;
  isPostage?: number;
  design?: number;
  salesVolume: number;
}

const SEEDS: Seed[] = [
  // Red and blue in S, M and L; blue has no L, and red L is sold out.
  {
    id: 3001, title: '批发款 法式碎花连衣裙', cid: 11, bid: 1, prices: ['59.00', '199.00'], salesVolume: 860,
    colours: [['红色', 'd9534f'], ['蓝色', '5b8bd0']], sizes: ['S', 'M', 'L'],
    stock: (c, s) => (c === 1 && s === 2 ? null : c === 0 && s === 2 ? 0 : 30 + c * 5 + s),
  },
  { id: 3002, title: '批发款 纯色针织围巾', cid: 12, bid: 2, prices: ['22.50', '50.00'], salesVolume: 1520, colours: null, sizes: ['均码', '加长款'] },
  {
    id: 3003, title: '批发款 高腰阔腿裤', cid: 13, bid: 1, prices: ['45.00', '129.00'], salesVolume: 410, isPostage: 1,
    colours: [['黑色', '2f2f33'], ['卡其', 'c8ad7f']], sizes: ['S', 'M', 'L'],
  },
  {
    id: 3004, title: '批发款 儿童连帽卫衣', cid: 31, bid: 3, prices: ['32.00', '79.00'], salesVolume: 640,
    colours: [['粉色', 'f4c2c9'], ['黄色', 'f6e3a1']], sizes: ['110', '120'],
  },
  {
    id: 3005, title: '批发款 纯棉圆领T恤', cid: 21, bid: 2, prices: ['18.80', '49.00'], salesVolume: 3010,
    colours: [['白色', 'f4f4f2'], ['黑色', '3a3a3c']], sizes: ['M', 'L', 'XL'],
  },
  {
    id: 3006, title: '批发款 度假风吊带长裙', cid: 11, bid: 3, prices: ['66.00', '159.00'], salesVolume: 220, design: 1,
    colours: [['白色', 'f4f4f2']], sizes: ['S', 'M'],
  },
];

function goodsOf(seed: Seed): Goods {
  const [pfprice, dprice] = seed.prices;
  const hexes = seed.colours?.map(([, hex]) => hex) ?? ['c9c2b8'];
  const sizeDim: Rule = { id: seed.id * 10 + 2, name: '尺码', child: [] };
  sizeDim.child = seed.sizes.map((name, i) => ({ id: sizeDim.id * 10 + i + 1, name, pid: sizeDim.id }));
  const rule: Rule[] = [sizeDim];
  if (seed.colours) {
    const colourDim: Rule = { id: seed.id * 10 + 1, name: '颜色', child: [] };
    colourDim.child = seed.colours.map(([name], i) => ({ id: colourDim.id * 10 + i + 1, name, pid: colourDim.id }));
    rule.unshift(colourDim);
  }
  const ruleItem: RuleItem[] = [];
  const colours = seed.colours ?? [null];
  colours.forEach((colour, c) => {
    seed.sizes.forEach((size, s) => {
      const stock = seed.stock ? seed.stock(c, s) : 40 + c * 3 + s;
      if (stock === null) return;
      const cate = colour ? [String(rule[0].child[c].id), String(sizeDim.child[s].id)] : [String(sizeDim.child[s].id)];
      ruleItem.push({
        id: seed.id * 100 + ruleItem.length + 1,
        ruleCate: cate,
        ruleName: colour ? `${colour[0]} ${size}` : size,
        thumb: pictureUrl(`wholesale/${seed.id}-${c + 1}`, 400, 400, hexes[c], { kind: 'goods', title: seed.title }),
        stock,
        saleprice: dprice,
        levelprice: dprice,
        dprice,
        pfprice,
        red: '0.00',
      });
    });
  });
  const free = seed.isPostage === 1;
  return {
    id: seed.id,
    title: seed.title,
    thumb: pictureUrl(`wholesale/${seed.id}`, 400, 400, hexes[0], { kind: 'goods', title: seed.title }),
    images: hexes.map((hex, i) => pictureUrl(`wholesale/${seed.id}-big-${i + 1}`, 750, 750, hex, { kind: 'goods', title: seed.title })),
    saleprice: dprice,
    levelprice: dprice,
    dprice,
    pfprice,
    red: '0.00',
    tag: [],
    act_endTime: '',
    salesVolume: seed.salesVolume,
    sid: WHOLESALE_SID,
    cid: seed.cid,
    bid: seed.bid,
    isPostage: free ? 1 : 0,
    fee: free ? 0 : 8,
    server: [1, 8],
    discountIds: [],
    content: `<p>${seed.title}，整手起批，支持混码。</p><p><img src="${pictureUrl(`wholesale/${seed.id}-detail`, 750, 900, hexes[0], { kind: 'worn', title: seed.title })}"></p>`,
    design: seed.design ?? 0,
    retailRefundDay: 7,
    retailRefundRate: 100,
    wholesaleRefundDay: 15,
    wholesaleRefundRate: seed.bid === 2 ? 0 : 80,
    rule,
    ruleItem,
    createdAt: 1_736_000_000 + seed.id * 3600,
  };
}

/** The seeded wholesale buyer's phone. */
export const WHOLESALE_BUYER = '15800158000';

/** Adds the wholesale mall to a world: its shop, goods, reviews and a buyer allowed to buy wholesale. */
export function seedWholesale(world: World): void {
  world.shops.push({ sid: WHOLESALE_SID, sname: 'Pelvane批发仓', shippingcity: '广州' });
  world.goods.push(...SEEDS.map(goodsOf));
  // seeded last, so goods added later count on from these ids
  world.ids.goods = Math.max(world.ids.goods ?? 0, ...SEEDS.map((g) => g.id));
  const buyer = addUser(world, {
    mobile: WHOLESALE_BUYER,
    password: '123456',
    nickName: '周老板',
    avatar: pictureUrl('avatar/zhou', 160, 160, 'c8b090', { kind: 'avatar', name: '周老板' }),
    level: 4,
    isPf: 1,
    balance: '5000.00',
    cashPassword: payPasswordMarker(SEEDED_PAY_PASSWORD),
  });
  world.addresses.push(
    { aid: nextId(world, 'address'), uid: buyer.id, name: '周老板', mobile: WHOLESALE_BUYER, province: '广东省', city: '广州市', address: '白云区机场路 88 号 3 楼', default: 0 },
    { aid: nextId(world, 'address'), uid: buyer.id, name: '周老板', mobile: WHOLESALE_BUYER, province: '广东省', city: '广州市', address: '越秀区解放北路 1 号童装城 A12', default: 1 },
  );
  const dress = world.goods.find((g) => g.id === 3001)!;
  for (const [i, [nickName, content]] of [
    ['陈店长', '面料很好，上新一周就补了第二次货。'],
    ['李老板', '版型正，尺码标准，客人反馈不错。'],
  ].entries()) {
    world.reviews.push({
      id: nextId(world, 'review'), goodsId: 3001, avatar: pictureUrl(`avatar/pf${i}`, 160, 160, 'd8c8b8', { kind: 'avatar', name: nickName }), nickName, isOpen: 1,
      createTime: `2025-03-0${i + 2} 10:20`, content, images: [], rulename: dress.ruleItem[i].ruleName,
    });
  }
}
