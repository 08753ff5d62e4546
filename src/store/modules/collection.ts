import type { Module } from 'vuex';
import * as api from '@/http/api/collection';
import type { RootState } from '@/store';

/** What a favourite is: 0 goods (or course), 1 brand, 2 teacher, 4 article. */
export type FavType = 0 | 1 | 2 | 4;

export interface FavListQuery {
  type: FavType;
  page: number;
  pageSize: number;
  /** Kept by the favourites page; not sent. */
  keyword?: string;
}

export interface FavBody {
  type: FavType;
  /** One id, or the JSON text of a list of ids to remove at once. */
  id: number | string;
}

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
