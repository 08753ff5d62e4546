// A room record read in a guard, and the share screen's address built from it.
import type { BoInfo, LiveStatus } from '@/types/video';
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

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The room of a reply's `data`; null when it is no room. `https` turns the pictures' first "http://" into "https://". */
export function roomRecord(data: unknown, https = true): RoomRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  const status = Number(d.status);
  if (status !== 0 && status !== 1 && status !== 2) return null;
  const pic = (v: unknown) => (https ? httpsOnce(text(v)) : text(v));
  return {
    boInfo: { thumb: text(d.teaherAvatar), name: text(d.teacherName), id: Number(d.teacherId) || 0 },
    title: text(d.title),
    thumb: pic(d.thumb),
    videoImg: pic(d.videoImg),
    videoPlayer: text(d.videoPlayer),
    videoPush: text(d.videoPush),
    start: startMs(d.startTime),
    status,
  };
}

/** The share screen for a room; every value is encoded, so a title with "&" arrives whole. */
export function shareUrl(boInfo: BoInfo, thumb: string, title: string, roomId: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return `/pages/live/liveStudioShare?info=${q(JSON.stringify(boInfo))}&thumb=${q(thumb)}&title=${q(title)}&roomId=${q(roomId)}`;
}
