// A room record read in a guard, and the share screen's address built from it.
import type { BoInfo, LiveStatus } from '@/types/video';
import { recordOf, textOf } from '@/utils/read';
import { routeWith } from '@/utils/route';
import { httpsOnce, startMs } from './roomText';

export interface RoomRecord {
  boInfo: BoInfo;
  title: string;
  thumb: string;
  videoImg: string;
  videoPlayer: string;
  videoPush: string;
  /** the scheduled start in ms (NaN when unreadable) */
  start: number;
  status: LiveStatus;
}

/** The room of a reply's `data`; null when it is no room. `https` turns the pictures' first "http://" into "https://". */
export function roomRecord(data: unknown, https = true): RoomRecord | null {
  const d = recordOf(data);
  if (!d) return null;
  const status = Number(d.status);
  if (status !== 0 && status !== 1 && status !== 2) return null;
  const pic = (v: unknown) => (https ? httpsOnce(textOf(v)) : textOf(v));
  return {
    boInfo: { thumb: textOf(d.teaherAvatar), name: textOf(d.teacherName), id: Number(d.teacherId) || 0 },
    title: textOf(d.title),
    thumb: pic(d.thumb),
    videoImg: pic(d.videoImg),
    videoPlayer: textOf(d.videoPlayer),
    videoPush: textOf(d.videoPush),
    start: startMs(d.startTime),
    status,
  };
}

/** The share screen for a room; every value is encoded, so a title with "&" arrives whole. */
export function shareUrl(boInfo: BoInfo, thumb: string, title: string, roomId: string): string {
  return routeWith('/pages/live/liveStudioShare', { info: JSON.stringify(boInfo), thumb, title, roomId });
}
