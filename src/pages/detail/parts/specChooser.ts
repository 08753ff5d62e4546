// The spec chooser's working state: a value chosen in every dimension but the last, and a
// quantity line for each value of the last one. Quantities live on the SKUs, so a choice can be
// changed without losing what was set under the earlier one.
import type { GoodsInfo, Rule, RuleChoice, RuleItem, RuleValue } from '@/types/goods';
import { parseCents, sumCents } from '@/utils/money';

type Id = string | number;

/** A value chip of a choice dimension, with its chosen mark and the quantity set under it. */
export interface ChipValue extends RuleValue {
  checked: boolean;
  sum: number;
}
export interface ChoiceDim extends Omit<Rule, 'child'> {
  child: ChipValue[];
}
/** One value of the quantity dimension and the SKU it stands for under the current choice. */
export interface QuantityLine extends RuleValue {
  ruleInfo: RuleItem | null;
  sum: number;
  disabled: boolean;
}
export interface QuantityDim extends Omit<Rule, 'child'> {
  child: QuantityLine[];
}

export interface ChooserState {
  /** a copy of the product: the head's picture changes as SKUs are matched */
  curInfo: GoodsInfo | null;
  radioData: ChoiceDim[];
  /** the chosen value id of each choice dimension, by dimension id */
  checkedData: Record<string, Id>;
  numSelectData: QuantityDim | null;
  /** copies of the SKUs, each with the quantity chosen for it */
  matchData: RuleItem[];
  curRuleIndex: number;
  curRuleInfo: RuleItem | null;
}

// The store keeps the opener's records; the chooser marks and counts on its own copies.
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** A fresh chooser for the product and its SKUs: first values chosen, every quantity 0. */
export function initChooser(goods: GoodsInfo | null, skus: RuleItem[] | null | undefined): ChooserState {
  const state: ChooserState = {
    curInfo: goods ? copy(goods) : null,
    radioData: [],
    checkedData: {},
    numSelectData: null,
    matchData: copy(skus ?? []).map((sku) => ({ ...sku, sum: 0 })),
    curRuleIndex: 0,
    curRuleInfo: null,
  };
  const dims = state.curInfo?.rule ?? [];
  if (dims.length === 0) return state;
  dims.slice(0, -1).forEach((dim) => {
    const child = dim.child.map((v, i) => ({ ...v, checked: i === 0, sum: 0 }));
    if (child[0]) state.checkedData[String(dim.id)] = child[0].id;
    state.radioData.push({ ...dim, child });
  });
  const last = dims[dims.length - 1];
  state.numSelectData = { ...last, child: last.child.map((v) => ({ ...v, ruleInfo: null, sum: 0, disabled: true })) };
  matchAll(state);
  return state;
}

const sortedText = (ids: Id[]): string[] => ids.map(String).sort();

/** Finds the SKU of one quantity line under the current choice. */
export function matchLine(state: ChooserState, index: number): void {
  const line = state.numSelectData?.child[index];
  if (!line) return;
  const key = sortedText([...Object.values(state.checkedData), line.id]);
  line.ruleInfo = null;
  line.sum = 0;
  line.disabled = true;
  for (const sku of state.matchData) {
    const cate = sortedText(sku.ruleCate ?? []);
    // The head picture follows the SKUs that share the first two sorted ids.
    if (state.curInfo && [0, 1].every((i) => Number.parseInt(key[i], 10) === Number.parseInt(cate[i], 10))) {
      state.curInfo.thumb = sku.thumb;
    }
    if (key.join(',') === cate.join(',')) {
      line.ruleInfo = sku;
      line.sum = sku.sum ?? 0;
      line.disabled = (Number.parseInt(String(sku.stock), 10) || 0) <= 0;
      state.curRuleInfo = sku;
    }
  }
}

export function matchAll(state: ChooserState): void {
  state.numSelectData?.child.forEach((_line, i) => matchLine(state, i));
}

/** A tapped chip: it becomes its dimension's choice and every line is matched again. */
export function chooseValue(state: ChooserState, value: RuleValue): void {
  const dim = state.radioData.find((d) => String(d.id) === String(value.pid));
  if (!dim) return;
  dim.child.forEach((v) => (v.checked = String(v.id) === String(value.id)));
  state.checkedData[String(value.pid)] = value.id;
  matchAll(state);
}

/** Recomputes each chip's total: the quantities of all SKUs that hold its value. */
export function recomputeTotals(state: ChooserState): void {
  for (const dim of state.radioData) {
    for (const v of dim.child) {
      v.sum = state.matchData.reduce((n, sku) => n + ((sku.ruleCate ?? []).map(String).includes(String(v.id)) ? (sku.sum ?? 0) : 0), 0);
    }
  }
}

/** A stepper's change on the line touched last; typed decimals are cut, the stock is the limit. */
export function setQuantity(state: ChooserState, val: string | number): void {
  const line = state.numSelectData?.child[state.curRuleIndex];
  const sku = line?.ruleInfo;
  if (!line || !sku) return;
  if (state.curInfo) state.curInfo.thumb = sku.thumb;
  state.curRuleInfo = sku;
  const stock = Number.parseInt(String(sku.stock), 10) || 0;
  const wanted = Math.trunc(Number(val));
  const num = Number.isFinite(wanted) ? Math.min(Math.max(wanted, 0), stock) : 0;
  sku.sum = num;
  line.sum = num;
  recomputeTotals(state);
}

/** The unit price in cents: the member price during a limited-time price, else the sale price. */
export function unitCents(sku: Pick<RuleItem, 'saleprice' | 'levelprice'>, limited: boolean): number {
  return parseCents(limited ? sku.levelprice : sku.saleprice);
}

/** Pieces and amount (cents) of the lines of the current choice. */
export function lineTotals(state: ChooserState, limited: boolean): { count: number; cents: number } {
  const lines = (state.numSelectData?.child ?? []).filter((l) => l.ruleInfo && l.sum > 0);
  return {
    count: lines.reduce((n, l) => n + l.sum, 0),
    cents: sumCents(lines.map((l) => l.sum * unitCents(l.ruleInfo!, limited))),
  };
}

/** Every SKU with a quantity, in the product's SKU order, across all choices of the visit. */
export function chosenRules(state: ChooserState): RuleChoice[] {
  return state.matchData
    .filter((sku) => (sku.sum ?? 0) > 0)
    .map((sku) => ({ ruleid: sku.id, num: sku.sum!, name: sku.ruleName, ruleInfo: copy(sku) }));
}
