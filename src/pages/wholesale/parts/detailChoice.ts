// The wholesale goods page's side of the spec hand-over: the pending choice, what the cart is sent
// and what checkout is handed.
import type { CartAddBody } from '@/types/cart';
import type { SelectRule } from '@/types/goods';
import type { WholesaleGroup, WholesaleLine } from '@/types/order';
import type { WholesaleChoice, WholesaleGoods, WholesaleSku } from '@/types/wholesale';
import { centsText, parseCents } from '@/utils/money';
import { fieldOf, listOf } from '@/utils/read';

export const NO_SPEC = '请选择规格';

/** The pending choice; reset: no type, no goods, no lines. */
export interface CartInfo {
  type: 2 | null;
  scid: number | string | null;
  rule: WholesaleChoice[];
  num: number | null;
}
export const emptyCartInfo = (): CartInfo => ({ type: null, scid: null, rule: [], num: null });

/** A pending choice handed back for this goods: it has lines, and every line is one of its SKUs. */
export function choiceFor(choice: unknown, goods: Pick<WholesaleGoods, 'ruleItem'>): { val: WholesaleChoice[]; type: SelectRule['type'] } | null {
  const val = listOf<WholesaleChoice>(fieldOf(choice, 'val'));
  const type = fieldOf(choice, 'type');
  if (val.length === 0 || typeof type !== 'string') return null;
  // the spec slot is one per app: a choice made on another goods page is not this one's
  const own = new Set((goods.ruleItem ?? []).map((s) => String(s.id)));
  if (!val.every((c) => own.has(String(c?.ruleid)))) return null;
  return { val, type: type as SelectRule['type'] };
}

/** The "已选:" text: each SKU name in double quotes, joined by commas. */
export const choiceText = (val: WholesaleChoice[]): string => val.map((c) => `"${c.name}"`).join(',');

/** What "ShopCart/add" is sent: the wholesale cart (type 2) and the lines as JSON text. */
export function cartBody(id: number | string, rule: WholesaleChoice[]): CartAddBody {
  return { scid: Number(id), type: 2, rule: JSON.stringify(rule.map((r) => ({ ruleid: r.ruleid, num: r.num }))) };
}

/** The checkout hand-over of a buy: one line per chosen SKU. */
export function buyGroup(goods: WholesaleGoods, rule: WholesaleChoice[]): WholesaleGroup {
  const commodity = rule.map((r): WholesaleLine => {
    const sku: WholesaleSku = r.ruleInfo;
    return {
      id: Number(goods.id),
      title: goods.title,
      ruleName: sku.ruleName,
      ruleid: Number(r.ruleid),
      thumb: sku.thumb,
      num: r.num,
      pfprice: String(sku.pfprice),
      dprice: String(sku.dprice),
      server: goods.server ?? [],
      isPostage: goods.isPostage ?? 0,
    };
  });
  return { sid: Number(goods.shop?.sid), sname: goods.shop?.sname ?? '', commodity };
}

/** Pieces in stock over all SKUs. */
export const stockOf = (skus: WholesaleSku[] | undefined): number =>
  (skus ?? []).reduce((n, s) => n + (Number.parseInt(String(s.stock), 10) || 0), 0);

/** The first-piece fee with two decimals, and whether the remote-regions note follows (fee 0 or none). */
export function feeOf(fee: unknown): { text: string; note: boolean } {
  const cents = parseCents(fee);
  if (!Number.isFinite(cents) || cents === 0) return { text: '0.00', note: true };
  return { text: centsText(cents), note: false };
}

export interface BarButton {
  text: string;
  backgroundColor: string;
  color: string;
}
/** The two buttons: a try-on goods (`design` 1) names them for the fitting room. */
export function buttonsFor(design: unknown): BarButton[] {
  return Number(design) === 1
    ? [{ text: '加入试衣间', backgroundColor: '#262626', color: '#fff' }, { text: '免费试衣', backgroundColor: '#ff0000', color: '#fff' }]
    : [{ text: '加入购物车', backgroundColor: '#ffa200', color: '#fff' }, { text: '立即购买', backgroundColor: '#ff0000', color: '#fff' }];
}
