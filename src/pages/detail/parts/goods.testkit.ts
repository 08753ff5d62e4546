// Small product records for the product page and spec chooser tests: a colour and a size
// dimension, one SKU per pair, prices by size.
import type { GoodsInfo, RuleChoice, RuleItem, SelectRule } from '@/types/goods';

export interface ProductSeed {
  colours?: string[];
  sizes?: string[];
  /** stock of a SKU by colour and size index */
  stock?: (c: number, s: number) => number;
  act_endTime?: string;
  /** SKUs left out, as "colour index,size index" */
  missing?: string[];
}

const SIZE_PRICES = ['59.90', '69.00', '79.00', '89.00'];

/** A product of id `id`: dimension ids id*10+1 and id*10+2, value ids dimension*10+n, SKU ids id*100+n. */
export function product(id: number, seed: ProductSeed = {}, extra: Partial<GoodsInfo> = {}): GoodsInfo {
  const colours = seed.colours ?? ['米白', '雾蓝'];
  const sizes = seed.sizes ?? ['S', 'M', 'L'];
  const cDim = id * 10 + 1;
  const sDim = id * 10 + 2;
  const ruleItem: RuleItem[] = [];
  let n = 0;
  colours.forEach((colour, c) =>
    sizes.forEach((size, s) => {
      n += 1;
      if (seed.missing?.includes(`${c},${s}`)) return;
      const sale = SIZE_PRICES[s];
      ruleItem.push({
        id: id * 100 + n,
        ruleCate: [String(cDim * 10 + c + 1), String(sDim * 10 + s + 1)],
        ruleName: `${colour} ${size}`,
        thumb: `https://pic.test/${id}-${c + 1}-${s + 1}.png`,
        stock: seed.stock ? seed.stock(c, s) : 10,
        saleprice: sale,
        levelprice: (Number(sale) - 10).toFixed(2),
        dprice: '199.00',
        red: '0.00',
      });
    }),
  );
  return {
    id,
    title: `商品${id}`,
    thumb: `https://pic.test/${id}.png`,
    images: [`https://pic.test/${id}-big.png`],
    saleprice: '59.90',
    levelprice: '49.90',
    dprice: '199.00',
    red: '5.00',
    discount: [],
    act_endTime: seed.act_endTime ?? '',
    salesVolume: 12,
    shop: { sid: 1, sname: 'Pelvane优选自营', shippingcity: '杭州' },
    isPostage: 1,
    fee: 0,
    server: [1, 2],
    comment: { num: 0, list: [] },
    content: '<p>面料舒适</p>',
    topcommodity: [],
    design: 0,
    fav: 0,
    rule: [
      { id: cDim, name: '颜色', child: colours.map((name, i) => ({ id: cDim * 10 + i + 1, name, pid: cDim })) },
      { id: sDim, name: '尺码', child: sizes.map((name, i) => ({ id: sDim * 10 + i + 1, name, pid: sDim })) },
    ],
    ruleItem,
    ...extra,
  };
}

/** A chooser hand-over of the given SKUs (by id) with their quantities. */
export function choiceOf(goods: GoodsInfo, picks: [ruleid: number, num: number][], type: SelectRule['type']): SelectRule {
  const val: RuleChoice[] = picks.map(([ruleid, num]) => {
    const sku = goods.ruleItem.find((r) => r.id === ruleid)!;
    return { ruleid, num, name: sku.ruleName, ruleInfo: { ...sku, sum: num } };
  });
  return { val, type };
}
