// Shop pay codes shown on a merchant's phone: JSON {type: "shop_pay_code", param: {ordersn, totalMoney, shopsId}}.

export interface ShopPayCode {
  ordersn: string;
  totalMoney: string;
  shopsId: string;
}

const isText = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The pay code in a scanned text, or null for anything else (not JSON, another kind, no order). */
export function parsePayCode(text: string): ShopPayCode | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { type, param } = value as { type?: unknown; param?: unknown };
  if (type !== 'shop_pay_code' || typeof param !== 'object' || param === null) return null;
  const { ordersn, totalMoney, shopsId } = param as Record<string, unknown>;
  if (!isText(ordersn) || !isText(totalMoney)) return null;
  return { ordersn: String(ordersn), totalMoney: String(totalMoney), shopsId: isText(shopsId) ? String(shopsId) : '' };
}

/** The cashier for a pay code: "shopown" when the code is the user's own shop's, else "user". */
export function cashierUrl(code: ShopPayCode, userShopsId: unknown): string {
  const own = code.shopsId !== '' && isText(userShopsId) && String(userShopsId) === code.shopsId;
  // the code comes from outside the app, so its values are encoded into the query
  const q = (v: string) => encodeURIComponent(v);
  return `/pages/order/pay?order=${q(code.ordersn)}&totalMoney=${q(code.totalMoney)}&from=${own ? 'shopown' : 'user'}`;
}
