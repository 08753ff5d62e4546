// The balance pay code a member scans in the "我的" tab: JSON without spaces, `param` first with
// ordersn, totalMoney, shopsId in that order, then `type`. The ids stay strings; the amount is
// the decimal parse of the page's `money`, written as the shortest number ("12.50元" → 12.5).

/** The code's text, or null when the order, the amount or the shop is missing. */
export function shopPayCodeText(sn: unknown, money: unknown, shopsId: unknown): string | null {
  const ordersn = sn === null || sn === undefined ? '' : String(sn);
  const shop = shopsId === null || shopsId === undefined ? '' : String(shopsId);
  const amount = typeof money === 'number' ? money : typeof money === 'string' ? parseFloat(money) : NaN;
  if (ordersn === '' || shop === '' || !Number.isFinite(amount)) return null;
  return JSON.stringify({ param: { ordersn, totalMoney: amount, shopsId: shop }, type: 'shop_pay_code' });
}
