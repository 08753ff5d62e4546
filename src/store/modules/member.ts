import type { Module } from 'vuex';
import { later } from '@/utils/later';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';

// called at first use, not at start
const api = later(() => import('@/http/api/member'));

// Membership cards and the team; the screens keep what they read. Every action settles only on success.
const member: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    userLevel: () => settleOnFailure(api.userLevel()),
    getCommodity: (_ctx, body: { id: string | number }) => settleOnFailure(api.getCommodity(body)),
    addOrder: (_ctx, body: { id: string | number; commoditys?: string; aid?: string | number }) =>
      settleOnFailure(api.addOrder(body)),
    info: () => settleOnFailure(api.info()),
    members: (_ctx, params: { page: number; pageSize: number }) => settleOnFailure(api.members(params)),
    subInfo: (_ctx, params: { uid: string | number }) => settleOnFailure(api.subInfo(params)),
    subMembers: (_ctx, params: { uid: string | number; page: number; pageSize: number }) =>
      settleOnFailure(api.subMembers(params)),
  },
};

export default member;
