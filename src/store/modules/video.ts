/*
 * Namespaced Vuex actions that pass their payload to the service function of the same name and
 * return its promise. A successful reply goes through settleOnFailure untouched, so callers read
 * the data from the dispatch result and nothing is kept in the store.
 */
import type { Module } from 'vuex';
import { later } from '@/utils/later';
import { settleOnFailure } from '@/store/outcome';
import type { LiveListQuery } from '@/types/video';

// called at first use, not at start
const service = later(() => import('@/http/api/video'));

export type { LiveRoom, RoomGoods } from '@/types/video';

type Id = { id: number | string };
/**
 * Adding and removing goods both need this pair, the room and the commodity in it.
 */
type RoomGoodsBody = { roomId: number | string; commodityId: number | string };

// A failed call rejects with one ServiceFailure; the request layer has already shown its toast.
const video: Module<Record<string, never>, unknown> = {
  namespaced: true,
  // Stays empty: the module has no mutations, and its type allows no keys.
  state: () => ({}),
  actions: {
    list: (_ctx, q: LiveListQuery) => settleOnFailure(service.list(q)),
    info: (_ctx, q: Id) => settleOnFailure(service.info(q)),
    myList: (_ctx, q: LiveListQuery) => settleOnFailure(service.myList(q)),
    myInfo: (_ctx, q: Id) => settleOnFailure(service.myInfo(q)),
    commoditys: (_ctx, q: Id) => settleOnFailure(service.commoditys(q)),
    checkVideoCommodity: (_ctx, q: { commodityId: number | string }) => settleOnFailure(service.checkVideoCommodity(q)),
    addVideoCommodity: (_ctx, q: RoomGoodsBody) => settleOnFailure(service.addVideoCommodity(q)),
    delVideoCommodity: (_ctx, q: RoomGoodsBody) => settleOnFailure(service.delVideoCommodity(q)),
  },
};

export default video;
