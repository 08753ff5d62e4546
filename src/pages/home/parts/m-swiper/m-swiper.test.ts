/*
 * Drives the banner swiper through taps, drags and a fake clock, and reads its state back from the
 * DOM. `mountSwiper` builds a new platform and store and can take over the promise that reports
 * the first viewport as complete. The turning tests use three slides, which the strip extends with
 * a copy at either end, so five images are present and the first real slide rests at position 1.
 * Position, active dot and picture sources together tell how far the swiper has turned and what it
 * has asked for.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import mSwiper from './m-swiper.vue';

function mountSwiper(bannerData: unknown, viewportComplete?: Promise<void>) {
  const platform = installScriptedPlatform();
  // Replaced before the mount, so the component meets the test's promise and the test decides when
  // the viewport counts as complete.
  if (viewportComplete) platform.host.firstViewportComplete = () => viewportComplete;
  const store = createAppStore();
  const wrapper = mount(mSwiper, { props: { bannerData: bannerData as never }, global: { plugins: [store], config: { globalProperties: { $store: store } as any } } });
  return { wrapper, platform };
}

describe('m-swiper', () => {
  it('takes a coupon from a slide without asking for sign-in, and says so only on success', async () => {
    const { wrapper, platform } = mountSwiper([{ thumb: 'p.png', type: 'getDiscount', param: 2 }]);
    // the latest responder answers first: success once, then 203
    platform.network.replyEnvelope('Discount/getDiscount', { code: 203, msg: '请先登录' });
    platform.network.replyEnvelope('Discount/getDiscount', { msg: '领取成功' }, { once: true });
    await wrapper.get('img').trigger('click');
    await flushPromises();
    await wrapper.get('img').trigger('click');
    await flushPromises();
    // Both taps reach the server with the slide's `param` as id; the second answer, code 203, adds
    // no toast and opens no page.
    expect(platform.network.requestsTo('Discount/getDiscount').map((r) => (r.data as { id: number }).id)).toEqual([2, 2]);
    expect(platform.feedback.toastTitles).toEqual(['领取成功']);
    expect(platform.host.calls).toEqual([]);
  });

  it('draws an empty banner area for an empty list and nothing without one', () => {
    // An empty array still keeps the banner's root element, whereas null removes it.
    expect(mountSwiper([]).wrapper.find('.m-swiper').exists()).toBe(true);
    expect(mountSwiper(null).wrapper.find('.m-swiper').exists()).toBe(false);
  });
});

describe('m-swiper turning', () => {
  const links = ['a', 'b', 'c'].map((n) => ({ thumb: `${n}.png`, type: 'product', param: 1 }));
  // The dot is the index of the active one, or -1 when none is active.
  const shown = (w: ReturnType<typeof mountSwiper>['wrapper']) => ({
    transform: (w.get('.m-swiper__track').element as HTMLElement).style.transform,
    dot: w.findAll('.m-swiper__dot').findIndex((d) => d.classes('m-swiper__dot--active')),
  });
  // Position 1 gives a shift of -100%, one full slide to the left; the `0px` part means that no
  // drag offset is left over.
  const at = (pos: number) => `translate3d(calc(${-pos * 100}% + 0px), 0, 0)`;

  // An image whose `src` has not been set yet reads as "-", so the array shows which pictures were
  // asked for, in DOM order.
  const pictures = (w: ReturnType<typeof mountSwiper>['wrapper']) => w.findAll('img').map((i) => i.attributes('src') ?? '-');

  // the slides in their order, then the copies of the first and of the last (which is placed first)
  it.each([
    ['before the first viewport is complete, only the first slide', [], ['a.png', '-', '-', 'a.png', '-']],
    ['once it is complete, the next slide too', ['complete'], ['a.png', 'b.png', '-', 'a.png', '-']],
    ['a turn later, the one after', ['complete', 'turn'], ['a.png', 'b.png', 'c.png', 'a.png', 'c.png']],
    ['never later than 1500 ms before its turn, complete or not', ['1500 ms'], ['a.png', 'b.png', '-', 'a.png', '-']],
    ['a finger on the strip, both neighbours', ['touch'], ['a.png', 'b.png', 'c.png', 'a.png', 'c.png']],
  ])('asks for the pictures of the slides one turn ahead: %s', async (_case, steps, expected) => {
    vi.useFakeTimers();
    // A Promise runs its executor at once, so `complete` already holds the real resolver when the
    // steps begin.
    let complete = () => undefined as void;
    const { wrapper } = mountSwiper(links, new Promise<void>((r) => (complete = r)));
    // The steps start at 1000 ms: "turn" adds 2000 and lands on the 3000 ms turn, while "1500 ms"
    // adds 500 and lands halfway to it.
    await vi.advanceTimersByTimeAsync(1000);
    for (const step of steps) {
      if (step === 'complete') complete();
      if (step === 'turn') await vi.advanceTimersByTimeAsync(2000);
      if (step === '1500 ms') await vi.advanceTimersByTimeAsync(500);
      if (step === 'touch') await wrapper.get('.m-swiper').trigger('touchstart', { touches: [{ clientX: 100, clientY: 100 }] });
      await flushPromises();
    }
    expect(pictures(wrapper)).toEqual(expected);
    // Index 4 is the copy of the last slide. It comes last in the DOM, and its class marks it as
    // the one shown ahead of the first.
    expect(wrapper.findAll('.m-swiper__slide')[4].classes()).toContain('m-swiper__slide--lead');
    // Unmounting comes before the real timers return, so a timer the component clears is still
    // cleared on the fake clock that made it.
    wrapper.unmount();
    vi.useRealTimers();
  });

  it('turns every 3000 ms, from the last slide on to the first as to any other', async () => {
    vi.useFakeTimers();
    const { wrapper } = mountSwiper(links);
    expect(shown(wrapper)).toEqual({ transform: at(1), dot: 0 });
    const seen: { transform: string; dot: number }[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      seen.push(shown(wrapper));
    }
    // the third turn slides onto the copy of the first, which then gives way to the first itself
    await vi.advanceTimersByTimeAsync(400);
    seen.push(shown(wrapper));
    await vi.advanceTimersByTimeAsync(2600);
    seen.push(shown(wrapper));
    expect(seen).toEqual([
      { transform: at(2), dot: 1 },
      { transform: at(3), dot: 2 },
      { transform: at(4), dot: 0 },
      { transform: at(1), dot: 0 },
      { transform: at(2), dot: 1 },
    ]);
    wrapper.unmount();
    vi.useRealTimers();
  });

  it('turns back on a drag to the right, and a drag is no tap', async () => {
    const { wrapper, platform } = mountSwiper(links);
    const root = wrapper.get('.m-swiper');
    // A test DOM does no layout, so the width is set by hand; the drag of 150 px is then 0.4 of a
    // slide, with 5 px of vertical drift.
    Object.defineProperty(root.element, 'clientWidth', { value: 375 });
    await root.trigger('touchstart', { touches: [{ clientX: 100, clientY: 100 }] });
    await root.trigger('touchmove', { touches: [{ clientX: 250, clientY: 105 }] });
    await root.trigger('touchend', { touches: [] });
    // Stands for the click a browser may send after a drag. It has to be swallowed once, and the
    // next click must route again.
    await wrapper.findAll('img')[0].trigger('click');
    await flushPromises();
    // Going back from the first slide wraps round to the last, index 2.
    expect(shown(wrapper).dot).toBe(2);
    expect(platform.host.calls).toEqual([]);
    // a plain tap routes
    await wrapper.findAll('img')[0].trigger('click');
    await flushPromises();
    expect(platform.host.calls.length).toBe(1);
    wrapper.unmount();
  });

  it('has no copies and never turns with one slide', async () => {
    vi.useFakeTimers();
    const { wrapper } = mountSwiper(links.slice(0, 1));
    expect(wrapper.findAll('img')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(9000);
    // After 9000 ms, three turning periods, the single slide is still at position 0, as there is
    // no copy in front of it, and no dot is active.
    expect(shown(wrapper)).toEqual({ transform: at(0), dot: -1 });
    wrapper.unmount();
    vi.useRealTimers();
  });
});
