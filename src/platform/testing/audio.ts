import type { AudioFacility, AudioFailure, AudioPlayer } from '../audio';

/** A player in a test: what the app did with it, and its reports on cue. */
export interface ScriptedAudioPlayer extends AudioPlayer {
  readonly plays: number;
  readonly destroyed: boolean;
  /** true while the app listens to can-play or error reports */
  readonly listening: boolean;
  /** reports that the audio can play (nothing when released or not listened to) */
  canplay(): void;
  /** reports an error */
  fail(errMsg: string): void;
}

export interface ScriptedAudio extends AudioFacility {
  /** every player created, in order */
  readonly players: ScriptedAudioPlayer[];
}

/** Audio players that play nothing and report only when the test says. */
export function createScriptedAudio(): ScriptedAudio {
  const players: ScriptedAudioPlayer[] = [];
  return {
    players,
    create() {
      let canplay: (() => void) | null = null;
      let error: ((e: AudioFailure) => void) | null = null;
      const state = { plays: 0, destroyed: false };
      const p: ScriptedAudioPlayer = {
        src: '',
        get plays() {
          return state.plays;
        },
        get destroyed() {
          return state.destroyed;
        },
        get listening() {
          return canplay !== null || error !== null;
        },
        onCanplay: (cb) => void (canplay = cb),
        onError: (cb) => void (error = cb),
        offCanplay: () => void (canplay = null),
        offError: () => void (error = null),
        play: () => void (state.destroyed || state.plays++),
        destroy: () => void (state.destroyed = true),
        canplay: () => void (!state.destroyed && canplay?.()),
        fail: (errMsg) => void (!state.destroyed && error?.({ errMsg })),
      };
      players.push(p);
      return p;
    },
  };
}
