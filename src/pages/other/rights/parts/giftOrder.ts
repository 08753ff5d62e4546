// The gift order: parsing the gifts handed over, the spec selection of one gift and the order body.
import { recordsOf } from '@/utils/read';
import type { GiftGoods } from './cardRules';

/** A gift on the order page, with its chosen SKU once confirmed. */
export interface OrderGift extends GiftGoods {
  ruleId?: number | string;
  ruleName?: string;
}

export interface SpecValue {
  id: number | string;
  name: string;
}
export interface SpecDimension {
  id: number | string;
  name: string;
  child: SpecValue[];
}
export interface GiftSku {
  id: number | string;
  ruleCate: string[];
  ruleName: string;
}

/** The gifts of the query's JSON text (decoded by the host); bad JSON counts as none. */
export function parseGifts(text: unknown): OrderGift[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return recordsOf<OrderGift>(list);
  } catch {
    return [];
  }
}

/** The chosen value ids as decimal texts, ascending by number (3 before 12). */
export function selectionOf(chosen: (number | string | null)[]): string[] {
  return chosen
    .filter((v): v is number | string => v !== null && v !== undefined)
    .map((v) => String(v))
    .sort((a, b) => Number(a) - Number(b));
}

/** The SKUs whose value ids are exactly the selection. */
export function matchingSkus(skus: GiftSku[], selection: string[]): GiftSku[] {
  if (skus.length === 0 || selection.length === 0) return [];
  const wanted = JSON.stringify(selection);
  return skus.filter((s) => JSON.stringify(s.ruleCate) === wanted);
}

/** The SKU ids to order, or null while a gift still lacks its spec. */
export function chosenRuleIds(gifts: OrderGift[]): (number | string)[] | null {
  const ids = gifts.filter((g) => g.ruleId !== undefined && g.ruleId !== null && g.ruleId !== '').map((g) => g.ruleId as number | string);
  return ids.length === 0 || ids.length < gifts.length ? null : ids;
}

/** The body of "UcenterLevel/addOrder" from the gift order page. */
export function giftOrderBody(level: string, ruleIds: (number | string)[], aid: number | string) {
  return { id: level, commoditys: JSON.stringify(ruleIds), aid };
}
