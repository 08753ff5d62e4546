import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { createAppStore } from '@/store';
import mSwiper from './m-swiper.vue';

function mountSwiper(bannerData: unknown) {
  const platform = installScriptedPlatform();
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
    expect(platform.network.requestsTo('Discount/getDiscount').map((r) => (r.data as { id: number }).id)).toEqual([2, 2]);
    expect(platform.feedback.toastTitles).toEqual(['领取成功']);
    expect(platform.host.calls).toEqual([]);
  });

  it('draws an empty banner area for an empty list and nothing without one', () => {
    expect(mountSwiper([]).wrapper.find('.m-swiper').exists()).toBe(true);
    expect(mountSwiper(null).wrapper.find('.m-swiper').exists()).toBe(false);
  });
});
