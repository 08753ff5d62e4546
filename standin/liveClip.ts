// The play address of every stand-in room: a three-second WebM clip (the streaming service itself
// is outside the app), served whole below the resource path.
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

/** Path of the clip below "/resoruce/app/". */
export const LIVE_CLIP = 'live/clip.webm';

let clip: Buffer | null = null;

/** Sends the clip for its path; false for any other path. */
export function sendLiveClip(res: ServerResponse, path: string, head: boolean): boolean {
  if (path !== LIVE_CLIP) return false;
  clip ??= readFileSync(new URL('./assets/live-clip.webm', import.meta.url));
  res.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': clip.length, 'Cache-Control': 'no-store' });
  res.end(head ? undefined : clip);
  return true;
}
