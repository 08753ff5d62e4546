// The goods form's record: prices taken from the cheapest SKU, the "发布" checks and the body sent.
import type { Decimal, ShopGoodsRecord, ShopSku, SpecMap } from '@/types/shopCenter';
import { parseCents } from '@/utils/money';
import { recordOf, textsOf } from '@/utils/read';
import { defaultSpecMap } from './skuTable';

export const MAX_BANNERS = 5;

/** The goods record as the form edits it, with any other field the service sent kept as it came. */
export interface ShopGoodsForm extends ShopGoodsRecord {
  [field: string]: unknown;
}

export function emptyGoodsForm(): ShopGoodsForm {
  return { thumb: '', title: '', saleprice: '', dprice: '', content: '', images: [], status: 1, space: {}, sku: [] };
}

/** The sale and tag price of the cheapest SKU; ties go to the later SKU. */
export function cheapestPrices(skus: readonly ShopSku[]): { saleprice: Decimal; dprice: Decimal } | null {
  let chosen: ShopSku | null = null;
  let min = Infinity;
  for (const s of skus) {
    const c = parseCents(s.saleprice);
    // a price that is not an amount never counts as the cheapest
    if (Number.isFinite(c) && min >= c) {
      min = c;
      chosen = s;
    }
  }
  return chosen ? { saleprice: chosen.saleprice, dprice: chosen.dprice } : null;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export function publishMessage(f: Partial<ShopGoodsForm>): string | null {
  if (!f.thumb) return '主图不能为空';
  if (!f.title) return '商品名称不能为空';
  if (!filled(f.saleprice)) return '销售价格不能为空';
  if (!filled(f.dprice)) return '吊牌价格不能为空';
  if (!Array.isArray(f.images) || f.images.length === 0) return '轮播图不能为空';
  if (!Array.isArray(f.sku) || f.sku.length === 0) return '规格不能为空';
  return null;
}

/** Only the fields the service takes; `id` in edit mode. */
export function goodsBody(f: ShopGoodsForm, edit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    thumb: f.thumb, title: f.title, saleprice: f.saleprice, dprice: f.dprice, content: f.content,
    images: [...f.images], status: f.status, space: f.space, sku: f.sku,
  };
  if (edit) body.id = f.id;
  return body;
}

/** A goods record from the service read into the form; missing parts take the new goods' values. */
export function readGoods(data: unknown): ShopGoodsForm {
  const d = recordOf(data) ?? {};
  const f = emptyGoodsForm();
  const space = (recordOf(d.space) as SpecMap | null) ?? defaultSpecMap();
  return {
    ...d,
    ...f,
    id: typeof d.id === 'number' ? d.id : Number(d.id) || undefined,
    thumb: typeof d.thumb === 'string' ? d.thumb : '',
    title: typeof d.title === 'string' ? d.title : '',
    saleprice: typeof d.saleprice === 'number' || typeof d.saleprice === 'string' ? d.saleprice : '',
    dprice: typeof d.dprice === 'number' || typeof d.dprice === 'string' ? d.dprice : '',
    content: typeof d.content === 'string' ? d.content : '',
    images: textsOf(d.images),
    status: Number(d.status) === 0 ? 0 : 1,
    space,
    sku: Array.isArray(d.sku) ? (d.sku as ShopSku[]) : [],
  };
}
