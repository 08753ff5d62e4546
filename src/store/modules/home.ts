/*
 * Passes the home page's calls on to the home API and wraps each promise in settleOnFailure,
 * keeping no state of its own.
 */
import type { Module } from 'vuex';
import * as api from '@/http/api/home';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';
import type { ActiveLogBody } from '@/types/home';

type ById = { id: string | number };

// Home columns, theme activities and series, activity sign-ups; every action settles only on success.
const home: Module<Record<string, never>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // Takes no parameters, so a payload given to dispatch is dropped: { id: 1 } still sends an
    // empty body.
    indexCom: () => settleOnFailure(api.indexCom()),
    indexComDetail: (_ctx, body: ById) => settleOnFailure(api.indexComDetail(body)),
    activeTheme: (_ctx, body: ById) => settleOnFailure(api.activeTheme(body)),
    seriesTheme: (_ctx, body: ById) => settleOnFailure(api.seriesTheme(body)),
    activeLog: (_ctx, body: ActiveLogBody) => settleOnFailure(api.activeLog(body)),
  },
};

export default home;
