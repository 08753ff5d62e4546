// The member shops' side of the world: shop profiles, shop goods with SKUs, customer and merchant
// carts, vouchers and activities, and shop orders. Kept beside the world (one area per world), so
// a reset starts from the same seed.
import { centsText, toCents } from './money';
import { pictureUrl } from './picture';
import { addUser, payPasswordMarker, SEEDED_PAY_PASSWORD, type Payable } from './world';
import type { MemberShop, User, World } from './world.types';

export interface ShopProfile {
  id: number;
  title: string;
  avatar: string;
  score?: number;
  service: string;
  status: number;
  openTime: string;
  closeTime: string;
  address: string;
  phone: string;
  lat: string;
  lng: string;
  /** the user who owns the shop; 0 for none */
  ownerUid: number;
  /** banners and collection codes, set by the merchant's profile editor */
  images?: string[];
  wxPayCode?: string;
  ailiPayCode?: string;
  /** what a member pays at this shop's counter, in percent */
  memberDiscount: number;
}

/**
 * Prices are texts such as "199.00"; calculations go through toCents and centsText.
 */
export interface ShopSkuRecord {
  id: number;
  ruleName: string;
  ruleCate: string;
  thumb: string;
  stock: number;
  saleprice: string;
  dprice: string;
}

export interface ShopGoodsRecord {
  id: number;
  shopsId: number;
  title: string;
  thumb: string;
  images: string[];
  saleprice: string;
  dprice: string;
  salesVolume: number;
  views: number;
  content: string;
  /**
   * Group name to its values. A group may be empty and then plays no part in the SKUs.
   */
  space: Record<string, string[]>;
  rule: ShopSkuRecord[];
  /** 1 on the shelf (the default), 0 off */
  status?: number;
  /** 1 taken over from the platform */
  from?: number;
}

/**
 * spuId is the id of a goods record and skuId the id of one entry in its rule.
 */
export interface ShopCartLine {
  id: number;
  uid: number;
  shopsId: number;
  /** the merchant's counter cart, not a customer cart */
  counter: boolean;
  spuId: number;
  skuId: number;
  num: number;
}

export interface ShopOrderLine {
  scid: number;
  skuId: number;
  thumb: string;
  title: string;
  ruleName: string;
  /**
   * The total of the line, price times num, not the unit price.
   */
  amount: string;
  num: number;
}

export interface ShopOrderRecord {
  ordersn: string;
  shopsId: number;
  /** the buyer; 0 for a walk-in buyer of a counter sale */
  uid: number;
  counter: boolean;
  createTime: string;
  /**
   * 0 is unpaid, and paying moves it to 1. The seeds use -2 to 6.
   */
  status: number;
  realpay: string;
  remark: string;
  receive: { receiveName: string; receivePhone: string; receiveAddress: string };
  detail: ShopOrderLine[];
  express?: { expressCode: string; expressCompany: string };
  /** pay-code pictures handed out for it, by pay type */
  payCodes: Record<number, string>;
}

/**
 * One shape for three kinds, told apart by type: 0 is a voucher on sale at price, 1 a red packet
 * the shop's owner pays for through order_sn and total_price, 2 a themed poster.
 */
export interface ShopActivityRecord {
  id: number;
  shopsId: number;
  type: number;
  title: string;
  thumbnail: string;
  discount_price?: string;
  excerpt?: string;
  price?: string;
  pay_status?: number;
  order_sn?: string;
  total_price?: string;
}

export interface ShopVoucherRecord {
  id: number;
  uid: number;
  shopsId: number;
  title: string;
  discount_price: string;
  excerpt: string;
  used: boolean;
}

/** A voucher bought but not yet paid. */
export interface VoucherPurchase {
  paysn: string;
  uid: number;
  activityId: number;
  paid: boolean;
}

export interface ShopArea {
  shops: ShopProfile[];
  goods: ShopGoodsRecord[];
  carts: ShopCartLine[];
  orders: ShopOrderRecord[];
  activities: ShopActivityRecord[];
  vouchers: ShopVoucherRecord[];
  purchases: VoucherPurchase[];
  /**
   * The last number handed out, per kind of record.
   */
  ids: Record<string, number>;
}

/**
 * Keyed weakly by the world, so a world dropped by a reset takes its shop records with it and
 * nothing needs clearing here.
 */
const areas = new WeakMap<World, ShopArea>();

/** The shops' records of this world. */
export function shopArea(world: World): ShopArea {
  // A world that was not seeded gets an empty area on first use. Later calls return the same
  // object, so callers change it in place.
  let area = areas.get(world);
  if (!area) {
    area = emptyArea();
    areas.set(world, area);
  }
  return area;
}

function emptyArea(): ShopArea {
  return { shops: [], goods: [], carts: [], orders: [], activities: [], vouchers: [], purchases: [], ids: {} };
}

/**
 * Counts up per kind, starting above from. A new kind gets 1; with 5 stored and from 100 the next
 * is 101. Ids written by hand must be entered in area.ids, or they are handed out again.
 */
export function nextShopId(area: ShopArea, kind: string, from = 0): number {
  area.ids[kind] = Math.max(area.ids[kind] ?? from, from) + 1;
  return area.ids[kind];
}

/**
 * Shared by all worlds of the process, so a reset does not restart it.
 */
let serial = 0;
/** A new order or pay serial. */
export function shopSerial(prefix: string): string {
  // Goes back to 0 after 99999 to fit the five digits. Together with the local time to the minute,
  // a serial repeats only after 100000 calls within one minute.
  serial = (serial + 1) % 100000;
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${prefix}${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(serial, 5)}`;
}

/** The seeded merchant: owns the second member shop. */
export const MERCHANT_MOBILE = '13612340000';
/** The shop the seeded merchant owns. */
export const MERCHANT_SHOP_ID = 2;

const HOURS: [open: string, close: string][] = [
  ['10:00', '22:00'],
  ['09:30', '21:30'],
  ['10:00', '22:00'],
];
const SERVICES = ['免费停车,试衣间,会员折扣', '试衣间,免费修改裤长', '', '会员折扣'];

/**
 * hex colours the pictures. stock receives the values of one SKU, such as 碎花蓝 and XL; without it
 * each SKU has 20.
 */
type GoodsSeed = [title: string, sale: string, former: string, hex: string, space: Record<string, string[]>, stock?: (values: string[]) => number];

// One group, two groups (sizes "L" and "XL" side by side), a sold-out SKU, and no groups at all.
const GOODS: GoodsSeed[] = [
  ['法式碎花收腰连衣裙', '199.00', '299.00', 'e7b7c0', { 颜色分类: ['碎花粉', '碎花蓝'], 尺码: ['S', 'M', 'L', 'XL'], 款式: [] }, (v) => (v.join() === '碎花蓝,XL' ? 0 : 12)],
  ['高腰垂感阔腿西裤', '139.00', '189.00', '4a4a55', { 尺码: ['S', 'M', 'L'] }],
  ['纯棉宽松圆领T恤', '59.90', '99.00', 'f2efe8', { 颜色分类: ['白色', '黑色', '燕麦'] }, (v) => (v[0] === '燕麦' ? 0 : 30)],
  ['真丝印花方巾', '99.90', '129.00', 'c9a98b', {}],
  ['羊毛混纺双面大衣', '699.00', '999.00', '8c6f5a', { 颜色分类: ['驼色', '黑色'], 尺码: ['M', 'L'] }],
  ['针织开衫外套', '169.00', '239.00', 'ddd0bb', { 颜色分类: ['米白', '雾蓝'], 尺码: ['均码'] }],
];
/**
 * With the six goods above, these 18 bring the merchant's shop to 24.
 */
const EXTRA_TITLES = ['通勤衬衫', '牛仔半身裙', '休闲卫衣', '格纹西装', '运动长裤', '雪纺上衣', '针织背心', '工装短裤', '连帽外套', '百褶长裙', '条纹T恤', '直筒牛仔裤', '亚麻衬衫', '丝绒半裙', '灯芯绒外套', '棉麻长裙', '字母卫衣', '九分西裤'];

function combos(space: Record<string, string[]>): string[][] {
  // Empty groups must go, since combining with an empty list would leave no SKU at all.
  const groups = Object.values(space).filter((v) => v.length > 0);
  // Builds each combination of one value per group: 2 colours and 4 sizes give 8. The starting
  // [[]] makes goods without groups end up with one SKU that has no values.
  return groups.reduce<string[][]>((acc, values) => acc.flatMap((a) => values.map((v) => [...a, v])), [[]]);
}

function goodsOf(shopsId: number, n: number, seed: GoodsSeed): ShopGoodsRecord {
  const [title, sale, former, hex, space, stock] = seed;
  // Shop 2 and n 1 give goods 201, whose SKUs are 20101, 20102 and so on. Ids stay unique as long
  // as a shop has fewer than 100 goods and each of them fewer than 100 SKUs.
  const id = shopsId * 100 + n;
  const rule = combos(space).map((values, i) => ({
    id: id * 100 + i + 1,
    ruleName: [title, ...values].join(','),
    ruleCate: values.join(','),
    thumb: pictureUrl(`shopgoods/${id}-${i + 1}`, 400, 400, hex, { kind: 'goods', title }),
    stock: stock ? stock(values) : 20,
    saleprice: sale,
    dprice: former,
  }));
  return {
    id,
    shopsId,
    title,
    thumb: pictureUrl(`shopgoods/${id}`, 400, 400, hex, { kind: 'goods', title }),
    images: [1, 2, 3].map((k) => pictureUrl(`shopgoods/${id}-big-${k}`, 750, 750, hex, { kind: 'goods', title })),
    saleprice: sale,
    dprice: former,
    salesVolume: (id * 37) % 500,
    views: (id * 53) % 2000,
    content: `<p>${title}，门店现货，支持到店试穿。</p><p><img src="${pictureUrl(`shopgoods/${id}-desc`, 750, 500, hex, { kind: 'worn', title })}"></p><p>洗涤建议：冷水手洗，不可漂白。</p>`,
    space,
    rule,
  };
}

/**
 * Hours, services, rating and status follow from the shop's position in the list, so they are the
 * same after each reset. The fifth shop of every five gets status 0. The owner is filled in later
 * by the seeding.
 */
function profileOf(shop: MemberShop, i: number): ShopProfile {
  const [openTime, closeTime] = HOURS[i % HOURS.length];
  return {
    id: shop.id,
    title: shop.title,
    avatar: shop.images[0] ?? '',
    // every third shop has no rating yet
    ...(i % 3 === 2 ? {} : { score: [4.8, 4.5, 4.9][i % 3] }),
    service: SERVICES[i % SERVICES.length],
    status: i % 5 === 4 ? 0 : 1,
    openTime,
    closeTime,
    address: shop.address,
    phone: shop.phone,
    lat: String(shop.lat),
    lng: String(shop.lng),
    ownerUid: 0,
    memberDiscount: 90,
  };
}

/** Seeds the shops' records and the merchant who owns one shop. */
export function seedShopCentre(world: World): User {
  const area = emptyArea();
  areas.set(world, area);
  // Added before the shops are built because the new user's id is needed as the owner of one of
  // them.
  const merchant = addUser(world, {
    mobile: MERCHANT_MOBILE,
    password: '123456',
    nickName: '陈店长',
    avatar: pictureUrl('avatar/chen', 160, 160, 'e8c8a0', { kind: 'avatar', name: '陈店长' }),
    level: 4,
    balance: '560.00',
    shopsId: MERCHANT_SHOP_ID,
    cashPassword: payPasswordMarker(SEEDED_PAY_PASSWORD),
  });
  area.shops = world.memberShops.map(profileOf);
  const own = area.shops.find((s) => s.id === MERCHANT_SHOP_ID);
  if (own) own.ownerUid = merchant.id;

  for (const shop of area.shops) {
    GOODS.forEach((g, i) => area.goods.push(goodsOf(shop.id, i + 1, g)));
    // The merchant's shop has more than one page of goods.
    if (shop.id === MERCHANT_SHOP_ID) {
      // These continue the numbering at n 7, so in shop 2 they are goods 207 to 224. Prices rise
      // by 10 from 89.00 to 259.00.
      EXTRA_TITLES.forEach((t, i) => {
        const price = `${89 + i * 10}.00`;
        area.goods.push(goodsOf(shop.id, GOODS.length + i + 1, [t, price, `${129 + i * 10}.00`, 'b7c9d9', { 尺码: ['S', 'M', 'L'] }]));
      });
    }
    // Shop 2 gets activities 21 and 22, but the themed one has id 1 in each shop, so an id alone
    // does not identify an activity.
    const base = shop.id * 10;
    area.activities.push(
      { id: base + 1, shopsId: shop.id, type: 0, title: '20元代金券', thumbnail: pictureUrl(`shopact/${base + 1}`, 690, 240, 'ef4a6c', { kind: 'coupon', title: '20元代金券', amount: '20' }), discount_price: '20', excerpt: '满199元可用', price: '9.90' },
      { id: base + 2, shopsId: shop.id, type: 1, title: '进店红包', thumbnail: pictureUrl(`shopact/${base + 2}`, 690, 240, 'e94e3c', { kind: 'poster', title: '进店红包', subtitle: '到店消费立减' }), pay_status: shop.id === MERCHANT_SHOP_ID ? 0 : 1, order_sn: `ACT${base + 2}`, total_price: '100.00' },
      { id: 1, shopsId: shop.id, type: 2, title: '春装上新', thumbnail: pictureUrl(`shopact/theme-${shop.id}`, 690, 240, 'f3c6cf', { kind: 'poster', title: '春装上新', subtitle: '门店新品到店试穿', goods: [['法式碎花雪纺连衣裙', 'f3c6cf']] }) },
    );
  }

  // The vouchers, the cart line and the orders belong to this user, so the world must already hold
  // both the user and the member shops.
  const lin = world.users.find((u) => u.mobile === '13800138000');
  if (lin) {
    area.vouchers.push(
      { id: 1, uid: lin.id, shopsId: MERCHANT_SHOP_ID, title: '20元代金券', discount_price: '20.00', excerpt: '满199元可用', used: false },
      { id: 2, uid: lin.id, shopsId: MERCHANT_SHOP_ID, title: '50元代金券', discount_price: '50.00', excerpt: '满399元可用', used: false },
    );
    // The two vouchers above have fixed ids. Without this the next one bought would get id 1
    // again; now it gets 3.
    area.ids.voucher = 2;
    const g = area.goods.find((x) => x.id === MERCHANT_SHOP_ID * 100 + 2);
    if (g) {
      // Goods 202 has the sizes S, M and L, so the second SKU is M, with id 20202.
      area.carts.push({ id: nextShopId(area, 'cart'), uid: lin.id, shopsId: MERCHANT_SHOP_ID, counter: false, spuId: g.id, skuId: g.rule[1].id, num: 2 });
    }
    seedOrders(area, lin);
  }
  return merchant;
}

// Every status once in the merchant's shop; pickup and express; member and walk-in buyers.
const ORDER_SEEDS: [status: number, express: boolean, member: boolean, goodsN: number, num: number, day: number][] = [
  [0, false, true, 1, 1, 9],
  [1, true, true, 2, 2, 8],
  [2, true, true, 3, 1, 7],
  [3, false, false, 4, 1, 6],
  [4, true, true, 5, 1, 5],
  [5, false, true, 6, 3, 4],
  [6, true, true, 1, 1, 3],
  [-1, true, true, 2, 1, 2],
  [-2, false, true, 3, 2, 1],
];

function seedOrders(area: ShopArea, buyer: User): void {
  ORDER_SEEDS.forEach(([status, express, member, goodsN, num, day], i) => {
    // goodsN is the position in the goods seeds counted from 1, so 2 means goods 202.
    const g = area.goods.find((x) => x.id === MERCHANT_SHOP_ID * 100 + goodsN);
    if (!g) return;
    const sku = g.rule[0];
    // Worked out in whole cents to avoid rounding errors: two at 139.00 are 2 × 13900 = 27800.
    const amount = centsText(toCents(g.saleprice) * num);
    // An order that is not sent by express counts as a counter sale and has a blank receiver. The
    // day is put behind a fixed 0, so seeds must stay within 1 to 9.
    area.orders.push({
      ordersn: `SO2025030${day}${String(i + 1).padStart(4, '0')}`,
      shopsId: MERCHANT_SHOP_ID,
      uid: member ? buyer.id : 0,
      counter: !express,
      createTime: `2025-03-0${day} 1${i % 10}:2${i % 6}:00`,
      status,
      realpay: amount,
      remark: '',
      receive: express
        ? { receiveName: '林小雨', receivePhone: '13800138000', receiveAddress: '浙江省杭州市西湖区文三路 478 号 2 幢 1502 室' }
        : { receiveName: '', receivePhone: '', receiveAddress: '' },
      detail: [{ scid: g.id, skuId: sku?.id ?? 0, thumb: sku?.thumb ?? g.thumb, title: g.title, ruleName: sku?.ruleName ?? g.title, amount, num }],
      payCodes: {},
    });
  });
}

/** What is left to pay under a shop pay serial: an unpaid shop order of its buyer, or a bought voucher. */
export function shopPayableOf(world: World, paysn: string): Payable | null {
  // Reads the map directly, so that asking about a serial does not create an empty area.
  const area = areas.get(world);
  if (!area || paysn === '') return null;
  // An order that is already paid is not found here, and its serial ends in null unless a purchase
  // or red packet matches.
  const order = area.orders.find((o) => o.ordersn === paysn && o.status === 0);
  // A walk-in buyer's order has nobody to pay it here; only the member it was sold to may.
  if (order && order.uid > 0) {
    return {
      uid: order.uid,
      paysn,
      cents: toCents(order.realpay),
      // The status is checked again because it may have changed since the lookup; an order that
      // has moved on is not set back to 1.
      settle: () => {
        if (order.status === 0) order.status = 1;
      },
    };
  }
  const purchase = area.purchases.find((p) => p.paysn === paysn && !p.paid);
  if (purchase) {
    // Only a type 0 activity can be bought. If it is gone, there is no price and nothing to pay.
    const act = area.activities.find((a) => a.id === purchase.activityId && a.type === 0);
    if (!act) return null;
    return {
      uid: purchase.uid,
      paysn,
      cents: toCents(act.price ?? '0'),
      settle: () => {
        // Settling twice must not hand out a second voucher.
        if (purchase.paid) return;
        purchase.paid = true;
        area.vouchers.push({
          id: nextShopId(area, 'voucher'), uid: purchase.uid, shopsId: act.shopsId, title: act.title,
          discount_price: String(act.discount_price ?? '0'), excerpt: act.excerpt ?? '', used: false,
        });
      },
    };
  }
  // A red packet is paid under its own order_sn. In the seed that is ACT22 of the merchant's shop,
  // for 10000 cents; the other shops' packets are marked paid.
  const red = area.activities.find((a) => a.type === 1 && a.order_sn === paysn && a.pay_status === 0);
  if (red) {
    const shop = area.shops.find((s) => s.id === red.shopsId);
    // The owner is the payer, so a shop with ownerUid 0 has nobody to charge.
    if (!shop || !shop.ownerUid) return null;
    return {
      uid: shop.ownerUid,
      paysn,
      cents: toCents(red.total_price ?? '0'),
      settle: () => {
        red.pay_status = 1;
      },
    };
  }
  return null;
}

