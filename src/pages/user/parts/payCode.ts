// Shop pay codes shown on a merchant's phone: JSON {type: "shop_pay_code", param: {ordersn, totalMoney, shopsId}}.
import { recordOf, textOf } from '@/utils/read';
import { routeWith } from '@/utils/route';

export interface ShopPayCode {
  ordersn: string;
  totalMoney: string;
  shopsId: string;
}

/** The pay code in a scanned text, or null for anything else (not JSON, another kind, no order). */
export function parsePayCode(text: string): ShopPayCode | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const code = recordOf(value);
  const param = recordOf(code?.param);
  if (code?.type !== 'shop_pay_code' || !param) return null;
  const [ordersn, totalMoney] = [textOf(param.ordersn), textOf(param.totalMoney)];
  if (ordersn === '' || totalMoney === '') return null;
  return { ordersn, totalMoney, shopsId: textOf(param.shopsId) };
}

/** The cashier for a pay code: "shopown" when the code is the user's own shop's, else "user". */
export function cashierUrl(code: ShopPayCode, userShopsId: unknown): string {
  const own = code.shopsId !== '' && textOf(userShopsId) === code.shopsId;
  // the code comes from outside the app, so its values are encoded into the query
  return routeWith('/pages/order/pay', { order: code.ordersn, totalMoney: code.totalMoney, from: own ? 'shopown' : 'user' });
}
