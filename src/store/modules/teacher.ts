import type { ActionTree, Module, MutationTree } from 'vuex';
import type { ResponseEnvelope, Body } from '@/http/request';
import * as service from '@/http/api/teacher';

/** A teacher: "Teacher/index" (own) and "Article/teacherInfo" (public, with `fav`). */
export interface TeacherProfile {
  name: string;
  avatar: string;
  background?: string;
  /** 1 male, 0 female. */
  sex: number;
  brithday: string;
  desction: string;
  classes?: number;
  articles?: number;
  fans?: number;
  fav?: number;
  uid?: number;
  [field: string]: unknown;
}

/** An article, plain or with goods. */
export interface TeacherArticle {
  id: number;
  /** 0 plain, otherwise a goods article (own list). */
  type?: number;
  title: string;
  thumb: string;
  authId?: { avatar: string; name: string };
  createTime: string;
  myfav?: number;
  fav?: number;
  comment?: number;
  share?: number;
  content?: string;
  /** Goods of an article opened for editing, each the JSON text of a goods record. */
  commoditys?: string[];
  [field: string]: unknown;
}

/** A course: 0 a video, 1 a class. */
export interface VideoClass {
  id: number;
  type: number;
  title: string;
  thumb: string;
  price: number | string;
  levelprice: number | string;
  volumn: number;
  buyed: number;
  authId: { uid?: number; avatar: string; name: string; desction?: string };
  images?: string[];
  extend?: { video?: string };
  red?: number | string;
  content?: string;
  [field: string]: unknown;
}

/** A course order of "Order/videoOrderlist". */
export interface VideoOrder {
  id: number;
  ordersn: string;
  status: number;
  type: number;
  vcid: number;
  thumb: string;
  title: string;
  num: number;
  dprice: number | string;
  price: number | string;
  realpay: number | string;
  comment: number;
  extend?: { name?: string; mobile?: string };
  [field: string]: unknown;
}

export interface TeacherState {
  /** Goods attached to the goods article being written: JSON texts of goods records. */
  goodsData: string[];
}

// A failed call stays pending: the layer has shown its toast and the caller goes no further.
const onSuccess = (p: Promise<ResponseEnvelope>): Promise<ResponseEnvelope> =>
  p.catch(() => new Promise<ResponseEnvelope>(() => {}));

// One action per service function, under the same name.
const actions: ActionTree<TeacherState, unknown> = {};
for (const [name, call] of Object.entries(service)) {
  actions[name] = (_ctx, payload?: Body) => onSuccess(call(payload));
}

const mutations: MutationTree<TeacherState> = {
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
