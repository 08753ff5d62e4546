import type { Module } from 'vuex';
import { later } from '@/utils/later';
import type { RootState } from '@/store';
import type { FavType, FavListQuery, FavBody } from '@/types/collection';

// called at first use, not at start
const api = later(() => import('@/http/api/collection'));
export type { FavType, FavListQuery, FavBody } from '@/types/collection';

// Favourites; every action passes its failure on, so a screen can offer sign-in on a 203.
const collection: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    list: (_ctx, query: FavListQuery) => api.list(query),
    add: (_ctx, body: FavBody) => api.add(body),
    del: (_ctx, body: FavBody) => api.del(body),
  },
};

export default collection;
