/*
 * Runs the browser pusher and player against a detached div, with fake timers so the delayed
 * pushing report fires exactly when a test moves the clock. The pusher cases go through a whole
 * life: preview, start, report, destroy and a refused second start. The others cover the settings
 * per system and how player options reach the video element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { livePusherSettings } from '../live';
import { installScriptedPlatform } from '../testing';
import { createBrowserLive, PUSH_REPORT_MS } from './live';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('browser live pusher and player', () => {
  it.each([
    ['ios', true, 1013],
    ['android', false, 1002],
  ] as const)('on %s reports %s shortly after start and shows a still picture without a camera', async (system, ios, code) => {
    // The system must be set before the pusher is created, since the pusher reads the platform
    // once at creation to choose its code.
    installScriptedPlatform().device.setSystem(system);
    const view = document.createElement('div');
    const codes: number[] = [];
    const pusher = createBrowserLive().createLivePusher(view, { url: 'rtmp://x', settings: livePusherSettings(ios), onStateChange: (c) => codes.push(c) });
    await pusher.startPreview();
    expect(view.querySelector('img')).not.toBeNull();
    await pusher.start();
    // The report waits on a timer, so codes stays empty until the clock has moved this far.
    vi.advanceTimersByTime(PUSH_REPORT_MS);
    expect(codes).toEqual([code]);
    pusher.destroy();
    expect(view.childElementCount).toBe(0);
    // Destroying is final: start looks at the destroyed flag before it sets a timer, so it
    // rejects.
    await expect(pusher.start()).rejects.toMatchObject({ errMsg: expect.any(String) });
  });

  it('gives the iOS pusher its own beauty and whiteness', () => {
    expect(livePusherSettings(true)).toMatchObject({ beauty: 1, whiteness: 0 });
    expect(livePusherSettings(false)).toMatchObject({ beauty: 9, whiteness: 2 });
  });

  it('puts one video into its view with the given fit, controls and poster', () => {
    const view = document.createElement('div');
    const player = createBrowserLive().createVideoPlayer(view, { src: '', objectFit: 'contain', controls: true, poster: 'https://p.test/c.png', autoplay: false });
    const video = view.querySelector('video')!;
    expect([video.style.objectFit, video.controls, video.poster]).toEqual(['contain', true, 'https://p.test/c.png']);
    player.update({ src: 'https://v.test/a.webm' });
    expect(video.getAttribute('src')).toBe('https://v.test/a.webm');
    player.destroy();
    expect(view.querySelector('video')).toBeNull();
  });
});
