/*
 * Mounts the replay screen with a scripted answer to `video/info` and checks the options its
 * player receives. The record supplies source and cover; a failed request leaves the source empty
 * and shows the server's message.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import liveVideo from './liveVideo.vue';
import { room } from './parts/room.testkit';

describe('liveVideo (replay)', () => {
  it('plays the record\'s address, fitted, with controls and the cover as poster, whatever the status', async () => {
    const s = await mountScreen(liveVideo, {
      query: { id: '7' },
      // Status 1 here and 2 in the next test: the options follow the record's addresses, not its
      // status.
      before: (p) => p.network.replyEnvelope('video/info', { data: room({ status: 1, videoPlayer: 'https://play.test/replay.webm' }) }),
    });
    expect(s.platform.network.requestsTo('video/info').map((r) => r.data)).toEqual([{ id: '7' }]);
    expect(s.platform.live.players[0].options).toEqual({ src: 'https://play.test/replay.webm', objectFit: 'contain', controls: true, poster: 'http://img.test/cover.png', autoplay: true });
    // Showing the screen again fetches the record a second time, which makes two requests with the
    // one from the mount.
    await s.show();
    expect(s.platform.network.requestsTo('video/info')).toHaveLength(2);
  });

  it('shows the cover of a record that has no play address', async () => {
    const s = await mountScreen(liveVideo, {
      query: { id: '7' },
      before: (p) => p.network.replyEnvelope('video/info', { data: room({ status: 2, videoPlayer: '' }) }),
    });
    expect(s.platform.live.players[0].options).toMatchObject({ src: '', poster: 'http://img.test/cover.png' });
  });

  it('leaves the video without a source when the record cannot be fetched', async () => {
    const s = await mountScreen(liveVideo, {
      query: { id: '7' },
      before: (p) => p.network.replyEnvelope('video/info', { code: 500, msg: '服务器繁忙' }),
    });
    // A player exists even without a record, but with autoplay off.
    expect(s.platform.live.players[0].options).toMatchObject({ src: '', autoplay: false });
    expect(s.platform.feedback.toastTitles).toEqual(['服务器繁忙']);
  });
});
