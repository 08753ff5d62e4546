import { callOf, httpTokenRequest, type ResponseEnvelope } from '@/http/request';
import type { LiveListEntry, LiveListQuery, LiveRoom, RoomGoods } from '@/types/video';
import { pick } from './body';

// Live rooms and the goods shown in them; the host's own paths sit under "teacher/".
const post = <T>(path: string, body: Record<string, unknown>) => httpTokenRequest(callOf(path), body) as Promise<ResponseEnvelope<T>>;

/** One page of rooms of a status. */
export const list = (q: LiveListQuery) => post<{ data: LiveListEntry[] }>('video/index', pick(q, ['page', 'pageSize', 'status']));
/** One room, for viewers and the replay. */
export const info = (q: { id: number | string }) => post<LiveRoom>('video/info', pick(q, ['id']));
/** One page of the signed-in teacher's own rooms. */
export const myList = (q: LiveListQuery) => post<{ data: LiveListEntry[] }>('teacher/videoIndex', pick(q, ['page', 'pageSize', 'status']));
/** The teacher's own room, with its push address. */
export const myInfo = (q: { id: number | string }) => post<LiveRoom>('teacher/OnlineInfo', pick(q, ['id']));
/** The goods of a room. */
export const commoditys = (q: { id: number | string }) => post<{ commoditys: RoomGoods[] }>('video/commoditys', pick(q, ['id']));
/** A goods item found by the id the host typed. */
export const checkVideoCommodity = (q: { commodityId: number | string }) => post<RoomGoods>('teacher/checkVideoCommodity', pick(q, ['commodityId']));
/** Adds a goods item to the host's room. */
export const addVideoCommodity = (q: { roomId: number | string; commodityId: number | string }) =>
  post<null>('teacher/addVideoCommodity', pick(q, ['roomId', 'commodityId']));
/** Removes a goods item from the host's room. */
export const delVideoCommodity = (q: { roomId: number | string; commodityId: number | string }) =>
  post<null>('teacher/delVideoCommodity', pick(q, ['roomId', 'commodityId']));
