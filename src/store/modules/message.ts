import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import type { Paging } from '@/types/message';

// called at first use, not at start
const api = later(() => import('@/http/api/message'));

// Notices; every action passes its failure on, so the list can offer sign-in on a 203.
const message: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    myMessage: (_ctx, body: Paging) => api.myMessage(body),
    actMessage: (_ctx, body: Paging) => api.actMessage(body),
    messageDetail: (_ctx, body: { id: number | string }) => api.messageDetail(body),
  },
};

export default message;
