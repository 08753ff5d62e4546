// The SKU picker's rules: one value per spec group picks the SKU whose values hold them all.
import type { ShopSku, SpecMap } from '@/types/shopCenter';
import { parseCents, sumCents } from '@/utils/money';
import { wholeNum } from './quantity';

/** The groups that have values, in the order the service listed them. */
export function groupsOf(space: SpecMap | null | undefined): [name: string, values: string[]][] {
  if (!space || typeof space !== 'object') return [];
  return Object.entries(space).filter((e): e is [string, string[]] => Array.isArray(e[1]) && e[1].length > 0);
}

/** The first value of every group. */
export function firstChoice(space: SpecMap | null | undefined): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const [name, values] of groupsOf(space)) chosen[name] = String(values[0]);
  return chosen;
}

/** The index of the last SKU whose values contain every chosen value as a whole value; -1 for none. */
export function currentIndex(sku: ShopSku[], space: SpecMap | null | undefined, chosen: Record<string, string>): number {
  const wanted = groupsOf(space).map(([name]) => chosen[name]).filter((v): v is string => v !== undefined);
  for (let i = sku.length - 1; i >= 0; i--) {
    const values = String(sku[i].ruleCate ?? '').split(',');
    if (wanted.every((v) => values.includes(v))) return i;
  }
  return -1;
}

/** Pieces chosen over all SKUs. */
export function countOf(sku: ShopSku[]): number {
  return sku.reduce((n, s) => n + wholeNum(s.num), 0);
}

/** Money of all chosen pieces, in cents. */
export function moneyOf(sku: ShopSku[]): number {
  return sumCents(sku.map((s) => parseCents(s.saleprice) * wholeNum(s.num)));
}

/** The SKUs with a quantity, in list order. */
export function chosenOf(sku: ShopSku[]): ShopSku[] {
  return sku.filter((s) => wholeNum(s.num) > 0);
}
