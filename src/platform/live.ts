import { lazySlot, logFailure, slot } from './slot';
export type { LivePusherSettings, LivePusherOptions, LivePusherControl, VideoPlayerOptions, VideoPlayerControl, Live } from './types';
import type { LivePusherSettings, LivePusherOptions, LivePusherControl, VideoPlayerOptions, VideoPlayerControl, Live } from './types';

/** The host room's pusher settings; beauty and whiteness differ on iOS. */
export function livePusherSettings(ios: boolean): LivePusherSettings {
  return {
    mode: 'FHD',
    devicePosition: 'front',
    autoGain: true,
    noiseSuppression: true,
    enableCamera: true,
    autoFocus: true,
    minBitrate: 200,
    maxBitrate: 1000,
    remoteMirror: true,
    localMirror: 'enable',
    aspect: '18:32',
    beauty: ios ? 1 : 9,
    whiteness: ios ? 0 : 2,
  };
}

// The browser's pusher and player come with the first live page; their controls pass each call on,
// in order, once they are here.
const later = lazySlot<Live>('live', () => import('./browser/live').then((m) => m.createBrowserLive()));
const installed = slot<Live | null>('live', () => null);
const quietly = (what: string, done: Promise<unknown>): void => void done.catch(logFailure(what));

/** A live-stream pusher in the given element, with its control object. */
export const createLivePusher = (view: HTMLElement, o: LivePusherOptions): LivePusherControl => {
  const now = installed();
  if (now) return now.createLivePusher(view, o);
  const made = later((l) => l.createLivePusher(view, o));
  return {
    startPreview: () => made.then((c) => c.startPreview()),
    start: () => made.then((c) => c.start()),
    switchCamera: () => made.then((c) => c.switchCamera()),
    stop: () => quietly('pusher stop', made.then((c) => c.stop())),
    destroy: () => quietly('pusher destroy', made.then((c) => c.destroy())),
  };
};
/** A video player in the given element, with its control object. */
export const createVideoPlayer = (view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl => {
  const now = installed();
  if (now) return now.createVideoPlayer(view, o);
  const made = later((l) => l.createVideoPlayer(view, o));
  return {
    update: (u) => quietly('player update', made.then((c) => c.update(u))),
    play: () => quietly('player play', made.then((c) => c.play())),
    stop: () => quietly('player stop', made.then((c) => c.stop())),
    destroy: () => quietly('player destroy', made.then((c) => c.destroy())),
  };
};
