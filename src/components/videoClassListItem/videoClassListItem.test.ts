/*
 * Mounts the course card with a real store and checks its texts, prices and the page it opens.
 * `course` builds an item from defaults and `mountCard` sets up the platform, the optional user
 * and the component. The user's level in the store decides the prices, the item's type and `buyed`
 * decide the button and the target, and navigation is read from the platform's record.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import type { VideoClass } from '@/store/modules/teacher';
import videoClassListItem from './videoClassListItem.vue';

const course = (over: Partial<VideoClass> = {}): VideoClass => ({
  id: 9,
  type: 0,
  thumb: 'https://pic.test/c.png',
  title: '基础搭配课',
  authId: { avatar: 'https://pic.test/t.png', name: '苏老师' },
  price: '99.00',
  levelprice: '79.00',
  volumn: 12,
  buyed: 0,
  ...over,
});

/**
 * The user is committed before the mount. With `level` left out nothing is committed, which makes
 * the viewer a visitor; level 0 is a signed-in user and a separate case.
 */
function mountCard(item: VideoClass, opts: { level?: number; isSelf?: boolean } = {}) {
  const platform = installScriptedPlatform();
  const store = createAppStore();
  if (opts.level !== undefined) store.commit('setting/SETUSERINFO', { mobile: '13800138000', level: opts.level });
  const wrapper = mount(videoClassListItem, {
    props: { item, isSelf: opts.isSelf ?? false },
    global: { plugins: [store], config: { globalProperties: { $store: store } as any } },
  });
  // Whitespace is stripped so that a text split over several elements or lines still matches as
  // one piece.
  return { wrapper, platform, text: () => wrapper.text().replace(/\s+/g, '') };
}

describe('videoClassListItem', () => {
  // `isSelf` is true for these rows, yet the class with type 1 still has no edit control. Type 0
  // leads to detail_video and type 1 to detail_class.
  it.each([
    { case: 'an unbought video', item: course(), texts: ['12人购买', '立即购买'], play: true, edit: true, orange: false, url: '/pages/detail/detail_video?id=9' },
    { case: 'a bought video', item: course({ buyed: 1 }), texts: ['已购买'], play: true, edit: true, orange: true, url: '/pages/detail/detail_video?id=9' },
    { case: 'a class', item: course({ type: 1 }), texts: ['12人预约', '立即报名'], play: false, edit: false, orange: false, url: '/pages/detail/detail_class?id=9' },
  ])('shows $case with its button, and the button opens its page', async ({ item, texts, play, edit, orange, url }) => {
    const { wrapper, platform, text } = mountCard(item, { isSelf: true });
    for (const t of texts) expect(text()).toContain(t);
    expect(wrapper.find('.course-card__play').exists()).toBe(play);
    expect(wrapper.find('[aria-label="编辑"]').exists()).toBe(edit);
    expect(wrapper.get('button').classes('course-card__buy--bought')).toBe(orange);
    await wrapper.get('button').trigger('click');
    expect(platform.host.urlsOf('navigateTo')).toEqual([url]);
  });

  // A member sees `levelprice` first and `price` struck through; others see just `price`. Values
  // print as sent, so the number 99 gives ¥99 and the text '99.00' gives ¥99.00.
  it.each([
    { who: 'a member', level: 1, prices: '¥79.00¥99.00', struck: true },
    { who: 'a level-0 user', level: 0, prices: '¥99.00', struck: false },
    { who: 'a visitor', level: undefined, prices: '¥99.00', struck: false },
    { who: 'a member, prices sent as numbers', level: 1, over: { price: 99, levelprice: 79 }, prices: '¥79¥99', struck: true },
    { who: 'a visitor, a price sent as a number', level: undefined, over: { price: 99 }, prices: '¥99', struck: false },
  ])('shows $who the prices $prices as sent', ({ level, over, prices, struck }) => {
    const { wrapper } = mountCard(course(over as Partial<VideoClass> | undefined), { level });
    expect(wrapper.get('.course-card__prices').text().replace(/\s+/g, '')).toBe(prices);
    expect(wrapper.find('s').exists()).toBe(struck);
  });

  it('opens nothing for a course of another type', async () => {
    const { wrapper, platform } = mountCard(course({ type: 2 }));
    await wrapper.get('.course-card__cover').trigger('click');
    // An empty call list rules out any recorded platform call, not just a wrong address.
    expect(platform.host.calls).toEqual([]);
  });
});
