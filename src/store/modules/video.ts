import type { ActionTree, Module } from 'vuex';
import type { ResponseEnvelope, Body } from '@/http/request';
import * as service from '@/http/api/video';

/** A live room; list entries carry `id`, `title`, `thumb`, `startTime`, `status`. */
export interface LiveRoom {
  id: number;
  title: string;
  thumb: string;
  /** Local time, YYYY-MM-DD HH:mm:ss. */
  startTime: string;
  /** 0 not started, 1 live, 2 ended (replay). */
  status: number;
  teacherId?: number;
  teacherName?: string;
  teaherAvatar?: string;
  videoImg?: string;
  videoPush?: string;
  videoPlayer?: string;
  [field: string]: unknown;
}

/** A goods item offered in a room. */
export interface RoomGoods {
  id: number;
  thumb: string;
  title: string;
  levelprice: number | string;
  saleprice: number | string;
  dprice: number | string;
  [field: string]: unknown;
}

// A failed call stays pending: the layer has shown its toast and the caller goes no further.
const onSuccess = (p: Promise<ResponseEnvelope>): Promise<ResponseEnvelope> =>
  p.catch(() => new Promise<ResponseEnvelope>(() => {}));

const actions: ActionTree<Record<string, never>, unknown> = {};
for (const [name, call] of Object.entries(service)) {
  actions[name] = (_ctx, payload?: Body) => onSuccess(call(payload));
}

const video: Module<Record<string, never>, unknown> = {
  namespaced: true,
  state: () => ({}),
  actions,
};

export default video;
