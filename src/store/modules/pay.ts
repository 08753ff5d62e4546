import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { LocalPayBody, PayBody } from '@/types/pay';
import type { RootState } from '@/store';

// called at first use, not at start
const api = later(() => import('@/http/api/pay'));

// Every pay action hands the rejection on: the cashier tells a refused payment from sign-in (203).
const pay: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    wechat: (_ctx, body: PayBody) => api.wechat(body),
    alipay: (_ctx, body: PayBody) => api.alipay(body),
    localpay: (_ctx, body: LocalPayBody) => api.localpay(body),
  },
};

export default pay;
