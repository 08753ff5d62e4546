// The product page's side of the spec hand-over: what a pending choice becomes on the page,
// what the cart is sent and what checkout is handed. Kept apart from the screen so the rules can
// be read (and tested) in one place.
import type { CartAddBody } from '@/types/cart';
import type { GoodsCoupon, GoodsInfo, RuleItem, SelectRule } from '@/types/goods';
import type { BuyNowGroup, BuyNowLine } from '@/types/order';
import { parseCents } from '@/utils/money';

/** One chosen SKU waiting on the page: id, quantity and the SKU record. */
export interface CartRule {
  ruleid: number | string;
  num: number;
  ruleInfo: RuleItem;
}

/** The chosen spec waiting to be used; empty: `type` and `scid` null and no rules. */
export interface CartInfo {
  type: 0 | null;
  scid: number | string | null;
  rule: CartRule[];
}

export const NO_SPEC = '请选择规格';

export const emptyCartInfo = (): CartInfo => ({ type: null, scid: null, rule: [] });

/**
 * The end of a limited-time price in ms, 0 when there is none. Any non-empty end counts, even
 * one already past; a text that is no date still counts, as an end long gone.
 */
export function limitTimeOf(actEndTime: string | null | undefined): number {
  if (!actEndTime) return 0;
  const at = new Date(actEndTime.replace(/-/g, '/')).getTime();
  return Number.isNaN(at) ? 1 : at;
}

/** The largest coupon amount usable from the member price, as the coupon writes it; 0 for none. */
export function couponMoneyOf(coupons: GoodsCoupon[] | undefined, levelprice: unknown): string | number {
  const limit = parseCents(levelprice);
  let best: GoodsCoupon | null = null;
  for (const c of coupons ?? []) {
    const condition = parseCents(c.condition);
    const amount = parseCents(c.discount);
    if (!Number.isFinite(condition) || !Number.isFinite(amount) || !(condition <= limit)) continue;
    if (!best || amount > parseCents(best.discount)) best = c;
  }
  return best ? (best.discount as string | number) : 0;
}

/** Units in stock over all SKUs. */
export function stockOf(skus: RuleItem[]): number {
  return skus.reduce((sum, sku) => sum + (Number.parseInt(String(sku.stock), 10) || 0), 0);
}

/** The "已选:" text: each SKU name in double quotes, joined by commas. */
export function choiceText(rules: { ruleInfo: RuleItem; name?: string }[]): string {
  return rules.map((r) => `"${r.name ?? r.ruleInfo.ruleName}"`).join(',');
}

/**
 * Whether a pending choice was made for this product: every chosen SKU is one of its SKUs.
 * The slot is one per app, so coming back from another product page can find that product's choice.
 */
export function choiceFits(choice: SelectRule | null | undefined, goods: Pick<GoodsInfo, 'ruleItem'> | null): choice is SelectRule {
  if (!choice || !Array.isArray(choice.val) || choice.val.length === 0 || !goods) return false;
  const own = new Set((goods.ruleItem ?? []).map((sku) => String(sku.id)));
  return choice.val.every((c) => own.has(String(c.ruleid)));
}

/** The page's rules of a choice, in its order. */
export function rulesOf(choice: SelectRule): CartRule[] {
  return choice.val.map((c) => ({ ruleid: c.ruleid, num: c.num, ruleInfo: c.ruleInfo }));
}

/** What "ShopCart/add" is sent for the chosen SKUs of a product. */
export function cartBody(id: number | string, rules: CartRule[]): CartAddBody {
  return { scid: Number(id), type: 0, rule: JSON.stringify(rules.map((r) => ({ ruleid: r.ruleid, num: r.num }))) };
}

/** The checkout hand-over of buy now: one line per chosen SKU of the product's shop. */
export function buyNowGroup(goods: GoodsInfo, rules: CartRule[], limited: boolean): BuyNowGroup {
  const commodity = rules.map((r): BuyNowLine => {
    const sku = r.ruleInfo;
    return {
      id: Number(goods.id),
      title: goods.title,
      ruleName: sku.ruleName,
      ruleid: Number(r.ruleid),
      thumb: sku.thumb,
      num: r.num,
      levelprice: sku.levelprice,
      saleprice: sku.saleprice,
      red: sku.red ?? 0,
      dprice: sku.dprice,
      server: goods.server,
      isPostage: goods.isPostage ?? 0,
      ...(limited ? { active: 1 as const } : {}),
    };
  });
  return { sid: Number(goods.shop?.sid ?? 0), sname: goods.shop?.sname ?? '', commodity, type: 1 };
}
