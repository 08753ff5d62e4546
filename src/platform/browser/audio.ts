import type { AudioFacility, AudioFailure, AudioPlayer } from '../types';

// An HTMLAudioElement per player. A browser may refuse to play before a tap; that refusal is
// reported as an error like any other.
function createPlayer(): AudioPlayer {
  const el = new Audio();
  el.preload = 'auto';
  let canplay: (() => void) | null = null;
  let error: ((e: AudioFailure) => void) | null = null;
  const onCanplay = () => canplay?.();
  const onError = () => error?.({ errMsg: `audio:fail ${el.error?.message || el.error?.code || 'cannot play'}` });
  el.addEventListener('canplay', onCanplay);
  el.addEventListener('error', onError);
  return {
    get src() {
      return el.src;
    },
    set src(v: string) {
      el.src = v;
    },
    onCanplay: (cb) => void (canplay = cb),
    onError: (cb) => void (error = cb),
    offCanplay: () => void (canplay = null),
    offError: () => void (error = null),
    play() {
      el.play().catch((e: unknown) => error?.({ errMsg: `audio:fail ${e instanceof Error ? e.message : String(e)}` }));
    },
    destroy() {
      canplay = null;
      error = null;
      el.removeEventListener('canplay', onCanplay);
      el.removeEventListener('error', onError);
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
  };
}

/** Audio players on the browser's audio element. */
export function createBrowserAudio(): AudioFacility {
  return { create: createPlayer };
}
