// The live area's seed, kept beside the world: the world's three rooms (coming with its start
// passed, live, ended) get the stand-in's play clip, a fourth room starts tomorrow, and each room
// has its goods. Made on first use per world, so a reset world starts afresh.
import { pictureUrl } from './picture';
import { LIVE_CLIP } from './liveClip';
import { localTime, userById, type World } from './world';
import type { LiveRoom } from './world.types';

export const CLIP_URL = `/resoruce/app/${LIVE_CLIP}`;

export interface LiveArea {
  /** every room: the world's and the area's own */
  rooms: LiveRoom[];
  /** room id → goods ids, in the order they were added */
  goods: Map<number, number[]>;
}

const areas = new WeakMap<World, LiveArea>();

export function liveArea(world: World): LiveArea {
  let area = areas.get(world);
  if (area) return area;
  for (const r of world.liveRooms) r.videoPlayer = CLIP_URL;
  const host = world.users.find((u) => u.teacher === 1);
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  tomorrow.setHours(20, 0, 0, 0);
  const own: LiveRoom[] = host
    ? [
        {
          id: 4, title: '夏日连衣裙预告', thumb: pictureUrl('live/room4', 600, 600, 'f2d58c', { kind: 'live', title: '夏日连衣裙预告' }), startTime: localTime(tomorrow), status: 0,
          teacherId: host.id, videoImg: pictureUrl('live/room4-cover', 750, 750, 'f7ecc8', { kind: 'liveOverlay', title: '夏日连衣裙预告' }),
          videoPush: 'rtmp://127.0.0.1/live/room4', videoPlayer: CLIP_URL,
        },
      ]
    : [];
  area = {
    rooms: [...world.liveRooms, ...own],
    goods: new Map([[1, [1001, 1002]], [2, [1003, 1004]], [3, [1006]], [4, []]]),
  };
  areas.set(world, area);
  return area;
}

/** The room of an id (a number or its text), or null. */
export function roomById(world: World, id: unknown): LiveRoom | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  return liveArea(world).rooms.find((r) => r.id === Number(text)) ?? null;
}

/** A room as "video/info" gives it; the push address only for its host. */
export function roomRecord(world: World, room: LiveRoom, withPush: boolean) {
  const host = userById(world, room.teacherId);
  const { videoPush, ...rest } = room;
  return { ...rest, teacherName: host?.nickName ?? '', teaherAvatar: host?.avatar ?? '', ...(withPush ? { videoPush } : {}) };
}
