import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import { settleOnFailure } from '@/store/outcome';
import { centsText, parseCents, sumCents } from '@/utils/money';
import type { CartAddBody, CartChangeQuery, CartDelQuery, CartInfoQuery, CartShopGroup, CartType } from '@/types/cart';
import type { CartCheckoutGroup } from '@/types/order';

// called at first use, not at start
const api = later(() => import('@/http/api/cart'));

// A stepper leaves its value as text, so quantities are read as whole numbers here.
const pieces = (num: number | string): number => Number.parseInt(String(num), 10) || 0;

/** The shops that have ticked lines, each as the group checkout takes: pieces and amount of the tab's price. */
export function checkoutGroups(list: CartShopGroup[], type: CartType): CartCheckoutGroup[] {
  const groups: CartCheckoutGroup[] = [];
  for (const shop of list) {
    const commodity = shop.commodity.filter((line) => line.check);
    if (commodity.length === 0) continue;
    const num = commodity.reduce((sum, line) => sum + pieces(line.num), 0);
    // Summed in whole cents: a float sum of 0.1 + 0.2 would hand checkout "0.30000000000000004".
    const cents = sumCents(commodity.map((line) => pieces(line.num) * parseCents(type === 2 ? line.pfprice : line.saleprice)));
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
    del: (_ctx, q: CartDelQuery) => settleOnFailure(api.del(q)),
  },
};

export default cart;
