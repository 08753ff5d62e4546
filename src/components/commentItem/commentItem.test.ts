/*
 * Mounts the review card with hand-built records and checks what it draws: the author's name, the
 * pictures and videos, and the short form. `review` gives a complete record in which a case
 * replaces just the fields it is about.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import type { GoodsComment } from '@/types/comment';
import commentItem from './commentItem.vue';

const review = (over: Partial<GoodsComment> = {}): GoodsComment => ({
  avatar: 'https://pic.test/a.png',
  nickName: '周晓晓',
  isOpen: 1,
  createTime: '2025-02-01 10:00',
  content: '很好看',
  images: [],
  rulename: '米白 M',
  ...over,
});
const name = (item: GoodsComment) => mount(commentItem, { props: { item } }).get('.comment-item__name').text();

describe('commentItem', () => {
  // With `isOpen` 0 the name is masked to first character, four asterisks, last character. A
  // one-character name supplies both ends, so 陈 becomes 陈****陈, while an empty name stays empty.
  it.each([
    { nickName: '周晓晓', isOpen: 1, shown: '周晓晓' },
    { nickName: '周晓晓', isOpen: 0, shown: '周****晓' },
    { nickName: '陈', isOpen: 0, shown: '陈****陈' },
    { nickName: '', isOpen: 0, shown: '' },
  ])('shows "$shown" for $nickName with isOpen $isOpen', ({ nickName, isOpen, shown }) => {
    expect(name(review({ nickName, isOpen }))).toBe(shown);
  });

  it('shows every entry in full, capitalised extensions as videos, and previews from the tapped picture', async () => {
    const platform = installScriptedPlatform();
    const images = ['https://pic.test/1.png', 'https://pic.test/2.JPG', 'https://pic.test/3.jpeg'];
    const wrapper = mount(commentItem, { props: { item: review({ images }) } });
    expect(wrapper.findAll('img.comment-item__cell')).toHaveLength(2);
    // Extensions compare in exact lower case, so `2.JPG` counts as a video.
    expect(wrapper.get('video').attributes('src')).toBe(images[1]);
    await wrapper.findAll('img.comment-item__cell')[1].trigger('click');
    // The second picture drawn is the third entry: the preview index counts the video too, hence 2
    // and not 1.
    expect(platform.feedback.previews).toEqual([{ urls: images, current: 2 }]);
  });

  it('shows only the pictures among the first two entries and "..." on a short card', () => {
    const images = ['https://pic.test/v.mp4', 'https://pic.test/2.png', 'https://pic.test/3.png'];
    const wrapper = mount(commentItem, { props: { item: review({ images }), showAll: false } });
    // The video uses up one of the two places without being drawn, and the third entry does not
    // move up.
    expect(wrapper.findAll('img.comment-item__cell').map((i) => i.attributes('src'))).toEqual([images[1]]);
    expect(wrapper.find('video').exists()).toBe(false);
    expect(wrapper.get('.comment-item__more').text()).toBe('...');
  });
});
