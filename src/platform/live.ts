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

/** A control whose calls wait for the one `made` gives; calls that answer nothing have their failure logged. */
function passedOn<C extends object>(made: Promise<C>, answering: (keyof C)[], silent: (keyof C)[]): C {
  const control: Record<string, unknown> = {};
  const call = (name: keyof C, args: unknown[]) => made.then((c) => (c[name] as (...a: unknown[]) => unknown)(...args));
  for (const name of answering) control[name as string] = (...args: unknown[]) => call(name, args);
  for (const name of silent) control[name as string] = (...args: unknown[]) => void call(name, args).catch(logFailure(`live ${String(name)}`));
  return control as C;
}

/** A live-stream pusher in the given element, with its control object. */
export const createLivePusher = (view: HTMLElement, o: LivePusherOptions): LivePusherControl =>
  installed()?.createLivePusher(view, o) ?? passedOn(later((l) => l.createLivePusher(view, o)), ['startPreview', 'start', 'switchCamera'], ['stop', 'destroy']);
/** A video player in the given element, with its control object. */
export const createVideoPlayer = (view: HTMLElement, o: VideoPlayerOptions): VideoPlayerControl =>
  installed()?.createVideoPlayer(view, o) ?? passedOn(later((l) => l.createVideoPlayer(view, o)), [], ['update', 'play', 'stop', 'destroy']);
