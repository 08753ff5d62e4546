/*
 * Gives flat root names to fields kept in the modules' states, so that a reader needs no module
 * path. The values are handed over without copying, so changing a returned object changes the
 * store's own state. Several names differ from the field behind them, such as serverType for
 * goods.server, so renaming a state field means updating its getter here.
 */
import type { GetterTree } from 'vuex';
import type { RootState } from '@/store';

// Screens read shared state only through these. A module that is missing gives nothing, never a crash.
const getters: GetterTree<RootState, RootState> = {
  userInfo: (s) => s.setting?.userInfo ?? null,
  // The second ?. is needed because userInfo can be null while the module exists.
  brithday: (s) => s.setting?.userInfo?.brithday,
  config: (s) => s.common?.config,
  position: (s) => s.common?.position,
  address: (s) => s.common?.address,
  tagData: (s) => s.common?.tagData,
  TopRedDot: (s) => s.common?.TopRedDot,
  curGoodInfo: (s) => s.goods?.info,
  serverType: (s) => s.goods?.server,
  poupType: (s) => s.goods?.poupType,
  poupViewData: (s) => s.goods?.poupViewData,
  poupGoodsInfo: (s) => s.goods?.goodsInfo,
  poupSelectRule: (s) => s.goods?.selectRule,
  createOrderInfos: (s) => s.order?.curProductData,
  returnGoodInfo: (s) => s.order?.curReturnGoodInfo,
  selectedGoods: (s) => s.teacher?.goodsData,
  starData: (s) => s.question?.starData,
  curStar: (s) => s.question?.curStar,
  curStarAllInfo: (s) => s.question?.curStarAllInfo,
  // Only null or undefined turns into false here; a stored value passes unchanged.
  socketConnectStatus: (s) => s.socket?.isConnect ?? false,
  createOrderData: (s) => s.shopCenter?.createOrderData,
  sku: (s) => s.shopCenter?.sku,
  spu: (s) => s.shopCenter?.spu,
  actTypeData: (s) => s.shopCenter?.actTypeData,
  shopOrderStatus: (s) => s.shopCenter?.orderStatus,
  activeImgData: (s) => s.shopCenter?.activeImgData,
  printInfo: (s) => s.shopCenter?.printInfo,
  printImgs: (s) => s.shopCenter?.printImgs,
};

export default getters;
