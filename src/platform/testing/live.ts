import type { Live, LivePusherOptions, VideoPlayerOptions } from '../live';

export interface ScriptedPusher {
  readonly options: LivePusherOptions;
  /** the control operations asked for, in order: "startPreview", "start", "switchCamera", "stop", "destroy" */
  readonly calls: string[];
  /** Reports a state code as the pusher would. */
  report(code: number): void;
}
export interface ScriptedPlayer {
  /** the options as they stand now */
  readonly options: VideoPlayerOptions;
  /** "play", "stop", "destroy" and "src:<address>" in order */
  readonly calls: string[];
}
export interface ScriptedLive extends Live {
  readonly pushers: ScriptedPusher[];
  readonly players: ScriptedPlayer[];
  /** Makes the next pusher start reject. */
  failNextStart(): void;
}

/** A pusher and player that record what the screen asked of them. */
export function createScriptedLive(): ScriptedLive {
  let failStart = false;
  const l: ScriptedLive = {
    pushers: [],
    players: [],
    failNextStart: () => void (failStart = true),
    createLivePusher(_view, options) {
      const calls: string[] = [];
      const p: ScriptedPusher = { options, calls, report: (code) => options.onStateChange(code) };
      l.pushers.push(p);
      return {
        startPreview: async () => void calls.push('startPreview'),
        async start() {
          calls.push('start');
          if (failStart) {
            failStart = false;
            throw { errMsg: 'livePusher:fail scripted' };
          }
        },
        switchCamera: async () => void calls.push('switchCamera'),
        stop: () => void calls.push('stop'),
        destroy: () => void calls.push('destroy'),
      };
    },
    createVideoPlayer(_view, first) {
      const options = { ...first };
      const calls: string[] = [];
      if (options.src) calls.push(`src:${options.src}`);
      l.players.push({ options, calls });
      return {
        update(o) {
          if (o.src !== undefined && o.src !== options.src) calls.push(`src:${o.src}`);
          Object.assign(options, o);
        },
        play: () => void calls.push('play'),
        stop: () => void calls.push('stop'),
        destroy: () => void calls.push('destroy'),
      };
    },
  };
  return l;
}
