/*
 * Mounts the review detail screen on a scripted platform and checks what it requests, renders and
 * previews. `open` scripts the "Comment/info" reply before mounting, so the first load finds its
 * data.
 */
import { describe, expect, it } from 'vitest';
import { mountScreen } from '@/test-utils/mountScreen';
import commentDetail from './commentDetail.vue';

const item = (over = {}) => ({ thumb: 't.png', title: '法式碎花雪纺连衣裙', rulename: '米白 S', content: '很好看', images: [], ...over });

function open(items: unknown[]) {
  return mountScreen(commentDetail, {
    query: { id: '7' },
    before: (p) => p.network.replyEnvelope('Comment/info', { data: { expressService: 4, serviceAttitude: 2, items } }),
  });
}

describe('commentDetail', () => {
  it('shows both ratings and each review, a text block only when there is text', async () => {
    const s = await open([item(), item({ content: '' })]);
    // The query holds the text '7', but the request must carry the number 7; the match does not
    // convert types.
    expect(s.platform.network.requestsTo('Comment/info')[0].data).toMatchObject({ id: 7 });
    expect(s.wrapper.text()).toContain('物流评价');
    expect(s.wrapper.text()).toContain('规格：米白 S');
    expect(s.wrapper.findAll('.comment-detail__content').map((w) => w.text())).toEqual(['很好看']);
  });

  it('shows an entry ending in mp4 as a video and previews the whole media list from a picture', async () => {
    const s = await open([item({ images: ['a.jpg', 'b.mp4', 'c.png'] })]);
    expect(s.wrapper.findAll('video')).toHaveLength(1);
    const pictures = s.wrapper.findAll('.comment-detail__media img');
    expect(pictures).toHaveLength(2);
    await pictures[1].trigger('click');
    // `current` counts within the full list: the second picture, c.png, is at index 2 because
    // b.mp4 sits before it.
    expect(s.platform.feedback.previews).toEqual([{ urls: ['a.jpg', 'b.mp4', 'c.png'], current: 2 }]);
  });

  it('asks again each time it shows', async () => {
    const s = await open([]);
    // Mounting already made the first request, so this show makes the second.
    await s.show();
    expect(s.platform.network.requestsTo('Comment/info')).toHaveLength(2);
  });
});
