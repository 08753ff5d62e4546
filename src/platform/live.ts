import { slot } from './slot';
import { createBrowserLive } from './browser/live';

/** Settings of the live-stream pusher (units and meanings are the pusher's own). */
export interface LivePusherSettings {
  mode: 'FHD';
  devicePosition: 'front' | 'back';
  autoGain: boolean;
  noiseSuppression: boolean;
  enableCamera: boolean;
  autoFocus: boolean;
  minBitrate: number;
  maxBitrate: number;
  /** mirror of the pushed picture */
  remoteMirror: boolean;
  /** mirror of the local preview */
  localMirror: 'enable' | 'disable' | 'auto';
  aspect: '18:32';
  beauty: number;
  whiteness: number;
}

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

export interface LivePusherOptions {
  /** the push address */
  url: string;
  settings: LivePusherSettings;
  /** the pusher's state changes, by numeric code (1002 and 1013 mean pushing has begun) */
  onStateChange: (code: number) => void;
}

/** The control object of a pusher view. */
export interface LivePusherControl {
  /** Shows the camera in the view. */
  startPreview(): Promise<void>;
  /** Starts pushing; rejects {errMsg} when the pusher cannot start. */
  start(): Promise<void>;
  /** Toggles the front and back camera. */
  switchCamera(): Promise<void>;
  stop(): void;
  /** Releases the camera and empties the view. */
  destroy(): void;
}

export interface VideoPlayerOptions {
  src: string;
  /** "fill" stretches to the view, "contain" fits inside it */
  objectFit: 'fill' | 'contain';
  controls: boolean;
  poster?: string;
  autoplay: boolean;
}

/** The control object of a video player view. */
export interface VideoPlayerControl {
  /** Changes some options (a new source is loaded; autoplay plays it). */
  update(o: Partial<VideoPlayerOptions>): void;
  play(): void;
  stop(): void;
  destroy(): void;
}

export interface Live {
  /** Puts a pusher view into `view` (an element of the screen, filled by the pusher). */
  createLivePusher(view: HTMLElement, o: LivePusherOptions): LivePusherControl;
  /** Puts a video player view into `view`. */
  createVideoPlayer(view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl;
}

const impl = slot<Live>('live', createBrowserLive);

/** A live-stream pusher in the given element, with its control object. */
export const createLivePusher = (view: HTMLElement, o: LivePusherOptions): LivePusherControl => impl().createLivePusher(view, o);
/** A video player in the given element, with its control object. */
export const createVideoPlayer = (view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl => impl().createVideoPlayer(view, o);
