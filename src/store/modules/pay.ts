import type { Module } from 'vuex';
import * as api from '@/http/api/pay';
import type { LocalPayBody, PayBody } from '@/types/pay';
import type { RootState } from '@/store';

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
