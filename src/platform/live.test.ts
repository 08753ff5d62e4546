/*
 * Checks that controls handed out before the lazily imported pusher and player exist still deliver
 * their calls. A mocked browser module writes each call to one shared log, so order can be
 * compared across both controls, while the returned promises show whether results and failures get
 * back to the caller.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { createLivePusher, createVideoPlayer } from './live';

// the browser's pusher and player, as the chunk that brings them would
const made: string[] = [];
vi.mock('./browser/live', () => ({
  createBrowserLive: () => ({
    createLivePusher: () => ({
      startPreview: async () => void made.push('startPreview'),
      start: async () => {
        made.push('start');
        // Thrown inside an async function, this becomes a rejection, and `start` must hand the
        // same object back to its caller.
        throw { errMsg: 'no camera' };
      },
      switchCamera: async () => void made.push('switchCamera'),
      stop: () => void made.push('stop'),
      destroy: () => void made.push('destroy'),
    }),
    createVideoPlayer: (_view: HTMLElement, o: { src: string }) => ({
      update: (u: { src?: string }) => void made.push(`src:${u.src}`),
      play: () => void made.push(`play ${o.src}`),
      stop: () => void made.push('stop'),
      destroy: () => void made.push('destroy'),
    }),
  }),
}));

describe('live, before the browser\'s pusher and player have come', () => {
  it('passes every control call on in the order made, with its outcome', async () => {
    made.length = 0;
    const view = document.createElement('div');
    const pusher = createLivePusher(view, { url: 'rtmp://x', settings: {} as never, onStateChange: () => undefined });
    const preview = pusher.startPreview();
    const start = pusher.start();
    // Stop and destroy return nothing to await; they queue behind the same promise as the two
    // calls above, so the log shows their order.
    pusher.stop();
    pusher.destroy();
    await expect(preview).resolves.toBeUndefined();
    await expect(start).rejects.toEqual({ errMsg: 'no camera' });
    const player = createVideoPlayer(view, { src: 'a.mp4', objectFit: 'contain' } as never);
    player.play();
    player.update({ src: 'b.mp4' });
    player.destroy();
    // Player calls still pass through a promise after loading and return none, so the log is
    // complete only after this flush.
    await flushPromises();
    expect(made).toEqual(['startPreview', 'start', 'stop', 'destroy', 'play a.mp4', 'src:b.mp4', 'destroy']);
  });
});
