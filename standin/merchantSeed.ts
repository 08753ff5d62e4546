// The merchant side of the merchant's shop: visitor entries, platform goods to import and platform
// activities a shop may join. Goods, orders and activities themselves live in shopSeed.
import { pictureUrl } from './picture';
import { MERCHANT_SHOP_ID, shopArea, type ShopGoodsRecord } from './shopSeed';
import type { World } from './world.types';

export interface VisitEntry {
  shopsId: number;
  avatar: string;
  nickname: string;
  content: string;
  create_time: string;
}

export interface PlatformGoods {
  id: number;
  thumb: string;
  title: string;
  saleprice: string;
  dprice: string;
}

export interface MerchantArea {
  visits: VisitEntry[];
  platformGoods: PlatformGoods[];
  platformActivities: { id: number; thumb: string }[];
  /** platform goods ids taken over, by shop */
  imported: Record<number, number[]>;
}

const areas = new WeakMap<World, MerchantArea>();

export function merchantArea(world: World): MerchantArea {
  let a = areas.get(world);
  if (!a) {
    a = { visits: [], platformGoods: [], platformActivities: [], imported: {} };
    areas.set(world, a);
  }
  return a;
}

const NAMES = ['林小雨', '周一', '小王', '阿May', '陈同学', '李女士', '赵先生', '钱多多'];
const DOINGS = ['浏览了门店首页', '浏览了商品<b>法式碎花收腰连衣裙</b>', '把<b>纯棉宽松圆领T恤</b>加入了购物车', '购买了<span style="color:#e60b30">20元代金券</span>'];
const PLATFORM_TITLES = ['基础款白衬衫', '直筒九分牛仔裤', '羊绒围巾', '小香风外套', '法式方领上衣', '高腰A字裙', '棉麻阔腿裤', '条纹针织衫', '皮质腰带', '帆布托特包'];

/** Seeds the merchant area after the shop centre; the shop's 21st goods is out of stock and off the shelf, two goods came from the platform. */
export function seedMerchant(world: World): void {
  const a: MerchantArea = { visits: [], platformGoods: [], platformActivities: [], imported: {} };
  areas.set(world, a);
  for (let i = 0; i < 40; i++) {
    a.visits.push({
      shopsId: MERCHANT_SHOP_ID,
      avatar: pictureUrl(`avatar/visitor-${i % 8}`, 120, 120, ['e8c8a0', 'a0c8e8', 'c8e8a0', 'e8a0c8'][i % 4], { kind: 'avatar', name: `visitor${i % 8}` }),
      nickname: NAMES[i % NAMES.length],
      content: `<p>${DOINGS[i % DOINGS.length]}</p>`,
      create_time: `2026-12-${String(31 - Math.floor(i / 4)).padStart(2, '0')} ${String(20 - (i % 4) * 3).padStart(2, '0')}:1${i % 10}`,
    });
  }
  // More than two pages of platform goods.
  for (let i = 0; i < 45; i++) {
    const t = PLATFORM_TITLES[i % PLATFORM_TITLES.length];
    a.platformGoods.push({ id: 9000 + i + 1, thumb: pictureUrl(`platform/${i + 1}`, 400, 400, 'd9c7b7', { kind: 'goods', title: t }), title: i < 10 ? t : `${t}${Math.floor(i / 10) + 1}`, saleprice: `${79 + i * 5}.00`, dprice: `${129 + i * 5}.00` });
  }
  a.platformActivities = [
    { id: 501, thumb: pictureUrl('platform/act-501', 690, 280, 'f3c6cf', { kind: 'poster', title: '春季焕新季', subtitle: '平台活动 · 门店同享', goods: [['泡泡袖碎花连衣裙', 'f3c6cf']] }) },
    { id: 502, thumb: pictureUrl('platform/act-502', 690, 280, 'c6dff3', { kind: 'poster', title: '夏日清凉节', subtitle: '平台活动 · 满减叠加', goods: [['宽松纯棉圆领短袖T恤', 'f4f0e8']] }) },
  ];
  const area = shopArea(world);
  const own = area.goods.filter((g) => g.shopsId === MERCHANT_SHOP_ID);
  const sold = own[20];
  if (sold) {
    sold.status = 0;
    for (const r of sold.rule) r.stock = 0;
  }
  own.slice(4, 6).forEach((g: ShopGoodsRecord, i) => (g.from = 1, a.imported[MERCHANT_SHOP_ID] = [...(a.imported[MERCHANT_SHOP_ID] ?? []), 9001 + i]));
}
