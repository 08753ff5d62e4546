import type { Module } from 'vuex';
import * as api from '@/http/api/cart';
import type { RootState } from '@/store';
import { pendingOnFailure } from '@/store/outcome';
import type { CartAddBody, CartChangeQuery, CartDelQuery, CartInfoQuery, CartShopGroup, CartType, Decimal } from './cart.types';
import type { CartCheckoutGroup } from './order.types';

// Amounts are summed in whole cents; a float sum of 0.1 + 0.2 would hand checkout "0.30000000000000004".
function toCents(value: Decimal | undefined): number {
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(String(value ?? '').trim());
  if (!m || (m[2] === '' && !m[3])) return 0;
  const frac = (m[3] ?? '').padEnd(3, '0');
  const cents = Number(m[2] || '0') * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  return m[1] ? -cents : cents;
}

function centsText(cents: number): string {
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

// A stepper leaves its value as text, so quantities are read as whole numbers here.
const pieces = (num: number | string): number => Number.parseInt(String(num), 10) || 0;

/** The shops that have ticked lines, each as the group checkout takes: pieces and amount of the tab's price. */
export function checkoutGroups(list: CartShopGroup[], type: CartType): CartCheckoutGroup[] {
  const groups: CartCheckoutGroup[] = [];
  for (const shop of list) {
    const commodity = shop.commodity.filter((line) => line.check);
    if (commodity.length === 0) continue;
    let num = 0;
    let cents = 0;
    for (const line of commodity) {
      const n = pieces(line.num);
      num += n;
      cents += n * toCents(type === 2 ? line.pfprice : line.saleprice);
    }
    groups.push({ sid: shop.sid, sname: shop.sname, commodity, num, total: centsText(cents) });
  }
  return groups;
}

const cart: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    info: (_ctx, q: CartInfoQuery) => api.info(q),
    add: (_ctx, body: CartAddBody) => api.add(body),
    change: (_ctx, q: CartChangeQuery) => api.change(q),
    del: (_ctx, q: CartDelQuery) => pendingOnFailure(api.del(q)),
  },
};

export default cart;
