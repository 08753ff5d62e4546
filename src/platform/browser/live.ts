// The pusher shows the camera through the browser's media devices when allowed (a still picture
// otherwise) and reports that pushing began; nothing is sent anywhere: the streaming service is
// outside the app. The player is a <video> element.
import { resourceBase } from '@/config';
import type { Live, LivePusherControl, LivePusherOptions, VideoPlayerControl, VideoPlayerOptions } from '../types';
import { getSystemInfoSync } from '../device';

/** How long after start the pusher reports that pushing began, in ms. */
export const PUSH_REPORT_MS = 300;
/** 1013 is the iOS pusher's "pushing" code, 1002 the others'. */
export const pushingCode = (ios: boolean): number => (ios ? 1013 : 1002);

function fill(el: HTMLElement): void {
  Object.assign(el.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
}

function createPusher(view: HTMLElement, o: LivePusherOptions): LivePusherControl {
  const ios = getSystemInfoSync().platform === 'ios';
  let facing = o.settings.devicePosition;
  let stream: MediaStream | null = null;
  let previewing = false;
  let destroyed = false;
  let timer: ReturnType<typeof setTimeout> | 0 = 0;
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  fill(video);
  const still = document.createElement('img');
  still.alt = '';
  still.src = `${resourceBase}/live/camera_still.png`;
  fill(still);

  const release = () => {
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
  };
  const show = async () => {
    release();
    try {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no media devices');
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false });
      if (destroyed) return release();
      video.srcObject = stream;
      video.style.transform = facing === 'front' && o.settings.localMirror !== 'disable' ? 'scaleX(-1)' : '';
      view.replaceChildren(video);
      void video.play().catch(() => undefined);
    } catch {
      // Refused or no camera: a still picture stands in for the preview.
      if (!destroyed) view.replaceChildren(still);
    }
  };
  return {
    async startPreview() {
      previewing = true;
      await show();
    },
    async start() {
      if (destroyed) throw { errMsg: 'livePusher:fail destroyed' };
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = 0;
        if (!destroyed) o.onStateChange(pushingCode(ios));
      }, PUSH_REPORT_MS);
    },
    async switchCamera() {
      facing = facing === 'front' ? 'back' : 'front';
      if (previewing) await show();
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = 0;
    },
    destroy() {
      destroyed = true;
      if (timer) clearTimeout(timer);
      release();
      view.replaceChildren();
    },
  };
}

function createPlayer(view: HTMLElement, first: VideoPlayerOptions): VideoPlayerControl {
  const o = { ...first };
  const video = document.createElement('video');
  video.playsInline = true;
  Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
  view.replaceChildren(video);
  const play = () => {
    if (!video.getAttribute('src')) return;
    video.play().catch((e: unknown) => {
      // A browser that refuses sound without a tap may still play muted.
      if ((e as { name?: string })?.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        void video.play().catch(() => undefined);
      }
    });
  };
  const apply = (changed: Partial<VideoPlayerOptions>) => {
    Object.assign(o, changed);
    video.style.objectFit = o.objectFit;
    video.controls = o.controls;
    if (o.poster) video.poster = o.poster;
    else video.removeAttribute('poster');
    if (changed.src !== undefined && changed.src !== video.getAttribute('src')) {
      if (o.src) video.setAttribute('src', o.src);
      else {
        video.pause();
        video.removeAttribute('src');
        video.load();
      }
      if (o.src && o.autoplay) play();
    } else if (changed.autoplay && o.src && video.paused) play();
  };
  apply({ ...o, src: o.src });
  return {
    update: apply,
    play,
    stop() {
      video.pause();
      if (video.getAttribute('src')) video.currentTime = 0;
    },
    destroy() {
      video.pause();
      video.removeAttribute('src');
      video.load();
      view.replaceChildren();
    },
  };
}

/** Pusher and player in the browser. */
export function createBrowserLive(): Live {
  return { createLivePusher: createPusher, createVideoPlayer: createPlayer };
}
