import type { Module } from 'vuex';
import * as api from '@/http/api/collection';
import type { RootState } from '@/store';
import type { FavType, FavListQuery, FavBody } from '@/types/collection';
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
