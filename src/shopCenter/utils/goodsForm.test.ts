/*
 * Checks how a goods record travels through the form: the service's data is read in, the prices
 * follow from the SKUs, the publish check names the first missing part, and the body is cut down
 * to the fields the service takes. The cases are plain function calls that share only the
 * constants built here.
 */
import { describe, expect, it } from 'vitest';
import type { ShopSku } from '@/types/shopCenter';
import { cheapestPrices, emptyGoodsForm, goodsBody, publishMessage, readGoods } from './goodsForm';

/**
 * The `id` key is left out entirely when none is given, like an SKU that has not been stored yet.
 */
const sku = (saleprice: string | number, dprice: string | number, id?: number): ShopSku => ({ ruleCate: 'a', ruleName: 'x,a', thumb: 'p', saleprice, dprice, stock: 1, ...(id ? { id } : {}) });

describe('goods form', () => {
  it('takes both prices from the cheapest SKU, ties to the later one', () => {
    // The comparison is `min >= c`, so the second 20 replaces the first and brings its tag price
    // of 45 along.
    expect(cheapestPrices([sku('30', '50'), sku('20', '40'), sku('20', '45')])).toEqual({ saleprice: '20', dprice: '45' });
    expect(cheapestPrices([sku(0, 0), sku(0, 0)])).toEqual({ saleprice: 0, dprice: 0 });
    expect(cheapestPrices([])).toBeNull();
  });

  // Zero prices are deliberate: only undefined, null and the empty string count as unfilled, so a
  // free item can be published.
  const ready = { ...emptyGoodsForm(), thumb: 't', title: '裙', saleprice: 0 as const, dprice: 0 as const, images: ['b'], sku: [sku(0, 0)] };
  it.each([
    [{ thumb: '' }, '主图不能为空'],
    [{ title: '' }, '商品名称不能为空'],
    [{ saleprice: '' as const }, '销售价格不能为空'],
    [{ dprice: '' as const }, '吊牌价格不能为空'],
    [{ images: [] }, '轮播图不能为空'],
    [{ sku: [] }, '规格不能为空'],
    [{}, null],
    [{ saleprice: '0' }, null],
  ])('checks "发布" in order (%j)', (change, msg) => {
    expect(publishMessage({ ...ready, ...change })).toBe(msg);
  });

  it('stops a new goods without SKUs at the sale price', () => {
    // The SKU list is empty here too, but the price check runs earlier and its message wins.
    expect(publishMessage({ ...emptyGoodsForm(), thumb: 't', title: '裙', images: ['b'] })).toBe('销售价格不能为空');
  });

  it('sends only the form fields, with id in edit mode and every SKU as loaded', () => {
    // `from` and `shopsId` stay on the form after reading, yet must not reach the body.
    const loaded = readGoods({ id: 7, from: 0, shopsId: 2, thumb: 't', title: '裙', saleprice: '10', dprice: '20', content: '<p>x</p>', images: ['b'], status: 0, space: { 尺码: ['S'] }, sku: [sku('10', '20', 71)] });
    expect(loaded.shopsId).toBe(2);
    const body = goodsBody(loaded, true);
    expect(Object.keys(body).sort()).toEqual(['content', 'dprice', 'id', 'images', 'saleprice', 'sku', 'space', 'status', 'thumb', 'title']);
    expect(body.id).toBe(7);
    expect((body.sku as ShopSku[])[0].id).toBe(71);
    expect(goodsBody(loaded, false)).not.toHaveProperty('id');
  });
});
