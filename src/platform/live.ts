import { slot } from './slot';
import { createBrowserLive } from './browser/live';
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

const impl = /* @__PURE__ */ slot<Live>('live', createBrowserLive);

/** A live-stream pusher in the given element, with its control object. */
export const createLivePusher = (view: HTMLElement, o: LivePusherOptions): LivePusherControl => impl().createLivePusher(view, o);
/** A video player in the given element, with its control object. */
export const createVideoPlayer = (view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl => impl().createVideoPlayer(view, o);
