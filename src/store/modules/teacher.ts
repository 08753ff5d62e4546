import type { ActionTree, Module, MutationTree } from 'vuex';
import type { Body, ResponseEnvelope } from '@/http/request';
import { settleOnFailure } from '@/store/outcome';
import { later } from '@/utils/later';

// called at first use, not at start
const service = later(() => import('@/http/api/teacher'));

export type { TeacherProfile, TeacherArticle, VideoClass, VideoOrder } from '@/types/teacher';

export interface TeacherState {
  /** Goods attached to the goods article being written: JSON texts of goods records. */
  goodsData: string[];
}

// One action per service call, under the same name.
const CALLS = [
  'index', 'update', 'videoClassIndex', 'articleIndex', 'addArticle', 'editArticle', 'addCommodity', 'editCommodity',
  'articleInfo', 'delarticle', 'addvideo', 'editvideo', 'videoInfo', 'delvideo', 'getVideoUrl', 'commodity',
  'teacherList', 'teacherInfo', 'videoClassList', 'articleProductList', 'articleProductInfo', 'articleProductMessageList',
  'articleProductMessageAdd', 'videoClassInfo', 'videoClassComments', 'addVideoOrder', 'videoOrderlist', 'addVideoOrderComment',
] as const;

// A failure rejects with one ServiceFailure after the request layer has told the user.
const actions: ActionTree<TeacherState, unknown> = {};
for (const name of CALLS) {
  const call = service[name] as (body?: Body) => Promise<ResponseEnvelope<unknown>>;
  actions[name] = (_ctx, payload?: Body) => settleOnFailure(call(payload));
}

const mutations: MutationTree<TeacherState> = {
  /** Replaces the selection; callers hand a new list, never the state's own. */
  SETSELECTGOODS(state, list: string[]) {
    state.goodsData = list;
  },
};

const teacher: Module<TeacherState, unknown> = {
  namespaced: true,
  state: () => ({ goodsData: [] }),
  mutations,
  actions,
};

export default teacher;
