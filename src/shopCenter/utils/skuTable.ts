// The SKU editor's table: one SKU per combination of spec values, keeping what the merchant
// already entered for a combination that stays.
import type { ShopSku, SpecMap } from '@/types/shopCenter';

export const DEFAULT_GROUPS = ['颜色分类', '尺码', '款式'] as const;

export function defaultSpecMap(): SpecMap {
  return Object.fromEntries(DEFAULT_GROUPS.map((g) => [g, [] as string[]]));
}

/** Every combination of one value per non-empty group; the first group varies slowest. */
export function combinations(spec: SpecMap): string[][] {
  const groups = Object.values(spec).filter((v) => Array.isArray(v) && v.length > 0);
  if (groups.length === 0) return [];
  return groups.reduce<string[][]>((acc, values) => acc.flatMap((a) => values.map((v) => [...a, v])), [[]]);
}

/** The new table; a combination already in the table keeps its SKU (the last one with that spec). */
export function rebuildSkus(spec: SpecMap, current: ShopSku[], goodsName: string): ShopSku[] {
  const kept = new Map<string, ShopSku>();
  for (const s of current) kept.set(s.ruleCate, s);
  return combinations(spec).map((values) => {
    const ruleCate = values.join(',');
    return kept.get(ruleCate) ?? { ruleCate, ruleName: `${goodsName},${ruleCate}`, thumb: '', stock: 0, saleprice: 0, dprice: 0 };
  });
}

/**
 * Why a value cannot join its group, or null: a "," would split the SKU's spec text, and a value
 * twice in a group would make two SKUs that nobody can tell apart. A full-width "，" splits nothing.
 */
export function valueRefusal(values: readonly string[], value: string): string | null {
  if (value.includes(',')) return '规格值不能包含逗号';
  if (values.includes(value)) return '该规格值已存在';
  return null;
}

const PRICE = /^\d+(?:\.\d{1,2})?$/;
const STOCK = /^\d+$/;

/** The message that blocks "保存", or null. A missing picture names the last SKU without one. */
export function saveMessage(skus: readonly ShopSku[]): string | null {
  let msg: string | null = null;
  for (const s of skus) if (!s.thumb) msg = `规格为[ ${s.ruleCate} ]的主图不能为空`;
  if (msg) return msg;
  for (const s of skus) {
    if (!PRICE.test(String(s.saleprice).trim()) || !PRICE.test(String(s.dprice).trim())) return `规格为[ ${s.ruleCate} ]的价格格式不正确`;
    if (!STOCK.test(String(s.stock).trim())) return `规格为[ ${s.ruleCate} ]的库存须为整数`;
  }
  return null;
}
