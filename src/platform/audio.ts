import { slot } from './slot';
import { createBrowserAudio } from './browser/audio';

/** How an audio player reports a failure. */
export interface AudioFailure {
  errMsg: string;
}

/** One audio player: set `src`, wait for its can-play report, play, release. */
export interface AudioPlayer {
  src: string;
  onCanplay(cb: () => void): void;
  onError(cb: (e: AudioFailure) => void): void;
  offCanplay(): void;
  offError(): void;
  play(): void;
  /** Stops and releases the player; it reports nothing afterwards. */
  destroy(): void;
}

export interface AudioFacility {
  create(): AudioPlayer;
}

const impl = slot<AudioFacility>('audio', createBrowserAudio);

/** A new audio player. */
export const createInnerAudioContext = (): AudioPlayer => impl().create();
