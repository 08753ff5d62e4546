/*
 * Passes order, product and print data from one screen to another through the store, and holds
 * fixed lookup tables for order status, activity types and pictures. A writer commits a value and
 * a reader takes it from state later. Since no copy is made, writer and reader share one object,
 * and a later change by either is seen by both.
 */
import type { Module, MutationTree } from 'vuex';
import { resourceBase } from '@/config';
import type { ActType, PrintJob, ShopOrderQuote, ShopSku, SpecMap } from '@/types/shopCenter';

export type { ActType, PrintJob, ShopOrder, ShopOrderQuote, ShopQuoteLine, ShopSku, SpecMap } from '@/types/shopCenter';

export interface ShopCenterState {
  createOrderData: ShopOrderQuote;
  sku: ShopSku[];
  spu: SpecMap;
  actTypeData: ActType[];
  /**
   * Texts keyed by status number, including the negative ones for cancelled and returned orders.
   */
  orderStatus: Record<number, string>;
  activeImgData: Record<number, string[]>;
  printInfo: PrintJob;
  printImgs: string[];
}

// Hand-over slots: each mutation stores the value itself; the last commit wins.
const mutations: MutationTree<ShopCenterState> = {
  CREATEORDER(state, quote: ShopOrderQuote) {
    state.createOrderData = quote;
  },
  SET_SKU(state, list: ShopSku[]) {
    state.sku = list;
  },
  SET_SPU(state, map: SpecMap) {
    state.spu = map;
  },
  SET_PRINTINFO(state, job: PrintJob) {
    state.printInfo = job;
  },
  SET_PRINTIMG(state, paths: string[]) {
    state.printImgs = paths;
  },
};

const shopCenter: Module<ShopCenterState, unknown> = {
  namespaced: true,
  // A function gives each store its own objects, so stores built side by side, as in tests, do not
  // share slots.
  state: () => ({
    createOrderData: {},
    sku: [],
    spu: {},
    actTypeData: [
      { id: 2, name: '平台活动' },
      { id: 0, name: '代金券' },
    ],
    orderStatus: {
      [-2]: '已取消',
      [-1]: '已退货',
      0: '未支付',
      1: '待发货',
      2: '已发货',
      3: '已收货',
      4: '已寄回',
      5: '已确认',
      6: '已完成',
    },
    activeImgData: {
      0: [`${resourceBase}/discount.jpg`],
      1: [`${resourceBase}/hongbao.jpg`],
    },
    printInfo: {},
    printImgs: [],
  }),
  mutations,
};

export default shopCenter;
