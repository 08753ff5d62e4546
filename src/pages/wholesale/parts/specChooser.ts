// The wholesale spec page's working state: one value in every group but the last, and a quantity
// for each value of the last group. Quantities live on the page's own copies of the SKUs, so the
// records held in the store never change and every opening starts at 0.
import type { Rule, RuleValue, WholesaleChoice, WholesaleGoods, WholesaleSku } from '@/types/wholesale';
import { parseCents, sumCents } from '@/utils/money';
import { recordsOf } from '@/utils/read';

type Id = string | number;

export interface ChipValue extends RuleValue {
  check: boolean;
  sum: number;
}
export interface ChoiceGroup {
  id: Id;
  name: string;
  child: ChipValue[];
}
/** One value of the quantity group and the SKU it stands for under the current choice. */
export interface QuantityRow extends RuleValue {
  ruleInfo: WholesaleSku | null;
  sum: number;
  disabled: boolean;
}
export interface QuantityGroup {
  id: Id;
  name: string;
  child: QuantityRow[];
}

export interface SpecState {
  /** a copy of the goods: its `thumb` is the header picture */
  curInfo: WholesaleGoods | null;
  radioData: ChoiceGroup[];
  /** the chosen value of each single-choice group, by group id */
  checkedData: Record<string, RuleValue>;
  numSelectData: QuantityGroup | null;
  /** the page's copies of the SKUs, each with its quantity */
  matchData: WholesaleSku[];
  curRuleInfo: WholesaleSku | null;
  curRuleIndex: number;
}

const int = (v: unknown): number => Number.parseInt(String(v ?? ''), 10) || 0;

/** A fresh page for the goods and its SKUs: first values ticked, every quantity 0. */
export function openSpec(goods: WholesaleGoods | null | undefined, skus: WholesaleSku[] | null | undefined): SpecState {
  const state: SpecState = {
    curInfo: goods ? { ...goods } : null,
    radioData: [],
    checkedData: {},
    numSelectData: null,
    matchData: recordsOf<WholesaleSku>(skus).map((sku) => ({ ...sku, ruleCate: [...(sku.ruleCate ?? [])], sum: 0 })),
    curRuleInfo: null,
    curRuleIndex: 0,
  };
  const groups = recordsOf<Rule>(goods?.rule);
  if (groups.length === 0) return state;
  for (const group of groups.slice(0, -1)) {
    const child = (group.child ?? []).map((v, i) => ({ ...v, check: i === 0, sum: 0 }));
    if (child[0]) state.checkedData[String(group.id)] = child[0];
    state.radioData.push({ id: group.id, name: group.name, child });
  }
  const last = groups[groups.length - 1];
  state.numSelectData = { id: last.id, name: last.name, child: (last.child ?? []).map((v) => ({ ...v, ruleInfo: null, sum: 0, disabled: true })) };
  matchAll(state);
  return state;
}

// Sorted as texts, character by character: "12" comes before "5".
const sortedTexts = (ids: Id[]): string[] => ids.map(String).sort();

/** Finds the SKU of one quantity row under the current choice; a later SKU that fits wins. */
export function matchRow(state: SpecState, index: number): void {
  const row = state.numSelectData?.child[index];
  if (!row) return;
  const key = sortedTexts([...Object.values(state.checkedData).map((v) => v.id), row.id]);
  row.ruleInfo = null;
  row.sum = 0;
  row.disabled = true;
  for (const sku of state.matchData) {
    const cate = sortedTexts(sku.ruleCate ?? []);
    if (state.curInfo && key.length >= 2 && cate.length >= 2 && int(key[0]) === int(cate[0]) && int(key[1]) === int(cate[1])) {
      state.curInfo.thumb = sku.thumb;
    }
    if (key.join(',') === cate.join(',')) {
      row.ruleInfo = sku;
      row.sum = sku.sum ?? 0;
      row.disabled = int(sku.stock) <= 0;
      state.curRuleInfo = sku;
    }
  }
}

export function matchAll(state: SpecState): void {
  state.numSelectData?.child.forEach((_row, i) => matchRow(state, i));
}

/** A tapped value becomes the only ticked one of its group; every row is matched again. */
export function chooseValue(state: SpecState, value: RuleValue): void {
  const group = state.radioData.find((g) => String(g.id) === String(value.pid));
  if (!group) return;
  group.child.forEach((v) => (v.check = String(v.id) === String(value.id)));
  state.checkedData[String(value.pid)] = value;
  matchAll(state);
}

/** The stepper of the row touched last changed: the quantity goes onto its SKU (within 0 and the stock). */
export function setQuantity(state: SpecState, val: string | number): void {
  const row = state.numSelectData?.child[state.curRuleIndex];
  const sku = row?.ruleInfo;
  if (!row || !sku) return;
  if (state.curInfo) state.curInfo.thumb = sku.thumb;
  state.curRuleInfo = sku;
  const num = Math.min(Math.max(int(val), 0), int(sku.stock));
  sku.sum = num;
  row.sum = num;
  for (const group of state.radioData) {
    for (const v of group.child) {
      v.sum = state.matchData.reduce((n, s) => n + ((s.ruleCate ?? []).map(String).includes(String(v.id)) ? (s.sum ?? 0) : 0), 0);
    }
  }
}

/** What one piece costs this buyer: the wholesale price from level 1 up, else the tag price. */
export const buyerPrice = (sku: Pick<WholesaleSku, 'pfprice' | 'dprice'>, level: number): string | number => (level > 0 ? sku.pfprice : sku.dprice);

/** Pieces and amount in cents over every SKU with a quantity, whatever is ticked now. */
export function totals(state: SpecState, level: number): { count: number; cents: number } {
  const chosen = state.matchData.filter((s) => (s.sum ?? 0) > 0);
  return {
    count: chosen.reduce((n, s) => n + (s.sum ?? 0), 0),
    cents: sumCents(chosen.map((s) => (s.sum ?? 0) * parseCents(buyerPrice(s, level)))),
  };
}

/** Every SKU with a quantity, in SKU-list order. */
export function choices(state: SpecState): WholesaleChoice[] {
  return state.matchData
    .filter((s) => (s.sum ?? 0) !== 0)
    .map((s) => ({ ruleid: s.id, num: s.sum ?? 0, name: s.ruleName, ruleInfo: { ...s } }));
}
