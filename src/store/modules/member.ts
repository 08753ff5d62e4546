import type { Module } from 'vuex';
import * as api from '@/http/api/member';
import { pendingOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';

// Membership cards and the team; the screens keep what they read. Every action settles only on success.
const member: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    userLevel: () => pendingOnFailure(api.userLevel()),
    getCommodity: (_ctx, body: { id: string | number }) => pendingOnFailure(api.getCommodity(body)),
    addOrder: (_ctx, body: { id: string | number; commoditys?: string; aid?: string | number }) =>
      pendingOnFailure(api.addOrder(body)),
    info: () => pendingOnFailure(api.info()),
    members: (_ctx, params: { page: number; pageSize: number }) => pendingOnFailure(api.members(params)),
    subInfo: (_ctx, params: { uid: string | number }) => pendingOnFailure(api.subInfo(params)),
    subMembers: (_ctx, params: { uid: string | number; page: number; pageSize: number }) =>
      pendingOnFailure(api.subMembers(params)),
  },
};

export default member;
