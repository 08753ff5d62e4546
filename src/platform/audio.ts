/*
 * Hands out audio players from the facility in the 'audio' slot, looked up at each call, with the
 * browser's audio element as the implementation given here.
 */
import { slot } from './slot';
import { createBrowserAudio } from './browser/audio';
export type { AudioFailure, AudioPlayer, AudioFacility } from './types';
import type { AudioPlayer, AudioFacility } from './types';

const impl = /* @__PURE__ */ slot<AudioFacility>('audio', createBrowserAudio);

/** A new audio player. */
export const createInnerAudioContext = (): AudioPlayer => impl().create();
