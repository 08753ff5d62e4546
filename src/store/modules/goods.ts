/*
 * Holds the product last fetched, the fixed table of service promises, and a slot through which
 * the spec popup and its opener exchange data. The opener fills the slot with SETCURSELECTRULE and
 * the choice comes back through SETSELECTEDRULE. Of the actions only info writes to the state; the
 * price and list calls just return their replies.
 */
import type { Module } from 'vuex';
import * as api from '@/http/api/goods';
import { settleOnFailure } from '@/store/outcome';
import type { RootState } from '@/store';
import type { CurSelectRule, GoodsInfo, GoodsState, SelectRule, ServerTable } from '@/types/goods';

/**
 * Builds a new object on each call, so two stores never share one table.
 */
function serverTable(): ServerTable {
  return {
    1: {
      title: '7天无理由',
      value: '满足7天无理由退货换货申请的前提下，包邮商品需要买家承担退货邮费，非包邮商品需要买家承担发货和退货邮费',
    },
    2: { title: '包邮', value: '商家承担邮费' },
    4: { title: '免费维修', value: '商品出现任何非人为质量问题，由商家免费维修' },
    8: { title: '售后保障', value: '商家提供24小时售后服务保障' },
    16: { title: '积分奖励', value: '购买此商品获得积分奖励' },
  };
}

const goods: Module<GoodsState, RootState> = {
  namespaced: true,
  state: () => ({
    info: null,
    server: serverTable(),
    poupType: '',
    poupViewData: [],
    goodsInfo: null,
    selectRule: null,
  }),
  mutations: {
    SETINFO(state, record: GoodsInfo | null) {
      state.info = record;
    },
    SETCURSELECTRULE(state, { poupType, poupViewData, goodsInfo }: CurSelectRule) {
      state.poupType = poupType;
      state.poupViewData = poupViewData;
      state.goodsInfo = goodsInfo;
    },
    // Undefined is stored as null, so readers have a single empty value to test for.
    SETSELECTEDRULE(state, choice: SelectRule | null | undefined) {
      state.selectRule = choice ?? null;
    },
  },
  actions: {
    // The product page applies only the reply of its latest ask; the record here is the last one that came.
    info({ commit }, params?: { id?: string | number }) {
      // The commit comes before the reply is returned, so a caller that awaits info finds the
      // record in place. A rejection skips both steps and passes through.
      return api.goodsInfo(params).then((reply) => {
        commit('SETINFO', reply.data);
        return reply;
      });
    },
    getRulePrice(_ctx, params?: { id?: string | number }) {
      return settleOnFailure(api.getRulePrice(params));
    },
    goodList(_ctx, query?: object) {
      return settleOnFailure(api.goodList(query));
    },
  },
};

export default goods;
