import type { Module, MutationTree } from 'vuex';
import { resourceBase } from '@/config';

/** A goods line of a shop order quote. */
export interface ShopQuoteLine {
  spuId: number;
  skuId: number;
  num: number | string;
  thumb: string;
  title: string;
  ruleName: string;
  salesPrice: number | string;
  dPrice: number | string;
  [field: string]: unknown;
}

/** The quote a shop order is confirmed from (`data` of either quote call); empty before the first. */
export interface ShopOrderQuote {
  goods?: ShopQuoteLine[];
  shop?: { id: number; title: string; address: string };
  from?: number | string;
  levelDiscount?: number | string;
  activeDiscount?: number | string;
  amount?: number | string;
  [field: string]: unknown;
}

/** One SKU of a shop goods entry. */
export interface ShopSku {
  id?: number;
  ruleCate: string;
  ruleName: string;
  thumb: string;
  saleprice: number | string;
  dprice: number | string;
  stock: number | string;
  [field: string]: unknown;
}

/** Spec name to the list of its values. */
export type SpecMap = Record<string, string[]>;

/** A price-label job. */
export interface PrintJob {
  shopId?: number;
  goodId?: number;
  data?: { id: number; ruleCate: string; saleprice: number | string; title: string; num?: number }[];
  [field: string]: unknown;
}

/** One entry of the shop order lists. */
export interface ShopOrder {
  ordersn: string;
  createTime: string;
  status: number;
  realpay: number | string;
  avatar?: string;
  nickName?: string;
  receive?: { receiveName: string; receivePhone: string; receiveAddress: string };
  detail: { scid: number; thumb: string; title: string; ruleName: string; amount: number | string; num: number }[];
  [field: string]: unknown;
}

export interface ActType {
  id: number;
  name: string;
}

export interface ShopCenterState {
  createOrderData: ShopOrderQuote;
  sku: ShopSku[];
  spu: SpecMap;
  actTypeData: ActType[];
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
  state: () => ({
    createOrderData: {},
    sku: [],
    spu: {},
    actTypeData: [
      { id: 2, name: '平台活动' },
      { id: 0, name: '代金劵' },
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
