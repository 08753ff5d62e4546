import type { Module } from 'vuex';
import { later } from '@/utils/later';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';
import type { CashOutBody } from '@/types/wallet';

// called at first use, not at start
const api = later(() => import('@/http/api/wallet'));
export type { CashOutBody } from '@/types/wallet';

// The wallet; the screens keep what they read. Only a cash-out passes its failure on, so the
// form can stay open after a wrong payment password.
const wallet: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    index: () => settleOnFailure(api.index()),
    recharge: (_ctx, body: { money: string | number }) => settleOnFailure(api.recharge(body)),
    applyCash: (_ctx, body: CashOutBody) => api.applyCash(body),
    red: (_ctx, body: { page: number; pageSize: number }) => settleOnFailure(api.red(body)),
    bills: (_ctx, body: { page: number; pageSize: number; keyword?: string; type?: 0 | 1 | 2 }) =>
      settleOnFailure(api.bills(body)),
  },
};

export default wallet;
