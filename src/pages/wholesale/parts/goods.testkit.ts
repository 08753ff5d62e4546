// Test-only: a small wholesale goods, the worked example of the spec page.
import type { WholesaleGoods, WholesaleSku } from '@/types/wholesale';

export const sku = (id: number, cate: string[], name: string, stock = 10, pfprice = '10.00', dprice = '30.00'): WholesaleSku => ({
  id,
  ruleCate: cate,
  ruleName: name,
  thumb: `/sku/${id}.png`,
  stock,
  pfprice,
  dprice,
});

/** Colours red 11 and blue 12 × sizes S 21 and M 22; SKUs red-S, red-M and blue-S. */
export function dress(over: Partial<WholesaleGoods> = {}): WholesaleGoods {
  return {
    id: 3001,
    title: '碎花连衣裙',
    thumb: '/goods.png',
    images: ['http://pic.test/a.png', '/b.png'],
    pfprice: '9.00',
    dprice: '29.00',
    salesVolume: 12,
    shop: { sid: 3, sname: '批发仓', shippingcity: '广州' },
    server: [1],
    isPostage: 0,
    expressFee: 8,
    rule: [
      { id: 1, name: '颜色', child: [{ id: 11, name: '红', pid: 1 }, { id: 12, name: '蓝', pid: 1 }] },
      { id: 2, name: '尺码', child: [{ id: 21, name: 'S', pid: 2 }, { id: 22, name: 'M', pid: 2 }] },
    ],
    ruleItem: [sku(101, ['11', '21'], '红 S', 5, '10.00', '30.00'), sku(102, ['11', '22'], '红 M', 3, '11.00', '31.00'), sku(103, ['12', '21'], '蓝 S', 4, '12.50', '32.00')],
    ...over,
  };
}
